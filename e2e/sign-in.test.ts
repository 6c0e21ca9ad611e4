/*
 * Covers the ways into the app and back to its login screen: a typed login, a remembered one, a
 * refused token, and the tutorial in other languages. A sign-in takes two requests, `Authenticate`
 * and then the session, and the tests replace or hold either of them to see what the app shows and
 * keeps. The session's permissions also decide the menu, which is checked here case by case.
 */
import { ACCOUNTS } from '../demo/accounts';
import { expect, test } from './support/fixtures';
import { type Answer, FAULTS, NETWORK_FAILURE, result } from './support/network';

const { agent } = ACCOUNTS;
const SESSION = 'GetCurrentLoginInformations';

test('a failed sign-in says why, keeps the form and stores nothing', async ({ app, network }) => {
  const withDetails: Answer = (route) =>
    route.fulfill({
      status: 500,
      json: { __abp: true, error: { message: '失败', details: '<b>锁定' } },
    });
  // A refusal is shown in the server's own words, message and details run together, even under
  // status 200. A lost connection, an empty body or a portal's HTML page gets the general text.
  const failures: [Answer, string][] = [
    [withDetails, '失败<b>锁定'],
    [FAULTS.noConnection, NETWORK_FAILURE],
    [FAULTS.refusalWithStatus200, '服务器拒绝'],
    [FAULTS.emptyReply, NETWORK_FAILURE],
    [FAULTS.loginPortal, NETWORK_FAILURE],
  ];
  for (const [answer, text] of failures) {
    await app.start();
    // An empty field after the restart shows that the failed login of the pass before was not
    // remembered.
    await expect(app.input('手机号')).toHaveValue('');
    await network.answerNext('Authenticate', answer);
    await app.submitLogin(agent);
    await app.expectToast(text);
    await expect(app.page.locator('ion-loading')).toHaveCount(0);
    await expect(app.input('手机号')).toHaveValue(agent.phone);
  }
  expect(network.sent(SESSION)).toEqual([]);
});

test('one sign-in gives one tab shell, however slow the session is', async ({ app, network }) => {
  const release = await network.holdNext(SESSION);
  await app.start();
  await app.submitLogin(agent);
  await expect.poll(() => network.sent(SESSION)).toHaveLength(1);
  await expect(app.page.getByText('登录中请稍后')).toBeVisible();
  // Sent to the form itself, because a click would have to get past the loading overlay. This
  // second submit comes while the first still waits for its session, and must add neither a
  // request nor a tab shell.
  await app.page.locator('page-login form').dispatchEvent('submit');
  await release();

  await app.expectTitle('主页');
  await expect(app.page.locator('page-tabs')).toHaveCount(1);
  // Comparing the whole list also proves that there was just one request.
  expect(network.sent('Authenticate').map((request) => request.postData())).toEqual([
    `{"userNameOrEmailAddress":"${agent.phone}","password":"${agent.password}"}`,
  ]);
});

// Each menu is expected whole, headings and buttons in page order. In the second case the
// lower-case 'pages.user.create' brings no entry.
for (const [permissions, menu] of [
  [[], []],
  [['Pages.Trade.Create', 'pages.user.create'], ['交易录入']],
  [['Pages.User.Leader', 'Pages.MyCar.Find'], ['人员管理']],
  [['Pages.Apps'], ['我的车辆', '设防撤防', '轨迹', '车辆']],
  [
    [...ACCOUNTS.leader.permissions, ...ACCOUNTS.finder.permissions],
    '快速操作 车主录入 交易录入 车辆录入 标签补录 我的展业 工作台 人员管理 交易管理 车辆管理 我的车辆 设防撤防 轨迹 寻车 车辆'.split(
      ' ',
    ),
  ],
] as const) {
  test(`the menu for ${permissions.join(', ') || 'no permission'}`, async ({ app, network }) => {
    // Queued before the sign-in, whose session request takes it. These permissions then stand in
    // for the agent's own.
    await network.answerNext(SESSION, result({ user: { id: 1 }, permissions }));
    await app.signIn('agent');
    await expect(app.screen.locator('ion-content').locator('h2, button')).toHaveText(menu);
  });
}

