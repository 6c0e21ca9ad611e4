import { signal } from '@angular/core';

export type ButtonId = 'save' | 'sendcode' | 'search';

/**
 * The locks of one screen's or control's own buttons, which bind `disabled` to `isLocked`.
 * A binding follows only at the next frame, so a handler asks `isLocked` too.
 */
export abstract class ButtonLocks {
  private readonly locked = signal<readonly ButtonId[]>([]);

  isLocked(id: ButtonId): boolean {
    return this.locked().includes(id);
  }

  disableButton(id: ButtonId): void {
    this.locked.update((ids) => [...ids, id]);
  }

  enableButton(id: ButtonId): void {
    this.locked.update((ids) => ids.filter((other) => other !== id));
  }

  disableSaveButton(): void {
    this.disableButton('save');
  }

  enableSaveButton(): void {
    this.enableButton('save');
  }

  /** Does the work of the submit button, locked meanwhile, unless it is at work already. */
  protected async whileSaving(work: () => Promise<unknown>): Promise<void> {
    if (this.isLocked('save')) return;
    this.disableSaveButton();
    try {
      await work();
    } finally {
      this.enableSaveButton();
    }
  }
}
