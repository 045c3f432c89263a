import { Component, inject, input } from '@angular/core';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { NavigationService } from '@shared/services/navigation.service';
import { OutcomeComponent } from '@shared/ui/outcome.component';

/** Confirms a change to the account. Its button leads to sign-in, but signs nobody out. */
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
  private readonly self = inject(IonModalToken);
  private readonly navigation = inject(NavigationService);

  readonly successMessage = input('');
  readonly successSubMessage = input('');
  readonly loginMessage = input('');
  readonly buttonMessage = input('');
  readonly navigationPage = input<'auth' | 'profile'>();

  protected navigateTo(): void {
    void this.self.dismiss();
    this.navigation.toSignIn();
  }
}
