/*
 * Plays changes of custody through the screens of the app and compares them with the requests that
 * reached the scripted server. Answers and held replies are set up before the action that needs
 * them; hold and holdBack give back a function that lets the reply go. The lists from server.sent
 * are compared whole, so they prove the content of a request and also that it was not sent twice,
 * or not at all. The later tests let replies arrive late or out of order, to check which device an
 * open form belongs to.
 */
import { expect, test } from './support/fixtures.ts';
import { POSITION, rejects } from './support/phone.ts';
import { failure, type Responder, success } from './support/server.ts';

const location = { type: 'Point', coordinates: [POSITION.latitude, POSITION.longitude] };
/**
 * The part that the hand-over, receive and reconcile requests have in common.
 */
const device = { asset_id: 'device-1001', serial_id: 'QEL-1001', location };

// One device goes through two accounts in the same page, so each stage depends on what the stage
// before left on the server. The requests of both accounts are compared at the end.
test('a device is handed over, received and reconciled', async ({
  app,
  server,
  phone,
  camera,
  page,
}) => {
  await app.startOnDashboard('asha');
  await app.scanFromDashboard('Handover/Transfer Device', 'QEL-1001');
  await expect(app.text('SL. ID QEL-1001')).toBeVisible();
  await app.tap('Done');
  // A list of one also checks the number of messages, so the missing receiver is the sole
  // complaint.
  await expect(app.messages).toHaveText(['Please select the user.']);
  await page.locator('ion-select').click();
  await page.getByRole('radio', { name: 'Needs repair' }).click();
  await app.tap('OK');
  await app.tap(/^Transfer To/);
  // The signed-in user is not offered as receiver of the own device.
  await page.getByRole('searchbox').fill('asha');
  await expect(app.text('No match found')).toBeVisible();
  // Capitals find the address in small letters, so the search ignores case.
  await page.getByRole('searchbox').fill('RAVI');
  await app.tap('ravi@example.com - Delivery Agent');
  // The spaces around the word are expected in the request below: comments are sent untrimmed.
  await app.fill({ 'Enter comments': ' Cracked ' });
  // The second tap must not hand over twice; the single entry under POST asset/return below proves
  // it.
  await app.doubleTap('Done');
  await expect(app.heading('Device has been handovered')).toBeVisible();
  await app.tap('Continue');
  await app.expectCounts(3, 2, 3);
  await app.switchTo('In Transit');
  await expect(app.card('QEL-1001')).toContainText('Waiting for Confirmation');
  await app.signOut();

  await app.signIn('ravi');
  await app.expectCounts(1, 0, 2);
  await expect(app.button('Notifications, unread')).toBeVisible();
  await app.switchTo('In Transit');
  await expect(app.card('QEL-1001')).toContainText('Receive device');
  await app.openCard('QEL-1001');
  await app.tap('Receive');
  await app.doubleTap('Done');
  await expect(app.heading('Device has been Received')).toBeVisible();
  await app.tap('Continue');
  // From 1, 0, 2: the device leaves the third count for the first, and adds to the second because
  // it has yet to be reconciled. The reconcile below takes the second back to 0.
  await app.expectCounts(2, 1, 1);

  await app.switchTo('Your devices');
  await expect(app.text('Reconcile Required')).toBeVisible();
  await app.openCard('QEL-1001');
  await app.doubleTap('Reconcile');
  await expect(app.heading('Device has been reconciled')).toBeVisible();
  await app.tap('Continue');
  await app.expectCounts(2, 0, 1);
  await app.openCard('QEL-1001');
  // The newest transaction is on top, and each names the person who did it.
  await expect(page.getByRole('row')).toContainText([
    'T.No',
    /^1\s*Reconcile\s*Ravi Menon\s*\d\d-\d\d-\d\d; \d\d:\d\d$/,
    /^2\s*Receive\s*Asha Rao/,
    /^3\s*Handover\s*Asha Rao/,
  ]);
  // A list given to toContainText may match just some of the rows, so the number is checked apart:
  // the heading and three transactions.
  await expect(page.getByRole('row')).toHaveCount(4);

  const [asha, ravi] = [{ userid: 'asha@example.com' }, { userid: 'ravi@example.com' }];
  expect(server.sent('POST asset/return')).toEqual([
    {
      ...device,
      action: 'handover',
      reason: 'Needs repair',
      comments: ' Cracked ',
      returned_to: ravi,
    },
  ]);
  // No reason was picked on the receive screen, so this one is the form's own preset.
  expect(server.sent('POST asset/receive')).toEqual([
    { ...device, action: 'receive', reason: 'Start of shift' },
  ]);
  expect(server.sent('POST asset/reconcile')).toEqual([{ ...device, action: 'reconcile' }]);
  const message = (title: string, deed: string) => ({
    title,
    body: `Assest with Serial ID: QEL-1001 has been ${deed}`,
    image: '',
  });
  // Each message goes from the one who acted to the other party. The reconcile concerns nobody
  // else and sends none, hence two messages for three deeds.
  expect(server.sent('POST notification/push/send')).toEqual([
    {
      from: asha,
      to: ravi,
      notification: message('Handover Asset', 'handovered by Asha Rao (asha@example.com)'),
    },
    {
      from: ravi,
      to: asha,
      notification: message('Receive Asset', 'received by Ravi Menon (ravi@example.com)'),
    },
  ]);
  // One sound for each of the three deeds, which also shows that the double taps did not confirm
  // twice.
  expect(phone.heard).toEqual(Array(3).fill('/assets/music/Success.mp3'));
  expect(await camera.state()).toEqual({ running: false, torch: false });
});

