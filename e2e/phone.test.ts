/*
 * Runs the app as on a phone, with Phone standing in for the native plugins and recording their
 * calls. It has to be put around the page before the app starts. The tests cover stored
 * credentials, camera pictures, HTTP replies that the native side makes readable, and the back
 * key. They check both what the user sees and what reached the plugins or the demo store.
 */
import sharp from 'sharp';
import { ACCOUNTS } from '../demo/accounts';
import { SAMPLE_CARDS } from '../demo/samples';
import type { App } from './support/app';
import { expect, test } from './support/fixtures';
import { NETWORK_FAILURE } from './support/network';
import { Phone } from './support/phone';
import {
  chooseOffer,
  fillOwnerForm,
  fillVehicleForm,
  findOwner,
  NEW_CARD,
  NEW_PHONE,
} from './support/staff';

const CUT_OFF = '{"result":false,"succ';

/** Replies that a browser fails, and that the native side of one phone or both makes readable. */
const BROKEN_REPLIES = [
  [CUT_OFF],
  [' '],
  // A Wi-Fi's login page in GBK, which iOS cannot read as text.
  [Buffer.from('b5c7c2bc', 'hex'), 'text/html'],
] as const;

/** The sample card as a camera app writes it: grainy, barely compressed and lying on its side. */
async function cameraFile({ page, url }: App): Promise<Buffer> {
  const card = await (await page.request.get(url + NEW_CARD)).body();
  // The size of the picture as stored, lying on its side. Shown upright it is 4000 wide and 3000
  // high.
  const size = { width: 3000, height: 4000 };
  // Grain compresses badly, which together with the full JPEG quality takes the file beyond five
  // megabytes.
  const noise = { type: 'gaussian', mean: 128, sigma: 12 } as const;
  const create = { ...size, channels: 3, background: 'grey', noise } as const;
  // The card is turned a quarter to the left, and orientation 6 tells viewers to turn it a quarter
  // to the right. A reader that ignores the tag would show it sideways.
  return sharp(card)
    .rotate(-90)
    .resize({ ...size, fit: 'contain', background: 'grey' })
    .composite([{ input: { create }, blend: 'soft-light' }])
    .withMetadata({ orientation: 6 })
    .jpeg({ quality: 100 })
    .toBuffer();
}

test("the credentials go to the device's vault, and leave it at logout", async ({ app, page }) => {
  const phone = await Phone.around(page);
  await app.signIn('agent');
  const writes = phone.callsOf('SecureStorage.internalSetItem');
  expect(JSON.stringify(writes.at(-1))).toContain(ACCOUNTS.agent.password);
  const inWebView = await page.evaluate(async () => [
    Object.keys(localStorage),
    await indexedDB.databases(),
  ]);
  // Nothing but the key autologin may be left in the web view's own storage, where the password
  // must not end up.
  expect(inWebView).toEqual([['autologin'], []]);

  await app.selectTab('我的');
  await app.tap('退出');
  await expect(app.button('跳过')).toBeVisible();
  expect(phone.callsOf('SecureStorage.internalRemoveItem')).not.toEqual([]);
});

test('the splash screen, background mode and browser are the plugins', async ({ app, page }) => {
  const phone = await Phone.around(page);
  await app.signIn('agent');
  await app.follow('city');
  await app.tap('打开城市生活');

  await expect
    .poll(() => phone.callsOf('InAppBrowser.openInWebView'))
    .toMatchObject([{ url: `${app.url}/city/index` }]);
  // A single call each, although further screens have been opened since the sign-in.
  expect(phone.callsOf('SplashScreen.hide')).toHaveLength(1);
  expect(phone.callsOf('ForegroundService.startForegroundService')).toHaveLength(1);
});

test("the staff's road leads through native HTTP, with small upright photographs", async ({
  app,
  page,
  demo: { store },
}) => {
  const phone = await Phone.around(page);
  phone.cameraFile = await cameraFile(app);
  expect(phone.cameraFile.length).toBeGreaterThan(5_000_000);
  // The phone's camera has its picture already, and opens no file chooser.
  app.photograph = (button) => app.tap(button);

  await app.signIn('agent');
  await app.tap('车主录入');
  await fillOwnerForm(app, store);
  await app.tap('下一步');
  await chooseOffer(app);
  await app.choose('支付方法', '客户扫码');
  await app.tap('支付');
  await expect(app.button('放弃支付')).toBeVisible();
  // The trade is marked as paid in the store itself, and the app learns of it from its next check.
  // The fallback object satisfies the type when there is no trade.
  Object.assign(store.trades.at(-1) ?? {}, { paid: true });
  await fillVehicleForm(app, '两轮');
  await app.tap('提交');
  await app.expectTitle('主页');

  const owner = store.users.at(-1);
  expect(owner).toMatchObject({ name: SAMPLE_CARDS[0].name, phoneNumber: NEW_PHONE });
  expect(store.cars.at(-1)).toMatchObject({ userId: owner?.id, carFrame: 'F-001' });
  const photo = await sharp(store.photos.get(owner?.peoplePic ?? '')?.bytes).metadata();
  // Width and height are those of the upright picture, so the turn is in the pixels and does not
  // depend on the orientation tag.
  expect(photo).toMatchObject({ format: 'jpeg', width: 4000, height: 3000 });
  // Seven pictures are taken over both forms, all with the same camera options.
  expect(phone.callsOf('Camera.getPhoto')).toMatchObject(
    Array(7).fill({ source: 'CAMERA', resultType: 'uri', quality: 40, saveToGallery: true }),
  );
  expect(phone.callsOf('CapacitorHttp.request')).toContainEqual(
    expect.objectContaining({ url: `${app.url}/FileUpload/imageupload`, dataType: 'formData' }),
  );
});

