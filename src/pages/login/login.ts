import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { Dialogs, type Overlay } from '../../platform/dialogs';
import { PageNavigator } from '../../platform/navigation/page-navigator';
import {
  AuthenticateModel,
  type AuthenticateResultModel,
  TokenAuthServiceProxy,
} from '../../providers/api/service-proxies';
import { AppSessionService } from '../../providers/utils-service/app-session.service';
import { ButtonLocks } from '../../providers/utils-service/button-locks';
import { detailedFailureText, NETWORK_FAILURE } from '../../providers/utils-service/failure';
import { StorageService } from '../../providers/utils-service/StorageService';
import { MainPage } from '../pages';

@Component({
  selector: 'page-login',
  templateUrl: './login.html',
  styleUrl: './login.css',
  host: { '(ionViewWillEnter)': 'fillRememberedLogin()' },
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoginPage extends ButtonLocks {
  static readonly outsideTabs = true;

  private readonly mTokenAuthServiceProxy = inject(TokenAuthServiceProxy);
  private readonly mAppSessionService = inject(AppSessionService);
  private readonly mStorageService = inject(StorageService);
  private readonly mNavigator = inject(PageNavigator);
  private readonly mDialogs = inject(Dialogs);

  readonly account = {
    /** The phone number, which is the login name. */
    email: signal<string | null>(null),
    password: signal<string | null>(null),
    autologin: signal(true),
  };

  private readonly authenticateModel = new AuthenticateModel();

  fillRememberedLogin(): void {
    this.account.email.set(this.mStorageService.getstring('username'));
    this.account.password.set(this.mStorageService.getstring('password'));
  }

  showLoading(message: string): Overlay {
    return this.mDialogs.loader(message);
  }

  /** The loader stays until the tab shell is there, so that one sign-in gives one shell. */
  doLogin(): Promise<void> {
    return this.whileSaving(async () => {
      const loading = this.showLoading('登录中请稍后');
      this.authenticateModel.userNameOrEmailAddress = this.account.email();
      this.authenticateModel.password = this.account.password();
      try {
        const result = this.mTokenAuthServiceProxy.authenticate(this.authenticateModel);
        await this.processAuthenticateResult(await firstValueFrom(result));
      } catch (failure) {
        this.mDialogs.toast(detailedFailureText(failure));
      } finally {
        loading.dismiss();
      }
    });
  }

  async processAuthenticateResult(result: AuthenticateResultModel | null): Promise<void> {
    if (!result?.accessToken) {
      this.mDialogs.toast(NETWORK_FAILURE);
      return;
    }
    this.mStorageService.setToken(result.accessToken);
    if (this.account.autologin()) {
      this.mStorageService.set('username', this.authenticateModel.userNameOrEmailAddress ?? '');
      this.mStorageService.set('password', this.authenticateModel.password ?? '');
      this.mStorageService.set('autologin', true);
    }
    if (await firstValueFrom(this.mAppSessionService.init())) await this.mNavigator.push(MainPage);
  }

  reg(): void {
    void this.mNavigator.push('RegPage');
  }
}
