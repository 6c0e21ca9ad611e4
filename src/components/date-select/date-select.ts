import { ChangeDetectionStrategy, Component, computed, input, signal } from '@angular/core';
import { endOfDay, lightFormat, parseISO } from 'date-fns';
import { FormControlBase } from '../form-control';

/** Its value is an instant as ISO 8601 text; the user sees and picks the local day. */
@Component({
  selector: 'date-select',
  template: '<day-field [label]="name()" [value]="day()" (valueChange)="pick($event)" />',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DateSelectComponent extends FormControlBase<string> {
  readonly name = input.required<string>();
  /** Whether a picked day means its first instant or its last. */
  readonly edge = input<'start' | 'end'>('start');

  protected readonly value = signal(new Date().toISOString());
  protected readonly day = computed(() => lightFormat(parseISO(this.value()), 'yyyy-MM-dd'));

  protected pick(day: string): void {
    const start = parseISO(day);
    this.myModel = (this.edge() === 'start' ? start : endOfDay(start)).toISOString();
  }
}
