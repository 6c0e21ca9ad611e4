/*
 * Offers those trades of an owner that fit a wheel count. The owner's id drives the request, the
 * wheel count only narrows what came back, and a change of owner or plan also clears the inherited
 * myModel.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { toObservable } from '@angular/core/rxjs-interop';
import { merge, skip } from 'rxjs';
import { displayText, PLANS } from '../../pipes/codes';
import { TradeServiceProxy } from '../../providers/api/service-proxies';
import { loadFor } from '../../providers/utils-service/load';
import { choicesOf, RecordSelect } from '../form-control';

@Component({
  selector: 'trade-select',
  template: '<choice-field label="交易" [choices]="choices()" [(value)]="myModel" />',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TradeSelectComponent extends RecordSelect {
  private readonly mTradeServiceProxy = inject(TradeServiceProxy);

  readonly userId = input<number | null | undefined>(0);
  readonly whellCount = input<string | number | null | undefined>('2');

  /**
   * The count is compared as text, so 2 and "2" find the same plan.
   */
  private readonly plan = computed(
    () => PLANS.find(({ wheelCount }) => wheelCount === String(this.whellCount()))?.value ?? '',
  );

  readonly trades = loadFor(this.userId, (userId) => this.mTradeServiceProxy.getByUserId(userId));
  readonly mtrades = computed(() =>
    this.trades()?.filter(({ zezaType }) => zezaType === this.plan()),
  );

  protected readonly choices = computed(() =>
    choicesOf(this.mtrades(), ({ zezaType }) => displayText(PLANS, zezaType)),
  );

  /**
   * Each toObservable first emits the value it starts with; skip(1) drops it, so that a choice
   * already present when the form opens is kept. A new wheel count that leads to the same plan
   * clears nothing.
   */
  constructor() {
    super();
    // A trade has one owner and one plan, so any change of either makes the chosen one unfit.
    merge(toObservable(this.userId).pipe(skip(1)), toObservable(this.plan).pipe(skip(1))).subscribe(
      () => (this.myModel = undefined),
    );
  }
}
