/*
 * Builds the store that the demo server starts with: places, passages, coupons, the fixed accounts
 * and a series of invented owners. Records refer to each other by id, so the order of creation
 * matters: places before people, a user before the trades, a trade before its vehicle. Times count
 * back from the moment of the call, while ids, names and numbers come out the same each time.
 */
import { ACCOUNTS, PASSWORD } from './accounts';
import { locate, TOWNS, type Spot } from './county';
import { listPrice, policyNumber, RETAIL, wheelsCovered } from './plans';
import { OWNER_CARD, OWNER_LABELS } from './samples';
import { add, byId, type Passage, type Store, type Trade, type User } from './store';

const MINUTE = 60_000;
const DAY = 24 * 60 * MINUTE;

/**
 * Each character makes one owner, 36 in all. Phone numbers and labels leave two digits for the
 * owner's number, so more than 99 names would make them longer.
 */
const FAMILY_NAMES =
  '赵钱孙李周吴郑王冯陈褚卫蒋沈韩杨朱秦尤许吕施张孔曹严华金魏陶姜戚谢邹喻柏'.split('');

// prettier-ignore
const RIDES: Record<(typeof OWNER_LABELS)[number], Spot[]> = {
  KV100001: [[2, -4], [-2, -3], [0, -1], [2, 1], [-2, 2], [1, 3]],
  KV100002: [[4, -8], [4, -4], [2, -2], [0, 0]],
};

/** A store of invented records, the newest of them from this moment. */
export function seedStore(): Store {
  // Towns are numbered from 1 in the order of TOWNS, and villages are numbered on from one town to
  // the next. Reordering TOWNS therefore shifts the ids that the sample cards refer to.
  const store: Store = {
    users: [],
    trades: [],
    cars: [],
    passages: Object.entries(RIDES).flatMap(([label, spots]) => passages(label, spots)),
    towns: TOWNS.map(({ name }, index) => ({ id: index + 1, name })),
    villages: TOWNS.flatMap(({ villages }, index) =>
      villages.map((name) => ({ name, townId: index + 1 })),
    ).map((village, index) => ({ ...village, id: index + 1 })),
    coupons: [
      { index: 'YH030', no: '123456', amount: 30 },
      { index: 'YH500', no: '654321', amount: 500 },
    ],
    smsCodes: new Map(),
    photos: new Map(),
    tokens: new Map(),
  };
  // The accounts go first, so that they receive the lowest user ids.
  seedAccounts(store);
  FAMILY_NAMES.forEach((familyName, index) => seedOwner(store, familyName, index + 1));
  return store;
}

const ago = (milliseconds: number) => new Date(Date.now() - milliseconds);
const padded = (number: number, length: number) => String(number).padStart(length, '0');

/** One passage every twelve hours, the last of them twenty minutes ago. */
function passages(labelID: string, spots: Spot[]): Passage[] {
  // Spots run from oldest to newest. Of six, the last lies 20 minutes back and the first 20 + 5 *
  // 720 = 3620 minutes, about two and a half days.
  return spots.map((spot, index) => ({
    ...locate(spot),
    labelID,
    originalTime: ago((20 + (spots.length - 1 - index) * 12 * 60) * MINUTE),
  }));
}

function seedAccounts(store: Store): void {
  // `add` numbers users from 1 in the order of these calls and ignores the account's own `id`. The
  // two agree only while ACCOUNTS lists its ids as 1, 2, 3 and so on, and `creatorUserId` relies
  // on that.
  for (const { id, phone, name, idCardNo, permissions } of Object.values(ACCOUNTS)) {
    const user = addUser(store, {
      name,
      phoneNumber: phone,
      idCardNo,
      address: `示例镇东桥村${id}号`,
      sex: 0,
      villageId: OWNER_CARD.villageId,
      permissions: [...permissions],
      creationTime: ago(60 * DAY),
    });
    if (id !== ACCOUNTS.owner.id) continue;
    addCar(store, addTrade(store, user, 'd'), '云雀 通勤版', OWNER_LABELS[0]);
    addCar(store, addTrade(store, user, 'e'), '黄牛 载货版', OWNER_LABELS[1]);
    // No label is passed, so this vehicle starts out unbound.
    addCar(store, addTrade(store, user, 'd'), '小鹿 轻便版');
    // These last two trades are paid but get no vehicle, so `openTrades` returns them for the
    // owner.
    addTrade(store, user, 'd');
    addTrade(store, user, 'e');
  }
}

