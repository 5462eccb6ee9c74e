import { seedLogins } from '../../../devserver/src/seed';
import { endpoints, requestsArrived, useAppFakeTimers, withStandIn } from '../../testing/standIn';
import { loggedInStore, newAppStore, readUserData } from '../../testing/session';
import type { AppStore } from '../../app/store';
import {
  FCM_TOKEN_PLACEHOLDER,
  GANTI_PASSWORD_SETELAH_LOGIN,
  gantiPasswordBaru,
  gantiPasswordSetelahLogin,
  kirimOtpGantiPassword,
  konfirmasiOtpGantiPassword,
  login,
  logout,
  signUp,
  simpanGantiPasswordSetelahLogin,
  updateHpNik,
} from './authService';

const standIn = withStandIn();
/**
 * The first has an account and an RM, the second logs in as a new patient without one in the
 * slice, and the third has no account until a sign-up creates it.
 */
const { budi, dewi, agus } = seedLogins;
/**
 * The same text as `errorConnection` in apiConfig, written out here so that a change of that text
 * shows up as a failing test.
 */
const GENERIC = 'Terjadi error pada sistem. Mohon coba beberapa saat lagi';

const loggedIn = (rmnik: string = budi.rm) => loggedInStore(standIn.control, rmnik);

/**
 * Gives the parsed body of the first request to the endpoint, or undefined when none went out.
 * Parsing drops the key order, so a test that cares about order compares `rawBody` or
 * `Object.keys` instead.
 */
const bodyOf = (endpoint: string) => {
  const request = standIn.control.requests().find((r) => r.endpoint === endpoint);
  return request && JSON.parse(request.rawBody);
};

describe('request bodies of the account calls', () => {
  // The bodies are compared as raw strings because the order of keys counts here, and it is not
  // the order of the arguments: `signUp` takes the RM second but sends it fifth, after `no_telp`.
  // The code form goes out whole, hence the nested `{"otp":{"otp":"123456"}}`.
  it.each<[string, string, (store: AppStore) => Promise<unknown>, string]>([
    ['login', 'login', (s) => s.dispatch(login(budi.rm, budi.password, FCM_TOKEN_PLACEHOLDER)),
      '{"rmnik":"123456","password":"rahasia1","fcmtoken":"00000000000"}'],
    ['signUp', 'register',
      (s) => s.dispatch(signUp(agus.nik, agus.rm, agus.nama, '', '085712345678', 'baru123', 'baru123', agus.tgllahir)),
      '{"no_identitas":"3201031212750003","nm_pas":"Agus Wijaya","email":"","no_telp":"085712345678","rm":"345678","password":"baru123","password_confirmation":"baru123","tgllahir":"1975-12-12"}'],
    ['kirimOtpGantiPassword', 'ganti-password/kirim-otp', (s) => s.dispatch(kirimOtpGantiPassword(budi.nik)),
      '{"rmnik":"3201010101900001"}'],
    ['konfirmasiOtpGantiPassword', 'ganti-password/cek-otp',
      (s) => s.dispatch(konfirmasiOtpGantiPassword(budi.nik, { otp: '123456' })).catch(() => undefined),
      '{"rmnik":"3201010101900001","otp":{"otp":"123456"}}'],
    ['updateHpNik', 'user/update-data-pasien', (s) => s.dispatch(updateHpNik(budi.rm, budi.nik, '081234567890')),
      '{"rm":"123456","nik":"3201010101900001","telpon":"081234567890"}'],
  ])('%s sends its keys in order', async (_name, endpoint, call, expected) => {
    // A store without a session is enough: these calls read no stored token.
    const store = newAppStore();
    await call(store);
    expect(standIn.control.requests().find((r) => r.endpoint === endpoint)?.rawBody).toBe(expected);
  });

  // The two calls depend on their order. The first takes the NIK from the logged-in profile and
  // puts it with both passwords into `lupaPassword`; the second builds its body from that record
  // and adds only the code, as a plain string.
  it('the password calls after login carry the session NIK, and the saved change its bare code', async () => {
    const store = await loggedIn();
    await store.dispatch(gantiPasswordSetelahLogin('baru123', 'baru123'));
    // The reply to this made-up code does not matter, only the body that was sent, so a rejection
    // is swallowed.
    await store.dispatch(simpanGantiPasswordSetelahLogin('999999')).catch(() => undefined);
    expect(bodyOf('user/ganti-password')).toEqual({ password: 'baru123', password_confirmation: 'baru123', rmnik: budi.nik });
    expect(Object.keys(bodyOf('user/simpan-ganti-password'))).toEqual(['password', 'password_confirmation', 'rmnik', 'otp']);
    expect(bodyOf('user/simpan-ganti-password')).toMatchObject({ rmnik: budi.nik, otp: '999999' });
  });

  it('logout sends the user id and two null push tokens with the stored token', async () => {
    const store = await loggedIn();
    // Read before the logout, which removes the record that the expected user id and token come
    // from.
    const stored = await readUserData();
    await store.dispatch(logout(null, null));
    const request = standIn.control.requests()[0];
    // Null tokens stay in the JSON as `null`; undefined ones would make their keys vanish from the
    // body.
    expect(request.rawBody).toBe(`{"userId":"${stored?.userId}","fcmtokenlama":null,"fcmtokenbaru":null}`);
    expect(request.headers.authorization).toBe(`Bearer ${stored?.token}`);
  });
});

