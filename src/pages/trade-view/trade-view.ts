/*
 * Shows one trade by its id. load() passes the request to whenLoaded() of the base class, whose
 * callback fills the trade signal.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { RecordSheet } from '../../components/record-sheet/record-sheet';
import { type TradeListDto, TradeServiceProxy } from '../../providers/api/service-proxies';

@Component({
  selector: 'page-trade-view',
  templateUrl: './trade-view.html',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TradeViewPage extends RecordSheet {
  private readonly mTradeServiceProxy = inject(TradeServiceProxy);

  /**
   * Stays undefined until the record arrives, so the template must allow for that.
   */
  readonly trade = signal<TradeListDto | undefined>(undefined);

  protected load(id: number): void {
    this.whenLoaded(this.mTradeServiceProxy.getById(id), (trade) => this.trade.set(trade));
  }
}
