/*
 * Draws one device card and derives its next step from the list it is in and the row's action.
 */
import { Component, computed, input, output } from '@angular/core';
import { Detail } from '@shared/models/dashboard';
import { DeviceListKind } from './device-list-kind';

const HAND_OVER = { icon: 'return@2x.png', text: 'Handover/ Transfer Device', waiting: false };
const IN_TRANSIT = new Map([
  ['receive', { icon: 'receive-icon@2x.png', text: 'Receive device', waiting: false }],
  ['receive_pending', { icon: 'waiting@2x.png', text: 'Waiting for Confirmation', waiting: true }],
]);

@Component({
  selector: 'app-device-card',
  templateUrl: './device-card.component.html',
  styleUrl: './device-card.component.scss',
})
export class DeviceCardComponent {
  readonly row = input.required<Detail>();
  readonly kind = input.required<DeviceListKind>();
  readonly opened = output();

  /**
   * A held device can be handed over whatever its action. In transit, 'receive_pending' gives the
   * waiting entry, and an action missing from the map gives undefined.
   */
  protected readonly nextStep = computed(() =>
    this.kind() === 'holding' ? HAND_OVER : IN_TRANSIT.get(this.row().action),
  );
}
