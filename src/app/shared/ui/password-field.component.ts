/*
 * Wraps the text field and switches its kind between masked and plain, with the button for that
 * projected into the field's right edge. The value passes through in both directions, so the
 * parent binds to this component alone.
 */
import { Component, input, model } from '@angular/core';
import { TextFieldComponent } from './text-field.component';

/** A masked field with an eye that shows its text. */
@Component({
  selector: 'app-password-field',
  imports: [TextFieldComponent],
  template: `
    <app-text-field
      [label]="label()"
      [kind]="showPass() ? 'shownPassword' : 'password'"
      [error]="error()"
      [(value)]="value"
    >
      <!-- The eye takes no focus on a tap, so the keyboard stays open. -->
      <button
        type="button"
        class="icon-button"
        [attr.aria-label]="(showPass() ? 'Hide ' : 'Show ') + label()"
        (mousedown)="$event.preventDefault()"
        (click)="showPassword()"
      >
        <img
          alt=""
          width="25"
          height="25"
          [src]="showPass() ? 'assets/images/eye-icon-dark.png' : 'assets/images/eye-icon.png'"
        />
      </button>
    </app-text-field>
  `,
  styles: `
    button {
      margin-right: var(--space-1);
    }
  `,
})
export class PasswordFieldComponent {
  readonly label = input.required<string>();
  readonly value = model('');
  readonly error = input('');
  /**
   * A model rather than private state, so a parent can bind it and, for instance, show two fields
   * together.
   */
  readonly showPass = model(false);

  /**
   * Changes only the kind passed down; the value is untouched.
   */
  protected showPassword(): void {
    this.showPass.update((shown) => !shown);
  }
}
