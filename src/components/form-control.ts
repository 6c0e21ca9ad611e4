import { Directive, EventEmitter, Input, Output, signal, type WritableSignal } from '@angular/core';
import type { Choice } from '../platform/dialogs';
import type { RecordId } from '../providers/api/service-proxies';

/**
 * The two-way value of a form control. Every write is reported, the parent's own too, which is why
 * this is no `model()`.
 */
@Directive()
export abstract class FormControlBase<T> {
  protected abstract readonly value: WritableSignal<T>;

  @Output() readonly myModelChange = new EventEmitter<T>();

  @Input()
  get myModel(): T {
    return this.value();
  }

  set myModel(value: T) {
    this.value.set(value);
    this.myModelChange.emit(value);
  }
}

export type Chosen = RecordId | null | undefined;

/** A control whose value is the id of a record. An id that the user chose is text. */
@Directive()
export abstract class RecordSelect extends FormControlBase<Chosen> {
  protected readonly value = signal<Chosen>(undefined);
}

export function choicesOf<T extends { id?: number | null }>(
  records: readonly T[] | null | undefined,
  textOf: (record: T) => string | null | undefined,
): Choice[] {
  return (records ?? [])
    .filter(({ id }) => id != null)
    .map((record) => ({ value: String(record.id), text: textOf(record) ?? '' }));
}

/** All towns, or all villages of a town, are asked for as one page of this size. */
export const ALL_PLACES = 1000;
