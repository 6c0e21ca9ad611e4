import { gzipSync } from 'node:zlib';
import type { Response } from '@playwright/test';
import type { App } from './app';

/** Starts the app, and yields the scripts that it has fetched by the time the login form shows. */
export async function scriptsUntilLogin(app: App): Promise<{ own: string[]; map: string[] }> {
  const scripts: Response[] = [];
  app.page.on('response', (response) => {
    if (response.request().resourceType() === 'script') scripts.push(response);
  });
  await app.start();
  await app.button('登录').click({ trial: true });

  const texts = (ending: RegExp) =>
    Promise.all(
      scripts.filter((script) => ending.test(script.url())).map((script) => script.text()),
    );
  return { own: await texts(/\.js$/), map: await texts(/\/map\/api\?/) };
}

export function gzipKilobytes(scripts: readonly string[]): number {
  return Math.round(scripts.reduce((sum, script) => sum + gzipSync(script).length, 0) / 1000);
}
