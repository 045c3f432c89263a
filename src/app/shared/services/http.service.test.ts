/*
 * Checks what HttpService sends, and what the caller and the user get when a request fails. setUp
 * fakes the dialogs, modals, navigation and connection but keeps the error, sign-in, sign-out and
 * stored-user services real, so a failure runs the whole way from the HTTP error to the dialog.
 * The fakes push what the user would see into one list, in order. Timers are faked too, so that
 * the delays can be stepped through to the millisecond.
 */
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { readAuth } from '../models/auth';
import { Connection } from '../platform/connection';
import { DialogService } from './dialog.service';
import { HttpService } from './http.service';
import { ModalService } from './modal.service';
import { NavigationService } from './navigation.service';
import { StoredUserService } from './stored-user.service';

function setUp({ offline = false } = {}) {
  const shown: unknown[] = [];
  const dialogs = {
    presentAlert: ({ message }: { message: string }) => shown.push(message),
    presentInternetModal: () => shown.push('no-internet modal'),
    dismissLoading: vi.fn(),
    dismissAllLoading: vi.fn(),
    dismissScreenAlerts: vi.fn(),
  };
  TestBed.configureTestingModule({
    providers: [
      provideHttpClientTesting(),
      { provide: DialogService, useValue: dialogs },
      { provide: ModalService, useValue: { closeAll: vi.fn() } },
      { provide: NavigationService, useValue: { toSignIn: () => shown.push('sign-in screen') } },
      { provide: Connection, useValue: { isOffline: () => Promise.resolve(offline) } },
    ],
  });
  const server = TestBed.inject(HttpTestingController);
  return {
    shown,
    dialogs,
    server,
    http: TestBed.inject(HttpService),
    user: TestBed.inject(StoredUserService),
    // Throws unless exactly one request is open, so it also proves that nothing was sent twice.
    nextRequest: () => server.expectOne(() => true),
  };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  // A record left in the lasting storage could be restored by the next test's service.
  TestBed.inject(StoredUserService).clear();
});

// The empty record is not null, so the header is still sent: an empty type, a space and an empty
// token.
it.each([
  ['nothing', null, null],
  ['the empty record', readAuth(), ' '],
  ['a user', readAuth({ tokenType: 'JWT', token: 'abc' }), 'JWT abc'],
])('with %s stored, sends the token header accordingly', (_, auth, header) => {
  const { http, user, nextRequest } = setUp();
  if (auth) user.store(auth);
  // The request goes out before send() first awaits, so nextRequest() can look for it at once. No
  // reply is given, hence the dropped promise.
  void http.get('mobile/version');
  const { headers } = nextRequest().request;
  expect(headers.get('x-access-token')).toBe(header);
  expect(headers.get('Content-Type')).toBe('application/json');
});

describe('a tail', () => {
  // Dots alone are harmless beside other text. A percent sign is encoded as well, so "%2e%2e"
  // becomes "%252e%252e" and is no longer read as "..".
  it.each([
    ['asha+1@example.com', 'asha+1@example.com'],
    ['../logout?x=1#y', '..%2Flogout%3Fx=1%23y'],
    ['..\\a b\t\u0000', '..%5Ca%20b%09%00'],
    ['%2e%2e', '%252e%252e'],
    ['', ''],
  ])('%j stays one segment', (tail, segment) => {
    const { http, nextRequest } = setUp();
    void http.get('user/', tail);
    expect(nextRequest().request.url).toBe(`/api/user/${segment}`);
  });

  it.each(['.', '..'])('"%s" is not sent, and fails', async (tail) => {
    const { http, server, shown } = setUp();
    expect(await http.get('user/', tail)).toMatchObject({ outcome: 'failed' });
    expect(shown).toEqual(['Something went wrong']);
    // Fails if a request did go out.
    server.verify();
  });
});

describe('a failure', () => {
  const refusal = { success: false, error: { message: 'No' } };

  // Being offline is looked at before the status, so an offline 401 keeps the user signed in. The
  // 404 with HTML still shows its description, because that branch comes before the one for
  // garbled replies. A 500 with JSON shows nothing and leaves the message to the caller.
  it.each([
    [401, refusal, false, ['Authorization Error', 'sign-in screen'], 'alert'],
    [401, refusal, true, ['no-internet modal'], 'no-internet'],
    [403, refusal, false, ['Http failure response for /api/x: 403 Bad'], 'alert'],
    [404, '<html>', false, ['Http failure response for /api/x: 404 Bad'], 'alert'],
    [500, refusal, false, [], 'none'],
    [502, '<html>', false, ['Something went wrong'], 'alert'],
  ])('%i with %j, offline %s, shows %j', async (status, body, offline, expected, notice) => {
    const { http, user, nextRequest, shown, dialogs } = setUp({ offline });
    user.store(readAuth({ token: 'abc' }));
    const reply = http.get('x');
    nextRequest().flush(body, { status, statusText: 'Bad' });

    expect(await reply).toMatchObject({ notice, message: body === refusal ? 'No' : '' });
    expect(shown).toEqual(expected);
    expect(user.auth() === null).toBe(shown.includes('sign-in screen'));
    // The loading indicator goes 1000 ms after the failure: not yet at 999, and once at 1000.
    vi.advanceTimersByTime(999);
    expect(dialogs.dismissLoading).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(dialogs.dismissLoading).toHaveBeenCalledOnce();
  });

  it('is what 30 s without a reply comes to', async () => {
    const { http, shown } = setUp();
    const reply = http.get('x');
    // The async variant lets promise callbacks run as well, which the failure path needs for its
    // offline check.
    await vi.advanceTimersByTimeAsync(29_999);
    expect(shown).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(await reply).toMatchObject({ outcome: 'failed' });
    expect(shown).toEqual(['Something went wrong']);
  });
});
