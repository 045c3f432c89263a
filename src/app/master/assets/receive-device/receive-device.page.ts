/*
 * Lets the user confirm the receipt of a scanned device. The scan supplies the ids and the other
 * party as query parameters, the entry holds the reason, comment and progress, and the form only
 * displays and reports. The entry is provided by this component, so each page instance has its own
 * and can record once.
 */
import { Component, inject, input } from '@angular/core';
import { CustodyEntry } from '../custody/custody-entry';
import { CustodyFormComponent } from '../custody/custody-form.component';
import { ResultService } from '../result/result.service';

@Component({
  selector: 'app-receive-device',
  imports: [CustodyFormComponent],
  providers: [CustodyEntry],
  template: `
    <app-custody-form
      heading="Receive Device"
      [serialId]="serial_id()"
      [reasons]="entry.reasons()"
      [submit]="entry.submit()"
      [(reason)]="entry.selectedOptionValue"
      (commentChange)="entry.comment.set($event)"
      (done)="receiveDeviceDone()"
      (cancelled)="entry.confirmCancel('Are you sure to cancel the action')"
    />
  `,
})
export class ReceiveDevicePage {
  private readonly results = inject(ResultService);
  protected readonly entry = inject(CustodyEntry);

  // Query parameters, from the validated scan.
  readonly asset_id = input<string>();
  readonly serial_id = input<string>();
  readonly notificationTo = input<string>();

  ionViewWillEnter(): void {
    void this.entry.getReasons('receive');
    this.entry.enter();
  }

  protected async receiveDeviceDone(): Promise<void> {
    const recorded = await this.entry.record(
      { action: 'receive', asset_id: this.asset_id(), serial_id: this.serial_id() },
      this.notificationTo() ?? '',
    );
    // Also reached for a missing reason or a repeated tap. The form stays open, and the entry has
    // already dealt with any failure.
    if (!recorded) return;
    this.results.successModal({
      successMessage: 'Device has been ',
      successSubMessage: 'Received',
    });
  }
}
