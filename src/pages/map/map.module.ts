import { NgModule } from '@angular/core';
import { CarMapView } from '../../components/car-map-view/car-map-view';
import { ComponentsModule } from '../../components/components.module';
import { WidgetsModule } from '../../components/widgets/widgets.module';
import { MapPage } from './map';

@NgModule({ declarations: [MapPage], imports: [CarMapView, ComponentsModule, WidgetsModule] })
export class MapPageModule {
  static readonly page = MapPage;
}