test('a remembered login signs in by itself, and lies nowhere in the clear', async ({
  app,
  page,
  demo,
}) => {
  const logged: string[] = [];
  page.on('console', (message) => logged.push(message.text()));
  await app.signIn('agent');
  // `start` loads the app anew, so nothing is left in memory and the login can only come from
  // storage.
  await app.start('welcome');
  await app.expectTitle('主页');

  const stored = await page.evaluate(async () => {
    const done = <T>(request: IDBRequest<T>) =>
      new Promise<T>((resolve) => (request.onsuccess = () => resolve(request.result)));
    const database = await done(indexedDB.open('korvane'));
    const all = database.transaction('vault').objectStore('vault').getAll();
    const records = await done(all as IDBRequest<{ key: CryptoKey; data: ArrayBuffer }[]>);
    return {
      extractable: records.map(({ key }) => key.extractable),
      texts: records.map(({ data }) => new TextDecoder().decode(data)),
    };
  });
  // One record, with a key that the page can use but not export.
  expect(stored.extractable).toEqual([false]);
  // Joins the vault's raw bytes, the console output, the cookies and the local storage, so that
  // one search covers them all.
  const everything = JSON.stringify([stored, logged, await page.context().storageState()]);
  for (const secret of [agent.phone, agent.password, ...demo.store.tokens.keys()]) {
    expect(everything).not.toContain(secret);
  }
});

test('the automatic login gives way to the login screen', async ({ app, network }) => {
  await app.start('welcome');
  // Tapping this leads to the login screen, and the login typed there is not remembered: the next
  // start finds the field empty.
  await app.screen.getByText('自动登录').click();
  expect(network.sent('Authenticate')).toEqual([]);
  await app.submitLogin(agent);
  await app.expectTitle('主页');
  await app.start('welcome');
  await expect(app.input('手机号')).toHaveValue('');

  await app.signIn('agent');
  // Either request may fail, by refusal, empty reply or lost connection. The number must be filled
  // in again on every pass, so no failure may make the app forget it.
  for (const [operation, answer] of [
    ['Authenticate', FAULTS.errorEnvelope],
    ['Authenticate', FAULTS.emptyReply],
    [SESSION, FAULTS.noConnection],
    [SESSION, FAULTS.emptyReply],
  ] as const) {
    await network.answerNext(operation, answer);
    await app.start('welcome');
    await expect(app.input('手机号')).toHaveValue(agent.phone);
  }
});

test('without WebCrypto the login lasts until the app ends', async ({ app, page }) => {
  // Runs ahead of the app's scripts on every load, so the restart finds no `subtle` either.
  await page.addInitScript(() => Object.defineProperty(crypto, 'subtle', { value: undefined }));
  await app.signIn('agent');
  await app.start();
  await expect(app.input('手机号')).toHaveValue('');
});

test('a token refused in mid-use restarts the app at the login screen', async ({ app, demo }) => {
  await app.signIn('agent');
  // The server now knows no token, so the next request that carries one is refused.
  demo.store.tokens.clear();
  await app.selectTab('我的');
  await expect(app.input('手机号')).toHaveValue(agent.phone);
  await expect(app.page.locator('page-tabs')).toHaveCount(0);
});

for (const locale of ['en-US', 'zh-HK', 'de-DE']) {
  test.describe(locale, () => {
    test.use({ locale });

    // `splice(0)` empties `crashes`, since the `app` fixture fails a test that leaves one behind.
    // Reports that do not mention de.json still fail here.
    test('falls back on the English texts', async ({ app }) => {
      await app.start('tutorial');
      await expect(app.screen.getByText('安全无忧')).toBeVisible();
      await app.tap('Skip');
      await expect(app.button('Sign in')).toBeVisible();
      // A language without a file is reported to the error handler, and that is all.
      expect(app.crashes.splice(0).filter((crash) => !crash.includes('de.json'))).toEqual([]);
    });
  });
}
