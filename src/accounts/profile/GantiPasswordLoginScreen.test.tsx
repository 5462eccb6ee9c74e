/*
 * Walks the change of password of a logged-in user through the whole app: new password, code by
 * SMS, save, success toast. Each test starts at the first screen with an emptied request log and
 * toast list, so its checks see just what it caused itself. The requests, the toasts and the
 * store's lupaPassword record are compared after each kind of reply, good, refused or broken.
 * Tests of the resend wait fake the interval timer before the code screen opens and then wait
 * through until, since the library's own waiting would stand still.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter, ToastAndroid } from 'react-native';

import { seedLogins } from '../../../devserver/src/seed';
import { startApp } from '../../testing/app';
import { answerHeld, endpoints, repliesHandled, withStandIn } from '../../testing/standIn';

// The phone's toast module is missing under jest; the toasts are read through a spy.

const standIn = withStandIn();
const { budi } = seedLogins;

const NEW_PASSWORD = 'baru1234';
const INTRO = 'Cek sms pada Hp anda. Silahkan masukkan kode OTP yang anda terima lewat sms.';
const FIRST_STEP_FAILED = 'Gagal mengirimkan kode OTP untuk ganti Password. Silahkan coba beberapa saat lagi';
const SAVE_FAILED = 'Password Gagal Diganti. Silahkan dicoba beberapa saat lagi.';
const CHANGED = 'Password Anda Berhasil diganti';
const OTP_SENT = 'OTP Berhasil dikirim ke no hp anda. Silahkan dicek';
const OTP_WAIT = 'Silahkan tunggu sampai waktu habis untuk mengirimkan ulang kode OTP';
const OTP_NOT_SENT = 'OTP Tidak Berhasil dikirim ke no hp anda. Silahkan coba beberapa saat lagi';
const GENERIC = 'Terjadi error pada sistem. Mohon coba beberapa saat lagi';
/**
 * The state before a change and after it ends. The nulls count: toEqual would not accept a missing
 * key in their place.
 */
const EMPTY_RECORD = { nikrm: null, tokenOtp: null, password: null, passwordKonfirmasi: null };

/**
 * Set anew before every test, because the clean-up takes the spy off again.
 */
let toast: jest.SpyInstance;
/**
 * The first argument of a toast call is its text. The list keeps the order of the calls and starts
 * again at each mockClear.
 */
const toasts = () => toast.mock.calls.map((call) => call[0] as string);