test('a reconcile from the dashboard needs no position, and reloads nothing', async ({
  app,
  server,
  phone,
  camera,
}) => {
  // The position is refused, yet the reconcile goes through, with 0, 0 in place of the
  // coordinates.
  phone.answer('Geolocation.getCurrentPosition', rejects);
  await app.startOnDashboard();
  await camera.show('QEL-1001');
  // Both double taps would show in the end as a second request or a dialog left open.
  await app.doubleTap('Scan Bar code');
  await app.doubleTap('Reconcile Device');
  await app.tap('Continue');
  await app.settled();
  expect(server.sent('POST asset/reconcile')).toMatchObject([
    { location: { coordinates: [0, 0] } },
  ]);
  // The one request is from opening the dashboard; closing the confirmation adds no other.
  expect(server.sent('GET mobile/dashboard/count')).toHaveLength(1);
  await expect(app.page.getByRole('dialog')).toHaveCount(0);
});

// The second case differs from the scanned QEL-1007 in its small letters alone, so serial ids are
// compared with regard to case.
for (const [problem, responder, text] of [
  ['a refusal', undefined, 'This device is not with you'],
  ['another serial id', success({ serial_id: 'qel-1007' }), 'Barcode mismatch'],
  ['a failure without words', failure(500), 'Something went wrong'],
] as const) {
  test(`a scan that meets ${problem} says so, and records nothing`, async ({
    app,
    server,
    phone,
  }) => {
    server.answer('POST validate/asset', responder);
    await app.startOnDashboard();
    await app.scanFromDashboard('Reconcile Device', 'QEL-1007');
    // The text of the alert is its heading, message and button run together, so this also proves
    // that there is no other button.
    await expect(app.alert).toHaveText(`Error!${text}Cancel`);
    await app.tap('Cancel');

    // The same answer is now met from the details, which show the problem as a heading of their
    // own instead of an alert.
    await app.openCard('QEL-1001');
    await app.tap('Reconcile');
    await expect(app.heading(text)).toBeVisible();
    // One sound in total, although two scans have failed. It may come after the heading, so the
    // list is polled.
    await expect.poll(() => phone.heard).toEqual(['/assets/music/Error.mp3']);
    expect(server.sent('POST asset/reconcile')).toEqual([]);

    // One scan for each entry to the details.
    await phone.pressBack();
    await app.tap('Reconcile');
    // A count of 0 would pass at once; settling first gives a scanner that opens after all the
    // time to appear.
    await app.settled();
    await expect(app.page.getByRole('dialog')).toHaveCount(0);
  });
}

