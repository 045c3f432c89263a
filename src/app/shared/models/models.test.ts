/*
 * Checks how the model readers treat irregular input: values of the wrong shape, dates, the stored
 * form of the user, and some rules of single readers. The date tests expect an offset of +05:30,
 * so they need a run in such a time zone; under UTC the first date would read Mon Mar 04 2019.
 */
import { describe, expect, it } from 'vitest';
import { readAsset } from './asset';
import { readAssetCount } from './asset-count';
import { readAuth, readStoredAuth } from './auth';
import { readAssignedAssets } from './dashboard';
import { dateAsSent, dateOnlyText, dateTimeText } from './json';
import { readNotify } from './notify';
import { readFailure } from './reply';
import { readStationUserList } from './station-user-list';
import { readUserProfile } from './user-profile';

it.each([
  readAsset,
  readAssetCount,
  readAssignedAssets,
  readAuth,
  readNotify,
  readStationUserList,
  readUserProfile,
])('$name gives its empty form for a value of the wrong shape', (read) => {
  // The empty array is included because `typeof` calls it an object as well, though it is no
  // record. For the station users it is a valid list without rows, which gives the same result.
  for (const value of [null, 7, 'text', true, []]) expect(read(value)).toEqual(read());
});

describe('dates', () => {
  it("are held in the phone's time zone", () => {
    // The zone's name in brackets can differ between systems, so the pattern accepts any.
    expect(dateTimeText('2019-03-04T20:37:09.500Z')).toMatch(
      /^Tue Mar 05 2019 02:07:09 GMT\+0530 \(.+\)$/,
    );
    expect(dateOnlyText('2019-03-04T20:37:09Z')).toBe('Tue Mar 05 2019');
  });

  // The values fail for different reasons: "soon" and month 13 give no valid date, the year -1
  // lies outside 1000 to 9999, 0 is falsy, and `true` and `{}` are neither text nor number.
  it.each(['soon', '2019-13-45', '-000001-01-01T00:00:00Z', 0, true, {}])(
    '%j counts as absent',
    (value) => {
      expect([dateTimeText(value), dateOnlyText(value), dateAsSent(value)]).toEqual([null, '', '']);
    },
  );
});

describe('the stored user', () => {
  it('has a fixed empty form', () => {
    // Compares texts, not objects, because `toEqual` would ignore the order of the names, which
    // belongs to the stored format.
    expect(JSON.stringify(readAuth())).toBe(
      '{"userDetails":{"deleted":false,"name":"","passwordreset":false,"role":"","updateddate":null,' +
        '"userid":"","email":"","phone":""},"token":"","tokenType":"","expires":0}',
    );
  });

  it('keeps its flags as sent, and comes back from storage unchanged', () => {
    // Only an undefined flag becomes false, so 0 and null must both survive.
    const user = { name: 'Asha', deleted: 0, passwordreset: null, updateddate: '2019-03-05' };
    const auth = readAuth({ user, token: 't', tokenType: 'JWT', expires: '7d' });
    // The trip through JSON turns the date into ISO text, which `readStoredAuth` has to read back
    // into an equal `Date`.
    const stored: unknown = JSON.parse(JSON.stringify(auth));

    expect(stored).toMatchObject({
      userDetails: { deleted: 0, passwordreset: null, updateddate: '2019-03-05T00:00:00.000Z' },
      expires: '7d',
    });
    expect(readStoredAuth(stored)).toEqual(auth);
  });
});

// The single transaction counts unless `transactions` is an array, even an empty one: with "none"
// the sender is still "ravi", with [] he is gone. Unreadable rows aren't dropped, so null and {}
// make two.
it.each([
  [undefined, 0, 'ravi'],
  ['none', 0, 'ravi'],
  [[], 0, ''],
  [[null, {}], 2, ''],
])('an asset with transactions %j has %i rows and the sender "%s"', (transactions, rows, from) => {
  const asset = readAsset({ transactions, transaction: { received_from: { userid: 'ravi' } } });
  expect(asset.transactions).toHaveLength(rows);
  expect(asset.transaction.received_from.userid).toBe(from);
});

it('a device row takes a numeric serial id as text, and only a real true as its flag', () => {
  const holdingAssets = [{ serial_id: 4711, reconcile_required: 'true' }];
  expect(readAssignedAssets({ holdingAssets }).assetHolding.detail).toMatchObject([
    { serial_id: '4711', reconcile_required: false },
  ]);
});

// The server's own id 9 is ignored in favour of the position, and "b" has no role, so its
// `username` is empty.
it('station users are numbered in server order, and named only with a role', () => {
  expect(readStationUserList([{ id: 9, userid: 'a', role: 'Agent' }, { userid: 'b' }])).toEqual({
    detail: [
      { id: 1, userid: 'a', role: 'Agent', username: 'a - Agent' },
      { id: 2, userid: 'b', role: '', username: '' },
    ],
  });
});

// A list, even an empty one, means the password was judged weak. That takes an `error` record
// whose `strong` is falsy; a strong password or a plain text body gives undefined, which is no
// verdict.
it.each([
  [{ error: { strong: false, errors: ['Too short'] } }, ['Too short']],
  [{ error: { strong: false } }, []],
  [{ error: { strong: true, errors: ['Too short'] } }, undefined],
  ['Bad Gateway', undefined],
])('the failure %j lists the unmet rules %j', (body, errors) => {
  expect(readFailure(body, 'none').errors).toEqual(errors);
});
