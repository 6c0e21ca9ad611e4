import { booleanAttribute, ChangeDetectionStrategy, Component, input } from '@angular/core';

/** A label and, as its content, the value: at the end of the line or, if stacked, on the next. */
@Component({
  selector: 'value-row',
  template: '<span class="label">{{ label() }}</span> <span class="value"><ng-content /></span>',
  styles: `
    :host {
      display: flex;
      gap: 2px 16px;
      min-height: 48px;
      padding: 12px var(--inset);
      line-height: 1.5;
    }
    .label {
      flex: none;
      color: var(--ink-soft);
    }
    .value {
      flex: 1;
      min-width: 0;
      overflow-wrap: anywhere;
      text-align: end;
      user-select: text;
    }
    :host(.stacked) {
      flex-direction: column;
    }
    :host(.stacked) .value {
      text-align: start;
    }
  `,
  host: { '[class.stacked]': 'stacked()' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ValueRow {
  readonly label = input.required<string>();
  readonly stacked = input(false, { transform: booleanAttribute });
}
