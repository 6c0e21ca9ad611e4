import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

/** Shows a picker beside the field, and yields what was picked, or nothing after a cancel. */
export type Picker = (field: HTMLElement) => Promise<string | undefined>;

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
  readonly label = input.required<string>();
  readonly text = input<string>();
  readonly placeholder = input<string>();
  readonly picker = input.required<Picker>();
  readonly picked = output<string>();

  private isPicking = false;

  protected async pick(field: HTMLElement): Promise<void> {
    if (this.isPicking) return;
    this.isPicking = true;
    const value = await this.picker()(field).finally(() => (this.isPicking = false));
    if (value !== undefined) this.picked.emit(value);
  }
}
