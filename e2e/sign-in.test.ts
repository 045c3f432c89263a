/*
 * Checks how a session begins and ends, and that nothing of one user reaches the next. One table
 * goes through the ways of being sent to sign-in and then signs in somebody else. A second table
 * holds back a reply, lets the user leave, and releases it afterwards. Both rely on app.holdBack,
 * which runs an action and gives back a function that lets the held reply go, so the order of
 * hold, leave and release is what each case tests.
 */
import type { ActionButton, App } from './support/app.ts';
import { expect, test } from './support/fixtures.ts';
import { declined, dropped, failure, PASSWORD, type Responder } from './support/server.ts';

test('signs in, registers for push messages, and signs out', async ({ app, server, page }) => {
  await app.start();
  await app.tap('Log in');
  await expect(app.messages).toHaveText(['Email ID is required', 'Password is required']);
  await app.fill({ 'Email ID': 'asha', Password: PASSWORD });
  await expect(app.messages).toHaveText(['Email ID is not valid']);
  await app.tap('Show Password');
  await expect(app.field('Password')).toHaveAttribute('type', 'text');
  await expect(app.field('Password')).toHaveAttribute('autocapitalize', 'none');

  // The spaces around the address must be gone from the request below. The double tap must still
  // lead to a single login.
  await app.fill({ 'Email ID': ' asha@example.com ' });
  await app.doubleTap('Log in');
  await app.expectCounts(4, 2, 2);
  expect(server.sent('POST login')).toEqual([
    { userid: 'asha@example.com', password: PASSWORD, platform: 'mobile' },
  ]);
  expect(server.sent('POST notification/push/subscribe')).toEqual([{ deviceid: 'push-token' }]);

  await app.tap('Open Menu');
  await expect(page.getByRole('navigation')).toContainText(
    /Asha Rao.*Station Manager.*Version 1.0.9/,
  );
  await app.tap('Logout');
  await expect(app.alert).toContainText('Are you sure you want to logout');
  await app.tap('Yes');
  // The password was made visible before the sign-in, so this also checks that the choice is not
  // carried over.
  await expect(app.field('Password')).toHaveAttribute('type', 'password');
  expect(await app.stored('auth')).toBeNull();
  expect(server.ledger.tokens.size).toBe(0);
});

test('each way that a sign-in can fail', async ({ app, server, phone }) => {
  await app.keepToasts();
  await app.start();
  // Unlike the address, the password is sent with its spaces, as the request checked below shows.
  await app.fill({ 'Email ID': 'asha@example.com', Password: ' wrong ' });
  await app.field('Password').press('Enter');
  await expect(app.toast).toHaveText('Wrong email ID or password');
  await app.settled();
  await expect(app.field('Password')).not.toBeFocused();
  await expect(app.field('Email ID')).toHaveValue('');
  expect(server.sent('POST login')).toMatchObject([{ password: ' wrong ' }]);
  await phone.openKeyboard();
  await expect(app.toast).toBeHidden();

  // This failure brings no message of its own, so the app's general text appears.
  server.answer('POST login', failure(500));
  await app.signIn('asha');
  await expect(app.toast).toHaveText('Invalid Credentials');
  await phone.openKeyboard();

  // A declined reply leaves the address in the form, whereas the wrong password above emptied it.
  // The later tap on Log in relies on this, as it fills in nothing.
  server.answer('POST login', declined);
  await app.signIn('asha');
  await app.settled();
  await expect(app.field('Email ID')).toHaveValue('asha@example.com');

  server.answer('POST login', dropped);
  // The phone does not announce the lost connection, so the app has to find out when the request
  // is dropped.
  await phone.setConnected(false, { report: false });
  await app.tap('Log in');
  await expect(app.heading('No Internet Connection')).toBeVisible();
  await expect(app.toast).toBeHidden();
});

test('a late push token does not hold up a sign-in, and is still registered', async ({
  app,
  phone,
  server,
}) => {
  const { promise, resolve } = Promise.withResolvers();
  // The token stays pending until resolve is called, so reaching the counts proves that the
  // sign-in did not wait for it.
  phone.answer('FirebaseMessaging.getToken', () => promise);
  await app.start();
  await app.signIn('asha');
  await app.expectCounts(4, 2, 2);
  resolve({ token: 'late' });
  await expect
    .poll(() => server.sent('POST notification/push/subscribe'))
    .toEqual([{ deviceid: 'late' }]);
});

test('the unsubscribe decides a sign-out, and the logout cannot stop it', async ({
  app,
  server,
}) => {
  server.answer('POST notification/push/unsubscribe', declined);
  server.answer('POST logout', failure(500));
  await app.startOnDashboard();
  await app.signOut();
  await app.settled();
  // A declined unsubscribe stops the sign-out before the logout is even requested.
  expect(server.sent('POST logout')).toEqual([]);

  server.answer('POST notification/push/unsubscribe');
  // The menu is still open after the failed attempt, so Logout is tapped directly. The logout call
  // still fails with 500, yet the session must end.
  await app.tap('Logout');
  await app.tap('Yes');
  await app.expectRoute('/auth/login');
  expect(await app.stored('auth')).toBeNull();
});

