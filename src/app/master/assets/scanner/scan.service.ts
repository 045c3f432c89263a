import { inject, Service } from '@angular/core';
import { Asset, readAsset } from '@shared/models/asset';
import { Reply } from '@shared/models/reply';
import { GENERAL_FAILURE } from '@shared/services/error.service';
import { HttpService } from '@shared/services/http.service';
import { ModalService, SUPERSEDED } from '@shared/services/modal.service';
import { NavigationService } from '@shared/services/navigation.service';
import { SharedService } from '@shared/services/shared.service';
import { ResultService } from '../result/result.service';
import { ScannerComponent } from './scanner.component';

export type Action = 'receive' | 'handover' | 'reconcile';

const ROUTES = { receive: '/assets/receive-device', handover: '/assets/transfer' };

/** One scan, and how the screen that starts it wants its ends to be told. */
export interface Scan {
  readonly action: Action;
  /** The end of "Point your camera at the barcode to …". */
  readonly purpose: string;
  /** The device on the screen, if any. It need not be the one that gets scanned. */
  readonly shown?: () => Asset;
  readonly onMismatch: (message: string) => void;
  readonly onFailure: (message: string) => void;
  /** Runs just before the next screen or the success modal opens. */
  readonly beforeMovingOn?: () => void;
}

/** Scan, have the server check the scan, then reconcile or open the screen for the action. */
@Service()
export class ScanService {
  private readonly http = inject(HttpService);
  private readonly modals = inject(ModalService);
  private readonly navigation = inject(NavigationService);
  private readonly results = inject(ResultService);
  private readonly shared = inject(SharedService);

  /** The receive and hand-over forms that are alive, wherever they lie in the stack. */
  readonly forms = new Set<object>();
  private latest?: Scan;

  async scanBarCode(scan: Scan): Promise<void> {
    this.latest = scan;
    const serial_id = await this.modals.present(ScannerComponent, {
      label: 'Scanner',
      animated: false,
      inputs: { instruction: `Point your camera at the barcode to ${scan.purpose}` },
    });
    if (typeof serial_id === 'string') await this.validateAsset(serial_id, scan);
    else if (serial_id !== SUPERSEDED) this.results.unsuccess('Scanning is not completed');
  }

  private async validateAsset(serial_id: string, scan: Scan): Promise<void> {
    const { action } = scan;
    const reply = await this.http.post('validate/asset', { serial_id, action });
    const overtaken = scan !== this.latest;
    // The user has another device in his hand by now. A reconcile goes on: he is doing a shelf.
    if (overtaken && action !== 'reconcile') return;
    if (reply.outcome !== 'success') {
      reportFailure(reply, scan);
      return;
    }
    const asset = readAsset(reply.payload);
    if (asset.serial_id !== serial_id) {
      // Told as a failure, it does not lead away from the newer scan's form.
      (overtaken ? scan.onFailure : scan.onMismatch)('Barcode mismatch');
      return;
    }

    const { asset_id, station_code } = identify(asset, scan.shown?.());
    if (action === 'reconcile') {
      await this.reconcileDeviceDone(serial_id, asset_id, scan);
      return;
    }
    scan.beforeMovingOn?.();
    const device = {
      page: 'result',
      serial_id,
      action,
      asset_id,
      station_code,
      notificationTo: asset.transaction.received_from.userid,
    };
    // Ionic would give this device to a form that is alive, with the other's receiver and comment.
    if (this.forms.size) await this.navigation.openAnew(ROUTES[action], device);
    else this.navigation.open(ROUTES[action], device);
  }

  private async reconcileDeviceDone(serial_id: string, asset_id: string, scan: Scan) {
    const location = this.shared.lastLocation();
    const body = { asset_id, serial_id, action: 'reconcile', location };
    const reply = await this.http.post('asset/reconcile', body);
    if (reply.outcome === 'success') {
      scan.beforeMovingOn?.();
      this.results.reconciled();
    } else {
      reportFailure(reply, scan);
    }
  }
}

/** The shown device fills a gap in the server's reply only when it is the one that was scanned. */
function identify(scanned: Asset, shown: Asset | undefined) {
  const same = shown?.serial_id === scanned.serial_id ? shown : scanned;
  return {
    asset_id: scanned._id || same._id,
    station_code: scanned.device_location.station_code || same.device_location.station_code,
  };
}

function reportFailure(reply: Reply, scan: Scan): void {
  if (reply.outcome !== 'failed') return;
  if (reply.message) scan.onFailure(reply.message);
  else if (reply.notice === 'none') scan.onFailure(GENERAL_FAILURE);
}
