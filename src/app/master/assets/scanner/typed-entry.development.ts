/*
 * Renders a one-field form whose submit closes the surrounding modal with the typed serial id,
 * just as a scan closes it with the text that was read. `preventDefault` keeps the browser from
 * reloading the page, and `required` makes it refuse an empty field.
 */
import { Component, inject, Type } from '@angular/core';
import { IonModalToken } from '@ionic/angular/ion-modal-token';

/** Lets a computer without a camera try the whole job. */
@Component({
  selector: 'app-typed-entry',
  template: `
    <form (submit)="$event.preventDefault(); scanner.dismiss(serial.value)">
      <input #serial aria-label="Serial id" placeholder="Or type a serial id" required />
      <button type="submit" class="button">Use</button>
    </form>
  `,
  styles: `
    form {
      display: grid;
      grid-template-columns: minmax(0, 1fr) 80px;
      gap: var(--space-2);
    }

    input {
      padding-inline: var(--space-4);
      border: 0;
      border-radius: var(--radius);
      color: var(--ink);
    }
  `,
})
class TypedEntryComponent {
  protected readonly scanner = inject(IonModalToken);
}

/**
 * The cast widens the type to include null, so an importer has to handle both cases.
 */
export const TYPED_ENTRY = TypedEntryComponent as Type<unknown> | null;
