/*
 * Puts a user title on the shared date search, which supplies both the behaviour and the template.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { DateSearch } from '../../components/date-search/date-search';

@Component({
  selector: 'page-user-search',
  templateUrl: '../../components/date-search/date-search.html',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UserSearchPage extends DateSearch {
  readonly title = '人员查询';
}
