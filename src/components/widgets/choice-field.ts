import { ChangeDetectionStrategy, Component, computed, inject, input, output } from '@angular/core';
import { type Choice, Dialogs } from '../../platform/dialogs';
import { type Picker, PickerField } from './picker-field';

/**
 * A line of a form whose value is picked from a popover. Values are compared and given as text.
 * The framework's select is not used: three of them doubled the time to a form's first paint.
 */
@Component({
  selector: 'choice-field',
  imports: [PickerField],
  template: `
    <picker-field
      [label]="label()"
      [text]="chosen()?.text"
      [placeholder]="choices().length ? '请选择' : '暂无选项'"
      [picker]="picker"
      (picked)="valueChange.emit($event)"
    >
      <span class="caret"></span>
    </picker-field>
  `,
  styles: `
    .caret {
      margin: 5px 4px 0;
      border: 5px solid transparent;
      border-top-color: var(--ink-soft);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChoiceField {
  private readonly mDialogs = inject(Dialogs);

  readonly label = input.required<string>();
  readonly choices = input.required<readonly Choice[]>();
  readonly value = input<string | number | null>();
  /** Only for a choice that differs from the present one. */
  readonly valueChange = output<string>();

  /** A value that is not on offer shows as no choice, until its option arrives. */
  protected readonly chosen = computed(() =>
    this.choices().find(({ value }) => value === this.value()?.toString()),
  );

  protected readonly picker: Picker = async (field, signal) => {
    if (this.choices().length === 0) return undefined;
    const picked = await this.mDialogs.pickChoice(
      field,
      this.label(),
      this.choices(),
      this.chosen(),
      signal,
    );
    // A reply may have replaced the options while the popover was open.
    const isOnOffer = this.choices().some(({ value }) => value === picked);
    return isOnOffer && picked !== this.chosen()?.value ? picked : undefined;
  };
}
