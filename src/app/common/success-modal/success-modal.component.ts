/*
 * Shows the outcome of an account change in texts given by the opener, which are empty unless set.
 * The button appears only when a `navigationPage` is given, and it hands over to `SignOutService`.
 */
import { Component, inject, input } from '@angular/core';
import { SignOutService } from '@shared/services/sign-out.service';
import { OutcomeComponent } from '@shared/ui/outcome.component';

/** Confirms a change to the account. Its button leads to sign-in, but the user's record stays stored. */
@Component({
  selector: 'app-success-modal',
  imports: [OutcomeComponent],
  template: `
    <app-outcome
      image="success-orange.png"
      [firstLine]="successMessage()"
      [secondLine]="successSubMessage()"
      [smallLine]="loginMessage()"
    >
      @if (navigationPage()) {
        <button type="button" class="button" (click)="navigateTo()">{{ buttonMessage() }}</button>
      }
    </app-outcome>
  `,
})
export class SuccessModalComponent {
  private readonly signOut = inject(SignOutService);

  readonly successMessage = input('');
  readonly successSubMessage = input('');
  readonly loginMessage = input('');
  readonly buttonMessage = input('');
  /**
   * Only its presence matters in this class: `'auth'` and `'profile'` both show the button, and
   * both end in the same call.
   */
  readonly navigationPage = input<'auth' | 'profile'>();

  protected navigateTo(): void {
    this.signOut.leaveKeepingRecord();
  }
}
