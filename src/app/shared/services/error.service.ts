import { inject, Service } from '@angular/core';
import { Notice } from '../models/reply';
import { DialogService } from './dialog.service';
import { SignOutService } from './sign-out.service';

export const GENERAL_FAILURE = 'Something went wrong';

const HIDE_LOADING_MS = 1000;

export interface RequestError {
  /** The HTTP status; 0 when no reply came. */
  readonly status: number;
  /** The HTTP layer's one-line account of the failure. */
  readonly description?: string;
  /** The reply's JSON, when there is any. */
  readonly body?: unknown;
  /** A reply came, but it was not JSON: a gateway's error page, or a captive portal. */
  readonly garbled?: boolean;
}

/** What happens on every failed request, before the screen that sent it hears of the failure. */
@Service()
export class ErrorService {
  private readonly dialogs = inject(DialogService);
  private readonly signOut = inject(SignOutService);

  handleErrors({ status, description, garbled }: RequestError, offline: boolean): Notice {
    setTimeout(() => this.dialogs.dismissLoading(), HIDE_LOADING_MS);

    if (offline) {
      this.dialogs.presentInternetModal();
      return 'no-internet';
    }
    if (status === 401) {
      this.presentAlertError('Authorization Error');
      this.signOut.leave();
    } else if (status === 403 || status === 404) {
      this.presentAlertError(description ?? GENERAL_FAILURE);
    } else if (status === 0 || garbled) {
      this.presentAlertError(GENERAL_FAILURE);
    } else {
      return 'none';
    }
    return 'alert';
  }

  presentAlertError(message: string): void {
    this.dialogs.presentAlert({
      header: 'Error!',
      message,
      buttons: [{ text: 'Cancel', role: 'cancel', cssClass: 'secondary' }],
    });
  }
}
