/*
 * Measures what a user waits for before the login form: the compressed size of the scripts, and
 * the time from navigation to a visible form. The cold start is set against that of a bare page
 * served by a second demo server, so the ratio says more than a time that depends on the machine.
 */
import type { Browser } from '@playwright/test';
import { startDemo } from '../demo/server';
import { test } from '../e2e/support/fixtures';
import { gzipKilobytes, scriptsUntilLogin } from '../e2e/support/scripts';
import { instrument, median, ms, repeat, report, slowDown } from './measure';

test('script size', async ({ app }) => {
  const { own, map } = await scriptsUntilLogin(app);
  const sizes = `${gzipKilobytes(own)} kB gzip, and ${gzipKilobytes(map)} kB of the demo's map`;
  report('script until the login form', sizes, 'at most 300 kB');
});

test('cold start', async ({ browser, demo }) => {
  const bare = await startDemo({ appFolder: '.cache/bare' });
  // In turns, so that whatever else the machine does weighs on both.
  const pairs = await repeat(31, async () => ({
    app: await coldStart(browser, demo.url),
    bare: await coldStart(browser, bare.url),
  }));
  await bare.close();

  const appTime = median(pairs.map((pair) => pair.app));
  const bareTime = median(pairs.map((pair) => pair.bare));
  const ratio = (appTime / bareTime).toFixed(2);
  report(
    'cold start',
    `${ms(appTime)}, ${ratio} times the bare page's ${ms(bareTime)}`,
    '1.4 times',
  );
});

async function coldStart(browser: Browser, url: string): Promise<number> {
  // `browser.newPage` makes a context of its own, so no start finds the cache or the storage of an
  // earlier one.
  const page = await browser.newPage();
  await instrument(page);
  await slowDown(page);
  // Returns as soon as the response is accepted, so that the wait below begins while the page is
  // still loading.
  await page.goto(url, { waitUntil: 'commit' });
  const time = await page.evaluate(() =>
    paintedWhen(
      () =>
        document
          .querySelector('input[type=password]')
          ?.checkVisibility({ opacityProperty: true }) === true &&
        document.querySelector('ion-button')?.textContent.trim() === '登录',
    ),
  );
  await page.context().close();
  return time;
}
