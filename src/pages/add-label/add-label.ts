/*
 * Puts a label on a vehicle of a chosen owner. Choosing the owner starts the lookup of a vehicle,
 * a scan fills in the label's text, and saving checks that text before it submits both through the
 * inherited verdict handling.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { map, type Observable, startWith, Subject, switchMap } from 'rxjs';
import { OwnerEntryBase } from '../../components/search-user/owner-entry-base';
import {
  AddLabelInputDto,
  type MyCarListDto,
  MyCarServiceProxy,
  type UserDto,
} from '../../providers/api/service-proxies';
import { type Check, Tools } from '../../providers/utils-service/tools';

@Component({
  selector: 'page-add-label',
  templateUrl: './add-label.html',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AddLabelPage extends OwnerEntryBase {
  private readonly mMyCarServiceProxy = inject(MyCarServiceProxy);
  /**
   * Carries no owner, as getCar reads it from user. Each emission first resets car to undefined
   * and drops a lookup still under way, so a late reply for the former owner cannot appear.
   */
  private readonly ownersFound = new Subject<void>();

  /** Only ever the vehicle of the owner found last, so that the label cannot go on another's. */
  readonly car = toSignal(
    this.ownersFound.pipe(switchMap(() => this.getCar().pipe(startWith(undefined)))),
  );
  readonly bindLable = signal<string | undefined>(undefined);

  chooseOwner(owner: UserDto): void {
    // The control also reports this screen's own writes.
    if (owner === this.user()) return;
    // The owner must be set before the signal goes out, because getCar reads the id at once.
    this.user.set(owner);
    this.ownersFound.next();
  }

  scan(): void {
    void this.mNavigator.push('TakePhotoPage', {
      mode: 'zbar',
      title: '扫描二维码',
      callback: (code) => this.zbar(code),
    });
  }

  zbar(qrstr: string): void {
    this.bindLable.set(qrstr);
  }

  async save(car: MyCarListDto): Promise<void> {
    const input = new AddLabelInputDto();
    input.bindLable = this.bindLable();
    input.carId = car.id;
    const checks: Check[] = [[Tools.validateRules.isNull(input.bindLable), '请填写标签号']];
    // Nothing is sent unless the checks pass.
    if (!(await Tools.validate(checks, this.mDialogs))) return;
    await this.submitForVerdict(this.mMyCarServiceProxy.addLabel(input));
  }

  private getCar(): Observable<MyCarListDto | undefined> {
    return this.mMyCarServiceProxy.getMyCarForAddLabel(this.user().id).pipe(
      this.toastFailure(),
      map((car) => {
        // A missing reply and one without an id both count as no vehicle: the user is told, and
        // car stays undefined.
        if (car?.id) return car;
        this.showToast('没有查询到需要补录标签的车辆信息');
        return undefined;
      }),
    );
  }
}
