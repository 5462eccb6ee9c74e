import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter, ToastAndroid } from 'react-native';

import { seedLogins } from '../../devserver/src/seed';
import { startApp } from '../testing/app';
import { GantiPasswordBerhasilScreen } from './GantiPasswordBerhasilScreen';
import { answerHeld, withStandIn } from '../testing/standIn';

const standIn = withStandIn();
const { budi } = seedLogins;

/**
 * Expected for a dropped connection and for code 500 alike, whatever message the reply carried.
 */
const GENERIC = 'Terjadi error pada sistem. Mohon coba beberapa saat lagi';
const SENT = 'OTP Berhasil dikirim ke no hp anda. Silahkan dicek';
const NOT_SENT = 'OTP Tidak Berhasil dikirim ke no hp anda. Silahkan coba beberapa saat lagi';
/**
 * The record after it was emptied. toEqual tells null from a missing key, so all four keys must be
 * there and be null.
 */
const EMPTY = { nikrm: null, tokenOtp: null, password: null, passwordKonfirmasi: null };

let toast: jest.SpyInstance;
// The spy is made anew for each test, before the app starts, so the toast of a code screen opened
// by a helper is counted too.
beforeEach(() => {
  toast = jest.spyOn(ToastAndroid, 'showWithGravity');
});
afterEach(() => toast.mockRestore());

/**
 * The texts in the order shown. Comparing the whole list also catches a toast too many.
 */
const toasts = () => toast.mock.calls.map(([text]) => text as string);
const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(`input-${id}`), text);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Just enough of the screen's props to dispatch an action from its own navigation object.
 */
type Screen = { navigation: { dispatch(action: object): void } };
/**
 * Bodies in the order sent, counted since the log was last cleared.
 */
const bodiesOf = (endpoint: string) => standIn.control.requests().filter((r) => r.endpoint === endpoint).map((r) => r.body);

/**
 * The way leads through the login screen, which therefore lies beneath in the stack; the tests of
 * the footer link and of going back rely on that.
 */
async function openLupaPassword() {
  const app = await startApp(standIn.control);
  fireEvent.press(screen.getByRole('link', { name: 'Login' }));
  await screen.findByText('Login Akun');
  fireEvent.press(screen.getByRole('link', { name: 'Lupa Password ?' }));
  await screen.findByText('Masukkan RM atau NIK yang terdaftar untuk memulihkan Password');
  standIn.control.clearLog();
  return app;
}

/**
 * The request for the code stays in the log, so a test that counts later requests has to clear it
 * again.
 */
async function openOtp(rmnik: string = budi.rm) {
  const app = await openLupaPassword();
  type('rmnik', rmnik);
  press('Lupa Password');
  await screen.findByText('Masukkan Kode OTP');
  return app;
}

/**
 * The code is looked up under the identifier that was typed, RM or NIK, so both ways work with the
 * same helper.
 */
async function openNewPassword(rmnik: string = budi.rm) {
  const app = await openOtp(rmnik);
  type('otp', standIn.control.lastOtp(rmnik)!);
  press('Cek Otp');
  await screen.findByText('Silahkan masukkan password baru anda.');
  return app;
}

/**
 * The repetition equals the password unless a test gives another one. The helper does not wait for
 * the reply; the caller awaits the outcome.
 */
function saveNewPassword(password: string, confirmation = password) {
  type('password', password);
  type('konfirmasiPassword', confirmation);
  press('Ganti Password');
}

