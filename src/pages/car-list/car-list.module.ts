import { NgModule } from '@angular/core';
import { PagedListModule } from '../../components/paged-list/paged-list.module';
import { CarListPage } from './car-list';

@NgModule({ declarations: [CarListPage], imports: [PagedListModule] })
export class CarListPageModule {
  static readonly page = CarListPage;
}
