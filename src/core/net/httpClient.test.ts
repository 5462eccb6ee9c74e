import { isAxiosError } from 'axios';

import { seedLogins } from '../../../devserver/src/seed';
import { endpoints, requestsArrived, useAppFakeTimers, withStandIn } from '../../testing/standIn';
import { newAppStore, readUserData, storeSession } from '../../testing/session';
import { authenticate } from '../auth/authenticate';
import { removeUserData } from '../storage/userData';
import { endSessionEpoch } from '../stillWanted';
import { authClient } from './httpClient';

const standIn = withStandIn();
const { budi } = seedLogins;

interface Failure {
  response?: { status: number; data: { message?: string; response?: unknown } };
}
/**
 * Turns a rejection into a value and a success into null, so a call that unexpectedly succeeds
 * fails the later expectations on its response.
 */
const rejectionOf = (p: Promise<unknown>) => p.then(() => null, (e: unknown) => e as Failure);

describe('the request hook', () => {
  it('sends no Authorization without a stored session', async () => {
    newAppStore();
    await rejectionOf(authClient.get('user/show'));
    expect(standIn.control.requests()[0].headers.authorization).toBeUndefined();
  });

  it("replaces a caller's own Authorization by the stored token", async () => {
    newAppStore();
    const { token } = await storeSession(standIn.control, budi.rm);
    const reply = await authClient.get('user/show', { headers: { Authorization: 'Bearer not-mine' } });
    expect(reply.data.code).toBe(200);
    expect(standIn.control.requests()[0].headers.authorization).toBe(`Bearer ${token}`);
  });

  it('never sends the token to another host', async () => {
    newAppStore();
    await storeSession(standIn.control, budi.rm);
    // Another name for the same machine: the request still arrives and its headers can be read,
    // but its address no longer starts with the base URL.
    const elsewhere = standIn.baseUrl.replace('127.0.0.1', 'localhost');
    await rejectionOf(authClient.get(`${elsewhere}user/show`));
    expect(standIn.control.requests()[0].headers.authorization).toBeUndefined();
  });

  it('never sends the token to a path that climbs out of the web service', async () => {
    newAppStore();
    await storeSession(standIn.control, budi.rm);
    // The hook resolves the ".." before it compares addresses, so this path falls outside the base
    // URL although it is given relative to it.
    await rejectionOf(authClient.get('../../staff/login'));
    const [stray] = standIn.control.strayRequests();
    expect(stray.path).toBe('/staff/login');
    expect(stray.headers.authorization).toBeUndefined();
  });
});

