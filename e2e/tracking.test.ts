/*
 * Tests the map screens and the vehicle sheets against a demo server whose store the tests read
 * and change directly. A test prepares the store or the network, opens a screen, and then checks
 * what is drawn, which requests were sent and what the store holds. `network.holdNext` keeps a
 * reply back until the test releases it, which makes late and crossing replies repeatable, while
 * `answerNext` replaces a single reply. Both must be set before the step that sends the request.
 */
import { OWNER_LABELS } from '../demo/samples';
import type { Demo } from '../demo/server';
import type { App } from './support/app';
import { expect, test } from './support/fixtures';
import { FAULTS, result } from './support/network';

const [LABEL, SECOND_LABEL] = OWNER_LABELS;
/**
 * In the order in which the sheets list them; the third has no label and therefore no position.
 */
const [FIRST_CAR, SECOND_CAR, UNLABELLED_CAR] = ['云雀 通勤版', '黄牛 载货版', '小鹿 轻便版'];
const NO_POSITION = '暂无该车辆的位置信息';

/**
 * For each screen, the role to sign in with, the tile to tap on the main page and the title that
 * proves the screen has opened.
 */
const SCREENS = {
  arming: { role: 'owner', tile: '设防撤防', title: '车辆位置' },
  path: { role: 'owner', tile: '轨迹', title: '车辆轨迹' },
  finding: { role: 'finder', tile: '寻车', title: '寻车' },
  sheets: { role: 'owner', tile: '车辆', title: '车辆查看' },
} as const;

async function open(app: App, screen: keyof typeof SCREENS): Promise<void> {
  const { role, tile, title } = SCREENS[screen];
  await app.signIn(role);
  await app.tap(tile);
  await app.expectTitle(title);
}

const drawn = (app: App, kind: 'marker' | 'label' | 'circle' | 'route') =>
  app.screen.locator(`.demo-map-${kind}`);

/**
 * Matches both wordings, so a count of 0 means that neither action is offered, and the text tells
 * which one is.
 */
const armButtons = (app: App) => app.screen.locator('ion-button', { hasText: /设防|撤防/ });

const carWith = ({ store }: Demo, label: string) =>
  store.cars.find(({ bindLable }) => bindLable === label);

/**
 * Takes the last passage in the store's order, not by time. A label without passages gives two
 * undefined fields rather than an error.
 */
function lastPosition({ store }: Demo, label: string) {
  const passage = store.passages.filter(({ labelID }) => labelID === label).at(-1);
  return { longitude: passage?.longitude, latitude: passage?.latitude };
}

/** Stops the calendar at 10:00 on 22 September, and moves the passages to the days before. */
async function rideInSeptember(app: App, { store }: Demo): Promise<void> {
  await app.page.clock.setFixedTime('2019-09-22T10:00:00+08:00');
  // The label's six passages fall on 16 to 21 September, one a day: n = 0 gives the 16th and n = 5
  // the 21st, which is the position that locating must show.
  store.passages
    .filter(({ labelID }) => labelID === LABEL)
    .forEach((passage, n) => (passage.originalTime = new Date(`2019-09-${16 + n}T08:05:09+08:00`)));
}

