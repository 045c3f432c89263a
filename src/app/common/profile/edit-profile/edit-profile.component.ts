/*
 * Edits a user's name and phone in a sheet and sends them back by PUT, together with the unchanged
 * id, role and email. The inputs seed editable copies, and validity is computed from those copies.
 * After a save the stored user is renamed, the sheet closes with a result that makes the profile
 * page reload, and a success modal opens.
 */
import { Component, computed, inject, input, linkedSignal, signal } from '@angular/core';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { HttpService } from '@shared/services/http.service';
import { ModalService } from '@shared/services/modal.service';
import { StoredUserService } from '@shared/services/stored-user.service';
import { MessagesInViewDirective } from '@shared/ui/messages-in-view.directive';
import { SheetComponent } from '@shared/ui/sheet.component';
import { TextFieldComponent } from '@shared/ui/text-field.component';
import { SuccessModalComponent } from '../../success-modal/success-modal.component';

const SHORTEST_NAME = 3;
/**
 * Exactly ten digits or nothing at all: nine digits fail, and so do ten with a blank among them.
 */
const PHONE_OR_NONE = /^([0-9]{10})?$/;

/** Closes with `result` true when it has saved a change. */
@Component({
  selector: 'app-edit-profile',
  imports: [MessagesInViewDirective, SheetComponent, TextFieldComponent],
  templateUrl: './edit-profile.component.html',
})
export class EditProfileComponent {
  private readonly self = inject(IonModalToken);
  private readonly http = inject(HttpService);
  private readonly modals = inject(ModalService);
  private readonly user = inject(StoredUserService);

  readonly userid = input.required<string>();
  readonly name = input.required<string>();
  readonly role = input.required<string>();
  readonly email = input.required<string>();
  readonly phone = input.required<string>();

  /**
   * A linked signal can be written like any other and starts again from its input when that input
   * changes, so typing leaves the input itself alone.
   */
  protected readonly editProfile = {
    userName: linkedSignal(this.name),
    phone: linkedSignal(this.phone),
  };
  protected readonly errMsg = signal('');
  protected readonly nameValid = computed(
    () => this.editProfile.userName().length >= SHORTEST_NAME,
  );
  protected readonly phoneValid = computed(() => PHONE_OR_NONE.test(this.editProfile.phone()));

  protected async updateUser(): Promise<void> {
    if (!this.nameValid()) this.errMsg.set('Cannot update empty fields');
    const name = this.editProfile.userName().trim();
    // Writing the trimmed name back makes `nameValid` count again: `ab` with two blanks has length
    // 4 before this line and 2 after it, so the test below refuses it.
    this.editProfile.userName.set(name);
    if (!this.nameValid() || !this.phoneValid()) return;

    this.errMsg.set('');
    const phone = this.editProfile.phone();
    const body = { userid: this.userid(), name, role: this.role(), email: this.email(), phone };
    const reply = await this.http.put('user', body);
    this.errMsg.set('');
    // On any other outcome the sheet stays open and keeps the edits.
    if (reply.outcome !== 'success') return;

    this.user.rename(name);
    // The result must be the boolean, because the profile page compares it with `=== true`.
    void this.self.dismiss({ result: true });
    void this.modals.present(SuccessModalComponent, {
      label: 'User details updated',
      inputs: {
        successMessage: 'User details has been',
        successSubMessage: 'updated successfully',
        buttonMessage: 'OK',
        navigationPage: 'profile',
      },
    });
  }

  protected close(): void {
    void this.self.dismiss({ result: 'false' });
  }
}
