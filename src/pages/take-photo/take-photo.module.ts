/*
 * Declares the photo page with the shared widgets and exposes the page class statically.
 */
import { NgModule } from '@angular/core';
import { WidgetsModule } from '../../components/widgets/widgets.module';
import { TakePhotoPage } from './take-photo';

@NgModule({ declarations: [TakePhotoPage], imports: [WidgetsModule] })
export class TakePhotoPageModule {
  static readonly page = TakePhotoPage;
}