test.describe('arming', () => {
  test('locates a vehicle, arms it at that position and disarms it', async ({ app, demo }) => {
    await rideInSeptember(app, demo);
    await open(app, 'arming');
    await app.tap('定位');
    await app.expectToast('请选择车辆');
    // Without a located vehicle there is no position to arm at, so neither button may show.
    await expect(armButtons(app)).toHaveCount(0);

    await app.choose('车辆', FIRST_CAR);
    await app.tap('定位');
    await expect(drawn(app, 'label')).toHaveText('当前定位 [09/21 08:05:09]');
    await drawn(app, 'marker').click();
    await app.confirmAlert('当前定位 [09/21 08:05:09]');

    await app.tap('设防');
    await app.expectToast('设防成功，车辆发生移动将会推送消息给您！');
    // Checks the server's side as well: the stored position must be the vehicle's last passage,
    // not merely some position.
    expect(carWith(demo, LABEL)?.armedAt).toEqual(lastPosition(demo, LABEL));

    await app.tap('撤防');
    await app.expectToast('撤防成功！');
    await expect(armButtons(app)).toHaveText(['设防']);
    expect(carWith(demo, LABEL)?.armedAt).toBeUndefined();
  });

  test('never takes one vehicle’s position or state for another’s', async ({
    app,
    demo,
    network,
  }) => {
    await open(app, 'arming');
    // Holds the first vehicle's status while the second is chosen. The late reply must then bring
    // up no button, since the second vehicle has not been located yet.
    const releaseStatus = await network.holdNext('CheckCarStatus');
    await app.choose('车辆', FIRST_CAR);
    await app.tap('定位');
    await expect(drawn(app, 'marker')).toHaveCount(1);
    // While the status is still unknown, the screen offers to disarm.
    await expect(armButtons(app)).toHaveText(['撤防']);

    await app.choose('车辆', SECOND_CAR);
    await releaseStatus(result(true));
    await expect(armButtons(app)).toHaveCount(0);
    // Two choices and one locating have sent two requests, so locating asks for no status of its
    // own.
    expect(network.sent('CheckCarStatus')).toHaveLength(2);

    // The same race for the position: the second vehicle's reply arrives when the first is chosen
    // again, and must not count as the first one's position.
    const releasePosition = await network.holdNext('GetCarLocationByCarId');
    await app.tap('定位');
    await app.choose('车辆', FIRST_CAR);
    await releasePosition();
    await expect(armButtons(app)).toHaveCount(0);

    await app.choose('车辆', SECOND_CAR);
    await app.tap('定位');
    await app.tap('设防');
    await expect(armButtons(app)).toHaveText(['撤防']);
    // Polls because the wait above is for the button, which says nothing about when the store has
    // changed.
    await expect
      .poll(() => carWith(demo, SECOND_LABEL)?.armedAt)
      .toEqual(lastPosition(demo, SECOND_LABEL));

    await app.choose('车辆', UNLABELLED_CAR);
    await app.tap('定位');
    await app.expectToast(NO_POSITION);
    await expect(armButtons(app)).toHaveCount(0);
    // The marker of the vehicle located before stays on the map, but it must not allow arming the
    // one now chosen.
    await expect(drawn(app, 'marker')).toHaveCount(1);
  });

  test('claims no success when a call fails', async ({ app, network }) => {
    await open(app, 'arming');
    // With its status unanswered, the vehicle still gets the button to disarm, which the loop
    // below needs.
    await network.answerNext('CheckCarStatus', FAULTS.errorPage);
    await app.choose('车辆', FIRST_CAR);
    await app.tap('定位');
    // Each reply is held until the tap is done and then fails in another way. The button must
    // survive every round, since the next one taps it again.
    for (const fault of [FAULTS.noConnection, FAULTS.refusalWithStatus200, FAULTS.loginPortal]) {
      const release = await network.holdNext('UnLockCar');
      await app.tap('撤防');
      await release(fault);
    }
    await expect(armButtons(app)).toHaveText(['撤防']);
    await expect(app.page.locator('ion-toast')).toHaveCount(0);
    // The failed status request is not repeated, neither by locating nor by the failed attempts to
    // disarm.
    expect(network.sent('CheckCarStatus')).toHaveLength(1);
  });

  test('still disarms when the map service has not loaded', async ({ app, demo, network }) => {
    // Arms the vehicle in the store itself, before the screen asks for its status. The empty
    // object only satisfies the type if no car is found.
    Object.assign(carWith(demo, LABEL) ?? {}, { armedAt: lastPosition(demo, LABEL) });
    // Set before the app opens, because the map script may be requested as early as the start.
    await network.answerNext('map/api', FAULTS.noConnection);
    await open(app, 'arming');
    await expect(app.screen.getByText('地图加载失败')).toBeVisible();
    await app.choose('车辆', FIRST_CAR);
    await app.tap('定位');
    await app.tap('撤防');
    await app.expectToast('撤防成功！');
    // With no map there is no position shown, so after disarming nothing offers to arm again,
    // unlike in the first test.
    await expect(armButtons(app)).toHaveCount(0);
    expect(carWith(demo, LABEL)?.armedAt).toBeUndefined();
  });

  test('waits for no map host, and offers to arm once the position shows', async ({
    app,
    page,
    network,
  }) => {
    // The service's global is there long before the service is ready.
    await page.addInitScript(() => Object.assign(window, { BMap: {} }));
    const releaseScript = await network.holdNext('map/api');
    await open(app, 'arming');
    await app.choose('车辆', FIRST_CAR);
    // Starts waiting before the tap, so that a quick reply is not missed. The position has then
    // arrived while the map is still missing.
    await Promise.all([page.waitForResponse(/GetCarLocationByCarId/), app.tap('定位')]);
    await expect(app.screen.getByText('地图加载失败')).toBeVisible();
    await expect(armButtons(app)).toHaveCount(0);

    await releaseScript();
    await expect(drawn(app, 'marker')).toBeInViewport();
    await expect(armButtons(app)).toHaveText(['设防']);
    // The list must match in length too: the one request held above is enough, and the failure
    // message leads to no second one.
    expect(network.queries('map/api')).toMatchObject([{ v: '2.0', ak: '' }]);
  });
});