// What the reply says comes first: QEL-1002 goes on as "other" at EAST1. Where the reply is
// silent, the details fill in only for their own serial id, so QEL-1001 keeps device-1001 and
// NORTH1, while another device must not inherit them.
for (const [scanned, reply, asset_id, station_code] of [
  ['QEL-1002', { _id: 'other', device_location: { station_code: 'EAST1' } }, 'other', 'EAST1'],
  ['QEL-1002', {}, '', ''],
  ['QEL-1001', {}, 'device-1001', 'NORTH1'],
] as const) {
  test(`on the details of QEL-1001, a scan of ${scanned} goes on as "${asset_id}"`, async ({
    app,
    server,
    camera,
  }) => {
    server.answer('POST validate/asset', success({ serial_id: scanned, ...reply }));
    await app.start({
      as: 'asha',
      at: '/assets/device-details?page=myDevice&deviceId=device-1001',
    });
    await camera.show(scanned);
    await app.tap('Handover/Transfer');
    // The station goes out with the request for possible receivers, so it can be checked without
    // handing over.
    await expect.poll(() => server.sent('POST station/users')).toEqual([{ station_code }]);
    await app.tap('Back');
    await app.tap('Reconcile');
    await expect
      .poll(() => server.sent('POST asset/reconcile'))
      .toMatchObject([{ asset_id, serial_id: scanned }]);
    // Neither the scan nor the way back from the form loads the details again.
    expect(server.sent('GET mobile/asset/device-1001')).toHaveLength(1);
  });
}

test('the details offer no scan for a device that waits for somebody else', async ({
  app,
  page,
}) => {
  await app.startOnDashboard();
  await app.switchTo('In Transit');
  await app.openCard('QEL-1005');
  await expect(page).toHaveURL(
    /\?page=Intransit&deviceId=device-1005&reconcile_required=true&item_status=receive_pending$/,
  );
  await expect(page.getByRole('definition')).toHaveText([
    'Handheld Scanner',
    'QEL-1005',
    'In Transit',
    'Example Devices',
    'Field 200',
    '4.2.1',
    'Asha Rao',
    'NA',
  ]);
  // One button is left on the whole page, so none of the custody actions is offered.
  await expect(page.getByRole('button')).toHaveCount(1);

  // An address without the page and status parameters still opens the device.
  await app.enterAddress('/assets/device-details?deviceId=device-1002');
  await expect(app.text('QEL-1002')).toBeVisible();
});

test('an awkward serial id reaches the server unchanged', async ({ app, server }) => {
  // Spaces at the ends, characters with a meaning in addresses, an escape that must not be
  // decoded, and letters beyond ASCII: each would change if the id were encoded or trimmed wrongly
  // on its way between screens.
  const serial_id = ' a&b #1 %20+ü सीरियल ';
  server.answer('POST validate/asset', success({ serial_id }));
  server.answer('POST asset/receive', success({}));
  await app.startOnDashboard();
  await app.scanFromDashboard('Receive Device', serial_id, { format: 'qrcode', width: 500 });
  await app.tap('Done');
  await expect(app.button('Continue')).toBeVisible();
  expect(server.sent('POST asset/receive')).toMatchObject([{ serial_id }]);
  await expect
    .poll(() => server.sent('POST notification/push/send'))
    .toMatchObject([{ to: { userid: '' } }]);
});

test('a receipt without a reason is not sent, and can be given up', async ({ app, server }) => {
  // The reply succeeds but holds no list, so the form has no reason to preset or offer.
  server.answer('GET reasons/receive', success({ not: 'a list' }));
  await app.start({ as: 'asha', at: '/assets/receive-device?serial_id=QEL-1006' });
  await app.tap('Done');
  await expect(app.messages).toHaveText(['Please select a reason.']);
  await app.tap('Cancel');
  await expect(app.alert).toContainText('Are you sure to cancel the action');
  await app.tap('Yes');
  await app.expectRoute('/dashboard');
  // Covers both ways out: the refused Done and the confirmed Cancel.
  expect(server.sent('POST asset/receive')).toEqual([]);
});

test('a refused hand-over shows the reason, and a refused token signs out', async ({
  app,
  server,
}) => {
  // Starts the app anew each time, so the second refusal meets a fresh form.
  const handOver = async (message: string) => {
    server.answer('POST asset/return', failure(400, { message }));
    await app.start({ as: 'asha', at: '/assets/transfer?station_code=NORTH1' });
    await app.chooseReceiver('ravi');
    await app.tap('Done');
  };
  await handOver('<b>Not now</b>');
  // The tags can be found as text only if the message was not rendered as markup.
  await expect(app.alert).toContainText('<b>Not now</b>');
  // The status is 400 as before, so it is the message that signs the user out, and it does so
  // without an alert.
  await handOver('Unauthorized');
  await app.expectRoute('/auth/login');
  await expect(app.alert).toBeHidden();
});

