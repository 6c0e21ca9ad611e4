import { NgModule } from '@angular/core';
import { CarRows } from '../../components/car-rows/car-rows';
import { OwnerRows } from '../../components/owner-rows/owner-rows';
import { PhotoGrid } from '../../components/photo-grid/photo-grid';
import { TradeRows } from '../../components/trade-rows/trade-rows';
import { WidgetsModule } from '../../components/widgets/widgets.module';
import { CarViewPage } from './car-view';

@NgModule({
  declarations: [CarViewPage],
  imports: [CarRows, OwnerRows, PhotoGrid, TradeRows, WidgetsModule],
})
export class CarViewPageModule {
  static readonly page = CarViewPage;
}
