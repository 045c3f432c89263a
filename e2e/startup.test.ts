/*
 * Runs the built app through launch, version offers, back presses, lost connections, push
 * messages, direct addresses and a plain browser. Where a test scripts the phone's or the server's
 * answers for the launch, it does so before the start, because plugin calls and requests begin at
 * once. It then acts as a person or as the phone would, and checks the screen, the phone's call
 * log or the server's list of requests. Replies kept back with server.hold let a late answer
 * arrive at a chosen moment.
 */
import { expect, test } from './support/fixtures.ts';
import { never, rejects } from './support/phone.ts';
import { failure, success } from './support/server.ts';
import { RELEASE } from './support/test-release.ts';

test('the first start sets the phone up and opens sign-in', async ({ app, phone, server }) => {
  await app.start();
  await expect(app.button('Log in')).toBeVisible();
  // Plugin calls reach the log asynchronously, so this one is polled. The checks below read the
  // logs just once and rely on this wait having come first.
  await expect.poll(() => phone.calls('SplashScreen.hide')).toHaveLength(1);

  expect(phone.calls('StatusBar.setStyle')).toEqual([{ style: 'DEFAULT' }]);
  expect(phone.calls('FirebaseMessaging.subscribeToTopic')).toEqual([{ topic: 'all' }]);
  expect(phone.calls('FirebaseMessaging.requestPermissions')).toHaveLength(1);
  expect(server.requests).toMatchObject([
    { call: 'GET mobile/version', headers: { 'x-access-token': '' } },
  ]);
  expect(await app.stored('auth')).toMatchObject({ token: '' });
  expect(await app.stored('versionNumber')).toBe('1.0.9');
});

test('neither a damaged record nor failing plugins stop a sign-in', async ({
  app,
  phone,
  page,
}) => {
  for (const method of [
    'App.getInfo',
    'StatusBar.setStyle',
    'SplashScreen.hide',
    'FirebaseMessaging.subscribeToTopic',
    'FirebaseMessaging.requestPermissions',
    'FirebaseMessaging.getToken',
  ]) {
    phone.answer(method, rejects);
  }
  // The cut-off JSON makes JSON.parse throw. It goes in through an init script because
  // localStorage belongs to an origin, and no page of that origin is open before the start.
  await page.addInitScript(() => localStorage.setItem('auth', '{"token":'));
  await app.start();
  await app.signIn('asha');
  await app.expectCounts(4, 2, 2);
});

test.describe('a newer version', () => {
  const offer = (version: string, isMandatory: boolean) =>
    success({ android: { version, isMandatory } });

  test('that is mandatory leads only to the store', async ({ app, phone, server, page }) => {
    // The phone reports 1.0.9. Compared as text, 1.0.10 would sort before it, since the last part
    // starts with 1 and not 9, so the offer appears only if the parts are compared as numbers.
    server.answer('GET mobile/version', offer('1.0.10', true));
    await app.start();
    await expect(app.alert.getByRole('button')).toHaveText(['Update']);
    await page.mouse.click(10, 60);
    await app.tap('Update');
    await expect.poll(() => phone.calls('App.exitApp')).toHaveLength(1);
    expect(phone.calls('AppUpdate.openAppStore')).toEqual([{ androidPackageName: RELEASE.APP_ID }]);
  });

  test('is still offered after a sign-out and a sign-in', async ({ app, server }) => {
    // The version reply stays back through the sign-out and the second sign-in, so the offer
    // arrives in a different session from the one that asked for it.
    const release = server.hold('GET mobile/version', offer('2', true));
    await app.startOnDashboard();
    await app.signOut();
    await app.signIn('ravi');
    await app.expectCounts(1, 0, 1);
    await release();
    await expect(app.alert.getByRole('button')).toHaveText(['Update']);
  });

  test('that is mandatory outlasts a refused token', async ({ app, server }) => {
    server.answer('GET mobile/version', offer('2', true));
    const release = server.hold('GET mobile/dashboard/count', failure(401));
    await app.start({ as: 'asha' });
    // The offer has to be open before the 401 is let go, so that the refusal meets it. A mandatory
    // offer has no button but Update, so the Cancel below belongs to another dialog, whose closing
    // must leave the offer in place.
    await expect(app.text('New update available!')).toBeVisible();
    await release();
    await app.tap('Cancel');
    await app.settled();
    await expect(app.text('New update available!')).toBeVisible();
  });

  test('is judged only once the phone has told its own', async ({ app, phone, server }) => {
    const { promise, resolve } = Promise.withResolvers();
    phone.answer('App.getInfo', () => promise);
    server.answer('GET mobile/version', offer('2', false));
    await app.start();
    // The check for a hidden alert passes at once while there is none. Waiting for the splash
    // screen to go first gives a premature offer time to show.
    await expect.poll(() => phone.calls('SplashScreen.hide')).toHaveLength(1);
    await expect(app.alert).toBeHidden();

    resolve({ version: '1.9' });
    await expect(app.alert.getByRole('button')).toHaveText(['Skip', 'Update']);
  });
});

