import { inject, Service } from '@angular/core';
import { Position, positionAt, readPosition } from '../models/position';
import { PhoneStorage } from '../platform/json-storage';
import { Locator } from '../platform/locator';

/** The user whose password is being recovered; later, the signature of his verified code. */
type RecoveryValue = { readonly userid: string } | string;

/** Values that pass between screens and end with the app: the recovery slots and the position. */
@Service()
export class SharedService {
  private readonly locator = inject(Locator);
  private readonly storage = inject(PhoneStorage).whileRunning;

  private value?: RecoveryValue;
  private email?: string;

  setValue(value: RecoveryValue): void {
    this.value = value;
  }

  getValue(): RecoveryValue | undefined {
    return this.value;
  }

  setEmail(email: string): void {
    this.email = email;
  }

  getEmail(): string | undefined {
    return this.email;
  }

  /** Refreshes the position in the background: no transaction ever waits for a fix. */
  getLocation(): void {
    void this.locator.currentPosition().then((fix) => {
      if (fix) this.storage.write('location', positionAt(fix.latitude, fix.longitude));
    });
  }

  lastLocation(): Position {
    return readPosition(this.storage.read('location'));
  }
}
