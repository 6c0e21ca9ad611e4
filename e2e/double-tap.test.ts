/*
 * Checks that the second tap of a quick pair does not hit whatever the first one uncovered, while
 * later taps and quick taps on visible controls still count. pointOf finds where to touch, and
 * fingerOn sends touches there through a DevTools session with timestamps of its own. Tests wait
 * for the screen to change between two taps, yet the browser still sees them as close together.
 */
import type { Locator, Page } from '@playwright/test';
import { ACCOUNTS } from '../demo/accounts';
import { expect, test } from './support/fixtures';
import { chooseOffer, findOwner } from './support/staff';

interface Point {
  readonly x: number;
  readonly y: number;
}

/** Real touches. They carry their own times, which a busy machine cannot stretch. */
async function fingerOn(page: Page) {
  const session = await page.context().newCDPSession(page);
  let time = 0;
  const touch = async (point: Point) => {
    // The protocol takes seconds, while time is kept in milliseconds. Start and end share one
    // timestamp, so the touch has no length.
    const timestamp = time / 1000;
    await session.send('Input.dispatchTouchEvent', {
      type: 'touchStart',
      touchPoints: [point],
      timestamp,
    });
    await session.send('Input.dispatchTouchEvent', {
      type: 'touchEnd',
      touchPoints: [],
      timestamp,
    });
  };
  return {
    tap(point: Point) {
      time = Date.now();
      return touch(point);
    },
    tapAgain(point: Point, after = 150) {
      // Counts from the previous touch, not from now: after a tap at 1000 ms the defaults give
      // 1150, and a further 300 gives 1450, however long the checks between them took. A tap must
      // come first to set the time.
      time += after;
      return touch(point);
    },
  };
}

/** A point of the element at rest, as shares of its width and height. */
async function pointOf(element: Locator, across = 0.5, down = 0.5): Promise<Point> {
  // Hovering waits until the element has stopped moving, so the box is not measured in
  // mid-animation.
  await element.hover();
  const { x = 0, y = 0, width = 0, height = 0 } = (await element.boundingBox()) ?? {};
  return { x: x + width * across, y: y + height * down };
}

test.use({ contextOptions: { reducedMotion: 'no-preference' } });

test.describe('on the trade form', () => {
  test.beforeEach(async ({ app }) => {
    await app.signIn('leader');
    await app.tap('交易录入');
    await findOwner(app, ACCOUNTS.owner.phone);
    await chooseOffer(app);
  });

  test('the second tap on an option does not pay, and a later one does', async ({
    app,
    page,
    network,
  }) => {
    const finger = await fingerOn(page);
    const pay = await pointOf(app.button('支付'));
    for (const [label, text] of [
      ['支付方式', '微信'],
      ['支付方法', '客户扫码'],
    ] as const) {
      const option = await pointOf((await app.open(label)).filter({ hasText: text }));
      expect(Math.abs(option.y - pay.y), `${text} lies over 支付`).toBeLessThan(44);
      // Halfway between the two centres lies on both controls: with centres at 500 and 530 the
      // touch lands at 515, 15 px from each. The check above keeps that distance under 22 px.
      const overlap = { x: pay.x, y: (option.y + pay.y) / 2 };
      await finger.tap(overlap);
      await expect(page.locator('ion-popover')).toHaveCount(0);
      await finger.tapAgain(overlap);
      await expect(app.chosen(label)).toHaveText(text);
    }
    expect(network.sent('Trade/Create')).toEqual([]);

    // The counterpart to the check above: 300 ms after the last touch, a tap on 支付 has to work.
    await finger.tapAgain(pay, 300);
    await expect(app.button('放弃支付')).toBeVisible();
  });

  test('the second tap on 支付 does not abandon the payment', async ({ app, page }) => {
    await page.setViewportSize({ width: 375, height: 667 });
    await app.choose('支付方法', '客户扫码');
    const finger = await fingerOn(page);
    const pay = await pointOf(app.button('支付'));
    await finger.tap(pay);
    const abandon = await pointOf(app.button('放弃支付'));
    // Guards the test itself: if the buttons lay apart, the second tap would miss 放弃支付 and prove
    // nothing.
    expect(Math.abs(abandon.y - pay.y), 'it appears in the same place').toBeLessThan(24);

    await finger.tapAgain(pay);
    // Only a request sent from here on counts, so the payment is still being polled after the
    // second tap.
    await page.waitForRequest(/CheckPayState/, { timeout: 10_000 });
    await expect(app.button('放弃支付')).toBeVisible();
  });
});

test('a second tap or click does not focus what an option covered', async ({ app, page }) => {
  await app.start('reg');
  const finger = await fingerOn(page);
  await (await app.open('性别')).first().click();
  await expect(page.locator('ion-popover')).toHaveCount(0);
  // The pointer still rests where the option was, and a click count of 2 marks this press as the
  // second half of a double click.
  await page.mouse.down({ clickCount: 2 });
  await page.mouse.up({ clickCount: 2 });
  await expect(app.screen.locator('input:focus')).toHaveCount(0);

  const option = await pointOf((await app.open('性别')).first());
  await finger.tap(option);
  await expect(page.locator('ion-popover')).toHaveCount(0);
  await finger.tapAgain(option);
  await expect(app.screen.locator('input:focus')).toHaveCount(0);

  // The same point does focus an input once the taps are 300 ms apart, which proves that the
  // option had covered one.
  await finger.tapAgain(option, 300);
  await expect(app.screen.locator('input:focus')).toHaveCount(1);
});

test('quick taps on one control, on its neighbour and on a key all count', async ({
  app,
  page,
}) => {
  await app.signIn('owner');
  await app.tap('轨迹');
  const finger = await fingerOn(page);
  const scale = app.screen.locator('.leaflet-control-scale');
  await expect(scale).toHaveText('1 km');

  // A point low on the button, so that 22 px further down lies on its neighbour, which zooms out.
  const zoomIn = await pointOf(app.button('放大'), 0.5, 0.75);
  await finger.tap(zoomIn);
  await finger.tapAgain(zoomIn);
  await expect(scale).toHaveText('300 m');
  await finger.tapAgain({ x: zoomIn.x, y: zoomIn.y + 22 });
  // Two steps in lead from 1 km to 300 m and one step out to 500 m, so none of the three taps was
  // dropped.
  await expect(scale).toHaveText('500 m');

  await finger.tap(await pointOf(app.picker('车辆')));
  // A key pressed right after the touch that opened the list must not be swallowed as a second
  // tap.
  await page.getByRole('radio').first().press('Enter');
  await expect(app.chosen('车辆')).toHaveText('云雀 通勤版');
});
