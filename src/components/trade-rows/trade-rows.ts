/*
 * Lays out a trade's plan, channel, payment, price and number as labelled rows, turning the codes
 * into text with pipes.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { PipesModule } from '../../pipes/pipes.module';
import type { TradeListDto } from '../../providers/api/service-proxies';
import { ValueRow } from '../widgets/value-row';

/** The card of a trade. Until there is one its codes are blank, not "unknown". */
@Component({
  selector: 'trade-rows',
  imports: [PipesModule, ValueRow],
  template: `
    @let shown = trade();
    <value-row label="交易方案">{{ shown?.zezaType | zezaTypeConvertPipe }}</value-row>
    <value-row label="购买渠道">{{ shown && (shown.buyType | buyTypeConvertPipe) }}</value-row>
    <value-row label="支付方式">{{ shown && (shown.payType | payTypeConvert) }}</value-row>
    <value-row label="价格">{{ shown?.price }}</value-row>
    <value-row label="流水号" stacked>{{ shown?.payNo }}</value-row>
  `,
  host: { class: 'card' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TradeRows {
  /**
   * The parent must bind it even while there is no trade. The plan's pipe then runs on undefined,
   * whereas the guards keep the other two pipes from running at all.
   */
  readonly trade = input.required<TradeListDto | undefined>();
}
