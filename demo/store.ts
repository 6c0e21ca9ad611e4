import type { Permission } from './accounts';
import type { Position } from './county';

/** What the server notes of every user, trade and vehicle. */
export interface Entry {
  id: number;
  creationTime: Date;
  creatorUserId?: number;
}

export interface User extends Entry {
  userName: string;
  password: string;
  permissions: Permission[];
  name: string;
  phoneNumber: string;
  idCardNo: string;
  address: string;
  sex: number;
  villageId: number;
  surname?: string;
  emailAddress?: string;
  idcardPicz?: string;
  idcardPicf?: string;
  peoplePic?: string;
  remarks?: string;
}

export interface Trade extends Entry {
  userId: number;
  zezaType: string;
  buyType: string;
  payType: string;
  price: number;
  paid: boolean;
  payMethod?: string;
  payNo?: string;
  couponIndex?: string;
}

export interface Car extends Entry {
  userId: number;
  tradeId: number;
  brand: string;
  carFrame: string;
  wheelCount: string;
  useType: string;
  capacity: number;
  carPrice: number;
  purchaseTime: Date;
  hasGPS: boolean;
  zezaId?: string;
  bindLable?: string;
  carPicz?: string;
  carZeza?: string;
  rfidPic?: string;
  otherPic1?: string;
  otherPic2?: string;
  otherPic3?: string;
  armedAt?: Position;
}

export interface Passage extends Position {
  labelID: string;
  originalTime: Date;
}

export interface Town {
  id: number;
  name: string;
}

export interface Village extends Town {
  townId: number;
}

export interface Coupon {
  index: string;
  no: string;
  amount: number;
}

export interface Photo {
  type: string;
  bytes: Uint8Array<ArrayBuffer>;
}

export interface Store {
  users: User[];
  trades: Trade[];
  cars: Car[];
  /** Oldest first. */
  passages: Passage[];
  towns: Town[];
  villages: Village[];
  coupons: Coupon[];
  /** The code last sent to each phone number, until it is used. */
  smsCodes: Map<string, string>;
  /** The uploaded photographs by file name. */
  photos: Map<string, Photo>;
  /** The id of each access token's user. */
  tokens: Map<string, number>;
}

export function byId<T extends { id: number }>(records: readonly T[], id?: number): T | undefined {
  return records.find((record) => record.id === id);
}

/** Stores a record under the next free id. */
export function add<T extends Entry>(records: T[], fields: Omit<T, 'id'>): T {
  const record = { ...fields, id: Math.max(0, ...records.map(({ id }) => id)) + 1 } as T;
  records.push(record);
  return record;
}

export function owners({ users }: Store): User[] {
  return users.filter(({ permissions }) => permissions.includes('Pages.Apps'));
}

/** An owner's paid trades that cover no vehicle yet. */
export function openTrades({ trades, cars }: Store, userId: number): Trade[] {
  return trades.filter(
    (trade) =>
      trade.userId === userId && trade.paid && !cars.some((car) => car.tradeId === trade.id),
  );
}
