/*
 * Shows the no-internet modal when the connection reports a loss and dismisses it when it reports
 * a return, once networkCheck has been called.
 */
import { inject, Service } from '@angular/core';
import { Connection } from '@shared/platform/connection';
import { DialogService } from '@shared/services/dialog.service';

@Service()
export class NetworkWatch {
  private readonly connection = inject(Connection);
  private readonly dialogs = inject(DialogService);

  networkCheck(): void {
    this.connection.onReport((connected) => {
      if (connected) this.dialogs.dismissInternetModal();
      else this.dialogs.presentInternetModal();
    });
  }
}
