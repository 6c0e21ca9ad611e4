import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

/**
 * A line of a form that is typed into. Its content is the buttons beside the input. The input is
 * the browser's own: eight of the framework's held a form's first paint up on a slow phone.
 */
@Component({
  selector: 'text-field',
  template: `
    <label>
      @if (label()) {
        <span class="field-label">{{ label() }}</span>
      }
      <input
        #box
        autocapitalize="off"
        spellcheck="false"
        [type]="type()"
        [attr.aria-label]="label() ? null : placeholder()"
        [attr.placeholder]="placeholder()"
        [attr.inputmode]="keyboard()"
        [attr.autocomplete]="autocomplete()"
        [value]="value() ?? ''"
        (input)="valueChange.emit(box.value)"
      />
    </label>
    <ng-content />
  `,
  styles: `
    :host {
      position: relative;
    }
    label {
      display: grid;
      align-content: center;
      min-height: 60px;
    }
    input {
      width: 100%;
      padding: 0;
      border: 0;
      outline: none;
      background: none;
      caret-color: var(--brand);
      line-height: 1.6;
    }
    input::placeholder {
      color: var(--ink-faint);
    }
    label:focus-within::after {
      content: '';
      position: absolute;
      inset: auto 0 0;
      border-top: 2px solid var(--brand);
    }
  `,
  host: { class: 'field' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TextField {
  readonly label = input<string>();
  readonly placeholder = input<string>();
  readonly type = input<'text' | 'password'>('text');
  readonly keyboard = input<'decimal' | 'email' | 'numeric'>();
  readonly autocomplete = input('off');
  readonly value = input<string | number | null>();
  /** The text exactly as typed, also where it is a number. */
  readonly valueChange = output<string>();
}
