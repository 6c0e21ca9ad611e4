export const BRAND_COLOUR = '#0b6b66';

// Read by `npm run android` and `npm run ios`, which set the variable from the server's address.
export default {
  appId: 'com.korvane.app',
  appName: 'Korvane',
  webDir: 'www',
  // The bridge would log every plugin call with its arguments: passwords and tokens among them.
  loggingBehavior: 'none',
  android: { allowMixedContent: process.env.KORVANE_MIXED_CONTENT === 'true' },
  plugins: {
    CapacitorHttp: { enabled: true },
    SplashScreen: { launchAutoHide: false, backgroundColor: BRAND_COLOUR },
    SystemBars: { initialViewportFitValueHint: 'cover' },
  },
};
