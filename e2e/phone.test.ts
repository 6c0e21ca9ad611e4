import { ACCOUNTS } from '../demo/accounts';
import { SAMPLE_CARDS } from '../demo/samples';
import { expect, test } from './support/fixtures';
import { callsOf, pretendPhone } from './support/phone';
import { NEW_CARD } from './support/staff';

test.beforeEach(async ({ app, page }) => {
  await pretendPhone(page, NEW_CARD);
  await app.signIn('agent');
});

test("on a phone the credentials go to the device's vault, and leave it at logout", async ({
  app,
  page,
}) => {
  const writes = await callsOf(page, 'SecureStorage.internalSetItem');
  expect(JSON.stringify(writes.at(-1))).toContain(ACCOUNTS.agent.password);
  const inWebView = await page.evaluate(async () => [
    Object.keys(localStorage),
    await indexedDB.databases(),
  ]);
  expect(inWebView).toEqual([['autologin'], []]);

  await app.selectTab('我的');
  await app.tap('退出');
  await expect(app.button('跳过')).toBeVisible();
  expect(await callsOf(page, 'SecureStorage.internalRemoveItem')).not.toEqual([]);
});

test('on a phone the splash screen, camera and browser are the plugins', async ({ app, page }) => {
  await app.tap('车主录入');
  await app.tap('识别');
  await expect(app.input('姓名')).toHaveValue(SAMPLE_CARDS[0].name);
  await app.follow('city');
  await app.tap('打开城市生活');

  await expect
    .poll(() => callsOf(page, 'InAppBrowser.openInWebView'))
    .toMatchObject([{ url: `${app.url}/city/index` }]);
  expect(await callsOf(page, 'Camera.takePhoto')).toMatchObject([
    { quality: 40, saveToGallery: true },
  ]);
  expect(await callsOf(page, 'SplashScreen.hide')).toHaveLength(1);
  expect(await callsOf(page, 'ForegroundService.startForegroundService')).toHaveLength(1);
});

test('the back key closes an alert, then a screen, and then puts the app away', async ({
  app,
  page,
}) => {
  const pressBack = () => page.evaluate(() => pressBackKey());
  await app.tap('车主录入');
  await app.tap('下一步');
  await expect(page.getByText('请填写姓名')).toBeVisible();
  await pressBack();
  await expect(page.locator('ion-alert')).toHaveCount(0);
  await app.expectTitle('人员录入');
  await pressBack();
  await app.expectTitle('主页');
  expect(await callsOf(page, 'App.minimizeApp')).toEqual([]);

  await pressBack();
  await expect.poll(() => callsOf(page, 'App.minimizeApp')).toHaveLength(1);
  await app.expectTitle('主页');
});
