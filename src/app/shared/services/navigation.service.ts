import { inject, Service } from '@angular/core';
import { Params } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

/**
 * Moves between screens, and so decides which of them stay alive in the stack. Opening the screen
 * that is already shown does nothing.
 */
@Service()
export class NavigationService {
  private readonly nav = inject(NavController);

  /** Lays a screen on top of the current one, or returns to it if it already lies beneath. */
  open(route: string, queryParams?: Params): void {
    void this.nav.navigateForward(route, { queryParams });
  }

  toDashboard(): void {
    void this.nav.navigateRoot('/dashboard', { animationDirection: 'back' });
  }

  /** Closes every other screen, so that nothing of this user is left for the next one to see. */
  toSignIn(): void {
    void this.nav.navigateRoot('/auth/login', { animationDirection: 'back' });
  }

  /** Answers whether the address names a screen. */
  startAt(address: string): Promise<boolean> {
    return this.nav.navigateRoot(address);
  }
}