describe('the refresh of an expired token', () => {
  it('refreshes once, stores the new session, puts it into the slice and repeats the request', async () => {
    const store = newAppStore();
    const { token: old } = await storeSession(standIn.control, budi.rm);
    standIn.control.expireToken(old);

    const reply = await authClient.get('user/show');

    expect(reply.data.code).toBe(200);
    // The second user/show is the profile read made while the new session is put into the slice;
    // the third is the repetition, sent only after that has settled.
    expect(endpoints(standIn.control)).toEqual(['user/show', 'api/auth/refresh', 'user/show', 'user/show']);
    const stored = await readUserData();
    expect(stored?.token).not.toBe(old);
    expect(store.getState().auth).toMatchObject({ isLogin: true, token: stored?.token, userId: stored?.userId });
    const requests = standIn.control.requests();
    // The refresh itself is authorised with the expired token.
    expect(requests[1].headers.authorization).toBe(`Bearer ${old}`);
    expect(requests[3].headers.authorization).toBe(`Bearer ${stored?.token}`);
  });

  it('reads the profile only when the slice does not hold it yet', async () => {
    const store = newAppStore();
    const { token: old, userId } = await storeSession(standIn.control, budi.rm);
    // Fills the slice first, so the refresh finds the profile there and the call list is one
    // user/show shorter than in the test above.
    await store.dispatch(authenticate(userId, old, true));
    standIn.control.expireToken(old);
    // Drops what the setup sent, so the log starts with the call under test.
    standIn.control.clearLog();

    await authClient.get('user/show');

    expect(endpoints(standIn.control)).toEqual(['user/show', 'api/auth/refresh', 'user/show']);
    expect(store.getState().auth.token).toBe((await readUserData())?.token);
  });

  it('serves several requests that meet the expired token together with one refresh', async () => {
    newAppStore();
    const { token } = await storeSession(standIn.control, budi.rm);
    standIn.control.expireToken(token);
    // Keeps the refresh running long enough for the other 401 replies to arrive and join it. A
    // request whose 401 came after the renewal would find a different stored token and simply
    // repeat.
    standIn.control.nextReply('api/auth/refresh', { delayMs: 50 });

    const replies = await Promise.all([1, 2, 3, 4].map(() => authClient.get('user/show')));

    expect(replies.map((r) => r.data.code)).toEqual([200, 200, 200, 200]);
    expect(endpoints(standIn.control).filter((e) => e === 'api/auth/refresh')).toHaveLength(1);
  });

  it('hands the caller the second failure when the repetition is refused again, without a second refresh', async () => {
    const store = newAppStore();
    const { token, userId } = await storeSession(standIn.control, budi.rm);
    // With the profile already in the slice, the refresh makes no user/show call of its own, which
    // would otherwise use up the second scripted reply meant for the repetition.
    await store.dispatch(authenticate(userId, token, true));
    standIn.control.expireToken(token);
    standIn.control.nextReply('user/show', { httpStatus: 401, code: 401, response: { token: 'expired' } });
    standIn.control.nextReply('user/show', {
      httpStatus: 401,
      code: 401,
      message: 'kedua',
      response: { token: 'expired' },
    });

    const failure = await rejectionOf(authClient.get('user/show'));

    // The repetition carries the _retry mark, so its 401 is thrown as it came and replaces the
    // first failure.
    expect(failure?.response?.data.message).toBe('kedua');
    expect(endpoints(standIn.control).filter((e) => e === 'api/auth/refresh')).toHaveLength(1);
  });

  // A refresh needs both the status 401 and the token text "expired". Each row breaks at least one
  // condition; the 403 row keeps the text to show that the status counts too.
  it.each([
    ['a 401 whose token is not "expired"', { httpStatus: 401, code: 401, response: { token: 'invalid' } }],
    ['a 401 without a response record', { httpStatus: 401, code: 401 }],
    ['a 403', { httpStatus: 403, code: 403, response: { token: 'expired' } }],
    ['a 500', { httpStatus: 500, code: 500 }],
  ])('passes %s on unchanged, without a refresh', async (_label, reply) => {
    newAppStore();
    await storeSession(standIn.control, budi.rm);
    standIn.control.nextReply('user/show', reply);

    const failure = await rejectionOf(authClient.get('user/show'));

    expect(failure?.response?.status).toBe(reply.httpStatus);
    expect(endpoints(standIn.control)).toEqual(['user/show']);
  });

  it('passes a failure without a reply on unchanged', async () => {
    newAppStore();
    await storeSession(standIn.control, budi.rm);
    // The connection ends without a reply, so the error has no response to be recognised as an
    // expired token.
    standIn.control.nextReply('user/show', { drop: true });
    const failure = await rejectionOf(authClient.get('user/show'));
    expect(isAxiosError(failure)).toBe(true);
    expect(failure?.response).toBeUndefined();
  });

  it('counts a refresh reply whose code is the text "200" as success', async () => {
    newAppStore();
    const { token } = await storeSession(standIn.control, budi.rm);
    standIn.control.expireToken(token);
    // The refresh parses its code from text, so "200" becomes 200 and matches; the issued token is
    // a real one, which lets the repetition succeed.
    standIn.control.nextReply('api/auth/refresh', {
      httpStatus: 200,
      code: '200',
      response: { access_token: standIn.control.issueToken(budi.rm).token, expires_in: 3600 },
    });
    await expect(authClient.get('user/show')).resolves.toMatchObject({ status: 200 });
  });

  it('leaves the stored record and the slice alone when the refresh is refused', async () => {
    const store = newAppStore();
    const { token } = await storeSession(standIn.control, budi.rm);
    const before = await readUserData();
    standIn.control.expireToken(token);
    // The code 401 is not the refresh's success code, so it throws before anything is stored or
    // dispatched.
    standIn.control.nextReply('api/auth/refresh', { code: 401, message: 'Sesi berakhir' });

    const failure = await rejectionOf(authClient.get('user/show'));

    // The caller gets the first 401 of its own request, not the refusal of the refresh.
    expect(failure?.response?.data.response).toEqual({ token: 'expired' });
    expect(await readUserData()).toEqual(before);
    expect(store.getState().auth.isLogin).toBe(false);
  });

  it('does not log the user back in when a logout lands while the refresh is on its way', async () => {
    const store = newAppStore();
    const { token } = await storeSession(standIn.control, budi.rm);
    standIn.control.expireToken(token);
    const refresh = standIn.control.hold('api/auth/refresh');

    const pending = rejectionOf(authClient.get('user/show'));
    // Logging out only after the refresh has reached the server ensures that it began under the
    // old session.
    await refresh.arrived;
    endSessionEpoch();
    await removeUserData();
    // Released last: the refresh checks its session after the reply and before storing the token,
    // so the logout must be complete by then.
    refresh.release();
    await pending;

    expect(await readUserData()).toBeNull();
    expect(store.getState().auth.isLogin).toBe(false);
  });
});

describe('the time limit', () => {
  // Gives the real clock back even when a test fails halfway.
  afterEach(() => jest.useRealTimers());

  it('fails a call that gets no reply within 30 s without a reply, and neither refreshes nor repeats it', async () => {
    const store = newAppStore();
    const { token } = await storeSession(standIn.control, budi.rm);
    // With an expired token, a reply that was waited for would lead to a refresh; the single
    // logged call shows that none was.
    standIn.control.expireToken(token);
    useAppFakeTimers();
    // The reply is due at 45 s, past the 30 s limit.
    standIn.control.nextReply('user/show', { delayMs: 45_000 });

    const outcome = rejectionOf(authClient.get('user/show'));
    // The clock moves only once the request is at the server, so the limit runs out while the
    // reply is pending.
    await requestsArrived(standIn.control, 1);
    await jest.advanceTimersByTimeAsync(30_000);
    const failure = await outcome;

    expect(isAxiosError(failure)).toBe(true);
    expect(failure?.response).toBeUndefined();
    expect(endpoints(standIn.control)).toEqual(['user/show']);
    expect(store.getState().auth.isLogin).toBe(false);
  });
});
