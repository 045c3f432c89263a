/*
 * Compares the installed version with the Android version the server reports and offers an update
 * when the server's is newer. A failed request or an unknown installed version ends the check
 * without a dialog. Otherwise the alert's button handlers carry on from there.
 */
import { inject, Service } from '@angular/core';
import { environment } from '@environments/environment';
import { fields } from '@shared/models/json';
import { AppHost } from '@shared/platform/app-host';
import { DialogService } from '@shared/services/dialog.service';
import { HttpService } from '@shared/services/http.service';
import { isNewer } from './is-newer';

@Service()
export class VersionCheck {
  private readonly http = inject(HttpService);
  private readonly host = inject(AppHost);
  private readonly dialogs = inject(DialogService);

  async checkForVersionUpdate(versionNumber: Promise<string | undefined>): Promise<void> {
    const reply = await this.http.getForAnybody('mobile/version');
    if (reply.outcome !== 'success') return;

    // Without its own version the app can't judge the offer, and must not lock itself on a guess.
    const installed = await versionNumber;
    const { version, isMandatory } = fields(fields(reply.payload).android);
    // A missing `isMandatory` becomes false, so the user can still skip.
    if (installed && isNewer(version, installed)) this.showConfirm(Boolean(isMandatory));
  }

  private showConfirm(isMandatory: boolean): void {
    const skip = { text: 'Skip', handler: () => this.host.hideSplash() };
    const update = {
      text: 'Update',
      cssClass: 'secondary',
      handler: () => {
        this.host.openStorePage(environment.appId);
        this.host.exit();
      },
    };
    // With the backdrop disabled the user has to pick a button, and a mandatory update offers just
    // Update, which opens the store page and then exits.
    this.dialogs.presentAlert({
      header: 'New update available!',
      message: 'Do you wish to update your app to the new version?',
      backdropDismiss: false,
      buttons: isMandatory ? [update] : [skip, update],
    });
  }
}
