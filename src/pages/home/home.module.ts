import { NgModule } from '@angular/core';
import { WidgetsModule } from '../../components/widgets/widgets.module';
import { HomePage } from './home';

@NgModule({ declarations: [HomePage], imports: [WidgetsModule] })
export class HomePageModule {
  static readonly page = HomePage;
}
