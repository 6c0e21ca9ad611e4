/*
 * Declares the trade sheet, gives its template the trade rows and the widgets, and exposes the
 * class statically.
 */
import { NgModule } from '@angular/core';
import { TradeRows } from '../../components/trade-rows/trade-rows';
import { WidgetsModule } from '../../components/widgets/widgets.module';
import { TradeViewPage } from './trade-view';

@NgModule({ declarations: [TradeViewPage], imports: [TradeRows, WidgetsModule] })
export class TradeViewPageModule {
  static readonly page = TradeViewPage;
}
