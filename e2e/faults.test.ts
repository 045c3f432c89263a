// Every request of the app under every fault: no uncaught error, no false success, no second
// transaction, and no screen left blocked.
import type { App } from './support/app.ts';
import { expect, test } from './support/fixtures.ts';
import {
  declined,
  dropped,
  failure,
  json,
  noReply,
  PASSWORD,
  type Responder,
  success,
} from './support/server.ts';

/**
 * Names of reply fields, split at white space. One reply carries them all, so the same fault fits
 * every request.
 */
const FIELDS = `android user token tokenType email signature name phone station createddate
  holdingCount holdingAssets intransitAssets _id serial_id device_state current_holder
  last_reconcileddate device_location transaction transactions notifications notification`;
/**
 * Truthy and a list, so it passes a bare check for presence or for an array; the trouble starts
 * with the entries, none of which is text.
 */
const JUNK = [null, 7, { a: [] }, [true]];

/**
 * Each entry becomes one step of every test below, and its key is also compared there, so a
 * renamed fault needs the same change in the conditions.
 */
const FAULTS: Record<string, Responder> = {
  offline: dropped,
  'no reply': noReply,
  '401': failure(401),
  '403': failure(403, { message: 'Forbidden' }),
  '500': failure(500, { message: { text: 7 }, errors: 'many' }),
  'success false': declined,
  'an HTML body': (route) =>
    route.fulfill({ contentType: 'text/html', body: '<h1>Hotel Wi-Fi</h1>' }),
  null: json(null),
  'fields of the wrong kind': success({
    ...Object.fromEntries(FIELDS.split(/\s+/).map((name) => [name, JUNK])),
    totalNotifications: 4,
  }),
};

/** The one fault under which the server does confirm what it was asked. */
const CONFIRMING = 'fields of the wrong kind';

/**
 * How to bring about one request, and what may follow from it. Without a button to repeat, the
 * test checks only that the request is not sent again by itself.
 */
interface Use {
  at: string;
  /** What the user does there to cause the request; opening the screen may be enough. */
  act?: (app: App) => Promise<unknown>;
  /** The button that must not send the request a second time. */
  once?: string;
  /** The request is a side matter of a deed that does succeed. */
  aside?: true;
}

const scan = async (app: App) => {
  await app.camera.show('QEL-1001');
  await app.tap('Reconcile');
};
/**
 * Returns the action for a plain form: fill in, then press.
 */
const form = (values: Record<string, string>, button: string) => async (app: App) => {
  await app.fill(values);
  await app.tap(button);
};
const signIn = (app: App) => app.signIn('asha');
const passwords = { 'New Password': 'Another#2', 'Confirm Password': 'Another#2' };
const DETAILS = '/assets/device-details?page=myDevice&deviceId=device-1001';
const TRANSFER = '/assets/transfer?station_code=NORTH1&serial_id=QEL-1001&asset_id=device-1001';
const RECEIVE = '/assets/receive-device?serial_id=QEL-1006&asset_id=device-1006';

/**
 * The keys are both the titles of the tests and the calls that the server answers and counts, so
 * they must match method and path exactly.
 */
