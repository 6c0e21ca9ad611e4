/*
 * Exercises the forms with which owners, vehicles and late labels are entered, mostly under
 * failing or delayed replies. Helpers from support/staff fill the forms, network decides what the
 * server seems to answer, and demo.store shows what was really stored. Two rules recur: a failed
 * submission leaves the form ready to be sent again, and a reply that arrives late must not
 * overwrite a newer choice.
 */
import { ACCOUNTS } from '../demo/accounts';
import { expect, test } from './support/fixtures';
import { FAULTS, NETWORK_FAILURE, result } from './support/network';
import {
  chooseLastOfManyTowns,
  fillOwnerForm,
  fillVehicleForm,
  findOwner,
  NEW_CARD,
  NEW_PHONE,
  searchOwner,
} from './support/staff';

const { owner, finder: otherOwner } = ACCOUNTS;
const NOT_FOUND = '未查询到改用户,请检查输入是否正确.';

test.describe('the owner form', () => {
  test('rests its SMS button for a minute, whatever the reply', async ({ app, page, network }) => {
    // The fake clock has to be in place before the page loads, so that the button's countdown runs
    // on it.
    await page.clock.install();
    await app.start('reg');
    await app.doubleTap('获取');
    await app.confirmAlert('请先输入电话号码，然后获取验证码.');
    await app.fill('电话', '16600000000');
    await app.tap('获取');
    await app.confirmAlert('手机号码格式有误');

    await app.fill('电话', NEW_PHONE);
    // The server answers with a complaint, yet the button still rests: disabled after 45 seconds,
    // enabled after 45 + 15 = 60.
    await network.answerNext('SendSms', result({ Message: '发送太频繁' }));
    await app.doubleTap('获取');
    await app.confirmAlert('发送太频繁');
    await page.clock.fastForward(45_000);
    await expect(app.button('获取')).toBeDisabled();
    await page.clock.fastForward(15_000);
    await expect(app.button('获取')).toBeEnabled();
    // Neither the missing nor the malformed number was sent, and the double tap made one request.
    expect(network.queries('SendSms')).toEqual([{ phone: NEW_PHONE }]);
  });

  test('drops the village and the villages of an earlier town', async ({ app, demo, network }) => {
    await app.start('reg');
    await fillOwnerForm(app, demo.store);
    await expect(app.chosen('村庄')).toHaveText('石井村');

    // Only the request for 示例镇 is held. The one for 演示乡 overtakes it, so the release delivers the
    // older answer last, and that answer must be ignored.
    const release = await network.holdNext('Village/GetPaged');
    await app.choose('乡镇', '示例镇');
    await app.expectOptions('村庄', []);
    await app.choose('乡镇', '演示乡');
    await expect(app.chosen('村庄')).toHaveText('请选择');
    await release();

    await app.tap('提交注册');
    await app.confirmAlert('请选择村庄');
    // 柳湾村 belongs to the town chosen last, so the late list did not replace the current one.
    await expect((await app.open('村庄')).first()).toHaveText('柳湾村');
  });

  test('offers a long list of towns to its end', async ({ app, demo }) => {
    await chooseLastOfManyTowns(app, demo.store, () => app.start('reg'));
    await expect(app.chosen('乡镇')).toHaveText('第140镇');
  });

  test('stays, ready to be sent again, until the server names the new owner', async ({
    app,
    demo,
    network,
  }) => {
    await app.signIn('agent');
    await app.tap('车主录入');
    await fillOwnerForm(app, demo.store);
    // Nothing is filled in again between attempts: each tap needs the form and its button to have
    // survived the fault before it.
    for (const fault of Object.values(FAULTS)) {
      await network.answerNext('User/Create', fault);
      await app.tap('下一步');
    }
    await app.expectToast(NETWORK_FAILURE);
    await app.tap('下一步');
    await app.expectTitle('交易录入');
    expect(demo.store.users.at(-1)?.phoneNumber).toBe(NEW_PHONE);
  });
});

