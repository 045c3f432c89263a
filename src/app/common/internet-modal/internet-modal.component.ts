/*
 * Shows a fixed notice that the connection is lost; the class has no state and no handlers, so
 * opening and closing it is entirely up to the code that presents it.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-internet-modal',
  template: `
    <h2>No Internet Connection</h2>
    <p class="lead">Please check your internet connection and try again</p>
    <!-- Nothing to do on a tap: the modal closes by itself when the connection returns. -->
    <button type="button" class="button outlined">Retry</button>
  `,
  styles: `
    :host {
      align-items: center;
      justify-content: center;
      padding-inline: var(--gutter);
      text-align: center;
    }

    .lead {
      font-size: 0.875rem;
    }

    .button {
      width: 30vw;
      min-height: 40px;
      margin-top: var(--gutter);
      font-size: 0.875rem;
    }
  `,
})
export class InternetModalComponent {}