test('the placeholder for reconciling records nothing', async ({ app, server }) => {
  await app.start({ as: 'asha', at: '/assets/reconcile' });
  await expect(app.text('SL. ID 123456789')).toBeVisible();
  await app.tap('Done');
  await expect(app.heading('Device has been reconciled')).toBeVisible();
  // The list of all requests holds just the version check, so the confirmation on this screen
  // comes without the server.
  expect(server.requests.map(({ call }) => call)).toEqual(['GET mobile/version']);
});

test('a tap that falls through a closing overlay records nothing', async ({
  app,
  server,
  page,
}) => {
  await app.start({ as: 'asha', at: '/assets/transfer?station_code=NORTH1' });
  // Closes an overlay and, while it is on its way out, clicks whatever lies at the place of the
  // Done button.
  const tapDoneWhileClosing = async (closer: string | RegExp) => {
    await app.settled();
    const done = await page.locator('button', { hasText: 'Done' }).boundingBox();
    // Runs in the page as one piece, because a tap sent from Node could arrive after the overlay
    // has gone.
    await app.button(closer).evaluate(async (button: HTMLElement, box) => {
      // The listeners are set before the click, which may start the closing at once. Both kinds
      // are heard, so the helper serves the list of receivers and the alert alike.
      const closing = new Promise((resolve) => {
        for (const kind of ['Alert', 'Modal']) addEventListener(`ion${kind}WillDismiss`, resolve);
      });
      button.click();
      await closing;
      // Picks the topmost element at that point, as a finger would; 9 pixels in from the corner
      // lies within the button.
      if (box) (document.elementFromPoint(box.x + 9, box.y + 9) as HTMLElement).click();
    }, done);
    await app.settled();
  };
  await app.tap(/^Transfer To/);
  // Choosing the receiver completes the form, so from here on a tap that reached Done would send
  // the hand-over.
  await tapDoneWhileClosing(/^ravi/);
  await app.tap('Cancel');
  await tapDoneWhileClosing('Cancel');
  expect(server.sent('POST asset/return')).toEqual([]);
});

test('slow reconciles are confirmed, also during the next scan', async ({
  app,
  server,
  camera,
}) => {
  const release = server.hold('POST asset/reconcile');
  await app.startOnDashboard();
  for (const [index, serial] of ['QEL-1001', 'QEL-1002'].entries()) {
    await app.scanFromDashboard('Reconcile Device', serial);
    // The request must have left before the next scan starts: one after the first device, two
    // after the second.
    await expect.poll(() => server.sent('POST asset/reconcile')).toHaveLength(index + 1);
  }
  // Without a serial id the scanner stays open, so the held confirmations arrive on top of a
  // running scan.
  await app.scanFromDashboard('Reconcile Device');
  await expect.poll(() => camera.state()).toMatchObject({ running: true });
  await release();
  await expect(app.heading('Device has been reconciled').last()).toBeVisible();
  await app.settled();
  // This fails if two elements match, so after settling a single confirmation is left.
  await expect(app.button('Continue')).toBeVisible();
  // The scan gave way to the confirmation, and that is not reported as a scan broken off.
  await expect(app.text('Scanning is not completed')).toHaveCount(0);
  expect(await camera.state()).toMatchObject({ running: false });
});

// A scan is overtaken when the next one starts before its reply has come. The second case lets the
// overtaken reply in before the latest one, the others after the newer form is open.
for (const [overtaken, action, reply] of [
  ['hand-over', 'Handover/Transfer Device'],
  ['hand-over that is answered first', 'Handover/Transfer Device'],
  ['mismatch', 'Handover/Transfer Device', success({ serial_id: 'another' })],
  ['receipt', 'Receive Device', success({ serial_id: 'QEL-1001' })],
] as const) {
  test(`an overtaken ${overtaken} opens nothing`, async ({ app, server }) => {
    const serial_id = action === 'Receive Device' ? 'QEL-1006' : 'QEL-1002';
    // Scans, and keeps back the reply of the validation until the returned function is called.
    const scan = (serial: string, responder?: Responder) =>
      app.holdBack('POST validate/asset', () => app.scanFromDashboard(action, serial), responder);
    await app.startOnDashboard();
    const releaseOvertaken = await scan('QEL-1001', reply);
    const releaseLatest = await scan(serial_id);
    if (overtaken.endsWith('first')) await app.expectIgnored(releaseOvertaken);
    await releaseLatest();
    if (action !== 'Receive Device') await app.chooseReceiver('ravi');
    await app.fill({ 'Enter comments': 'Cracked' });
    // The form is filled in by now, so a late reply that opened or reset anything would lose the
    // comment checked below.
    await app.expectIgnored(releaseOvertaken);
    await app.tap('Done');
    await expect(app.button('Continue')).toBeVisible();
    // Both kinds are joined so that one check serves either action, and a record of the wrong kind
    // or a second one would show.
    expect([
      ...server.sent('POST asset/return'),
      ...server.sent('POST asset/receive'),
    ]).toMatchObject([{ serial_id, comments: 'Cracked' }]);
  });
}