for (const platform of ['android', 'ios'] as const) {
  test(`on ${platform} a broken reply is no payment and no new password`, async ({ app, page }) => {
    const phone = await Phone.around(page, platform);
    await page.clock.install();
    await app.signIn('agent');
    await app.tap('交易录入');
    await findOwner(app, ACCOUNTS.owner.phone);
    await chooseOffer(app);
    await app.choose('支付方法', '客户扫码');
    await app.tap('支付');
    await expect(app.button('放弃支付')).toBeVisible();
    // Only a payment that is still awaited is asked about a second time.
    for (const body of [CUT_OFF, 'false']) {
      phone.answerNext('CheckPayState', body);
      // Three seconds bring the next check, and hasAnswered then confirms that it took the
      // prepared reply.
      await page.clock.fastForward(3000);
      await expect.poll(() => phone.hasAnswered('CheckPayState')).toBe(true);
    }
    await app.tap('放弃支付');

    await app.selectTab('我的');
    await app.tap('修改密码');
    await app.expectTitle('修改密码');
    for (const [body, type] of BROKEN_REPLIES) {
      phone.answerNext('ChangePassword', body, type);
      await app.tap('修改密码');
      // The alert has to be closed before the next round can press the button again.
      await app.confirmAlert(NETWORK_FAILURE);
    }
  });
}

test('the back key closes an alert, then a screen, and then puts the app away', async ({
  app,
  page,
}) => {
  const phone = await Phone.around(page);
  await app.signIn('agent');
  await app.tap('车主录入');
  await app.tap('下一步');
  await expect(page.getByText('请填写姓名')).toBeVisible();
  await phone.pressBackKey();
  await expect(page.locator('ion-alert')).toHaveCount(0);
  await app.expectTitle('人员录入');
  await phone.pressBackKey();
  await app.expectTitle('主页');
  // The first two presses were used up by the alert and the screen. With nothing left to close on
  // the home screen, the third one puts the app away.
  expect(phone.callsOf('App.minimizeApp')).toEqual([]);

  await phone.pressBackKey();
  await expect.poll(() => phone.callsOf('App.minimizeApp')).toHaveLength(1);
  await app.expectTitle('主页');
});

test.describe('with animations', () => {
  test.use({ contextOptions: { reducedMotion: 'no-preference' } });

  test('two presses of the back key within one transition go two screens back', async ({
    app,
    page,
  }) => {
    const phone = await Phone.around(page);
    await app.signIn('agent');
    // The tutorial lies above the tab shell, so there the second press belongs to another stack.
    for (const [segment, title] of [
      ['settings', '关于'],
      ['tutorial', 'Korvane'],
    ] as const) {
      await app.tap('车主录入');
      await app.expectTitle('人员录入');
      await app.follow(segment);
      await app.expectTitle(title);
      // The second press is sent without waiting for the first, so it arrives while the upper
      // screen is still closing. Together they must remove that screen and the form beneath it.
      await Promise.all([phone.pressBackKey(), phone.pressBackKey()]);
      await expect(page.locator('page-user-new')).toHaveCount(0);
      await app.expectTitle('主页');
    }
    // A press that found its stack busy and took it for empty would have put the app away instead.
    expect(phone.callsOf('App.minimizeApp')).toEqual([]);
  });
});

test("a server's relative address starts the app anew", async ({ app, page }) => {
  const phone = await Phone.around(page);
  // The container answers every path that names no file with the start page.
  await page.route('**/Account/Login', (route) => route.fulfill({ path: 'www/index.html' }));
  await app.start('change-password');
  // The reply reports success and also names a relative address. Following it reloads the app,
  // which then opens at the login screen.
  phone.answerNext('ChangePassword', '{"__abp":true,"success":true,"targetUrl":"/Account/Login"}');
  await app.tap('修改密码');
  await app.expectTitle('用户登录');
  await expect(page).toHaveURL(`${app.url}/#/login`);
});
