import { inject } from '@angular/core';
import {
  catchError,
  concatMap,
  EMPTY,
  lastValueFrom,
  type MonoTypeOperatorFunction,
  type Observable,
} from 'rxjs';
import type { Overlay } from '../../platform/dialogs';
import { AppConsts } from '../api/AppConsts';
import { AppSessionService } from './app-session.service';
import { failureText } from './failure';
import { FormBase } from './form-base';
import { StorageService } from './StorageService';

export type Permission =
  | 'Pages.Apps'
  | 'Pages.MyCar.AddLabel'
  | 'Pages.MyCar.Create'
  | 'Pages.MyCar.Find'
  | 'Pages.MyCar.Query'
  | 'Pages.Trade.Cash'
  | 'Pages.Trade.Create'
  | 'Pages.Trade.Query'
  | 'Pages.User.Create'
  | 'Pages.User.Leader';

const LOADING_TIME_LIMIT = 10_000;

/** The base class of the work screens, which only a signed-in user may enter. */
export abstract class AppComponentBase extends FormBase {
  protected readonly mAppSessionService = inject(AppSessionService);
  protected readonly mStorageService = inject(StorageService);

  readonly shortDate = 'yyyy/MM/dd';
  readonly maxResultCount = AppConsts.maxResultCount;

  private loading?: Overlay;
  private toast?: Overlay;

  static canEnter(): boolean {
    const session = inject(AppSessionService);
    return session.isLogin() && session.isOfStoredToken();
  }

  isLogin(): boolean {
    return this.mAppSessionService.isLogin();
  }

  userId(): number | null {
    return this.mAppSessionService.userId;
  }

  isGranted(permission: Permission): boolean {
    return this.mAppSessionService.userPermissions?.includes(permission) ?? false;
  }

  showToast(message: string): void {
    this.toast = this.mDialogs.toast(message);
  }

  /** Closes every toast in the app, provided that this screen has ever shown one. */
  closeTost(): void {
    if (this.toast) this.mDialogs.dismissToasts();
  }

  showLoading(message: string): void {
    if (this.loading) return;
    this.loading = this.mDialogs.loader(message);
    setTimeout(() => this.closeLoading(), LOADING_TIME_LIMIT);
  }

  closeLoading(): void {
    this.loading?.dismiss();
    this.loading = undefined;
  }

  /** For a call whose failure is shown as a toast and changes nothing else. */
  protected toastFailure<T>(): MonoTypeOperatorFunction<T> {
    return catchError((failure: unknown) => {
      this.showToast(failureText(failure));
      return EMPTY;
    });
  }

  /**
   * Sends a form under a progress toast. The submit button stays locked until the reply has been
   * dealt with, the way to the next screen included.
   */
  protected submit<T>(request: Observable<T>, onReply: (reply: T) => Promise<void>): Promise<void> {
    return this.whileSaving(() => {
      this.showToast('数据提交中...');
      const progress = this.toast;
      const handled = request.pipe(
        this.toastFailure(),
        concatMap((reply) => {
          progress?.dismiss();
          return onReply(reply);
        }),
      );
      return lastValueFrom(handled, { defaultValue: undefined });
    });
  }
}
