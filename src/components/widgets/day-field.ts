import { ChangeDetectionStrategy, Component, inject, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { calendarOutline } from 'ionicons/icons';
import { Dialogs } from '../../platform/dialogs';

/** A line of a form whose value is a day, "yyyy-MM-dd", picked from a calendar. */
@Component({
  selector: 'day-field',
  imports: [IonIcon],
  template: `
    <button type="button" class="tappable field" (click)="pick()">
      <span>
        <span class="field-label">{{ label() }}</span>
        {{ value() }}
      </span>
      <ion-icon [icon]="icon" aria-hidden="true" />
    </button>
  `,
  styles: `
    :host,
    .field-label {
      display: block;
    }
    button {
      padding: 0 var(--inset);
      line-height: 1.6;
      white-space: nowrap;
    }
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
  private isPicking = false;

  protected async pick(): Promise<void> {
    if (this.isPicking) return;
    this.isPicking = true;
    const day = await this.mDialogs
      .pickDay(this.label(), this.value())
      .finally(() => (this.isPicking = false));
    if (day) this.valueChange.emit(day);
  }
}
