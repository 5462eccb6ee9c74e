import { Alert, BackHandler, Linking } from 'react-native';

import { seedLogins } from '../../../devserver/src/seed';
import { newAppStore, readUserData, storeSession } from '../../testing/session';
import { endpoints, withStandIn } from '../../testing/standIn';
import { writeUserData } from '../storage/userData';
import { tryLogin } from './tryLogin';

const standIn = withStandIn();
const { budi, dewi } = seedLogins;

let alertSpy: jest.SpyInstance;
beforeEach(() => {
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The store comes back beside the end because "home" does not tell a restored session from a
 * guest: both end there.
 */
async function start() {
  const store = newAppStore();
  const end = await tryLogin(store.dispatch);
  return { store, end };
}

describe('the version gate', () => {
  it('stops behind a prompt that only closes the app when an update is demanded', async () => {
    // The gate tests for a different version, not a higher one: 1.1.0 is not the installed 1.0.0
    // and perluUpdate is true, so both halves of the condition hold.
    standIn.control.setVersion({ version: '1.1.0', perluUpdate: true });
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

    const { end } = await start();

    expect(end).toBe('update');
    expect(endpoints(standIn.control)).toEqual(['version']);
    const [title, message, buttons, options] = alertSpy.mock.calls[0];
    expect(title).toBe('Update Aplikasi My Vemba Lomaru');
    expect(message).toBe('Hai Sahabat sehat, ada update terbaru aplikasi My Vemba Lomaru lho. Ayo segera update!');
    expect(buttons.map((b: { text: string; style?: string }) => [b.text, b.style])).toEqual([
      ['Keluar', 'cancel'],
      ['Update', undefined],
    ]);
    expect(options).toEqual({ cancelable: false });

    buttons[0].onPress();
    expect(exit).toHaveBeenCalledTimes(1);
    expect(open).not.toHaveBeenCalled();
    buttons[1].onPress();
    expect(open).toHaveBeenCalledWith('https://play.google.com/store/apps/details?id=id.rsud.myvembalomaru');
    // The count runs over both buttons: one exit from Keluar, one from Update, which opens the
    // store page and then exits as well.
    expect(exit).toHaveBeenCalledTimes(2);
  });

  // Each row breaks one half of the gate's condition: 1.0.0 equals the installed version although
  // perluUpdate is true, and 2.0.0 differs but perluUpdate is false.
  it.each([
    ['an update is demanded for the version already installed', { version: '1.0.0', perluUpdate: true }],
    ['a newer version is not demanded', { version: '2.0.0', perluUpdate: false }],
  ])('shows no prompt when %s', async (_label, version) => {
    standIn.control.setVersion(version);
    await storeSession(standIn.control, budi.rm);
    const { store, end } = await start();
    expect(alertSpy).not.toHaveBeenCalled();
    expect(end).toBe('home');
    expect(store.getState().auth.isLogin).toBe(true);
  });

  // updateRequired turns a failure and a missing record alike into false. In the last two rows
  // perluUpdate is true and the version, undefined or the number 2, differs from the installed
  // text, so a record accepted unchecked would bring up the prompt.
  it.each([
    ['cannot reach the server', { drop: true }],
    ['is refused', { code: 404, message: 'x' }],
    ['gives no record', { code: 200, response: {} }],
    ['gives a record without a version text', { code: 200, response: { version: { perluUpdate: true } } }],
    ['gives a version that is no text', { code: 200, response: { version: { version: 2, perluUpdate: true } } }],
  ])('goes on to the stored session when the check %s', async (_label, reply) => {
    standIn.control.nextReply('version', reply);
    await storeSession(standIn.control, budi.rm);
    const { store } = await start();
    expect(alertSpy).not.toHaveBeenCalled();
    expect(store.getState().auth.isLogin).toBe(true);
  });
});

describe('an unreadable stored session', () => {
  // Gives the mocked module that secureBackend calls, so a case can make a read fail or store a
  // raw text that writeUserData, which writes whole records, could not produce.
  const secureStore = () => jest.requireMock('expo-secure-store') as {
    getItemAsync: jest.Mock;
    __items: Map<string, string>;
  };

  it('ends as a guest, with the record removed, when the storage cannot be read', async () => {
    await storeSession(standIn.control, budi.rm);
    // Set after the session is stored and good for one read, which is the one tryLogin issues
    // first.
    secureStore().getItemAsync.mockRejectedValueOnce(new Error('keystore unavailable'));
    const { store, end } = await start();
    expect(end).toBe('home');
    expect(store.getState().auth.isLogin).toBe(false);
    expect(secureStore().__items.has('userData')).toBe(false);
  });

  // The first text makes JSON.parse throw. The others parse, to a string, null and an array, and
  // are refused by loadUserData; the array needs a check of its own because its typeof is
  // "object".
  it.each(['{"token":', '"just text"', 'null', '[1]'])('ends as a guest, with the record removed, for the stored text %s', async (text) => {
    secureStore().__items.set('userData', text);
    const { store, end } = await start();
    expect(end).toBe('home');
    expect(store.getState().auth.isLogin).toBe(false);
    expect(secureStore().__items.has('userData')).toBe(false);
    // No refresh is asked for. An array taken as a record would yield an empty token, which
    // restoreSession sends to the refresh.
    expect(endpoints(standIn.control)).toEqual(['version']);
  });
});

describe('the stored session', () => {
  it('leaves a guest without a stored record', async () => {
    const { store, end } = await start();
    expect(end).toBe('home');
    expect(store.getState().auth.isLogin).toBe(false);
    expect(endpoints(standIn.control)).toEqual(['version']);
  });

  it('restores an unexpired session by reading the profile, once', async () => {
    const { token } = await storeSession(standIn.control, budi.rm);
    const { store, end } = await start();
    // The exact list proves the "once": a second profile read would add another user/show.
    expect(endpoints(standIn.control)).toEqual(['version', 'user/show']);
    expect(store.getState().auth).toMatchObject({ isLogin: true, token, dataUserLogin: { nama: budi.nama, rm: budi.rm } });
    expect(end).toBe('home');
  });

  it('keeps the short profile of a new patient', async () => {
    await storeSession(standIn.control, dewi.nik);
    const { store } = await start();
    // Unlike toMatchObject, toEqual also fails on further fields that hold a value.
    expect(store.getState().auth.dataUserLogin).toEqual({
      statusIsi: true,
      jenisPasien: 'baru',
      nama: dewi.nama,
      telepon: '081398765432',
      nik: dewi.nik,
    });
  });

  it('refreshes a session whose expiry is now, then restores it with the new token', async () => {
    const now = Date.now();
    // isUnexpired wants an expiry later than now, so an equal one counts as expired. A running
    // clock would have moved past the expiry by then and missed this boundary.
    jest.spyOn(Date, 'now').mockReturnValue(now);
    const { token: old } = await storeSession(standIn.control, budi.rm, { expiry: new Date(now) });

    const { store } = await start();

    expect(endpoints(standIn.control)).toEqual(['version', 'refresh', 'user/show']);
    expect(standIn.control.requests()[1].headers.authorization).toBe(`Bearer ${old}`);
    expect(standIn.control.requests()[1].rawBody).toBe('');
    // replaceUserData does not wait for its removal and write, but storage operations run in the
    // order issued, so this read sees the new record.
    const stored = await readUserData();
    expect(stored?.token).not.toBe(old);
    // A lifetime of 3600 seconds is counted from the fixed now, hence the exact match.
    expect(stored?.expiryDate).toBe(new Date(now + 3600 * 1000).toISOString());
    expect(store.getState().auth).toMatchObject({ isLogin: true, token: stored?.token });
  });

  it('refreshes a record with an empty token even when its expiry lies ahead', async () => {
    // With the expiry 60 seconds ahead, the empty token alone sends this record to the refresh.
    // That yields no token, so no profile read follows.
    await writeUserData('', '101', new Date(Date.now() + 60_000));
    const { store } = await start();
    expect(endpoints(standIn.control)).toEqual(['version', 'refresh']);
    expect(store.getState().auth.isLogin).toBe(false);
  });

  it('leaves a guest, with the record kept, when the refresh is refused', async () => {
    const { token } = await storeSession(standIn.control, budi.rm);
    standIn.control.expireToken(token);
    await writeUserData(token, '101', new Date(Date.now() - 1000));
    // Read after the rewrite with an expiry one second past. A refused refresh returns before
    // replaceUserData, so token, user id and expiry must all come back unchanged.
    const before = await readUserData();
    standIn.control.nextReply('refresh', { code: 401, message: 'Sesi berakhir' });

    const { store, end } = await start();

    expect(end).toBe('home');
    expect(store.getState().auth.isLogin).toBe(false);
    expect(await readUserData()).toEqual(before);
  });

  it('keeps the refreshed record but leaves a guest when the profile read fails', async () => {
    const { token } = await storeSession(standIn.control, budi.rm, { expiry: new Date(Date.now() - 1000) });
    // The refresh itself is answered normally, so the new record is already issued to storage when
    // the profile read fails.
    standIn.control.nextReply('user/show', { rawBody: '<html>down</html>', httpStatus: 502 });

    const { store, end } = await start();

    expect(end).toBe('home');
    expect(store.getState().auth.isLogin).toBe(false);
    const stored = await readUserData();
    expect(stored?.token).toBeTruthy();
    expect(stored?.token).not.toBe(token);
  });

  it('leaves a guest when the refresh reply cannot be read', async () => {
    await storeSession(standIn.control, budi.rm, { expiry: new Date(Date.now() - 1000) });
    standIn.control.nextReply('refresh', { rawBody: 'Bad gateway', httpStatus: 502 });
    const { store, end } = await start();
    expect(end).toBe('home');
    expect(store.getState().auth.isLogin).toBe(false);
  });
});
