/*
 * Registers a new owner from the shared form plus a password. save() stops at the first failed
 * check, then runs register() inside whileSaving(). Success leads through a confirmation to the
 * login page, while a failure is reported and leaves the user here with the form.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import type { OwnerForm } from '../../components/owner-form/owner-form';
import { type CreateUserDto, UserServiceProxy } from '../../providers/api/service-proxies';
import { failureText } from '../../providers/utils-service/failure';
import { FormBase } from '../../providers/utils-service/form-base';

@Component({
  selector: 'page-reg',
  templateUrl: './reg.html',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RegPage extends FormBase {
  private readonly mUserServiceProxy = inject(UserServiceProxy);

  readonly password = signal<string | undefined>(undefined);

  async save(form: OwnerForm): Promise<void> {
    if (!(await form.validate())) return;
    const password = this.password();
    if (password === undefined) await this.showToast('请填写密码');
    else await this.whileSaving(() => this.register(form.toRecord({ password })));
  }

  /** On this screen a message is a blocking alert. */
  showToast(message: string): Promise<void> {
    return this.mDialogs.alert(message);
  }

  private async register(user: CreateUserDto): Promise<void> {
    // The try covers the request alone, so trouble in the confirmation or navigation below is not
    // reported as a failed registration.
    try {
      await firstValueFrom(this.mUserServiceProxy.reg(user));
    } catch (failure) {
      await this.showToast(failureText(failure));
      return;
    }
    await this.showToast('数据提交成功,用户名为您填写的手机号,点击确定为您跳转到登录界面!');
    await this.mNavigator.push('LoginPage');
  }
}
