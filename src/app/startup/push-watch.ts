/*
 * Joins the push topic, reacts to taps on messages and asks for permission. A tap leads to the
 * dashboard, or to sign-in for a user who must change the password.
 */
import { inject, Service } from '@angular/core';
import { PushMessages } from '@shared/platform/push-messages';
import { NavigationService } from '@shared/services/navigation.service';
import { SignInService } from '@shared/services/sign-in.service';
import { SignOutService } from '@shared/services/sign-out.service';
import { StoredUserService } from '@shared/services/stored-user.service';

@Service()
export class PushWatch {
  private readonly push = inject(PushMessages);
  private readonly navigation = inject(NavigationService);
  private readonly signIn = inject(SignInService);
  private readonly signOut = inject(SignOutService);
  private readonly user = inject(StoredUserService);

  registerForPushNotification(): void {
    this.push.join('all');
    this.push.onTap(() => {
      // A sign-in ends on the dashboard anyway, and until then that would be the last user's.
      if (this.signIn.pending) return;
      // The record is kept because it holds the flag that demands the new password.
      if (this.user.mustChangePassword()) this.signOut.leaveKeepingRecord();
      else this.navigation.toDashboard();
    });
    this.push.askPermission();
  }
}
