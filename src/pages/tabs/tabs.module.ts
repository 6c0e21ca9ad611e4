/*
 * Declares the tab shell with Ionic's tab bar and buttons and the page stack that holds the
 * content of a tab, and exposes it statically.
 */
import { NgModule } from '@angular/core';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { WidgetsModule } from '../../components/widgets/widgets.module';
import { PageStack } from '../../platform/navigation/page-stack';
import { TabsPage } from './tabs';

@NgModule({
  declarations: [TabsPage],
  imports: [IonTabBar, IonTabButton, PageStack, WidgetsModule],
})
export class TabsPageModule {
  static readonly page = TabsPage;
}
