// Walks through every screen, modal, alert and toast, checks each, and leaves its picture in
// .tmp/screens to be looked at.
import { AxeBuilder } from '@axe-core/playwright';
import type { App } from './support/app.ts';
import { expect, test } from './support/fixtures.ts';
import { SYSTEM_BARS } from './support/phone.ts';
import { failure, noReply, type Server, success } from './support/server.ts';

/** Text in or on the theme's orange, and the half-faded list tab, have their contrast fixed. */
const FIXED_COLOURS = /#fea218|disableUncheckedTab/;

/**
 * A run of 70 letters without a space, then ordinary words, so a layout has to break inside a word
 * as well as between words.
 */
const LONG = 'Wolfeschlegelsteinhausenbergerdorff'.repeat(2) + ' and then a good many more words';

/**
 * Each entry prepares the server before the app starts, and its key becomes part of the test title
 * and the picture names.
 */
const DATA: Record<string, (server: Server) => void> = {
  ordinary: () => undefined,
  long: (server) => {
    // Every user ends up with seven stations, a short code followed by six long names.
    for (const user of server.ledger.users) {
      Object.assign(user, {
        name: LONG,
        role: LONG,
        station: ['NORTH1', ...Array<string>(6).fill(LONG)],
      });
    }
    for (const device of server.ledger.devices) device.type = LONG;
    // Indexes 1 to 4 get longer serials; the custody walk still scans QEL-1001 and QEL-1006 by
    // their exact texts.
    for (const device of server.ledger.devices.slice(1, 5)) device.serial += LONG;
    for (const message of server.ledger.messages) message.body = `<b>${LONG}</b> `.repeat(3);
    server.answer('GET reasons/handover', success([LONG, 'Short']));
    server.answer('POST login', failure(400, { message: LONG }));
  },
  empty: (server) => {
    // These replies succeed but lack every field, so the screens have to cope with missing values,
    // not just empty lists.
    const reads = ['mobile/dashboard/count', 'mobile/dashboard/assets', 'mobile/asset/device-1001'];
    for (const path of [...reads, 'user/asha@example.com', 'reasons/handover', 'reasons/receive']) {
      server.answer(`GET ${path}`, success({}));
    }
    server.answer('POST station/users', success([]));
    server.ledger.messages = [];
  },
};

/**
 * A walk calls this once a screen is in place; the name identifies the picture.
 */
type Look = (name: string) => Promise<void>;

async function signedOut(app: App, look: Look): Promise<void> {
  // The sign-in test shows the app at version 1.0.9, so 2.0.0 brings up the update alert.
  app.server.answer('GET mobile/version', success({ android: { version: '2.0.0' } }));
  await app.keepToasts();
  await app.start();
  await expect(app.alert).toBeVisible();
  await look('update-alert');
  await app.tap('Skip');
  await look('sign-in');
  await app.tap('Log in');
  await look('sign-in-messages');
  await app.signIn('asha', 'wrong');
  await expect(app.toast).toBeVisible();
  await look('error-toast');
  // Opening the keyboard also puts the toast away, which keeps it out of the next picture.
  await app.phone.openKeyboard();
  await app.phone.setConnected(false);
  await expect(app.heading('No Internet Connection')).toBeVisible();
  await look('no-internet');
  await app.phone.setConnected(true);
  await app.tap('Forgot Password?');
  await app.expectRoute('/auth/forgot-password');
  await app.fill({ 'Email ID': 'asha@example.com' });
  await look('forgot-password');
  await app.tap('Next');
  // Filling in nothing serves to put the focus in the first box.
  await app.fill({ 'Digit 1': '' });
  // The code is the last four characters of the first mail. It is typed on the keyboard as a
  // whole, so the focus must move on from box to box by itself.
  await app.page.keyboard.type(app.server.mail[0]?.slice(-4) ?? '');
  await look('verification-code');
  await app.tap('Submit');
  await app.fill({ 'New Password': 'Another#2', 'Confirm Password': 'Another#2' });
  await look('reset-password');
  await app.tap('Reset');
  await expect(app.heading('Password reset Successfull')).toBeVisible();
  await look('account-success');
}

async function account(app: App, look: Look): Promise<void> {
  await app.startOnDashboard();
  await app.tap('Open Menu');
  await look('menu');
  await app.tap('Logout');
  await look('confirmation');
  await app.tap('Cancel');
  await app.tap('View More');
  await expect(app.heading('Profile')).toBeVisible();
  await look('profile');
  // The button depends on the user's stations. isVisible answers at once without waiting, so the
  // profile must have settled first, which look sees to.
  if (await app.button('More').isVisible()) {
    await app.tap('More');
    await look('stations');
    await app.phone.pressBack();
  }
  await app.tap('Edit');
  await look('edit-details');
  await app.tap('Cancel');
  await app.tap('Change Password');
  await app.tap('Update');
  await look('change-password');
}

