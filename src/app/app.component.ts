/*
 * Draws the menu bar and the router outlet, and runs the app's start-up once, when the root
 * component is constructed. The router's own initial navigation is disabled in the app's
 * configuration, so the first screen has to be opened from here. That is requested at once, while
 * the status bar, splash, back button, network, version and push steps wait until the platform is
 * ready.
 */
import { Component, inject, viewChild } from '@angular/core';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { Platform } from '@ionic/angular/platform';
import { AppHost } from '@shared/platform/app-host';
import { SoftKeyboard } from '@shared/platform/soft-keyboard';
import { DialogService } from '@shared/services/dialog.service';
import { MenuBarPage } from './common/menu-bar/menu-bar.page';
import { BackButton } from './startup/back-button';
import { FirstScreen } from './startup/first-screen';
import { NetworkWatch } from './startup/network-watch';
import { PushWatch } from './startup/push-watch';
import { UnhideScreensDirective } from './startup/unhide-screens.directive';
import { VersionCheck } from './startup/version-check';

const SPLASH_MS = 1200;

@Component({
  selector: 'app-root',
  imports: [IonApp, IonRouterOutlet, MenuBarPage, UnhideScreensDirective],
  template: `
    <ion-app appUnhideScreens>
      <app-menu-bar />
      <ion-router-outlet id="content1" />
    </ion-app>
  `,
})
export class AppComponent {
  private readonly platform = inject(Platform);
  private readonly host = inject(AppHost);
  private readonly keyboard = inject(SoftKeyboard);
  private readonly dialogs = inject(DialogService);
  private readonly firstScreen = inject(FirstScreen);
  private readonly backButton = inject(BackButton);
  private readonly networkWatch = inject(NetworkWatch);
  private readonly versionCheck = inject(VersionCheck);
  private readonly pushWatch = inject(PushWatch);

  /**
   * Reading a required view child throws before the view exists, so read it in callbacks that run
   * later, not in the constructor.
   */
  private readonly routerOutlet = viewChild.required(IonRouterOutlet);

  constructor() {
    // A constructor can't wait for a promise. The method runs at once up to its first await,
    // before the template has been rendered.
    void this.initializeApp();
  }

  private async initializeApp(): Promise<void> {
    const versionNumber = this.host.version();
    // Not awaited, so that a slow first screen does not hold up the steps below.
    void this.firstScreen.open();

    await this.platform.ready();
    this.host.useDefaultStatusBar();
    // Counted from the moment the platform is ready, not from launch. The steps below go on
    // without waiting for it.
    setTimeout(() => this.host.hideSplash(), SPLASH_MS);
    // The outlet is looked up when the callback runs, not when it is registered.
    this.backButton.backButtonExit(() => this.routerOutlet().pop());
    this.networkWatch.networkCheck();
    void this.versionCheck.checkForVersionUpdate(versionNumber);
    this.keyboard.onShow(() => this.dialogs.dismissToast());
    this.pushWatch.registerForPushNotification();
  }
}
