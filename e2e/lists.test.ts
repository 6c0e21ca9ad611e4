/*
 * Drives the paged lists in a browser: how pages arrive while the user scrolls, what follows a
 * failed page, and what becomes of replies still under way when a list is refreshed or closed. A
 * common set-up fixes the clock and the demo store's cars, so that rows can be compared by number
 * and requests by their SkipCount. The helpers act on the screen, while the network fixture holds
 * back or replaces replies. A hold or a prepared answer applies to the next request, so it has to
 * be in place before the step that sends it.
 */
import type { App } from './support/app';
import { expect, test } from './support/fixtures';
import { FAULTS, type Network, NETWORK_FAILURE, result } from './support/network';

const CARS = 'MyCar/GetPaged';

const rows = (app: App) => app.screen.locator('list-rows').getByRole('button');
const scroller = (app: App) => app.screen.locator('infinite-scroller');
const scrollArea = (app: App) => app.screen.locator('ion-content .inner-scroll');
const scrollTop = (app: App) => scrollArea(app).evaluate((area) => area.scrollTop);
/**
 * Gives one number per request for cars, so a page asked for twice shows up twice: [0, 10, 10] is
 * a first page and two tries at the second.
 */
const offsets = (network: Network) => network.queries(CARS).map((query) => Number(query.SkipCount));

async function openList(app: App, tile = '车辆管理'): Promise<void> {
  await app.signIn('leader');
  await app.tap(tile);
}

async function scrollToEnd(app: App): Promise<void> {
  await scrollArea(app).evaluate((area) => area.scrollTo(0, area.scrollHeight));
}

/**
 * Waits for a count before it scrolls, so the last count is followed by a scroll too. The counts
 * 10, 20, 25 therefore ask for the pages at 10, 20 and 30.
 */
async function scrollToRowCounts(app: App, ...counts: number[]): Promise<void> {
  for (const count of counts) {
    await expect(rows(app)).toHaveCount(count);
    await scrollToEnd(app);
  }
}

/**
 * A real wheel event reaches the page even where the area is at its end or too short to scroll,
 * and scrollTo would change nothing. The tests use it to ask again after a failure.
 */
async function turnWheel(app: App): Promise<void> {
  await app.page.mouse.move(200, 400);
  await app.page.mouse.wheel(0, 50);
}

async function pullToRefresh(app: App): Promise<void> {
  const { mouse } = app.page;
  // The refresher fetches its gesture, and so misses a pull in the screen's first moments.
  await expect(async () => {
    // A failed attempt leaves the button down. Letting go at the left edge ends that drag before
    // the next press starts a new one.
    await mouse.move(2, 150);
    await mouse.up();
    await mouse.move(200, 150);
    await mouse.down();
    await mouse.move(200, 240, { steps: 10 });
    await expect(app.screen.locator('.refresher-ready')).toBeVisible({ timeout: 2000 });
  }).toPass();
  await expect(app.screen.getByText('Pull to refresh')).toBeVisible();
  // The button is still down after a successful pull, and letting go is what starts the refresh.
  await mouse.up();
}

/** Lets whatever a list might still ask for by itself come due. */
async function letTimePass(app: App): Promise<void> {
  // Frames and timers take turns because work done in one may schedule the other. The rounds add
  // up to three seconds on the page's clock, which a test must have installed beforehand.
  for (let round = 0; round < 3; round++) {
    await app.page.evaluate(() => new Promise(requestAnimationFrame));
    await app.page.clock.runFor(1000);
  }
}

// 25 vehicles, numbered from the top: the first twelve of 15 June, the others of the day before.
test.beforeEach(async ({ demo, page }) => {
  // This moment is still 23:00 on 14 June in UTC, so a day reckoned in UTC instead of local time
  // would give different search results.
  await page.clock.install({ time: new Date('2024-06-15T07:00+08:00') });
  // The store needs at least 25 cars to begin with: a greater length would only add holes, which
  // forEach skips.
  demo.store.cars.length = 25;
  demo.store.cars.forEach((car, index) => {
    car.brand = `第${index + 1}款`;
    // The minutes fall with the index, so the list runs from newest to oldest: car 1 is of 07:59
    // and car 12 of 07:48 on the 15th, car 13 of 07:47 and car 25 of 07:35 on the 14th.
    car.creationTime = new Date(`2024-06-${index < 12 ? 15 : 14}T07:${59 - index}+08:00`);
  });
});

/**
 * The signs on both sides of the number keep the pattern for 第1款 from matching 第11款 or 第21款.
 */
const ALL_CARS = Array.from({ length: 25 }, (_, index) => new RegExp(`第${index + 1}款`));

/**
 * In UTC+8 this is half past midnight on the 22nd, hence 2019/09/22 in the expected lines.
 */
