import { afterEach, beforeEach } from 'vitest';
import type { Account } from './accounts';
import { startDemo, type Demo, type DemoOptions } from './server';

interface Reply {
  status: number;
  result: unknown;
  error: { message: string } | null;
}

/** Gives each test of the file its own server, and a way to call it. */
export function useDemo(options?: DemoOptions) {
  let demo: Demo;
  beforeEach(async () => {
    demo = await startDemo(options);
  });
  afterEach(() => demo.close());

  async function send(verb: string, path: string, token = '', body?: object): Promise<Reply> {
    const response = await fetch(`${demo.url}/api/${path}`, {
      method: verb,
      headers: { Authorization: `Bearer ${token}` },
      body: JSON.stringify(body),
    });
    return { ...((await response.json()) as Reply), status: response.status };
  }

  async function signIn({ phone, password }: Pick<Account, 'phone' | 'password'>) {
    const login = { userNameOrEmailAddress: phone, password };
    const { result } = await send('POST', 'TokenAuth/Authenticate', '', login);
    return (result as { accessToken: string } | null)?.accessToken;
  }

  /** Calls an operation such as "GET User/Get?Id=1", with a made-up token for no account. */
  async function call(account: Account | undefined, operation: string, body?: object) {
    const [verb = '', path = ''] = operation.split(' ');
    return send(verb, `services/app/${path}`, account ? await signIn(account) : 'made-up', body);
  }

  return { demo: () => demo, signIn, call };
}
