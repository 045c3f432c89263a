/*
 * Holds the user's record and the app's version in signals, backed by the lasting storage. Both
 * are read once at construction; after that each change is written to the storage and to its
 * signal together, and readers use the signals alone.
 */
import { computed, inject, Service, signal } from '@angular/core';
import { Auth, readAuth, readStoredAuth, readUserDetails, UserDetails } from '../models/auth';
import { isRecord, text } from '../models/json';
import { PhoneStorage } from '../platform/json-storage';

/** All that the app keeps between runs: the user's record and the app's version. */
@Service()
export class StoredUserService {
  private readonly storage = inject(PhoneStorage).lasting;
  /**
   * Must stay below `storage`: field initialisers run in order, and restore() reads from it.
   */
  private readonly record = signal(this.restore());
  private readonly version = signal(text(this.storage.read('versionNumber')));

  /** Null while nothing is stored, which is not the same as the empty record. */
  readonly auth = this.record.asReadonly();
  readonly versionNumber = this.version.asReadonly();
  readonly details = computed<UserDetails>(() => this.auth()?.userDetails ?? readUserDetails());
  readonly mustChangePassword = computed(() => Boolean(this.details().passwordreset));

  store(auth: Auth): void {
    this.storage.write('auth', auth);
    this.record.set(auth);
  }

  storeEmptyIfMissing(): void {
    if (!this.auth()) this.store(readAuth());
  }

  /**
   * Does nothing without a record. It builds a new object because a signal ignores being set to
   * the same one.
   */
  rename(name: string): void {
    const auth = this.auth();
    if (auth) this.store({ ...auth, userDetails: { ...auth.userDetails, name } });
  }

  storeVersion(versionNumber: string): void {
    this.storage.write('versionNumber', versionNumber);
    this.version.set(versionNumber);
  }

  clear(): void {
    this.storage.clear();
    this.record.set(null);
    this.version.set('');
  }

  /**
   * Anything stored that is not a record counts as nothing stored.
   */
  private restore(): Auth | null {
    const stored = this.storage.read('auth');
    return isRecord(stored) ? readStoredAuth(stored) : null;
  }
}