test('one back press goes one screen back, and two quick ones leave', async ({
  app,
  phone,
  page,
}) => {
  await app.startOnDashboard();
  await app.fromMenu('View More');
  await app.tap('Change Password');
  await app.expectRoute('/profile/change-password');
  for (const route of ['/profile/user-profile', '/dashboard']) {
    await app.settled();
    await phone.pressBack();
    await app.expectRoute(route);
  }
  await app.settled();

  const now = Date.now();
  // Times are milliseconds after the first press, and exits are the running total of App.exitApp
  // calls. The press at 2000 comes too late to leave and starts a new wait. The one at 3999 comes
  // 1999 after that, and leaves. Counted from the first press it would be too late as well, so the
  // last case also shows that the wait restarts.
  for (const [elapsed, exits] of [
    [0, 0],
    [2000, 0],
    [3999, 1],
  ] as const) {
    await page.clock.setFixedTime(now + elapsed);
    await phone.pressBack();
    await expect(app.toast.last()).toHaveText('Press back again to exit.');
    await expect.poll(() => phone.calls('App.exitApp')).toHaveLength(exits);
  }
});

test('a reconnect closes the no-internet modal and no other', async ({ app, phone, server }) => {
  const noInternet = app.text('No Internet Connection');
  await app.start({ as: 'asha', at: '/profile/user-profile' });
  await app.tap('Edit');
  await app.fill({ Name: 'Half typed' });

  // The same status reported twice must not stack a second modal.
  await phone.setConnected(false);
  await phone.setConnected(false);
  await expect(noInternet).toHaveCount(1);
  await phone.setConnected(true);
  await phone.setConnected(true);
  await expect(noInternet).toBeHidden();
  await expect(app.field('Name')).toHaveValue('Half typed');

  // Now the success modal comes to lie on top of it.
  const release = server.hold('PUT user');
  await app.tap('Update');
  // This changes just what the Network plugin reports. The browser itself stays online, so the
  // held reply to the PUT can still arrive and open the success modal.
  await phone.setConnected(false);
  await expect(noInternet).toBeVisible();
  await release();
  await expect(app.button('OK')).toBeVisible();
  await phone.setConnected(true);
  await expect(noInternet).toBeHidden();
  await expect(app.button('OK')).toBeVisible();
});

test('without a connection, back leaves the app even from the open menu', async ({
  app,
  phone,
}) => {
  await app.startOnDashboard();
  await app.tap('Open Menu');
  await phone.setConnected(false);
  await app.tap('Retry');
  await phone.pressBack();
  await expect.poll(() => phone.calls('App.exitApp')).toHaveLength(1);
});

test('a tapped push message opens the dashboard, but does not reload it', async ({
  app,
  phone,
  server,
}) => {
  await app.start({ as: 'asha', at: '/assets/notifications' });
  await app.settled();
  await phone.tapPushMessage();
  await app.expectCounts(4, 2, 2);
  await phone.tapPushMessage();
  // A request that must not happen gives nothing to wait for, so the screen is left to settle
  // before the requests are counted.
  await app.settled();
  expect(server.sent('GET mobile/dashboard/count')).toHaveLength(1);
});

test('an address that names no screen changes nothing', async ({ app, page }) => {
  await app.start({ as: 'asha', at: '/nowhere' });
  await app.expectCounts(4, 2, 2);
  for (const path of ['/profile', '/assets/scan-bar-code', '/assets/nowhere']) {
    await app.enterAddress(path);
    await app.expectRoute('/dashboard');
  }
  // A single expected string makes the locator strict, so a second exposed heading would fail this
  // too.
  await expect(page.getByRole('heading')).toHaveText('Asha Rao');
});

test('every screen opens by its address with nobody signed in', async ({ app, server, phone }) => {
  phone.answer('Geolocation.getCurrentPosition', never);
  server.answer('GET user/', success(null));
  for (const [at, heading] of Object.entries({
    '/auth/otp': 'Enter Verification Code',
    '/auth/reset-password': 'Reset Password',
    '/profile/user-profile': 'Profile',
    '/profile/change-password': 'Change Password',
    '/assets': 'Device Details',
    '/assets/select-action': 'Select Action',
    '/assets/scan-bar-code/scan-bar-code': 'Scan Bar Code',
  })) {
    await app.start({ at });
    await expect(app.heading(heading)).toBeVisible();
  }
  expect(server.requests.filter(({ call }) => call.includes('asset'))).toEqual([]);

  for (const screen of ['transfer', 'receive-device', 'my-device', 'notifications']) {
    await app.start({ at: `/assets/${screen}` });
    await app.expectRoute('/auth/login');
  }
});

test.describe('in a plain browser', () => {
  test.use({
    onPhone: false,
    permissions: ['geolocation'],
    geolocation: { latitude: 1, longitude: 2 },
  });

  test("the web's own facilities stand in", async ({ app, server, context }) => {
    await app.start();
    await app.signIn('asha');
    await app.scanFromDashboard('Reconcile Device', 'QEL-1002');
    await app.tap('Continue');
    expect(server.sent('POST asset/reconcile')).toMatchObject([
      { location: { coordinates: [1, 2] } },
    ]);
    expect(server.sent('POST notification/push/subscribe')).toEqual([]);

    // No plugin reports the connection here, so the browser context itself has to go offline.
    await context.setOffline(true);
    await expect(app.heading('No Internet Connection')).toBeVisible();
  });
});
