/*
 * Wraps the shared result view with its kind fixed to failure; the result service fills in the
 * first line and leaves the others at their defaults.
 */
import { Component, input } from '@angular/core';
import { ResultComponent } from './result.component';

@Component({
  selector: 'app-unsuccess-asset',
  imports: [ResultComponent],
  template: `
    <app-result
      kind="failure"
      [firstLine]="unsuccessMessage()"
      [secondLine]="unsuccessSubMessage()"
      [waitingMessage]="waitingMessage()"
    />
  `,
})
export class UnsuccessAssetComponent {
  readonly unsuccessMessage = input('');
  readonly unsuccessSubMessage = input('');
  readonly waitingMessage = input('');
}
