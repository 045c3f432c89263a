import { Component, computed, inject, input, Signal, signal } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { Detail } from '@shared/models/station-user-list';
import { checkmark, close } from 'ionicons/icons';

/** The picker's list. Its modal closes with the `id` of the chosen user, or with nothing. */
@Component({
  selector: 'app-user-search',
  imports: [IonIcon, IonSearchbar],
  templateUrl: './user-search.component.html',
  styleUrl: './user-search.component.scss',
})
export class UserSearchComponent {
  protected readonly self = inject(IonModalToken);

  readonly heading = input.required<string>();
  /** A signal, because on a slow network the users may arrive after the list has opened. */
  readonly users = input.required<Signal<readonly Detail[]>>();
  readonly chosenId = input<number>();

  protected readonly icons = { checkmark, close };
  protected readonly searchKey = signal('');
  protected readonly matches = computed(() => {
    const users = this.users();
    const key = this.searchKey().toLowerCase();
    return users().filter((user) => user.username.toLowerCase().includes(key));
  });
}
