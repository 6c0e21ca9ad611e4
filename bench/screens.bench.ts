/*
 * Times the app's screens in a real browser and prints the figures beside their targets, without
 * failing when a target is missed. The tests drive the app from outside, but take their times
 * inside the page with `paintedWhen` and `repliedAt`, so the driver's own delays stay out. That
 * needs `instrument` to run before the app's document loads, which the shared set-up sees to. Each
 * test slows the processor only after sign-in; the growth tests, which count and do not time,
 * leave it at full speed.
 */
import type { Page } from '@playwright/test';
import { ACCOUNTS } from '../demo/accounts';
import { byId } from '../demo/store';
import { test } from '../e2e/support/fixtures';
import { result } from '../e2e/support/network';
import { instrument, median, ms, repeat, report, slowDown } from './measure';

/** The start page's, for the map script to call. */
declare const onMapServiceReady: () => void;

const { owner, leader, finder } = ACCOUNTS;

// Must come before sign-in: the scripts that `instrument` adds reach only documents loaded
// afterwards.
test.beforeEach(async ({ page, demo }) => {
  await instrument(page);
  const permissions = [...leader.permissions, ...finder.permissions];
  // Replaces the owner's permissions, so that one account can open the tiles of several roles.
  // `Pages.Apps` survives because the finder has it too.
  Object.assign(byId(demo.store.users, owner.id) ?? {}, { permissions });
});

test('tile to first paint', async ({ app, page }) => {
  await app.signIn('owner');
  await slowDown(page);
  const tiles = await app.screen.locator('.menu button').allInnerTexts();
  // One round visits every tile once, so `rounds[2][0]` is the third opening of the first tile.
  const rounds = await repeat(5, async () => {
    const times: number[] = [];
    for (const tile of tiles) times.push(await visit(page, tile));
    return times;
  });

  // Turns the rounds around: each tile gets the median of its own five times.
  const medians = tiles.map((_, index) => median(rounds.map((times) => times[index] ?? NaN)));
  const slowest = Math.max(...medians);
  // The first round is reported apart as well, since only there is a screen opened for the first
  // time in this page.
  const first = rounds[0] ?? [];
  report(
    'tile to first paint',
    `${ms(median(medians))}; the slowest tile, ${tiles[medians.indexOf(slowest)] ?? ''}, ${ms(slowest)}; ` +
      `first openings ${ms(median(first))}, at worst ${ms(Math.max(...first))}`,
    '200 ms',
  );
});

test('a long list', async ({ app, page, demo: { store } }) => {
  const seeded = [...store.cars];
  // Repeats the seeded cars until there are at least 1,100. At ten to a page that makes 110 pages,
  // so the hundredth is not the last. The copies are the same objects, ids included.
  while (store.cars.length < 1100) store.cars.push(...seeded);
  await app.signIn('owner');
  await slowDown(page);

  const runs = await repeat(3, async () => {
    await app.tap('车辆管理');
    // A trial click does Playwright's checks without clicking, so this waits until the first page
    // of rows is visible and has stopped moving.
    await app.screen.locator('list-rows').click({ trial: true });
    const times = await page.evaluate(async () => {
      // A live collection: its length follows the document, so the condition below needs no new
      // query for each frame.
      const pages = document.getElementsByTagName('list-rows');
      const times = new Map<number, number>();
      // Starts at 2 because the first page is already there.
      for (let count = 2; count <= 100; count++) {
        document.querySelector('infinite-scroller')?.scrollIntoView();
        // Counts from the arrival of the reply, which leaves out the server's time and the
        // transfer.
        times.set(count, (await paintedWhen(() => pages.length >= count)) - repliedAt);
      }
      return { second: times.get(2) ?? NaN, hundredth: times.get(100) ?? NaN };
    });
    // Back to the home screen, so that the next run can tap the tile again.
    await app.tap('返回');
    return times;
  });

  const second = median(runs.map((run) => run.second));
  const hundredth = median(runs.map((run) => run.hundredth));
  report('adding a page', `the 2nd ${ms(second)}, the 100th ${ms(hundredth)}`, 'twice the 2nd');
});

test('a long path', async ({ app, page, network }) => {
  // A map that draws nothing, so that what is left is the app's own work.
  await page.route(/\/map\/api/, (route) => route.fulfill({ body: `(${String(idleMap)})()` }));
  await app.signIn('owner');
  await slowDown(page);
  await app.tap('寻车');
  // The label's value is of no account, since the reply below is prepared.
  await app.fill('RFID', 'any');

  const times = await repeat(7, async () => {
    // The answer has to be ready before the click that asks for it. `Array.from` calls `passage`
    // with the index as its second argument.
    await network.answerNext(
      'GetPathByTimeWithRfid',
      result(Array.from({ length: 1000 }, passage)),
    );
    return app.button('查询').evaluate(async (button: HTMLElement) => {
      // Listens before the click, so that the event cannot slip by unheard.
      const drawn = new Promise((resolve) => addEventListener('drawn', resolve, { once: true }));
      button.click();
      await drawn;
      return performance.now() - repliedAt;
    });
  });
  report(
    'a path of 1,000 passages',
    `${ms(median(times))}; the first ${ms(times[0] ?? NaN)}`,
    '100 ms',
  );
});

