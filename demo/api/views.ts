import { byId, type Store, type User } from '../store';

/** A user as replies show one. JSON leaves out what is undefined. */
export function showUser(user: User): object {
  return { ...user, password: undefined, permissions: undefined };
}

/** A trade or a vehicle as replies show one, with its owner's name. */
export function withOwnerName(store: Store): (record: { userId: number }) => object {
  return (record) => ({ ...record, userName: byId(store.users, record.userId)?.name });
}