/** How the local server refuses an expired token: by status and in words at once. */
const EXPIRED = failure(401, { message: 'Unauthorized' });

/**
 * Returns a function that takes the app, so the tables can name an action before a test has an app
 * to run it on.
 */
const scan = (action: ActionButton) => (app: App) => app.scanFromDashboard(action, 'QEL-1001');
const openHandOver = scan('Handover/Transfer Device');
const handOver = async (app: App) => {
  await openHandOver(app);
  await app.chooseReceiver('ravi');
  await app.tap('Done');
};
const signOut = (app: App) => app.signOut();

/**
 * Makes a way of leaving: act triggers the call, and its held reply is then released as a refusal,
 * by default with both the 401 status and the words.
 */
const refuse =
  (call: string, act: (app: App) => Promise<unknown>, reply = EXPIRED) =>
  async (app: App) => {
    const release = await app.holdBack(call, () => act(app), reply);
    await release();
  };
/**
 * Called without a reply it passes undefined, which selects the default of refuse; the "both at
 * once" case depends on that.
 */
const onMyDevices = (reply?: Responder) =>
  refuse('GET mobile/dashboard/assets', (app) => app.tap('Search devices'), reply);
/**
 * Opening the hand-over requests the station's users. That reply is held until something else has
 * opened on top, so the refusal reaches a covered screen.
 */
const refuseUnder = (open: (app: App) => Promise<unknown>) =>
  refuse('POST station/users', async (app) => {
    await openHandOver(app);
    await app.button('Done').waitFor();
    await app.settled();
    await open(app);
    await app.settled();
  });

/** The sign-in screen's script is slow to load, and `interrupt` happens meanwhile. */
const onTheWayOut = (interrupt: (app: App) => Promise<void>) => async (app: App) => {
  const open = () => app.tap('Search devices');
  const release = await app.holdBack('GET mobile/dashboard/assets', open, EXPIRED);
  // includeHidden finds the search box even while something on top hides it from the accessibility
  // tree.
  await expect(app.page.getByRole('searchbox', { includeHidden: true })).toBeVisible();
  // The scripts must be held before the refusal is released, or the sign-in screen could load
  // before the interruption comes.
  const releaseScripts = await app.holdScripts();
  await release();
  await app.tap('Cancel');
  await app.settled();
  await interrupt(app);
  releaseScripts();
};

// The number is how many authorization alerts are left on sign-in. A 401 status raises one, the
// words alone raise none, and two refusals together still raise just one. The last two cases
// expect 0 because onTheWayOut has already answered its alert.
for (const [way, leave, alerts] of [
  ['a sign-out', signOut, 0],
  ['a 401', onMyDevices(failure(401)), 1],
  ['an "unauthorized" failure', onMyDevices(failure(400, { message: 'UNAUTHORIZED' })), 0],
  ['both at once', onMyDevices(), 1],
  ['a 401 on "Done"', refuse('POST asset/return', handOver), 1],
  ['a 401 on the logout', refuse('POST logout', signOut), 1],
  [
    'two 401s at once',
    async (app: App) => {
      app.server.answer('GET reasons/handover', EXPIRED);
      app.server.answer('POST station/users', EXPIRED);
      await openHandOver(app);
    },
    1,
  ],
  [
    'a 401 on a scan from the details',
    refuse('POST validate/asset', async (app) => {
      await app.camera.show('QEL-1001');
      await app.openCard('QEL-1001');
      await app.tap('Reconcile');
    }),
    1,
  ],
  [
    'a 401 under the scanner',
    refuse(
      'POST validate/asset',
      async (app) => {
        await scan('Reconcile Device')(app);
        await expect.poll(() => app.server.sent('POST validate/asset')).toHaveLength(1);
        await app.scanFromDashboard('Reconcile Device');
        await expect(app.heading('Scan Bar Code')).toBeVisible();
      },
      failure(401),
    ),
    1,
  ],
  ['a 401 under the receivers', refuseUnder((app) => app.tap(/^Transfer To/)), 1],
  ['a 401 under the reasons', refuseUnder((app) => app.page.locator('ion-select').click()), 1],
  ['a 401 under a question', refuseUnder((app) => app.tap('Cancel')), 1],
  ['a 401 and a tapped push message', onTheWayOut((app) => app.phone.tapPushMessage()), 0],
  ['a 401 and a back press', onTheWayOut((app) => app.phone.pressBack()), 0],
] as const) {
  test(`after ${way} the next user sees nothing of the last`, async ({ app, server, page }) => {
    await app.startOnDashboard();
    await leave(app);
    await app.expectRoute('/auth/login');
    await app.settled();
    // A single page in the outlet means that the last user's screens are gone, not merely covered.
    await expect(page.locator('ion-router-outlet > .ion-page')).toHaveCount(1);
    // The array also fixes the number of matches: with 0 alerts it is empty, so any alert or sheet
    // left open fails the test.
    await expect(page.locator('ion-alert, ion-modal')).toHaveText(
      Array<RegExp>(alerts).fill(/Authorization Error/),
    );
    if (alerts) await app.tap('Cancel');

    // With the next user's count failing, any number or card on the dashboard could only be left
    // over from the last user.
    server.answer('GET mobile/dashboard/count', failure(500));
    await app.signIn('ravi');
    await expect(app.heading('Ravi Menon')).toBeVisible();
    await app.expectCounts(0, 0, 0);
    await expect(app.text('No Assets Available')).toBeVisible();
    const login = server.requests.find(({ call }) => call === 'POST login');
    expect(login?.headers).not.toHaveProperty('x-access-token');
  });
}

