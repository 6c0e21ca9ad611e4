/*
 * Checks what can only be measured in the rendered page: the colour of a button, the width of a
 * picture and the edges of the app's column. The helpers reduce an element to numbers, a
 * brightness or a left and right edge, which the tests compare with fixed limits or with another
 * element.
 */
import { devices, type Locator } from '@playwright/test';
import sharp from 'sharp';
import { expect, test } from './support/fixtures';

/** From 0 to 1, of the colour that fills most of the element. */
async function brightness(element: Locator): Promise<number> {
  // The dominant colour ignores the few pixels of the label. A fill of 200, 220, 255 gives 675 /
  // 765, or about 0.88.
  const { dominant } = await sharp(await element.screenshot({ animations: 'disabled' })).stats();
  return (dominant.r + dominant.g + dominant.b) / (3 * 255);
}

function edges(element: Locator): Promise<number[]> {
  return element.evaluate((box) => {
    const { left, right } = box.getBoundingClientRect();
    return [Math.round(left), Math.round(right)];
  });
}

test.describe('the iOS style', () => {
  // The user agent selects the iOS style, and without touch the mouse can hover.
  test.use({ userAgent: devices['iPhone 14'].userAgent, hasTouch: false });

  test('keeps a tinted button light while it is hovered or pressed', async ({ app, page }) => {
    await app.start('reg');
    const button = app.button('获取');
    await button.hover();
    expect(await brightness(button)).toBeGreaterThan(0.7);
    await page.mouse.down();
    await expect(app.screen.locator('.ion-activated')).toHaveCount(1);
    expect(await brightness(button)).toBeGreaterThan(0.7);
  });
});

test('the theme leaves the pictures of the map service their size', async ({ app }) => {
  await app.signIn('owner');
  await app.tap('轨迹');
  // The service hangs a marker's picture on a point, which has no width.
  const width = await app.screen.locator('#map_container').evaluate((map) => {
    // Under a rule such as max-width: 100% the picture would shrink to the zero width of its
    // parent.
    map.insertAdjacentHTML('afterbegin', '<div style="width: 0"><img width="39" /></div>');
    return map.querySelector('img')?.offsetWidth;
  });
  expect(width).toBe(39);
});

test('a wide window holds the app and its overlays to a centred column', async ({ app, page }) => {
  // A column of 480 in a window of 1280 leaves 400 on either side.
  const column = [400, 880];
  await page.setViewportSize({ width: 1280, height: 900 });
  await app.signIn('agent');
  expect(await edges(app.screen)).toEqual(column);

  await app.tap('车主录入');
  await app.open('性别');
  await expect
    .poll(() => edges(page.locator('.popover-content')))
    .toEqual(await edges(app.picker('性别')));
  await page.getByRole('radio', { name: '女' }).click();

  await app.tap('下一步');
  await expect(page.getByText('请填写姓名')).toBeVisible();
  expect(await edges(page.locator('ion-alert'))).toEqual(column);
});
