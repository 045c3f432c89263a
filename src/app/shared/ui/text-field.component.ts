import { Component, computed, input, model } from '@angular/core';

/** What each kind of field asks of the keyboard. Only a name may be capitalised for the user. */
const KINDS = {
  email: { type: 'text', inputmode: 'email', autocomplete: 'username', capitals: 'none' },
  name: { type: 'text', inputmode: 'text', autocomplete: 'name', capitals: 'words' },
  phone: { type: 'tel', inputmode: 'tel', autocomplete: 'tel-national', capitals: 'none' },
  password: { type: 'password', inputmode: null, autocomplete: 'off', capitals: 'none' },
  shownPassword: { type: 'text', inputmode: null, autocomplete: 'off', capitals: 'none' },
} as const;

let nextId = 0;

/** A field with a floating label and a message under it. Its content goes at the right edge. */
@Component({
  selector: 'app-text-field',
  templateUrl: './text-field.component.html',
  styleUrl: './text-field.component.scss',
})
export class TextFieldComponent {
  readonly label = input.required<string>();
  readonly kind = input.required<keyof typeof KINDS | 'multiline'>();
  readonly value = model('');
  readonly maxLength = input<number>();
  /** Shown while it is not empty. */
  readonly error = input('');

  protected readonly id = `field-${nextId++}`;
  protected readonly line = computed(() => {
    const kind = this.kind();
    return kind === 'multiline' ? null : KINDS[kind];
  });
}
