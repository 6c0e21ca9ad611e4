/*
 * Ties photographs to the fields of a record through a list of slots, and has a new one taken on
 * request. A slot's field name travels to the photo page as the type and comes back with the
 * stored file's name. The record is not written here: the parent has to merge the emitted field
 * into it.
 */
import {
  booleanAttribute,
  ChangeDetectionStrategy,
  Component,
  inject,
  input,
  output,
} from '@angular/core';
import { PageNavigator } from '../../platform/navigation/page-navigator';
import { getphotourl } from '../../providers/utils-service/photo-address';
import type { PhotoSlot } from './photo-slots';

type Photos<Field extends string> = Partial<Record<Field, string | null>>;

/** A record's photographs in three columns. In a form, a tap on one takes it anew. */
@Component({
  selector: 'photo-grid',
  templateUrl: './photo-grid.html',
  styleUrl: './photo-grid.css',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PhotoGrid<Field extends string> {
  private readonly mNavigator = inject(PageNavigator);

  readonly slots = input.required<readonly PhotoSlot<Field>[]>();
  /**
   * Field is inferred from the slots alone; the record is then only checked against it.
   */
  readonly record = input.required<Photos<NoInfer<Field>>>();
  readonly editable = input(false, { transform: booleanAttribute });
  /** The one field that has changed. */
  readonly photoTaken = output<Photos<Field>>();

  protected readonly getphotourl = getphotourl;

  uploadImage(type: Field): void {
    void this.mNavigator.push('TakePhotoPage', {
      type,
      title: '上传照片',
      callback: (fileName, slot) => this.getPhoto(fileName, slot),
    });
  }

  getPhoto(fileName: string, type: string | undefined): void {
    // The name returns as plain text, so it is matched against the slots again: "carZeza" yields {
    // carZeza: fileName }, an unknown name or undefined yields nothing.
    const slot = this.slots().find(({ field }) => field === type);
    if (slot) this.photoTaken.emit({ [slot.field]: fileName } as Photos<Field>);
  }
}
