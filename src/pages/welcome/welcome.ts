/*
 * Greets the user and tries the remembered login whenever the screen is about to be entered.
 * tryAutoLogin() goes to the main page if authentication, session start and navigation succeed in
 * turn; otherwise it opens the login page.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { PageNavigator } from '../../platform/navigation/page-navigator';
import { AuthenticateModel, TokenAuthServiceProxy } from '../../providers/api/service-proxies';
import { AppSessionService } from '../../providers/utils-service/app-session.service';
import { StorageService } from '../../providers/utils-service/StorageService';
import { MainPage } from '../pages';

@Component({
  selector: 'page-welcome',
  templateUrl: './welcome.html',
  styleUrl: './welcome.css',
  host: { '(ionViewWillEnter)': 'tryAutoLogin()' },
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WelcomePage {
  static readonly outsideTabs = true;

  private readonly mTokenAuthServiceProxy = inject(TokenAuthServiceProxy);
  private readonly mAppSessionService = inject(AppSessionService);
  private readonly mStorageService = inject(StorageService);
  private readonly mNavigator = inject(PageNavigator);

  async tryAutoLogin(): Promise<void> {
    // The order matters: a step runs only if the one before it yielded true, so without the stored
    // text 'true' no request is sent.
    const isSignedIn =
      this.mStorageService.getstring('autologin') === 'true' &&
      (await this.autoLogin()) &&
      (await firstValueFrom(this.mAppSessionService.init()));
    // The shell refuses when the login information names no user.
    if (!isSignedIn || !(await this.mNavigator.push(MainPage))) await this.login();
  }

  /** Yields whether the remembered login obtained a token. */
  async autoLogin(): Promise<boolean> {
    const model = new AuthenticateModel();
    model.userNameOrEmailAddress = this.mStorageService.getstring('username');
    model.password = this.mStorageService.getstring('password');
    // A rejected request becomes null and so takes the same path as a reply without a token.
    const result = await firstValueFrom(this.mTokenAuthServiceProxy.authenticate(model)).catch(
      () => null,
    );
    if (!result?.accessToken) {
      console.log('auto login error');
      return false;
    }
    // Stored here so that the token is in place before tryAutoLogin() starts the session.
    this.mStorageService.setToken(result.accessToken);
    console.log('auto login success');
    return true;
  }

  async login(): Promise<void> {
    await this.mNavigator.push('LoginPage');
  }
}
