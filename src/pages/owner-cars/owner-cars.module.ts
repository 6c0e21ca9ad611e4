import { NgModule } from '@angular/core';
import { CarRows } from '../../components/car-rows/car-rows';
import { PhotoGrid } from '../../components/photo-grid/photo-grid';
import { WidgetsModule } from '../../components/widgets/widgets.module';
import { OwnerCarsPage } from './owner-cars';

@NgModule({ declarations: [OwnerCarsPage], imports: [CarRows, PhotoGrid, WidgetsModule] })
export class OwnerCarsPageModule {
  static readonly page = OwnerCarsPage;
}
