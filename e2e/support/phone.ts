import { readFileSync } from 'node:fs';
import type { Page, Route } from '@playwright/test';
import sharp from 'sharp';
import { type NativeRequest, nativeReply, type Platform, sendRequest } from './native-http';

interface PluginCall {
  readonly callbackId: string;
  readonly pluginId: string;
  readonly methodName: string;
  readonly options: object;
}

declare global {
  var callNative: (call: PluginCall) => Promise<void>;
  var Capacitor: { fromNative(result: object): void };
}

const BRIDGES = {
  android: 'node_modules/@capacitor/android/capacitor/src/main/assets/native-bridge.js',
  ios: 'node_modules/@capacitor/ios/Capacitor/Capacitor/assets/native-bridge.js',
};

/** The container's own address. The demo server has another, so the bridge takes its requests. */
const CONTAINER = 'https://localhost';
const PHOTO_PATH = '/_capacitor_file_/photo.jpg';

const PLUGINS = {
  App: ['minimizeApp', 'addListener'],
  Camera: ['getPhoto', 'takePhoto'],
  ForegroundService: ['requestPermissions', 'createNotificationChannel', 'startForegroundService'],
  InAppBrowser: ['openInWebView', 'openInExternalBrowser'],
  SecureStorage: ['internalGetItem', 'internalSetItem', 'internalRemoveItem'],
  SplashScreen: ['hide'],
  StatusBar: ['setStyle'],
};

/** A make-believe native side under Capacitor's real bridge. It notes what the app asks of it. */
export class Phone {
  /** The file that the camera app writes. */
  cameraFile: Buffer = Buffer.alloc(0);

  private readonly calls: PluginCall[] = [];
  private readonly replies = new Map<string, Response>();
  private photo?: Buffer;

  private constructor(
    private readonly page: Page,
    private readonly platform: Platform,
  ) {}

  /** Puts the page in the container, from its next start on. */
  static async around(page: Page, platform: Platform = 'android'): Promise<Phone> {
    const phone = new Phone(page, platform);
    await page.exposeFunction('callNative', (call: PluginCall) => phone.answer(call));
    await page.route(`${CONTAINER}/**`, (route) => phone.serve(route));
    const settings = JSON.stringify([platform, CONTAINER, PLUGINS]);
    const bridge = readFileSync(BRIDGES[platform], 'utf8');
    await page.addInitScript(`(${String(prepareBridge)})(...${settings}); ${bridge}`);
    return phone;
  }

  /** The options of each call of a plugin's method so far. */
  callsOf(method: string): object[] {
    return this.calls.filter((call) => nameOf(call) === method).map(({ options }) => options);
  }

  /** Stands in for the server in the operation's next request that goes to the native side. */
  answerNext(operation: string, body: string | Buffer, type = 'application/json'): void {
    const bytes = new Uint8Array(Buffer.from(body));
    this.replies.set(operation, new Response(bytes, { headers: { 'Content-Type': type } }));
  }

  hasAnswered(operation: string): boolean {
    return !this.replies.has(operation);
  }

  async pressBackKey(): Promise<void> {
    const listener = this.calls.filter((call) => nameOf(call) === 'App.addListener').at(-1);
    await this.report(listener, { success: true, data: {} });
  }

  private async answer(call: PluginCall): Promise<void> {
    this.calls.push(call);
    if (call.methodName === 'addListener') return;
    await this.report(call, { success: true, data: await this.perform(call) });
  }

  private report(call: PluginCall | undefined, outcome: object): Promise<void> {
    const result = { callbackId: call?.callbackId, ...outcome };
    return this.page.evaluate(
      (json) => Capacitor.fromNative(JSON.parse(json) as object),
      JSON.stringify(result),
    );
  }

  private async perform(call: PluginCall): Promise<object> {
    switch (call.pluginId) {
      case 'CapacitorHttp':
        return nativeReply(await this.request(call.options as NativeRequest), this.platform);
      case 'Camera':
        // `takePhoto` spends its options on a thumbnail, and hands over the camera's own file.
        this.photo =
          call.methodName === 'getPhoto' ? await this.develop(call.options) : this.cameraFile;
        return { webPath: CONTAINER + PHOTO_PATH };
      default:
        return { data: null };
    }
  }

  private async request(request: NativeRequest): Promise<Response> {
    const operation = new URL(request.url).pathname.replace(/.*\//, '');
    const reply = this.replies.get(operation);
    this.replies.delete(operation);
    return reply ?? sendRequest(request);
  }

  private develop(options: { quality?: number; correctOrientation?: boolean }): Promise<Buffer> {
    const { quality = 90, correctOrientation = true } = options;
    return sharp(this.cameraFile, { autoOrient: correctOrientation }).jpeg({ quality }).toBuffer();
  }

  /** The container's web server: the phone's files, and the proxy through which a GET goes. */
  private async serve(route: Route): Promise<void> {
    const { pathname, searchParams } = new URL(route.request().url());
    if (pathname === PHOTO_PATH)
      return route.fulfill({ body: this.photo, contentType: 'image/jpeg' });
    await route.fulfill({ response: await route.fetch({ url: searchParams.get('u') ?? '' }) });
  }
}

const nameOf = ({ pluginId, methodName }: PluginCall) => `${pluginId}.${methodName}`;

/** Runs in the page, and sets up what the bridge expects to find there. */
function prepareBridge(platform: Platform, address: string, plugins: typeof PLUGINS): void {
  const PluginHeaders = Object.entries(plugins).map(([name, methods]) => ({
    name,
    methods: methods.map((name) => ({
      name,
      rtype: name === 'addListener' ? 'callback' : 'promise',
    })),
  }));
  const postMessage = (call: string | PluginCall) =>
    void callNative(typeof call === 'string' ? (JSON.parse(call) as PluginCall) : call);
  Object.assign(
    window,
    { Capacitor: { Plugins: {}, PluginHeaders }, WEBVIEW_SERVER_URL: address },
    platform === 'android'
      ? { androidBridge: { postMessage }, CapacitorHttpAndroidInterface: { isEnabled: () => true } }
      : {
          webkit: { messageHandlers: { bridge: { postMessage } } },
          CapacitorNativeConfig: { httpEnabled: true },
        },
  );
}
