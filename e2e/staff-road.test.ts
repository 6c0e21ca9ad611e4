/*
 * Walks whole journeys through the app: an agent's sale paid by QR code, a leader's cash sale
 * whose label is scanned later, and an owner who registers alone. Each screen leads to the next,
 * so the steps cannot change places. The two sales end by comparing the newest records in the
 * demo's store, read with `at(-1)`, with what was entered on the way.
 */
import { SAMPLE_CARDS, SPARE_LABELS } from '../demo/samples';
import { expect, test } from './support/fixtures';
import { FAULTS, NETWORK_FAILURE } from './support/network';
import { chooseOffer, fillOwnerForm, fillVehicleForm, findOwner, NEW_PHONE } from './support/staff';

const [card] = SAMPLE_CARDS;
const [label] = SPARE_LABELS;

test('an agent enters an owner, sells a plan by QR code and registers the vehicle', async ({
  app,
  page,
  demo: { store },
  network,
}) => {
  await app.signIn('agent');
  await app.tap('车主录入');
  await fillOwnerForm(app, store);
  await app.fill('备注', '老客户');
  // Both clicks land before the screen can react. The count of `Create` requests near the end
  // expects one for each service all the same.
  await app.doubleTap('下一步');
  await app.expectToast('数据提交成功');

  await chooseOffer(app);
  await app.fill('优惠券编号', 'YH030');
  await app.fill('优惠券密码', '123456');
  await app.tap('确认用券');
  await expect(app.screen).toContainText('180(原价)-30(优惠券)=150.00(实付)');
  // The list must match exactly, so the agent is not offered 现金, which the leader picks in the
  // next test.
  await app.expectOptions('支付方式', ['支付宝', '微信']);
  await app.choose('支付方法', '客户扫码');
  await app.doubleTap('支付');
  await expect(app.screen).toContainText('请打开支付宝,扫一扫功能,扫码并支付');
  // A picture that did not load has a `naturalWidth` of 0, although its element is there.
  await expect(app.screen.getByAltText('付款二维码')).not.toHaveJSProperty('naturalWidth', 0);

  // This is the store's own object, not a copy, so the payment made below shows in its `paid` when
  // it is compared later.
  const trade = store.trades.at(-1);
  // A second tab plays the customer's phone. The app's page is not touched, and has to notice the
  // payment by itself before the vehicle form can be filled.
  const customer = await page.context().newPage();
  await customer.goto(`${app.url}/alipay/wappayCrate?tradeId=${trade?.id ?? 0}`);
  await customer.getByRole('button', { name: '确认支付' }).click();

  await fillVehicleForm(app, '两轮');
  await app.pickDay('购买时间', '2019-01-20');
  await app.fill('防盗标签', label);
  await app.doubleTap('提交');
  await app.expectTitle('主页');

  const owner = store.users.at(-1);
  expect(owner).toMatchObject({
    name: card.name,
    idCardNo: card.number,
    address: card.address,
    villageId: card.villageId,
    sex: 1,
    userName: NEW_PHONE,
    emailAddress: `${NEW_PHONE}@korvane.example`,
    surname: 'surname',
    remarks: '老客户',
    password: expect.stringMatching(/^\w{16}$/),
  });
  expect(trade).toMatchObject({ userId: owner?.id, zezaType: 'd', price: 150, paid: true });
  const car = store.cars.at(-1);
  // The day picked is 2019-01-20, and its midnight at UTC+8 is 16:00 UTC on the 19th.
  expect(car).toMatchObject({
    userId: owner?.id,
    tradeId: trade?.id,
    bindLable: label,
    carPrice: 2999.5,
    hasGPS: true,
    purchaseTime: new Date('2019-01-19T16:00:00.000Z'),
  });
  const ownerPhotos = [owner?.idcardPicz, owner?.idcardPicf, owner?.peoplePic];
  const carPhotos = [car?.carPicz, car?.carZeza, car?.rfidPic];
  // A Map keeps the order of insertion, so the last six keys are the owner's three pictures
  // followed by the vehicle's three.
  expect([...store.photos.keys()].slice(-6)).toEqual([...ownerPhotos, ...carPhotos]);
  for (const service of ['User', 'Trade', 'MyCar']) {
    expect(network.sent(`${service}/Create`)).toHaveLength(1);
  }

  // Going back passes the finished screens in reverse, and the owner form at the end must not let
  // the same owner be sent again.
  for (const title of ['车辆录入', '交易录入', '人员录入']) {
    await app.tap('返回');
    await app.expectTitle(title);
  }
  await expect(app.button('下一步')).toBeDisabled();
});

test('a leader takes cash, and the label is scanned later', async ({
  app,
  demo: { store },
  network,
}) => {
  // Takes an owner with no unlabelled vehicle, or no vehicle at all, so the one registered below
  // is the only one that still lacks a label.
  const owner = store.users.find(
    ({ id }) => id > 4 && store.cars.every((car) => car.userId !== id || car.bindLable),
  );
  const phone = owner?.phoneNumber ?? '';
  await app.signIn('leader');
  await app.tap('交易录入');
  await findOwner(app, phone);
  await chooseOffer(app, '三轮方案', '联通');
  await app.choose('支付方式', '现金');
  await app.fill('流水号', 'N-7');
  await app.tap('支付');
  await fillVehicleForm(app, '三轮');
  await app.tap('提交');
  await app.expectTitle('主页');
  // Cash is settled on the spot, so the app must not ask the server whether it was paid.
  expect(network.sent('CheckPayState')).toEqual([]);
  expect(store.trades.at(-1)).toMatchObject({ buyType: '3', payType: '3', payNo: 'N-7' });

  await app.tap('标签补录');
  await findOwner(app, phone);
  await expect(app.value('车辆类型')).toHaveText('3轮');
  // Tapped too early on purpose: the alert must leave the screen open for the scan.
  await app.tap('提交');
  await app.confirmAlert('请填写标签号');
  await app.photograph('扫描', `/demo/labels/${label}.png`, app.screen.locator('.card').last());
  await expect(app.input('防盗标签')).toHaveValue(label);
  await app.tap('提交');
  await app.expectTitle('主页');
  expect(store.cars.at(-1)).toMatchObject({ userId: owner?.id, bindLable: label });
});

test('an owner registers alone and signs in', async ({ app, demo, network }) => {
  await app.start();
  await app.tap('注册');
  await fillOwnerForm(app, demo.store);
  await app.tap('提交注册');
  await app.confirmAlert('请填写密码');

  await app.fill('密码', 'Chosen789');
  // Replaces one reply only. The first attempt fails, and the second sends the same form to the
  // demo server without filling it in again.
  await network.answerNext('Reg', FAULTS.errorPage);
  await app.tap('提交注册');
  await app.confirmAlert(NETWORK_FAILURE);
  await app.tap('提交注册');
  await app.confirmAlert('数据提交成功,用户名为您填写的手机号,点击确定为您跳转到登录界面!');

  await app.submitLogin({ phone: NEW_PHONE, password: 'Chosen789' });
  await expect(app.button('设防撤防')).toBeVisible();
  // Nobody is signed in while registering, so the pictures must go up without a token.
  expect(network.sent('imageupload')[0]?.headers()).not.toHaveProperty('authorization');
});
