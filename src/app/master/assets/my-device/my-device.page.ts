/*
 * Shows the user's own devices and those in transit, with a search over the serial ids. One
 * request brings both lists, so switching between them needs no further call; it changes the kind
 * and empties the search. The lists are loaded again on each entry to the page, since a
 * transaction may have changed them meanwhile.
 */
import { Component, inject, linkedSignal, signal } from '@angular/core';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { readAssignedAssets } from '@shared/models/dashboard';
import { DialogService } from '@shared/services/dialog.service';
import { HttpService } from '@shared/services/http.service';
import { NavigationService } from '@shared/services/navigation.service';
import { SignOutService } from '@shared/services/sign-out.service';
import { DeviceListKind } from '../device-list/device-list-kind';
import { DeviceListComponent } from '../device-list/device-list.component';
import { ListSwitchComponent } from '../device-list/list-switch.component';

@Component({
  selector: 'app-my-device',
  imports: [DeviceListComponent, IonSearchbar, ListSwitchComponent],
  templateUrl: './my-device.page.html',
  styleUrl: './my-device.page.scss',
})
export class MyDevicePage {
  private readonly dialogs = inject(DialogService);
  private readonly http = inject(HttpService);
  private readonly navigation = inject(NavigationService);
  private readonly signOut = inject(SignOutService);

  protected readonly kind = signal<DeviceListKind>('holding');
  /**
   * Reading without a payload supplies a value for the list component, whose input is required,
   * until the first reply arrives.
   */
  protected readonly assets = signal(readAssignedAssets());
  /** Emptied by a switch to the other list. */
  protected readonly searchKey = linkedSignal({ source: this.kind, computation: () => '' });

  ionViewWillEnter(): void {
    void this.getAssignedAssets();
    this.dialogs.dismissToast();
  }

  protected async getAssignedAssets(): Promise<void> {
    this.dialogs.presentLoading();
    const reply = await this.http.get('mobile/dashboard/assets');
    this.dialogs.dismissLoading();
    // Replaced on success only, so after a failed reload the earlier lists stay on the screen.
    if (reply.outcome === 'success') this.assets.set(readAssignedAssets(reply.payload));
    if (reply.outcome === 'failed') this.signOut.leaveIfUnauthorized(reply);
  }

  protected cancel(): void {
    this.navigation.toDashboard();
  }
}
