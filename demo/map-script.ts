import { fileURLToPath } from 'node:url';
import { Hono } from 'hono';
import { FLOOR } from '../capacitor.config';

let script: Promise<string> | undefined;

/** The offline map at the map service's address, bundled once per process. */
export function mapRoutes() {
  return new Hono().get('/map/api', async (c) => {
    const callBack = `window[${JSON.stringify(c.req.query('callback') ?? '')}]?.();`;
    return c.body((await (script ??= bundle())) + callBack, 200, {
      'Content-Type': 'text/javascript; charset=utf-8',
    });
  });
}

async function bundle(): Promise<string> {
  const [service, view] = await Promise.all([compile('service', 'BMap'), compile('view', 'view')]);
  // Every start of the app runs this script, so the heavy part waits inside a function.
  return `{ const loadView = () => { ${view}; return view; }; ${service} }`;
}

async function compile(entry: string, globalName: string): Promise<string> {
  const { build } = await import('esbuild');
  const { outputFiles } = await build({
    entryPoints: [fileURLToPath(new URL(`map/${entry}.ts`, import.meta.url))],
    globalName,
    bundle: true,
    minify: true,
    target: [`chrome${FLOOR.chromium}`, `ios${FLOOR.ios}`],
    write: false,
    loader: { '.css': 'text' },
  });
  return outputFiles.map(({ text }) => text).join('');
}
