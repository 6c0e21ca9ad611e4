/*
 * Builds the functions that turn an HTTP reply into a typed result. Each goes through `handler`,
 * which looks at the status first and hands only the body of a 200 to the given reader. A status
 * other than 200 or 204 becomes a `SwaggerException` that carries the status, body and headers.
 */
import { map, type Observable, of } from 'rxjs';
import { headerValues, type HttpReply } from '../../../../platform/http';
import type { Json } from '../../../../platform/json';
import { type Dto, type DtoClass, readRecord } from './dto';
import { throwException } from './swagger-exception';

/** Turns a reply into an operation's result. Every kind yields null for status 204. */
export type ReplyHandler<T> = (reply: HttpReply) => Observable<T | null>;

/**
 * `map` catches what `read` throws, so malformed JSON fails the observable instead of throwing at
 * the caller.
 */
function handler<T>(read: (body: string) => T | null): ReplyHandler<T> {
  return ({ status, headers, body }) => {
    if (status === 200) return of(body).pipe(map(read));
    if (status === 204) return of(null);
    const headerMap = Object.fromEntries(
      headers.map(([name]) => [name, headerValues(headers, name)]),
    );
    return throwException('An unexpected server error occurred.', status, body, headerMap);
  };
}

/**
 * `JSON.parse('')` throws, so an empty body is turned into null first.
 */
const parse = (body: string) => (body === '' ? null : (JSON.parse(body) as Json));

/**
 * A body that is not an array, such as `{}`, gives null and not an empty list.
 */
function list<T>(readItem: (item: Json) => T): ReplyHandler<T[]> {
  return handler((body) => {
    const data = parse(body);
    return Array.isArray(data) ? data.map(readItem) : null;
  });
}

/** The five kinds of result. */
export const reads = {
  /** An empty reply gives an empty record. */
  record: <T extends Dto>(Class: DtoClass<T>) => handler((body) => readRecord(Class, parse(body))),
  records: <T extends Dto>(Class: DtoClass<T>) => list((item) => readRecord(Class, item)),
  value: handler(parse),
  values: list((item) => item),
  nothing: handler<null>(() => null),
};
