/** A request's query keys and body members. Numbers arrive as numbers or as text. */
export class Input {
  constructor(private readonly values: Readonly<Record<string, unknown>>) {}

  /** The empty text when the value is missing. */
  text(key: string): string {
    const value = this.values[key];
    return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
  }

  optional(key: string): string | undefined {
    return this.text(key) || undefined;
  }

  /** `NaN` when the value is missing, so that it equals no id. */
  number(key: string): number {
    return Number(this.optional(key));
  }

  flag(key: string): boolean {
    return this.values[key] === true;
  }

  date(key: string): Date {
    return new Date(this.text(key));
  }

  /** Whether a time lies in the range under two keys. A missing end leaves that side open. */
  covers(time: Date, fromKey: string, toKey: string): boolean {
    return !(time < this.date(fromKey) || time > this.date(toKey));
  }
}
