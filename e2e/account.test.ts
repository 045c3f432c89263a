/*
 * Drives the account screens against the local server: the forgotten password, the code boxes, the
 * forced change and the profile. Most journeys use the server's real routes, and server.answer
 * puts a prepared answer in place of one where a case needs it. Steps within a journey build on
 * each other, so their order matters.
 */
import type { App } from './support/app.ts';
import { expect, test } from './support/fixtures.ts';
import { failure, PASSWORD, success } from './support/server.ts';

/**
 * The outer spaces belong to the password. It meets all the server's rules, and it would no longer
 * match if a screen trimmed it.
 */
const NEW_PASSWORD = ' Another#2 ';

/**
 * Leaves the focus in the first code box, so that callers can type at once, and returns the last
 * four characters of the first mail.
 */
async function askForCode(app: App): Promise<string> {
  await app.start();
  await app.tap('Forgot Password?');
  await app.expectRoute('/auth/forgot-password');
  // The server lower-cases the address but doesn't trim it, so the code arrives only if the app
  // drops the leading space.
  await app.fill({ 'Email ID': ' asha@example.com' });
  await app.tap('Next');
  await expect(app.heading('Enter Verification Code')).toBeVisible();
  await app.settled();
  await app.field('Digit 1').focus();
  return app.server.mail[0]?.slice(-4) ?? '';
}

test('a forgotten password is replaced by way of a code', async ({ app, server, page }) => {
  const firstCode = await askForCode(app);
  await expect(app.text('asha@example.com')).toBeVisible();
  // Picks a code that is sure to be wrong, even when the real one happens to be 0000.
  await page.keyboard.type(firstCode === '0000' ? '1111' : '0000');
  await app.tap('Submit');
  await expect(app.toast).toHaveText('This code is not right');
  await expect(app.messages).toHaveCount(0);

  await app.tap(/Resend Code/);
  await expect(app.toast).toHaveText(['OTP resent to your email']);
  await app.field('Digit 1').focus();
  // The second mail counts, because resending has replaced the first code.
  await page.keyboard.type(server.mail[1]?.slice(-4) ?? '');
  await app.tap('Submit');

  const reset = async (password: string, confirmation = password) => {
    await app.fill({ 'New Password': password, 'Confirm Password': confirmation });
    await app.tap('Reset');
  };
  await reset('');
  await expect(app.messages).toHaveText(['Password is required', 'Confirm Password is required']);
  await reset('weak', 'Weak');
  await expect(app.messages).toHaveText(['Password mismatch']);
  // This breaks all three password rules, yet just the first one's message is expected on the
  // screen.
  await reset('weak');
  await expect(app.messages).toHaveText(['The password must be at least 8 characters long.']);
  server.answer('POST changepassword', failure(400, { message: 'Used before', strong: true }));
  await reset(NEW_PASSWORD);
  await expect(app.messages).toHaveText(['Used before']);

  server.answer('POST changepassword');
  await app.tap('Reset');
  await expect(app.text('Please Login to access your account')).toBeVisible();
  await app.tap('Log in');
  // Signing in works only if the last reset reached the real route and kept the outer spaces.
  await app.signIn('asha', NEW_PASSWORD);
  await app.expectCounts(4, 2, 2);
});

test('an unknown address gets no code', async ({ app, server }) => {
  server.answer('POST forgotpassword', failure(400));
  await app.start({ at: '/auth/forgot-password' });
  await app.tap('Next');
  await expect(app.messages).toHaveText(['Email ID is required']);
  await app.fill({ 'Email ID': 'nobody@example.com' });
  await app.tap('Next');
  await expect(app.toast).toHaveText('User id is not valid');
});

