/*
 * Lists the user's notifications and opens one after marking it on the server. Entering the page
 * takes two steps: the loading indicator appears as the transition starts, and the request goes
 * out once it has ended. The reply then settles both the rows and the message for a failed load.
 */
import { DatePipe } from '@angular/common';
import { Component, computed, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { readNotify } from '@shared/models/notify';
import { DialogService } from '@shared/services/dialog.service';
import { HttpService } from '@shared/services/http.service';
import { NavigationService } from '@shared/services/navigation.service';
import { BackHeaderComponent } from '@shared/ui/back-header.component';

@Component({
  selector: 'app-notifications',
  imports: [BackHeaderComponent, DatePipe, IonContent],
  templateUrl: './notifications.page.html',
  styleUrl: './notifications.page.scss',
})
export class NotificationsPage {
  private readonly dialogs = inject(DialogService);
  private readonly http = inject(HttpService);
  private readonly navigation = inject(NavigationService);

  private readonly notification = signal(readNotify());
  /**
   * The total decides, not the array. Number() accepts a count sent as text, so '3' shows the
   * rows, while a missing total becomes NaN, which is not above 0, and shows none.
   */
  protected readonly rows = computed(() => {
    const { notifications, totalNotifications } = this.notification();
    return Number(totalNotifications) > 0 ? notifications : [];
  });
  /** The server's words when the last load failed, as it does for a user with no notifications. */
  protected readonly noNotification = signal('');

  ionViewWillEnter(): void {
    this.dialogs.presentLoading();
  }

  ionViewDidEnter(): void {
    void this.getNotificationList();
  }

  /**
   * The detail page opens only after the server has confirmed the mark; on another outcome the
   * user stays on the list.
   */
  protected async updateStatus(id: string): Promise<void> {
    // The server's path for marking is singular, unlike the two for reading.
    const reply = await this.http.put('app/notification/', {}, id);
    if (reply.outcome === 'success') this.navigation.open('/assets/notification-detail', { id });
  }

  private async getNotificationList(): Promise<void> {
    const reply = await this.http.post('app/notifications/find', {});
    if (reply.outcome === 'declined') return;
    this.dialogs.dismissLoading();
    // Written on success too, so the message of an earlier failure does not linger beside fresh
    // rows.
    this.noNotification.set(reply.outcome === 'failed' ? reply.message : '');
    if (reply.outcome === 'success') this.notification.set(readNotify(reply.payload));
  }
}
