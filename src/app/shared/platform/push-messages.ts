import { Service } from '@angular/core';
import { FirebaseMessaging } from '@capacitor-firebase/messaging';
import { attempt, isPhone, tellPhone } from './plugin-call';

@Service()
export class PushMessages {
  /** Android 13 and later show no notice until the user has agreed. The token doesn't need it. */
  askPermission(): void {
    tellPhone(() => FirebaseMessaging.requestPermissions());
  }

  join(topic: string): void {
    tellPhone(() => FirebaseMessaging.subscribeToTopic({ topic }));
  }

  /** Also hears of the tap that started the app. */
  onTap(listener: () => void): void {
    tellPhone(() => FirebaseMessaging.addListener('notificationActionPerformed', listener));
  }

  /** The address under which the server can reach this phone, if there is one. */
  async token(): Promise<string | undefined> {
    return isPhone() ? (await attempt(() => FirebaseMessaging.getToken()))?.token : undefined;
  }
}
