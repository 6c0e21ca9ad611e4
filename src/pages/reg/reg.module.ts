/*
 * Declares the registration page together with the owner form it hosts, and exposes the page class
 * statically.
 */
import { NgModule } from '@angular/core';
import { OwnerForm } from '../../components/owner-form/owner-form';
import { WidgetsModule } from '../../components/widgets/widgets.module';
import { RegPage } from './reg';

@NgModule({ declarations: [RegPage], imports: [OwnerForm, WidgetsModule] })
export class RegPageModule {
  static readonly page = RegPage;
}
