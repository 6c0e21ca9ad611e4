/*
 * Sends a code by text message and checks one that was typed in. Both calls are POSTs that carry
 * their arguments in the query, and only the sending call reads a record back.
 */
import { Dto, plainAs } from './core/dto';
import { reads } from './core/reads';
import { appService, ServiceClient } from './core/service-client';

export class SmsResponseDo extends Dto {
  /** "OK" when the code was sent, otherwise the reason why not. */
  @plainAs('Message') message?: string | null;
  /**
   * The wire keys begin with a capital, so each is spelled out beside its field.
   */
  @plainAs('RequestId') requestId?: string | null;
  @plainAs('BizId') bizId?: string | null;
  @plainAs('Code') code?: string | null;
}

export class SmsServiceProxy extends ServiceClient {
  protected readonly path = appService('Sms');

  readonly processSendSms = reads.record(SmsResponseDo);
  readonly processCheckSmsCode = reads.nothing;

  sendSms(phone?: string | null) {
    return this.send('POST', 'SendSms', { query: { phone } }, this.processSendSms);
  }

  checkSmsCode(phoneNumber?: string | null, code?: string | null) {
    // The number is called `phoneNumber` here but `phone` in `sendSms`, and these variable names
    // are the query keys.
    const query = { phoneNumber, code };
    return this.send('POST', 'CheckSmsCode', { query }, this.processCheckSmsCode);
  }
}
