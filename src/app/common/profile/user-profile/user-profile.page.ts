/*
 * Shows the user's profile, fetched on each entry and again after a saved edit. One signal holds
 * the whole profile and the split of the station list is computed from it, so a reload brings both
 * up to date. The overlay raised in the constructor is taken down by the first reply, whatever its
 * outcome.
 */
import { DatePipe, TitleCasePipe } from '@angular/common';
import { Component, computed, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { fields } from '@shared/models/json';
import { readUserProfile } from '@shared/models/user-profile';
import { DialogService } from '@shared/services/dialog.service';
import { HttpService } from '@shared/services/http.service';
import { ModalService } from '@shared/services/modal.service';
import { NavigationService } from '@shared/services/navigation.service';
import { StoredUserService } from '@shared/services/stored-user.service';
import { BackHeaderComponent } from '@shared/ui/back-header.component';
import { EditProfileComponent } from '../edit-profile/edit-profile.component';

/**
 * Four stations are all shown in the row; with five, the row keeps two and three go behind "More".
 */
const MOST_STATIONS_IN_FULL = 4;
/**
 * Ends the row's slice and starts the dialog's, so no station is lost or shown twice.
 */
const STATIONS_BEFORE_MORE = 2;

@Component({
  selector: 'app-user-profile',
  imports: [BackHeaderComponent, DatePipe, IonContent, TitleCasePipe],
  templateUrl: './user-profile.page.html',
  styleUrl: './user-profile.page.scss',
})
export class UserProfilePage {
  private readonly dialogs = inject(DialogService);
  private readonly http = inject(HttpService);
  private readonly modals = inject(ModalService);
  private readonly user = inject(StoredUserService);
  protected readonly navigation = inject(NavigationService);

  /**
   * Read without a payload, so that the template and the computed signals have a profile to work
   * on before the first reply.
   */
  protected readonly userProfileDetails = signal(readUserProfile());
  /** The station list is split: some show in the row, the rest behind "More". */
  protected readonly isStation = computed(
    () => this.userProfileDetails().station.length > MOST_STATIONS_IN_FULL,
  );
  protected readonly station = computed(() => {
    const { station } = this.userProfileDetails();
    return this.isStation() ? station.slice(0, STATIONS_BEFORE_MORE) : station;
  });

  constructor() {
    // Only the first load blocks the screen; later ones refresh what it already shows.
    this.dialogs.presentLoading();
  }

  ionViewWillEnter(): void {
    void this.getUserDetail();
  }

  protected async editMode(): Promise<void> {
    const { userid, name, role, email, phone } = this.userProfileDetails();
    // Continues only once the sheet has closed, with the value it was dismissed with.
    const closing = await this.modals.present(EditProfileComponent, {
      label: 'Edit Details',
      cssClass: 'edit-profile',
      inputs: { userid, name, role, email, phone },
    });
    // Cancelling gives the text `'false'`, which is not `true`, so nothing is fetched.
    if (fields(closing).result === true) await this.getUserDetail();
  }

  protected showAllStation(): void {
    // Of seven stations the dialog gets the last five.
    this.dialogs.stationModal(this.userProfileDetails().station.slice(STATIONS_BEFORE_MORE));
  }

  private async getUserDetail(): Promise<void> {
    const reply = await this.http.get('user/', this.user.details().userid);
    this.dialogs.dismissLoading();
    // If the request does not succeed, the profile already on screen stays.
    if (reply.outcome === 'success') this.userProfileDetails.set(readUserProfile(reply.payload));
  }
}
