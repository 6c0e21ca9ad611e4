import { NgModule } from '@angular/core';
import { CarMapView } from '../../components/car-map-view/car-map-view';
import { DateRange } from '../../components/date-range/date-range';
import { WidgetsModule } from '../../components/widgets/widgets.module';
import { FindCarPage } from './find-car';

@NgModule({ declarations: [FindCarPage], imports: [CarMapView, DateRange, WidgetsModule] })
export class FindCarPageModule {
  static readonly page = FindCarPage;
}
