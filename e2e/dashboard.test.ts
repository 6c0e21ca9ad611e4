/*
 * Checks what the dashboard asks for and shows by role: an agent's requests their own workload, a
 * leader's that of the staff, and neither sends the other's request. Replies are scripted, so the
 * expected texts follow from the data here, including incomplete and failed answers. The last test
 * covers the filter screen, which is opened without a login.
 */
import { ACCOUNTS } from '../demo/accounts';
import { expect, test } from './support/fixtures';
import { FAULTS, result } from './support/network';

const OWN = 'Dashboard/GetWorkload';
const STAFF = 'Dashboard/GetUserWithWorkload';

/**
 * The six counts all differ, so swapped rows would show. The 0 must appear as a number, not as a
 * blank, and 3000 without a separator.
 */
const workload = {
  dayUserCount: 0,
  dayTradeCount: 2,
  dayCarCount: 3,
  monthUserCount: 10,
  monthTradeCount: 20,
  monthCarCount: 3000,
};

test('an agent sees their own counts of the day and the month', async ({ app, network }) => {
  await network.answerNext(OWN, result(workload));
  await app.signIn('agent');
  await app.tap('工作台');
  await expect(app.screen.locator('h2, value-row')).toHaveText([
    ...['今日', /^车主数\s*0$/, /^交易数\s*2$/, /^车辆数\s*3$/],
    ...['本月', /^车主数\s*10$/, /^交易数\s*20$/, /^车辆数\s*3000$/],
  ]);
  expect(network.queries(OWN)).toEqual([{ userId: String(ACCOUNTS.agent.id) }]);
  expect(network.sent(STAFF)).toEqual([]);
});

test("a leader sees each member's month, as far as it was sent", async ({ app, network }) => {
  const entries = app.screen.locator('ion-content').locator('h2, p');
  await app.signIn('leader');
  await app.tap('工作台');
  await expect(entries).toHaveText([/^示例业务员\s13800000001车辆:\d/, /^示例组长/]);
  await app.tap('返回');

  const userDto = { name: '赵示例', phoneNumber: '13900000001' };
  // The first entry has no user and the second no workload; each must still be listed, with the
  // missing part left blank.
  await network.answerNext(STAFF, result([{ workload }, { userDto }]));
  await app.tap('工作台');
  await expect(entries).toHaveText([
    '车辆:3000 交易: 20 车主:10',
    '赵示例 13900000001车辆: 交易: 车主:',
  ]);
  expect(network.sent(OWN)).toEqual([]);
});

for (const [role, operation] of [
  ['agent', OWN],
  ['leader', STAFF],
] as const) {
  test(`the ${role}'s dashboard stays empty whatever goes wrong`, async ({ app, network }) => {
    await app.signIn(role);
    for (const fault of Object.values(FAULTS)) {
      const release = await network.holdNext(operation);
      await app.tap('工作台');
      await release(fault);
      await app.expectTitle('工作台');
      // Without the u flag \w matches only ASCII letters, digits and the underscore, so Chinese
      // labels may stay while a single count would fail.
      await expect(app.screen.locator('ion-content')).not.toContainText(/\w/);
      await app.tap('返回');
    }
  });
}

test('the filter needs no login, and its button leads nowhere', async ({ app }) => {
  // This moment is still 23:00 on 14 June in UTC, so a date taken from UTC would read 2024-06-14.
  await app.page.clock.install({ time: new Date('2024-06-15T07:00+08:00') });
  await app.start('dashboard-search');
  await app.tap('确定');
  await app.expectTitle('数据筛选');
  for (const label of ['开始日期', '结束日期']) {
    await expect(app.picker(label)).toContainText('2024-06-15');
  }
});
