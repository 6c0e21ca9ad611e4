import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { HttpBackend } from '../../platform/http';
import { InAppBrowser } from '../../platform/in-app-browser';
import { textOf } from '../../platform/json';
import { AppConsts } from '../../providers/api/AppConsts';
import { UserDto, UserServiceProxy } from '../../providers/api/service-proxies';
import { AppComponentBase } from '../../providers/utils-service/app-component-base';
import { ignoreFailure } from '../../providers/utils-service/failure';

@Component({
  selector: 'page-my',
  templateUrl: './my.html',
  host: { '(ionViewWillEnter)': 'loadUser(); checkUpdate()' },
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MyPage extends AppComponentBase {
  private readonly mUserServiceProxy = inject(UserServiceProxy);
  private readonly mHttpBackend = inject(HttpBackend);
  private readonly mInAppBrowser = inject(InAppBrowser);

  readonly version = AppConsts.version;
  readonly user = signal(new UserDto());
  readonly remoteVersion = signal<string | undefined>('正在检测');
  readonly showUpdate = signal(false);
  private url?: string;

  loadUser(): void {
    this.mUserServiceProxy
      .get(this.userId())
      .pipe(ignoreFailure())
      .subscribe((user) => this.user.set(user ?? new UserDto()));
  }

  checkUpdate(): void {
    this.mHttpBackend
      .getObject(`${AppConsts.remoteServiceBaseUrl}/app/version.json`)
      .pipe(ignoreFailure())
      .subscribe((file) => {
        AppConsts.remoteVersion = textOf(file['version']);
        AppConsts.remoteVersionInfo = textOf(file['info']);
        AppConsts.remoteVersionUrl = textOf(file['url']);

        this.remoteVersion.set(AppConsts.remoteVersion);
        // Any other version is offered, an older one too.
        if (AppConsts.remoteVersion !== this.version) {
          this.showUpdate.set(true);
          this.url = AppConsts.remoteVersionUrl;
        }
      });
  }

  update(): void {
    this.mInAppBrowser.open(this.url, '_system');
  }

  changePassword(): void {
    void this.mNavigator.push('ChangePasswordPage');
  }

  async loginOut(): Promise<void> {
    for (const key of ['autologin', 'authToken', 'username', 'password']) {
      this.mStorageService.remove(key);
    }
    // Whoever sees the next screen may close the app, and must find themselves signed out.
    await this.mStorageService.flush();
    await this.mNavigator.setRoot('TutorialPage');
  }
}
