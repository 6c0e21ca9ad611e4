/*
 * Prices, records and looks up trades. A new trade goes through checks of owner, price, payment
 * type and permission, then of the coupon, and is stored only when all have passed. The payment
 * type decides whether it starts out paid; an unpaid one is answered with the address of a QR
 * picture, and its paid flag can be asked for by id.
 */
import { listPrice, RETAIL } from '../plans';
import { add, byId, openTrades, owners, type Store, type User } from '../store';
import {
  demand,
  enteredBy,
  granted,
  pageOf,
  refuse,
  type Call,
  type Operations,
} from './operation';
import { withOwnerName } from './views';

const PAID_ONLINE = ['1', '2'];
/**
 * These payment types make a trade count as paid from its creation; the ones above leave it
 * unpaid.
 */
const PAID_AT_ONCE = ['3', '4'];

export const trades: Operations = {
  // The screen asks as soon as one of the two is chosen, which is no fault.
  'GET Trade/GetPrice': granted(
    'Pages.Trade.Create',
    ({ input }) => listPrice(input.text('ZezaType'), input.text('BuyType')) ?? 0,
  ),

  'GET Trade/GetCouponAmount': granted('Pages.Trade.Create', ({ store, input }) =>
    couponAmount(store, input.text('Index'), input.text('No')),
  ),

  'POST Trade/Create': granted('Pages.Trade.Create', addTrade),

  'POST Trade/CheckPayState': granted(
    'Pages.Trade.Create',
    ({ store, input }) => tradeOf(store, input.number('id')).paid,
  ),

  'GET Trade/GetByUserId': granted('Pages.MyCar.Create', ({ store, input }) =>
    openTrades(store, input.number('userId')).map(withOwnerName(store)),
  ),

  'GET Trade/GetById': granted('Pages.Trade.Query', ({ store, input }) =>
    withOwnerName(store)(tradeOf(store, input.number('Id'))),
  ),

  'GET Trade/GetPaged': granted('Pages.Trade.Query', ({ store, input }) =>
    pageOf(store.trades, input, withOwnerName(store)),
  ),
};

function tradeOf(store: Store, id: number) {
  return byId(store.trades, id) ?? refuse('交易不存在');
}

function couponAmount({ coupons }: Store, index: string, no: string): number {
  // Index and number must belong to the same coupon. Nothing marks it as used, so it can be given
  // again.
  const coupon = coupons.find((coupon) => coupon.index === index && coupon.no === no);
  return coupon?.amount ?? refuse('优惠券编号或密码不正确');
}

function addTrade({ store, input, origin }: Call, staff: User): object {
  const owner = byId(owners(store), input.number('userId')) ?? refuse('车主不存在');
  const zezaType = input.text('zezaType');
  const buyType = input.text('buyType');
  const payType = input.text('payType');
  const fullPrice = listPrice(zezaType, buyType) ?? refuse('请选择交易方案和购买渠道');
  const paid = PAID_AT_ONCE.includes(payType);
  if (!paid && !PAID_ONLINE.includes(payType)) refuse('请选择支付方式');
  // Taking payment at once, or any buyType but RETAIL, needs the cash permission on top of the one
  // for creating trades.
  if (paid || buyType !== RETAIL) demand(staff, 'Pages.Trade.Cash');

  const couponIndex = input.text('couponIndex');
  const couponNo = input.text('couponNo');
  // One filled field is enough to ask for a coupon, so half an entry is looked up rather than
  // ignored.
  const discount = couponIndex || couponNo ? couponAmount(store, couponIndex, couponNo) : 0;
  // The discount cannot push the price below zero: 100 less a coupon of 150 is stored as 0, not
  // -50.
  const { id, price } = add(store.trades, {
    ...enteredBy(staff),
    userId: owner.id,
    zezaType,
    buyType,
    payType,
    payMethod: input.optional('payMethod'),
    payNo: input.optional('payNo'),
    couponIndex: input.optional('couponIndex'),
    price: Math.max(0, fullPrice - discount),
    paid,
  });
  const qrPath = paid ? null : `${origin}/alipay/qr.png?tradeId=${id}`;
  return { price, payType, qrPath, tradeId: id, success: true };
}
