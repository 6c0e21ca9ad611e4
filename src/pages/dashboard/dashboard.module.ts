import { NgModule } from '@angular/core';
import { WidgetsModule } from '../../components/widgets/widgets.module';
import { DashboardPage } from './dashboard';

@NgModule({ declarations: [DashboardPage], imports: [WidgetsModule] })
export class DashboardPageModule {
  static readonly page = DashboardPage;
}
