import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { SEXES, transformSex } from '../../pipes/codes';
import { type JsonObject, textOf } from '../../platform/json';
import { AppConsts } from '../../providers/api/AppConsts';
import { CreateUserDto, withFields } from '../../providers/api/service-proxies';
import { FormBase } from '../../providers/utils-service/form-base';
import { Tools } from '../../providers/utils-service/tools';
import { ComponentsModule } from '../components.module';
import type { Chosen } from '../form-control';
import { PhotoGrid } from '../photo-grid/photo-grid';
import { OWNER_PHOTOS } from '../photo-grid/photo-slots';
import { WidgetsModule } from '../widgets/widgets.module';

/** The form of a new owner, for staff and for the owner alike. Its content is its last field. */
@Component({
  selector: 'owner-form',
  imports: [ComponentsModule, PhotoGrid, WidgetsModule],
  templateUrl: './owner-form.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OwnerForm extends FormBase {
  protected readonly sexes = SEXES;
  protected readonly photos = OWNER_PHOTOS;

  protected readonly user = signal(new CreateUserDto());
  /** Not sent: it only narrows the villages. */
  protected readonly townId = signal<Chosen>(0);

  validate(): Promise<boolean> {
    return Tools.validatorUser(this.user(), this.townId(), this.mDialogs);
  }

  /** The record to send: the form's values, the account that follows from them, and the rest. */
  toRecord(rest: Partial<CreateUserDto>): CreateUserDto {
    const { phoneNumber } = this.user();
    return withFields(this.user(), {
      userName: phoneNumber,
      emailAddress: `${phoneNumber ?? ''}@${AppConsts.mailDomain}`,
      // The server demands a surname, and the name is entered whole.
      surname: 'surname',
      ...rest,
    });
  }

  protected change(fields: Partial<CreateUserDto>): void {
    this.user.update((user) => withFields(user, fields));
  }

  protected chooseTown(townId: Chosen): void {
    // The control also reports the form's own writes, a recognised town among them.
    if (String(townId) === String(this.townId())) return;
    this.townId.set(townId);
    this.change({ villageId: undefined });
  }

  protected scan(): void {
    this.readIdentityCard((recognition) => this.ocr(recognition));
  }

  private ocr({ name, number, sex, address, townId, villageId }: JsonObject): void {
    this.townId.set(idOf(townId));
    this.change({
      name: textOf(name),
      idCardNo: textOf(number),
      sex: transformSex(sex),
      address: textOf(address),
      villageId: idOf(villageId),
    });
  }
}

function idOf(value: unknown): Chosen {
  return typeof value === 'number' ? value : textOf(value);
}
