/*
 * Carries an unexpected reply as an error, through an observable that fails on subscription.
 */
import { type Observable, throwError } from 'rxjs';
import { isObject } from '../../../../platform/json';

export type HeaderMap = Record<string, string[]>;

/** The failure of a reply whose status the operation does not expect. */
export class SwaggerException extends Error {
  readonly isSwaggerException = true;

  constructor(
    message: string,
    readonly status: number,
    readonly response: string,
    readonly headers: HeaderMap,
    readonly result: unknown,
  ) {
    super(message);
  }

  /**
   * Tests the marker field and not the prototype, so an object with the flag passes whatever its
   * class.
   */
  static isSwaggerException(value: unknown): value is SwaggerException {
    return isObject(value) && value['isSwaggerException'] === true;
  }
}

export function throwException(
  message: string,
  status: number,
  response: string,
  headers: HeaderMap,
  result?: unknown,
): Observable<never> {
  // A `result` other than null or undefined becomes the error itself. Otherwise the exception is
  // built, with null as its own `result`.
  return throwError(() => result ?? new SwaggerException(message, status, response, headers, null));
}