test('the code boxes follow the keys', async ({ app, page }) => {
  await askForCode(app);
  // For each box: its text, "_" when empty or "x" when disabled, in brackets when it has the focus.
  const boxes = () =>
    page.getByLabel(/^Digit/).evaluateAll((inputs: HTMLInputElement[]) =>
      inputs
        .map((input) => {
          const shown = input.disabled ? 'x' : input.value || '_';
          return input === document.activeElement ? `[${shown}]` : shown;
        })
        .join(''),
    );

  // Each row starts from the state that the row before has left, so rows can't be moved or removed
  // alone. A letter doesn't count, a box is disabled until the one before it is filled, and after
  // typing it takes a second Backspace to clear the third box.
  for (const [keys, expected] of [
    ['a Enter', '[_]xxx'],
    ['1 2 3', '123[_]'],
    ['Enter Backspace', '123[_]'],
    ['Backspace', '12[_]x'],
    ['Backspace', '1[_]xx'],
    ['Backspace', '[_]xxx'],
    ['1 2 3 Backspace', '123[_]'],
    // That release on the last box has counted, which takes the counter past the third's mark.
    ['Shift+Tab', '12[3]_'],
    ['Backspace', '1[_]x_'],
    ['* 3 4', '1*34'],
  ] as const) {
    // No key is pressed for this row. The focus is set directly, so the boxes see no key release.
    if (keys === 'Shift+Tab') await app.field('Digit 3').focus();
    else for (const key of keys.split(' ')) await page.keyboard.press(key);
    await expect.poll(boxes, keys).toBe(expected);
  }

  // All four boxes are filled with 1*34, but the star is no digit, so the code counts as missing.
  await app.tap('Submit');
  await expect(app.messages).toHaveText(['OTP is required']);
  await app.field('Digit 1').press('Backspace');
  // The 1 stays, the focus moves on to the box with the star, and the message goes away.
  await expect.poll(boxes).toBe('1[*]34');
  await expect(app.messages).toHaveCount(0);
});

test('the code boxes keep up with fast keys, and hold one character each', async ({
  app,
  page,
}) => {
  await askForCode(app);
  // The Chrome DevTools protocol can imitate a phone keyboard's composition, which puts two
  // characters into one box at once. It works in Chromium only.
  const keyboard = await page.context().newCDPSession(page);
  await keyboard.send('Input.imeSetComposition', {
    text: '12',
    selectionStart: 2,
    selectionEnd: 2,
  });
  await expect(app.field('Digit 1')).toHaveValue('1');

  // All in one go, so that the screen is not drawn between two keys.
  await page.evaluate(() => {
    // The first box already holds 1, so the first key sends just its release. Then 2 and 3 fill
    // the next boxes, two Backspaces clear the 3, and 9 and 4 take the last two places, which
    // gives 1294.
    for (const key of ['1', '2', '3', 'Backspace', 'Backspace', '9', '4']) {
      const box = document.activeElement as HTMLInputElement;
      // A filled box takes no further character, but its release is still sent.
      if (key !== 'Backspace' && !box.value) {
        box.value = key;
        box.dispatchEvent(new Event('input'));
      }
      box.dispatchEvent(new KeyboardEvent('keyup', { key }));
    }
  });
  await app.tap('Submit');
  await expect.poll(() => app.server.sent('POST otp/verify')).toMatchObject([{ otp: '1294' }]);
});

test('with the keyboard open, the message that answers Enter is in view', async ({ app, page }) => {
  // This leaves about the height that remains above an open keyboard.
  await page.setViewportSize({ width: 360, height: 340 });
  await app.start({ as: 'asha', at: '/profile/change-password' });
  // The three rows bring a mismatch, an empty field and a refusal by the server, whose messages
  // need not stand in the same place.
  for (const [old, confirmation, message] of [
    ['wrong', 'other', 'Password mismatch'],
    ['', NEW_PASSWORD, 'Old Password is required'],
    ['wrong', NEW_PASSWORD, 'The old password is wrong'],
  ] as const) {
    await app.fill({
      'Old Password': old,
      'New Password': NEW_PASSWORD,
      'Confirm Password': confirmation,
    });
    // Puts the field at the lower edge, so that whatever stands below it starts out of view.
    await app.field('Confirm Password').evaluate((field) => field.scrollIntoView(false));
    await page.keyboard.press('Enter');
    await expect(app.text(message)).toBeInViewport({ ratio: 0.9 });
  }
});