describe('login', () => {
  it('fills the slice and stores the session with an expiry of now plus its lifetime', async () => {
    const store = newAppStore();
    // The expiry is worked out when the login reply is in, so it lies between this moment and the
    // check, each moved on by the lifetime of 3600 s. A login begun at 10:00:00.000 and answered
    // 200 ms later expires at 11:00:00.200.
    const before = Date.now();
    await expect(store.dispatch(login(budi.nik, budi.password, FCM_TOKEN_PLACEHOLDER))).resolves.toBe(true);

    const auth = store.getState().auth;
    expect(auth).toMatchObject({ isLogin: true, dataUserLogin: { statusIsi: true, jenisPasien: 'lama', rm: budi.rm } });
    const stored = await readUserData();
    expect(stored).toEqual({ token: auth.token, userId: auth.userId, expiryDate: expect.any(String) });
    const expiry = new Date(stored!.expiryDate).getTime();
    expect(expiry).toBeGreaterThanOrEqual(before + 3600 * 1000);
    expect(expiry).toBeLessThanOrEqual(Date.now() + 3600 * 1000);
    // The stored form is the UTC text that `toISOString` gives, with milliseconds and a closing Z.
    expect(stored!.expiryDate).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
  });

  it('keeps only the short profile of a new patient', async () => {
    const store = newAppStore();
    await store.dispatch(login(dewi.nik, dewi.password, FCM_TOKEN_PLACEHOLDER));
    // `toEqual` fails on any further key that holds a value, so an RM slipping into a new
    // patient's profile would be noticed.
    expect(store.getState().auth.dataUserLogin).toEqual({
      statusIsi: true,
      jenisPasien: 'baru',
      nama: dewi.nama,
      telepon: '081398765432',
      nik: dewi.nik,
    });
  });

  // Both codes are listed as refused in `LOGIN_CODES`, which is why the login rejects; a 400 is
  // not listed there and resolves false, as a later test shows.
  it.each([
    ['a wrong password', budi.rm, 'salah99', 401, 'Password yang anda masukkan salah'],
    ['an unknown RM', '999999', 'rahasia1', 404, 'Akun dengan No RM / NIK tersebut tidak ditemukan'],
  ])('fails with the envelope for %s', async (_label, rmnik, password, code, message) => {
    const store = newAppStore();
    await expect(store.dispatch(login(rmnik, password, FCM_TOKEN_PLACEHOLDER))).rejects.toMatchObject({ code, message });
    expect(store.getState().auth.isLogin).toBe(false);
  });

  // Here the login itself succeeds and the profile read inside `authenticate` fails. `login`
  // replaces that error with the connection failure, so the 401 must not show through as a `code`,
  // and the token is not stored because saving comes after the profile has settled.
  it.each([
    ['is refused', { code: 401, httpStatus: 401 }],
    ['cannot be read', { rawBody: '<html>oops</html>' }],
  ])('stores nothing and fails with the generic text when the profile read %s', async (_label, reply) => {
    const store = newAppStore();
    standIn.control.nextReply('user/show', reply);
    // Turns the rejection into a value so that two checks can look at the same error; a login that
    // resolved would give a boolean and fail the first of them.
    const failure = await store.dispatch(login(budi.rm, budi.password, FCM_TOKEN_PLACEHOLDER)).catch((e) => e);
    expect(failure).toMatchObject({ message: GENERIC });
    expect(failure).not.toHaveProperty('code');
    expect(await readUserData()).toBeNull();
    expect(store.getState().auth.isLogin).toBe(false);
  });

  it.each([
    ['login', { code: 400, message: 'Bad request' }],
    ['user/show', { code: 500, message: 'Server error' }],
  ])('a %s reply that settles nothing leaves no session and resolves false', async (endpoint, reply) => {
    const store = newAppStore();
    standIn.control.nextReply(endpoint, reply);
    await expect(store.dispatch(login(budi.rm, budi.password, FCM_TOKEN_PLACEHOLDER))).resolves.toBe(false);
    expect(await readUserData()).toBeNull();
    expect(store.getState().auth.isLogin).toBe(false);
  });
});

