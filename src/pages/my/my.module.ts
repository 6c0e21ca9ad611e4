import { NgModule } from '@angular/core';
import { WidgetsModule } from '../../components/widgets/widgets.module';
import { MyPage } from './my';

@NgModule({ declarations: [MyPage], imports: [WidgetsModule] })
export class MyPageModule {
  static readonly page = MyPage;
}
