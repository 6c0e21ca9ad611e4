import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { Dialogs } from '../../platform/dialogs';
import { isAffirmative } from '../../platform/json';
import { ChangePasswordDto, UserServiceProxy } from '../../providers/api/service-proxies';
import { ButtonLocks } from '../../providers/utils-service/button-locks';
import { failureText } from '../../providers/utils-service/failure';

@Component({
  selector: 'page-change-password',
  templateUrl: './change-password.html',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChangePasswordPage extends ButtonLocks {
  private readonly mUserServiceProxy = inject(UserServiceProxy);
  private readonly mDialogs = inject(Dialogs);

  readonly password = signal('');
  readonly password1 = signal('');
  readonly password2 = signal('');

  save(): Promise<void> {
    return this.whileSaving(async () => this.showToast(await this.change()));
  }

  /** On this screen a message is a blocking alert. */
  showToast(message: string): Promise<void> {
    return this.mDialogs.alert(message);
  }

  /** Yields what the user is told. The server alone judges the new password. */
  private async change(): Promise<string> {
    if (this.password1() !== this.password2()) return '两次输入的密码不一致!';
    const input = new ChangePasswordDto();
    input.currentPassword = this.password();
    input.newPassword = this.password1();
    return firstValueFrom(this.mUserServiceProxy.changePassword(input)).then(
      (result) => (isAffirmative(result) ? '密码修改成功!' : '密码修失败!'),
      failureText,
    );
  }
}