describe('two logins', () => {
  // A login takes its place as the newest when it is dispatched, not when its reply comes. The
  // first one therefore finds itself overtaken once its reply is let through, and stops before
  // reading the profile.
  it('the newer one supersedes the older: its reply changes nothing and resolves false', async () => {
    const store = newAppStore();
    const held = standIn.control.hold('login');
    const first = store.dispatch(login(budi.rm, budi.password, FCM_TOKEN_PLACEHOLDER));
    // Without this wait the second login could reach the server first and be the one that is held.
    await held.arrived;
    await expect(store.dispatch(login(seedLogins.siti.rm, seedLogins.siti.password, FCM_TOKEN_PLACEHOLDER))).resolves.toBe(true);
    const second = store.getState().auth;
    held.release();
    await expect(first).resolves.toBe(false);
    // Compared by identity: the late reply must not have replaced the slice even with an equal
    // copy.
    expect(store.getState().auth).toBe(second);
    expect(await readUserData()).toMatchObject({ token: second.token, userId: second.userId });
    // A single `user/show`, sent by the second login, proves that the first one went no further
    // than its own reply.
    expect(endpoints(standIn.control)).toEqual(['login', 'login', 'user/show']);
  });
});

describe('login within the time limit', () => {
  afterEach(() => jest.useRealTimers());

  it.each(['login', 'user/show'])('drops a %s reply that comes 45 s late: no session, the generic failure', async (endpoint) => {
    const store = newAppStore();
    useAppFakeTimers();
    standIn.control.nextReply(endpoint, { delayMs: 45_000 });

    // The catch is attached at once, because the rejection comes while the clock is being moved
    // and would otherwise count as unhandled.
    const outcome = store.dispatch(login(budi.rm, budi.password, FCM_TOKEN_PLACEHOLDER)).catch((e: unknown) => e);
    // The clock may move only once the delayed request is under way, as its time limit does not
    // run before that. The profile read is the second request, after the login that was answered
    // normally.
    await requestsArrived(standIn.control, endpoint === 'login' ? 1 : 2);
    // Far enough for the request to be given up, yet 15 s short of the delayed reply.
    await jest.advanceTimersByTimeAsync(30_000);

    expect(await outcome).toMatchObject({ message: GENERIC });
    expect(endpoints(standIn.control)).toEqual(endpoint === 'login' ? ['login'] : ['login', 'user/show']);
    expect(store.getState().auth.isLogin).toBe(false);
    expect(await readUserData()).toBeNull();
  });
});

describe('sign-up', () => {
  it('keeps the created account on code 201', async () => {
    const store = newAppStore();
    await expect(
      store.dispatch(signUp(agus.nik, agus.rm, agus.nama, '', '085712345678', 'baru123', 'baru123', agus.tgllahir)),
    ).resolves.toBe(true);
    expect(store.getState().auth.daftarAkunBerhasil).toEqual({
      namaPasien: agus.nama,
      noRM: agus.rm,
      noIdentitas: agus.nik,
      tglLahir: agus.tgllahir,
    });
  });

  // Only 201 means a created account in `SIGN_UP_CODES`. A 200 is neither success nor refusal, so
  // even the account data in its body is ignored.
  it('treats code 200 as no success: nothing stored, nothing thrown', async () => {
    const store = newAppStore();
    standIn.control.nextReply('register', { code: 200, response: { auth: { namaPasien: 'X' } } });
    await expect(store.dispatch(signUp(agus.nik, agus.rm, agus.nama, '', '0857', 'a', 'a', agus.tgllahir))).resolves.toBe(false);
    expect(store.getState().auth.daftarAkunBerhasil.namaPasien).toBeNull();
  });

  it('fails with the server message for an account that exists', async () => {
    const store = newAppStore();
    await expect(
      store.dispatch(signUp(budi.nik, budi.rm, budi.nama, '', '081234567890', 'abcdef', 'abcdef', '1990-01-01')),
    ).rejects.toMatchObject({ code: 400, message: 'Akun untuk pasien ini sudah terdaftar, silahkan login' });
  });
});