beforeEach(() => {
  toast = jest.spyOn(ToastAndroid, 'showWithGravity');
});
afterEach(() => {
  // A test that fails halfway through a countdown still gives the real timers back, so the next
  // one does not start with a frozen interval.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Only the repeating timer of the countdown is faked: the HTTP client, the navigator and the
 * waiting below keep the real clock, so the count moves only when a test says so.
 */
function fakeCountdownClock() {
  // With everything in this list left real, the interval timer is what remains fake. Call this
  // before the code screen opens: a countdown already started on the real timer would not follow
  // the fake clock.
  jest.useFakeTimers({
    doNotFake: [
      'Date',
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setTimeout',
      'clearTimeout',
    ],
  });
}
/**
 * Runs the due ticks and renders their result before it returns, so the count can be read on the
 * next line. seconds(50) moves the clock by 50000 ms.
 */
const seconds = (n: number) => act(() => jest.advanceTimersByTime(n * 1000));

/** Waits on the real clock: the testing library's own waiting polls on the interval timer. */
async function until(check: () => unknown, timeoutMs = 3000) {
  const start = Date.now();
  for (;;) {
    try {
      // A check passes by not throwing and its return value is ignored, so use getBy queries or
      // expect here: a queryBy that finds nothing would count as success.
      check();
      return;
    } catch (e) {
      // After the time limit the check's own error is thrown, so a failure shows what was missing
      // and not just that time ran out.
      if (Date.now() - start > timeoutMs) throw e;
    }
    // The pause lies inside act, so a reply that arrives during these 20 ms is rendered before the
    // next check.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  }
}

/** Logged in as Budi, on the new-password screen opened from the profile. */
async function openPasswordChange() {
  const app = await startApp(standIn.control, budi.rm);
  fireEvent.press(screen.getByTestId('tab-ProfilStack'));
  fireEvent.press(await screen.findByText('Ganti Password untuk login akun'));
  await screen.findByText('Password Minimal 6 Karakter');
  // Logging in and opening the profile send requests of their own. Clearing here lets the tests
  // compare whole lists and not just search them.
  standIn.control.clearLog();
  toast.mockClear();
  return app;
}

/**
 * Leave out the second argument to type the same password twice. It returns without waiting, so a
 * test can look at the screen while the request is open.
 */
function submitPasswords(password: string, konfirmasi = password) {
  fireEvent.changeText(screen.getByTestId('input-password'), password);
  fireEvent.changeText(screen.getByTestId('input-konfirmasiPassword'), konfirmasi);
  fireEvent.press(screen.getByRole('button', { name: 'Ganti Password' }));
}

/**
 * Waits with until and not findByText, so it works with the countdown clock faked as well as
 * without. Call it from the first screen only.
 */
async function reachCodeScreen() {
  submitPasswords(NEW_PASSWORD);
  await until(() => screen.getByText(INTRO));
}

/**
 * The button must carry its label at this moment. While a request runs it shows the spinner in its
 * place, and this lookup would throw.
 */
function submitCode(otp: string) {
  fireEvent.changeText(screen.getByTestId('input-otp'), otp);
  fireEvent.press(screen.getByRole('button', { name: 'Konfirmasi OTP' }));
}

/**
 * The link stays pressable during the wait. An early press is answered with a toast and sends
 * nothing.
 */
const pressResend = () => fireEvent.press(screen.getByRole('link', { name: 'Kirim Ulang Kode OTP ?' }));
const bodiesOf = (endpoint: string) =>
  standIn.control
    .requests()
    .filter((r) => r.endpoint === endpoint)
    .map((r) => r.body);
const goBack = () => fireEvent.press(screen.getByRole('button', { name: /^Kembali$|back$/i }));

describe('the new-password screen', () => {
  // Covers the required and minimum-length messages. The text in front of "tidak boleh" is the
  // field's name, which tells the two messages apart.
  const MESSAGE = /^(Wajib diisi|.* tidak boleh kurang dari 6 karakter)$/;
  const messages = () => screen.queryAllByText(MESSAGE).map((t) => t.props.children as string);

  // The rules of the shared fields are checked once in accountFields.test.tsx; this proves the
  // screen uses them.
  it('checks both passwords with the shared fields\' rules and sends nothing', async () => {
    await openPasswordChange();
    // Both have five characters, one short of the minimum. They also differ, yet the messages
    // speak of length alone.
    submitPasswords('abcde', '12345');
    await waitFor(() =>
      expect(messages()).toEqual(['Password tidak boleh kurang dari 6 karakter', 'Konfirmasi Password tidak boleh kurang dari 6 karakter']),
    );
    expect(standIn.control.requests()).toHaveLength(0);
    expect(screen.queryByText(INTRO)).toBeNull();
  });

  it('checks again as the user types, and sends once the rules pass', async () => {
    await openPasswordChange();
    submitPasswords('abcde');
    await waitFor(() => expect(messages()).toHaveLength(2));
    fireEvent.changeText(screen.getByTestId('input-password'), NEW_PASSWORD);
    // Correcting one field clears its message without another press, while the untouched
    // confirmation keeps its own.
    await waitFor(() => expect(messages()).toEqual(['Konfirmasi Password tidak boleh kurang dari 6 karakter']));
    expect(standIn.control.requests()).toHaveLength(0);
    await reachCodeScreen();
  });

  it('sends both passwords as typed, with the NIK of the session', async () => {
    await openPasswordChange();
    // Both values are long enough, so the form lets the mismatch through, and the refusal comes
    // from the service.
    submitPasswords(NEW_PASSWORD, 'lain5678');
    expect(await screen.findByText(FIRST_STEP_FAILED)).toBeOnTheScreen();
    // The login used budi.rm, but the body carries budi.nik: the number is taken from the session
    // and not from what was typed at login.
    expect(bodiesOf('user/ganti-password')).toEqual([
      { password: NEW_PASSWORD, password_confirmation: 'lain5678', rmnik: budi.nik },
    ]);
  });

  // Each row prepares one way for the first step to fail. All of them must end in the same text,
  // whatever the service or the network said.
  it.each([
    ['the server refuses', () => standIn.control.nextReply('user/ganti-password', { code: 400, message: 'Akun tidak sesuai' })],
    ['the connection drops', () => standIn.control.nextReply('user/ganti-password', { drop: true })],
    [
      'an error page comes back',
      () => standIn.control.nextReply('user/ganti-password', { httpStatus: 502, rawBody: '<html>Bad Gateway</html>', contentType: 'text/html' }),
    ],
    [
      'the session cannot be renewed',
      () => {
        // Two settings are needed: the request finds its token expired, and the attempt to renew
        // it is turned down too.
        standIn.control.expireAllTokens();
        standIn.control.nextReply('api/auth/refresh', { code: 401, message: 'Sesi tidak valid' });
      },
    ],
  ])('shows its own failure text when %s, empties the pending change and stays', async (_label, prepare) => {
    const { store } = await openPasswordChange();
    // Done once the screen is open, so that the expired tokens meet this request and not those
    // that load the profile.
    prepare();
    submitPasswords(NEW_PASSWORD);
    expect(await screen.findByText(FIRST_STEP_FAILED)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Ganti Password' })).toBeOnTheScreen();
    expect(screen.queryByText(INTRO)).toBeNull();
    expect(store.getState().auth.lupaPassword).toEqual(EMPTY_RECORD);
    // This failure is told by the banner alone, with no toast about a code.
    expect(toasts()).toEqual([]);
  });

  it('hides the banner of an earlier failure when it tries again, and moves on after success', async () => {
    await openPasswordChange();
    // Holds for a single request, so the retry below gets the ordinary answer.
    standIn.control.nextReply('user/ganti-password', { drop: true });
    submitPasswords(NEW_PASSWORD);
    await screen.findByText(FIRST_STEP_FAILED);
    await reachCodeScreen();
    expect(screen.queryByText(FIRST_STEP_FAILED)).toBeNull();
  });

  it('shows the spinner while it waits and ignores a second press', async () => {
    await openPasswordChange();
    const held = standIn.control.hold('user/ganti-password');
    submitPasswords(NEW_PASSWORD);
    expect(await screen.findByTestId('button-busy')).toBeOnTheScreen();
    // Two ways to send again while the first request is open: the busy button and the enter key of
    // the confirmation.
    fireEvent.press(screen.getByTestId('button-busy'));
    fireEvent(screen.getByTestId('input-konfirmasiPassword'), 'submitEditing');
    held.release();
    await screen.findByText(INTRO);
    // Compared as a whole list, so a second request of whatever kind would fail the test.
    expect(endpoints(standIn.control)).toEqual(['user/ganti-password']);
  });

  it('submits from the enter key of the confirmation', async () => {
    await openPasswordChange();
    fireEvent.changeText(screen.getByTestId('input-password'), NEW_PASSWORD);
    fireEvent.changeText(screen.getByTestId('input-konfirmasiPassword'), NEW_PASSWORD);
    fireEvent(screen.getByTestId('input-konfirmasiPassword'), 'submitEditing');
    expect(await screen.findByText(INTRO)).toBeOnTheScreen();
  });
});

describe('the code screen', () => {
  it('tells that a code was sent, and holds the new password for it', async () => {
    const { store } = await openPasswordChange();
    await reachCodeScreen();
    expect(toasts()).toEqual([OTP_SENT]);
    expect(screen.getByText('60 detik')).toBeOnTheScreen();
    expect(screen.getByText('Silahkan tunggu untuk mengirim ulang Kode OTP:')).toBeOnTheScreen();
    // There is no tokenOtp here, while the emptied record has it as null: toEqual would reject a
    // null the expected object does not name. nikrm holds the NIK, not the RM used at login.
    expect(store.getState().auth.lupaPassword).toEqual({ nikrm: budi.nik, password: NEW_PASSWORD, passwordKonfirmasi: NEW_PASSWORD });
  });

  it('checks the code with the shared field\'s rules and sends nothing', async () => {
    await openPasswordChange();
    await reachCodeScreen();
    standIn.control.clearLog();
    // Six characters pass both length limits, so it is the letter at the end that makes the format
    // rule speak.
    submitCode('12345a');
    expect(await screen.findByText('Format inputan OTP tidak sesuai')).toBeOnTheScreen();
    expect(standIn.control.requests()).toHaveLength(0);
  });

  it('changes the password with the code sent by SMS and lands on the first screen with the success toast', async () => {
    const { store } = await openPasswordChange();
    await reachCodeScreen();
    // Read before the code is sent, since a successful save spends it and lastOtp then gives
    // undefined.
    const otp = standIn.control.lastOtp(budi.rm)!;
    submitCode(otp);
    await waitFor(() => expect(screen.queryByText(INTRO)).toBeNull());
    expect(screen.getByText('Password Minimal 6 Karakter')).toBeOnTheScreen();
    expect(toasts()).toEqual([OTP_SENT, CHANGED]);
    // The password comes from the pending record, as this screen asks for nothing but the code.
    expect(bodiesOf('user/simpan-ganti-password')).toEqual([
      { password: NEW_PASSWORD, password_confirmation: NEW_PASSWORD, rmnik: budi.nik, otp },
    ]);
    expect(store.getState().auth.lupaPassword).toEqual(EMPTY_RECORD);
    // The stand-in stores the new password only for the right code: the code is spent now.
    expect(standIn.control.lastOtp(budi.rm)).toBeUndefined();
  });

  it('keeps the pending change after a wrong code, so that the right one still works', async () => {
    const { store } = await openPasswordChange();
    await reachCodeScreen();
    const otp = standIn.control.lastOtp(budi.rm)!;
    // The wrong code must surely differ from the right one: should the right one be 000000, 111111
    // is sent.
    submitCode(otp === '000000' ? '111111' : '000000');
    expect(await screen.findByText(SAVE_FAILED)).toBeOnTheScreen();
    expect(screen.getByText(INTRO)).toBeOnTheScreen();
    expect(toasts()).toEqual([OTP_SENT]);
    // Same record as before the attempt. If a refusal emptied it, the next save would have no
    // password to send.
    expect(store.getState().auth.lupaPassword).toEqual({ nikrm: budi.nik, password: NEW_PASSWORD, passwordKonfirmasi: NEW_PASSWORD });

    // The code read before the failed attempt is used again: one wrong try neither spends nor
    // replaces it.
    submitCode(otp);
    await waitFor(() => expect(toasts()).toContain(CHANGED));
    expect(screen.queryByText(SAVE_FAILED)).toBeNull();
  });

  it.each([
    ['the connection drops', { drop: true }],
    ['an error page comes back', { httpStatus: 500, rawBody: 'oops', contentType: 'text/plain' }],
  ])('shows the save failure when %s', async (_label, reply) => {
    await openPasswordChange();
    await reachCodeScreen();
    standIn.control.nextReply('user/simpan-ganti-password', reply);
    submitCode(standIn.control.lastOtp(budi.rm)!);
    expect(await screen.findByText(SAVE_FAILED)).toBeOnTheScreen();
    // The button has its label back, so the spinner has ended and the user can try again.
    expect(screen.getByRole('button', { name: 'Konfirmasi OTP' })).toBeOnTheScreen();
  });

  it('returns to the first screen without a request on the header back button, keeping what was typed', async () => {
    await openPasswordChange();
    await reachCodeScreen();
    standIn.control.clearLog();
    goBack();
    await waitFor(() => expect(screen.queryByText(INTRO)).toBeNull());
    // The first screen stays mounted under the code screen, which is why its input still holds the
    // typed value.
    expect(screen.getByTestId('input-password').props.value).toBe(NEW_PASSWORD);
    expect(standIn.control.requests()).toHaveLength(0);
    expect(toasts()).toEqual([OTP_SENT]);
  });

  it('lets the waiting new password go from the store when the change is left unfinished', async () => {
    const { store } = await openPasswordChange();
    await reachCodeScreen();
    // Shows that the record was filled, without which the empty one at the end would prove
    // nothing.
    expect(store.getState().auth.lupaPassword.password).toBe(NEW_PASSWORD);
    goBack();
    await waitFor(() => expect(screen.queryByText(INTRO)).toBeNull());
    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    await waitFor(() => expect(screen.queryByText('Password Minimal 6 Karakter')).toBeNull());
    // A wait of its own, because the record may be emptied a moment after the screen's text has
    // gone.
    await waitFor(() => expect(store.getState().auth.lupaPassword).toEqual(EMPTY_RECORD));
  });
});

describe('the wait before a new code', () => {
  const COUNT = /^\s*\d+ detik$/;
  const WAIT_LINE = 'Silahkan tunggu untuk mengirim ulang Kode OTP:';

  it('counts whole seconds and grows with every new code', async () => {
    await openPasswordChange();
    // Comes before the code screen opens, so its countdown runs on the fake interval from the
    // first second.
    fakeCountdownClock();
    await reachCodeScreen();
    expect(screen.getByText('60 detik')).toBeOnTheScreen();

    seconds(1);
    expect(screen.getByText('59 detik')).toBeOnTheScreen();
    toast.mockClear();
    standIn.control.clearLog();
    // With 59 seconds left the press gives the waiting toast. It neither restarts nor lengthens
    // the count.
    pressResend();
    expect(toasts()).toEqual([OTP_WAIT]);
    expect(screen.getByText('59 detik')).toBeOnTheScreen();

    // 59 less 50 leaves 9, shown with a leading zero as "09".
    seconds(50);
    expect(screen.getByText('09 detik')).toBeOnTheScreen();
    expect(screen.getByText(WAIT_LINE)).toBeOnTheScreen();
    // The last nine seconds bring the count to 0, and both the number and the line above it
    // disappear.
    seconds(9);
    expect(screen.queryByText(COUNT)).toBeNull();
    expect(screen.queryByText(WAIT_LINE)).toBeNull();
    // Time goes on past zero without the count coming back or turning negative.
    seconds(5);
    expect(screen.queryByText(COUNT)).toBeNull();
    expect(standIn.control.requests()).toHaveLength(0);

    // The second wait is 60 seconds longer than the first. It shows at once, before the service
    // has answered.
    pressResend();
    expect(screen.getByText('120 detik')).toBeOnTheScreen();
    await until(() => expect(toasts()).toEqual([OTP_WAIT, OTP_SENT]));
    expect(bodiesOf('ganti-password/kirim-otp')).toEqual([{ rmnik: budi.nik }]);
    // 120 less 59 leaves 61, so this press is still too early and just adds a waiting toast.
    seconds(59);
    expect(screen.getByText('61 detik')).toBeOnTheScreen();
    pressResend();
    expect(toasts()).toEqual([OTP_WAIT, OTP_SENT, OTP_WAIT]);

    // The remaining 61 seconds run out and the third wait is 180. After those, the fourth is 240,
    // so the step stays at 60.
    seconds(61);
    pressResend();
    expect(screen.getByText('180 detik')).toBeOnTheScreen();
    await until(() => expect(toasts()).toEqual([OTP_WAIT, OTP_SENT, OTP_WAIT, OTP_SENT]));
    seconds(180);
    pressResend();
    expect(screen.getByText('240 detik')).toBeOnTheScreen();
    // Three presses came after a finished wait, for 120, 180 and 240. The two early ones sent
    // nothing.
    await until(() => expect(bodiesOf('ganti-password/kirim-otp')).toHaveLength(3));
  });

  it('shares the busy flag with the confirmation, and confirms with the newest code', async () => {
    const { store } = await openPasswordChange();
    fakeCountdownClock();
    await reachCodeScreen();
    seconds(60);
    const held = standIn.control.hold('ganti-password/kirim-otp');
    pressResend();
    await until(() => screen.getByTestId('button-busy'));
    // While the new code is on its way the confirmation shows the spinner, so no button with its
    // label can be found.
    expect(screen.queryByRole('button', { name: 'Konfirmasi OTP' })).toBeNull();
    held.release();
    await until(() => expect(toasts()).toEqual([OTP_SENT, OTP_SENT]));
    expect(screen.getByRole('button', { name: 'Konfirmasi OTP' })).toBeOnTheScreen();
    // A resend must leave the waiting password alone, or the new code would have nothing to
    // confirm.
    expect(store.getState().auth.lupaPassword).toEqual({ nikrm: budi.nik, password: NEW_PASSWORD, passwordKonfirmasi: NEW_PASSWORD });

    submitCode(standIn.control.lastOtp(budi.rm)!);
    await until(() => expect(toasts()).toContain(CHANGED));
  });

  it('sends no new code while the save waits, so that the code it carries changes the password', async () => {
    await openPasswordChange();
    fakeCountdownClock();
    await reachCodeScreen();
    seconds(60);
    standIn.control.clearLog();
    const held = standIn.control.hold('user/simpan-ganti-password');
    submitCode(standIn.control.lastOtp(budi.rm)!);
    await held.arrived;
    // The wait was run out before, so the countdown no longer blocks this press. It is the save in
    // progress that stops it.
    pressResend();
    await answerHeld(held);
    // One sent toast from the first step and then the success. A resend that got through would
    // have added another between them.
    await until(() => expect(toasts()).toEqual([OTP_SENT, CHANGED]));
    expect(endpoints(standIn.control)).toEqual(['user/simpan-ganti-password']);
  });

  it('saves nothing while a new code is on its way, not even from the enter key, and saves with the new code after', async () => {
    await openPasswordChange();
    fakeCountdownClock();
    await reachCodeScreen();
    seconds(60);
    standIn.control.clearLog();
    const held = standIn.control.hold('ganti-password/kirim-otp');
    pressResend();
    await held.arrived;
    // Typed straight into the field, because submitCode looks for a button that is busy now. The
    // enter key is the one way left to try.
    fireEvent.changeText(screen.getByTestId('input-otp'), standIn.control.lastOtp(budi.rm)!);
    fireEvent(screen.getByTestId('input-otp'), 'submitEditing');
    await answerHeld(held);
    expect(endpoints(standIn.control)).toEqual(['ganti-password/kirim-otp']);
    // The code is looked up again after the reply, so the newly sent one is used and not the one
    // typed above.
    submitCode(standIn.control.lastOtp(budi.rm)!);
    await until(() => expect(toasts()).toContain(CHANGED));
  });

  // A plain refusal shows the service's own message. A dropped connection and a code 500 inside an
  // HTTP 200 both end in the general text.
  it.each([
    [
      'the server refuses it',
      { code: 404, message: 'Akun dengan No RM / NIK tersebut tidak ditemukan' },
      'Akun dengan No RM / NIK tersebut tidak ditemukan',
    ],
    ['the connection drops', { drop: true }, GENERIC],
    ['the reply settles nothing', { code: 500, httpStatus: 200, message: 'Server sibuk' }, GENERIC],
  ])('reports a resend that fails when %s, and keeps the new wait', async (_label, reply, banner) => {
    const { store } = await openPasswordChange();
    fakeCountdownClock();
    await reachCodeScreen();
    seconds(60);
    toast.mockClear();
    standIn.control.nextReply('ganti-password/kirim-otp', reply);
    pressResend();
    await until(() => screen.getByText(banner));
    expect(toasts()).toEqual([OTP_NOT_SENT]);
    // The longer wait stands although no code was sent: it starts with the press and is not taken
    // back by the failure.
    expect(screen.getByText('120 detik')).toBeOnTheScreen();
    seconds(1);
    expect(screen.getByText('119 detik')).toBeOnTheScreen();
    expect(store.getState().auth.lupaPassword.password).toBe(NEW_PASSWORD);
    expect(screen.getByRole('button', { name: 'Konfirmasi OTP' })).toBeOnTheScreen();
  });

  it('sends one new code for two presses in one tick', async () => {
    await openPasswordChange();
    fakeCountdownClock();
    await reachCodeScreen();
    seconds(60);
    standIn.control.clearLog();
    // Found once and pressed twice inside one act, so nothing renders in between. A guard that
    // relied on the next render would let the second press through.
    const link = screen.getByRole('link', { name: 'Kirim Ulang Kode OTP ?' });
    act(() => {
      link.props.onPress();
      link.props.onPress();
    });
    // 120 and not 180: the second press did not lengthen the wait.
    expect(screen.getByText('120 detik')).toBeOnTheScreen();
    await until(() => expect(toasts()).toContain(OTP_WAIT));
    await until(() => expect(bodiesOf('ganti-password/kirim-otp')).toHaveLength(1));
    // Lets the outstanding replies be worked through and counts again, in case a second request
    // came late.
    await repliesHandled();
    expect(bodiesOf('ganti-password/kirim-otp')).toHaveLength(1);
  });

  it('stops when the code screen closes and starts afresh with the next first step', async () => {
    await openPasswordChange();
    fakeCountdownClock();
    await reachCodeScreen();
    seconds(60);
    // Raises the wait to 120, so that the 60 seen after reopening proves a fresh start and not a
    // count that was kept.
    pressResend();
    await until(() => expect(toasts()).toEqual([OTP_SENT, OTP_SENT]));
    // The interval is the one timer faked here, so this number is that of the running countdowns.
    expect(jest.getTimerCount()).toBe(1);

    goBack();
    // The screen leaves once its closing slide has ended.
    await until(() => expect(jest.getTimerCount()).toBe(0));
    expect(screen.queryByText(INTRO)).toBeNull();

    toast.mockClear();
    // Nothing is typed again, as the first screen still holds both passwords.
    fireEvent.press(screen.getByRole('button', { name: 'Ganti Password' }));
    await until(() => screen.getByText(INTRO));
    expect(toasts()).toEqual([OTP_SENT]);
    expect(screen.getByText('60 detik')).toBeOnTheScreen();
    // One countdown for the new visit. A second one would mean that the closed screen's timer had
    // come back.
    expect(jest.getTimerCount()).toBe(1);
  });
});

describe('the success toast', () => {
  // Starts on the first screen and ends there again. It waits for the code screen to leave too, so
  // that the caller can go on at once.
  async function changePassword() {
    await reachCodeScreen();
    submitCode(standIn.control.lastOtp(budi.rm)!);
    await waitFor(() => expect(toasts()).toContain(CHANGED));
    await waitFor(() => expect(screen.queryByText(INTRO)).toBeNull());
  }

  it('does not show when the screen is opened from the profile again', async () => {
    await openPasswordChange();
    await changePassword();
    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    await waitFor(() => expect(screen.queryByText('Password Minimal 6 Karakter')).toBeNull());
    // The toasts of the finished change are dropped, so that one shown on reopening would stand
    // alone.
    toast.mockClear();
    fireEvent.press(screen.getByText('Ganti Password untuk login akun'));
    await screen.findByText('Password Minimal 6 Karakter');
    expect(toasts()).toEqual([]);
  });

  it('shows once per success: coming back from the code screen without one shows nothing', async () => {
    await openPasswordChange();
    await changePassword();
    await reachCodeScreen();
    // Cleared after the code screen has opened, so its own toast about the sent code does not
    // spoil the empty list expected below.
    toast.mockClear();
    goBack();
    await waitFor(() => expect(screen.queryByText(INTRO)).toBeNull());
    expect(toasts()).toEqual([]);

    await changePassword();
    // Filtered, because the same round also shows the toast for the sent code. The attempt given
    // up before it must not add a second success.
    expect(toasts().filter((t) => t === CHANGED)).toHaveLength(1);
  });
});
