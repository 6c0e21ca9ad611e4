import { once } from 'node:events';
import { existsSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { getRequestListener } from '@hono/node-server';
import { serveStatic } from '@hono/node-server/serve-static';
import { Hono } from 'hono';
import { apiRoutes } from './api/routes';
import { guideRoutes } from './guide';
import { mapRoutes } from './map-script';
import { paymentRoutes } from './payment';
import { photoRoutes } from './photos';
import { seedStore } from './seed';
import { siteRoutes } from './site';
import type { Store } from './store';

export type { Store };

export const LOOPBACK = '127.0.0.1';

export interface DemoOptions {
  /** Any free port when left out. */
  port?: number;
  /** The built app. */
  appFolder?: string;
  log?: (line: string) => void;
}

export interface Demo {
  url: string;
  store: Store;
  close(): Promise<void>;
}

/** Serves the app and a freshly seeded stand-in for its server, to this computer only. */
export async function startDemo(options: DemoOptions = {}): Promise<Demo> {
  const { port = 0, appFolder = 'www', log = () => undefined } = options;
  const store = seedStore();
  const app = new Hono()
    .route('/', apiRoutes(store, log))
    .route('/', photoRoutes(store))
    .route('/', paymentRoutes(store))
    .route('/', guideRoutes(store))
    .route('/', siteRoutes())
    .route('/', mapRoutes());
  // The start page and the styles keep their names from one build to the next.
  app.use(async (c, next) => {
    c.header('Cache-Control', 'no-cache');
    await next();
  });
  if (existsSync(appFolder)) app.get('*', serveStatic({ root: appFolder }));

  // Tests run this server in their own process, whose Request and Response must stay as they are.
  const listener = getRequestListener(app.fetch, { overrideGlobalObjects: false });
  const server = createServer((request, response) => void listener(request, response));
  await once(server.listen(port, LOOPBACK), 'listening');

  return {
    url: `http://${LOOPBACK}:${(server.address() as AddressInfo).port}`,
    store,
    async close() {
      const closed = once(server.close(), 'close');
      server.closeAllConnections();
      await closed;
    },
  };
}
