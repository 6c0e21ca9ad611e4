/*
 * Checks the demo API over its own requests: who may call what, how owners register, and how
 * trades and vehicles are entered. `call` sends an operation as a given account, or as nobody, and
 * yields the reply's envelope with its status. Where a reply alone proves too little, the tests
 * look into the store or change it directly. They lean on the seeded samples, so their ids and
 * counts must change together with those.
 */
import { describe, expect, it } from 'vitest';
import { ACCOUNTS } from './accounts';
import { OWNER_LABELS } from './samples';
import { openTrades } from './store';
import { useDemo } from './testing';

const { demo, signIn, call } = useDemo();
const { agent, leader, owner, finder } = ACCOUNTS;

/**
 * A sale that goes through as it stands. The cases below change one part of it at a time. Numbers
 * are sent as text, which `Input` accepts.
 */
const sale = { userId: String(owner.id), zezaType: 'd', buyType: '1', payType: '1' };

describe('access', () => {
  // Without an account a guarded operation answers 401; with one that lacks the permission, 403.
  // The town list is open to all, since registration needs it before there is a login.
  it.each([
    [401, 'GET Session/GetCurrentLoginInformations', undefined],
    [401, 'GET Owner/GetCars', undefined],
    [200, 'GET Town/GetPaged', undefined],
    [403, 'GET User/GetPaged', agent],
    [200, 'GET User/GetPaged', leader],
    [403, 'GET Dashboard/GetWorkload?userId=2', agent],
    [403, 'GET User/Get?Id=4', owner],
    [200, 'GET User/Get?Id=3', owner],
    [403, 'GET Owner/GetCarLocationByRfid?rfid=KV100001', owner],
    [200, 'GET Owner/GetCarLocationByRfid?rfid=KV100001', finder],
    [403, 'POST Owner/LockCar?carId=1&longitude=116&latitude=35', finder],
    [200, 'POST Owner/LockCar?carId=1&longitude=116&latitude=35', owner],
    [500, 'POST Owner/LockCar?carId=1&longitude=null&latitude=35', owner],
    [404, 'GET Role/GetAll', leader],
  ])('answers %i to %s, and never with a password', async (status, operation, account) => {
    const reply = await call(account, operation);
    expect(reply).toMatchObject({ __abp: true, status, success: status === 200 });
    // All demo accounts share this password, so the search would find any of theirs in the reply.
    expect(JSON.stringify(reply)).not.toContain(owner.password);
  });

  it('registers an owner once, and only with the code that was sent', async () => {
    const login = { phone: '13700000000', password: 'Newcomer1' };
    const form = { ...login, phoneNumber: login.phone, idCardNo: '1', sex: '0', villageId: '2' };
    // Yields the error's message, or `undefined` when the registration succeeds.
    const register = async (smsCode?: string) =>
      (await call(undefined, 'POST User/Reg', { ...form, smsCode })).error?.message;

    // No code has been sent yet. The store then has `undefined`, which differs from the empty text
    // that a missing `smsCode` is read as.
    expect(await register()).toBe('验证码不正确');
    await call(undefined, `POST Sms/SendSms?phone=${login.phone}`);
    // Taken from the store, in place of the message on a phone.
    const code = demo().store.smsCodes.get(login.phone);
    // Codes have six digits, so "0" is wrong whatever was drawn. The failed try leaves the code
    // valid for the next line.
    expect(await register('0')).toBe('验证码不正确');
    expect(await register(code)).toBeUndefined();
    // The code is spent by now, but the phone number is checked first, so that is the refusal to
    // expect.
    expect(await register(code)).toBe('该手机号已注册');
    expect(await signIn(login)).toBeDefined();
    expect(await signIn({ ...login, password: 'Newcomer2' })).toBeUndefined();
  });
});