test.describe('paths and labels', () => {
  test('replays an own vehicle’s path over the chosen days', async ({ app, demo, network }) => {
    await rideInSeptember(app, demo);
    await open(app, 'path');
    await app.tap('查询');
    await app.expectToast('请选择车辆');

    await app.choose('车辆', FIRST_CAR);
    await app.tap('查询');
    // The first query starts at the current time, after the last passage, and so finds nothing.
    // From the 19th on there are three passages, numbered from 1.
    await app.pickDay('开始日期', '2019-09-19');
    await app.tap('查询');
    await expect(drawn(app, 'label')).toHaveText([
      '1 [09/19 08:05:09]',
      '2 [09/20 08:05:09]',
      '3 [09/21 08:05:09]',
    ]);
    // Lines join neighbouring points, so three points give two.
    await expect(drawn(app, 'route')).toHaveCount(2);

    // The query ends a day after the fixed clock: 10:00 on the 23rd in Shanghai is 02:00 UTC. The
    // untouched start is the current time, whereas a picked day starts at its local midnight, so
    // the 19th becomes 16:00 UTC on the 18th.
    const query = { carId: String(carWith(demo, LABEL)?.id), to: '2019-09-23T02:00:00.000Z' };
    expect(network.queries('GetPathByTimeWithCarId')).toEqual([
      { ...query, from: '2019-09-22T02:00:00.000Z' },
      { ...query, from: '2019-09-18T16:00:00.000Z' },
    ]);
  });

  test('finds a vehicle by its label and shows the latest query alone', async ({
    app,
    demo,
    network,
  }) => {
    await rideInSeptember(app, demo);
    await open(app, 'finding');
    await app.tap('定位');
    await app.tap('查询');
    await app.expectToast('请输入RFID');
    await app.fill('RFID', ' KV9 ');
    await app.tap('定位');
    await app.expectToast(NO_POSITION);
    // The label goes out as typed, blanks included. That this is the only request shows that the
    // empty field sent none.
    expect(network.queries('GetCarLocationByRfid')).toEqual([{ rfid: ' KV9 ' }]);
    expect(network.sent('GetPathByTimeWithRfid')).toEqual([]);

    await app.fill('RFID', LABEL);
    await app.pickDay('开始日期', '2019-09-01');
    // The position is asked for first but answered last. The path from the later query must stay,
    // with its six points and five lines, and gain no marker from the old reply.
    const releasePosition = await network.holdNext('GetCarLocationByRfid');
    await app.tap('定位');
    await app.tap('查询');
    await expect(drawn(app, 'route')).toHaveCount(5);
    await releasePosition();
    for (const marker of await drawn(app, 'marker').all()) await expect(marker).toBeInViewport();
    await expect(drawn(app, 'marker')).toHaveCount(6);

    // Now locating is the latest query, so its marker and circle replace the whole path.
    await app.tap('定位');
    await expect(drawn(app, 'circle')).toHaveCount(1);
    await expect(drawn(app, 'marker')).toHaveCount(1);
    await expect(drawn(app, 'route')).toHaveCount(0);
  });

  test('keeps the drawing when a query fails, and clears it for no list', async ({
    app,
    network,
  }) => {
    await open(app, 'finding');
    await app.fill('RFID', LABEL);
    await network.answerNext('GetCarLocationByRfid', FAULTS.errorEnvelope);
    await app.tap('定位');
    // Only the first reply was an error, so the second tap draws the marker that the rest of the
    // test relies on.
    await app.tap('定位');
    await expect(drawn(app, 'marker')).toHaveCount(1);

    const release = await network.holdNext('GetPathByTimeWithRfid');
    await app.tap('查询');
    // An unreadable reply counts as a failure: the marker stays and no toast appears.
    await release(FAULTS.brokenJson);
    await expect(drawn(app, 'marker')).toHaveCount(1);
    await expect(app.page.locator('ion-toast')).toHaveCount(0);

    // This reply can be read but holds no list, which is treated as an empty path and clears the
    // map.
    await network.answerNext('GetPathByTimeWithRfid', FAULTS.wrongShape);
    await app.tap('查询');
    await expect(drawn(app, 'marker')).toHaveCount(0);
  });

  test('draws on its own map above another map screen', async ({ app }) => {
    await open(app, 'arming');
    await app.follow('path');
    await app.expectTitle('车辆轨迹');
    await expect(app.screen.getByRole('group', { name: '地图' })).toBeVisible();
    await app.tap('返回');
    await app.expectTitle('车辆位置');
    // After the return, the first screen must still have its own map, and just one.
    await expect(app.screen.getByRole('group', { name: '地图' })).toHaveCount(1);
  });
});

