import type { CapacitorConfig } from '@capacitor/cli';
import { appId, outputPath } from './scripts/settings.ts';

export default {
  appId: appId(),
  appName: 'Quill Equipment Ledger',
  webDir: outputPath('www'),
  // Capacitor's log holds the answers of plugins, the push token and the position among them.
  loggingBehavior: 'none',
  android: {
    path: outputPath('android'),
    webContentsDebuggingEnabled: false,
    // The first with `Object.hasOwn`, without which the app can't start.
    minWebViewVersion: 93,
  },
  server: { errorPath: 'update-webview.html' },
  plugins: {
    SplashScreen: {
      // The app hides it much sooner. This limit is for the error page, which has no plugins.
      launchAutoHide: true,
      launchShowDuration: 10_000,
      // Android 12 and 13 can crash in the fade when the user leaves during the start.
      launchFadeOutDuration: 0,
    },
    SystemBars: { initialViewportFitValueHint: 'cover' },
  },
} satisfies CapacitorConfig;