describe('password recovery', () => {
  it('keeps the account after a refused code and sends no code key afterwards', async () => {
    const store = newAppStore();
    await store.dispatch(kirimOtpGantiPassword(budi.rm));
    const code = standIn.control.lastOtp(budi.rm)!;
    await store.dispatch(konfirmasiOtpGantiPassword(budi.rm, { otp: code }));
    expect(store.getState().auth.lupaPassword).toEqual({ nikrm: budi.rm, tokenOtp: code });

    // Picks a code that differs from the one sent, even if that one happens to be 000000.
    const wrong = code === '000000' ? '111111' : '000000';
    await expect(store.dispatch(konfirmasiOtpGantiPassword(budi.rm, { otp: wrong }))).rejects.toMatchObject({ code: 400 });
    // A 400 makes `konfirmasiOtpGantiPassword` dispatch `KONFIRMASI_TOKEN` without a code before
    // it throws: the accepted code is cleared while the account stays chosen.
    expect(store.getState().auth.lupaPassword).toEqual({ nikrm: budi.rm });

    await store.dispatch(gantiPasswordBaru('baru123', 'baru123')).catch(() => undefined);
    // With no code held, `otp` is undefined and drops out of the JSON; a null would have been sent
    // as a key.
    expect(bodyOf('ganti-password/password-baru')).toEqual({
      password: 'baru123',
      password_confirmation: 'baru123',
      rmnik: budi.rm,
    });
  });

  it('changes the password with the accepted code and empties the record', async () => {
    const store = newAppStore();
    await store.dispatch(kirimOtpGantiPassword(budi.nik));
    await store.dispatch(konfirmasiOtpGantiPassword(budi.nik, { otp: standIn.control.lastOtp(budi.nik)! }));
    await expect(store.dispatch(gantiPasswordBaru('ganti99', 'ganti99'))).resolves.toBe(true);
    expect(bodyOf('ganti-password/password-baru').otp).toMatch(/^\d{6}$/);
    expect(store.getState().auth.lupaPassword).toEqual({ nikrm: null, tokenOtp: null, password: null, passwordKonfirmasi: null });
    // Logging in with the new password shows that the change took effect on the server and not
    // just in the slice.
    await expect(store.dispatch(login(budi.nik, 'ganti99', FCM_TOKEN_PLACEHOLDER))).resolves.toBe(true);
  });

  it('fails with the server message for an unknown account', async () => {
    const store = newAppStore();
    await expect(store.dispatch(kirimOtpGantiPassword('111111'))).rejects.toMatchObject({ code: 404 });
    expect(store.getState().auth.lupaPassword.nikrm).toBeNull();
  });

  // `recoveryAccount` throws before the request is built. The first two calls get the missing
  // account as an argument, while the third finds it in the fresh store, where `nikrm` is null.
  it.each<[string, (store: AppStore) => Promise<unknown>]>([
    ['a new code', (s) => s.dispatch(kirimOtpGantiPassword(null))],
    ['the check of a code', (s) => s.dispatch(konfirmasiOtpGantiPassword(null, { otp: '123456' }))],
    ['the new password', (s) => s.dispatch(gantiPasswordBaru('baru123', 'baru123'))],
  ])('sends nothing for %s without an account (a spent recovery), and fails with the generic text', async (_label, call) => {
    const store = newAppStore();
    await expect(call(store)).rejects.toMatchObject({ message: GENERIC });
    expect(standIn.control.requests()).toEqual([]);
    expect(store.getState().auth.lupaPassword.nikrm).toBeNull();
  });
});

describe('update of phone number and NIK', () => {
  it('changes nothing in the app on success', async () => {
    const store = await loggedIn(seedLogins.siti.rm);
    const before = store.getState().auth.dataUserLogin;
    await expect(store.dispatch(updateHpNik(seedLogins.siti.rm, seedLogins.siti.nik, '081298761234'))).resolves.toBe(true);
    // The same object as before: the new number reaches the server only, and the profile in the
    // slice is not rewritten.
    expect(store.getState().auth.dataUserLogin).toBe(before);
  });

  // A refusal passes through with its own code and message. Every other failure gets this call's
  // own text instead of the generic one.
  it.each([
    ['a refusal', { code: 400, message: 'No Hp tidak valid' }, { code: 400, message: 'No Hp tidak valid' }],
    ['no readable reply', { rawBody: 'Bad gateway' }, { message: 'Update No Hp dan NIK Gagal' }],
  ])('fails with %s', async (_label, reply, expected) => {
    const store = newAppStore();
    standIn.control.nextReply('user/update-data-pasien', reply);
    await expect(store.dispatch(updateHpNik(budi.rm, budi.nik, '081234567890'))).rejects.toMatchObject(expected);
  });
});

