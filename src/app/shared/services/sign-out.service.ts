import { inject, Service } from '@angular/core';
import { Failure } from '../models/reply';
import { DialogService } from './dialog.service';
import { ModalService } from './modal.service';
import { NavigationService } from './navigation.service';
import { SignInService } from './sign-in.service';
import { StoredUserService } from './stored-user.service';

/** The one way out to the sign-in screen. It may be taken any number of times, at any moment. */
@Service()
export class SignOutService {
  private readonly user = inject(StoredUserService);
  private readonly navigation = inject(NavigationService);
  private readonly dialogs = inject(DialogService);
  private readonly modals = inject(ModalService);
  private readonly signIn = inject(SignInService);

  /** For a user whose token is given up or refused. */
  leave(): void {
    this.user.clear();
    this.leaveKeepingRecord();
  }

  leaveKeepingRecord(): void {
    this.signIn.end();
    this.modals.closeAll();
    this.dialogs.dismissScreenAlerts();
    this.navigation.toSignIn();
  }

  /** Some endpoints refuse a token in words instead of by status 401. Answers whether it left. */
  leaveIfUnauthorized(failure: Failure): boolean {
    const refused = failure.message.toLowerCase() === 'unauthorized';
    if (refused) this.leave();
    return refused;
  }
}
