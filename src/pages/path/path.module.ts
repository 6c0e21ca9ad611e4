/*
 * Declares the path page, makes the car map, date range and widget imports available to its
 * template, and exposes the page class as a static field.
 */
import { NgModule } from '@angular/core';
import { CarMapView } from '../../components/car-map-view/car-map-view';
import { ComponentsModule } from '../../components/components.module';
import { DateRange } from '../../components/date-range/date-range';
import { WidgetsModule } from '../../components/widgets/widgets.module';
import { PathPage } from './path';

@NgModule({
  declarations: [PathPage],
  imports: [CarMapView, ComponentsModule, DateRange, WidgetsModule],
})
export class PathPageModule {
  static readonly page = PathPage;
}
