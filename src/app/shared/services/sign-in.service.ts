import { inject, Service } from '@angular/core';
import { DialogService } from './dialog.service';

/** Tells one sign-in from the next: phones are shared, and a reply can outlive its user's shift. */
@Service()
export class SignInService {
  private readonly dialogs = inject(DialogService);

  /** A user's password is on its way to the server. */
  pending = false;
  private ended = 0;

  /** Gives a test of whether the sign-in of this moment still lasts. */
  watch(): () => boolean {
    const { ended } = this;
    return () => this.ended === ended;
  }

  /** The replies that are still due will be dropped, so no indicator may wait for them. */
  end(): void {
    this.ended++;
    this.pending = false;
    this.dialogs.dismissAllLoading();
  }
}
