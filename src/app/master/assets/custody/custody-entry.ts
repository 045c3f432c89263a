/*
 * Carries one custody form from loading its reasons to posting the entry and notifying the other
 * party. The screen calls getReasons() and enter() when it is entered, and record() when the user
 * finishes. In between, the form reads and writes the signals held here, and record() takes the
 * reason and comment from them. Each instance sends at most one entry, so a new transaction needs
 * a new instance.
 */
import { computed, DestroyRef, inject, Service, signal } from '@angular/core';
import { texts } from '@shared/models/json';
import { Failure } from '@shared/models/reply';
import { DialogService } from '@shared/services/dialog.service';
import { ErrorService } from '@shared/services/error.service';
import { HttpService } from '@shared/services/http.service';
import { NavigationService } from '@shared/services/navigation.service';
import { SharedService } from '@shared/services/shared.service';
import { SignOutService } from '@shared/services/sign-out.service';
import { StoredUserService } from '@shared/services/stored-user.service';
import { ScanService } from '../scanner/scan.service';

/**
 * The action picks both the endpoint and the wording of the message: 'handover' posts to
 * asset/return and tells the other party that the asset was "handovered".
 */
const KINDS = {
  handover: { api: 'asset/return', title: 'Handover Asset', deed: 'handovered' },
  receive: { api: 'asset/receive', title: 'Receive Asset', deed: 'received' },
};

/**
 * Spread as it is into the request body, so these field names are the ones the server receives.
 */
interface Transaction {
  readonly action: keyof typeof KINDS;
  readonly asset_id: string | undefined;
  readonly serial_id: string | undefined;
  readonly returned_to?: { readonly userid: string };
}

/** One hand-over or receipt, from the choice of a reason to the record. Lives with its screen. */
@Service({ autoProvided: false })
export class CustodyEntry {
  private readonly dialogs = inject(DialogService);
  private readonly errors = inject(ErrorService);
  private readonly http = inject(HttpService);
  private readonly navigation = inject(NavigationService);
  private readonly shared = inject(SharedService);
  private readonly signOut = inject(SignOutService);
  private readonly user = inject(StoredUserService);

  private readonly reasonList = signal<readonly string[]>([]);
  readonly reasons = computed(() => this.reasonList().map((label) => ({ label, value: label })));
  readonly selectedOptionValue = signal<string | undefined>(undefined);
  /** Missing until the user has typed, and then left out of the record. */
  readonly comment = signal<string | undefined>(undefined);
  readonly submit = signal(false);

  /** Never cleared: after a lost reply nobody knows whether the server has recorded the entry. */
  private sent = false;

  /**
   * While this entry is in the set, the scan service opens the next form anew instead of returning
   * to a living one. Without the removal on destroy the set would never empty, and that detour
   * would outlast the form.
   */
  constructor() {
    const { forms } = inject(ScanService);
    forms.add(this);
    inject(DestroyRef).onDestroy(() => forms.delete(this));
  }

  /**
   * Takes back the mark of an earlier attempt. The location is requested now because record()
   * sends whatever lastLocation() holds, without waiting.
   */
  enter(): void {
    this.submit.set(false);
    this.shared.getLocation();
  }

  /**
   * Chooses the first reason in advance, so reasons A and B select A, even over an earlier choice.
   * An empty list selects undefined, which record() refuses.
   */
  async getReasons(action: Transaction['action']): Promise<void> {
    this.dialogs.presentLoading();
    const reply = await this.http.get('reasons/', action);
    this.dialogs.dismissLoading();
    if (reply.outcome !== 'success') return;
    this.reasonList.set(texts(reply.payload));
    this.selectedOptionValue.set(this.reasonList()[0]);
  }

  /**
   * Sends the entry if it has a reason and has not been sent before, and then tells the other
   * party. Answers whether the server confirmed it.
   */
  async record(transaction: Transaction, otherParty: string): Promise<boolean> {
    if (this.sent) return false;
    this.submit.set(true);
    const reason = this.selectedOptionValue();
    if (reason === undefined) return false;

    // Set before the first await, so a second tap during the request is turned away. A missing
    // reason returns earlier and leaves the entry free for another try.
    this.sent = true;
    this.dialogs.presentLoading();
    const reply = await this.http.post(KINDS[transaction.action].api, {
      ...transaction,
      reason,
      comments: this.comment(),
      location: this.shared.lastLocation(),
    });
    if (reply.outcome !== 'declined') this.dialogs.dismissLoading();
    if (reply.outcome === 'failed') this.report(reply);
    if (reply.outcome === 'success') this.notify(otherParty, transaction);
    return reply.outcome === 'success';
  }

  confirmCancel(question: string): void {
    this.dialogs.presentAlertConfirm(question, () => this.navigation.toDashboard());
  }

  /**
   * The reply is ignored, so a failed message does not change the result of record(). The default
   * keeps the word "undefined" out of the text.
   */
  private notify(otherParty: string, { action, serial_id = '' }: Transaction): void {
    const { title, deed } = KINDS[action];
    const { userid, name, email } = this.user.details();
    const body = `Assest with Serial ID: ${serial_id} has been ${deed} by ${name} (${email})`;
    void this.http.post('notification/push/send', {
      from: { userid },
      to: { userid: otherParty },
      notification: { title, body, image: '' },
    });
  }

  private report(failure: Failure): void {
    if (this.signOut.leaveIfUnauthorized(failure)) return;
    if (failure.message) this.errors.presentAlertError(failure.message);
  }
}
