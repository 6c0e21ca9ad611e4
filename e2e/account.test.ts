/*
 * Drives the account side of the app in a browser: personal centre, version offer, password
 * change, logout and login, then the city and browser screens. The app fixture acts as the user,
 * while network counts requests and replaces or delays replies. A scripted reply has to be set
 * before the tap that causes its request. Several tests end by counting requests, so an extra tap
 * that reaches the server makes them fail.
 */
import { ACCOUNTS } from '../demo/accounts';
import { expect, test } from './support/fixtures';
import { FAULTS, NETWORK_FAILURE } from './support/network';

const { owner } = ACCOUNTS;

test('the personal centre asks anew each time it comes into view', async ({ app, network }) => {
  await app.signIn('owner');
  expect(network.sent('User/Get')).toEqual([]);
  await app.selectTab('我的');
  await expect(app.value('姓名')).toHaveText(owner.name);
  await expect(app.value('身份证号')).toHaveText(owner.idCardNo);

  await app.selectTab('车辆');
  await app.selectTab('我的');
  await app.tap('修改密码');
  await app.expectTitle('修改密码');
  await app.tap('返回');
  await app.expectTitle('个人中心');
  // Three requests are due: the first visit, the return from the 车辆 tab and the return from the
  // password screen. The count is polled because the title can show before the last request is
  // out.
  await expect
    .poll(() => network.queries('User/Get'))
    .toEqual(Array(3).fill({ Id: String(owner.id) }));
});

test('another version is offered, here and on the update screen', async ({
  app,
  page,
  network,
}) => {
  // The detour through 车辆 makes 我的 come into view anew even when it is already showing, and the
  // reply is set first so that this entry receives it.
  const enterWith = async (json: object) => {
    await network.answerNext('version.json', (route) => route.fulfill({ json }));
    await app.selectTab('车辆');
    await app.selectTab('我的');
  };
  await app.signIn('owner');
  await enterWith({ version: 2019092201 });
  await expect(app.value('远程版本')).toHaveText('2019092201');
  // A reply without a url still shows its version, but there is nothing for a button to open.
  await expect(app.button('更新')).toHaveCount(0);

  await enterWith({ version: '1', url: `${app.url}/news`, info: '更快了' });
  // The wait for the new page starts before the tap; the other way round, the event could pass
  // unheard.
  const [opened] = await Promise.all([page.context().waitForEvent('page'), app.tap('更新')]);
  await expect(opened).toHaveURL(`${app.url}/news`);
  expect(network.sent('version.json')[0]?.headers()).not.toHaveProperty('authorization');

  await app.follow('update');
  await expect(app.value('更新说明')).toHaveText('更快了');
});

test('a change of password reads as done only when it is', async ({ app, network }) => {
  await app.signIn('owner');
  await app.selectTab('我的');
  await app.tap('修改密码');
  await app.fill('原始密码', owner.password);
  await app.fill('新密码', 'Changed456');
  await app.tap('修改密码');
  // The repeat field is still empty here, so the two entries differ.
  await app.confirmAlert('两次输入的密码不一致!');

  await app.fill('重复密码', 'Changed456');
  for (const [answer, text] of [
    [FAULTS.refusalWithStatus200, '服务器拒绝'],
    [FAULTS.noConnection, NETWORK_FAILURE],
    [FAULTS.noContent, '密码修失败!'],
    [FAULTS.wrongShape, '密码修失败!'],
  ] as const) {
    await network.answerNext('ChangePassword', answer);
    await app.tap('修改密码');
    await app.confirmAlert(text);
  }
  await app.doubleTap('修改密码');
  await app.confirmAlert('密码修改成功!');
  // Four failed answers and one success make five: the mismatch is not sent, and the double tap
  // counts once.
  expect(network.sent('ChangePassword')).toHaveLength(5);

  await app.start();
  // Logging in with the new password shows that the server really stored it.
  await app.submitLogin({ phone: owner.phone, password: 'Changed456' });
  await app.expectTitle('主页');
});

test('after logout no way leads back, and nothing is remembered', async ({ app, page }) => {
  await app.signIn('owner');
  await app.selectTab('我的');
  await app.tap('退出');
  await expect(app.button('跳过')).toBeVisible();
  // Two ways back are tried, the browser's history and a direct link; neither may uncover the
  // personal centre.
  await page.goBack();
  await app.follow('my');

  await app.tap('第4页');
  await expect(app.button('跳过')).toHaveCount(0);
  await app.tap('继续');
  await expect(app.input('手机号')).toHaveValue('');
  // A single page in the stack means that nothing of the old session lies beneath the login form.
  await expect(page.locator('ion-nav > .ion-page')).toHaveCount(1);

  await app.start('welcome');
  await expect(app.input('手机号')).toHaveValue('');
});

test("one user's session never opens under another's token", async ({ app, page, network }) => {
  await app.signIn('leader');
  await app.selectTab('我的');
  await app.tap('退出');
  await app.tap('跳过');
  // Holding this reply keeps the owner's login half done until an error page ends it, the moment
  // at which the leader's earlier session could be mistaken for the owner's.
  const release = await network.holdNext('GetCurrentLoginInformations');
  await app.submitLogin(owner);
  await release(FAULTS.errorPage);
  await expect(page.locator('ion-loading')).toHaveCount(0);

  // The stack takes its steps in order, so the second link opens only once the first is settled.
  await app.follow('tabs');
  await app.follow('city');
  await app.expectTitle('生活');
  await expect(page.locator('page-tabs')).toHaveCount(0);
});

test('the city and browser screens show their pages', async ({ app, page, network }) => {
  await app.start('city');
  const [opened] = await Promise.all([
    page.context().waitForEvent('page'),
    app.tap('打开城市生活'),
  ]);
  await expect(opened).toHaveURL(`${app.url}/city/index`);

  const release = await network.holdNext('news');
  await app.follow('browser');
  await app.expectTitle('资讯');
  const progress = app.screen.getByRole('progressbar');
  // While the reply is held the bar waits at 90; only the release lets it finish and disappear.
  await expect(progress).toHaveAttribute('aria-valuenow', '90');
  await release();
  await expect(progress).toHaveCount(0);

  await app.tap('更多');
  await page.getByRole('button', { name: '刷新' }).click();
  await expect.poll(() => network.sent('news')).toHaveLength(2);
  await app.tap('更多');
  await page.getByRole('button', { name: '关闭' }).click();
  await app.expectTitle('生活');
});
