import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import type { RecordParams } from '../../platform/navigation/page-params';

export interface ListRow {
  readonly id: RecordParams['id'];
  readonly heading: string;
  readonly text: string;
}

/**
 * The rows of one page. Each page is a view and a layout box of its own, so that adding one
 * neither checks nor lays out the earlier ones again.
 */
@Component({
  selector: 'list-rows',
  template: `
    @for (row of rows(); track row) {
      <button type="button" class="tappable two-lines" (click)="rowTap.emit(row.id)">
        <strong>{{ row.heading }}</strong>
        <span>{{ row.text }}</span>
      </button>
    }
  `,
  styles: `
    :host {
      contain: content;
    }
    button + button {
      border-top: 1px solid var(--line);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ListRows {
  readonly rows = input.required<readonly ListRow[]>();
  readonly rowTap = output<ListRow['id']>();
}
