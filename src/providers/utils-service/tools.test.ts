/*
 * Tries the form rules on sample values, then walks the owner check from an empty form to a
 * complete one. The walk keeps a single form object that gains one answer per round, so its steps
 * depend on their order.
 */
import { describe, expect, it, vi } from 'vitest';
import { CreateUserDto } from '../api/service-proxies';
import { Tools } from './tools';

describe('a rule', () => {
  it.each<[keyof typeof Tools.validateRules, (string | number | null)[], (string | null)[]]>([
    [
      'isMobile',
      ['13800000000', '014700000000', '17000000000'],
      ['16600000000', '19900000000', '1380000000', '138000000000', '+8613800000000', null],
    ],
    [
      'isIp4',
      ['99000019900102003x', '99000020000431003X'],
      ['990000900102003', '990000199013020031', '990000199001000031', '090000199001020031'],
    ],
    ['isRealName', ['张三', 'Ann'], ['张 三', '阿里·木', 'A1', '', null]],
    ['isNum', ['5', '-5', '.5', '+1.25', 12.5], ['5.', '1,000', '1e3', '', null]],
    ['isNull', ['', null, 0, 7], [' ', '0']],
  ])('%s holds for %j and not for %j', (rule, passing, failing) => {
    const holds = Tools.validateRules[rule];
    // Filtering both lists together catches errors in either direction: a refused good value goes
    // missing, and an accepted bad one is left over.
    expect([...passing, ...failing].filter((value) => holds(value))).toEqual(passing);
  });
});

describe('the owner check', () => {
  it('names the first fault alone, in the order of the form', async () => {
    // Each message is expected before its own change is applied. The empty phone number gets past
    // the null check only, so the next round meets the format check.
    const steps: [message: string, mend: Record<string, unknown>][] = [
      ['请填写姓名', { name: '张 三' }],
      ['姓名格式有误', { name: '张三' }],
      ['请填写性别', { sex: 0 }],
      ['请填写手机号码', { phoneNumber: '' }],
      ['手机号码格式有误', { phoneNumber: '13800000000' }],
      ['请填写验证码', { smsCode: '1' }],
      ['请填写身份证号', { idCardNo: '' }],
      ['身份证号码格式有误', { idCardNo: '990000199001020031' }],
      ['请填写家庭住址', { address: '' }],
      ['请选择乡镇', { townId: 0 }],
      ['请选择村庄', { villageId: '1' }],
      ['请上传国徽面', { idcardPicz: 'a' }],
      ['请上传头像面', { idcardPicf: 'b' }],
      ['请上传本人照', { peoplePic: 'c' }],
    ];
    const alert = vi.fn(() => Promise.resolve());
    const form: { townId?: number } = {};
    const check = () => Tools.validatorUser(CreateUserDto.fromJS(form), form.townId, { alert });

    for (const [, mend] of steps) {
      expect(await check()).toBe(false);
      Object.assign(form, mend);
    }
    expect(await check()).toBe(true);
    // The final, passing call must add no alert to the fourteen.
    expect(alert.mock.calls).toEqual(steps.map(([message]) => [message]));
  });
});
