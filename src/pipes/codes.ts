import type { Permission } from '../providers/utils-service/app-component-base';

/** A code as the server stores it. These tables feed both the selects and the pipes. */
export interface Code {
  readonly value: string;
  readonly text: string;
  /** How a stored code is worded, where that differs from the select's text. */
  readonly displayText?: string;
  /** Without this permission the select does not offer the code. */
  readonly needs?: Permission;
}

export const PLANS: readonly (Code & { readonly wheelCount: string })[] = [
  { value: 'd', text: '两轮方案', displayText: '两轮车方案', wheelCount: '2' },
  { value: 'e', text: '三轮方案', displayText: '三轮车方案', wheelCount: '3' },
];

export const CHANNELS: readonly Code[] = [
  { value: '1', text: '零售' },
  { value: '2', text: '移动', needs: 'Pages.Trade.Cash' },
  { value: '3', text: '联通', needs: 'Pages.Trade.Cash' },
  { value: '4', text: '电信', needs: 'Pages.Trade.Cash' },
];

export const PayType = { alipay: '1', weChat: '2', cash: '3', bankCard: '4' } as const;

export const PAY_TYPES: readonly Code[] = [
  { value: PayType.alipay, text: '支付宝' },
  { value: PayType.weChat, text: '微信' },
  { value: PayType.cash, text: '现金', needs: 'Pages.Trade.Cash' },
  { value: PayType.bankCard, text: '银行卡', needs: 'Pages.Trade.Cash' },
];

export const PAY_METHODS: readonly Code[] = [
  { value: 'qr', text: '客户扫码' },
  { value: 'native', text: '本地支付' },
];

export const WHEEL_COUNTS: readonly Code[] = [
  { value: '2', text: '两轮' },
  { value: '3', text: '三轮' },
];

export const USE_TYPES: readonly Code[] = ['自用', '商用', '快递'].map((text) => ({
  value: text,
  text,
}));

export const SEXES: readonly Code[] = [
  { value: '0', text: '男' },
  { value: '1', text: '女' },
];

export const UNKNOWN_CODE = '未知';

/** Codes match as exact texts only: the number 1 is no code. */
export function displayText(codes: readonly Code[], value: unknown): string | undefined {
  const code = codes.find((candidate) => candidate.value === value);
  return code?.displayText ?? code?.text;
}

/** From the text on an identity card to the stored number. */
export function transformSex(text: unknown): number | undefined {
  const code = SEXES.find((candidate) => candidate.text === text);
  return code && Number(code.value);
}