/** The n-th owner with a trade and a vehicle. They come a day apart, but the last three today. */
function seedOwner(store: Store, familyName: string, n: number): void {
  // Owners 11, 22 and 33 get an overlong name, address and vehicle model.
  const long = n % 11 === 0;
  // The remainder runs from 0 to the number of villages less one, so adding one gives an id that
  // exists.
  const village = byId(store.villages, (n % store.villages.length) + 1);
  const place = `${byId(store.towns, village?.townId)?.name ?? ''}${village?.name ?? ''}`;
  // With 36 names, owner 1 dates from 33 days ago and owner 33 from yesterday. For 35 and 36 the
  // count would be negative, and `Math.max` keeps them from lying in the future. Every third owner
  // is credited to the leader, which also decides how `addTrade` fills in the payment.
  const user = addUser(store, {
    name: familyName + (long ? '示例名字特别长的一位车主' : '示例'),
    phoneNumber: `139000000${padded(n, 2)}`,
    idCardNo: `990000${1960 + n}0601${padded(n, 4)}`,
    address: `${place}${long ? '幸福大街与丰收路交叉口向东二百米路北第三排第二户' : ''}${n}号`,
    sex: n % 2,
    villageId: village?.id ?? 0,
    permissions: ['Pages.Apps'],
    creationTime: ago(Math.max(0, FAMILY_NAMES.length - 2 - n) * DAY),
    creatorUserId: n % 3 ? ACCOUNTS.agent.id : ACCOUNTS.leader.id,
  });
  const trade = addTrade(store, user, n % 4 ? 'd' : 'e');
  const model = `${trade.zezaType === 'd' ? '云雀' : '黄牛'} ${long ? '超长续航豪华加宽纪念版' : ''}K${n}`;
  // Every seventh owner's vehicle has no label.
  addCar(store, trade, model, n % 7 ? `KV2000${padded(n, 2)}` : undefined);
}

function addUser(store: Store, fields: Omit<User, 'id' | 'userName' | 'password'>): User {
  return add(store.users, {
    ...fields,
    userName: fields.phoneNumber,
    password: PASSWORD,
    idcardPicz: 'sample-card-back.png',
    idcardPicf: 'sample-card-front.png',
    peoplePic: 'sample-person.png',
  });
}

function addTrade(store: Store, user: User, zezaType: string): Trade {
  // Counts the trades of all users so far, so the codes below vary from one trade to the next.
  const n = store.trades.length;
  const takesCash = user.creatorUserId === ACCOUNTS.leader.id;
  // For n = 7 this gives 8 % 4 + 1 = 1, for n = 10 it gives 11 % 4 + 1 = 4. `listPrice` knows all
  // codes from 1 to 4, so the price falls back to 0 only for an unknown `zezaType`.
  const buyType = takesCash ? String(((n + 1) % 4) + 1) : RETAIL;
  return add(store.trades, {
    userId: user.id,
    zezaType,
    buyType,
    payType: String((n % (takesCash ? 4 : 2)) + 1),
    payNo: `DEMO${padded(n + 1, 20)}`,
    price: listPrice(zezaType, buyType) ?? 0,
    paid: true,
    creationTime: user.creationTime,
    creatorUserId: user.creatorUserId,
  });
}

function addCar(store: Store, trade: Trade, brand: string, bindLable?: string): void {
  // Follows from the trade's plan and in turn picks the use and the pictures: plan `e` gives '3',
  // hence `sample-front-3.png`.
  const wheelCount = wheelsCovered(trade.zezaType) ?? '';
  add(store.cars, {
    userId: trade.userId,
    tradeId: trade.id,
    brand,
    bindLable,
    carFrame: `DEMO${padded(trade.id, 11)}`,
    wheelCount,
    useType: wheelCount === '2' ? '自用' : '快递',
    capacity: 1,
    carPrice: 2000 + trade.id * 50,
    purchaseTime: new Date(trade.creationTime.getTime() - 30 * DAY),
    hasGPS: true,
    zezaId: policyNumber(trade.id),
    carPicz: `sample-front-${wheelCount}.png`,
    carZeza: `sample-side-${wheelCount}.png`,
    rfidPic: 'sample-label.png',
    creationTime: trade.creationTime,
    creatorUserId: trade.creatorUserId,
  });
}
