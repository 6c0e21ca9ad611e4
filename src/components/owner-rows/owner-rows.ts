import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import type { UserDto } from '../../providers/api/service-proxies';
import { ValueRow } from '../widgets/value-row';

/** The card that tells who an owner is. */
@Component({
  selector: 'owner-rows',
  imports: [ValueRow],
  template: `
    <value-row label="姓名">{{ user().name }}</value-row>
    <value-row label="地址">{{ user().address }}</value-row>
    <value-row label="电话">{{ user().phoneNumber }}</value-row>
    <value-row label="身份证号码" stacked>{{ user().idCardNo }}</value-row>
  `,
  host: { class: 'card' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OwnerRows {
  readonly user = input.required<UserDto>();
}
