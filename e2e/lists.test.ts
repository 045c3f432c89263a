/*
 * Drives the app against a scripted server and checks what the dashboard, My Devices and the
 * notifications show as replies arrive, fail or are narrowed by a search. Starting data is set
 * before the app starts, since the first load happens at once. A later reply is swapped in just
 * before the step that triggers the next load, so the order of these lines is part of each test.
 */
import { expect, test } from './support/fixtures.ts';
import { declined, failure, json, success } from './support/server.ts';

test('the dashboard keeps what it has when a refresh goes wrong', async ({ app, server, page }) => {
  await page.clock.install();
  await app.startOnDashboard();
  await expect(app.cards).toHaveCount(4);
  await expect(app.text('Reconcile Required')).toHaveCount(2);

  // The counts now reflect one device while the assets call fails, so the counts must move to 1,
  // 1, 0 and the four old cards must stay.
  server.stock('asha', 1);
  server.answer('GET mobile/dashboard/assets', failure(500));
  await app.pullToRefresh();
  await expect(app.text('Refreshing...')).toBeVisible();
  await app.expectCounts(1, 1, 0);
  await expect(app.cards).toHaveCount(4);
  await expect(app.text('Refreshing...')).toBeHidden();

  server.answer('GET mobile/dashboard/count', declined);
  await app.pullToRefresh();
  await app.outwaitIndicator();
  await app.settled();
  // The start and the first refresh account for both requests. A declined count therefore ends the
  // second refresh before the assets are asked for.
  expect(server.sent('GET mobile/dashboard/assets')).toHaveLength(2);
});

test('scrolling folds the header away, and reaches every device in order', async ({
  app,
  server,
  page,
}) => {
  server.stock('asha', 130);
  await app.startOnDashboard();
  // Wheel events go to whatever lies under the pointer, so it has to rest on the list first.
  await page.mouse.move(180, 450);
  // Each pass scrolls another 3000 pixels and allows 200 ms for the last card, however many turns
  // the 130 devices take.
  await expect(async () => {
    await page.mouse.wheel(0, 3000);
    await expect(app.card('SN-0130')).toBeInViewport({ timeout: 200 });
  }).toPass({ intervals: [0] });
  // An array here demands a matching card for every serial in the ledger's order, though extra
  // cards would not fail it.
  await expect(app.cards).toContainText(server.ledger.devices.map(({ serial }) => serial));
  await expect(page.locator('app-dashboard header')).toHaveCSS('height', '130px');
  await expect(app.button('Scan Bar code')).toBeHidden();

  // Opening a card and coming back must leave the list at its old scroll position, here the very
  // end.
  await app.openCard('SN-0130');
  await app.tap('Back');
  await app.settled();
  await expect(app.card('SN-0130')).toBeInViewport();

  await page.mouse.move(180, 450);
  await page.mouse.wheel(0, -30_000);
  await expect(app.button('Scan Bar code')).toBeVisible();
  await expect(app.heading('Asha Rao')).toBeInViewport();
});

test.describe('with a list that is only just too long', () => {
  test.use({ viewport: { width: 390, height: 850 } });

  test('the header stays folded, and grows and shrinks by degrees', async ({
    app,
    server,
    page,
  }) => {
    server.stock('asha', 5);
    await app.startOnDashboard();
    const list = page.locator('ion-content .inner-scroll');
    const excess = await list.evaluate((box) => box.scrollHeight - box.clientHeight);
    // Leaves exactly 3 pixels to scroll: an excess of 40 gives a height of 887.
    await page.setViewportSize({ width: 390, height: 850 + excess - 3 });
    const counts = page.locator('.counts');
    await list.evaluate((box) => box.scrollTo(0, 3));
    await expect(counts).toBeHidden();
    await app.settled();
    // If folding the header used up those 3 pixels, the position would drop to 0 and the header
    // would open again.
    expect(await list.evaluate((box) => box.scrollTop)).toBe(3);

    for (const top of [0, 3]) {
      const halfway = await counts.evaluate(async (block, to) => {
        // The listener must be attached before the scroll, or the start of the transition could be
        // missed. The scrolling box sits in the shadow root of ion-content, which a plain document
        // query does not enter.
        const running = new Promise((resolve) => block.addEventListener('transitionrun', resolve));
        document
          .querySelector('ion-content')
          ?.shadowRoot?.querySelector('.inner-scroll')
          ?.scrollTo(0, to);
        await running;
        // Pinning the animations at 100 ms makes the measured height independent of the machine's
        // speed.
        for (const animation of block.getAnimations()) animation.currentTime = 100;
        return block.clientHeight;
      }, top);
      expect(halfway).toBeGreaterThan(50);
      expect(halfway).toBeLessThan(150);
      await app.settled();
    }
  });
});

