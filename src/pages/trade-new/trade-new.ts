/*
 * Creates a trade for the chosen owner and follows it until it is paid. Form changes go into the
 * trade signal, while price and coupon lookups travel as observables through two subjects into the
 * signals behind amountToPay. save() sends a copy of the form; a trade settled on the spot goes
 * straight on to CarNewPage, while one with an id moves to the waiting step, where checkSuccess()
 * polls the server.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { IonContent } from '@ionic/angular/ion-content';
import {
  filter,
  interval,
  map,
  mergeMap,
  type Observable,
  Subject,
  switchMap,
  take,
  takeUntil,
  tap,
  timer,
} from 'rxjs';
import { OwnerEntryBase } from '../../components/search-user/owner-entry-base';
import { CHANNELS, type Code, PAY_METHODS, PAY_TYPES, PayType, PLANS } from '../../pipes/codes';
import { InAppBrowser } from '../../platform/in-app-browser';
import { isAffirmative, type Json } from '../../platform/json';
import { AppConsts } from '../../providers/api/AppConsts';
import {
  CreateTradeResultDto,
  TradeEditDto,
  TradeServiceProxy,
  withFields,
} from '../../providers/api/service-proxies';
import { ignoreFailure, NETWORK_FAILURE } from '../../providers/utils-service/failure';

/**
 * An online trade goes from Entry to Waiting, then to Paid or Failed; cash and bank card jump from
 * Entry to Paid. Failed can still turn into Paid when a check sent before the time limit is
 * answered after it.
 */
export enum Step {
  Entry = 1,
  Waiting,
  Paid,
  Failed,
}

/**
 * Both values are milliseconds: 300,000 / 3,000 allows at most 100 checks, the first after three
 * seconds.
 */
const CHECK_INTERVAL = 3000;
const PAYMENT_TIME_LIMIT = 300_000;

