/*
 * Drives the side menu, whose entries carry their icons and a `choose` callback. Two entries open
 * a page, and the third signs the user out in a fixed order: confirmation, push unsubscribe,
 * server logout, local leave. The unsubscribe must succeed for the rest to run, whereas the
 * outcome of the logout request is not looked at.
 */
import { TitleCasePipe } from '@angular/common';
import { Component, inject } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonMenu } from '@ionic/angular/ion-menu';
import { MenuController } from '@ionic/angular/menu-controller';
import { DialogService } from '@shared/services/dialog.service';
import { HttpService } from '@shared/services/http.service';
import { NavigationService } from '@shared/services/navigation.service';
import { SignOutService } from '@shared/services/sign-out.service';
import { StoredUserService } from '@shared/services/stored-user.service';
import { close } from 'ionicons/icons';

@Component({
  selector: 'app-menu-bar',
  imports: [IonIcon, IonMenu, TitleCasePipe],
  templateUrl: './menu-bar.page.html',
  styleUrl: './menu-bar.page.scss',
})
export class MenuBarPage {
  private readonly menu = inject(MenuController);
  private readonly dialogs = inject(DialogService);
  private readonly http = inject(HttpService);
  private readonly navigation = inject(NavigationService);
  private readonly signOut = inject(SignOutService);
  private readonly user = inject(StoredUserService);

  protected readonly auth = this.user.auth;
  protected readonly versionnumber = this.user.versionNumber;
  protected readonly closeIcon = close;
  protected readonly items = [
    {
      label: 'My Devices',
      icon: 'search@2x.png',
      pressedIcon: 'search-orange@2x.png',
      // An arrow function, because `choose` is called on the item and `this` must still be the
      // component.
      choose: () => this.navigateTo('/assets/my-device'),
    },
    {
      label: 'Notifications',
      icon: 'notification@2x.png',
      pressedIcon: 'notifications-orange@2x.png',
      choose: () => this.navigateTo('/assets/notifications'),
    },
    {
      label: 'Logout',
      icon: 'logout@2x.png',
      pressedIcon: 'logout-orange@2x.png',
      choose: () => this.logOut(),
    },
  ];

  constructor() {
    // Done in the constructor, so that a record exists before the template is first drawn.
    this.user.storeEmptyIfMissing();
  }

  protected navigateTo(route: string): void {
    // This switches the menu off, so it stays unavailable until something enables it again.
    void this.menu.enable(false);
    this.navigation.open(route);
  }

  protected close(): void {
    void this.menu.close();
  }

  private logOut(): void {
    // Choosing the entry only asks; the first request starts in the callback.
    this.dialogs.presentAlertConfirm(
      'Are you sure you want to logout',
      () => void this.unSubscribeNotification(),
    );
  }

  /** The user stays signed in unless this works, or the phone would keep getting his messages. */
  private async unSubscribeNotification(): Promise<void> {
    // Goes out before `logout`, while the user is still signed in.
    const reply = await this.http.post('notification/push/unsubscribe', {});
    if (reply.outcome === 'success') await this.OnlogOut();
  }

  private async OnlogOut(): Promise<void> {
    // Awaited for the order alone: whatever outcome the reply carries, the local sign-out follows.
    await this.http.post('logout', {});
    void this.menu.enable(false);
    this.signOut.leave();
  }
}
