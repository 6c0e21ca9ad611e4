/*
 * Guards the oldest web views the app supports, whose versions come from FLOOR. The first test
 * reads the built scripts in www, so a build must exist. The others run the app with newer
 * features taken away, or with a browser version just below the floor.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { devices } from '@playwright/test';
import { transform } from 'esbuild';
import { FLOOR } from '../capacitor.config';
import { expect, test } from './support/fixtures';
import { Phone } from './support/phone';
import { chooseLastOfManyTowns } from './support/staff';

test('the built scripts hold no syntax that the oldest web views cannot read', async () => {
  // Chromium 89 reads `?.`. The compiler avoids it there only for a bug with spread arguments.
  const supported = { 'optional-chain': true };
  const scripts = readdirSync('www').filter((name) => name.endsWith('.js'));
  // Without any script the loop would check nothing and the test would still pass.
  expect(scripts).not.toEqual([]);
  for (const name of scripts) {
    const compiledFor = async (...target: string[]) =>
      (await transform(readFileSync(`www/${name}`), { target, supported })).code;
    const lowered = await compiledFor(`chrome${FLOOR.chromium}`, `ios${FLOOR.ios}`);
    // Both sides are esbuild's output, since it also reformats the code. They differ only where a
    // target needs syntax rewritten. Comparing to a boolean keeps whole scripts out of the failure
    // message.
    expect(lowered === (await compiledFor('esnext')), `${name} needs no lowering`).toBe(true);
  }
});

test('a form can be filled without the newer built-ins and selectors', async ({
  app,
  page,
  demo,
}) => {
  await page.addInitScript(() => {
    // An init script runs before those of the page, so the app starts without these methods.
    for (const owner of [Array.prototype, String.prototype]) Reflect.deleteProperty(owner, 'at');
    Reflect.deleteProperty(Object, 'hasOwn');
  });
  await page.route('**/styles.css', (route) => {
    // A browser drops a rule whose selector it does not know, so the renamed selector acts like
    // :has() in a browser without it.
    const body = readFileSync('www/styles.css', 'utf8').replaceAll(':has(', ':unknown(');
    return route.fulfill({ body, contentType: 'text/css' });
  });

  await app.signIn('agent');
  await chooseLastOfManyTowns(app, demo.store, () => app.tap('车主录入'));
  await expect(app.chosen('乡镇')).toHaveText('第140镇');

  await app.follow('user-search');
  await app.expectTitle('人员查询');
  await app.openCalendar('开始日期');
});

test.describe('below the floor', () => {
  const tooOld = `Chrome/${FLOOR.chromium - 1}`;
  test.use({ userAgent: devices['Pixel 7'].userAgent.replace(/Chrome\/\d+/, tooOld) });

  test('a plain page asks for an update, with no splash over it', async ({ app, page }) => {
    const phone = await Phone.around(page);
    // Such a web view gets nowhere with the app's scripts.
    await page.route('**/*.js', (route) => route.abort());
    await page.goto(app.url, { waitUntil: 'commit' });
    await expect(page.getByRole('heading')).toHaveText('请更新系统 WebView');
    expect(phone.callsOf('SplashScreen.hide')).toHaveLength(1);
  });
});
