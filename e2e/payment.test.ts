/*
 * Follows a payment from the choice of price to its success, failure or abandonment. The set-up
 * leaves each test on a trade form with an owner and an offer chosen. From there the tests hold or
 * spoil replies and move the page's clock, because the app asks for the payment state at intervals
 * and gives up after five minutes.
 */
import { ACCOUNTS } from '../demo/accounts';
import { expect, test } from './support/fixtures';
import { FAULTS, NETWORK_FAILURE, result } from './support/network';
import { chooseOffer, findOwner } from './support/staff';

const CHECK = 'CheckPayState';
const WAITING = '请在5分钟内完成支付,超时请重新支付.';
const FAILED = '支付失败,请重新发起支付.';

test.beforeEach(async ({ app, page }) => {
  await page.clock.install();
  await app.signIn('leader');
  await app.tap('交易录入');
  await findOwner(app, ACCOUNTS.owner.phone);
  await chooseOffer(app);
  await app.choose('支付方法', '客户扫码');
});

test('only the latest price counts, and only if it is one', async ({ app, network }) => {
  // The first price is held while a second request gets 1200. Released last, the older reply must
  // not replace the newer price.
  const release = await network.holdNext('GetPrice');
  await app.choose('购买渠道', '移动');
  await network.answerNext('GetPrice', result(1200));
  await app.choose('交易方案', '三轮方案');
  await release();

  await network.answerNext('GetCouponAmount', FAULTS.wrongShape);
  await app.tap('确认用券');
  await app.expectToast(NETWORK_FAILURE);
  // The coupon's malformed reply counts as no coupon at all, so the sum stays at 1200 - 0.
  await expect(app.screen).toContainText('1200(原价)-0(优惠券)=1,200.00(实付)');
});

test('the payment app is for Alipay alone, and opens the payment page', async ({
  app,
  page,
  demo,
}) => {
  await app.choose('支付方法', '本地支付');
  await app.choose('支付方式', '微信');
  await app.choose('支付方式', '支付宝');
  // WeChat has cleared the local payment method, and going back to Alipay does not restore it.
  await expect(app.chosen('支付方法')).toHaveText('请选择');

  await app.choose('支付方法', '本地支付');
  // The wait for the new page starts together with the tap, since the page may open before the tap
  // has finished.
  const [payment] = await Promise.all([page.context().waitForEvent('page'), app.tap('支付')]);
  await expect(app.screen).toContainText('正在调起本机APP');
  await payment.getByRole('button', { name: '确认支付' }).click();
  await app.expectTitle('车辆录入');
  expect(demo.store.trades.at(-1)).toMatchObject({ payMethod: 'native', paid: true });
});

test('what was sent decides, whatever the form says by the time of the reply', async ({
  app,
  network,
}) => {
  const release = await network.holdNext('Trade/Create');
  await app.tap('支付');
  await app.choose('支付方式', '现金');
  await findOwner(app, ACCOUNTS.finder.phone);
  await release();
  await expect(app.screen).toContainText(WAITING);

  await network.answerNext(CHECK, result(true));
  await expect
    .poll(() => network.queries('GetByUserId'))
    .toEqual([{ userId: String(ACCOUNTS.owner.id) }]);
});

test('no fault reads as a trade or a payment, and the asking ends after five minutes', async ({
  app,
  page,
  network,
}) => {
  for (const fault of Object.values(FAULTS)) {
    await network.answerNext('Trade/Create', fault);
    await app.tap('支付');
  }
  await app.tap('支付');
  await expect(app.screen).toContainText(WAITING);

  for (const fault of Object.values(FAULTS)) {
    const release = await network.holdNext(CHECK);
    // Moving on by three seconds makes the next check due. The hold ensures that each fault meets
    // a check of its own.
    await page.clock.fastForward(3000);
    await release(fault);
  }
  await page.clock.fastForward(300_000);
  await expect(app.screen).toContainText(FAILED);

  const laterRequests = await page.evaluateHandle(() => {
    const calls: unknown[] = [];
    // The promise's executor runs at once, so the address is recorded while the request stays
    // unanswered. The handle refers to the live array, which is read after the time has passed.
    window.fetch = (url) => new Promise(() => calls.push(url));
    return calls;
  });
  await page.clock.fastForward(10_000);
  expect(await laterRequests.jsonValue()).toEqual([]);
});

test('a yes that comes after the five minutes still counts', async ({ app, page, network }) => {
  await app.tap('支付');
  await expect(app.screen).toContainText(WAITING);
  await page.clock.fastForward(280_000);
  // The check is sent after 280 seconds, and the 20 added below complete the five minutes while
  // its reply is still held.
  const release = await network.holdNext(CHECK);
  await page.waitForRequest(/CheckPayState/);
  await expect(app.screen).toContainText(WAITING);
  await page.clock.fastForward(20_000);
  await expect(app.screen).toContainText(FAILED);

  await release(result(true));
  await app.expectTitle('车辆录入');

  await app.tap('返回');
  // Another five minutes must not turn the late success back into a failure.
  await page.clock.fastForward(300_000);
  await expect(app.screen).toContainText('支付成功,自动跳转至车辆录入页面.');
});

test('an abandoned payment is neither asked about nor acted on', async ({ app, page, network }) => {
  const release = await network.holdNext(CHECK);
  await app.tap('支付');
  await expect.poll(() => network.sent(CHECK)).not.toEqual([]);
  await app.tap('放弃支付');
  await expect(page.locator('page-trade-new')).toHaveCount(0);

  // Time passes before the yes, which would itself end any asking that had outlived the screen.
  const checks = network.sent(CHECK).length;
  await page.clock.fastForward(10_000);
  await release(result(true));
  await app.tap('标签补录');
  await app.expectTitle('标签补录');
  await expect(page.locator('page-car-new')).toHaveCount(0);
  expect(network.sent(CHECK)).toHaveLength(checks);
});
