/*
 * Brings the app into one state after another at two phone sizes and checks how each looks: leaked
 * empty values, serious accessibility findings and content beyond the right edge. Tests navigate
 * and wait until a screen has settled, then pass it to inspect, which also takes the picture;
 * overlays are only photographed. The hooks prepare an owner with long texts and wide permissions
 * before any login, and collect console warnings and errors in noise, which must be empty when a
 * test ends.
 */
import { AxeBuilder } from '@axe-core/playwright';
import { devices, type Page } from '@playwright/test';
import { ACCOUNTS } from '../demo/accounts';
import { OWNER_LABELS } from '../demo/samples';
import { byId } from '../demo/store';
import type { App } from './support/app';
import { expect, test } from './support/fixtures';
import { result } from './support/network';
import { chooseOffer, findOwner, NEW_CARD } from './support/staff';

// Walks through the screens and overlays in both styles; test-results/ gets a picture of each.

const { owner, leader, finder } = ACCOUNTS;

/** The browser's own remark on the frame's sandbox, since the demo's news share the app's origin. */
const SANDBOX_REMARK = 'allow-scripts and allow-same-origin';

async function leavePicture(page: Page, name: string): Promise<void> {
  // With animations disabled, finite ones jump to their end, so the picture does not catch a
  // half-finished transition.
  await page.screenshot({ path: test.info().outputPath(`${name}.png`), animations: 'disabled' });
}