// Unlike a hand-over, a reconcile has no form to fill in, so the late reply completes it: QEL-1001
// is recorded after QEL-1002.
test('an overtaken reconcile is still recorded', async ({ app, server }) => {
  const scan = (serial: string) => app.scanFromDashboard('Reconcile Device', serial);
  await app.startOnDashboard();
  const release = await app.holdBack('POST validate/asset', () => scan('QEL-1001'));
  await scan('QEL-1002');
  await app.tap('Continue');
  await release();
  await expect
    .poll(() => server.sent('POST asset/reconcile'))
    .toMatchObject([{ serial_id: 'QEL-1002' }, { serial_id: 'QEL-1001' }]);
});

test("a form that opens under the next scan does not become the next device's", async ({
  app,
  server,
  camera,
  page,
}) => {
  const scan = (serial?: string) => app.scanFromDashboard('Handover/Transfer Device', serial);
  await app.startOnDashboard();
  const releaseFirst = await app.holdBack('POST validate/asset', () => scan('QEL-1001'));
  // Without its scripts the form cannot open yet, which leaves time to start the next scan above
  // it.
  const releaseScripts = await app.holdScripts();
  await releaseFirst();
  await scan();
  await expect(app.heading('Scan Bar Code')).toBeVisible();
  releaseScripts();
  await app.expectRoute('/assets/transfer');

  // The scanner is already open, so showing the code is enough.
  const releaseSecond = await app.holdBack('POST validate/asset', () => camera.show('QEL-1002'));
  // These entries are made for QEL-1001 while the reply for QEL-1002 is still out.
  await app.chooseReceiver('ravi');
  await app.fill({ 'Enter comments': 'Cracked' });
  await releaseSecond();
  await expect(app.text('SL. ID QEL-1002')).toBeVisible();
  await app.tap('Done');
  // The chosen receiver is gone along with the comment, so nothing entered for the first device
  // can be sent for the second.
  await expect(app.messages).toHaveText(['Please select the user.']);
  await expect(page.getByLabel('Enter comments')).toHaveValue('');
  // One request for each device: the receivers are loaded anew too.
  expect(server.sent('POST station/users')).toHaveLength(2);
});

test('a form that lies lower in the stack is not reused for the next device', async ({
  app,
  server,
  camera,
}) => {
  const scan = () => app.scanFromDashboard('Handover/Transfer Device', 'QEL-1001');
  await app.startOnDashboard();
  const release = await app.holdBack('POST validate/asset', scan);
  // The menu is opened while the reply is out, so the form for QEL-1001 opens under it and stays
  // in the stack when the menu leads on.
  await app.tap('Open Menu');
  await release();
  await app.expectRoute('/assets/transfer');
  await app.tap('My Devices');
  await app.expectRoute('/assets/my-device');
  await app.openCard('QEL-1002');
  await camera.show('QEL-1002');
  await app.tap('Handover/Transfer');
  await expect(app.text('SL. ID QEL-1002')).toBeVisible();
  await expect.poll(() => server.sent('POST station/users')).toHaveLength(2);
});

test("an overtaken reconcile's mismatch is told, but leaves the newer form", async ({ app }) => {
  const scan = () => app.scanFromDashboard('Reconcile Device', 'QEL-1001');
  await app.startOnDashboard();
  // The reply carries no serial id, which counts as a mismatch.
  const release = await app.holdBack('POST validate/asset', scan, success({}));
  await app.scanFromDashboard('Receive Device', 'QEL-1006');
  await app.fill({ 'Enter comments': 'Cracked' });
  await release();
  await expect(app.alert).toContainText('Barcode mismatch');
  // The route is right already, so the check has to wait until a late navigation would have
  // happened.
  await app.settled();
  await app.expectRoute('/assets/receive-device');
});