describe('password change after login', () => {
  it('holds the new password with the session NIK, and keeps it when a new code is asked for', async () => {
    const store = await loggedIn();
    await store.dispatch(gantiPasswordSetelahLogin('baru123', 'baru123'));
    expect(store.getState().auth.lupaPassword).toEqual({ nikrm: budi.nik, password: 'baru123', passwordKonfirmasi: 'baru123' });
    // Asking for a new code dispatches only the account, so the reducer has to keep the passwords
    // already in the record; the saving step still needs them.
    await store.dispatch(kirimOtpGantiPassword(budi.nik));
    expect(store.getState().auth.lupaPassword).toMatchObject({ nikrm: budi.nik, password: 'baru123' });
  });

  it('empties the record and fails with its own text when the first step fails', async () => {
    const store = await loggedIn();
    // Fills the record first, since in a store where it is already empty the reset would not be
    // visible.
    store.dispatch({ type: GANTI_PASSWORD_SETELAH_LOGIN, nikrm: 'x', password: 'y', passwordKonfirmasi: 'y' });
    standIn.control.nextReply('user/ganti-password', { code: 500 });
    await expect(store.dispatch(gantiPasswordSetelahLogin('baru123', 'baru123'))).rejects.toThrow(
      'Gagal mengirimkan kode OTP untuk ganti Password. Silahkan coba beberapa saat lagi',
    );
    expect(store.getState().auth.lupaPassword).toEqual({ nikrm: null, tokenOtp: null, password: null, passwordKonfirmasi: null });
  });

  it('keeps the record for another try when saving fails, and empties it on success', async () => {
    const store = await loggedIn();
    await store.dispatch(gantiPasswordSetelahLogin('baru123', 'baru123'));
    const held = store.getState().auth.lupaPassword;
    // Seven characters ending in a letter can't match the six-digit code that was sent.
    await expect(store.dispatch(simpanGantiPasswordSetelahLogin('000000x'))).rejects.toThrow(
      'Password Gagal Diganti. Silahkan dicoba beberapa saat lagi.',
    );
    expect(store.getState().auth.lupaPassword).toBe(held);

    // The retry uses the code from the first step: a failed save leaves both the record and that
    // code usable.
    await expect(store.dispatch(simpanGantiPasswordSetelahLogin(standIn.control.lastOtp(budi.nik)!))).resolves.toBe(true);
    expect(store.getState().auth.lupaPassword.password).toBeNull();
  });
});

describe('logout', () => {
  // The call stops at the missing record, before any request, because the body needs the stored
  // user id.
  it('fails at once without a stored session and changes nothing', async () => {
    const store = newAppStore();
    await expect(store.dispatch(logout(null, null))).rejects.toBeDefined();
    expect(standIn.control.requests()).toHaveLength(0);
  });

  it('removes the stored session and empties the slice', async () => {
    const store = await loggedIn();
    await expect(store.dispatch(logout(null, null))).resolves.toBe(true);
    expect(await readUserData()).toBeNull();
    expect(store.getState().auth.isLogin).toBe(false);
  });

  it('refreshes an expired token once, then logs out with the new one', async () => {
    const store = await loggedIn();
    const old = (await readUserData())!.token;
    standIn.control.expireToken(old);
    await store.dispatch(logout(null, null));
    // The refused logout, the refresh and the repeat. The repeat at index 2 must carry the new
    // token, and the refreshed session must be gone as well in the end.
    expect(endpoints(standIn.control)).toEqual(['logout', 'api/auth/refresh', 'logout']);
    expect(standIn.control.requests()[2].headers.authorization).not.toBe(`Bearer ${old}`);
    expect(await readUserData()).toBeNull();
    expect(store.getState().auth.isLogin).toBe(false);
  });

  // `LOGOUT_CODES` counts a 401 as an ending, not a failure, so the phone still clears its record
  // and slice; otherwise a user with a dead token could not log out.
  it('clears the session on the phone when the server no longer accepts the token', async () => {
    const store = await loggedIn();
    standIn.control.nextReply('logout', { httpStatus: 401, code: 401, response: { token: 'invalid' } });
    await expect(store.dispatch(logout(null, null))).resolves.toBe(true);
    expect(await readUserData()).toBeNull();
    expect(store.getState().auth.isLogin).toBe(false);
  });

  // A lost connection is thrown on before anything is cleared, so the user stays logged in and can
  // try again.
  it('keeps the session when the server cannot be reached', async () => {
    const store = await loggedIn();
    standIn.control.nextReply('logout', { drop: true });
    await expect(store.dispatch(logout(null, null))).rejects.toBeDefined();
    expect(await readUserData()).not.toBeNull();
    expect(store.getState().auth.isLogin).toBe(true);
  });
});
