/*
 * Declares the trade list with the paged list parts and exposes it statically.
 */
import { NgModule } from '@angular/core';
import { PagedListModule } from '../../components/paged-list/paged-list.module';
import { TradeListPage } from './trade-list';

@NgModule({ declarations: [TradeListPage], imports: [PagedListModule] })
export class TradeListPageModule {
  static readonly page = TradeListPage;
}