describe('password recovery', () => {
  it.each([
    ['RM', budi.rm],
    ['NIK', budi.nik],
  ])('sets a new password by %s with the SMS code, and the new password logs in', async (_by, rmnik) => {
    const { store } = await openOtp(rmnik);
    // The one toast comes from the code screen as it mounts; the screen before it shows none.
    expect(toasts()).toEqual([SENT]);
    expect(store.getState().auth.lupaPassword.nikrm).toBe(rmnik);
    const code = standIn.control.lastOtp(rmnik)!;
    type('otp', code);
    press('Cek Otp');
    await screen.findByText('Silahkan masukkan password baru anda.');
    saveNewPassword('barubaru1');
    expect(await screen.findByText('Ganti Password Berhasil')).toBeOnTheScreen();
    // A successful save empties the record, so neither the account nor the code stays in the
    // store.
    expect(store.getState().auth.lupaPassword).toEqual(EMPTY);

    expect(bodiesOf('ganti-password/kirim-otp')).toEqual([{ rmnik }]);
    // The check wraps the code in an object of its own, while the save below sends it as a plain
    // field. The two shapes are not interchangeable.
    expect(bodiesOf('ganti-password/cek-otp')).toEqual([{ rmnik, otp: { otp: code } }]);
    expect(bodiesOf('ganti-password/password-baru')).toEqual([
      { password: 'barubaru1', password_confirmation: 'barubaru1', rmnik, otp: code },
    ]);

    fireEvent.press(screen.getByRole('button', { name: 'Lanjutkan Login' }));
    await waitFor(() => expect(screen.queryByText('Ganti Password Berhasil')).not.toBeOnTheScreen());
    expect(screen.getByText('Login Akun')).toBeOnTheScreen();
    expect(screen.queryByText('Masukkan Kode OTP')).not.toBeOnTheScreen();
    // The login uses the RM in both cases. After a recovery by NIK this shows that the account
    // itself has the new password, whichever identifier was used to ask for it.
    type('rmnik', budi.rm);
    type('password', 'barubaru1');
    press('Login');
    expect(await screen.findByText(budi.nama)).toBeOnTheScreen();
    // Neither the save nor the login added a toast.
    expect(toasts()).toEqual([SENT]);
  });

  it('"Lanjutkan Halaman Utama" leaves the account stack for Home', async () => {
    await openNewPassword();
    saveNewPassword('barubaru1');
    await screen.findByText('Ganti Password Berhasil');
    // The sentence is built from nested Text pieces that bring their own spaces, and it is
    // compared here as one string.
    expect(screen.getByText(/Silahkan Login menggunakan/)).toHaveTextContent(
      'Silahkan Login menggunakan  RM/NIK  dan  password yang sudah anda ganti',
    );
    fireEvent.press(screen.getByRole('button', { name: 'Lanjutkan Halaman Utama' }));
    await waitFor(() => expect(screen.queryByText('Ganti Password Berhasil')).not.toBeOnTheScreen());
    expect(screen.getByText(/Selamat datang di/)).toBeOnTheScreen();
    // The whole account stack is gone, not just hidden.
    await waitFor(() => expect(screen.queryByText('Login Akun', { includeHiddenElements: true })).not.toBeOnTheScreen());
  });
});

describe('the forgotten-password screen', () => {
  // The rules of the shared fields are checked once in accountFields.test.tsx; each screen here
  // proves with one case that it uses its field.
  it('checks the RM / NIK with the shared field\'s rules and sends nothing', async () => {
    await openLupaPassword();
    // Six characters satisfy the minimum length, so the letter at the end is what fails, and the
    // format message appears.
    type('rmnik', '12345a');
    press('Lupa Password');
    expect(await screen.findByText('Format inputan No RM / NIK tidak sesuai')).toBeOnTheScreen();
    expect(standIn.control.requests()).toHaveLength(0);
  });

  it.each<[string, string, (() => void) | null, string]>([
    ['an unknown account', '999999', null, 'Akun dengan No RM / NIK tersebut tidak ditemukan'],
    ['code 400', budi.rm, () => standIn.control.nextReply('ganti-password/kirim-otp', { code: 400, message: 'Terlalu sering' }), 'Terlalu sering'],
    ['an unreachable server', budi.rm, () => standIn.control.nextReply('ganti-password/kirim-otp', { drop: true }), GENERIC],
    // A reply that settles nothing must not pass for a sent code.
    ['code 500', budi.rm, () => standIn.control.nextReply('ganti-password/kirim-otp', { code: 500, message: 'Server error' }), GENERIC],
  ])('shows %s in the banner and stays, without a toast', async (_case, rmnik, prepare, message) => {
    const { store } = await openLupaPassword();
    prepare?.();
    type('rmnik', rmnik);
    press('Lupa Password');
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Lupa Password' })).toBeOnTheScreen();
    expect(screen.queryByTestId('button-busy')).not.toBeOnTheScreen();
    expect(screen.queryByText('Masukkan Kode OTP')).not.toBeOnTheScreen();
    expect(screen.getByTestId('input-rmnik')).toHaveDisplayValue(rmnik);
    // The identifier enters the record only when a code was sent, so a failed request leaves it
    // null.
    expect(store.getState().auth.lupaPassword.nikrm).toBeNull();
    expect(toasts()).toEqual([]);
  });
});

