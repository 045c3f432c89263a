/*
 * Chooses the screen shown at start: sign-in if the password must be changed, else the address the
 * app was opened at, else the dashboard or sign-in.
 */
import { Location } from '@angular/common';
import { inject, Service } from '@angular/core';
import { NavigationService } from '@shared/services/navigation.service';
import { StoredUserService } from '@shared/services/stored-user.service';

/** The phone always starts at the first of these; a reloaded browser may be at any. */
const START_PATHS = ['', '/auth', '/auth/login', '/dashboard'];

@Service()
export class FirstScreen {
  private readonly location = inject(Location);
  private readonly navigation = inject(NavigationService);
  private readonly user = inject(StoredUserService);

  async open(): Promise<void> {
    if (this.user.mustChangePassword()) {
      this.navigation.toSignIn();
      return;
    }
    // A stored record with an empty token does not count as signed in.
    const signedIn = Boolean(this.user.auth()?.token);
    const address = this.location.path();
    // An address that names no screen answers false and falls through to the default below.
    if (!START_PATHS.includes(address) && (await this.navigation.startAt(address))) return;

    if (signedIn) this.navigation.toDashboard();
    else this.navigation.toSignIn();
  }
}
