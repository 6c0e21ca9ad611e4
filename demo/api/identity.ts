/*
 * Handles logins, SMS codes, registration and the look-up of users. A login stores a token that
 * later requests are matched against, and `SendSms` stores the code that registration asks for, so
 * a code must be sent first. Owners can register themselves or be entered by staff; both ways end
 * in `addOwner` and obey the same rules. Users leave through `showUser`.
 */
import { randomInt, randomUUID } from 'node:crypto';
import { add, byId, owners, type User } from '../store';
import {
  ApiError,
  demand,
  enteredBy,
  granted,
  listOf,
  pageOf,
  refuse,
  signedIn,
  type Call,
  type Operations,
} from './operation';
import { showUser } from './views';

export const identity: Operations = {
  'POST TokenAuth/Authenticate': ({ store, input }) => {
    const user = store.users.find((user) => user.userName === input.text('userNameOrEmailAddress'));
    // An unknown user has the password `undefined`, which no text equals, so it gets the same
    // answer as a wrong password.
    if (user?.password !== input.text('password')) {
      throw new ApiError('登录失败!', 500, '用户名或密码错误');
    }
    const accessToken = randomUUID();
    // Adds to the earlier tokens and replaces none, so one user can be signed in several times.
    store.tokens.set(accessToken, user.id);
    return { accessToken, userId: user.id };
  },

  'GET Session/GetCurrentLoginInformations': signedIn((_, caller) => ({
    user: showUser(caller),
    permissions: caller.permissions,
  })),

  'POST Sms/SendSms': ({ store, input, log }) => {
    const phone = input.text('phone');
    // Eleven digits that begin with 1, with or without a 0 in front. A bad number is reported in
    // `Message`, within a successful reply.
    if (!/^0?1\d{10}$/.test(phone)) return { Message: '手机号码无效' };
    // The upper limit is exclusive: 100000 to 999999, so there are six digits in each case.
    const code = String(randomInt(100_000, 1_000_000));
    // A later code for the same phone replaces the earlier one.
    store.smsCodes.set(phone, code);
    log(`SMS code for ${phone}: ${code}`);
    return { Message: 'OK' };
  },

  'POST User/Reg': (call) => addOwner(call),
  'POST User/Create': granted('Pages.User.Create', addOwner),

  'POST User/ChangePassword': signedIn(({ input }, caller) => {
    if (input.text('currentPassword') !== caller.password) refuse('原始密码不正确');
    // `strong` throws before the assignment, so a weak new password leaves the old one in force.
    caller.password = strong(input.text('newPassword'));
    return true;
  }),

  'GET User/Get': signedIn(({ store, input }, caller) => {
    const id = input.number('Id');
    // Users may read their own record without any permission.
    if (id !== caller.id) demand(caller, 'Pages.MyCar.Query');
    return showUser(byId(store.users, id) ?? refuse('用户不存在'));
  }),

  'GET User/GetByPhoneOrIdNo': granted('Pages.MyCar.Query', ({ store, input }) => {
    // Identity numbers are stored in upper case, so one typed with a final "x" is found as well.
    const wanted = input.text('phoneOrIdNo').toUpperCase();
    const owner = owners(store).find((user) => [user.phoneNumber, user.idCardNo].includes(wanted));
    // An id of 0 tells the caller that there is no such owner; it is not an error.
    return owner ? showUser(owner) : { id: 0 };
  }),

  'GET User/GetPaged': granted('Pages.User.Leader', ({ store, input }) =>
    pageOf(owners(store), input, showUser),
  ),

  'GET Town/GetPaged': ({ store }) => listOf(store.towns),
  'GET Village/GetPaged': ({ store, input }) =>
    listOf(store.villages.filter(({ townId }) => townId === input.number('FilterText'))),
};

/**
 * `staff` is missing when owners register themselves, and the record then has no creator.
 */
function addOwner({ store, input }: Call, staff?: User): object {
  const phoneNumber = input.text('phoneNumber');
  const idCardNo = input.optional('idCardNo')?.toUpperCase() ?? refuse('请填写身份证号');
  if (store.users.some((user) => user.phoneNumber === phoneNumber)) refuse('该手机号已注册');
  // Without a code in the store this is `undefined`, which differs even from a missing `smsCode`,
  // read as empty text.
  if (store.smsCodes.get(phoneNumber) !== input.text('smsCode')) refuse('验证码不正确');
  if (store.users.some((user) => user.idCardNo === idCardNo)) refuse('该身份证号已注册');
  // The password and the village are checked while this record is being built. If either is
  // refused, `add` is not reached and nothing is stored.
  const owner = add(store.users, {
    ...enteredBy(staff),
    userName: phoneNumber,
    password: strong(input.text('password')),
    permissions: ['Pages.Apps'],
    name: input.text('name'),
    surname: input.optional('surname'),
    emailAddress: input.optional('emailAddress'),
    phoneNumber,
    idCardNo,
    address: input.text('address'),
    sex: input.number('sex'),
    villageId: byId(store.villages, input.number('villageId'))?.id ?? refuse('村庄不存在'),
    idcardPicz: input.optional('idcardPicz'),
    idcardPicf: input.optional('idcardPicf'),
    peoplePic: input.optional('peoplePic'),
    remarks: input.optional('remarks'),
  });
  // Spends the code only after success, so a refused form can be sent again with the same one.
  store.smsCodes.delete(phoneNumber);
  return showUser(owner);
}

/**
 * The first pattern has no anchors, so it means eight characters or more. "Newcomer1" passes with
 * nine, a capital, small letters and a digit.
 */
function strong(password: string): string {
  const sound = [/.{8}/, /[a-z]/, /[A-Z]/, /\d/].every((rule) => rule.test(password));
  return sound ? password : refuse('密码至少8位,且须同时包含大小写字母和数字');
}