for (const tile of ['车主录入', '车辆管理', '寻车']) {
  test(`what ${tile} leaves behind`, async ({ app, page }) => {
    await app.signIn('owner');
    // Warm-up visits: what a screen loads or caches once is then part of the baseline and does not
    // count as growth.
    await repeat(3, () => visit(page, tile));
    const before = await footprint(page);
    await repeat(50, () => visit(page, tile));
    const after = await footprint(page);

    // Bytes to megabytes: a growth of 2,500,000 gives "2.50".
    const heap = ((after.heap - before.heap) / 1e6).toFixed(2);
    report(
      `growth over 50 visits to ${tile}`,
      `${after.nodes - before.nodes} nodes, ${after.listeners - before.listeners} listeners, ${heap} MB`,
      'none, none, 2 MB',
    );
  });
}

/** Opens a tile's screen and closes it again. Yields the time from the tap to its first paint. */
function visit(page: Page, tile: string): Promise<number> {
  // All inside the page, since the driver's own hold on elements would count as a leak.
  return page.evaluate(async (title) => {
    const rest = () => new Promise((resolve) => setTimeout(resolve, 600));
    // The opened screen is the element right after `page-home`. It counts only once Ionic has
    // taken the invisible class off it.
    const opened = () => document.querySelector('page-home + .ion-page:not(.ion-page-invisible)');
    const tiles = [...document.querySelectorAll<HTMLElement>('page-home button')];

    const start = performance.now();
    // The clock is already running. A title that matches no button clicks nothing, and the wait
    // below then lasts until the test times out.
    tiles.find((button) => button.innerText === title)?.click();
    const painted = await paintedWhen(() => opened() !== null);
    // The home page is hidden when the transition is over. Only then does the visit go on to the
    // way back.
    await paintedWhen(() => document.querySelector('page-home.ion-page-hidden') !== null);
    await rest();
    opened()?.querySelector<HTMLElement>('ion-back-button')?.click();
    // Waits until the screen has left its place after `page-home`, so that the next visit cannot
    // mistake it for its own.
    await paintedWhen(() => opened() === null);
    await rest();
    return painted - start;
  }, tile);
}

/**
 * Lets pending work settle for three seconds and collects garbage before it counts, so that the
 * figures show what is still held and not what merely awaits collection.
 */
async function footprint(page: Page) {
  await page.waitForTimeout(3000);
  const session = await page.context().newCDPSession(page);
  await repeat(3, () => session.send('HeapProfiler.collectGarbage'));
  const { nodes, jsEventListeners } = await session.send('Memory.getDOMCounters');
  const { usedSize } = await session.send('Runtime.getHeapUsage');
  return { nodes, listeners: jsEventListeners, heap: usedSize };
}

/** With every field that the server sends. */
function passage(_: unknown, index: number) {
  // Each passage is one minute older than the one before it. The slice cuts off the final "Z", so
  // the text names no time zone.
  const time = new Date(Date.now() - index * 60_000).toISOString().slice(0, -1);
  const unread = `devID recordID tollgateID tollgateName labelID landMarkID devStatus status counter
    rssi passTime placeCode placeName laneID laneType laneDirection laneDescription direction
    directionName id`.split(/\s+/);
  // Each of these fields gets the index as text: passage 7 has an `rssi` of "7".
  return {
    ...Object.fromEntries(unread.map((key) => [key, `${index}`])),
    longitude: 116.5 + index / 1e5,
    latitude: 35.75,
    creationTime: time,
    originalTime: time,
  };
}

/** Runs in the page. It completes all route searches at once, and then says that it is done. */
function idleMap(): void {
  // The function travels to the page as source text, so it can use nothing from this module but
  // what it declares itself.
  const nothing = () => undefined;
  // A `function` and not an arrow, because the map's classes are called with `new`. The object
  // that it returns takes the place of `this`.
  const Idle = function () {
    return {
      centerAndZoom: nothing,
      enableScrollWheelZoom: nothing,
      setViewport: nothing,
      addOverlay: nothing,
      clearOverlays: nothing,
      getPoint: nothing,
    };
  };
  const DrivingRoute = function () {
    let searches = 0;
    return {
      search: () => searches++,
      getResults: () => ({ getPlan: () => ({ getRoute: () => ({ getPath: () => [] }) }) }),
      setSearchCompleteCallback(complete: () => void) {
        // Calls back once for each search made so far: after three searches, three times, and then
        // "drawn" once. Searches must therefore come before the callback is set.
        while (searches-- > 0) complete();
        dispatchEvent(new Event('drawn'));
      },
    };
  };
  const BMap = { Map: Idle, Point: Idle, Marker: Idle, Label: Idle, Polyline: Idle, DrivingRoute };
  Object.assign(window, { BMap: { ...BMap, Geocoder: Idle } });
  // Comes last, since the app may use `BMap` as soon as this is called.
  onMapServiceReady();
}
