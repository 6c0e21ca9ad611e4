import type { Dialogs } from '../../platform/dialogs';
import type { CreateUserDto, RecordId } from '../api/service-proxies';

/** One check of a form: whether it fails, and what the user is then told. */
export type Check = readonly [fails: boolean, message: string];

type Alerts = Pick<Dialogs, 'alert'>;

const validateRegExp = {
  mobile: /^0?(13|15|18|14|17)[0-9]{9}$/,
  /** The 18-character resident identity number. Its check character is not computed. */
  ip4: /^[1-9]\d{5}(18|19|([23]\d))\d{2}((0[1-9])|(10|11|12))(([0-2][1-9])|10|20|30|31)\d{3}[0-9Xx]$/,
  realname: /^[A-Za-z\u4e00-\u9fa5]+$/,
  num: /^([+-]?)\d*\.?\d+$/,
};

const matches = (pattern: RegExp) => (value?: string | number | null) =>
  pattern.test(String(value ?? ''));

/** The checks that forms run on typed values before they send anything. */
export class Tools {
  static readonly validateRegExp = validateRegExp;

  static readonly validateRules = {
    /** True for the empty text and for anything that is no text. */
    isNull: (value: unknown) => typeof value !== 'string' || value === '',
    isMobile: matches(validateRegExp.mobile),
    isIp4: matches(validateRegExp.ip4),
    isRealName: matches(validateRegExp.realname),
    isNum: matches(validateRegExp.num),
  };

  /** Shows the first failing check in a blocking alert. Resolves with true when none fails. */
  static async validate(checks: readonly Check[], dialogs: Alerts): Promise<boolean> {
    const failed = checks.find(([fails]) => fails);
    if (failed) await dialogs.alert(failed[1]);
    return !failed;
  }

  static validatorUser(
    user: CreateUserDto,
    townId: RecordId | null | undefined,
    dialogs: Alerts,
  ): Promise<boolean> {
    const { isNull, isRealName, isMobile, isIp4 } = Tools.validateRules;
    const checks: Check[] = [
      [isNull(user.name), '请填写姓名'],
      [!isRealName(user.name), '姓名格式有误'],
      [user.sex == null, '请填写性别'],
      [user.phoneNumber == null, '请填写手机号码'],
      [!isMobile(user.phoneNumber), '手机号码格式有误'],
      [isNull(user.smsCode), '请填写验证码'],
      [user.idCardNo == null, '请填写身份证号'],
      [!isIp4(user.idCardNo), '身份证号码格式有误'],
      [user.address == null, '请填写家庭住址'],
      [townId == null, '请选择乡镇'],
      [user.villageId == null, '请选择村庄'],
      [user.idcardPicz == null, '请上传国徽面'],
      [user.idcardPicf == null, '请上传头像面'],
      [user.peoplePic == null, '请上传本人照'],
    ];
    return Tools.validate(checks, dialogs);
  }
}
