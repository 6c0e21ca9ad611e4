import { NgModule } from '@angular/core';
import { DateRange } from '../../components/date-range/date-range';
import { WidgetsModule } from '../../components/widgets/widgets.module';
import { DashboardSearchPage } from './dashboard-search';

@NgModule({ declarations: [DashboardSearchPage], imports: [DateRange, WidgetsModule] })
export class DashboardSearchPageModule {
  static readonly page = DashboardSearchPage;
}
