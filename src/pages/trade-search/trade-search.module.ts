/*
 * Declares the trade search page, gives its template the date range and the widgets, and exposes
 * the class statically.
 */
import { NgModule } from '@angular/core';
import { DateRange } from '../../components/date-range/date-range';
import { WidgetsModule } from '../../components/widgets/widgets.module';
import { TradeSearchPage } from './trade-search';

@NgModule({ declarations: [TradeSearchPage], imports: [DateRange, WidgetsModule] })
export class TradeSearchPageModule {
  static readonly page = TradeSearchPage;
}
