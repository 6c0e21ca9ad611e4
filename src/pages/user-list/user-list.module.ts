/*
 * Declares the user list with the paged list parts and exposes it statically.
 */
import { NgModule } from '@angular/core';
import { PagedListModule } from '../../components/paged-list/paged-list.module';
import { UserListPage } from './user-list';

@NgModule({ declarations: [UserListPage], imports: [PagedListModule] })
export class UserListPageModule {
  static readonly page = UserListPage;
}
