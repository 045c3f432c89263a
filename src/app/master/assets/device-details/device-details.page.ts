/*
 * Shows one device, loaded by the id in the query parameters, and offers the scans that suit the
 * list it was opened from. An effect loads the device and repeats this when a parameter changes;
 * the reply replaces the asset signal, from which the transactions on show are derived. A tapped
 * button hands its action to the scan service, which checks the scan and moves on, while
 * mismatches and failures come back here and open the failure modal.
 */
import { DatePipe, TitleCasePipe } from '@angular/common';
import {
  Component,
  computed,
  effect,
  inject,
  input,
  OnInit,
  signal,
  untracked,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { readAsset } from '@shared/models/asset';
import { DialogService } from '@shared/services/dialog.service';
import { HttpService } from '@shared/services/http.service';
import { SharedService } from '@shared/services/shared.service';
import { BackHeaderComponent } from '@shared/ui/back-header.component';
import { ResultService } from '../result/result.service';
import { Action, ScanService } from '../scanner/scan.service';

const TRANSACTIONS_SHOWN = 3;

/**
 * The action goes to the server for validation, while the purpose ends the scanner's instruction:
 * "Point your camera at the barcode to reconcile".
 */
interface ScanButton {
  readonly text: string;
  readonly action: Action;
  readonly purpose: string;
}

const FOR_OWN_DEVICE: readonly ScanButton[] = [
  { text: 'Handover/Transfer', action: 'handover', purpose: 'Handover/Transfer' },
  { text: 'Reconcile', action: 'reconcile', purpose: 'reconcile' },
];
const FOR_ARRIVING_DEVICE: readonly ScanButton[] = [
  { text: 'Receive', action: 'receive', purpose: 'Receive' },
];

@Component({
  selector: 'app-device-details',
  imports: [BackHeaderComponent, DatePipe, IonContent, TitleCasePipe],
  templateUrl: './device-details.page.html',
  styleUrl: './device-details.page.scss',
})
export class DeviceDetailsPage implements OnInit {
  private readonly dialogs = inject(DialogService);
  private readonly http = inject(HttpService);
  private readonly results = inject(ResultService);
  private readonly scans = inject(ScanService);
  private readonly shared = inject(SharedService);

  // Query parameters, from the card that was tapped.
  readonly page = input<string>();
  readonly deviceId = input<string>();
  readonly reconcile_required = input<string>();
  readonly item_status = input<string>();

  protected readonly dateFormat = 'dd-MM-yy; HH:mm';
  protected readonly asset = signal(readAsset());
  /**
   * Keeps the first three in the order received: of five transactions, the last two are left out.
   */
  protected readonly assetTransactionFinal = computed(() =>
    this.asset().transactions.slice(0, TRANSACTIONS_SHOWN),
  );
  /**
   * A device in transit gets a button only if it is the user's turn to receive it. With page
   * 'Intransit' and status 'receive_pending' the list is empty.
   */
  protected readonly buttons = computed(() => {
    if (this.page() === 'myDevice') return FOR_OWN_DEVICE;
    const arriving = this.page() === 'Intransit' && this.item_status() === 'receive';
    return arriving ? FOR_ARRIVING_DEVICE : [];
  });

  /** One scan for each entry to the screen. */
  private isAction = false;

  constructor() {
    effect(() => {
      // A change to any of the parameters loads the device again.
      const [deviceId] = [
        this.deviceId(),
        this.page(),
        this.reconcile_required(),
        this.item_status(),
      ];
      // Untracked, so that signals read while the request is being started do not become triggers
      // of this effect.
      if (deviceId !== undefined) untracked(() => void this.getAssetDetails(deviceId));
    });
  }

  /**
   * Inputs are not yet set in the constructor, so the id is tested here. This runs once, so later
   * reloads by the effect show no loading indicator.
   */
  ngOnInit(): void {
    if (this.deviceId() !== undefined) this.dialogs.presentLoading();
  }

  /**
   * Ionic can keep the page alive beneath others, so the lock is released on entry, not on
   * creation.
   */
  ionViewWillEnter(): void {
    this.isAction = false;
    this.shared.getLocation();
  }

  /**
   * Hands over the asset signal itself, not its value, so the scan service reads the device as it
   * stands once the server has replied.
   */
  protected scanBarCode({ action, purpose }: ScanButton): void {
    if (this.isAction) return;
    this.isAction = true;
    const unsuccess = (message: string) => this.results.unsuccess(message);
    void this.scans.scanBarCode({
      action,
      purpose,
      shown: this.asset,
      onMismatch: unsuccess,
      onFailure: unsuccess,
    });
  }

  private async getAssetDetails(deviceId: string): Promise<void> {
    const reply = await this.http.get('mobile/asset/', deviceId);
    if (reply.outcome !== 'declined') this.dialogs.dismissLoading();
    if (reply.outcome === 'success') this.asset.set(readAsset(reply.payload));
  }
}
