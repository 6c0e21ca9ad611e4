import { NgModule } from '@angular/core';
import { WidgetsModule } from '../../components/widgets/widgets.module';
import { CityPage } from './city';

@NgModule({ declarations: [CityPage], imports: [WidgetsModule] })
export class CityPageModule {
  static readonly page = CityPage;
}
