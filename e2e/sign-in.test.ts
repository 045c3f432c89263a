import { expect, test } from './support/fixtures.ts';
import { declined, dropped, failure, PASSWORD } from './support/server.ts';

test('signs in, registers for push messages, and signs out', async ({ app, server, page }) => {
  await app.start();
  await app.tap('Log in');
  await expect(app.messages).toHaveText(['Email ID is required', 'Password is required']);
  await app.fill({ 'Email ID': 'asha', Password: PASSWORD });
  await expect(app.messages).toHaveText(['Email ID is not valid']);
  await app.tap('Show Password');
  await expect(app.field('Password')).toHaveAttribute('type', 'text');
  await expect(app.field('Password')).toHaveAttribute('autocapitalize', 'none');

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
  await expect(app.field('Password')).toHaveAttribute('type', 'password');
  expect(await app.stored('auth')).toBeNull();
  expect(server.ledger.tokens.size).toBe(0);
});

test('each way that a sign-in can fail', async ({ app, server, phone }) => {
  await app.keepToasts();
  await app.start();
  await app.fill({ 'Email ID': 'asha@example.com', Password: ' wrong ' });
  await app.field('Password').press('Enter');
  await expect(app.toast).toHaveText('Wrong email ID or password');
  await app.settled();
  await expect(app.field('Password')).not.toBeFocused();
  await expect(app.field('Email ID')).toHaveValue('');
  expect(server.sent('POST login')).toMatchObject([{ password: ' wrong ' }]);
  await phone.openKeyboard();
  await expect(app.toast).toBeHidden();

  server.answer('POST login', failure(500));
  await app.signIn('asha');
  await expect(app.toast).toHaveText('Invalid Credentials');
  await phone.openKeyboard();

  server.answer('POST login', declined);
  await app.signIn('asha');
  await app.settled();
  await expect(app.field('Email ID')).toHaveValue('asha@example.com');

  server.answer('POST login', dropped);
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
  expect(server.sent('POST logout')).toEqual([]);

  server.answer('POST notification/push/unsubscribe');
  await app.tap('Logout');
  await app.tap('Yes');
  await app.expectRoute('/auth/login');
  expect(await app.stored('auth')).toBeNull();
});

for (const [way, responder] of Object.entries({
  'a 401': failure(401),
  'an "unauthorized" failure': failure(400, { message: 'UNAUTHORIZED' }),
  'a sign-out': undefined,
})) {
  test(`after ${way} the next user sees nothing of the last`, async ({ app, server }) => {
    await app.startOnDashboard();
    server.answer('GET mobile/dashboard/assets', responder);
    await (responder ? app.tap('Search devices') : app.signOut());
    if (way === 'a 401') {
      await expect(app.alert).toContainText('Authorization Error');
      await app.tap('Cancel');
    }

    server.answer('GET mobile/dashboard/count', failure(500));
    await app.signIn('ravi');
    await expect(app.heading('Ravi Menon')).toBeVisible();
    await app.expectCounts(0, 0, 0);
    await expect(app.text('No Assets Available')).toBeVisible();
    const login = server.requests.find(({ call }) => call === 'POST login');
    expect(login?.headers).not.toHaveProperty('x-access-token');
  });
}
