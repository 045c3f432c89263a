/*
 * Shows a Cancel button with a close icon and reports a tap to the parent.
 */
import { Component, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { close } from 'ionicons/icons';

@Component({
  selector: 'app-cancel-header',
  imports: [IonIcon],
  template: `
    <header>
      <button type="button" (click)="cancelled.emit()">
        <span class="icon-button"><ion-icon aria-hidden="true" [icon]="icon" /></span>
        Cancel
      </button>
    </header>
  `,
  styles: `
    header {
      padding: var(--space-1);
    }

    button {
      display: flex;
      align-items: center;
      padding-right: var(--space-4);
    }
  `,
})
export class CancelHeaderComponent {
  /**
   * Nothing is closed or undone here; the parent that listens decides what cancelling means.
   */
  readonly cancelled = output();

  /**
   * Kept as a field because a template can reach only members of its class.
   */
  protected readonly icon = close;
}
