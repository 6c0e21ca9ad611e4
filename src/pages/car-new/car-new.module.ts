import { NgModule } from '@angular/core';
import { ComponentsModule } from '../../components/components.module';
import { PhotoGrid } from '../../components/photo-grid/photo-grid';
import { WidgetsModule } from '../../components/widgets/widgets.module';
import { CarNewPage } from './car-new';

@NgModule({ declarations: [CarNewPage], imports: [ComponentsModule, PhotoGrid, WidgetsModule] })
export class CarNewPageModule {
  static readonly page = CarNewPage;
}
