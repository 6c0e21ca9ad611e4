import type { Page } from '@playwright/test';

interface PluginCall {
  readonly name: string;
  readonly options: unknown;
}

declare global {
  var pluginCalls: PluginCall[];
  var pressBackKey: () => void;
}

/** Puts the page in a make-believe Android container, which notes what the app asks of it. */
export async function pretendPhone(page: Page, picture: string): Promise<void> {
  await page.addInitScript((webPath) => {
    const plugins = {
      App: ['minimizeApp', 'addListener'],
      Camera: ['takePhoto'],
      ForegroundService: [
        'requestPermissions',
        'createNotificationChannel',
        'startForegroundService',
      ],
      InAppBrowser: ['openInWebView', 'openInExternalBrowser'],
      SecureStorage: ['internalGetItem', 'internalSetItem', 'internalRemoveItem'],
      SplashScreen: ['hide'],
      StatusBar: ['setStyle'],
    };
    globalThis.pluginCalls = [];
    const Capacitor = {
      PluginHeaders: Object.entries(plugins).map(([name, methods]) => ({
        name,
        methods: methods.map((name) => ({
          name,
          rtype: name === 'addListener' ? 'callback' : 'promise',
        })),
      })),
      nativePromise(plugin: string, method: string, options: unknown) {
        pluginCalls.push({ name: `${plugin}.${method}`, options });
        return Promise.resolve(plugin === 'Camera' ? { webPath } : { data: null });
      },
      nativeCallback(_plugin: string, _method: string, _options: unknown, listener: () => void) {
        globalThis.pressBackKey = listener;
        return 'listener';
      },
    };
    Object.assign(window, { Capacitor, androidBridge: {} });
  }, picture);
}

/** The options of each call of a plugin's method so far. */
export async function callsOf(page: Page, method: string): Promise<unknown[]> {
  const calls = await page.evaluate(() => pluginCalls);
  return calls.filter(({ name }) => name === method).map(({ options }) => options);
}
