/*
 * Signs the user in: checks the form, posts the credentials, stores the returned record, then
 * either demands a new password or registers the phone for push messages and opens the dashboard.
 * `signingIn` turns away a second submit while the first one runs, and a loading overlay covers
 * the work up to the next page. `SignInService` tells the push registration whether the sign-in it
 * belongs to still stands.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { MenuController } from '@ionic/angular/menu-controller';
import { readAuth } from '@shared/models/auth';
import { Failure } from '@shared/models/reply';
import { AppHost } from '@shared/platform/app-host';
import { PushMessages } from '@shared/platform/push-messages';
import { DialogService } from '@shared/services/dialog.service';
import { HttpService } from '@shared/services/http.service';
import { NavigationService } from '@shared/services/navigation.service';
import { SignInService } from '@shared/services/sign-in.service';
import { StoredUserService } from '@shared/services/stored-user.service';
import { MessagesInViewDirective } from '@shared/ui/messages-in-view.directive';
import { PasswordFieldComponent } from '@shared/ui/password-field.component';
import { TextFieldComponent } from '@shared/ui/text-field.component';
import { emailProblem } from '../email-rule';

/** On a bad network the push service retries for minutes; a sign-in can't wait for that. */
const PUSH_TOKEN_WAIT_MS = 5000;

@Component({
  selector: 'app-login',
  imports: [IonContent, MessagesInViewDirective, PasswordFieldComponent, TextFieldComponent],
  templateUrl: './login.page.html',
  styleUrl: './login.page.scss',
})
export class LoginPage {
  private readonly menu = inject(MenuController);
  private readonly host = inject(AppHost);
  private readonly push = inject(PushMessages);
  private readonly dialogs = inject(DialogService);
  private readonly http = inject(HttpService);
  private readonly signIn = inject(SignInService);
  private readonly user = inject(StoredUserService);
  protected readonly navigation = inject(NavigationService);

  protected readonly userLogin = { userid: signal(''), password: signal('') };
  protected readonly submitLogin = signal(false);
  protected readonly signingIn = signal(false);
  protected readonly showPass = signal(false);
  protected readonly useridProblem = computed(() => emailProblem(this.userLogin.userid()));

  /**
   * Ionic can show the same page instance again, so the form is cleared on each entry and not just
   * at construction. The version is stored whenever it arrives; nothing here waits for it.
   */
  ionViewWillEnter(): void {
    void this.host.version().then((versionNumber) => {
      if (versionNumber) this.user.storeVersion(versionNumber);
    });
    void this.menu.enable(false);
    this.resetForm();
    this.showPass.set(false);
  }

  protected async loginSubmit(): Promise<void> {
    // Tested and raised with no `await` in between, so two quick taps cannot both send a request.
    if (this.signingIn()) return;
    const { userid, password } = this.userLogin;
    // Only the id is trimmed; the password is sent exactly as typed, as blanks may belong to it.
    userid.set(userid().trim());
    if (this.useridProblem() || !password()) {
      this.submitLogin.set(true);
      return;
    }

    // Nothing that is still due, to the last user or to an earlier try, may cross this one.
    this.signIn.end();
    // Covers the login request alone: it is lowered as soon as the reply is there, before the
    // outcome is looked at.
    this.signIn.pending = true;
    this.signingIn.set(true);
    this.dialogs.presentLoading();
    const reply = await this.http.post('login', {
      userid: userid(),
      password: password(),
      platform: 'mobile',
    });
    this.signIn.pending = false;
    if (reply.outcome === 'success') {
      // `signingIn` stays raised on this path and is lowered by `resetForm` when the page is
      // entered again.
      await this.enterApp(reply.payload);
      return;
    }
    this.dialogs.dismissLoading();
    this.signingIn.set(false);
    // A failed reply clears the form, while outcomes besides success and failed leave the typed
    // credentials for another try.
    if (reply.outcome === 'failed') this.showFailure(reply);
  }

  private async enterApp(payload: unknown): Promise<void> {
    this.user.store(readAuth(payload));
    // Asked of the user service, so the new record must have been stored first.
    if (this.user.mustChangePassword()) {
      this.dialogs.dismissLoading();
      // No push token is registered on this path. The `page` parameter tells the next page that
      // the change was demanded at sign-in.
      this.navigation.open('/profile/change-password', { page: 'login' });
      return;
    }
    await this.registerPhone();
    this.dialogs.dismissLoading();
    this.navigation.toDashboard();
  }

  /** A token that comes late is still registered, unless the user has signed out by then. */
  private async registerPhone(): Promise<void> {
    // Taken before the token is awaited; the callback below calls it once the token is there.
    const signInLasts = this.signIn.watch();
    const pushToken = this.push.token();
    const registered = pushToken.then(async (deviceid) => {
      if (!deviceid || !signInLasts()) return;
      await this.http.post('notification/push/subscribe', { deviceid });
    });
    const tooLate = new Promise((resolve) => setTimeout(resolve, PUSH_TOKEN_WAIT_MS));
    // A token after 2 seconds wins the race, and its registration is awaited as well. With none
    // after 5 seconds the race gives `undefined`, the user moves on, and `registered` finishes in
    // the background. An empty token ends the wait at once.
    if (await Promise.race([pushToken, tooLate])) await registered;
  }

  private showFailure({ notice, message }: Failure): void {
    // A missing connection gets no toast from here, but the form is reset all the same.
    if (notice !== 'no-internet') this.dialogs.errorToast(message || 'Invalid Credentials');
    this.resetForm();
  }

  private resetForm(): void {
    this.signingIn.set(false);
    this.submitLogin.set(false);
    this.userLogin.userid.set('');
    this.userLogin.password.set('');
  }
}
