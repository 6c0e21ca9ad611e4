import { NgModule } from '@angular/core';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { TranslatePipe } from '@ngx-translate/core';
import { WidgetsModule } from '../../components/widgets/widgets.module';
import { LoginPage } from './login';

@NgModule({ declarations: [LoginPage], imports: [IonCheckbox, TranslatePipe, WidgetsModule] })
export class LoginPageModule {
  static readonly page = LoginPage;
}
