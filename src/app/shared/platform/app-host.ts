import { Service } from '@angular/core';
import { App } from '@capacitor/app';
import { SplashScreen } from '@capacitor/splash-screen';
import { StatusBar, Style } from '@capacitor/status-bar';
import { AppUpdate } from '@capawesome/capacitor-app-update';
import { version } from '../../../../package.json';
import { attempt, isPhone, tellPhone } from './plugin-call';

/** The Android app around the web view: its version, its window and its page in the store. */
@Service()
export class AppHost {
  /** The installed version, or nothing when the phone won't say. */
  async version(): Promise<string | undefined> {
    return isPhone() ? (await attempt(() => App.getInfo()))?.version : version;
  }

  useDefaultStatusBar(): void {
    tellPhone(() => StatusBar.setStyle({ style: Style.Default }));
  }

  hideSplash(): void {
    tellPhone(() => SplashScreen.hide());
  }

  openStorePage(appId: string): void {
    tellPhone(() => AppUpdate.openAppStore({ androidPackageName: appId }));
  }

  exit(): void {
    tellPhone(() => App.exitApp());
  }
}
