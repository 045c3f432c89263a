/*
 * Opens the success and failure modals for the scan service and the asset pages. Nothing waits for
 * them to close, so callers carry on at once.
 */
import { inject, Service } from '@angular/core';
import { InputsOf, ModalService } from '@shared/services/modal.service';
import { SuccessAssetComponent } from './success-asset.component';
import { UnsuccessAssetComponent } from './unsuccess-asset.component';

/** Opens the modals that tell how a scan or a transaction ended. */
@Service()
export class ResultService {
  private readonly modals = inject(ModalService);

  successModal(inputs: InputsOf<SuccessAssetComponent>): void {
    void this.modals.present(SuccessAssetComponent, { label: 'Recorded', isNews: true, inputs });
  }

  /**
   * Keeps the wording in one place for the scan service and the reconcile page.
   */
  reconciled(): void {
    this.successModal({ successMessage: 'Device has been', successSubMessage: 'reconciled' });
  }

  unsuccess(unsuccessMessage: string): void {
    void this.modals.present(UnsuccessAssetComponent, {
      label: 'Not completed',
      isNews: true,
      inputs: { unsuccessMessage },
    });
  }
}
