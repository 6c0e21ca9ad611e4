/*
 * Declares the page for a new user with the owner form it hosts, and exposes the class statically.
 */
import { NgModule } from '@angular/core';
import { OwnerForm } from '../../components/owner-form/owner-form';
import { WidgetsModule } from '../../components/widgets/widgets.module';
import { UserNewPage } from './user-new';

@NgModule({ declarations: [UserNewPage], imports: [OwnerForm, WidgetsModule] })
export class UserNewPageModule {
  static readonly page = UserNewPage;
}