const creationTime = '2019-09-21T16:30:00Z';

for (const { kind, service, entry, record, lines, blankLines } of [
  {
    kind: '车辆',
    service: 'MyCar',
    entry: '车辆录入',
    record: { userName: '赵示例', brand: '云雀', bindLable: 'KV1', wheelCount: '3', creationTime },
    lines: ['赵示例 云雀', 'KV1 3轮 2019/09/22'],
    blankLines: ['', '轮'],
  },
  {
    kind: '交易',
    service: 'Trade',
    entry: '交易录入',
    record: { userName: '赵示例', zezaType: 'e', buyType: '2', payType: '3', creationTime },
    lines: ['赵示例 三轮车方案', '移动 现金 2019/09/22'],
    blankLines: ['', '未知 未知'],
  },
  {
    kind: '人员',
    service: 'User',
    entry: '人员录入',
    record: { name: '赵示例', phoneNumber: '13900000001', address: '东桥村1号', creationTime },
    lines: ['赵示例 13900000001', '东桥村1号 2019/09/22'],
    blankLines: ['', ''],
  },
]) {
  test(`${kind}列表 shows its rows and leads to its screens`, async ({ app, network }) => {
    const operation = `${service}/GetPaged`;
    // The second record has next to no fields. Its blankLines show what remains of a row then,
    // such as a bare 轮 without a wheel count.
    await network.answerNext(operation, result({ items: [record, { userName: null }] }));
    await openList(app, `${kind}管理`);
    await expect(rows(app).locator('> *')).toHaveText([...lines, ...blankLines]);

    for (const [button, title] of [
      [app.button('查询'), `${kind}查询`],
      [app.button('添加'), entry],
      [rows(app).first(), `${kind}查看`],
    ] as const) {
      await button.click();
      await app.expectTitle(title);
      await app.tap('返回');
      await app.expectTitle(`${kind}列表`);
    }
    // The list is shown again after each of the three screens, yet the single request from its
    // opening must remain the only one.
    expect(network.queries(operation)).toEqual([
      { FilterText: '', MaxResultCount: '10', SkipCount: '0' },
    ]);
  });
}

test('pages to the end, and one page beyond it', async ({ app, network }) => {
  await openList(app);
  await expect(rows(app)).toHaveCount(10);
  // A locator would look the row up anew. The handle stays with this very element, so isConnected
  // at the end tells whether later pages left the first rows in place.
  const firstRow = await rows(app).first().elementHandle();
  await letTimePass(app);
  expect(offsets(network)).toEqual([0]);

  await scrollToRowCounts(app, 10, 20, 25);
  // The third page brings only five rows but does not end the list. The offset still grows by ten,
  // to 30, and after that page the scroller goes.
  await expect.poll(() => offsets(network)).toEqual([0, 10, 20, 30]);
  await expect(rows(app)).toHaveText(ALL_CARS);
  await expect(scroller(app)).toHaveCount(0);
  expect(await firstRow.evaluate((row) => row.isConnected)).toBe(true);
});

test('a slow page holds the next back, and a failed one is asked again', async ({
  app,
  network,
}) => {
  await openList(app);
  await expect(rows(app)).toHaveCount(10);
  const release = await network.holdNext(CARS);
  await scrollToEnd(app);
  await expect.poll(() => offsets(network)).toEqual([0, 10]);
  // The page at 10 is still held, so neither the wheel nor the passing time may send another
  // request.
  await turnWheel(app);
  await letTimePass(app);

  await release(FAULTS.noConnection);
  await app.expectToast(NETWORK_FAILURE);
  await letTimePass(app);
  // The failure alone must not lead to a new request; that takes the next turn of the wheel.
  expect(offsets(network)).toEqual([0, 10]);

  await turnWheel(app);
  await scrollToRowCounts(app, 20);
  await expect(rows(app)).toHaveText(ALL_CARS);
});

test('a later page that holds nothing is a failed one', async ({ app, network }) => {
  await openList(app);
  await expect(rows(app)).toHaveCount(10);
  // A later page without content must not pass for the end of the list: it brings the error
  // message, and the same rows can still be fetched.
  await network.answerNext(CARS, FAULTS.noContent);
  await scrollToEnd(app);
  await app.expectToast(NETWORK_FAILURE);

  await turnWheel(app);
  await scrollToRowCounts(app, 20);
  await expect(rows(app)).toHaveText(ALL_CARS);
});

