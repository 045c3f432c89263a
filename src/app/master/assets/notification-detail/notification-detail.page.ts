/*
 * Shows the text of one notification, fetched by the id in the query parameters. The signal stays
 * undefined until a reply is read, and the template draws only the header until then.
 */
import { Component, inject, input, OnInit, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { NotificationList, readNotificationList } from '@shared/models/notify';
import { HttpService } from '@shared/services/http.service';
import { BackHeaderComponent } from '@shared/ui/back-header.component';

@Component({
  selector: 'app-notification-detail',
  imports: [BackHeaderComponent, IonContent],
  template: `
    <app-back-header fallback="/assets/notifications" />
    <ion-content>
      @if (notificationDetail(); as detail) {
        <p class="page" tabindex="0">{{ detail.notification.body }}</p>
      }
    </ion-content>
  `,
  styles: 'p { line-height: 1.5 }',
})
export class NotificationDetailPage implements OnInit {
  private readonly http = inject(HttpService);

  /** Query parameter. */
  readonly id = input<string>();

  protected readonly notificationDetail = signal<NotificationList | undefined>(undefined);

  /**
   * The id is an input, so it is not available before this hook. The hook runs once per page
   * instance, so a later change of id would not load again.
   */
  ngOnInit(): void {
    void this.getNotificationDetails();
  }

  private async getNotificationDetails(): Promise<void> {
    const reply = await this.http.get('app/notifications/', this.id());
    if (reply.outcome !== 'failed')
      this.notificationDetail.set(readNotificationList(reply.payload));
  }
}
