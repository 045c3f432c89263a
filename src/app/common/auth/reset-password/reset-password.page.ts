/*
 * Sets a new password with the signature that the OTP page left in `SharedService`. Both fields
 * must be filled and equal before a request goes out. Success opens a modal that leads on to
 * sign-in; a refusal shows either the unmet rules or the server's message, never both from the
 * same reply.
 */
import { Component, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { text } from '@shared/models/json';
import { Failure } from '@shared/models/reply';
import { HttpService } from '@shared/services/http.service';
import { ModalService } from '@shared/services/modal.service';
import { NavigationService } from '@shared/services/navigation.service';
import { SharedService } from '@shared/services/shared.service';
import { CancelHeaderComponent } from '@shared/ui/cancel-header.component';
import { MessagesInViewDirective } from '@shared/ui/messages-in-view.directive';
import { PasswordFieldComponent } from '@shared/ui/password-field.component';
import { SuccessModalComponent } from '../../success-modal/success-modal.component';

@Component({
  selector: 'app-reset-password',
  imports: [CancelHeaderComponent, IonContent, MessagesInViewDirective, PasswordFieldComponent],
  templateUrl: './reset-password.page.html',
})
export class ResetPasswordPage {
  private readonly http = inject(HttpService);
  private readonly modals = inject(ModalService);
  protected readonly navigation = inject(NavigationService);

  /**
   * Read once at construction, so the signature must be in the shared slot before this page is
   * opened. The slot held an object with the user id earlier in the flow, and a later change to it
   * does not reach this field.
   */
  private readonly signature = text(inject(SharedService).getValue());

  protected readonly changePassword = { newPassword: signal(''), confirmPassword: signal('') };
  protected readonly submit = signal(false);
  protected readonly errMsg = signal('');
  protected readonly validationErrors = signal<readonly string[]>([]);

  ionViewWillEnter(): void {
    this.errMsg.set('');
  }

  protected async checkPasswords(): Promise<void> {
    const password = this.changePassword.newPassword();
    const confirmation = this.changePassword.confirmPassword();
    // Missing input is signalled through `submit`, and a mismatch text from an earlier try is
    // removed.
    if (!password || !confirmation) {
      this.submit.set(true);
      this.errMsg.set('');
      return;
    }
    if (password !== confirmation) {
      this.errMsg.set('Password mismatch');
      return;
    }

    const reply = await this.http.post('changepassword', { signature: this.signature, password });
    // Any outcome besides these two leaves the page's state as it was.
    if (reply.outcome === 'success') this.showSuccess();
    if (reply.outcome === 'failed') this.showFailure(reply);
  }

  private showSuccess(): void {
    this.errMsg.set('');
    void this.modals.present(SuccessModalComponent, {
      label: 'Password reset',
      forAnybody: true,
      inputs: {
        successMessage: 'Password reset',
        successSubMessage: 'Successfull',
        loginMessage: 'Please Login to access your account',
        buttonMessage: 'Log in',
        navigationPage: 'auth',
      },
    });
  }

  /** An unmet rule tells the user what to change, so it goes before the server's message. */
  private showFailure({ errors, message }: Failure): void {
    if (errors) this.validationErrors.set(errors);
    // An empty `errors` list has length 0, so `message` is shown; a list with two rules keeps
    // `errMsg` empty.
    this.errMsg.set(errors?.length ? '' : message);
    this.submit.set(false);
  }
}
