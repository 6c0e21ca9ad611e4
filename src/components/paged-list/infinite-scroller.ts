import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { InView } from '../../platform/in-view';

export type ScrollerState = 'ready' | 'spinning' | 'resting';

/**
 * The end of a list that has more to show. The framework's scroller answers only to scrolling, and
 * so never on a screen that is taller than its rows. This one looks whenever it becomes ready.
 */
@Component({
  selector: 'infinite-scroller',
  imports: [InView, IonSpinner],
  template: `
    @switch (state()) {
      @case ('ready') {
        <span (inView)="reached.emit()"></span>
      }
      @case ('spinning') {
        <ion-spinner name="crescent" color="primary" aria-hidden="true" />
        <span>数据加载中...</span>
      }
    }
  `,
  styles: `
    :host {
      display: flex;
      justify-content: center;
      gap: 8px;
      height: 44px;
      color: var(--ink-soft);
      line-height: 28px;
    }
  `,
  host: { role: 'status' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class InfiniteScroller {
  readonly state = input.required<ScrollerState>();
  readonly reached = output();
}
