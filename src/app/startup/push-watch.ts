import { inject, Service } from '@angular/core';
import { PushMessages } from '@shared/platform/push-messages';
import { NavigationService } from '@shared/services/navigation.service';
import { StoredUserService } from '@shared/services/stored-user.service';

@Service()
export class PushWatch {
  private readonly push = inject(PushMessages);
  private readonly navigation = inject(NavigationService);
  private readonly user = inject(StoredUserService);

  registerForPushNotification(): void {
    this.push.join('all');
    this.push.onTap(() => {
      if (this.user.mustChangePassword()) this.navigation.toSignIn();
      else this.navigation.toDashboard();
    });
    this.push.askPermission();
  }
}
