/*
 * Runs short scripts of calls against DialogService on fake time, then checks which overlays are
 * still up. One fake `create` serves all four Ionic controllers, so the overlays of every kind
 * land in one list, in the order they were made.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { DialogService, INTERNET_MODAL } from './dialog.service';

const APPEARING_MS = 200;

/** Like Ionic's overlays, takes a while to appear, and can't be closed before it has. */
function fakeOverlay(duration: number | undefined) {
  let closed: () => void;
  // The executor runs at once, so `closed` is set before `dismiss` can be called.
  const closing = new Promise<void>((resolve) => (closed = resolve));
  const overlay = {
    up: false,
    onWillDismiss: () => closing,
    // A close that comes too early is lost, so "show hide" passes only if the service waits for
    // the appearance before it dismisses.
    dismiss() {
      if (overlay.up) closed();
      overlay.up = false;
    },
    async present() {
      await new Promise((resolve) => setTimeout(resolve, APPEARING_MS));
      overlay.up = true;
      // The duration counts from the appearance, not from the call.
      if (duration) setTimeout(() => overlay.dismiss(), duration);
    },
  };
  return overlay;
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

// A number waits that many milliseconds. The result says, for each overlay made, whether it is up.
it.each([
  ['show hide', [false]],
  ['show hide show', [false, true]],
  ['show hide show hide', [false, false]],
  ['show show hide', [false, false]],
  ['show 300 show 300 hide', [true, false]],
  ['show 300 show 300 hide hide', [false, false]],
  ['hide show 9000', [true]],
  ['show 10000', [false]],
  ['toast toast', [false, true]],
  ['toast untoast', [false]],
  ['toast 2000 toast 2000', [false, true]],
  ['hint toast untoast', [true, false]],
  ['offline offline', [true]],
  ['offline online', [false]],
  ['offline online offline', [false, true]],
])('%s leaves up: %j', async (steps, up) => {
  const overlays: ReturnType<typeof fakeOverlay>[] = [];
  const create = ({ duration }: { duration?: number }) => {
    overlays.push(fakeOverlay(duration));
    return Promise.resolve(overlays.at(-1));
  };
  TestBed.configureTestingModule({
    providers: [
      AlertController,
      LoadingController,
      ModalController,
      ToastController,
      INTERNET_MODAL,
    ].map((provide) => ({ provide, useValue: { create } })),
  });
  // The service injects its controllers as it is constructed, so the fakes must be registered
  // first.
  const dialogs = TestBed.inject(DialogService);
  const actions: Record<string, () => void> = {
    show: () => dialogs.presentLoading(),
    hide: () => dialogs.dismissLoading(),
    toast: () => dialogs.errorToast('Wrong'),
    untoast: () => dialogs.dismissToast(),
    hint: () => dialogs.presentToastExitApp(),
    offline: () => dialogs.presentInternetModal(),
    online: () => dialogs.dismissInternetModal(),
  };

  // No time passes between calls without a number. In "show show hide" the first indicator
  // therefore appears after the hide and closes itself, while with 300 between the steps it is
  // already up and stays.
  for (const step of steps.split(' ')) {
    if (step in actions) actions[step]?.();
    else await vi.advanceTimersByTimeAsync(Number(step));
  }
  // Lets overlays that are still appearing finish. In "show 10000" the indicator appears at 200
  // and closes at 10,200, just before the check at 10,201.
  await vi.advanceTimersByTimeAsync(APPEARING_MS + 1);
  expect(overlays.map((overlay) => overlay.up)).toEqual(up);
});
