/*
 * Switches between the user's two device lists and dims the tab that is not chosen. The choice is
 * a two-way model: the parent's value selects the segment, and a tap sets the model, which passes
 * the new value back to the parent.
 */
import { Component, model } from '@angular/core';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { DeviceListKind } from './device-list-kind';

@Component({
  selector: 'app-list-switch',
  imports: [IonSegment, IonSegmentButton],
  template: `
    <ion-segment color="light" [value]="kind()" (ionChange)="segmentChanged($event.detail.value)">
      <ion-segment-button value="holding" [class.disableUncheckedTab]="kind() !== 'holding'">
        Your devices
      </ion-segment-button>
      <ion-segment-button value="flight" [class.disableUncheckedTab]="kind() !== 'flight'">
        In Transit
      </ion-segment-button>
    </ion-segment>
  `,
  styles: `
    ion-segment-button {
      --indicator-height: 3px;

      max-width: none;
      min-height: 52px;
      font: 0.9375rem var(--font-medium);
      letter-spacing: 0;
      text-transform: capitalize;

      &::part(native) {
        color: var(--on-band);
      }

      &::part(indicator-background) {
        background: var(--accent);
      }
    }

    .disableUncheckedTab {
      opacity: 0.5;
    }
  `,
})
export class ListSwitchComponent {
  readonly kind = model.required<DeviceListKind>();

  protected segmentChanged(value: unknown): void {
    // The event's value is wider than DeviceListKind, so it is narrowed here: anything other than
    // 'holding' counts as 'flight'.
    this.kind.set(value === 'holding' ? 'holding' : 'flight');
  }
}
