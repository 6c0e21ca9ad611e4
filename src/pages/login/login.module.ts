import { NgModule } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { WidgetsModule } from '../../components/widgets/widgets.module';
import { LoginPage } from './login';

@NgModule({ declarations: [LoginPage], imports: [TranslatePipe, WidgetsModule] })
export class LoginPageModule {
  static readonly page = LoginPage;
}
