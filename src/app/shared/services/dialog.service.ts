import { inject, InjectionToken, Service, Type } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { ToastController } from '@ionic/angular/toast-controller';

/** The content of the no-internet modal, which the app's frame supplies. */
export const INTERNET_MODAL = new InjectionToken<Type<unknown>>('INTERNET_MODAL');

const LOADING_LIMIT_MS = 10_000;
const ERROR_TOAST_MS = 3000;
const EXIT_HINT_MS = 2000;

type AlertOptions = Parameters<AlertController['create']>[0];

interface Overlay {
  present(): Promise<void>;
  dismiss(): Promise<boolean>;
}

/** Indicators, toasts, alerts and the no-internet modal. No caller has to wait for any of them. */
@Service()
export class DialogService {
  private readonly alerts = inject(AlertController);
  private readonly loaders = inject(LoadingController);
  private readonly modals = inject(ModalController);
  private readonly toasts = inject(ToastController);
  private readonly internetModalContent = inject(INTERNET_MODAL);

  // An overlay is held as the promise of its appearance, so that a close that comes early still
  // reaches the overlay it was meant for.
  private indicators: Promise<Overlay>[] = [];
  private toast?: Promise<Overlay>;
  private internetModal?: Promise<Overlay>;
  private isLoading = false;

  get noInternet(): boolean {
    return this.internetModal !== undefined;
  }

  presentLoading(): void {
    // Ionic would hand the focus back afterwards, and the returning keyboard closes the error toast.
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    this.isLoading = true;
    const indicator = show(
      this.loaders.create({
        cssClass: 'globalLoading',
        duration: LOADING_LIMIT_MS,
        htmlAttributes: { 'aria-label': 'Loading' },
      }),
    );
    this.indicators.push(indicator);
    void indicator.then(async (shown) => {
      if (this.isLoading) await shown.onWillDismiss();
      else void shown.dismiss();
      this.indicators = this.indicators.filter((other) => other !== indicator);
    });
  }

  dismissLoading(): void {
    this.isLoading = false;
    close(this.indicators.pop());
  }

  dismissAllLoading(): void {
    while (this.indicators.length) this.dismissLoading();
  }

  errorToast(message: string): void {
    this.dismissToast();
    this.toast = show(
      this.toasts.create({ message, duration: ERROR_TOAST_MS, cssClass: 'toast-otp-message' }),
    );
  }

  dismissToast(): void {
    close(this.toast);
    this.toast = undefined;
  }

  presentToastExitApp(): void {
    void show(this.toasts.create({ message: 'Press back again to exit.', duration: EXIT_HINT_MS }));
  }

  /** Does nothing while the modal is already up. */
  presentInternetModal(): void {
    this.internetModal ??= show(
      this.modals.create({
        component: this.internetModalContent,
        cssClass: 'internet-modal',
        backdropDismiss: false,
        htmlAttributes: { 'aria-label': 'No Internet Connection' },
      }),
    );
  }

  dismissInternetModal(): void {
    close(this.internetModal);
    this.internetModal = undefined;
  }

  presentAlert(options: AlertOptions): void {
    void show(this.alerts.create(options));
  }

  presentAlertConfirm(message: string, onYes: () => void): void {
    this.presentAlert({
      cssClass: 'screen-alert',
      header: 'Confirm!',
      message,
      buttons: [
        { text: 'Cancel', role: 'cancel', cssClass: 'secondary' },
        { text: 'Yes', handler: onYes },
      ],
    });
  }

  stationModal(stations: readonly string[]): void {
    this.presentAlert({
      cssClass: 'screen-alert',
      header: 'Stations attached',
      message: stations.join(','),
      // Without buttons Ionic would announce it as a passing notice.
      htmlAttributes: { role: 'alertdialog' },
    });
  }

  /** Closes the screens' questions and lists, a drop-down's too. Errors and the update offer stay. */
  dismissScreenAlerts(): void {
    const alerts = document.querySelectorAll<HTMLIonAlertElement>('.screen-alert, .select-alert');
    alerts.forEach((alert) => void alert.dismiss());
  }
}

async function show<T extends Overlay>(created: Promise<T>): Promise<T> {
  const overlay = await created;
  await overlay.present();
  return overlay;
}

function close(overlay: Promise<Overlay> | undefined): void {
  void overlay?.then((shown) => shown.dismiss());
}
