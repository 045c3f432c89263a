/*
 * Lays out an image, a two-line heading, a smaller line and the projected button, which an
 * automatic margin pushes to the bottom.
 */
import { Component, input } from '@angular/core';

/** A whole screen that says how something ended. Its content is the button that leads on. */
@Component({
  selector: 'app-outcome',
  template: `
    <img alt="" width="120" height="120" [src]="'assets/images/' + image()" />
    <h1>{{ firstLine() }} <br />{{ secondLine() }}</h1>
    <p class="lead">{{ smallLine() }}</p>
    <div class="actions"><ng-content /></div>
  `,
  styles: `
    :host {
      display: flex;
      flex: 1;
      flex-direction: column;
      align-items: center;
      padding: min(40vw, 25vh) var(--gutter) var(--space-5);
      overflow-y: auto;
      text-align: center;
    }

    h1 {
      margin-top: var(--space-6);
    }

    .actions {
      width: 100%;
      max-width: 520px;
      margin-top: auto;
      padding-top: var(--space-5);
    }
  `,
})
export class OutcomeComponent {
  /**
   * A file name inside assets/images, with its extension, since the template adds only the folder.
   */
  readonly image = input.required<string>();
  /**
   * The texts may be left out; an empty one renders as nothing, though the heading keeps its line
   * break.
   */
  readonly firstLine = input('');
  readonly secondLine = input('');
  readonly smallLine = input('');
}