describe('the code screen', () => {
  it('refuses a wrong code in the banner, clears the held code, and takes the right one after', async () => {
    const { store } = await openOtp();
    const code = standIn.control.lastOtp(budi.rm)!;
    // The code could happen to be 000000, and then 111111 is typed instead. For a code such as
    // 123456 the wrong one is 000000, so the two never match.
    const wrong = code === '000000' ? '111111' : '000000';
    type('otp', wrong);
    press('Cek Otp');
    expect(await screen.findByText('Kode OTP yang anda masukkan salah')).toBeOnTheScreen();
    expect(screen.getByTestId('input-otp')).toHaveDisplayValue(wrong);
    // The refusal leaves only the identifier. toEqual treats an undefined key as absent but not a
    // null one, so tokenOtp must not be null here, unlike in the emptied record.
    expect(store.getState().auth.lupaPassword).toEqual({ nikrm: budi.rm });
    type('otp', code);
    press('Cek Otp');
    expect(await screen.findByText('Silahkan masukkan password baru anda.')).toBeOnTheScreen();
    // The accepted code itself is kept as tokenOtp, because the save has to send it again.
    expect(store.getState().auth.lupaPassword).toEqual({ nikrm: budi.rm, tokenOtp: code });
    expect(toasts()).toEqual([SENT]);
  });

  // Code 401 shows the message of the reply, whereas the x of code 500 must not reach the screen.
  it.each<[string, () => void, string]>([
    ['an unreachable server', () => standIn.control.nextReply('ganti-password/cek-otp', { drop: true }), GENERIC],
    ['code 401', () => standIn.control.nextReply('ganti-password/cek-otp', { code: 401, message: 'Akses ditolak' }), 'Akses ditolak'],
    ['code 500, which settles nothing', () => standIn.control.nextReply('ganti-password/cek-otp', { code: 500, message: 'x' }), GENERIC],
  ])('shows %s in the banner and stays', async (_case, prepare, message) => {
    await openOtp();
    prepare();
    type('otp', standIn.control.lastOtp(budi.rm)!);
    press('Cek Otp');
    expect(await screen.findByText(message)).toBeOnTheScreen();
    // The button has its label back, so the code can be tried again without leaving the screen.
    expect(screen.getByRole('button', { name: 'Cek Otp' })).toBeOnTheScreen();
    expect(screen.queryByText('Silahkan masukkan password baru anda.')).not.toBeOnTheScreen();
  });

  it('checks the code with the shared field\'s rules and sends nothing', async () => {
    await openOtp();
    standIn.control.clearLog();
    // Five characters, one short of the minimum of six.
    type('otp', '12345');
    press('Cek Otp');
    expect(await screen.findByText('OTP tidak boleh kurang dari 6 karakter')).toBeOnTheScreen();
    expect(standIn.control.requests()).toHaveLength(0);
  });

  it('sends a new code at every press of the resend link, without a waiting time', async () => {
    const { store } = await openOtp();
    const first = standIn.control.lastOtp(budi.rm);
    standIn.control.clearLog();
    // A half-typed code that the resends must leave alone; it is compared again further down.
    type('otp', '12');
    const resend = screen.getByRole('link', { name: 'Kirim Ulang Kode OTP ?' });
    fireEvent.press(resend);
    fireEvent.press(resend);
    // One toast from opening the screen and one for each of the two resends. The second press came
    // before the first was answered, and still counted.
    await waitFor(() => expect(toasts()).toEqual([SENT, SENT, SENT]));
    expect(bodiesOf('ganti-password/kirim-otp')).toEqual([{ rmnik: budi.rm }, { rmnik: budi.rm }]);
    // The code has changed, so the check below cannot pass with the first one.
    expect(standIn.control.lastOtp(budi.rm)).not.toBe(first);
    expect(screen.getByTestId('input-otp')).toHaveDisplayValue('12');
    expect(screen.getByText('Masukkan Kode OTP')).toBeOnTheScreen();
    expect(store.getState().auth.lupaPassword.nikrm).toBe(budi.rm);
    // The newest code is the one that counts.
    type('otp', standIn.control.lastOtp(budi.rm)!);
    press('Cek Otp');
    expect(await screen.findByText('Silahkan masukkan password baru anda.')).toBeOnTheScreen();
  });

  // The refusal shows the service's message and the other two the general one, but the failure
  // toast is the same for all three.
  it.each<[string, () => void, string]>([
    [
      'a refusal',
      () => standIn.control.nextReply('ganti-password/kirim-otp', { code: 404, message: 'Akun dengan No RM / NIK tersebut tidak ditemukan' }),
      'Akun dengan No RM / NIK tersebut tidak ditemukan',
    ],
    ['an unreachable server', () => standIn.control.nextReply('ganti-password/kirim-otp', { drop: true }), GENERIC],
    ['a reply that settles nothing', () => standIn.control.nextReply('ganti-password/kirim-otp', { code: 500, message: 'x' }), GENERIC],
  ])('shows a failed resend (%s) in the banner and in the failure toast, keeping the typed code', async (_case, prepare, message) => {
    await openOtp();
    prepare();
    type('otp', '123');
    fireEvent.press(screen.getByRole('link', { name: 'Kirim Ulang Kode OTP ?' }));
    expect(await screen.findByText(message)).toBeOnTheScreen();
    // The success toast is the one from opening the screen; the failed resend adds only the
    // failure toast.
    expect(toasts()).toEqual([SENT, NOT_SENT]);
    expect(screen.getByTestId('input-otp')).toHaveDisplayValue('123');
    expect(screen.getByRole('button', { name: 'Cek Otp' })).toBeOnTheScreen();
  });

  it('sends no new code while the check waits, so that the accepted code saves the password', async () => {
    await openOtp();
    standIn.control.clearLog();
    // Holding the check keeps the screen busy long enough to press the resend link in the middle
    // of it.
    const held = standIn.control.hold('ganti-password/cek-otp');
    type('otp', standIn.control.lastOtp(budi.rm)!);
    press('Cek Otp');
    expect(await screen.findByTestId('button-busy')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('link', { name: 'Kirim Ulang Kode OTP ?' }));
    await answerHeld(held);
    expect(await screen.findByText('Silahkan masukkan password baru anda.')).toBeOnTheScreen();
    saveNewPassword('barubaru1');
    expect(await screen.findByText('Ganti Password Berhasil')).toBeOnTheScreen();
    // The press was dropped, not postponed: even after the check and the save, no request for a
    // code has gone out.
    expect(bodiesOf('ganti-password/kirim-otp')).toEqual([]);
    expect(toasts()).toEqual([SENT]);
  });

  it('checks no code while a new one is on its way, and checks the new code after', async () => {
    await openOtp();
    standIn.control.clearLog();
    const held = standIn.control.hold('ganti-password/kirim-otp');
    fireEvent.press(screen.getByRole('link', { name: 'Kirim Ulang Kode OTP ?' }));
    // The resend has reached the service and waits for its answer, so what follows happens while
    // it is running.
    await held.arrived;
    // A complete code is typed so that the form's own rules would let it through; only the running
    // resend can hold the check back.
    type('otp', standIn.control.lastOtp(budi.rm)!);
    // The button waits, and so does the field's enter key.
    fireEvent.press(screen.getByTestId('button-busy'));
    fireEvent(screen.getByTestId('input-otp'), 'submitEditing');
    await answerHeld(held);
    // Read after the resend was answered, so a check that was merely queued would show up here.
    expect(bodiesOf('ganti-password/cek-otp')).toEqual([]);
    expect(toasts()).toEqual([SENT, SENT]);
    type('otp', standIn.control.lastOtp(budi.rm)!);
    press('Cek Otp');
    expect(await screen.findByText('Silahkan masukkan password baru anda.')).toBeOnTheScreen();
  });
});

