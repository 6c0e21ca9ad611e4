/*
 * Sends requests through the real providers of UtilsModule, with only the log, the window and the
 * vault replaced. Most cases fix the reply at HttpBackend, while the two on the time limit replace
 * the global fetch, so that the backend's own clock and abort signal take part. Time is faked
 * throughout, because leaving the page, the vault's limit and the request's limit all hang on
 * timers.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, of } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppWindow } from '../../platform/app-window';
import { CredentialVault } from '../../platform/credential-vault';
import { HttpBackend, HttpClient, type HttpReply } from '../../platform/http';
import { MemoryVault } from '../../testing/memory-vault';
import { envelope, httpReply } from '../../testing/replies';
import { LogService } from './log.service';
import { StorageService } from './StorageService';
import { UtilsModule } from './UtilsModule';

const error = { message: '不行', details: '原因', code: 7 };
/**
 * Must equal AbpHttpConfiguration.defaultError word for word: the bare refusal below is compared
 * with it.
 */
const defaultError = {
  message: 'An error has occurred!',
  details: 'Error details were not sent by server.',
};

describe('AbpHttp', () => {
  const log = { warn: vi.fn(), error: vi.fn() };
  const leaveFor = vi.fn();
  let vault: MemoryVault;

  beforeEach(() => {
    vi.useFakeTimers();
    // The log and `leaveFor` are made once for all cases, and the cases compare whole call lists,
    // so earlier calls must go.
    vi.resetAllMocks();
    vault = new MemoryVault();
    TestBed.configureTestingModule({
      imports: [UtilsModule],
      providers: [
        { provide: LogService, useValue: log },
        { provide: AppWindow, useValue: { leaveFor } },
        { provide: CredentialVault, useValue: vault },
      ],
    });
  });

  afterEach(() => vi.useRealTimers());

  // Works on the same backend instance that AbpHttp is given. The reply comes synchronously, and
  // the returned spy shows what was sent.
  const answer = (reply: HttpReply) =>
    vi.spyOn(TestBed.inject(HttpBackend), 'send').mockReturnValue(of(reply));

  // Turns success and failure alike into a value that a table row can state. Both handlers are
  // attached before the clock moves, so a rejection is never left unhandled.
  async function outcome() {
    const settled = firstValueFrom(TestBed.inject(HttpClient).request('/x')).then(
      ({ body }) => ({ body }),
      (failure: unknown) => ({ failure }),
    );
    // Without this a request that waits for its time limit would hang. It also runs the timer
    // behind `handleTargetUrl`, so `leaveFor` can be checked as soon as this function returns.
    await vi.runAllTimersAsync();
    return settled;
  }

  // A result of false becomes the text 'false', because only null and undefined give an empty
  // body. Broken JSON fails even with status 200: the parser's error is caught in `unwrap`, which
  // then reports the status.
  it.each<[string, HttpReply, object]>([
    ['an object', envelope(200, { success: true, result: { a: 1 } }), { body: '{"a":1}' }],
    ['a text', envelope(200, { success: true, result: 'a' }), { body: '"a"' }],
    ['false', envelope(200, { success: true, result: false }), { body: 'false' }],
    ['no result', envelope(200, { success: true, result: null }), { body: '' }],
    ['JSON without an envelope', httpReply(200, '{"a":1}'), { body: '{"a":1}' }],
    ['an empty body', httpReply(200), { body: '' }],
    ['a refusal with status 200', envelope(200, { success: false, error }), { failure: error }],
    ['a refusal', envelope(500, { success: false, error }), { failure: error }],
    ['a bare refusal', envelope(500, { success: false, error: null }), { failure: defaultError }],
    ['an error page', httpReply(502, '<p>', 'text/html'), { failure: 'HTTP error: 502, Text' }],
    ['broken JSON', httpReply(200, '{"__abp":tr'), { failure: 'HTTP error: 200, Text' }],
  ])('hands on %s', async (_, reply, expected) => {
    answer(reply);
    expect(await outcome()).toEqual(expected);
    expect(leaveFor).not.toHaveBeenCalled();
  });

  it('logs a refusal and a body that is not JSON', async () => {
    answer(envelope(200, { success: false, error }));
    await outcome();
    answer(httpReply(200, '', 'text/html'));
    await outcome();
    // An HTML body with status 200 counts as bare and is handed on, so it adds a warning but no
    // second error.
    expect(log.error.mock.calls).toEqual([[error]]);
    expect(log.warn.mock.calls).toEqual([['Content-Type is not application/json: text/html']]);
  });

  it('gives a request up after 30 seconds, without a retry', async () => {
    // This promise never settles, so nothing but the time limit can end the request.
    const fetch = vi.spyOn(globalThis, 'fetch').mockReturnValue(new Promise(() => undefined));
    const start = Date.now();
    expect(await outcome()).toEqual({ failure: 'HTTP error: 0, ' });
    // The faked clock moves only from timer to timer, so a retry with a wait of its own would push
    // it past 30 seconds.
    expect(Date.now() - start).toBe(30_000);
    // One entry means one call, and true means that the limit aborted it.
    expect(fetch.mock.calls.map(([, options]) => options?.signal?.aborted)).toEqual([true]);
  });

  it('lets a request run on without its caller, but for no more than the 30 seconds', async () => {
    const fetch = vi.spyOn(globalThis, 'fetch').mockReturnValue(new Promise(() => undefined));
    // The caller is gone at once, so an abort that followed the unsubscribing would already show
    // at 29,999 ms.
    TestBed.inject(HttpClient).request('/x').subscribe().unsubscribe();
    const signal = fetch.mock.lastCall?.[1]?.signal;
    await vi.advanceTimersByTimeAsync(29_999);
    expect(signal?.aborted).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(signal?.aborted).toBe(true);
  });

  // A 401 always leaves, and falls back to '/' when its address is missing or refused. A success
  // leaves only for an address that passes, so a refused one means staying. With status 500 the
  // address is ignored altogether.
  it.each<[HttpReply, string | undefined]>([
    [httpReply(401, '', 'text/html'), '/'],
    [httpReply(401, '{broken'), '/'],
    [envelope(401, { success: false }), '/'],
    [envelope(401, { success: false, targetUrl: 'https://a.example/' }), 'https://a.example/'],
    [envelope(401, { success: false, targetUrl: 'javascript:alert(1)' }), '/'],
    [envelope(200, { success: true, targetUrl: '/next' }), '/next'],
    [envelope(200, { success: true, targetUrl: ' Java\nScript:alert(1)' }), undefined],
    [envelope(200, { success: true, targetUrl: 'data:text/html,x' }), undefined],
    [envelope(500, { success: false, targetUrl: '/next' }), undefined],
  ])('leaves only for an address that it may follow (%#)', async (reply, address) => {
    answer(reply);
    await outcome();
    expect(leaveFor.mock.calls).toEqual(address ? [[address]] : []);
  });

  it('restarts only when the pending credentials are in the vault', async () => {
    // One second is well below the vault's limit of five, so `flush` has to wait for the write and
    // not give up on it.
    vi.spyOn(vault, 'write').mockReturnValue(new Promise((done) => setTimeout(done, 1000)));
    TestBed.inject(StorageService).setToken('t');
    answer(httpReply(401));
    // The 401 ends in an error, which RxJS would throw from a timer if there were no handler.
    TestBed.inject(HttpClient).request('/x').subscribe({ error: vi.fn() });
    await vi.advanceTimersByTimeAsync(999);
    expect(leaveFor).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(leaveFor).toHaveBeenCalled();
  });

  it('appends its headers, with the token as it stands and never a second one', () => {
    const send = answer(httpReply(204));
    const headersAfter = (name: string, value: string) => {
      TestBed.inject(HttpClient)
        .request('/x', { headers: [[name, value]] })
        .subscribe();
      return send.mock.lastCall?.[1]?.headers;
    };
    // The order counts, since the lists are compared entry by entry: the caller's headers, then
    // these, then the token.
    const fixed = [
      ['Pragma', 'no-cache'],
      ['Cache-Control', 'no-cache'],
      ['Expires', 'Sat, 01 Jan 2000 00:00:00 GMT'],
      ['X-Requested-With', 'XMLHttpRequest'],
    ];

    expect(headersAfter('Accept', 'a')).toEqual([['Accept', 'a'], ...fixed]);
    // Seen by the very next request, because the token is read from memory for each one and does
    // not wait for the vault.
    TestBed.inject(StorageService).setToken('t');
    expect(headersAfter('Accept', 'a')).toEqual([
      ['Accept', 'a'],
      ...fixed,
      ['Authorization', 'Bearer t'],
    ]);
    // The name is matched whatever its case, so the caller's own bearer token keeps the stored 't'
    // out.
    expect(headersAfter('authorization', 'Bearer own')).toEqual([
      ['authorization', 'Bearer own'],
      ...fixed,
    ]);
  });
});
