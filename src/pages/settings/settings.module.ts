/*
 * Declares the settings page with the shared widgets and exposes the page class as a static field.
 */
import { NgModule } from '@angular/core';
import { WidgetsModule } from '../../components/widgets/widgets.module';
import { SettingsPage } from './settings';

@NgModule({ declarations: [SettingsPage], imports: [WidgetsModule] })
export class SettingsPageModule {
  static readonly page = SettingsPage;
}
