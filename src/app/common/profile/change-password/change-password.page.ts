/*
 * Changes the signed-in user's password. A form with missing fields, an unchanged password or a
 * wrong confirmation is stopped here, and the rest goes to the server. These local complaints go
 * to `errMsg`, the server's to `validationErrors`. After a success a modal opens, and the `page`
 * query parameter decides which destination it is given.
 */
import { Component, inject, input, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { HttpService } from '@shared/services/http.service';
import { ModalService } from '@shared/services/modal.service';
import { NavigationService } from '@shared/services/navigation.service';
import { StoredUserService } from '@shared/services/stored-user.service';
import { CancelHeaderComponent } from '@shared/ui/cancel-header.component';
import { MessagesInViewDirective } from '@shared/ui/messages-in-view.directive';
import { PasswordFieldComponent } from '@shared/ui/password-field.component';
import { SuccessModalComponent } from '../../success-modal/success-modal.component';

@Component({
  selector: 'app-change-password',
  imports: [CancelHeaderComponent, IonContent, MessagesInViewDirective, PasswordFieldComponent],
  templateUrl: './change-password.page.html',
})
export class ChangePasswordPage {
  private readonly http = inject(HttpService);
  private readonly modals = inject(ModalService);
  private readonly navigation = inject(NavigationService);

  /** Query parameter: "login" when the server demands the change at sign-in. */
  // eslint-disable-next-line @angular-eslint/no-input-rename -- The alias is the parameter's name.
  readonly navigatedFrom = input<string>(undefined, { alias: 'page' });

  /**
   * Read once from the stored user, so the record must be in place before this page is
   * constructed. The login page keeps to this by storing it before it navigates here.
   */
  private readonly userid = inject(StoredUserService).details().userid;

  protected readonly changePasswordForm = {
    oldPassword: signal(''),
    newPassword: signal(''),
    confirmPassword: signal(''),
  };
  protected readonly submit = signal(false);
  protected readonly errMsg = signal('');
  /** The message of the last failed request. */
  protected readonly validationErrors = signal('');

  ionViewWillEnter(): void {
    this.errMsg.set('');
    this.submit.set(false);
  }

  protected checkPasswords(): void {
    const { oldPassword, newPassword, confirmPassword } = this.changePasswordForm;
    // Only the first problem found is told. With old `abc`, new `abc` and confirmation `xyz` the
    // user hears that the passwords are the same, and not about the mismatch.
    if (!oldPassword() || !newPassword() || !confirmPassword()) {
      this.submit.set(true);
      this.errMsg.set('');
    } else if (oldPassword() === newPassword()) {
      this.errMsg.set('Old password and new password cannot be same');
    } else if (newPassword() === confirmPassword()) {
      // The values are handed over as plain strings, so typing while the request is out does not
      // alter what is sent.
      void this.send(oldPassword(), newPassword());
    } else {
      this.errMsg.set('Password mismatch');
    }
  }

  protected navigateOncancel(): void {
    this.navigation.open('/profile/user-profile');
  }

  private async send(oldpassword: string, newpassword: string): Promise<void> {
    // The shorthand turns the parameter names into keys of the request, so renaming a parameter
    // would change what the server receives.
    const body = { userid: this.userid, newpassword, oldpassword };
    const reply = await this.http.post('profile/changepassword', body);
    // A declined request leaves the page untouched, including a message that is already shown.
    if (reply.outcome === 'declined') return;

    this.errMsg.set('');
    if (reply.outcome === 'failed') {
      this.validationErrors.set(reply.message);
      this.submit.set(false);
      return;
    }
    void this.modals.present(SuccessModalComponent, {
      label: 'Password changed',
      inputs: {
        successMessage: 'Password changed',
        successSubMessage: 'Successfully',
        buttonMessage: 'Log in',
        navigationPage: this.navigatedFrom() === 'login' ? 'auth' : 'profile',
      },
    });
  }
}
