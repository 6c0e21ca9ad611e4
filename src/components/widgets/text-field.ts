import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonInput } from '@ionic/angular/ion-input';

/** A line of a form that is typed into. Its content is the buttons beside the input. */
@Component({
  selector: 'text-field',
  imports: [IonInput],
  template: `
    <ion-input
      [label]="label()"
      [labelPlacement]="label() ? 'stacked' : 'start'"
      [attr.aria-label]="label() ? null : placeholder()"
      [placeholder]="placeholder()"
      [type]="type()"
      [inputmode]="keyboard()"
      [autocomplete]="autocomplete()"
      [clearOnEdit]="false"
      [value]="value() ?? ''"
      (ionInput)="valueChange.emit($event.detail.value ?? '')"
    />
    <ng-content />
  `,
  host: { class: 'field' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TextField {
  readonly label = input<string>();
  readonly placeholder = input<string>();
  readonly type = input<'text' | 'password'>('text');
  readonly keyboard = input<IonInput['inputmode']>();
  readonly autocomplete = input<IonInput['autocomplete']>('off');
  readonly value = input<string | number | null>();
  /** The text exactly as typed, also where it is a number. */
  readonly valueChange = output<string>();
}
