/*
 * Fills the shared paged list with trades. PagedList brings the behaviour and the template; this
 * class supplies the service, the names of the related pages and the text of a row, where pipes
 * turn stored codes into labels.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { type Line, PagedList } from '../../components/paged-list/paged-list';
import { BuyTypeConvertPipe } from '../../pipes/buy-type-convert/buy-type-convert';
import { PayTypeConvertPipe } from '../../pipes/pay-type-convert/pay-type-convert';
import { ZezaTypeConvertPipe } from '../../pipes/zeza-type-convert/zeza-type-convert';
import { type TradeListDto, TradeServiceProxy } from '../../providers/api/service-proxies';

@Component({
  selector: 'page-trade-list',
  templateUrl: '../../components/paged-list/paged-list.html',
  providers: [ZezaTypeConvertPipe, BuyTypeConvertPipe, PayTypeConvertPipe],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TradeListPage extends PagedList<TradeListDto> {
  protected readonly mServiceProxy = inject(TradeServiceProxy);
  /**
   * Angular does not make a pipe injectable by declaring it, so these three come from the
   * providers of the component above.
   */
  private readonly mPlanPipe = inject(ZezaTypeConvertPipe);
  private readonly mChannelPipe = inject(BuyTypeConvertPipe);
  private readonly mPayTypePipe = inject(PayTypeConvertPipe);

  readonly title = '交易列表';
  protected readonly searchPage = 'TradeSearchPage';
  protected readonly entryPage = 'TradeNewPage';
  protected readonly viewPage = 'TradeViewPage';

  /**
   * A row's heading pairs the user name with the converted zezaType.
   */
  protected heading(trade: TradeListDto): Line {
    return [trade.userName, this.mPlanPipe.transform(trade.zezaType)];
  }

  protected text(trade: TradeListDto): Line {
    return [this.mChannelPipe.transform(trade.buyType), this.mPayTypePipe.transform(trade.payType)];
  }
}
