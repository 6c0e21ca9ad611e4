import { devices, type Locator, type Page } from '@playwright/test';
import { expect, test } from './support/fixtures';

/** From the middle of a day to the top or the foot of its digits. */
const HALF_A_DIGIT = 8;

/** Drags from the middle of the screen to its top. */
async function swipeUp(page: Page): Promise<void> {
  const [x, middle] = await page.evaluate(() => [innerWidth / 2, innerHeight / 2] as const);
  const session = await page.context().newCDPSession(page);
  const send = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
    session.send('Input.dispatchTouchEvent', { type, touchPoints: [{ x, y }] });
  await send('touchStart', middle);
  for (let y = middle; y > 0; y -= 20) await send('touchMove', y);
  // A finger that is lifted on the move flings the content, and the next tap only stops it.
  await page.waitForTimeout(200);
  await send('touchEnd', 0);
}

/**
 * Touches the screen where the element is, after a swipe if that is below the edge. A locator's own
 * tap would scroll even what no finger can, and would wait for whatever lies over the element.
 */
async function touch(element: Locator, belowMiddle = 0): Promise<void> {
  const page = element.page();
  if (await element.evaluate((it) => it.getBoundingClientRect().bottom > innerHeight)) {
    await swipeUp(page);
  }
  await expect(element).toBeInViewport({ ratio: 0.99 });
  const { x, y, width, height } = await element.evaluate((it) => it.getBoundingClientRect());
  await page.touchscreen.tap(x + width / 2, y + height / 2 + belowMiddle);
}

for (const [phone, device, viewport] of [
  ['Android, upright', devices['Pixel 7'], { width: 320, height: 568 }],
  ['Android, sideways', devices['Pixel 7'], { width: 740, height: 312 }],
  ['iOS, upright', devices['iPhone 14'], { width: 390, height: 844 }],
  ['iOS, sideways', devices['iPhone 14'], { width: 568, height: 320 }],
] as const) {
  test.describe(phone, () => {
    test.use({ userAgent: device.userAgent, viewport });

    test('a finger picks every day of a six-week month, and reaches both buttons', async ({
      app,
      page,
    }) => {
      await page.clock.install({ time: '2021-08-10T10:00:00+08:00' });
      await app.signIn('agent');
      await app.follow('car-search');

      for (const [offset, button, outcome] of [
        [HALF_A_DIGIT, '取消', '2021-08-10'],
        [-HALF_A_DIGIT, '确定', '2021-08-31'],
      ] as const) {
        const calendar = await app.openCalendar('开始日期');
        for (let day = 1; day <= 31; day++) {
          await touch(calendar.locator(`[data-month="8"][data-day="${day}"]`), offset);
          await expect(calendar.locator('.calendar-day-active')).toHaveText(String(day));
        }
        await touch(calendar.getByRole('button', { name: button }));
        await expect(calendar).toHaveCount(0);
        await expect(app.chosen('开始日期')).toHaveText(outcome);
      }
    });
  });
}