test.describe('the owner’s sheets', () => {
  test('show each vehicle, and open the policy lookup', async ({ app, demo, page }) => {
    const car = carWith(demo, SECOND_LABEL);
    // Changes the stored car before the sheets load, so that its 侧面 picture has to fall back to
    // the placeholder checked below.
    delete car?.carZeza;
    await open(app, 'sheets');
    await expect(app.screen.locator('h2')).toHaveText(['车辆1', '车辆2', '车辆3']);
    await expect(app.value('品牌型号')).toHaveText([FIRST_CAR, SECOND_CAR, UNLABELLED_CAR]);
    await expect(app.value('防盗标签')).toHaveText([LABEL, SECOND_LABEL, '']);
    await expect(app.value('车辆类型')).toHaveText(['2轮', '3轮', '2轮']);
    // The second match belongs to the second vehicle, the one changed above.
    const photo = (name: string) => app.screen.getByRole('img', { name }).nth(1);
    await expect(photo('正面')).toHaveAttribute('src', `${demo.url}/data/sample-front-3.png`);
    await expect(photo('侧面')).toHaveAttribute('src', 'assets/img/Photo_Camera.png');

    const [lookup] = await Promise.all([page.waitForEvent('popup'), app.tap(car?.zezaId ?? '')]);
    await expect(lookup).toHaveURL(`${demo.url}/policy`);
    await app.tap('关闭');
    await app.expectTitle('主页');
  });

  test('stay empty whatever befalls the request', async ({ app, network }) => {
    await app.signIn('owner');
    // Every round starts and ends on the main page, so one sign-in serves all faults. The sheet
    // must open even so, with nothing but its close button.
    for (const fault of Object.values(FAULTS)) {
      const release = await network.holdNext('GetCars');
      await app.tap('车辆');
      await release(fault);
      await app.expectTitle('车辆查看');
      await expect(app.screen.locator('ion-content')).toHaveText('关闭');
      await app.tap('关闭');
      await app.expectTitle('主页');
    }
  });
});
