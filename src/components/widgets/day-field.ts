/*
 * Joins the common picker line to the calendar dialog. A tap makes the line call the picker, and
 * the day that comes back is passed on to the parent, which has to write it into value for it to
 * show.
 */
import { ChangeDetectionStrategy, Component, inject, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { calendarOutline } from 'ionicons/icons';
import { Dialogs } from '../../platform/dialogs';
import { type Picker, PickerField } from './picker-field';

/** A line of a form whose value is a day, "yyyy-MM-dd", picked from a calendar. */
@Component({
  selector: 'day-field',
  imports: [IonIcon, PickerField],
  template: `
    <picker-field
      [label]="label()"
      [text]="value()"
      [picker]="picker"
      (picked)="valueChange.emit($event)"
    >
      <ion-icon [icon]="icon" aria-hidden="true" />
    </picker-field>
  `,
  styles: `
    ion-icon {
      flex: none;
      color: var(--ink-soft);
      font-size: 18px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DayField {
  private readonly mDialogs = inject(Dialogs);

  readonly label = input.required<string>();
  readonly value = input<string>();
  readonly valueChange = output<string>();

  protected readonly icon = calendarOutline;
  /**
   * Label and day are read at the tap, so the calendar gets the present value. The signal must be
   * handed on, as it ends the calendar when the screen is left.
   */
  protected readonly picker: Picker = (_, signal) =>
    this.mDialogs.pickDay(this.label(), this.value(), signal);
}
