import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { type Line, PagedList } from '../../components/paged-list/paged-list';
import { type MyCarListDto, MyCarServiceProxy } from '../../providers/api/service-proxies';

@Component({
  selector: 'page-car-list',
  templateUrl: '../../components/paged-list/paged-list.html',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CarListPage extends PagedList<MyCarListDto> {
  protected readonly mServiceProxy = inject(MyCarServiceProxy);

  readonly title = '车辆列表';
  protected readonly searchPage = 'CarSearchPage';
  protected readonly entryPage = 'CarNewPage';
  protected readonly viewPage = 'CarViewPage';

  protected heading(car: MyCarListDto): Line {
    return [car.userName, car.brand];
  }

  protected text(car: MyCarListDto): Line {
    return [car.bindLable, `${car.wheelCount ?? ''}轮`];
  }
}