test('a screen too tall to scroll fills itself, also past a failure', async ({ app, network }) => {
  await app.page.setViewportSize({ width: 800, height: 2400 });
  const release = await network.holdNext(CARS);
  await openList(app);
  await expect.poll(() => offsets(network)).toEqual([0]);
  // The fault is prepared once the first request is under way, so that it hits the second. If the
  // first were released earlier, the second might be sent before the fault is in place.
  await network.answerNext(CARS, FAULTS.errorEnvelope);
  await release();
  await app.expectToast('服务器拒绝');

  await turnWheel(app);
  await expect(rows(app)).toHaveText(ALL_CARS);
  // The page at 10 appears twice, once failed and once asked for by the wheel. The pages at 20 and
  // 30 follow without any scrolling, as the rows do not fill the height.
  await expect.poll(() => offsets(network)).toEqual([0, 10, 10, 20, 30]);
});

test('a search covers whole days, and its range outlasts a refresh', async ({ app, network }) => {
  await openList(app);
  await scrollToRowCounts(app, 10, 20);
  await expect(rows(app)).toHaveCount(25);

  await app.tap('查询');
  await app.pickDay('开始日期', '2024-06-14');
  await app.pickDay('结束日期', '2024-06-14');
  await app.tap('搜索');
  // Cars 13 to 22 are the first ten of 14 June. The scroll below adds the remaining three.
  await expect(rows(app)).toHaveText(ALL_CARS.slice(12, 22));
  expect(await scrollTop(app)).toBe(0);
  await scrollToEnd(app);
  await expect(rows(app)).toHaveText(ALL_CARS.slice(12));

  await app.tap('查询');
  await app.expectTitle('车辆查询');
  // No day is picked this time, and the search covers today. The double tap must still count as
  // one search, which the list of requests below confirms.
  await app.doubleTap('搜索');
  await expect(rows(app)).toHaveText(ALL_CARS.slice(0, 10));

  await pullToRefresh(app);
  // Midnight to the last millisecond of 15 June in UTC+8, written in UTC.
  const today = {
    From: '2024-06-14T16:00:00.000Z',
    To: '2024-06-15T15:59:59.999Z',
    MaxResultCount: '10',
    SkipCount: '0',
  };
  await expect
    .poll(() => network.queries(CARS).filter(({ From }) => From === today.From))
    .toEqual([today, { ...today, FilterText: '' }]);
  await letTimePass(app);
  await expect(app.screen.getByText('更新数据...')).toBeHidden();
  await expect(rows(app)).toHaveText(ALL_CARS.slice(0, 10));
});

test('a reply for rows that a refresh has emptied is dropped', async ({ app, network }) => {
  const release = await network.holdNext(CARS);
  await openList(app);
  await app.expectTitle('车辆列表');
  await pullToRefresh(app);
  await expect(rows(app)).toHaveCount(10);

  // The refresh has already brought its ten rows. If this late reply to the first request were
  // accepted, its single row would show up in the list.
  await release(result({ totalCount: 1, items: [{ brand: '迟到' }] }));
  await letTimePass(app);
  await expect(rows(app)).toHaveText(ALL_CARS.slice(0, 10));
});

test('back from a sheet, the list is as it was left', async ({ app, network }) => {
  await openList(app);
  await scrollToRowCounts(app, 10);
  // Index 12 lies on the second page, so a list that started over on return would lack this row
  // and its position.
  await rows(app).nth(12).scrollIntoViewIfNeeded();
  const position = await scrollTop(app);
  expect(position).toBeGreaterThan(0);

  await rows(app).nth(12).click();
  await expect(app.value('品牌型号')).toHaveText('第13款');
  await app.tap('关闭');
  await expect(rows(app)).toHaveCount(20);
  expect(await scrollTop(app)).toBe(position);
  expect(offsets(network)).toEqual([0, 10]);
});

test('a first page that goes wrong leaves an empty list at rest', async ({ app, network }) => {
  await app.signIn('leader');
  for (const fault of Object.values(FAULTS)) {
    const release = await network.holdNext(CARS);
    await app.tap('车辆管理');
    await release(fault);
    await letTimePass(app);
    await expect(app.screen.locator('list-rows, infinite-scroller')).toHaveCount(0);
    await app.tap('返回');
  }
  // One request per fault shows that an empty first page is not asked for again, however long the
  // list stays open.
  expect(network.sent(CARS)).toHaveLength(Object.keys(FAULTS).length);
});

test('a page may fail after its list has been closed', async ({ app, network }) => {
  const release = await network.holdNext(CARS);
  await openList(app);
  await app.tap('返回');
  // The reply is released only once the list has left the page, so the message must appear without
  // the screen that asked.
  await expect(app.page.locator('page-car-list')).toHaveCount(0);
  await release(FAULTS.errorEnvelope);
  await app.expectToast('服务器拒绝');
});

test('a search screen opened by its address only closes', async ({ app }) => {
  await app.start();
  await app.expectTitle('用户登录');
  await app.follow('trade-search');
  await app.tap('搜索');
  await app.expectTitle('用户登录');
});