/** Leads to sign-in too, but with the user's record still stored. */
async function editProfile(app: App): Promise<void> {
  await app.fromMenu('View More');
  // The form is submitted as it stands, then its message is confirmed.
  for (const button of ['Edit', 'Update', 'OK']) await app.tap(button);
}

/**
 * The held hand-over keeps the loading indicator up, so it has to be waited out before Back can be
 * used. That wait needs the clock installed at the start of the test.
 */
const giveUpAndSignOut = async (app: App) => {
  await app.outwaitIndicator();
  await app.tap('Back');
  await app.signOut();
};
/**
 * The first sign-out is still waiting for its reply with the menu open, so the second starts from
 * Logout.
 */
const signOutAgain = async (app: App) => {
  await app.tap('Logout');
  await app.tap('Yes');
};

// Cases without a leave sign out normally, and next defaults to another user. An empty next means
// that nobody signs in, so the late reply arrives on the sign-in screen itself.
for (const { late, call, act, reply, leave = signOut, next = 'ravi' } of [
  { late: 'reconcile check', call: 'POST validate/asset', act: scan('Reconcile Device') },
  { late: 'hand-over check', call: 'POST validate/asset', act: openHandOver },
  { late: 'hand-over check', call: 'POST validate/asset', act: openHandOver, next: '' },
  {
    late: 'check after an edit',
    call: 'POST validate/asset',
    act: openHandOver,
    leave: editProfile,
    next: '',
  },
  { late: 'hand-over', call: 'POST asset/return', act: handOver, leave: giveUpAndSignOut },
  { late: '401', call: 'POST validate/asset', act: openHandOver, reply: EXPIRED },
  {
    late: '401 on the version',
    call: 'GET mobile/version',
    // The version is requested when the app starts, so the app is started again with that call
    // held.
    act: (app: App) => app.start(),
    reply: EXPIRED,
  },
  {
    late: 'unsubscribe',
    call: 'POST notification/push/unsubscribe',
    act: signOut,
    leave: signOutAgain,
  },
]) {
  test(`a late ${late} does nothing to ${next ? 'the next user' : 'sign-in'}`, async ({
    app,
    page,
  }) => {
    await page.clock.install();
    await app.startOnDashboard();
    const release = await app.holdBack(call, () => act(app), reply);
    await leave(app);
    await app.expectRoute('/auth/login');
    if (next) {
      await app.signIn(next);
      // Waiting for a card of the next user puts the new session in place before the old reply is
      // let go.
      await expect(app.card('QEL-1007')).toBeVisible();
    }
    await app.expectIgnored(release);
  });
}

test("a push message tapped during a sign-in does not open the last user's dashboard", async ({
  app,
  phone,
}) => {
  await app.startOnDashboard();
  // Leaves the last user's record in storage, which a tapped message could mistake for a signed-in
  // user.
  await editProfile(app);
  const release = await app.holdBack('POST login', () => app.signIn('ravi'));
  await phone.tapPushMessage();
  // The indicator shows that the login is still pending after the tap, so its reply really comes
  // second.
  await expect(app.indicator.locator('.loading-wrapper').first()).toHaveCSS('opacity', '1');
  await release();
  await expect(app.heading('Ravi Menon')).toBeVisible();
  // The first user's counts are 4, 2, 2, so these numbers tell whose dashboard opened.
  await app.expectCounts(1, 0, 1);
});

test('a sign-in that was given up does not replace the next one', async ({ app, page }) => {
  await page.clock.install();
  await app.start();
  // The first login stays unanswered while the user gives up, leaves the screen and comes back.
  // Its reply is released after the second login has finished, when it must no longer change the
  // session.
  const release = await app.holdBack('POST login', () => app.signIn('asha'));
  await app.outwaitIndicator();
  await app.tap('Forgot Password?');
  await app.tap('Back');
  await app.signIn('ravi');
  await app.expectCounts(1, 0, 1);
  await app.expectIgnored(release);
});
