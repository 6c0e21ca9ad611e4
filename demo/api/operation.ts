import type { Permission } from '../accounts';
import type { Entry, Store, User } from '../store';
import type { Input } from './input';

export interface Call {
  readonly store: Store;
  readonly input: Input;
  /** The user of the request's token, if it is a valid one. */
  readonly caller?: User;
  readonly origin: string;
  readonly log: (line: string) => void;
}

/** Gives the envelope's result, or throws an `ApiError`. */
export type Operation = (call: Call) => unknown;

/** Operations by verb, service and name, as in "GET User/Get". */
export type Operations = Record<`${'GET' | 'POST'} ${string}`, Operation>;

export class ApiError extends Error {
  constructor(
    message: string,
    readonly status: 401 | 403 | 404 | 500 = 500,
    readonly details: string | null = null,
  ) {
    super(message);
  }
}

export function refuse(message: string): never {
  throw new ApiError(message);
}

export function forbid(): never {
  throw new ApiError('您没有权限进行此操作', 403);
}

export function demand(user: User, permission: Permission): void {
  if (!user.permissions.includes(permission)) forbid();
}

type Guarded = (call: Call, caller: User) => unknown;

export function signedIn(operation: Guarded): Operation {
  return (call) => {
    if (!call.caller) throw new ApiError('请先登录', 401);
    return operation(call, call.caller);
  };
}

export function granted(permission: Permission, operation: Guarded): Operation {
  return signedIn((call, caller) => {
    demand(caller, permission);
    return operation(call, caller);
  });
}

export function enteredBy(caller?: User): Omit<Entry, 'id'> {
  return { creationTime: new Date(), creatorUserId: caller?.id };
}

export function listOf<T>(items: T[]) {
  return { totalCount: items.length, items };
}

/** The page that a list asks for: of the records created in its range, newest first. */
export function pageOf<T extends Entry>(records: T[], input: Input, show: (record: T) => object) {
  const matching = records
    .filter(({ creationTime }) => input.covers(creationTime, 'From', 'To'))
    .sort((a, b) => b.creationTime.getTime() - a.creationTime.getTime() || b.id - a.id);
  const skip = input.number('SkipCount') || 0;
  const size = input.number('MaxResultCount') || 10;
  return { totalCount: matching.length, items: matching.slice(skip, skip + size).map(show) };
}
