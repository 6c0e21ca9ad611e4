/*
 * Checks the record sheets that a leader opens from the vehicle, trade and person lists: their
 * labels, values and pictures, in order. Before each test the last user, trade and car in the
 * demo's store are rewritten into records linked by their ids, and the constants hold the texts
 * that these should come out as. Later tests hold or replace single replies, to show that the
 * parts of a vehicle's sheet load independently and what is left when one is missing.
 */
import type { App } from './support/app';
import { expect, test } from './support/fixtures';
import { FAULTS, result } from './support/network';

const OWNER = { 姓名: '赵示例', 地址: '东桥村1号', 电话: '13900000001', 身份证号码: '990000' };
/**
 * Texts as shown, not as stored: a `wheelCount` of '3' appears as 3轮.
 */
const CAR = {
  品牌型号: '云雀',
  防盗标签: 'KV1',
  大架号: 'F1',
  核载人数: '1',
  车辆类型: '3轮',
  使用类型: '快递',
  保单号: 'P1',
};
/**
 * The stored codes come out as words: `zezaType` 'e' as 三轮车方案, `buyType` '2' as 移动 and `payType`
 * '3' as 现金.
 */
const TRADE = {
  交易方案: '三轮车方案',
  购买渠道: '移动',
  支付方式: '现金',
  价格: '1300',
  流水号: 'N1',
};
const PLACEHOLDER = 'Photo_Camera.png';

/**
 * Keeps the labels and their order, because a row without data is still expected on the sheet: {
 * 价格: '1300' } becomes { 价格: '' }.
 */
const blank = (rows: object) => Object.fromEntries(Object.keys(rows).map((label) => [label, '']));

/**
 * Given an array, `toHaveText` wants the same number of rows in the same order, so the key order
 * of `rows` matters. It also retries, which is how the tests wait for replies.
 */
async function expectRows(app: App, rows: Record<string, string>): Promise<void> {
  await expect(app.screen.locator('value-row .label')).toHaveText(Object.keys(rows));
  await expect(app.screen.locator('value-row .value')).toHaveText(Object.values(rows));
}

/**
 * Reads the pictures once, without retrying, so call it after `expectRows` has seen the sheet
 * filled.
 */
function pictures(app: App): Promise<(string | undefined)[]> {
  return app.screen
    .locator('photo-grid img')
    .evaluateAll((images: HTMLImageElement[]) => images.map(({ src }) => src.split('/').at(-1)));
}

/**
 * Playwright refuses to click when two buttons match, so just one row of the list may carry this
 * owner's name.
 */
async function openFirstOf(app: App, tile: string): Promise<void> {
  await app.tap(tile);
  await app.screen.getByRole('button', { name: OWNER.姓名 }).click();
}

// One owner, trade and vehicle, each with an id that no other of the three has.
test.beforeEach(async ({ app, demo: { store } }) => {
  Object.assign(store.users.at(-1) ?? {}, {
    id: 101,
    name: '赵示例',
    address: '东桥村1号',
    phoneNumber: '13900000001',
    idCardNo: '990000',
  });
  Object.assign(store.trades.at(-1) ?? {}, {
    id: 102,
    userId: 101,
    zezaType: 'e',
    buyType: '2',
    payType: '3',
    price: 1300,
    payNo: 'N1',
  });
  Object.assign(store.cars.at(-1) ?? {}, {
    id: 103,
    userId: 101,
    tradeId: 102,
    brand: '云雀',
    bindLable: 'KV1',
    carFrame: 'F1',
    wheelCount: '3',
    useType: '快递',
    zezaId: 'P1',
    carPicz: 'sample-front-3.png',
    carZeza: 'sample-side-3.png',
  });
  await app.signIn('leader');
});

for (const { tile, rows, photos } of [
  {
    tile: '车辆管理',
    rows: { ...OWNER, ...CAR, ...TRADE },
    photos: [
      ...['sample-front-3.png', 'sample-side-3.png', 'sample-label.png'],
      ...[PLACEHOLDER, PLACEHOLDER, PLACEHOLDER],
    ],
  },
  { tile: '交易管理', rows: TRADE, photos: [] },
  {
    tile: '人员管理',
    rows: OWNER,
    photos: ['sample-card-back.png', 'sample-card-front.png', 'sample-person.png'],
  },
]) {
  test(`a row of ${tile} opens its record`, async ({ app }) => {
    await openFirstOf(app, tile);
    await expectRows(app, rows);
    expect(await pictures(app)).toEqual(photos);
    await app.tap('关闭');
    await expect(app.button('查询')).toBeVisible();
  });
}

test("a vehicle's owner and trade arrive, or fail, each by itself", async ({ app, network }) => {
  const release = await network.holdNext('User/Get');
  await openFirstOf(app, '车辆管理');
  // The owner's reply is still held back here, so the other rows prove that they do not wait for
  // it.
  await expectRows(app, { ...blank(OWNER), ...CAR, ...TRADE });
  await release(FAULTS.errorEnvelope);
  await app.tap('关闭');
  await expect(app.page.locator('ion-toast', { hasText: '服务器拒绝' })).toHaveCount(0);

  // A vehicle with nothing but its two ids: the owner is found through 101, the wheel row keeps
  // its bare unit 轮, and the null trade is still asked for, as the text 'null'.
  await network.answerNext('MyCar/GetById', result({ userId: 101, tradeId: null }));
  await app.screen.getByRole('button', { name: OWNER.姓名 }).click();
  await expectRows(app, { ...OWNER, ...blank(CAR), 车辆类型: '轮', ...blank(TRADE) });
  expect(network.queries('Trade/GetById').at(-1)).toEqual({ Id: 'null' });
});

test('without a vehicle the sheet stays empty and asks no further', async ({ app, network }) => {
  const expectEmptySheet = async () => {
    await expectRows(app, { ...blank({ ...OWNER, ...CAR, ...TRADE }), 车辆类型: '轮' });
    await app.tap('关闭');
  };
  // Opened by its link alone, the sheet has no vehicle to ask for, so not even the first request
  // goes out.
  await app.follow('car-view');
  await expectEmptySheet();
  expect(network.sent('MyCar/GetById')).toEqual([]);

  for (const fault of [FAULTS.noConnection, FAULTS.noContent]) {
    const release = await network.holdNext('MyCar/GetById');
    await openFirstOf(app, '车辆管理');
    await release(fault);
    await expectEmptySheet();
    await app.expectTitle('车辆列表');
    await app.tap('返回');
  }
  // Counts the requests of the whole test, so it covers all three openings of the sheet.
  expect(network.sent('Trade/GetById')).toEqual([]);
});
