/*
 * Shows the user's asset counts and device lists, and opens the menu, other routes and the action
 * modal. On each entry the counts are requested first and the lists second, under one loading
 * indicator. Apart from that, `scroll` turns a scroll offset into the state of the header:
 * `animationState` and `animated` become classes on the host element, and `show` follows, with a
 * delay on the way back to the top.
 */
import { Component, inject, signal } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { MenuController } from '@ionic/angular/menu-controller';
import { readAssetCount } from '@shared/models/asset-count';
import { readAssignedAssets } from '@shared/models/dashboard';
import { DialogService } from '@shared/services/dialog.service';
import { HttpService } from '@shared/services/http.service';
import { ModalService } from '@shared/services/modal.service';
import { NavigationService } from '@shared/services/navigation.service';
import { StoredUserService } from '@shared/services/stored-user.service';
import { menu, search } from 'ionicons/icons';
import { ActionModalComponent } from '../assets/action-modal/action-modal.component';
import { DeviceListKind } from '../assets/device-list/device-list-kind';
import { DeviceListComponent } from '../assets/device-list/device-list.component';
import { ListSwitchComponent } from '../assets/device-list/list-switch.component';

/**
 * How long `scroll` waits, after a return to the top, before the header may take its full form
 * again.
 */
const HEADER_RETURN_MS = 300;

@Component({
  selector: 'app-dashboard',
  imports: [DeviceListComponent, IonIcon, ListSwitchComponent],
  templateUrl: './dashboard.page.html',
  styleUrl: './dashboard.page.scss',
  host: { '[class]': 'animationState()', '[class.animated]': 'animated()' },
})
export class DashboardPage {
  private readonly menu = inject(MenuController);
  private readonly dialogs = inject(DialogService);
  private readonly http = inject(HttpService);
  private readonly modals = inject(ModalService);
  private readonly navigation = inject(NavigationService);

  protected readonly auth = inject(StoredUserService).auth;
  protected readonly icons = { menu, search };
  protected readonly kind = signal<DeviceListKind>('holding');
  /**
   * Both readers are called without a payload here and give empty lists and zero counts, so the
   * template has values before the first reply.
   */
  protected readonly assets = signal(readAssignedAssets());
  protected readonly assetCount = signal(readAssetCount());

  /** The header has its full form. */
  protected readonly show = signal(true);
  /** The counts and the scan button: collapsed (`initial`) or expanded (`final`). */
  protected readonly animationState = signal<'initial' | 'final' | undefined>(undefined);
  /**
   * Nothing sets this back to false, so the class stays for the life of the component once it has
   * been added.
   */
  protected readonly animated = signal(false);

  /**
   * Runs each time the page comes into view, not just when it is created, so the figures are
   * fetched anew after the user has been elsewhere.
   */
  ionViewWillEnter(): void {
    void this.menu.enable(true);
    void this.getCount();
    this.dialogs.dismissToast();
  }

  protected async getCount(): Promise<void> {
    this.dialogs.presentLoading();
    const reply = await this.http.get('mobile/dashboard/count');
    if (reply.outcome === 'failed') this.dialogs.dismissLoading();
    // A success keeps the loading indicator up, because the request for the lists still runs under
    // it. Any other outcome stops here and leaves the earlier counts and lists on screen.
    if (reply.outcome !== 'success') return;
    this.assetCount.set(readAssetCount(reply.payload));
    await this.getAssignedAssets();
  }

  private async getAssignedAssets(): Promise<void> {
    const reply = await this.http.get('mobile/dashboard/assets');
    if (reply.outcome !== 'declined') this.dialogs.dismissLoading();
    if (reply.outcome === 'success') this.assets.set(readAssignedAssets(reply.payload));
  }

  /**
   * Offsets of 0, 40, 60 and 0 give the states final, initial, initial, final. `animated` turns
   * true at the 40, where `show` also turns false; `show` returns 300 ms after the last 0.
   */
  protected scroll(scrollTop: number): void {
    const before = this.animationState();
    const after = scrollTop === 0 ? 'final' : 'initial';
    // The very first change takes effect at once.
    if (before && before !== after) this.animated.set(true);
    this.animationState.set(after);

    // Reads the state when the timer fires, not when it was started. If the user has scrolled down
    // again in the meantime, this sets false and the header stays reduced.
    const showIfAtTop = () => this.show.set(this.animationState() === 'final');
    if (after === 'final') setTimeout(showIfAtTop, HEADER_RETURN_MS);
    else this.show.set(false);
  }

  protected openMenu(): void {
    void this.menu.open();
  }

  protected navigate(route: string): void {
    this.navigation.open(route);
  }

  protected actionModal(): void {
    void this.modals.present(ActionModalComponent, {
      label: 'Select Action',
      cssClass: 'action-modal',
    });
  }
}
