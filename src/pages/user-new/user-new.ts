/*
 * Creates an owner from the shared form and moves on to a new trade for that owner. The user types
 * no password here; save() draws a random one for each submission.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import type { OwnerForm } from '../../components/owner-form/owner-form';
import { randomPassword } from '../../platform/random';
import { UserServiceProxy } from '../../providers/api/service-proxies';
import { AppComponentBase } from '../../providers/utils-service/app-component-base';
import { NETWORK_FAILURE } from '../../providers/utils-service/failure';

@Component({
  selector: 'page-user-new',
  templateUrl: './user-new.html',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UserNewPage extends AppComponentBase {
  private readonly mUserServiceProxy = inject(UserServiceProxy);

  readonly remarks = signal<string | undefined>(undefined);
  /** Whoever comes back to this screen must not enter the same owner again. */
  readonly isCreated = signal(false);

  async save(form: OwnerForm): Promise<void> {
    if (!(await form.validate())) return;
    const user = form.toRecord({ remarks: this.remarks(), password: randomPassword() });
    await this.submit(this.mUserServiceProxy.create(user), async (owner) => {
      // A reply without an id counts as a failure, because the trade page needs one.
      if (!owner?.id) {
        this.showToast(NETWORK_FAILURE);
        return;
      }
      // Set before navigating, so the flag already stands when the user comes back from the trade
      // page.
      this.isCreated.set(true);
      this.showToast('数据提交成功');
      await this.mNavigator.push('TradeNewPage', { userId: owner.id });
    });
  }
}
