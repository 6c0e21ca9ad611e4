/*
 * Puts the tables of operations on HTTP. Each request's query and body become one `Input`, its
 * token becomes a caller, and the operation's result or `ApiError` is wrapped in the envelope that
 * clients expect. Permissions are left to the operations, so a new one must guard itself.
 */
import { Hono, type HonoRequest } from 'hono';
import { byId, type Store } from '../store';
import { cars } from './cars';
import { dashboard } from './dashboard';
import { identity } from './identity';
import { Input } from './input';
import { ApiError, refuse, type Call } from './operation';
import { tracking } from './tracking';
import { trades } from './trades';

/**
 * The tables are merged by key, so a key that occurs twice would keep only its later operation.
 */
const OPERATIONS = { ...identity, ...trades, ...cars, ...tracking, ...dashboard };

const ENVELOPE = { __abp: true, result: null, error: null, targetUrl: null };

export function apiRoutes(store: Store, log: Call['log']) {
  const routes = new Hono();

  for (const [key, operation] of Object.entries(OPERATIONS)) {
    const [verb = '', name = ''] = key.split(' ');
    // "GET User/Get" becomes `/api/services/app/User/Get`; only `TokenAuth` sits directly under
    // `/api`.
    const path = name.startsWith('TokenAuth/') ? `/api/${name}` : `/api/services/app/${name}`;
    routes.on(verb, path, async (c) => {
      const token = /^Bearer (.+)$/.exec(c.req.header('Authorization') ?? '')?.[1] ?? '';
      const result = operation({
        store,
        input: await readInput(c.req),
        caller: byId(store.users, store.tokens.get(token)),
        origin: new URL(c.req.url).origin,
        log,
      });
      // JSON would drop an `undefined` result, so it is sent as null.
      return c.json({ ...ENVELOPE, success: true, result: result ?? null });
    });
  }

  // Hono tries handlers in the order of registration, so this catch-all has to follow the loop.
  routes.all('/api/*', ({ req }) => {
    throw new ApiError(`演示服务器不提供此接口: ${req.method} ${req.path}`, 404);
  });

  return routes.onError((error, c) => {
    // Only deliberate refusals get an envelope; any other error is passed on.
    if (!(error instanceof ApiError)) throw error;
    const { message, details, status } = error;
    return c.json({ ...ENVELOPE, success: false, error: { message, details } }, status);
  });
}

async function readInput(request: HonoRequest): Promise<Input> {
  const text = await request.text();
  try {
    // The body is spread last and wins over a query key of the same name. An empty body counts as
    // an empty object.
    return new Input({ ...request.query(), ...(JSON.parse(text || '{}') as object) });
  } catch {
    return refuse('请求内容不是有效的JSON');
  }
}