async function inspect({ page, screen }: App, name: string): Promise<void> {
  // A toast left from an earlier step would lie over the screen and be examined with it.
  await expect(page.locator('ion-toast')).toHaveCount(0);
  // These are the texts that missing values, failed arithmetic and bare objects turn into when
  // they are put in a template.
  await expect(screen).not.toContainText(/undefined|null|NaN|\[object/);
  // Legacy mode keeps the run inside this page; otherwise axe opens a blank page of its own to
  // finish.
  const { violations } = await new AxeBuilder({ page })
    .setLegacyMode()
    .disableRules('meta-viewport')
    .analyze();
  const serious = violations.filter(({ impact }) => impact === 'serious' || impact === 'critical');
  const found = serious.flatMap(({ id, nodes }) => nodes.map(({ html }) => `${id}: ${html}`));
  // Soft, so that one bad screen does not end the walk and the later ones are still examined.
  expect.soft(found, `axe on ${name}`).toEqual([]);

  // Lists elements that reach more than 1 px past the right edge: at a width of 320, 321 passes
  // and 321.5 does not. The selector exempts everything inside the slider and the map, but of a
  // band only the element itself, not its children.
  const cutOff = await screen.evaluate((root) =>
    [...root.querySelectorAll('*:not(.slider *, .band, #map_container *)')]
      .filter((element) => element.getBoundingClientRect().right > innerWidth + 1)
      .map((element) => element.outerHTML.slice(0, 80)),
  );
  expect.soft(cutOff, `cut off on ${name}`).toEqual([]);
  await leavePicture(page, name);
}

for (const [style, device, viewport] of [
  ['Android', devices['Pixel 7'], { width: 320, height: 568 }],
  ['iOS', devices['iPhone 14'], { width: 390, height: 844 }],
] as const) {
  test.describe(`${style} at ${viewport.width} px`, () => {
    test.use({ userAgent: device.userAgent, viewport });
    // Triples the time limit, since each test goes through many screens.
    test.slow();

    let noise: string[];

    test.beforeEach(async ({ page, demo }) => {
      // A fresh array for each test; the listener below reads the variable anew, so it writes to
      // the current one.
      noise = [];
      page.on('console', (message) => {
        const isNoise = ['warning', 'error'].includes(message.type());
        if (isNoise && !message.text().includes(SANDBOX_REMARK)) noise.push(message.text());
      });
      await page.clock.install();
      // The long name and address strain the narrow layouts, and the joined permissions let one
      // login reach the staff's screens as well. This has to precede the login that reads them.
      Object.assign(byId(demo.store.users, owner.id) ?? {}, {
        name: '欧阳示例阿卜杜热合曼买买提明',
        address: '示例省示例市示例县示例镇东桥村第十二村民小组幸福大街东段一百八十八号后院三单元',
        permissions: [...leader.permissions, ...finder.permissions],
      });
    });

    test.afterEach(() => expect(noise).toEqual([]));

    test('the account screens', async ({ app, network }) => {
      await app.start();
      await app.expectTitle('用户登录');
      await inspect(app, 'login');
      await app.tap('注册');
      await app.expectTitle('用户注册');
      await inspect(app, 'reg');

      await app.signIn('owner');
      // The welcome screen logs in by itself and moves on; holding that request keeps it in place
      // long enough to be examined.
      const release = await network.holdNext('Authenticate');
      await app.start('welcome');
      await expect(app.screen).toContainText('欢迎来到Korvane');
      await inspect(app, 'welcome');
      await release();
      await app.expectTitle('主页');
      await inspect(app, 'home');

      await app.selectTab('我的');
      // The button depends on the version reply, so waiting for it keeps the picture from being
      // taken too early.
      await expect(app.button('更新')).toBeVisible();
      await inspect(app, 'my');
      for (const [segment, title] of [
        ['change-password', '修改密码'],
        ['settings', '关于'],
        ['update', '软件更新'],
        ['city', '生活'],
        ['browser', '资讯'],
        ['dashboard-search', '数据筛选'],
        ['tutorial', 'Korvane'],
      ] as const) {
        await app.follow(segment);
        await app.expectTitle(title);
        await inspect(app, segment);
      }
    });

    test('the entry screens', async ({ app, page, network }) => {
      await app.signIn('owner');
      await app.tap('车主录入');
      // Holding the upload keeps the photo screen open; after the release, the chosen village
      // shows that the card's data has reached the form.
      const releaseUpload = await network.holdNext('ocr');
      await app.photograph('识别', NEW_CARD);
      await inspect(app, 'take-photo');
      await releaseUpload();
      await expect(app.chosen('村庄')).toHaveText('石井村');
      await inspect(app, 'user-new');
      await app.tap('返回');

      await app.tap('标签补录');
      await findOwner(app, owner.phone);
      await expect(app.button('提交')).toBeVisible();
      await inspect(app, 'add-label');
      await app.tap('返回');

      // The first round lets the payment run out after 300,000 ms, five minutes, and examines each
      // stage. The second stops while the payment is still pending, so that the answer set after
      // the loop can complete it.
      for (const isPaid of [false, true]) {
        await app.tap('交易录入');
        await findOwner(app, owner.phone);
        await chooseOffer(app);
        await app.choose('支付方法', '客户扫码');
        if (!isPaid) await inspect(app, 'trade-new');
        await app.tap('支付');
        await expect(app.button('放弃支付')).toBeVisible();
        if (isPaid) break;
        await inspect(app, 'trade-new-waiting');
        await page.clock.fastForward(300_000);
        await expect(app.button('关闭')).toBeVisible();
        await inspect(app, 'trade-new-failed');
        await app.tap('关闭');
      }
      await network.answerNext('CheckPayState', result(true));
      await app.expectTitle('车辆录入');
      await inspect(app, 'car-new');
      // Going back uncovers the trade form in its paid state, which is not reachable from the
      // menu.
      await app.tap('返回');
      await app.expectTitle('交易录入');
      await inspect(app, 'trade-new-paid');
    });

    test('the lists and the dashboard', async ({ app }) => {
      await app.signIn('owner');
      for (const [kind, noun] of [
        ['user', '人员'],
        ['trade', '交易'],
        ['car', '车辆'],
      ] as const) {
        await app.tap(`${noun}管理`);
        // Rows are recognised by a date such as 2021/08/10 in their name, which sets them apart
        // from the toolbar's buttons.
        const row = app.screen.getByRole('button', { name: /\d{4}\/\d\d\/\d\d/ }).first();
        await expect(row).toBeVisible();
        await inspect(app, `${kind}-list`);
        await row.click();
        await app.expectTitle(`${noun}查看`);
        await inspect(app, `${kind}-view`);
        await app.tap('关闭');
        await app.tap('查询');
        await app.expectTitle(`${noun}查询`);
        await inspect(app, `${kind}-search`);
        await app.tap('搜索');
        await app.expectTitle(`${noun}列表`);
        // Each round has to end on the home screen, where the next round finds its menu entry.
        await app.tap('返回');
      }
      await app.tap('工作台');
      await expect(app.screen).toContainText('车主:');
      await inspect(app, 'dashboard');
    });

    test('the tracking screens', async ({ app }) => {
      await app.signIn('owner');
      await app.tap('设防撤防');
      await app.choose('车辆', '云雀 通勤版');
      await app.tap('定位');
      await expect(app.button('设防')).toBeVisible();
      await inspect(app, 'map');
      await app.tap('返回');

      await app.tap('轨迹');
      await app.choose('车辆', '云雀 通勤版');
      await inspect(app, 'path');
      await app.tap('返回');

      await app.tap('寻车');
      await app.fill('RFID', OWNER_LABELS[0]);
      await app.tap('定位');
      await expect(app.screen).toContainText('当前定位');
      await inspect(app, 'find-car');
      await app.tap('返回');

      await app.tap('车辆');
      await expect(app.screen).toContainText('车辆1');
      await inspect(app, 'owner-cars');
    });

    test('the overlays', async ({ app, page }) => {
      await app.signIn('owner');
      await app.tap('车主录入');
      const options = await app.open('乡镇');
      await leavePicture(page, 'option-list');
      await options.first().click();

      await app.tap('下一步');
      await expect(page.getByText('请填写姓名')).toBeVisible();
      await leavePicture(page, 'alert');
      await app.confirmAlert('请填写姓名');

      await app.follow('car-search');
      const calendar = await app.openCalendar('开始日期');
      await leavePicture(page, 'calendar');
      // The month heading switches the calendar to its wheels, an overlay state with a layout of
      // its own.
      await calendar.locator('.calendar-month-year-toggle').click();
      await expect(page.locator('ion-picker')).toBeVisible();
      await leavePicture(page, 'calendar-wheels');

      // The calendar has not been closed, so the link is followed from beneath an open overlay.
      await app.follow('browser');
      await app.tap('更多');
      await expect(page.getByRole('button', { name: '刷新' })).toBeVisible();
      await leavePicture(page, 'action-sheet');
    });
  });
}
