/*
 * Hands a device over to another user of the station. On init the page requests the station's
 * users and the handover reasons; `selectedUser` then holds the chosen receiver, and
 * `transferDeviceDone` records the handover through `entry` before it shows the success message.
 * The component provides `CustodyEntry` itself, so each page instance has its own.
 */
import { Component, inject, input, OnInit, signal } from '@angular/core';
import { Detail, readStationUserList } from '@shared/models/station-user-list';
import { HttpService } from '@shared/services/http.service';
import { StoredUserService } from '@shared/services/stored-user.service';
import { CustodyEntry } from '../custody/custody-entry';
import { CustodyFormComponent } from '../custody/custody-form.component';
import { ResultService } from '../result/result.service';
import { UserPickerComponent } from './user-picker.component';

@Component({
  selector: 'app-transfer-device',
  imports: [CustodyFormComponent, UserPickerComponent],
  providers: [CustodyEntry],
  templateUrl: './transfer-device.page.html',
})
export class TransferDevicePage implements OnInit {
  private readonly http = inject(HttpService);
  private readonly results = inject(ResultService);
  private readonly user = inject(StoredUserService);
  protected readonly entry = inject(CustodyEntry);

  // Query parameters, from the validated scan.
  readonly asset_id = input<string>();
  readonly serial_id = input<string>();
  readonly station_code = input<string>();

  /**
   * Without a payload the reader gives an empty list, so there is a valid value to show until the
   * reply arrives.
   */
  protected readonly userList = signal(readStationUserList());
  protected readonly selectedUser = signal<Detail | undefined>(undefined);

  ngOnInit(): void {
    void this.getUsersList();
    void this.entry.getReasons('handover');
  }

  /**
   * Ionic calls this on each entry, while `ngOnInit` runs once per instance. A page kept in the
   * navigation stack therefore calls `enter` again when the user comes back to it.
   */
  ionViewWillEnter(): void {
    this.entry.enter();
  }

  protected async transferDeviceDone(): Promise<void> {
    const userid = this.selectedUser()?.userid;
    // With nobody chosen, only the `submit` flag is raised and nothing is recorded.
    if (userid === undefined) {
      this.entry.submit.set(true);
      return;
    }
    const recorded = await this.entry.record(
      {
        action: 'handover',
        asset_id: this.asset_id(),
        serial_id: this.serial_id(),
        returned_to: { userid },
      },
      userid,
    );
    if (!recorded) return;
    this.results.successModal({
      successMessage: 'Device has been ',
      successSubMessage: 'handovered',
      waitingMessage: 'Waiting for receiver acceptance.',
    });
  }

  private async getUsersList(): Promise<void> {
    const reply = await this.http.post('station/users', { station_code: this.station_code() });
    // Any other outcome leaves the list empty.
    if (reply.outcome !== 'success') return;
    const { detail } = readStationUserList(reply.payload);
    const self = this.user.details().userid;
    // Nobody can hand a device to himself. The ids were numbered before this filter, so they can
    // have a gap: if the signed-in user is second of three, the others keep 1 and 3. They stay
    // unique, which is what the picker's lookup relies on.
    this.userList.set({ detail: detail.filter(({ userid }) => userid !== self) });
  }
}
