import { NgModule } from '@angular/core';
import { DateRange } from '../../components/date-range/date-range';
import { WidgetsModule } from '../../components/widgets/widgets.module';
import { CarSearchPage } from './car-search';

@NgModule({ declarations: [CarSearchPage], imports: [DateRange, WidgetsModule] })
export class CarSearchPageModule {
  static readonly page = CarSearchPage;
}
