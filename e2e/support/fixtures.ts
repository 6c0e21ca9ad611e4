import { test as base, expect } from '@playwright/test';
import { type Demo, startDemo } from '../../demo/server';
import { App } from './app';
import { Network } from './network';

/** Every test has a demo server of its own, freshly seeded, and may not leave a crash behind. */
export const test = base.extend<{ demo: Demo; app: App; network: Network }>({
  // eslint-disable-next-line no-empty-pattern -- Playwright reads a fixture's needs from it.
  demo: async ({}, use) => {
    const demo = await startDemo();
    await use(demo);
    await demo.close();
  },
  app: async ({ page, demo }, use) => {
    const app = new App(page, demo.url);
    await use(app);
    expect(app.crashes).toEqual([]);
  },
  network: async ({ page }, use) => {
    await use(new Network(page));
    await page.unrouteAll({ behavior: 'ignoreErrors' });
  },
});

export { expect };
