/*
 * Gives every form screen the code by text message, the card reader and the background mode, on
 * top of the button locks it inherits. Dialogs and navigation come by injection, so a subclass
 * must be built in an injection context.
 */
import { inject } from '@angular/core';
import { BackgroundMode } from '../../platform/background-mode';
import { Dialogs } from '../../platform/dialogs';
import type { JsonObject } from '../../platform/json';
import { PageNavigator } from '../../platform/navigation/page-navigator';
import { SmsServiceProxy } from '../api/service-proxies';
import { ButtonLocks } from './button-locks';
import { ignoreFailure, serverText } from './failure';
import { getphotourl } from './photo-address';
import { type Check, Tools } from './tools';

const SMS_LOCK_TIME = 60_000;

/** What the work screens share with the self-registration, which needs no login. */
export abstract class FormBase extends ButtonLocks {
  protected readonly mNavigator = inject(PageNavigator);
  protected readonly mDialogs = inject(Dialogs);
  private readonly mSmsServiceProxy = inject(SmsServiceProxy);

  readonly getphotourl = getphotourl;

  constructor() {
    super();
    inject(BackgroundMode).enable();
  }

  /**
   * Checks the number, locks the button and reports the server's answer. A call that fails
   * outright shows nothing.
   */
  async sendCode(phoneNumber?: string | null): Promise<void> {
    const checks: Check[] = [
      [!phoneNumber, '请先输入电话号码，然后获取验证码.'],
      [!Tools.validateRules.isMobile(phoneNumber), '手机号码格式有误'],
    ];
    // The lock is asked after the wait for the checks, and taken with no wait between, so two
    // quick taps cannot both send.
    if (!(await Tools.validate(checks, this.mDialogs)) || this.isLocked('sendcode')) return;

    this.disableButton('sendcode');
    // The clock alone frees the button, so a failed send holds it for the full minute too.
    setTimeout(() => this.enableButton('sendcode'), SMS_LOCK_TIME);
    this.mSmsServiceProxy
      .sendSms(phoneNumber)
      .pipe(ignoreFailure())
      .subscribe((reply) => {
        const isSent = reply?.message === 'OK';
        void this.mDialogs.alert(
          isSent ? '验证码发送成功，有效期5分钟！' : serverText(reply?.message),
        );
      });
  }

  /** The callback hears only of a card that the server has recognised. */
  protected readIdentityCard(callback: (recognition: JsonObject) => void): void {
    void this.mNavigator.push('TakePhotoPage', { mode: 'ocr', title: 'OCR', callback });
  }
}
