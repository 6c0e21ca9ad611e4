export type Json = string | number | boolean | null | Json[] | { [key: string]: Json };

export type JsonObject = Record<string, unknown>;

export function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null;
}

/** The value as a text to show or store, if it is a text or a number. */
export function textOf(value: unknown): string | undefined {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;
}

/** Whether a server's value says yes. A list or an object answers no such question. */
export function isAffirmative(value: Json): boolean {
  return Boolean(value) && !isObject(value);
}
