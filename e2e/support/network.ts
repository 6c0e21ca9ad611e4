import type { Page, Request, Route } from '@playwright/test';

/** What to do with a request in the server's place. */
export type Answer = (route: Route) => Promise<void>;

const pass: Answer = (route) => route.continue();

const enveloped =
  (status: number, members: object): Answer =>
  (route) =>
    route.fulfill({ status, json: { __abp: true, ...members } });

export const result = (value: unknown) => enveloped(200, { success: true, result: value });

export const refusal = (message: string, status = 500) =>
  enveloped(status, { success: false, error: { message } });

/** What a bad network or a sick server can make of any request. */
export const FAULTS = {
  noConnection: (route) => route.abort(),
  errorPage: (route) => route.fulfill({ status: 502, contentType: 'text/html', body: '<h1>502' }),
  errorEnvelope: refusal('服务器拒绝'),
  refusalWithStatus200: refusal('服务器拒绝', 200),
  emptyReply: (route) => route.fulfill({ status: 200, contentType: 'application/json', body: '' }),
  noContent: (route) => route.fulfill({ status: 204 }),
  brokenJson: (route) => route.fulfill({ contentType: 'application/json', body: '{"__abp":tr' }),
  loginPortal: (route) => route.fulfill({ contentType: 'text/html', body: '<h1>Wi-Fi' }),
  wrongShape: result({ items: 'none', unexpected: [] }),
} satisfies Record<string, Answer>;

export const NETWORK_FAILURE = '网络异常,请稍后再试';

/** Watches and intercepts the app's requests. An operation is named by the end of its path. */
export class Network {
  private readonly requests: Request[] = [];
  private readonly answers = new Map<string, Answer[]>();

  constructor(private readonly page: Page) {
    page.on('request', (request) => this.requests.push(request));
  }

  sent(operation: string): Request[] {
    return this.requests.filter((request) => matching(operation)(new URL(request.url())));
  }

  queries(operation: string): Record<string, string>[] {
    return this.sent(operation).map((sent) => Object.fromEntries(new URL(sent.url()).searchParams));
  }

  async answerNext(operation: string, answer: Answer): Promise<void> {
    const waiting = this.answers.get(operation);
    if (waiting) {
      waiting.push(answer);
      return;
    }
    // One route for good: taking the last one away would let every held request go.
    const answers = [answer];
    this.answers.set(operation, answers);
    await this.page.route(matching(operation), (route) => (answers.shift() ?? pass)(route));
  }

  /** Holds the next request back. The returned function lets it go and waits for its end. */
  async holdNext(operation: string): Promise<(answer?: Answer) => Promise<void>> {
    let hold: (route: Route) => void;
    const held = new Promise<Route>((resolve) => (hold = resolve));
    await this.answerNext(operation, (route) => {
      hold(route);
      return Promise.resolve();
    });
    return async (answer = pass) => {
      const route = await held;
      await answer(route);
      await (await route.request().response())?.finished();
    };
  }
}

function matching(operation: string) {
  return ({ pathname }: URL) => pathname.endsWith(`/${operation}`);
}
