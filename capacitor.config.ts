import type { CapacitorConfig } from '@capacitor/cli';
import { appId, outputPath } from './scripts/settings.ts';

export default {
  appId: appId(),
  appName: 'Quill Equipment Ledger',
  webDir: outputPath('www'),
  // Capacitor's log holds the answers of plugins, the push token and the position among them.
  loggingBehavior: 'none',
  android: { path: outputPath('android'), webContentsDebuggingEnabled: false },
  plugins: {
    SplashScreen: { launchAutoHide: false },
    SystemBars: { initialViewportFitValueHint: 'cover' },
  },
} satisfies CapacitorConfig;
