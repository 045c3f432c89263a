import { Component, computed, inject, input, linkedSignal, output } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { Detail, readAssignedAssets } from '@shared/models/dashboard';
import { NavigationService } from '@shared/services/navigation.service';
import { caretDown } from 'ionicons/icons';
import { DeviceCardComponent } from './device-card.component';
import { DeviceListKind } from './device-list-kind';

const REFRESHER_MS = 2000;

/** A storekeeper may hold a thousand devices, so cards are drawn as the user nears them. */
const BATCH = 20;

/** The scrolling cards of one of a user's two lists, with pull to refresh. */
@Component({
  selector: 'app-device-list',
  imports: [DeviceCardComponent, IonContent, IonInfiniteScroll, IonRefresher, IonRefresherContent],
  templateUrl: './device-list.component.html',
  styleUrl: './device-list.component.scss',
})
export class DeviceListComponent {
  private readonly navigation = inject(NavigationService);

  readonly assets = input.required<ReturnType<typeof readAssignedAssets>>();
  readonly kind = input.required<DeviceListKind>();
  readonly emptyText = input.required<string>();
  /** Keeps the rows whose serial id contains this text, in any letter case. */
  readonly searchKey = input('');
  readonly refreshed = output();
  /** The distance from the top, on every scroll event. */
  readonly scrolled = output<number>();

  protected readonly pullIcon = caretDown;

  private readonly rows = computed(() => {
    const { assetHolding, assetFlight } = this.assets();
    const { detail } = this.kind() === 'holding' ? assetHolding : assetFlight;
    const key = this.searchKey().toLowerCase();
    return detail.filter((row) => row.serial_id.toLowerCase().includes(key));
  });

  // Starts over for another list or search, but not for a reload: the user keeps his place.
  private readonly limit = linkedSignal({
    source: () => [this.kind(), this.searchKey()],
    computation: () => BATCH,
  });

  protected readonly drawnRows = computed(() => this.rows().slice(0, this.limit()));

  protected drawMore(trigger: IonInfiniteScroll): void {
    if (this.limit() < this.rows().length) this.limit.update((limit) => limit + BATCH);
    void trigger.complete();
  }

  protected doRefresh(refresher: IonRefresher): void {
    setTimeout(() => void refresher.complete(), REFRESHER_MS);
    this.refreshed.emit();
  }

  protected navigateTo(row: Detail): void {
    this.navigation.open('/assets/device-details', {
      page: this.kind() === 'holding' ? 'myDevice' : 'Intransit',
      deviceId: row.asset_id,
      reconcile_required: row.reconcile_required,
      item_status: row.action,
    });
  }
}
