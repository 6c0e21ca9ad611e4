import { isExists, isValid, parseISO } from 'date-fns';
import { isObject, type JsonObject } from '../../../../platform/json';

/** The value of a field whose kind only the server knows. */
export type Scalar = string | number | boolean | null;

/** A record's id. One that the user picked from a list is text, and travels as text. */
export type RecordId = number | string;

export type DtoClass<T extends Dto = Dto> = new () => T;

/** How a kind of field is read from JSON and written to it. `undefined` means absent. */
interface FieldKind {
  read(value: unknown): unknown;
  write(value: unknown): unknown;
}

interface Field {
  readonly name: string;
  readonly key: string;
  readonly kind: FieldKind;
}

/** A record of the server's. A subclass lists its fields, in the order in which they travel. */
export abstract class Dto {
  static fromJS<T extends Dto>(this: DtoClass<T>, data: unknown): T {
    return readRecord(this, data);
  }

  init(data?: unknown): void {
    if (!data) return;
    const source = isObject(data) ? data : {};
    const values = this as JsonObject;
    for (const { name, key, kind } of fieldsOf(this)) {
      const value = kind.read(source[key]);
      if (value !== undefined || name in values) values[name] = value;
    }
  }

  toJSON(data?: unknown): JsonObject {
    // JSON.stringify passes the key, a text, as the argument.
    const target = isObject(data) ? data : {};
    for (const { name, key, kind } of fieldsOf(this)) {
      const value = kind.write(Reflect.get(this, name));
      if (value !== undefined) target[key] = value;
    }
    return target;
  }
}

export function readRecord<T extends Dto>(Class: DtoClass<T>, data: unknown): T {
  const record = new Class();
  record.init(typeof data === 'object' ? data : {});
  return record;
}

/** A new record like the given one but for the changes. */
export function withFields<T extends Dto>(record: T, changes: Partial<T>): T {
  return Object.assign(new (record.constructor as DtoClass<T>)(), record, changes);
}

/** The fields of each class, by its prototype: first those that it inherits, then its own. */
const FIELDS = new Map<unknown, Field[]>();

function fieldsOf(record: object): Field[] {
  const prototype = Reflect.getPrototypeOf(record);
  return FIELDS.get(prototype) ?? (prototype ? fieldsOf(prototype) : []);
}

function field(kind: FieldKind, key?: string) {
  return (prototype: Dto, name: string): void => {
    const fields = FIELDS.get(prototype) ?? [...fieldsOf(prototype)];
    fields.push({ name, key: key ?? name, kind });
    FIELDS.set(prototype, fields);
  };
}

const alike = (copy: (value: unknown) => unknown): FieldKind => ({ read: copy, write: copy });

const unchanged = alike((value) => value);

const recordOf = (type: () => DtoClass): FieldKind => ({
  read: (value) => readRecord(type(), value),
  write: (value) => (value instanceof Dto ? value.toJSON() : undefined),
});

const listOf = (element: FieldKind): FieldKind => ({
  read: (list) => (Array.isArray(list) ? list.map((item) => element.read(item)) : undefined),
  write: (list) => (Array.isArray(list) ? list.map((item) => element.write(item)) : undefined),
});

/** A JSON value, held and sent as it is. */
export const plain = field(unchanged);

/** A plain field that travels under another key than its name. */
export const plainAs = (key: string) => field(unchanged, key);

export const plainList = field(listOf(unchanged));

export const dictionary = field(alike((value) => (isObject(value) ? { ...value } : undefined)));

const DATE_AND_TIME = /^(\d{4})-(\d\d)-(\d\d)T\d\d:\d\d:\d\d(?:\.\d+)?(?:Z|[+-]\d\d:\d\d)?$/;

/** A long path holds thousands of dates, and the built-in parser reads their usual form faster. */
function parseDate(text: string): Date {
  const [, year, month, day] = DATE_AND_TIME.exec(text) ?? [];
  return isExists(Number(year), Number(month) - 1, Number(day)) ? new Date(text) : parseISO(text);
}

/** Read from ISO 8601, as local time where the text names no zone, and written in UTC. */
export const date = field({
  read(value) {
    const parsed = typeof value === 'string' ? parseDate(value) : undefined;
    return isValid(parsed) ? parsed : undefined;
  },
  write: (value) => (value instanceof Date && isValid(value) ? value.toISOString() : undefined),
});

/** The class comes from a function, since records may nest their own kind or a later one. */
export const nested = (type: () => DtoClass) =>
  field({ ...recordOf(type), read: (value) => (value ? readRecord(type(), value) : undefined) });

/** A nested record that reads as an empty one where the data has none. */
export const nestedOrEmpty = (type: () => DtoClass) =>
  field({ ...recordOf(type), read: (value) => readRecord(type(), value ?? {}) });

export const nestedList = (type: () => DtoClass) => field(listOf(recordOf(type)));
