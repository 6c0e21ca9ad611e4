/*
 * Counts the owners, trades and vehicles that a member of staff has entered today and this month.
 * Staff see their own counts; those of others, singly or as a list, need the leader's permission.
 */
import type { Entry, Store } from '../store';
import { demand, granted, type Operations } from './operation';
import { showUser } from './views';

export const dashboard: Operations = {
  'GET Dashboard/GetWorkload': granted('Pages.MyCar.Query', ({ store, input }, caller) => {
    // A missing id is `NaN`, which differs from every caller's own, so it too calls for the
    // leader's permission.
    const userId = input.number('userId');
    if (userId !== caller.id) demand(caller, 'Pages.User.Leader');
    return workload(store, userId);
  }),

  'GET Dashboard/GetUserWithWorkload': granted('Pages.User.Leader', ({ store }) =>
    store.users
      .filter(({ permissions }) => permissions.includes('Pages.User.Create'))
      .map((user) => ({ userDto: showUser(user), workload: workload(store, user.id) })),
  ),
};

function workload({ users, trades, cars }: Store, staffId: number): object {
  const now = new Date();
  // Both limits are local midnights: on 14 March at 10:00, the day begins on 14 March and the
  // month on 1 March. Entries without a creator, such as owners who registered themselves, count
  // for nobody.
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  const month = new Date(now.getFullYear(), now.getMonth());
  const count = (entries: Entry[], since: Date) =>
    entries.filter((entry) => entry.creatorUserId === staffId && entry.creationTime >= since)
      .length;
  return {
    dayUserCount: count(users, day),
    dayTradeCount: count(trades, day),
    dayCarCount: count(cars, day),
    monthUserCount: count(users, month),
    monthTradeCount: count(trades, month),
    monthCarCount: count(cars, month),
  };
}