describe('moving back and forth', () => {
  it('greets only a fresh code screen, and keeps the typed RM / NIK beneath it', async () => {
    await openNewPassword();
    expect(toasts()).toEqual([SENT]);
    // Going back uncovers the code screen that was still mounted, so its greeting effect does not
    // run again.
    fireEvent.press(screen.getByRole('button', { name: 'Kembali' }));
    await waitFor(() => expect(screen.queryByText('Silahkan masukkan password baru anda.')).not.toBeOnTheScreen());
    expect(screen.getByText('Masukkan Kode OTP')).toBeOnTheScreen();
    expect(toasts()).toEqual([SENT]);

    fireEvent.press(screen.getByRole('button', { name: 'Kembali' }));
    await waitFor(() => expect(screen.queryByText('Masukkan Kode OTP')).not.toBeOnTheScreen());
    // The first form stayed mounted below the code screen and kept its value.
    expect(screen.getByTestId('input-rmnik')).toHaveDisplayValue(budi.rm);

    press('Lupa Password');
    await screen.findByText('Masukkan Kode OTP');
    // The earlier code screen was removed on the way back. This one is new, so it greets again and
    // its field starts empty.
    expect(toasts()).toEqual([SENT, SENT]);
    expect(screen.getByTestId('input-otp')).toHaveDisplayValue('');
  });

  it.each([
    ['the forgotten-password screen', openLupaPassword],
    ['the new-password screen', () => openNewPassword()],
  ])('the footer link of %s returns to the login beneath', async (_screen, open) => {
    await open();
    fireEvent.press(screen.getByRole('link', { name: 'Login/Masuk' }));
    // The exact match finds the title of the recovery screen but not the login's link, whose text
    // ends in a question mark.
    await waitFor(() => expect(screen.queryByText('Lupa Password')).not.toBeOnTheScreen());
    expect(screen.getByText('Login Akun')).toBeOnTheScreen();
    expect(screen.queryByText('Masukkan Kode OTP')).not.toBeOnTheScreen();
  });

  it.each([
    ['the home control', 'button', 'Halaman Utama'],
    ['the footer link', 'link', 'Login/Masuk'],
  ] as const)('empties the record, the accepted code with it, when %s leaves the recovery unfinished', async (_label, role, name) => {
    const { store } = await openNewPassword();
    // Makes sure there is a code to lose; otherwise the empty record at the end could be one that
    // was never filled.
    expect(store.getState().auth.lupaPassword.tokenOtp).toBeTruthy();
    fireEvent.press(screen.getByRole(role, { name }));
    await waitFor(() => expect(screen.queryByText('Silahkan masukkan password baru anda.')).not.toBeOnTheScreen());
    // Waited for separately, since the record need not be empty at the very moment the screen
    // disappears.
    await waitFor(() => expect(store.getState().auth.lupaPassword).toEqual(EMPTY));
  });
});

