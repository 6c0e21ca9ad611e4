import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { parseISO } from 'date-fns';
import { ALL_CAR_PHOTOS } from '../../components/photo-grid/photo-slots';
import { OwnerEntryBase } from '../../components/search-user/owner-entry-base';
import { USE_TYPES, WHEEL_COUNTS } from '../../pipes/codes';
import { MyCarEditDto, MyCarServiceProxy, withFields } from '../../providers/api/service-proxies';
import { type Check, Tools } from '../../providers/utils-service/tools';

@Component({
  selector: 'page-car-new',
  templateUrl: './car-new.html',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CarNewPage extends OwnerEntryBase {
  private readonly mMyCarServiceProxy = inject(MyCarServiceProxy);

  readonly wheelCounts = WHEEL_COUNTS;
  readonly useTypes = USE_TYPES;
  readonly photos = ALL_CAR_PHOTOS;

  readonly car = signal(MyCarEditDto.fromJS({ capacity: '1', hasGPS: true, useType: '自用' }));
  readonly purchaseTime = signal('2019-01-01');

  change(fields: Partial<MyCarEditDto>): void {
    this.car.update((car) => withFields(car, fields));
  }

  async save(): Promise<void> {
    if (!(await Tools.validate(this.checks(), this.mDialogs))) return;
    const car = withFields(this.car(), {
      userId: this.user().id,
      purchaseTime: parseISO(this.purchaseTime()),
    });
    await this.submitForVerdict(this.mMyCarServiceProxy.create(car));
  }

  private checks(): Check[] {
    const { isNull, isNum } = Tools.validateRules;
    const car = this.car();
    return [
      [isNull(car.brand), '请填写品牌型号'],
      [isNull(car.carFrame), '请填写大架号'],
      [car.wheelCount == null, '请填写车辆类型'],
      [isNull(this.purchaseTime()), '请填写购买时间'],
      [car.carPrice == null, '请填写价格'],
      [!isNum(car.carPrice), '价格格式有误'],
      [isNull(car.tradeId), '请选择交易'],
      [car.carPicz == null, '请上传车辆正面照片'],
      [car.carZeza == null, '请上传车辆侧面照片'],
      [car.rfidPic == null, '请上传RfId照片'],
    ];
  }
}
