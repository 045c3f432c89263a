/*
 * Draws a back header, a heading and one button per entry of a fixed list, with an icon on either
 * side of the text. Everything shown is constant, so the page needs no service and has no loading
 * state.
 */
import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { BackHeaderComponent } from '@shared/ui/back-header.component';
import { addCircleOutline, arrowForward } from 'ionicons/icons';

/** A placeholder that no control opens. Its rows lead nowhere: each action needs a scan first. */
@Component({
  selector: 'app-select-action',
  imports: [BackHeaderComponent, IonContent, IonIcon],
  template: `
    <app-back-header />
    <ion-content>
      <div class="page">
        <h1>Select Action</h1>
        <div class="actions">
          @for (label of labels; track label) {
            <button type="button" class="button">
              <ion-icon aria-hidden="true" [icon]="icons.addCircleOutline" />
              {{ label }}
              <ion-icon aria-hidden="true" [icon]="icons.arrowForward" />
            </button>
          }
        </div>
      </div>
    </ion-content>
  `,
  styles: `
    .button {
      justify-content: space-between;
      border: 0;
      background: var(--band);
      color: var(--on-band);

      &:active {
        background: var(--band-raised);
      }
    }

    ion-icon {
      font-size: 24px;
    }
  `,
})
export class SelectActionPage {
  /**
   * Each text is also the `track` key of the loop, so the labels must stay distinct.
   */
  protected readonly labels = ['Receive Device', 'Handover Device', 'Reconcile Device'];
  /**
   * A template sees only the members of its class, so the imported icons are held here for
   * `[icon]` to bind.
   */
  protected readonly icons = { addCircleOutline, arrowForward };
}
