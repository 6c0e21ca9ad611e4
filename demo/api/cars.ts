/*
 * Answers the requests about vehicles: entering one against a paid trade, adding a label later,
 * and looking vehicles up. Each operation is wrapped in `granted`, so it runs only for a caller
 * with its permission. When an entry or a label breaks a rule, the reply is still a success whose
 * `result` is false, with the reason in `info`; the lookup by id throws through `refuse` instead.
 */
import { policyNumber, wheelsCovered } from '../plans';
import { add, byId, type Store, type User } from '../store';
import { enteredBy, granted, pageOf, refuse, type Call, type Operations } from './operation';
import { withOwnerName } from './views';

const done = (info: string) => ({ result: true, info });
const declined = (info: string) => ({ result: false, info });

const LABEL_IN_USE = declined('该标签已被其他车辆使用');

export const cars: Operations = {
  'POST MyCar/Create': granted('Pages.MyCar.Create', addCar),

  'GET MyCar/GetMyCarForAddLabel': granted('Pages.MyCar.AddLabel', ({ store, input }) => {
    // The user's first vehicle without a label. When there is none, the reply's result is null.
    const car = store.cars.find((car) => car.userId === input.number('userId') && !car.bindLable);
    return car && withOwnerName(store)(car);
  }),

  'POST MyCar/AddLabel': granted('Pages.MyCar.AddLabel', ({ store, input }) => {
    const car = byId(store.cars, input.number('carId'));
    const label = input.text('bindLable').trim();
    if (!car) return declined('车辆不存在');
    if (car.bindLable) return declined('该车辆已有标签');
    if (!label) return declined('标签号不能为空');
    // Compares the trimmed label, as it will be stored. " KV1 " therefore clashes with "KV1".
    if (isInUse(store, label)) return LABEL_IN_USE;
    car.bindLable = label;
    return done('标签补录成功');
  }),

  'GET MyCar/GetById': granted('Pages.MyCar.Query', ({ store, input }) =>
    withOwnerName(store)(byId(store.cars, input.number('Id')) ?? refuse('车辆不存在')),
  ),

  'GET MyCar/GetPaged': granted('Pages.MyCar.Query', ({ store, input }) =>
    pageOf(store.cars, input, withOwnerName(store)),
  ),
};

/**
 * An exact comparison, so upper and lower case make different labels.
 */
function isInUse(store: Store, label: string): boolean {
  return store.cars.some(({ bindLable }) => bindLable === label);
}

function addCar({ store, input }: Call, staff: User): object {
  // A missing or malformed number is read as `NaN`, which equals no id, so it ends as an unknown
  // trade.
  const trade = byId(store.trades, input.number('tradeId'));
  const wheelCount = input.text('wheelCount');
  const label = input.text('bindLable').trim();
  if (!trade) return declined('交易不存在');
  if (trade.userId !== input.number('userId')) return declined('该交易不属于此车主');
  if (!trade.paid) return declined('该交易尚未支付');
  // One trade covers one vehicle.
  if (store.cars.some(({ tradeId }) => tradeId === trade.id)) return declined('该交易已被使用');
  // Both sides are text: "2" matches "2", and a missing count is declined.
  if (wheelsCovered(trade.zezaType) !== wheelCount) return declined('交易方案与车辆类型不符');
  // The label is optional here. Without one the vehicle is stored with `undefined`, and
  // `MyCar/AddLabel` can fill it in later.
  if (label && isInUse(store, label)) return LABEL_IN_USE;
  // Reached only when every check has passed. Nothing is awaited between the checks and this step,
  // so no other request can take the trade or the label in the meantime.
  add(store.cars, {
    ...enteredBy(staff),
    userId: trade.userId,
    tradeId: trade.id,
    zezaId: policyNumber(trade.id),
    bindLable: label || undefined,
    brand: input.text('brand'),
    carFrame: input.text('carFrame'),
    wheelCount,
    useType: input.text('useType'),
    capacity: input.number('capacity'),
    carPrice: input.number('carPrice'),
    purchaseTime: input.date('purchaseTime'),
    hasGPS: input.flag('hasGPS'),
    carPicz: input.optional('carPicz'),
    carZeza: input.optional('carZeza'),
    rfidPic: input.optional('rfidPic'),
    otherPic1: input.optional('otherPic1'),
    otherPic2: input.optional('otherPic2'),
    otherPic3: input.optional('otherPic3'),
  });
  return done('车辆录入成功');
}
