import { Injectable } from '@angular/core';
import { isWebAddress, schemeOf } from './addresses';
import { onDevice } from './device';

/** "_self" shows the page inside the app, "_system" hands it to the device's own browser. */
export type BrowserTarget = '_self' | '_system';

/** A list of the refused, not of the allowed: every app store has a scheme of its own. */
const REFUSED_SCHEMES = ['javascript:', 'data:', 'blob:', 'file:'];

@Injectable({ providedIn: 'root' })
export class InAppBrowser {
  /** Does nothing without an address, or with one that would run code or read a local file. */
  open(address: string | undefined, target: BrowserTarget): void {
    const scheme = address && schemeOf(address);
    if (!scheme || REFUSED_SCHEMES.includes(scheme)) return;
    // The container hands a new window's address, a store link's for one, to the system.
    if (onDevice() && isWebAddress(address)) void openOnDevice(address, target);
    else window.open(address, '_blank', 'noopener');
  }
}

async function openOnDevice(url: string, target: BrowserTarget): Promise<void> {
  const { InAppBrowser, DefaultWebViewOptions } = await import('@capacitor/inappbrowser');
  const options = { ...DefaultWebViewOptions, closeButtonText: '关闭' };
  await (target === '_self'
    ? InAppBrowser.openInWebView({ url, options })
    : InAppBrowser.openInExternalBrowser({ url }));
}
