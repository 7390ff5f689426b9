// The Android app: the built page (dist/) inside Capacitor's web view.
// The page reads shop pages through the native HTTP client, which the app's own fetch
// confines to the read shops; nothing else here opens the app up.
import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  // Reverse of the maker's domain (src/marca.ts); change both together before publishing.
  appId: 'example.valcora.muntapeces',
  appName: 'Valcora Muntapeces',
  webDir: 'dist',
  // The app writes no log.
  loggingBehavior: 'none',
  server: {
    // The page is served from https://localhost inside the app; no clear-text traffic at all.
    androidScheme: 'https',
    cleartext: false,
    // No allowNavigation: every outside address leaves the web view for the system's browser.
  },
  android: {
    allowMixedContent: false,
    // No remote inspection of the web view, in release builds and debug builds alike.
    webContentsDebuggingEnabled: false,
  },
  plugins: {
    // Plain fetch stays a web request under the page's policy; the native client is
    // reached only through CapacitorHttp.request in the app's page fetch.
    CapacitorHttp: { enabled: false },
  },
};

export default config;
