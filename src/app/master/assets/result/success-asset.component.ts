/*
 * Wraps the shared result view with its kind fixed to success, so whoever opens the modal supplies
 * only the texts, all of them optional.
 */
import { Component, input } from '@angular/core';
import { ResultComponent } from './result.component';

@Component({
  selector: 'app-success-asset',
  imports: [ResultComponent],
  template: `
    <app-result
      kind="success"
      [firstLine]="successMessage()"
      [secondLine]="successSubMessage()"
      [waitingMessage]="waitingMessage()"
    />
  `,
})
export class SuccessAssetComponent {
  readonly successMessage = input('');
  readonly successSubMessage = input('');
  readonly waitingMessage = input('');
}
