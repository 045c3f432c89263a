import { Service } from '@angular/core';
import { Geolocation } from '@capacitor/geolocation';
import { attempt } from './plugin-call';

export interface Coordinates {
  readonly latitude: number;
  readonly longitude: number;
}

@Service()
export class Locator {
  /** Where the phone is, or nothing when the user refuses or no fix comes. */
  async currentPosition(): Promise<Coordinates | undefined> {
    return (await attempt(() => Geolocation.getCurrentPosition()))?.coords;
  }
}