describe('trades', () => {
  // A refusal for want of permission is a 403; a sale that is incomplete or has a wrong coupon
  // number is a 500.
  it.each([
    [{ payType: '3' }, 403],
    [{ buyType: '2' }, 403],
    [{ zezaType: undefined }, 500],
    [{ couponIndex: 'YH030', couponNo: 'guess' }, 500],
  ])('refuses an agent the sale with %j', async (change, status) => {
    const before = demo().store.trades.length;
    expect(await call(agent, 'POST Trade/Create', { ...sale, ...change })).toMatchObject({
      status,
    });
    // A refused sale must leave no trade behind.
    expect(demo().store.trades).toHaveLength(before);
  });

  it('takes the coupon off, and counts as paid only after the payment page’s button', async () => {
    const coupon = { couponIndex: 'YH030', couponNo: '123456' };
    const { result } = await call(agent, 'POST Trade/Create', { ...sale, ...coupon });
    const { tradeId, price } = result as { tradeId: number; price: number };
    expect(price).toBe(150);
    // The order matters: GET only shows the payment page and must leave the trade unpaid. After a
    // POST it would be paid already, and the check would prove nothing.
    for (const method of ['GET', 'POST']) {
      await fetch(`${demo().url}/alipay/wappayCrate?tradeId=${tradeId}`, { method });
      const state = await call(agent, `POST Trade/CheckPayState?id=${tradeId}`);
      expect(state.result).toBe(method === 'POST');
    }
  });

  it('pages a date range newest first', async () => {
    const from = new Date(Date.now() - 2.5 * 86_400_000).toISOString();
    // An empty `To` leaves the range open at its end. Skipping two and taking two gives the third
    // and fourth newest, while `totalCount` still counts all five.
    const query = `From=${from}&To=&MaxResultCount=2&SkipCount=2`;
    const { result } = await call(agent, `GET Trade/GetPaged?${query}`);
    expect(result).toMatchObject({ totalCount: 5, items: [{ id: 39 }, { id: 38 }] });
  });
});

describe('vehicles', () => {
  // Each case breaks one rule of an entry that would otherwise succeed; the last breaks none. The
  // flag says whether the trade is paid.
  it.each([
    ['该交易不属于此车主', { userId: finder.id }, true],
    ['该交易尚未支付', {}, false],
    ['该交易已被使用', { tradeId: '1' }, true],
    ['交易方案与车辆类型不符', { wheelCount: '3' }, true],
    ['该标签已被其他车辆使用', { bindLable: OWNER_LABELS[0] }, true],
    ['车辆录入成功', {}, true],
  ])('answers an entry with %s', async (info, change, paid) => {
    const { store } = demo();
    const [trade] = openTrades(store, owner.id);
    // Sets the payment directly in the store, without the payment page.
    if (trade) trade.paid = paid;
    const before = store.cars.length;
    // `change` is spread last, so that it overrides the valid values.
    const car = { userId: owner.id, tradeId: String(trade?.id), wheelCount: '2', ...change };
    const result = info === '车辆录入成功';
    expect((await call(agent, 'POST MyCar/Create', car)).result).toEqual({ result, info });
    // `Number(result)` is 1 for the accepted entry and 0 for a declined one.
    expect(store.cars).toHaveLength(before + Number(result));
  });

  // Vehicle 3 starts without a label and vehicle 1 with one. So the cases are a label of another
  // vehicle, a vehicle already labelled, a blank label, and a good one.
  it.each([
    [3, OWNER_LABELS[0], false],
    [1, 'NEW', false],
    [3, ' ', false],
    [3, 'NEW', true],
  ])('gives vehicle %i the late label "%s": %s', async (carId, bindLable, result) => {
    const reply = await call(agent, 'POST MyCar/AddLabel', { carId, bindLable });
    expect(reply.result).toMatchObject({ result });
    // Relies on the seeded ids running from 1 in the order of the array: vehicle 3 is at index 2.
    expect(demo().store.cars[carId - 1]?.bindLable === bindLable).toBe(result);
  });
});
