import { Capacitor } from '@capacitor/core';

/** True inside the phone's container, false in a browser. */
export function onDevice(): boolean {
  return Capacitor.isNativePlatform();
}
