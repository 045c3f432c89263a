/*
 * Decides what the phone's back button does: exit while the no-internet modal is up, ask for a
 * second press on the exit routes, and otherwise call the given goBack.
 */
import { inject, Service } from '@angular/core';
import { Router } from '@angular/router';
import { Platform } from '@ionic/angular/platform';
import { AppHost } from '@shared/platform/app-host';
import { DialogService } from '@shared/services/dialog.service';

// A press goes to one handler, the highest. Ionic's own are 0 (pop the stack), 99 (close the menu)
// and 100 (close an overlay).
const INSTEAD_OF_POP = 1;
const BEFORE_OVERLAYS = 101;

const EXIT_ROUTES = ['/auth/login', '/dashboard'];

@Service()
export class BackButton {
  private readonly platform = inject(Platform);
  private readonly router = inject(Router);
  private readonly host = inject(AppHost);
  private readonly dialogs = inject(DialogService);

  private readonly timePeriodToExit = 2000;
  private lastTimeBackPress = 0;

  backButtonExit(goBack: () => unknown): void {
    this.platform.backButton.subscribe((press) => {
      // Registered anew for each press, so the priority follows the modal's state at that moment.
      press.register(this.dialogs.noInternet ? BEFORE_OVERLAYS : INSTEAD_OF_POP, () => {
        if (this.dialogs.noInternet) {
          this.dialogs.dismissInternetModal();
          this.host.exit();
        } else if (EXIT_ROUTES.includes(this.router.url)) {
          this.exitOnSecondPress();
        } else {
          goBack();
        }
      });
    });
  }

  private exitOnSecondPress(): void {
    const now = Date.now();
    // After a first press at 10,000 ms, one at 11,999 exits, while one at 12,000 shows the toast
    // again and starts a new period.
    if (now - this.lastTimeBackPress < this.timePeriodToExit) {
      this.host.exit();
    } else {
      this.lastTimeBackPress = now;
      this.dialogs.presentToastExitApp();
    }
  }
}
