/*
 * Shows the chosen user's name, or the label while there is none, and opens a modal to change the
 * choice. The modal gives back only an id, which `open` looks up in `users`; setting the `chosen`
 * model then passes the whole user on to the parent.
 */
import { Component, inject, input, model } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { Detail } from '@shared/models/station-user-list';
import { ModalService } from '@shared/services/modal.service';
import { caretDownSharp } from 'ionicons/icons';
import { UserSearchComponent } from './user-search.component';

/** A field that opens a searchable list of users. A choice can be changed, but not cleared. */
@Component({
  selector: 'app-user-picker',
  imports: [IonIcon],
  template: `
    <button
      type="button"
      aria-haspopup="dialog"
      [class.invalid]="invalid()"
      [attr.aria-label]="label() + ' ' + (chosen()?.username ?? '')"
      (click)="open()"
    >
      @if (chosen(); as user) {
        <span class="transferTo">{{ user.username }}</span>
      } @else {
        <span class="label">{{ label() }}</span>
      }
      <ion-icon aria-hidden="true" [icon]="arrow" />
    </button>
  `,
  styleUrl: './user-picker.component.scss',
})
export class UserPickerComponent {
  private readonly modals = inject(ModalService);

  readonly label = input.required<string>();
  readonly users = input.required<readonly Detail[]>();
  readonly chosen = model<Detail>();
  readonly invalid = input(false);

  protected readonly arrow = caretDownSharp;

  protected async open(): Promise<void> {
    // The heading and the chosen id are read once, at opening, while `users` goes over as the
    // signal itself and stays live.
    const id = await this.modals.present(UserSearchComponent, {
      label: this.label(),
      inputs: { heading: this.label(), users: this.users, chosenId: this.chosen()?.id },
    });
    // An id that matches no user, as when the modal closes with nothing, keeps the earlier choice.
    const user = this.users().find((candidate) => candidate.id === id);
    if (user) this.chosen.set(user);
  }
}
