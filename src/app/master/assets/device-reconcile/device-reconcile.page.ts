/*
 * Shows the custody form with a fixed serial id and fixed reasons. Finishing opens the success
 * modal directly, and cancelling goes to the dashboard without a question.
 */
import { Component, inject } from '@angular/core';
import { NavigationService } from '@shared/services/navigation.service';
import { CustodyFormComponent } from '../custody/custody-form.component';
import { ResultService } from '../result/result.service';

/** A placeholder that no control opens. It records nothing: a real reconcile follows a scan. */
@Component({
  selector: 'app-device-reconcile',
  imports: [CustodyFormComponent],
  template: `
    <app-custody-form
      heading="Reconcile Device"
      serialId="123456789"
      reasonPlaceholder="Select Reason*"
      [reasons]="reasons"
      (done)="results.reconciled()"
      (cancelled)="navigation.toDashboard()"
    />
  `,
})
export class DeviceReconcilePage {
  protected readonly navigation = inject(NavigationService);
  protected readonly results = inject(ResultService);

  /**
   * Written out here, whereas the receive form gets its reasons from the server. The chosen one is
   * not bound to anything.
   */
  protected readonly reasons = [
    { label: 'Emergency purpose', value: 'emergency' },
    { label: 'Delivery agent', value: 'delivery' },
  ];
}
