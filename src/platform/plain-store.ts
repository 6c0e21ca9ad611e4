import { Injectable } from '@angular/core';

/**
 * The web view's unprotected key/value storage. Where that is blocked or full, values last until
 * the app ends.
 */
@Injectable({ providedIn: 'root' })
export class PlainStore {
  private readonly unsaved = new Map<string, string | null>();

  get(key: string): string | null {
    const unsaved = this.unsaved.get(key);
    if (unsaved !== undefined) return unsaved;
    try {
      return localStorage.getItem(key);
    } catch {
      return null;
    }
  }

  /** Null removes the key. */
  set(key: string, value: string | null): void {
    try {
      if (value === null) localStorage.removeItem(key);
      else localStorage.setItem(key, value);
      this.unsaved.delete(key);
    } catch {
      this.unsaved.set(key, value);
    }
  }
}
