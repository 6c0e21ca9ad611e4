import { readFileSync } from 'node:fs';

export const BRAND_COLOUR = '#0b6b66';

/** The oldest web views on which the app runs. */
export const FLOOR = { chromium: Number(oldest('chrome')), ios: oldest('ios_saf') };

/** What Android shows in the app's place when its web view is older. */
export const UPDATE_PAGE = 'assets/update-web-view.html';

function oldest(browser: string): string {
  const list = readFileSync('.browserslistrc', 'utf8');
  const version = new RegExp(`^${browser} (\\S+)`, 'm').exec(list)?.[1];
  if (!version) throw new Error(`.browserslistrc names no version of ${browser}.`);
  return version;
}

// Read by `npm run android` and `npm run ios`, which set the variables.
export default {
  appId: 'com.korvane.app',
  appName: 'Korvane',
  webDir: 'www',
  // The bridge would log every plugin call with its arguments: passwords and tokens among them.
  loggingBehavior: 'none',
  // iOS would show the page for any navigation that fails, even one that another has overtaken.
  server: process.env.KORVANE_PLATFORM === 'ios' ? {} : { errorPath: UPDATE_PAGE },
  android: {
    allowMixedContent: process.env.KORVANE_MIXED_CONTENT === 'true',
    minWebViewVersion: FLOOR.chromium,
  },
  plugins: {
    CapacitorHttp: { enabled: true },
    SplashScreen: { launchAutoHide: false, backgroundColor: BRAND_COLOUR },
    // Dark icons on the app's light bars, in the phone's dark mode too.
    SystemBars: { initialViewportFitValueHint: 'cover', style: 'LIGHT' },
  },
};
