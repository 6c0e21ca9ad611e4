/*
 * Declares the user search page, gives its template the date range and the widgets, and exposes
 * the class statically.
 */
import { NgModule } from '@angular/core';
import { DateRange } from '../../components/date-range/date-range';
import { WidgetsModule } from '../../components/widgets/widgets.module';
import { UserSearchPage } from './user-search';

@NgModule({ declarations: [UserSearchPage], imports: [DateRange, WidgetsModule] })
export class UserSearchPageModule {
  static readonly page = UserSearchPage;
}
