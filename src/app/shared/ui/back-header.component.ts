import { Component, input } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';

@Component({
  selector: 'app-back-header',
  imports: [IonBackButton],
  template: `
    <header>
      <ion-back-button
        class="back-text"
        aria-label="Back"
        [text]="labelled() ? 'Back' : ''"
        [defaultHref]="fallback()"
      />
    </header>
  `,
  styles: `
    header {
      display: flex;
      padding: var(--space-1);
    }

    ion-back-button {
      --min-height: var(--touch);
      --icon-margin-end: var(--space-2);
      --color: var(--ink);

      font-size: 1rem;
      font-weight: 400;
    }
  `,
})
export class BackHeaderComponent {
  /** Where the button leads when the screen was opened by its address and none lies beneath. */
  readonly fallback = input('/dashboard');
  readonly labelled = input(true);
}