test('a forced password change cannot be skipped by going back, a push message or a restart', async ({
  app,
  phone,
  server,
  page,
}) => {
  await app.start();
  // Noor's account is seeded with passwordreset set, which is what forces the change.
  await app.signIn('noor');
  await expect(page).toHaveURL(/profile\/change-password\?page=login$/);
  await app.tap('Cancel');
  await app.tap('Change Password');
  await app.tap('Cancel');
  await app.tap('Back');
  await app.expectRoute('/profile/change-password');
  await app.settled();
  await phone.tapPushMessage();
  // A new sign-in is needed after the push message, and again after the restart below, so neither
  // gets past the change.
  await app.signIn('noor');
  await app.expectRoute('/profile/change-password');
  await app.start();
  await app.signIn('noor');
  // Until the password is changed, the device must not have been subscribed to push messages.
  expect(server.sent('POST notification/push/subscribe')).toEqual([]);

  const update = async (old: string, password: string, confirmation: string) => {
    await app.fill({
      'Old Password': old,
      'New Password': password,
      'Confirm Password': confirmation,
    });
    await app.tap('Update');
  };
  await update('', '', '');
  await expect(app.messages).toHaveText(
    ['Old', 'New', 'Confirm'].map((which) => `${which} Password is required`),
  );
  // Both new fields complain, and their texts differ only in the full stop.
  await update('same', 'same', 'same');
  await expect(app.messages).toHaveText([
    'Old password and new password cannot be same.',
    'Old password and new password cannot be same',
  ]);
  // The trimmed confirmation must not match, so spaces count on this screen as well.
  await update(PASSWORD, NEW_PASSWORD, NEW_PASSWORD.trim());
  await expect(app.messages).toHaveText(['Password mismatch']);
  await update('wrong', NEW_PASSWORD, NEW_PASSWORD);
  await expect(app.messages).toHaveText(['The old password is wrong']);
  await update(PASSWORD, NEW_PASSWORD, NEW_PASSWORD);
  await expect(app.heading('Password changed Successfully')).toBeVisible();
  await app.tap('Log in');
  // The change has cleared passwordreset, so this sign-in leads past the password screen.
  await app.signIn('noor', NEW_PASSWORD);
  await expect(app.heading('Noor Khan')).toBeVisible();
});

// Up to four stations are shown in full. Five are cut to two, with the rest behind More. Text in
// place of a list, or a list with a number in it, counts as no stations at all.
for (const [station, shown, more] of [
  [['A', 'B', 'C', 'D'], 'A,B,C,D'],
  [['A', 'B', 'C', 'D', 'E'], 'A,B More', 'C,D,E'],
  ['ABCDE', 'NA'],
  [['A', 7], 'NA'],
] as const) {
  test(`the profile shows the stations ${String(station)} as "${shown}"`, async ({
    app,
    server,
    page,
  }) => {
    // Fields left out here show as NA. The creation time is 20:00 UTC, which is already 5 March in
    // a zone four or more hours ahead. The name gets its capitals put right, the role doesn't.
    const profile = {
      name: 'aSHA rAO',
      role: 'aGENT',
      createddate: '2019-03-04T20:00:00Z',
      station,
    };
    server.answer('GET user/asha@example.com', success(profile));
    await app.start({ as: 'asha', at: '/profile/user-profile' });
    await expect(app.text('Asha Rao').last()).toBeVisible();
    await expect(page.getByRole('definition')).toHaveText([
      'NA',
      '05-03-2019',
      'NA',
      'aGENT',
      shown,
      'NA',
    ]);
    if (!more) return;
    await app.tap('More');
    await expect(app.alert).toHaveText(`Stations attached${more}`);
  });
}

test('edited details are checked, saved, and still there after a restart', async ({
  app,
  server,
  page,
}) => {
  await app.start({ as: 'asha', at: '/profile/user-profile' });
  await app.doubleTap('Edit');
  await page.setViewportSize({ width: 360, height: 340 }); // The keyboard is open.
  await app.fill({ Name: ' ', 'Phone Number': '12345' });
  await app.tap('Update');
  await expect(app.messages).toHaveText([
    'Enter a valid name.',
    'Enter a 10 digit valid phone number.',
  ]);
  // The message changes without another tap on Update. It doesn't block saving either, as the
  // requests below carry an empty phone.
  await app.fill({ 'Phone Number': '' });
  await expect(app.messages).toHaveText(['Enter a valid name.', 'Cannot update empty fields']);

  await app.fill({ Name: ' Asha Iyer ' });
  // The first answer is held back while a second tap sends the request again. The success message
  // belongs to the second, and the first must have no effect when it arrives late.
  const releaseFirstTap = await app.holdBack('PUT user', () => app.tap('Update'));
  await app.tap('Update');
  await expect(app.heading('User details has been updated successfully')).toBeVisible();
  await app.expectIgnored(releaseFirstTap);
  const userid = 'asha@example.com';
  // Both taps have sent the same details, with the spaces around the name removed.
  expect(server.sent('PUT user')).toEqual(
    Array(2).fill({ userid, name: 'Asha Iyer', role: 'Station Manager', email: userid, phone: '' }),
  );
  await expect.poll(() => server.sent(`GET user/${userid}`)).toHaveLength(2);
  await app.tap('OK');
  await app.expectRoute('/auth/login');
  await expect(page.getByRole('dialog')).toHaveCount(0);

  // No sign-in follows, so the session and the new name must both have outlived the restart.
  await app.start();
  await expect(app.heading('Asha Iyer')).toBeVisible();
});
