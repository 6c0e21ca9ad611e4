import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  inject,
  input,
  output,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { take } from 'rxjs';
import { screenLeaves } from '../../platform/navigation/screen-leaves';

/** Shows a picker until the signal ends it. Yields what was picked, or nothing after a cancel. */
export type Picker = (field: HTMLElement, signal: AbortSignal) => Promise<string | undefined>;

/** A line of a form whose value is picked, not typed. Its content is the mark at its end. */
@Component({
  selector: 'picker-field',
  template: `
    <button
      #field
      type="button"
      class="tappable field"
      aria-haspopup="dialog"
      (click)="pick(field)"
    >
      <span>
        <span class="field-label">{{ label() }}</span>
        <span class="value" [class.empty]="!text()">{{ text() ?? placeholder() }}</span>
      </span>
      <ng-content />
    </button>
  `,
  styles: `
    :host,
    span {
      display: block;
    }
    button {
      padding: 0 var(--inset);
    }
    .value {
      overflow: hidden;
      line-height: 1.6;
      text-overflow: ellipsis;
      white-space: nowrap;
    }
    .empty {
      color: var(--ink-faint);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PickerField {
  private readonly mDestroyRef = inject(DestroyRef);

  readonly label = input.required<string>();
  readonly text = input<string>();
  readonly placeholder = input<string>();
  readonly picker = input.required<Picker>();
  readonly picked = output<string>();

  private isPicking = false;

  protected async pick(field: HTMLElement): Promise<void> {
    if (this.isPicking) return;
    this.isPicking = true;
    // The picker goes when its screen is left or covered, and when this field is taken away.
    const gone = new AbortController();
    const watch = screenLeaves(field)
      .pipe(take(1), takeUntilDestroyed(this.mDestroyRef))
      .subscribe({ complete: () => gone.abort() });
    try {
      const value = await this.picker()(field, gone.signal);
      if (value !== undefined && !gone.signal.aborted) this.picked.emit(value);
    } finally {
      watch.unsubscribe();
      this.isPicking = false;
    }
  }
}