@Component({
  selector: 'page-trade-new',
  templateUrl: './trade-new.html',
  styleUrl: './trade-new.css',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TradeNewPage extends OwnerEntryBase {
  private readonly mTradeServiceProxy = inject(TradeServiceProxy);
  private readonly mInAppBrowser = inject(InAppBrowser);
  private readonly mDestroyRef = inject(DestroyRef);

  private readonly content = viewChild.required(IonContent);
  /**
   * Both subjects must stay above pirce and couponAmount, whose initialisers already subscribe to
   * them.
   */
  private readonly priceRequests = new Subject<Observable<Json>>();
  private readonly couponRequests = new Subject<Observable<Json>>();

  /**
   * Templates reach class members only, so the enum is exposed as one.
   */
  readonly Step = Step;
  readonly step = signal(Step.Entry);
  readonly trade = signal(TradeEditDto.fromJS({ payType: PayType.alipay }));
  readonly treadResult = signal(new CreateTradeResultDto());
  readonly couponIndex = signal('');
  readonly couponNo = signal('');

  /** For show only: the server fixes the price itself when it creates the trade. */
  readonly pirce = this.latestAmount(this.priceRequests);
  readonly couponAmount = this.latestAmount(this.couponRequests);
  /**
   * The amounts may be numbers, numeric strings or null, hence Number(): '1200' less 50 shows as
   * 1,150.00, and null counts as 0.
   */
  readonly amountToPay = computed(() =>
    (Number(this.pirce()) - Number(this.couponAmount())).toLocaleString('en-US', {
      minimumFractionDigits: 2,
      maximumFractionDigits: 2,
    }),
  );

  readonly plans = PLANS;
  readonly channels = computed(() => this.granted(CHANNELS));
  readonly payTypes = computed(() => this.granted(PAY_TYPES));
  /**
   * The 'native' method is offered with alipay alone.
   */
  readonly payMethods = computed(() =>
    PAY_METHODS.filter(
      ({ value }) => value !== 'native' || this.trade().payType === PayType.alipay,
    ),
  );
  readonly isCash = computed(() => this.trade().payType === PayType.cash);

  changeOffer(fields: Pick<TradeEditDto, 'zezaType' | 'buyType'>): void {
    this.change(fields);
    this.checkPrice();
  }

  /**
   * The type changes first, so that payMethods() already reflects it: going from alipay to cash
   * drops 'native' from the list, and a chosen 'native' is then cleared.
   */
  changePayType(payType: string): void {
    this.change({ payType });
    const isOffered = this.payMethods().some(({ value }) => value === this.trade().payMethod);
    if (!isOffered) this.change({ payMethod: undefined });
  }

  /**
   * Hands over the request itself, not its answer, so that latestAmount() can drop an earlier one
   * still running.
   */
  checkPrice(): void {
    const { buyType, zezaType } = this.trade();
    this.priceRequests.next(this.mTradeServiceProxy.getPrice(buyType, zezaType));
  }

  checkCoupon(): void {
    this.couponRequests.next(
      this.mTradeServiceProxy.getCouponAmount(this.couponIndex(), this.couponNo()),
    );
  }

  save(): Promise<void> {
    // The form stays open while the request runs, so from here on only this copy decides.
    const sent = withFields(this.trade(), {
      userId: this.user().id,
      couponIndex: this.couponIndex(),
      couponNo: this.couponNo(),
    });
    // The DestroyRef is passed explicitly because save() runs outside an injection context.
    const request = this.mTradeServiceProxy.create(sent).pipe(takeUntilDestroyed(this.mDestroyRef));
    return this.submit(request, async (result) => {
      if (isPaidOnTheSpot(sent)) await this.goOnToVehicle(sent);
      else if (result?.tradeId) this.awaitPayment(sent, result, result.tradeId);
      else this.showToast(NETWORK_FAILURE);
    });
  }

  isShowQr(tradeResult: CreateTradeResultDto): boolean {
    return !isPaidOnTheSpot(tradeResult) && this.trade().payMethod === 'qr';
  }

  /**
   * Takes in every method but 'qr', an unset one too, so for a trade paid online exactly one of
   * these two checks is true.
   */
  isShowNative(tradeResult: CreateTradeResultDto): boolean {
    return !isPaidOnTheSpot(tradeResult) && this.trade().payMethod !== 'qr';
  }

  /** Ends the polling with the screen. The trade stays on the server as it is. */
  close(): void {
    void this.mNavigator.close();
  }

  private awaitPayment(sent: TradeEditDto, result: CreateTradeResultDto, tradeId: number): void {
    // The form may have changed while the request ran, and isShowQr() and isShowNative() read the
    // method from this signal.
    this.trade.set(sent);
    this.treadResult.set(result);
    this.step.set(Step.Waiting);
    // On a small phone the form was scrolled to its end, which would leave the price out of sight.
    void this.content().scrollToTop();
    if (sent.payMethod === 'native') {
      const paymentPage = `${AppConsts.remoteServiceBaseUrl}/alipay/wappayCrate?tradeId=${tradeId}`;
      this.mInAppBrowser.open(paymentPage, '_system');
    }
    this.checkSuccess(tradeId).subscribe(() => void this.goOnToVehicle(sent));
  }

  /** Yields once, when the trade is paid. The time limit ends the asking, but not the listening. */
  private checkSuccess(tradeId: number): Observable<unknown> {
    // The limit stands before mergeMap, so it stops new checks but lets a running one answer.
    // mergeMap also keeps an answer slower than three seconds, which switchMap would cancel at the
    // next tick. take(1) ends the timer as well, so a paid trade cannot turn to Failed later.
    return interval(CHECK_INTERVAL).pipe(
      takeUntil(timer(PAYMENT_TIME_LIMIT).pipe(tap(() => this.step.set(Step.Failed)))),
      mergeMap(() => this.mTradeServiceProxy.checkPayState(tradeId).pipe(ignoreFailure())),
      filter(isAffirmative),
      take(1),
      takeUntilDestroyed(this.mDestroyRef),
    );
  }

  private async goOnToVehicle({ userId }: TradeEditDto): Promise<void> {
    this.step.set(Step.Paid);
    await this.mNavigator.push('CarNewPage', { userId: userId ?? undefined });
  }

  /**
   * The signal notifies its readers only if withFields() returns a different object, so the trade
   * must not be edited in place.
   */
  private change(fields: Partial<TradeEditDto>): void {
    this.trade.update((trade) => withFields(trade, fields));
  }

  /**
   * A code without needs is open to everyone; the others depend on isGranted().
   */
  private granted(codes: readonly Code[]): Code[] {
    return codes.filter(({ needs }) => !needs || this.isGranted(needs));
  }

  /** The answer to the latest of the requests. A failure leaves the amount as it was. */
  private latestAmount(requests: Observable<Observable<Json>>) {
    // Mapping and failure handling sit inside switchMap, so an error handled there costs one
    // request; on the outer stream it would end all later updates of the signal.
    const amounts = requests.pipe(
      switchMap((request) => request.pipe(map(toAmount), this.toastFailure())),
    );
    return toSignal(amounts, { initialValue: 0 });
  }
}

function isPaidOnTheSpot({ payType }: TradeEditDto | CreateTradeResultDto): boolean {
  return payType === PayType.cash || payType === PayType.bankCard;
}

/**
 * Lets null, numbers and numeric strings such as '12.50' through unchanged; 'abc' or an object
 * throws, which latestAmount() handles like a failed request.
 */
function toAmount(value: Json): number | string | null {
  if (value === null || typeof value === 'number') return value;
  if (typeof value === 'string' && Number.isFinite(Number(value))) return value;
  throw new TypeError('The reply is no amount.');
}
