/*
 * Declares the update page with the shared widgets and exposes the class statically.
 */
import { NgModule } from '@angular/core';
import { WidgetsModule } from '../../components/widgets/widgets.module';
import { UpdatePage } from './update';

@NgModule({ declarations: [UpdatePage], imports: [WidgetsModule] })
export class UpdatePageModule {
  static readonly page = UpdatePage;
}
