import { expect, test } from './support/fixtures';
import { gzipKilobytes, scriptsUntilLogin } from './support/scripts';

test('an address that leads nowhere at start gives the login screen', async ({ app, page }) => {
  for (const segment of ['nowhere', 'home', 'tabs', 'settings', 'take-photo']) {
    await app.start(segment);
    await expect(page).toHaveURL(/#\/login$/);
    await app.expectTitle('用户登录');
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
    await app.button('搜索').click({ trial: true });
    await page.locator('page-user-search').evaluate((screen) => {
      screen.querySelector<HTMLElement>('ion-back-button')?.click();
      setTimeout(() => screen.querySelector<HTMLElement>('.actions ion-button')?.click(), 50);
    });
    await expect(page.locator('page-user-search')).toHaveCount(0);
    await app.follow('city');
    await app.expectTitle('生活');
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
