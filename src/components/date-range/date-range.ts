import { ChangeDetectionStrategy, Component, model } from '@angular/core';
import { ComponentsModule } from '../components.module';

/** A start day and an end day side by side, as ISO 8601 texts. */
@Component({
  selector: 'date-range',
  imports: [ComponentsModule],
  template: `
    <date-select name="开始日期" edge="start" [(myModel)]="from" />
    <date-select name="结束日期" edge="end" [(myModel)]="to" />
  `,
  styles: `
    :host {
      display: grid;
      grid-template-columns: 1fr 1fr;
    }
    date-select + date-select {
      border-inline-start: 1px solid var(--line);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DateRange {
  readonly from = model.required<string>();
  readonly to = model.required<string>();
}
