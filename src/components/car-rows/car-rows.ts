import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import type { MyCarListDto } from '../../providers/api/service-proxies';
import { ValueRow } from '../widgets/value-row';

/** What a vehicle is, as rows of a card that may hold more. */
@Component({
  selector: 'car-rows',
  imports: [ValueRow],
  template: `
    <value-row label="品牌型号">{{ car().brand }}</value-row>
    <value-row label="防盗标签">{{ car().bindLable }}</value-row>
    <value-row label="大架号">{{ car().carFrame }}</value-row>
    <value-row label="核载人数">{{ car().capacity }}</value-row>
    <value-row label="车辆类型">{{ car().wheelCount }}轮</value-row>
    <value-row label="使用类型">{{ car().useType }}</value-row>
  `,
  styles: `
    value-row + value-row {
      border-top: 1px solid var(--line);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CarRows {
  readonly car = input.required<MyCarListDto>();
}
