/**
 * Defines the demo's four logins and the permissions that its API checks. `account` derives phone
 * and identity number from the id, so an id must stay a single digit: with it the phone has 11
 * digits and the identity number 18. All four share one password. The tests name ids 3 and 4 in
 * their requests, so renumbering the accounts breaks them. The agent's and the leader's
 * permissions both build on `STAFF`, so a change there reaches both.
 */
export type Permission =
  | 'Pages.User.Create'
  | 'Pages.User.Leader'
  | 'Pages.Trade.Create'
  | 'Pages.Trade.Query'
  | 'Pages.Trade.Cash'
  | 'Pages.MyCar.Create'
  | 'Pages.MyCar.AddLabel'
  | 'Pages.MyCar.Query'
  | 'Pages.MyCar.Find'
  | 'Pages.Apps';

export interface Account {
  readonly id: number;
  readonly phone: string;
  readonly password: string;
  readonly name: string;
  readonly idCardNo: string;
  readonly permissions: readonly Permission[];
  /** What the login is good for, as the terminal and `/demo` put it. */
  readonly role: string;
}

export const PASSWORD = 'Korvane123';

const STAFF: readonly Permission[] = [
  'Pages.User.Create',
  'Pages.Trade.Create',
  'Pages.Trade.Query',
  'Pages.MyCar.Create',
  'Pages.MyCar.AddLabel',
  'Pages.MyCar.Query',
];

function account(id: number, name: string, role: string, permissions: Permission[]): Account {
  const phone = `1380000000${id}`;
  const idCardNo = `99000019800101001${id}`;
  return { id, phone, password: PASSWORD, name, idCardNo, permissions, role };
}

export const ACCOUNTS = {
  agent: account(1, '示例业务员', 'agent: registers and sells, takes no cash', [...STAFF]),
  leader: account(2, '示例组长', 'leader: also takes cash, sees owners and all counts', [
    ...STAFF,
    'Pages.Trade.Cash',
    'Pages.User.Leader',
  ]),
  owner: account(3, '示例车主', 'owner: locates, arms and traces own vehicles', ['Pages.Apps']),
  finder: account(4, '示例寻车员', 'finder: looks up any vehicle by its label', [
    'Pages.Apps',
    'Pages.MyCar.Find',
  ]),
} as const;
