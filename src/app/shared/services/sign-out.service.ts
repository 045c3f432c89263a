import { inject, Service } from '@angular/core';
import { Failure } from '../models/reply';
import { NavigationService } from './navigation.service';
import { StoredUserService } from './stored-user.service';

/** The one way out to the sign-in screen for a user whose token is given up or refused. */
@Service()
export class SignOutService {
  private readonly user = inject(StoredUserService);
  private readonly navigation = inject(NavigationService);

  leave(): void {
    this.user.clear();
    this.navigation.toSignIn();
  }

  /** Some endpoints refuse a token in words instead of by status 401. Answers whether it left. */
  leaveIfUnauthorized(failure: Failure): boolean {
    const refused = failure.message.toLowerCase() === 'unauthorized';
    if (refused) this.leave();
    return refused;
  }
}
