import { catchError, EMPTY, type MonoTypeOperatorFunction } from 'rxjs';
import { isObject } from '../../platform/json';
import { SwaggerException } from '../api/service-proxies';

export const NETWORK_FAILURE = '网络异常,请稍后再试';

/** A text of the server's as it came, or the fallback where it sent nothing that can be shown. */
export function serverText(text: unknown, fallback = NETWORK_FAILURE): string {
  return typeof text === 'string' && text.trim() !== '' ? text : fallback;
}

/** What to tell the user of a failed server call. */
export function failureText(failure: unknown): string {
  return serverText(errorRecord(failure)?.['message']);
}

/** The same, directly followed by the details if the server gave any. */
export function detailedFailureText(failure: unknown): string {
  const error = errorRecord(failure);
  return serverText(serverText(error?.['message'], '') + serverText(error?.['details'], ''));
}

function errorRecord(failure: unknown) {
  // Any other error is the JSON parser's, whose message is of no use to the user.
  const isForeign = failure instanceof Error && !SwaggerException.isSwaggerException(failure);
  return isObject(failure) && !isForeign ? failure : undefined;
}

/** For a call whose failure shows nothing and changes nothing. */
export function ignoreFailure<T>(): MonoTypeOperatorFunction<T> {
  return catchError(() => EMPTY);
}
