import {
  ChangeDetectionStrategy,
  Component,
  computed,
  CUSTOM_ELEMENTS_SCHEMA,
  input,
  output,
} from '@angular/core';
import type { SelectCustomEvent } from '@ionic/core/components';

export interface Choice {
  readonly value: string;
  readonly text: string;
}

/** A line of a form whose value is picked from a popover. Values are compared and given as text. */
@Component({
  selector: 'choice-field',
  // The select is one of the late widgets, which its Angular wrapper would bring in at the start.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `
    <ion-select
      interface="popover"
      labelPlacement="stacked"
      [label]="label()"
      [placeholder]="choices().length ? '请选择' : '暂无选项'"
      [value]="chosen()"
      (ionChange)="choose($event)"
    >
      @for (choice of choices(); track choice.value) {
        <ion-select-option [value]="choice.value">{{ choice.text }}</ion-select-option>
      }
    </ion-select>
  `,
  host: { class: 'field' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChoiceField {
  readonly label = input.required<string>();
  readonly choices = input.required<readonly Choice[]>();
  readonly value = input<string | number | null>();
  readonly valueChange = output<string>();

  /** A value that is not on offer shows as no choice, until its option arrives. */
  protected readonly chosen = computed(
    () => this.choices().find(({ value }) => value === this.value()?.toString())?.value,
  );

  protected choose(event: Event): void {
    this.valueChange.emit((event as SelectCustomEvent<string>).detail.value);
  }
}
