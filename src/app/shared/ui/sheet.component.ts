import { Component, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { close } from 'ionicons/icons';

/** The inside of a modal: a close icon, a heading, and content that scrolls only when it must. */
@Component({
  selector: 'app-sheet',
  imports: [IonIcon],
  template: `
    <button type="button" class="icon-button" aria-label="Close" (click)="closed.emit()">
      <ion-icon aria-hidden="true" [icon]="icon" />
    </button>
    <div class="page">
      <h1>{{ heading() }}</h1>
      <ng-content />
    </div>
  `,
  styles: `
    :host {
      overflow-y: auto;
    }

    .icon-button {
      margin: var(--space-2) var(--space-2) 0 auto;
    }

    .page {
      padding-top: 0;
    }
  `,
})
export class SheetComponent {
  readonly heading = input.required<string>();
  readonly closed = output();

  protected readonly icon = close;
}