test('a card without an asset id still asks for its details', async ({ app, server }) => {
  // The card has a serial but no asset_id, so the details request ends at the bare slash.
  server.answer('GET mobile/dashboard/assets', success({ holdingAssets: [{ serial_id: 'A1' }] }));
  server.answer('GET mobile/asset/', success({ vendor: 'Found' }));
  await app.startOnDashboard();
  await app.openCard('A1');
  await expect(app.text('Found')).toBeVisible();
});

test('my devices always shows the last reply narrowed by the search', async ({
  app,
  server,
  page,
}) => {
  // Serials may be numbers, such as 4711, and all rows share one asset id, so neither text nor
  // unique ids can be assumed.
  const rows = (...serials: unknown[]) =>
    serials.map((serial_id) => ({ serial_id, asset_id: 'device-1001' }));
  const stock = (...serials: unknown[]) =>
    server.answer(
      'GET mobile/dashboard/assets',
      success({ holdingAssets: rows(...serials), intransitAssets: rows('T1') }),
    );
  const search = page.getByRole('searchbox');
  stock('XAB1', 'ab2', 4711);
  await app.startOnDashboard();
  await app.fromMenu('My Devices');
  await app.settled();

  // '71' finds the number 4711, ' ab' finds nothing because the space counts, '.' is no wildcard,
  // and 'aB' ignores case.
  for (const [key, serials] of [
    ['71', [/4711/]],
    [' ab', []],
    ['.', []],
    ['aB', [/XAB1/, /ab2/]],
  ] as const) {
    await search.fill(key);
    await expect(app.cards).toHaveText(serials);
  }
  await app.openCard('ab2');
  // The search still holds 'aB' on return, so of the new reply just ab3 shows.
  stock('ab3', 'cd4');
  await app.tap('Back');
  await expect(app.cards).toHaveText([/ab3/]);
  stock('cd4');
  await app.pullToRefresh();
  await expect(app.text('No Assets available')).toBeVisible();
  await app.tap('reset');
  await expect(app.cards).toHaveText([/cd4/]);

  await search.fill('cd');
  await app.switchTo('In Transit');
  await expect(search).toHaveValue('');
  await expect(app.cards).toHaveText([/T1/]);
});

test('a notification is read: its row turns white and the dot goes', async ({ app }) => {
  const row = app.button(/QEL-1006/);
  await app.startOnDashboard();
  await app.tap('Notifications, unread');
  await expect(row).toHaveCSS('background-color', 'rgba(255, 151, 19, 0.25)');
  await app.tap(/QEL-1006/);
  await app.expectRoute('/assets/notification-detail');
  await app.settled();
  await expect(app.text(/^Assest with Serial ID: QEL-1006 has been handovered/)).toBeVisible();
  await app.tap('Back');
  await expect(row).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  await app.tap('Back');
  await expect(app.button('Notifications')).toBeVisible();
});

test("notifications show the server's text as it is, and a failure only until the next load", async ({
  app,
  server,
}) => {
  // One entry has a slash in its id and markup in its body; the other has no id and a date that
  // cannot be parsed.
  const notifications = [
    { _id: 'a/b', createddate: '2019-03-04T20:37:00Z', notification: { body: '<i>One</i>' } },
    { createddate: 'soon', notification: { body: 'Two' } },
  ];
  const list = success({ notifications, totalNotifications: '2' });
  server.answer('POST app/notifications/find', list);
  server.answer('PUT app/notification/a%2Fb', success({}));
  server.answer('GET app/notifications/a%2Fb', json({ success: false, payload: notifications[1] }));
  await app.start({ as: 'asha', at: '/assets/notifications' });
  // 20:37 UTC on 4 March appears as 02:07 on 5 March, five and a half hours later, with the tags
  // as plain text.
  await expect(app.button('05 Mar 2019 02:07 <i>One</i>')).toBeVisible();
  await expect(app.button('Two')).toBeVisible();

  // The first return fails and shows its message once; the second succeeds and clears it. Tapping
  // the first row again in round two also needs the rows to survive the failure.
  for (const [responder, failures] of [
    [failure(400, { message: 'Try later' }), 1],
    [list, 0],
  ] as const) {
    await app.tap(/One/);
    await expect(app.page.getByRole('paragraph')).toHaveText(['Two']);
    server.answer('POST app/notifications/find', responder);
    await app.tap('Back');
    await app.settled();
    await expect(app.text('Try later')).toHaveCount(failures);
  }
});
