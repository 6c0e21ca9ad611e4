import { inject, Injectable } from '@angular/core';
import { defer, mergeMap, type Observable, of, throwError } from 'rxjs';
import { isWebAddress } from '../../platform/addresses';
import { AppWindow, START_ADDRESS } from '../../platform/app-window';
import {
  type HeaderList,
  headerValues,
  type HttpBackend,
  HttpClient,
  type HttpReply,
  isSuccess,
  type RequestOptions,
} from '../../platform/http';
import { isObject, type Json } from '../../platform/json';
import { LogService } from './log.service';
import { StorageService } from './StorageService';

export interface ErrorInfo {
  readonly message?: string | null;
  readonly details?: string | null;
}

/** The envelope in which the server answers every operation. */
export interface AjaxResponse {
  readonly success?: boolean;
  readonly result?: Json;
  readonly error?: ErrorInfo | null;
  readonly targetUrl?: string | null;
}

const UNAUTHORIZED = 401;

/**
 * Unwraps replies. A failure leaves here as the envelope's error record or, where there is no
 * envelope, as a text that begins "HTTP error: ". Nothing is shown and nothing is retried.
 */
@Injectable()
export class AbpHttpConfiguration {
  private readonly _logService = inject(LogService);
  private readonly mStorageService = inject(StorageService);
  private readonly mAppWindow = inject(AppWindow);

  readonly defaultError: ErrorInfo = {
    message: 'An error has occurred!',
    details: 'Error details were not sent by server.',
  };

  /** Yields the reply to hand on, unless the server has refused in spite of the status. */
  handleResponse(reply: HttpReply): Observable<HttpReply> {
    return this.unwrap(reply, {
      bare: () => of(reply),
      enveloped: (envelope, unwrapped) =>
        envelope.success === true ? of(unwrapped) : throwError(() => this.errorOf(envelope)),
    });
  }

  handleError(reply: HttpReply): Observable<never> {
    return this.unwrap(reply, {
      bare: () => this.failWithStatus(reply),
      enveloped: (envelope) => throwError(() => this.errorOf(envelope)),
    });
  }

  /** Throws when a body that is declared as JSON does not parse. */
  getAbpAjaxResponseOrNull({ headers, body }: HttpReply): AjaxResponse | null {
    const [contentType] = headerValues(headers, 'Content-Type');
    if (!contentType) {
      this._logService.warn('Content-Type is not sent!');
      return null;
    }
    if (!contentType.includes('application/json')) {
      this._logService.warn(`Content-Type is not application/json: ${contentType}`);
      return null;
    }
    const parsed: unknown = body === '' ? null : JSON.parse(body);
    return isObject(parsed) && parsed['__abp'] ? parsed : null;
  }

  /** Does what the envelope asks for, and returns the reply with the result as its body. */
  handleAbpResponse(reply: HttpReply, envelope: AjaxResponse): HttpReply {
    const targetUrl = followable(envelope.targetUrl);
    if (envelope.success === true) {
      if (targetUrl) this.handleTargetUrl(targetUrl);
      return { ...reply, body: envelope.result == null ? '' : JSON.stringify(envelope.result) };
    }
    this.logError(this.errorOf(envelope));
    if (reply.status === UNAUTHORIZED) this.handleUnAuthorizedRequest(targetUrl);
    return reply;
  }

  handleNonAbpErrorResponse(reply: HttpReply): void {
    if (reply.status === UNAUTHORIZED) this.handleUnAuthorizedRequest(START_ADDRESS);
  }

  handleUnAuthorizedRequest(address?: string): void {
    this.handleTargetUrl(address);
  }

  handleTargetUrl(address?: string): void {
    // After a pause, so that the caller has its reply first and what it then stores is kept too.
    setTimeout(() => {
      void this.mStorageService
        .flush()
        .then(() => this.mAppWindow.leaveFor(followable(address) ?? START_ADDRESS));
    });
  }

  logError(error: ErrorInfo): void {
    this._logService.error(error);
  }

  private unwrap<T>(
    reply: HttpReply,
    when: {
      bare: () => Observable<T>;
      enveloped: (envelope: AjaxResponse, unwrapped: HttpReply) => Observable<T>;
    },
  ): Observable<T> {
    let envelope: AjaxResponse | null;
    try {
      envelope = this.getAbpAjaxResponseOrNull(reply);
    } catch {
      return this.failWithStatus(reply);
    }
    return envelope
      ? when.enveloped(envelope, this.handleAbpResponse(reply, envelope))
      : when.bare();
  }

  private failWithStatus(reply: HttpReply): Observable<never> {
    this.handleNonAbpErrorResponse(reply);
    return throwError(() => `HTTP error: ${reply.status}, ${reply.statusText}`);
  }

  private errorOf(envelope: AjaxResponse): ErrorInfo {
    return envelope.error ?? this.defaultError;
  }
}

/** An address of any other kind, such as a script, counts as not given. */
function followable(address: unknown): string | undefined {
  return typeof address === 'string' && address && isWebAddress(address) ? address : undefined;
}

/** The HTTP client of every service client. */
export class AbpHttp extends HttpClient {
  constructor(
    private readonly backend: HttpBackend,
    readonly configuration: AbpHttpConfiguration,
    private readonly mStorageService: StorageService,
  ) {
    super();
  }

  request(url: string, options: RequestOptions = {}): Observable<HttpReply> {
    return defer(() => {
      const decorated = { ...options, headers: [...(options.headers ?? [])] };
      this.normalizeRequestOptions(decorated);
      return this.backend.send(url, decorated);
    }).pipe(
      mergeMap((reply) =>
        isSuccess(reply)
          ? this.configuration.handleResponse(reply)
          : this.configuration.handleError(reply),
      ),
    );
  }

  normalizeRequestOptions(options: RequestOptions): void {
    (options.headers ??= []).push(
      ['Pragma', 'no-cache'],
      ['Cache-Control', 'no-cache'],
      ['Expires', 'Sat, 01 Jan 2000 00:00:00 GMT'],
    );
    this.addXRequestedWithHeader(options);
    this.addAuthorizationHeaders(options);
  }

  addXRequestedWithHeader(options: RequestOptions): void {
    (options.headers ??= []).push(['X-Requested-With', 'XMLHttpRequest']);
  }

  addAuthorizationHeaders(options: RequestOptions): void {
    const headers = (options.headers ??= []);
    if (!headerValues(headers, 'Authorization').some((value) => value.startsWith('Bearer '))) {
      headers.push(...bearerHeader(this.mStorageService.getToken()));
    }
  }
}

/** The header that carries the token, or none when there is no token. */
export function bearerHeader(token: string | null): HeaderList {
  return token ? [['Authorization', `Bearer ${token}`]] : [];
}
