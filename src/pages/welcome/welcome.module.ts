/*
 * Declares the welcome page with the shared widgets and exposes the class statically.
 */
import { NgModule } from '@angular/core';
import { WidgetsModule } from '../../components/widgets/widgets.module';
import { WelcomePage } from './welcome';

@NgModule({ declarations: [WelcomePage], imports: [WidgetsModule] })
export class WelcomePageModule {
  static readonly page = WelcomePage;
}
