/*
 * Gives the app one set of shell calls for both platforms, so callers need not ask where they run.
 * On a device each method imports its Capacitor plugin when called; elsewhere every method
 * resolves at once without effect.
 */
import { Injectable } from '@angular/core';
import { onDevice } from './device';

/** The shell round the app: status bar, splash screen and back key. A browser has none of them. */
@Injectable({
  providedIn: 'root',
  // DeviceContainer and noContainer are declared further down; that works because the factory runs
  // on injection, after the module has been evaluated.
  useFactory: (): AppContainer => (onDevice() ? new DeviceContainer() : noContainer),
})
export abstract class AppContainer {
  /** Dark content for a light background. */
  abstract styleStatusBar(): Promise<void>;
  abstract hideSplashScreen(): Promise<void>;
  abstract onBackKey(handler: () => void): Promise<void>;
  abstract moveToBackground(): Promise<void>;
}

class DeviceContainer implements AppContainer {
  async styleStatusBar(): Promise<void> {
    const { StatusBar, Style } = await import('@capacitor/status-bar');
    await StatusBar.setStyle({ style: Style.Light });
  }

  async hideSplashScreen(): Promise<void> {
    const { SplashScreen } = await import('@capacitor/splash-screen');
    await SplashScreen.hide();
  }

  async onBackKey(handler: () => void): Promise<void> {
    const { App } = await import('@capacitor/app');
    // Each call adds a further listener and keeps no handle to remove it, so two calls would run
    // both handlers on one key press.
    await App.addListener('backButton', handler);
  }

  async moveToBackground(): Promise<void> {
    const { App } = await import('@capacitor/app');
    await App.minimizeApp();
  }
}

const nothing = () => Promise.resolve();

const noContainer: AppContainer = {
  styleStatusBar: nothing,
  hideSplashScreen: nothing,
  onBackKey: nothing,
  moveToBackground: nothing,
};
