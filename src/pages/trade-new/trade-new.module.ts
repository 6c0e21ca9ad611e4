/*
 * Declares the page for a new trade, gives its template the shared components, pipes and widgets,
 * and exposes it statically.
 */
import { NgModule } from '@angular/core';
import { ComponentsModule } from '../../components/components.module';
import { WidgetsModule } from '../../components/widgets/widgets.module';
import { PipesModule } from '../../pipes/pipes.module';
import { TradeNewPage } from './trade-new';

@NgModule({ declarations: [TradeNewPage], imports: [ComponentsModule, PipesModule, WidgetsModule] })
export class TradeNewPageModule {
  static readonly page = TradeNewPage;
}
