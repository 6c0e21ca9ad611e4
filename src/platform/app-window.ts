import { Injectable } from '@angular/core';

/** The address that stands for the app's own start page, wherever that is served. */
export const START_ADDRESS = '/';

/** The window in which the app runs. */
@Injectable({ providedIn: 'root' })
export class AppWindow {
  /** The device's first preferred language tag, if it reports one. */
  get language(): string | undefined {
    return navigator.languages[0] ?? (navigator.language || undefined);
  }

  get textDirection(): string {
    return document.dir || 'ltr';
  }

  /** Gives up all screens for the page at the address. The start address restarts the app. */
  leaveFor(address: string): void {
    location.replace(address === START_ADDRESS ? location.pathname : address);
  }
}
