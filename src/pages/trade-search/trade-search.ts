/*
 * Puts a trade title on the shared date search, which supplies both the behaviour and the
 * template.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { DateSearch } from '../../components/date-search/date-search';

@Component({
  selector: 'page-trade-search',
  templateUrl: '../../components/date-search/date-search.html',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TradeSearchPage extends DateSearch {
  readonly title = '交易查询';
}