async function lists(app: App, look: Look): Promise<void> {
  await app.startOnDashboard();
  await look('dashboard');
  await app.switchTo('In Transit');
  await look('dashboard-in-transit');
  await app.tap('Search devices');
  await expect(app.page.getByRole('searchbox')).toBeVisible();
  await look('my-devices');
  await app.tap('Cancel');
  // A pattern, because the button's name also says "unread" while there are unread messages.
  await app.tap(/^Notifications/);
  await expect(app.heading('Notifications')).toBeVisible();
  await look('notifications');
  // These screens are opened directly by their address, each with a new start. With no messages in
  // the ledger the id falls back to 'x', so the detail screen is still visited.
  for (const [name, path] of Object.entries({
    'notification-detail': 'notification-detail?id=' + (app.server.ledger.messages[0]?.id ?? 'x'),
    'device-details': 'device-details?page=myDevice&deviceId=device-1001',
    'placeholder-reconcile': 'reconcile',
    'placeholder-scan': 'scan-bar-code/scan-bar-code',
    'placeholder-actions': 'select-action',
  })) {
    await app.start({ at: `/assets/${path}` });
    await look(name);
  }
}

async function custody(app: App, look: Look): Promise<void> {
  await app.startOnDashboard();
  await app.tap('Scan Bar code');
  await look('actions');
  // At blur 9 the label is meant to stay unread, so the scanner remains open for its picture; the
  // scanner tests read labels at blur 2 and below.
  await app.camera.show('QEL-1001', { blur: 9, angle: -4 });
  await app.tap('Reconcile Device');
  await expect(app.heading('Scan Bar Code')).toBeVisible();
  await look('scanner');
  await app.tap('Cancel');
  await expect(app.button('Continue')).toBeVisible();
  await look('failure');
  await app.tap('Continue');
  await app.scanFromDashboard('Receive Device', 'QEL-1006');
  await expect(app.heading('Receive Device')).toBeVisible();
  await look('receive');
  await app.tap('Back');
  await app.scanFromDashboard('Handover/Transfer Device', 'QEL-1001');
  await app.tap('Done');
  await look('hand-over-messages');
  await app.tap(/^Transfer To/);
  await look('receivers');
  // With no receivers there is nobody to choose, so the empty data ends the walk here.
  if (await app.text('No match found').isVisible()) return;
  await app.tap(/^ravi/);
  await look('hand-over');
  await app.page.locator('ion-select').click();
  await look('reasons');
  await app.tap('OK');
  await app.tap('Done');
  await expect(app.button('Continue')).toBeVisible();
  await look('success');
}

async function check(app: App, file: string): Promise<void> {
  // Taken before the checks, so a screen that fails them still has its picture.
  await app.page.screenshot({ path: `.tmp/screens/${file}.png` });

  const { violations } = await new AxeBuilder({ page: app.page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'])
    .analyze();
  // A contrast finding is excused if its details mention one of the fixed colours; findings of
  // other rules are kept. The whole node is searched because the colours are in its check data
  // rather than its markup.
  const findings = violations.flatMap(({ id, nodes }) =>
    nodes
      .filter((node) => id !== 'color-contrast' || !FIXED_COLOURS.test(JSON.stringify(node)))
      .map((node) => `${id}: ${node.html}`),
  );
  // A soft expectation records the failure and lets the walk go on to the remaining screens.
  expect.soft(findings, file).toEqual([]);

  // The callback runs inside the page and cannot see this module's constants, so the bar sizes are
  // passed in as an argument.
  const strays = await app.page.locator('h1, h2, p, dd, td, button, input').evaluateAll(
    (elements, bars) =>
      elements
        .filter((element) => {
          const { left, right, top, bottom, width } = element.getBoundingClientRect();
          const scrolls = element.closest('ion-content, app-sheet, ion-alert') !== null;
          // Content that scrolls may lie above or below the view, so it is checked sideways only.
          // Elsewhere, with a bottom bar of 48 on a 640 high screen, an element ending at 600 is
          // reported.
          const underBars = !scrolls && (top < bars.top || bottom > innerHeight - bars.bottom);
          // Widths of 0 or 1 belong to elements that are not displayed or are kept for screen
          // readers.
          return width > 1 && (left < 0 || right > innerWidth || underBars);
        })
        .map((element) => element.outerHTML),
    SYSTEM_BARS,
  );
  expect.soft(strays, `${file}: off the screen`).toEqual([]);
}

// Each size runs eleven walks, four for ordinary, four for long and three for empty data, plus the
// loading indicator.
for (const viewport of [
  { width: 360, height: 640 },
  { width: 412, height: 915 },
]) {
  test.describe(`at ${viewport.width}x${viewport.height}`, () => {
    test.use({ viewport });

    for (const [data, prepare] of Object.entries(DATA)) {
      // The screens before sign-in show nothing of the server's that could be empty.
      for (const walk of [...(data === 'empty' ? [] : [signedOut]), account, lists, custody]) {
        // The title uses the function's own name, so renaming a walk renames its tests.
        test(`${walk.name} screens with ${data} data`, async ({ app, server }) => {
          prepare(server);
          await walk(app, async (name) => {
            await app.settled();
            // Gives names such as 360-long-profile, so sizes and data sets do not overwrite each
            // other's pictures.
            await check(app, `${viewport.width}-${data}-${name}`);
          });
        });
      }
    }

    test('the loading indicator', async ({ app, server }) => {
      server.answer('GET mobile/dashboard/count', noReply);
      await app.start({ as: 'asha' });
      // The count stays unanswered, which keeps the indicator up; full opacity means its fade-in
      // is over before the picture is taken.
      await expect(app.indicator.locator('.loading-wrapper')).toHaveCSS('opacity', '1');
      await check(app, `${viewport.width}-ordinary-loading`);
    });
  });
}
