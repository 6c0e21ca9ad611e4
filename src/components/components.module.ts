import { NgModule } from '@angular/core';
import { CarSelectComponent } from './car-select/car-select';
import { DateSelectComponent } from './date-select/date-select';
import { SearchUserComponent } from './search-user/search-user';
import { TownSelectComponent } from './town-select/town-select';
import { TradeSelectComponent } from './trade-select/trade-select';
import { VillageSelectComponent } from './village-select/village-select';
import { WidgetsModule } from './widgets/widgets.module';

const CONTROLS = [
  DateSelectComponent,
  TownSelectComponent,
  VillageSelectComponent,
  SearchUserComponent,
  TradeSelectComponent,
  CarSelectComponent,
];

/** The form controls, each with the two-way value `myModel`. */
@NgModule({ declarations: CONTROLS, imports: [WidgetsModule], exports: CONTROLS })
export class ComponentsModule {}
