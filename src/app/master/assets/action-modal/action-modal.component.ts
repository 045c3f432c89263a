/*
 * Offers three device actions and starts a barcode scan for the one tapped. The tap raises a
 * guard, and after a short delay the sheet is dismissed and the scan handed to `ScanService`. What
 * follows is settled by the callbacks passed along, which work through injected services because
 * this sheet has been told to close by then.
 */
import { Component, inject } from '@angular/core';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { ErrorService } from '@shared/services/error.service';
import { ModalService } from '@shared/services/modal.service';
import { NavigationService } from '@shared/services/navigation.service';
import { SharedService } from '@shared/services/shared.service';
import { SheetComponent } from '@shared/ui/sheet.component';
import { Action, ScanService } from '../scanner/scan.service';

const SCANNER_DELAY_MS = 30;

@Component({
  selector: 'app-action-modal',
  imports: [SheetComponent],
  template: `
    <app-sheet heading="Select Action to Continue Scanning" (closed)="closeModal()">
      <div class="actions">
        @for (choice of choices; track choice.action) {
          <button type="button" class="button quiet" (click)="scanBarCode(choice.action)">
            <img alt="" width="30" height="30" [src]="'assets/images/' + choice.icon" />
            {{ choice.text }}
          </button>
        }
      </div>
    </app-sheet>
  `,
  styles: `
    .button {
      justify-content: flex-start;
      gap: var(--space-4);
      min-height: 76px;
      padding-inline: var(--gutter);
      text-align: left;

      &:active {
        background: var(--accent-wash);
      }
    }
  `,
})
export class ActionModalComponent {
  private readonly self = inject(IonModalToken);
  private readonly errors = inject(ErrorService);
  private readonly modals = inject(ModalService);
  private readonly navigation = inject(NavigationService);
  private readonly scans = inject(ScanService);
  private readonly shared = inject(SharedService);

  /**
   * `as const` keeps each `action` a literal type, which lets the template pass it on as an
   * `Action`; a plain `string` would not fit.
   */
  protected readonly choices = [
    { action: 'receive', text: 'Receive Device', icon: 'receive-icon@2x.png' },
    { action: 'handover', text: 'Handover/Transfer Device', icon: 'return@2x.png' },
    { action: 'reconcile', text: 'Reconcile Device', icon: 'reconsile@2x.png' },
  ] as const;

  /** One scan for each opening, however often the user taps. */
  private scanStarted = false;

  ionViewDidEnter(): void {
    // The call gives nothing back to this class; it is made on opening, before an action is
    // chosen.
    this.shared.getLocation();
  }

  protected closeModal(): void {
    void this.self.dismiss();
  }

  protected scanBarCode(action: Action): void {
    if (this.scanStarted) return;
    // Raised before the timer starts, because a second tap during the delay would otherwise begin
    // another scan. It is not lowered again, so it holds for the life of this component.
    this.scanStarted = true;

    setTimeout(() => {
      this.closeModal();
      // Starts right after the dismissal is requested, without waiting for the sheet to be gone.
      void this.scans.scanBarCode({
        action,
        purpose: action,
        // A mismatch leaves for the dashboard before the alert is raised.
        onMismatch: (message) => {
          this.navigation.toDashboard();
          this.errors.presentAlertError(message);
        },
        // Any other failure only raises the alert and leaves the user on the current page.
        onFailure: (message) => this.errors.presentAlertError(message),
        // Nothing blocks the dashboard while the server answers, so this modal may be open again.
        beforeMovingOn: () => this.modals.closeTop(),
      });
    }, SCANNER_DELAY_MS);
  }
}
