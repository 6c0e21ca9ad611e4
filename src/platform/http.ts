import { Injectable } from '@angular/core';
import { catchError, defer, firstValueFrom, map, type Observable, of, timeout } from 'rxjs';
import { onDevice } from './device';
import { isObject, type JsonObject } from './json';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** Headers in the order in which they travel. A name may occur more than once. */
export type HeaderList = [name: string, value: string][];

export interface RequestOptions {
  method?: HttpMethod;
  headers?: HeaderList;
  body?: string;
}

export interface HttpReply {
  readonly url: string;
  readonly status: number;
  readonly statusText: string;
  readonly headers: HeaderList;
  readonly body: string;
}

/** The client through which the service clients send. `AbpHttp` is registered in its place. */
export abstract class HttpClient {
  abstract request(url: string, options?: RequestOptions): Observable<HttpReply>;
}

const REQUEST_TIME_LIMIT = 30_000;

/** The bare network: it adds nothing to a request and reads nothing into a reply. */
@Injectable({ providedIn: 'root' })
export class HttpBackend {
  /**
   * Yields one reply of any status, and never fails: no answer at all is a reply of status 0.
   * Unsubscribing drops the reply but lets the request finish, so that a write is never cut off.
   */
  send(
    url: string,
    options: Omit<RequestInit, 'signal'> = {},
    timeLimit = REQUEST_TIME_LIMIT,
  ): Observable<HttpReply> {
    return defer(() => {
      const request = new AbortController();
      const reply = defer(() => fetchReply(url, { ...options, signal: request.signal })).pipe(
        // Not left to the signal: the container's native HTTP ignores it.
        timeout(timeLimit),
        catchError(() => {
          request.abort();
          return of({ url, status: 0, statusText: '', headers: [], body: '' });
        }),
      );
      // A promise cannot be unsubscribed from, so the time limit outlasts the caller.
      return firstValueFrom(reply);
    });
  }

  /** Fetches a file that holds a JSON object, and fails on anything else. */
  getObject(url: string): Observable<JsonObject> {
    return this.send(url).pipe(
      map((reply) => {
        const parsed: unknown = isSuccess(reply) ? JSON.parse(reply.body) : null;
        if (!isObject(parsed)) throw new Error(`${url} could not be loaded (${reply.status}).`);
        return parsed;
      }),
    );
  }
}

async function fetchReply(url: string, options: RequestInit): Promise<HttpReply> {
  const response = await fetch(url, options);
  const { status, statusText } = response;
  const reply = {
    url,
    status,
    statusText,
    headers: [...response.headers],
    body: await response.text(),
  };
  if (isGarbled(reply, options)) throw new Error('The container could not read the reply.');
  return reply;
}

/**
 * On a phone the container reads the reply to anything but a GET itself, and never fails: broken
 * JSON comes out as a valid JSON text, and an unknown encoding as no body. Either would pass for a
 * success, and the server, which answers in objects, sends neither.
 */
function isGarbled({ status, body }: HttpReply, { method = 'GET' }: RequestInit): boolean {
  return onDevice() && method !== 'GET' && status === 200 && (body === '' || body.startsWith('"'));
}

export function isSuccess({ status }: HttpReply): boolean {
  return status >= 200 && status <= 299;
}

export function headerValues(headers: HeaderList, name: string): string[] {
  const wanted = name.toLowerCase();
  return headers.filter(([key]) => key.toLowerCase() === wanted).map(([, value]) => value);
}
