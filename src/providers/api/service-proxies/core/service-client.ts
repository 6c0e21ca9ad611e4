import { InjectionToken } from '@angular/core';
import { defer, mergeMap, type Observable } from 'rxjs';
import type { HeaderList, HttpClient, HttpMethod } from '../../../../platform/http';
import type { Scalar } from './dto';
import { reads, type ReplyHandler } from './reads';

export const API_BASE_URL = new InjectionToken<string>('API_BASE_URL');

/** Keys are sent in the order and the spelling given. An absent value leaves its key out. */
type Query = Record<string, Scalar | undefined>;

/** No operation has both a query and a body. */
type Payload = { query?: Query; body?: never } | { query?: never; body: unknown };

const JSON_TYPE = 'application/json';

/** The client of one of the server's services. It keeps nothing between calls. */
export abstract class ServiceClient {
  /** Where the service's operations lie, under the base address. */
  protected abstract readonly path: string;
  protected readonly baseUrl: string;

  constructor(
    protected readonly http: HttpClient,
    baseUrl?: string | null,
  ) {
    this.baseUrl = baseUrl ?? '';
  }

  protected send<T>(
    method: HttpMethod,
    operation: string,
    { query = {}, body }: Payload,
    process: ReplyHandler<T>,
  ): Observable<T | null> {
    return defer(() => {
      const headers: HeaderList = [];
      if (body !== undefined) headers.push(['Content-Type', JSON_TYPE]);
      if (process !== reads.nothing) headers.push(['Accept', JSON_TYPE]);
      const url = `${this.baseUrl}${this.path}/${operation}${queryText(query)}`;
      return this.http.request(url, { method, headers, body: JSON.stringify(body) });
    }).pipe(mergeMap(process));
  }
}

/** The path of an application service. */
export function appService(name: string): string {
  return `/api/services/app/${name}`;
}

/** A date as a query value. Unlike any other null, a null date travels as an empty value. */
export function dateValue(date?: Date | null): string | undefined {
  return date === null ? '' : date?.toISOString();
}

function queryText(query: Query): string {
  const pairs = Object.entries(query)
    .filter(([, value]) => value !== undefined)
    .map(([key, value]) => `${key}=${encodeURIComponent(String(value))}`);
  return pairs.length > 0 ? `?${pairs.join('&')}` : '';
}
