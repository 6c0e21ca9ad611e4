/*
 * Fills the app's owner, offer and vehicle forms through the `App` helper, so that a test reaches
 * a later step in one call. The helpers enter fixed sample values and wait for a visible result
 * where the next step rests on it. Those that take the store also read or change the demo server's
 * data directly.
 */
import { expect } from '@playwright/test';
import type { Store } from '../../demo/server';
import type { App } from './app';

/** Belongs to nobody yet. */
export const NEW_CARD = '/demo/cards/1.png';
export const NEW_PHONE = '13912345678';

export async function takePhotos(app: App, captions: readonly string[]): Promise<void> {
  for (const caption of captions) {
    await app.photograph(caption, NEW_CARD);
    // `NEW_CARD` itself has no `/data/` in its path, so this waits until the form shows the stored
    // picture before the next is taken.
    await expect(app.button(caption).locator('img')).toHaveAttribute('src', /\/data\//);
  }
}

export async function fillOwnerForm(app: App, store: Store): Promise<void> {
  await app.photograph('识别', NEW_CARD);
  await app.fill('电话', NEW_PHONE);
  await app.tap('获取');
  await app.confirmAlert('验证码发送成功，有效期5分钟！');
  // Read after the alert has confirmed the sending, when the store holds a code for this phone.
  await app.fill('验证码', store.smsCodes.get(NEW_PHONE) ?? '');
  await takePhotos(app, ['国徽面', '头像面', '本人照']);
}

/** Opens an owner form with more towns than its list can show, and scrolls to the last. */
export async function chooseLastOfManyTowns(
  app: App,
  store: Store,
  openForm: () => Promise<void>,
): Promise<void> {
  // Adds 41 towns before the form opens, so that its list can include them.
  for (let id = 100; id <= 140; id++) store.towns.push({ id, name: `第${id}镇` });
  await openForm();
  const towns = await app.open('乡镇');
  // The wheel scrolls whatever lies under the mouse, so the mouse must first rest on the list.
  await towns.first().hover();
  await app.page.mouse.wheel(0, 5000);
  await expect(towns.last()).toBeInViewport();
  await towns.last().click();
}

export async function searchOwner(app: App, phoneOrIdNo: string): Promise<void> {
  await app.fill('手机号/身份证号', phoneOrIdNo);
  await app.tap('查询');
}

export async function findOwner(app: App, phone: string): Promise<void> {
  await searchOwner(app, phone);
  await expect(app.screen.locator('search-user p')).toContainText(phone);
}

export async function chooseOffer(app: App, plan = '两轮方案', channel = '零售'): Promise<void> {
  await app.choose('交易方案', plan);
  await app.choose('购买渠道', channel);
}

export async function fillVehicleForm(app: App, wheels: '两轮' | '三轮'): Promise<void> {
  await app.fill('品牌型号', '试驾版');
  await app.fill('大架号', 'F-001');
  await app.choose('车辆类型', wheels);
  await app.fill('价格', '2999.5');
  await app.choose('交易', `${wheels}车方案`);
  await takePhotos(app, ['正面', '侧面', '标签']);
}
