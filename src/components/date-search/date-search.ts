import { signal } from '@angular/core';
import { endOfToday, startOfToday } from 'date-fns';
import { injectNavigator } from '../../platform/navigation/page-navigator';
import { ButtonLocks } from '../../providers/utils-service/button-locks';

type SearchPage = 'CarSearchPage' | 'TradeSearchPage' | 'UserSearchPage';

/** A screen that narrows a list to a range of days. Its template is date-search.html. */
export abstract class DateSearch extends ButtonLocks {
  private readonly mNavigator = injectNavigator<SearchPage>();

  abstract readonly title: string;

  readonly from = signal(startOfToday().toISOString());
  readonly to = signal(endOfToday().toISOString());

  search(): Promise<void> {
    return this.whileSaving(() => {
      this.mNavigator.params.callback?.(undefined, this.from(), this.to());
      return this.mNavigator.close();
    });
  }
}
