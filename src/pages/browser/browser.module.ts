import { NgModule } from '@angular/core';
import { WidgetsModule } from '../../components/widgets/widgets.module';
import { BrowserPage } from './browser';

@NgModule({ declarations: [BrowserPage], imports: [WidgetsModule] })
export class BrowserPageModule {
  static readonly page = BrowserPage;
}