test.describe('the vehicle form', () => {
  test.beforeEach(async ({ app }) => {
    await app.signIn('agent');
    await app.tap('车辆录入');
  });

  test('opens for a found owner only', async ({ app, network }) => {
    for (const [answer, text] of [
      [FAULTS.emptyReply, NOT_FOUND],
      [FAULTS.errorEnvelope, '查询出错'],
      [FAULTS.noContent, NOT_FOUND],
    ] as const) {
      // A reply without content reads as no such user, while an error from the server reads as a
      // failed search. After either, the search can be repeated and no form is open.
      await network.answerNext('GetByPhoneOrIdNo', answer);
      await searchOwner(app, owner.phone);
      await app.expectToast(text);
      await expect(app.button('查询')).toBeEnabled();
      await expect(app.button('提交')).toHaveCount(0);
    }

    await app.photograph('扫描', '/demo/cards/2.png');
    // The scanned card fills in the identity number and finds its owner without a tap on 查询.
    await expect(app.input('手机号/身份证号')).toHaveValue(owner.idCardNo);
    await expect(app.screen.locator('search-user')).toContainText(owner.name);
  });

  test('names the first thing that is missing', async ({ app }) => {
    await findOwner(app, owner.phone);
    // The order of the rows is the order of the form's checks, since a message appears only when
    // everything before it is mended. A price of "5." counts as filled but fails the format check;
    // ".5" passes, as the next complaint is about the trade.
    for (const [message, mend] of [
      ['请填写品牌型号', () => app.fill('品牌型号', 'B')],
      ['请填写大架号', () => app.fill('大架号', 'F')],
      ['请填写车辆类型', () => app.choose('车辆类型', '两轮')],
      ['请填写价格', () => app.fill('价格', '5.')],
      ['价格格式有误', () => app.fill('价格', '.5')],
      ['请选择交易', () => app.choose('交易', '两轮车方案')],
      ['请上传车辆正面照片', () => app.photograph('正面', NEW_CARD)],
      ['请上传车辆侧面照片', () => app.photograph('侧面', NEW_CARD)],
      ['请上传RfId照片', () => app.photograph('标签', NEW_CARD)],
    ] as const) {
      await app.tap('提交');
      await app.confirmAlert(message);
      await mend();
    }
  });

  test('never keeps a trade of another plan or another owner', async ({ app, network }) => {
    await findOwner(app, owner.phone);
    await fillVehicleForm(app, '两轮');
    // The plan chosen for a two-wheeler has to go with the type, or the vehicle could be stored
    // under the wrong plan.
    await app.choose('车辆类型', '三轮');
    await app.expectOptions('交易', ['三轮车方案']);
    await app.tap('提交');
    await app.confirmAlert('请选择交易');

    await app.choose('交易', '三轮车方案');
    // The other owner's trades fail to load. The list must then be empty rather than keep those of
    // the first owner.
    await network.answerNext('GetByUserId', FAULTS.noConnection);
    await findOwner(app, otherOwner.phone);
    await app.expectOptions('交易', []);
    await app.tap('提交');
    await app.confirmAlert('请选择交易');
  });

  test('stays, ready to be sent again, until the server has stored it', async ({
    app,
    demo,
    network,
  }) => {
    await findOwner(app, owner.phone);
    await fillVehicleForm(app, '两轮');
    // The last answer is a well-formed reply whose inner result is false; its info becomes the
    // toast.
    for (const fault of [...Object.values(FAULTS), result({ result: false, info: '标签已用' })]) {
      await network.answerNext('MyCar/Create', fault);
      await app.tap('提交');
    }
    await app.expectToast('标签已用');
    await app.tap('提交');
    await app.expectTitle('主页');
    expect(demo.store.cars.at(-1)?.carFrame).toBe('F-001');
  });
});

test("the late label entry never shows a vehicle under another owner's name", async ({
  app,
  network,
}) => {
  await app.signIn('agent');
  await app.tap('标签补录');
  await findOwner(app, owner.phone);
  await app.fill('防盗标签', 'L-1');
  await searchOwner(app, 'nobody');
  await app.expectToast(NOT_FOUND);
  // A search that finds nobody changes no owner, so the vehicle shown still belongs to the right
  // one.
  await expect(app.value('品牌型号')).toHaveText('小鹿 轻便版');

  const failLookup = await network.holdNext('GetMyCarForAddLabel');
  await findOwner(app, otherOwner.phone);
  // Checked while the lookup is pending: the former owner's vehicle has to go at once, not only
  // when the reply comes.
  await expect(app.button('提交')).toHaveCount(0);
  await failLookup(FAULTS.noConnection);
  await app.expectToast(NETWORK_FAILURE);
  await expect(app.button('提交')).toHaveCount(0);

  await findOwner(app, owner.phone);
  await expect(app.value('品牌型号')).toHaveText('小鹿 轻便版');
  await findOwner(app, otherOwner.phone);
  await app.expectToast('没有查询到需要补录标签的车辆信息');
  await expect(app.button('提交')).toHaveCount(0);

  // The first owner's lookup is held while the other owner's fails. Releasing it afterwards must
  // not bring the first vehicle back under the second name.
  const release = await network.holdNext('GetMyCarForAddLabel');
  await findOwner(app, owner.phone);
  await network.answerNext('GetMyCarForAddLabel', FAULTS.errorEnvelope);
  await findOwner(app, otherOwner.phone);
  await release();
  await app.expectToast('服务器拒绝');
  await expect(app.button('提交')).toHaveCount(0);

  await findOwner(app, owner.phone);
  await expect(app.input('防盗标签')).toHaveValue('L-1');
  // Seven successful owner searches make seven lookups; the search for nobody makes none.
  expect(network.sent('GetMyCarForAddLabel')).toHaveLength(7);
});