describe('the new-password screen', () => {
  it('checks both passwords with the shared fields\' rules and sends nothing', async () => {
    await openNewPassword();
    standIn.control.clearLog();
    // Five characters go into both fields, so each of them shows its own message.
    saveNewPassword('baru1');
    expect(await screen.findByText('Password tidak boleh kurang dari 6 karakter')).toBeOnTheScreen();
    expect(screen.getByText('Konfirmasi Password tidak boleh kurang dari 6 karakter')).toBeOnTheScreen();
    expect(standIn.control.requests()).toHaveLength(0);
  });

  it.each<[string, (() => void) | null, string]>([
    ['two different passwords', null, 'Konfirmasi password tidak sama'],
    ['an unreachable server', () => standIn.control.nextReply('ganti-password/password-baru', { drop: true }), GENERIC],
    ['code 500, which settles nothing', () => standIn.control.nextReply('ganti-password/password-baru', { code: 500, message: 'x' }), GENERIC],
  ])('sends %s and shows the failure in the banner, keeping the record', async (_case, prepare, message) => {
    const { store } = await openNewPassword();
    prepare?.();
    // The record as it stood before the save, with the identifier and accepted code that another
    // try needs.
    const held = store.getState().auth.lupaPassword;
    // Only the first case has no preparation, and it sends barubaru1 with barubaru2. The other two
    // send equal passwords, so the arranged reply is the only thing that can fail.
    saveNewPassword('barubaru1', prepare ? 'barubaru1' : 'barubaru2');
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(screen.queryByText('Ganti Password Berhasil')).not.toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Ganti Password' })).toBeOnTheScreen();
    expect(store.getState().auth.lupaPassword).toEqual(held);
    // One request also in the case of different passwords: the form does not compare them, and the
    // refusal comes from the service.
    expect(bodiesOf('ganti-password/password-baru')).toHaveLength(1);
  });

  // The phone's key goes through the device event and the swipe through a POP action, so both
  // entrances to the success screen's beforeRemove listener are tried.
  it.each<[string, () => void]>([
    ["the phone's back", () => act(() => DeviceEventEmitter.emit('hardwareBackPress'))],
    ['a swipe', () => act(() => (screen.UNSAFE_getByType(GantiPasswordBerhasilScreen).props as Screen).navigation.dispatch(StackActions.pop()))],
  ])('after a save, %s leads to the login, past the spent forms', async (_way, back) => {
    await openNewPassword();
    saveNewPassword('barubaru1');
    await screen.findByText('Ganti Password Berhasil');
    // Cleared before going back, so that the empty log at the end speaks for the way back alone.
    standIn.control.clearLog();
    back();
    await screen.findByText('Login Akun');
    // Each spent screen is waited for in turn, as screens may still be leaving when the login text
    // is first found.
    for (const spent of ['Ganti Password Berhasil', 'Silahkan masukkan password baru anda.', 'Masukkan Kode OTP']) {
      await waitFor(() => expect(screen.queryByText(spent)).not.toBeOnTheScreen());
    }
    // Going back to the login asks nothing of the service, neither a new code nor another save.
    expect(standIn.control.requests()).toEqual([]);
  });
});
