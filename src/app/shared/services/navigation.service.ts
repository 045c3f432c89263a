import { inject, Service } from '@angular/core';
import { NavigationCancel, NavigationCancellationCode, Params, Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

const SIGN_IN = '/auth/login';

/**
 * Moves between screens, and so decides which of them stay alive in the stack. Opening the screen
 * that is already shown does nothing.
 */
@Service()
export class NavigationService {
  private readonly nav = inject(NavController);
  private readonly router = inject(Router);

  constructor() {
    // A back press or a push message must not cut the way out short, and so keep the screens alive.
    this.router.events.subscribe((event) => {
      const overtaken =
        event instanceof NavigationCancel &&
        event.code === NavigationCancellationCode.SupersededByNewNavigation;
      if (overtaken && event.url === SIGN_IN) queueMicrotask(() => this.toSignIn());
    });
  }

  /** Lays a screen on top of the current one, or returns to it if it already lies beneath. */
  open(route: string, queryParams?: Params): void {
    void this.nav.navigateForward(route, { queryParams });
  }

  /** Closes all but the dashboard first, so that the screen is a new one with nothing filled in. */
  async openAnew(route: string, queryParams: Params): Promise<void> {
    await this.nav.navigateRoot('/dashboard');
    this.open(route, queryParams);
  }

  toDashboard(): void {
    void this.nav.navigateRoot('/dashboard', { animationDirection: 'back' });
  }

  /** Closes every other screen, so that nothing of this user is left for the next one to see. */
  toSignIn(): void {
    // Were a navigation still under way, Ionic would forget our direction and keep the stack.
    this.router.currentNavigation()?.abort();
    void this.nav.navigateRoot(SIGN_IN, { animationDirection: 'back' });
  }

  /** Answers whether the address names a screen. */
  startAt(address: string): Promise<boolean> {
    return this.nav.navigateRoot(address);
  }
}
