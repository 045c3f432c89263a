/*
 * Starts a password recovery by posting the entered user id. On success the id and the email from
 * the reply go into `SharedService`, where the OTP page picks them up. The field's problem is
 * computed from its signal, so the handler only writes the trimmed text back and looks at the
 * problem again.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { fields, text } from '@shared/models/json';
import { DialogService } from '@shared/services/dialog.service';
import { HttpService } from '@shared/services/http.service';
import { NavigationService } from '@shared/services/navigation.service';
import { SharedService } from '@shared/services/shared.service';
import { BackHeaderComponent } from '@shared/ui/back-header.component';
import { MessagesInViewDirective } from '@shared/ui/messages-in-view.directive';
import { TextFieldComponent } from '@shared/ui/text-field.component';
import { emailProblem } from '../email-rule';

@Component({
  selector: 'app-forgot-password',
  imports: [BackHeaderComponent, IonContent, MessagesInViewDirective, TextFieldComponent],
  templateUrl: './forgot-password.page.html',
})
export class ForgotPasswordPage {
  private readonly dialogs = inject(DialogService);
  private readonly http = inject(HttpService);
  private readonly navigation = inject(NavigationService);
  private readonly shared = inject(SharedService);

  protected readonly forgotPassword = { userid: signal('') };
  protected readonly submit = signal(false);
  protected readonly useridProblem = computed(() => emailProblem(this.forgotPassword.userid()));

  ionViewWillEnter(): void {
    this.dialogs.dismissToast();
  }

  protected async onNext(): Promise<void> {
    this.dialogs.dismissToast();
    const userid = this.forgotPassword.userid().trim();
    this.forgotPassword.userid.set(userid);
    // The computed problem follows the `set` above, so an id of blanks only has become empty and
    // counts as missing.
    if (this.useridProblem()) {
      this.submit.set(true);
      return;
    }

    this.dialogs.presentLoading();
    // An outcome other than success or failed shows no message here and keeps the typed id.
    const reply = await this.http.post('forgotpassword', { userid });
    this.dialogs.dismissLoading();
    if (reply.outcome === 'success') {
      // Both values must be stored before the navigation, because the OTP page reads them once,
      // while it is being constructed.
      this.shared.setValue({ userid });
      this.shared.setEmail(text(fields(reply.payload).email));
      this.navigation.open('/auth/otp');
    } else if (reply.outcome === 'failed') {
      this.submit.set(false);
      this.dialogs.errorToast(reply.message || 'User id is not valid');
    }
  }
}
