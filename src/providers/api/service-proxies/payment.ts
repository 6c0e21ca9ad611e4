/*
 * Issues the calls of two payment services and a single refund call. Each client fixes a base
 * path, and each method passes a verb, an operation name, the request parts and the reader from
 * its matching `process...` field to `send`, whose result it returns unchanged. The Alipay calls
 * carry the order in the query, while the WeChat calls carry a view model in the body.
 */
import { Dto, plain, type RecordId } from './core/dto';
import { reads } from './core/reads';
import { appService, ServiceClient } from './core/service-client';

export class WeChatPayQrCodePayViewModel extends Dto {
  @plain outTradeNo?: string | null;
  @plain body?: string | null;
  @plain totalFee?: number | null;
  @plain spbillCreateIp?: string | null;
  @plain notifyUrl?: string | null;
  @plain tradeType?: string | null;
}

export class WeChatPayLiteAppPayViewModel extends WeChatPayQrCodePayViewModel {
  @plain openId?: string | null;
}

type AliPayOrder = [
  orderName?: string | null,
  orderAmount?: number | null,
  outTradeNo?: string | null,
  buyType?: string | null,
  createUserId?: RecordId | null,
  zezaType?: string | null,
];

/**
 * Turns positions into named query parameters, and the shorthand keys are the names sent, so
 * renaming a variable here renames its parameter. An order of `('a', 5)` gives `orderName` 'a',
 * `orderAmount` 5 and undefined for the other four. Several neighbouring positions are strings, so
 * the compiler does not notice when a caller swaps two of them.
 */
function orderQuery([
  orderName,
  orderAmount,
  outTradeNo,
  buyType,
  createUserId,
  zezaType,
]: AliPayOrder) {
  return { orderName, orderAmount, outTradeNo, buyType, createUserId, zezaType };
}

export class AliPayServiceProxy extends ServiceClient {
  protected readonly path = appService('AliPay');

  readonly processTest = reads.nothing;
  readonly processScanCodeGen = reads.value;
  readonly processAppPay = reads.value;

  test() {
    return this.send('POST', 'Test', {}, this.processTest);
  }

  scanCodeGen(...order: AliPayOrder) {
    return this.send('POST', 'ScanCodeGen', { query: orderQuery(order) }, this.processScanCodeGen);
  }

  appPay(...order: AliPayOrder) {
    return this.send('POST', 'AppPay', { query: orderQuery(order) }, this.processAppPay);
  }
}

export class WeiChatPayServiceServiceProxy extends ServiceClient {
  protected readonly path = appService('WeiChatPayService');

  readonly processQrCodePay = reads.value;
  readonly processLiteAppPay = reads.nothing;

  qrCodePay(viewModel?: WeChatPayQrCodePayViewModel) {
    return this.send('POST', 'QrCodePay', { body: viewModel }, this.processQrCodePay);
  }

  liteAppPay(viewModel?: WeChatPayLiteAppPayViewModel) {
    return this.send('POST', 'LiteAppPay', { body: viewModel }, this.processLiteAppPay);
  }
}

/** The one operation that lies directly under the base address. */
export class ServiceProxy extends ServiceClient {
  protected readonly path = '';

  readonly processRefund = reads.nothing;

  refund() {
    return this.send('POST', 'refund', {}, this.processRefund);
  }
}
