import { NgModule } from '@angular/core';
import { WidgetsModule } from '../../components/widgets/widgets.module';
import { ChangePasswordPage } from './change-password';

@NgModule({ declarations: [ChangePasswordPage], imports: [WidgetsModule] })
export class ChangePasswordPageModule {
  static readonly page = ChangePasswordPage;
}