const USES: Record<string, Use> = {
  'GET mobile/version': { at: '/auth/otp' },
  'POST login': { at: '/auth/login', act: signIn },
  'POST notification/push/subscribe': { at: '/auth/login', act: signIn },
  'POST notification/push/unsubscribe': { at: '/', act: (app) => app.signOut() },
  'POST logout': { at: '/', act: (app) => app.signOut() },
  'POST forgotpassword': {
    at: '/auth/forgot-password',
    act: form({ 'Email ID': 'asha@example.com' }, 'Next'),
  },
  'POST otp/verify': {
    at: '/auth/otp',
    act: async (app) => {
      // Filling puts the focus in the first box. The digits are then typed without naming a box,
      // so the app itself has to move the focus along.
      await app.fill({ 'Digit 1': '' });
      await app.page.keyboard.type('1234');
      await app.tap('Submit');
    },
  },
  'POST changepassword': { at: '/auth/reset-password', act: form(passwords, 'Reset') },
  'POST profile/changepassword': {
    at: '/profile/change-password',
    act: form({ 'Old Password': PASSWORD, ...passwords }, 'Update'),
  },
  'GET user/asha@example.com': { at: '/profile/user-profile' },
  'PUT user': {
    at: '/profile/user-profile',
    act: (app) => app.tap('Edit').then(() => app.tap('Update')),
  },
  'GET mobile/dashboard/count': { at: '/' },
  'GET mobile/dashboard/assets': { at: '/' },
  'GET mobile/asset/device-1001': { at: DETAILS },
  'POST validate/asset': { at: DETAILS, act: scan },
  'POST asset/reconcile': { at: DETAILS, act: scan, once: 'Reconcile' },
  'POST station/users': { at: TRANSFER },
  'GET reasons/handover': { at: TRANSFER },
  'POST asset/return': {
    at: TRANSFER,
    act: (app) => app.chooseReceiver('ravi').then(() => app.tap('Done')),
    once: 'Done',
  },
  'POST asset/receive': { at: RECEIVE, act: (app) => app.tap('Done'), once: 'Done' },
  'POST notification/push/send': { at: RECEIVE, act: (app) => app.tap('Done'), aside: true },
  'POST app/notifications/find': { at: '/assets/notifications' },
  'PUT app/notification/message-2': {
    at: '/assets/notifications',
    act: (app) => app.tap(/QEL-1006/),
  },
  'GET app/notifications/message-2': { at: '/assets/notification-detail?id=message-2' },
};

// One test for each request, with the faults as steps on the same page and server; what a step
// leaves behind has to be reset at the start of the next.
for (const [call, { at, act, once, aside }] of Object.entries(USES)) {
  test(call, async ({ app, server, phone, page }) => {
    test.slow();
    // Installed before the app starts, so that its timers run on the clock that is moved forward
    // below.
    await page.clock.install();
    // The notification follows a receipt, so the receipt has to succeed for the faulty request to
    // be reached.
    if (aside) server.answer('POST asset/receive', success({}));

    for (const [fault, responder] of Object.entries(FAULTS)) {
      await test.step(fault, async () => {
        // Emptied for each fault, so that the counts of 1 below are about this step alone.
        server.requests.length = 0;
        server.answer(call, responder);
        await phone.setConnected(fault !== 'offline', { report: false });
        // The screens under /auth are opened signed out, the others as a user.
        await app.start({ as: at.startsWith('/auth') ? null : 'asha', at });
        await act?.(app);
        await expect.poll(() => server.sent(call)).toHaveLength(1);

        // Time flies until the screen is free. Past 30 s, a missing reply has counted as a failure.
        await expect(async () => {
          // Moved on again at each attempt, because one timer may start another: a message that
          // closes, for example, and then what follows it.
          await page.clock.fastForward(fault === 'no reply' ? 30_000 : 10_000);
          await app.settled(1000);
        }).toPass({ intervals: [0], timeout: 10_000 });
        if (fault === 'offline') await expect(app.text('No Internet Connection')).toBeVisible();
        if (fault === 'no reply' || fault === 'an HTML body') {
          // Exactly one message: a failure reported at two places would show it twice.
          await expect(app.text('Something went wrong')).toHaveCount(1);
        }

        if (once && fault !== '401') {
          // The event goes straight to the button, even if something covers it, so it is the app's
          // own guard that has to stop a second request.
          await page.locator('button', { hasText: once }).dispatchEvent('click');
          await app.settled();
        }
        expect(server.sent(call)).toHaveLength(1);
        // A side matter may fail while the deed itself is rightly confirmed, and under the
        // confirming fault the server did agree.
        if (!aside && fault !== CONFIRMING) {
          await expect(page.locator('app-success-asset, app-success-modal')).toHaveCount(0);
        }
        // These are the traces that a missing or wrongly typed value leaves when it is turned into
        // text.
        await expect(page.locator('ion-app')).not.toContainText(/undefined|\[object|NaN/);
        expect(app.problems).toEqual([]);
      });
    }
  });
}
