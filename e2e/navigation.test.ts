/*
 * Follows the routes through the app: addresses opened at start, the browser's Back, overlays that
 * lose their screen, and steps taken during a transition. The tests compare the title, the URL and
 * the page elements still present, since a screen left behind or closed by mistake may not show in
 * the title alone. The last test reads the scripts fetched up to the login screen and checks which
 * screens they hold and how large they are.
 */
import { ACCOUNTS } from '../demo/accounts';
import { expect, test } from './support/fixtures';
import { gzipKilobytes, scriptsUntilLogin } from './support/scripts';
import { chooseOffer, findOwner } from './support/staff';

test('an address that leads nowhere at start gives the login screen', async ({ app, page }) => {
  for (const segment of ['nowhere', 'home', 'tabs', 'settings', 'take-photo']) {
    await app.start(segment);
    await expect(page).toHaveURL(/#\/login$/);
    await app.expectTitle('用户登录');
  }
});

test('a screen that stands alone after a reload leads to the login screen', async ({
  app,
  page,
}) => {
  // The ways of leaving are functions, as they may run only after the screen has been opened.
  for (const [segment, title, leave] of [
    ['reg', '用户注册', () => page.goBack()],
    ['change-password', '修改密码', () => app.tap('返回')],
    ['car-search', '车辆查询', () => app.tap('搜索')],
  ] as const) {
    await app.start(segment);
    await app.expectTitle(title);
    // No login screen waits beneath this one, so leaving has to create it. The single page at the
    // end shows that it replaces the old screen instead of covering it.
    await expect(page.locator('page-login')).toHaveCount(0);
    await leave();
    await app.expectTitle('用户登录');
    await expect(page.locator('ion-nav > .ion-page')).toHaveCount(1);
  }
});

// The browser's own button skips what precedes an entry made without a gesture; a script does not.
test('Back makes no new entry in the history', async ({ app, page }) => {
  // The page itself can read only the length of its history. The browser's protocol also gives the
  // entries' ids and the current position.
  const session = await page.context().newCDPSession(page);
  const entries = async () => {
    const { entries, currentIndex } = await session.send('Page.getNavigationHistory');
    return { ids: entries.map(({ id }) => id), currentIndex };
  };
  await app.signIn('agent');
  await app.tap('车主录入');
  await app.expectTitle('人员录入');
  await app.follow('settings');
  await app.expectTitle('关于');
  const before = await entries();

  for (const title of ['人员录入', '主页']) {
    await page.goBack();
    await app.expectTitle(title);
    // An added entry would have a new id, so equal ids and an equal position rule out a push that
    // the length alone might hide.
    expect(await entries()).toEqual(before);
  }
});

test('an option list or a calendar closes with its screen or its field', async ({
  app,
  page,
  network,
}) => {
  const pickers = page.locator('ion-popover, ion-modal');
  await app.signIn('leader');
  await app.tap('交易录入');
  await findOwner(app, ACCOUNTS.owner.phone);
  await chooseOffer(app);
  // The reply is held so that the option list can be opened while the payment is being created.
  // Its arrival then takes the field away, and the list must go too.
  const release = await network.holdNext('Trade/Create');
  await app.tap('支付');
  await app.open('支付方式');
  await release();
  await expect(pickers).toHaveCount(0);

  // Covered inside its tab, and covered with the whole tab shell.
  for (const [segment, title] of [
    ['settings', '关于'],
    ['tutorial', 'Korvane'],
  ] as const) {
    await app.follow('car-search');
    await app.picker('开始日期').click();
    await expect(page.locator('ion-datetime')).toBeVisible();
    await app.follow(segment);
    await app.expectTitle(title);
    await expect(pickers).toHaveCount(0);
  }
});

// With the transitions running, since a step taken during one is what goes wrong.
test.describe('with animations', () => {
  test.use({ contextOptions: { reducedMotion: 'no-preference' } });

  test('Back closes an overlay, then a screen of the current tab, and never the shell', async ({
    app,
    page,
  }) => {
    await app.signIn('agent');
    // The two taps must open one screen. A second one would outlast the single step back that is
    // expected to remove page-user-new.
    await app.doubleTap('车主录入');
    await app.fill('姓名', '张三');
    await expect(page).toHaveURL(/#\/user-new$/);

    await app.selectTab('我的');
    await app.expectTitle('个人中心');
    await app.follow('settings');
    await app.expectTitle('关于');
    await page.goBack();
    await expect(page).toHaveURL(/#\/my$/);

    await app.selectTab('车辆');
    await app.open('性别');
    await page.goBack();
    await expect(page.locator('ion-popover')).toHaveCount(0);
    await expect(app.input('姓名')).toHaveValue('张三');

    await page.goBack();
    await expect(page.locator('page-user-new')).toHaveCount(0);
    // These two steps back have no overlay or screen of this tab left to close. The tap that
    // follows works only if the tab shell is still there.
    await page.goBack();
    await page.goBack();
    await app.tap('交易录入');
    await app.expectTitle('交易录入');
  });

  test('a screen that closes while it is being left takes no other with it', async ({
    app,
    page,
  }) => {
    await app.signIn('agent');
    await app.follow('update');
    await app.expectTitle('软件更新');
    await app.follow('user-search');
    // A trial click waits until the button can be clicked but does not click it, so the opening
    // transition is over before the screen is left.
    await app.button('搜索').click({ trial: true });
    await page.locator('page-user-search').evaluate((screen) => {
      // Both clicks run inside the page, which keeps the second one 50 ms after the first, while
      // the screen is still leaving.
      screen.querySelector<HTMLElement>('ion-back-button')?.click();
      setTimeout(() => screen.querySelector<HTMLElement>('.actions ion-button')?.click(), 50);
    });
    await expect(page.locator('page-user-search')).toHaveCount(0);
    await app.follow('city');
    await app.expectTitle('生活');
    // The update screen lay beneath the search. Had the second click closed another screen, this
    // one would be gone.
    await expect(page.locator('page-update')).toHaveCount(1);
  });
});

test('the start fetches 24 screens within the budget, and none of the other eight', async ({
  app,
}) => {
  const { own } = await scriptsUntilLogin(app);
  const screens = [
    ...own.join().matchAll(/selectors:\[\[.(?:page-(?!stack)([a-z-]+)|(path)).\]\]/g),
  ].map(([, segment, path]) => segment ?? path);
  expect(screens).toHaveLength(24);
  for (const later of 'dashboard home map my owner-cars settings tabs welcome'.split(' ')) {
    expect(screens).not.toContain(later);
  }
  expect(gzipKilobytes(own)).toBeLessThanOrEqual(300);
});
