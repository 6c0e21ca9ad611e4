import { ChangeDetectionStrategy, Component } from '@angular/core';
import { DateSearch } from '../../components/date-search/date-search';

@Component({
  selector: 'page-car-search',
  templateUrl: '../../components/date-search/date-search.html',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CarSearchPage extends DateSearch {
  readonly title = '车辆查询';
}
