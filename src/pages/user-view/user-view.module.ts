/*
 * Declares the user sheet, gives its template the owner rows, the photo grid and the widgets, and
 * exposes the class statically.
 */
import { NgModule } from '@angular/core';
import { OwnerRows } from '../../components/owner-rows/owner-rows';
import { PhotoGrid } from '../../components/photo-grid/photo-grid';
import { WidgetsModule } from '../../components/widgets/widgets.module';
import { UserViewPage } from './user-view';

@NgModule({ declarations: [UserViewPage], imports: [OwnerRows, PhotoGrid, WidgetsModule] })
export class UserViewPageModule {
  static readonly page = UserViewPage;
}
