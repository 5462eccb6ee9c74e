import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter, ToastAndroid } from 'react-native';

import { seedLogins } from '../../devserver/src/seed';
import { addDays, todayYmd, ymdToDmy } from '../core/dates';
import { startApp } from '../testing/app';
import { datePickerStandIn } from '../testing/datePickerStandIn';
import { withStandIn } from '../testing/standIn';

const standIn = withStandIn();
const { agus, budi } = seedLogins;

/**
 * The banner for a dropped connection, an unreadable body and a reply of code 200. Where the
 * server refuses with a message of its own, the tests expect that message instead.
 */
const GENERIC = 'Terjadi error pada sistem. Mohon coba beberapa saat lagi';
/**
 * The slice's record while no sign-up has succeeded, and again after "Lanjutkan Login". Its fields
 * are null, not absent, and toEqual tells the two apart.
 */
const EMPTY_RECORD = { namaPasien: null, noRM: null, noIdentitas: null, tglLahir: null };

/**
 * The keys double as the ends of the test ids ("input-nik", "input-rm"), so a key must be spelled
 * like its field. Only tgllahir differs: its field is found as "date-tgllahir".
 */
interface Entries {
  nik: string;
  rm: string;
  tgllahir: string;
  namapas: string;
  email: string;
  nohp: string;
  password: string;
  konfirmasiPassword: string;
}

const AGUS: Entries = {
  nik: agus.nik,
  rm: agus.rm,
  tgllahir: '12-12-1975',
  namapas: 'Agus Wijaya',
  email: '',
  nohp: '081355577799',
  password: 'rahasia9',
  konfirmasiPassword: 'rahasia9',
};

/**
 * Goes through the login on purpose: the login screen then lies beneath the form, which the tests
 * of the ways back rely on. Clearing the log last drops whatever the start of the app requested,
 * so that an expectation of zero requests speaks of the form alone.
 */
async function openRegister() {
  const app = await startApp(standIn.control);
  fireEvent.press(screen.getByRole('link', { name: 'Login' }));
  await screen.findByText('Login Akun');
  fireEvent.press(screen.getByRole('link', { name: 'Register/Daftar' }));
  await screen.findByText('Daftar Akun');
  standIn.control.clearLog();
  return app;
}

/**
 * Overrides are spread after the base, so fill({ rm: '34567' }) changes the RM and leaves the
 * other seven values valid. The date is taken out first because its input has another test id.
 * changeText hands over the whole text at once, as a paste would, without applying the input's
 * length limit.
 */
function fill(entries: Partial<Entries> = {}) {
  const { tgllahir, ...texts } = { ...AGUS, ...entries };
  for (const [id, text] of Object.entries(texts)) fireEvent.changeText(screen.getByTestId(`input-${id}`), text);
  fireEvent.changeText(screen.getByTestId('date-tgllahir'), tgllahir);
}

const pressDaftar = () => fireEvent.press(screen.getByRole('button', { name: 'Daftar/Register' }));
/**
 * Filters by endpoint, so other requests, such as the login that follows a sign-up, do not disturb
 * the index or the count.
 */
const registerBodies = () => standIn.control.requests().filter((r) => r.endpoint === 'register').map((r) => r.body);

/**
 * Returns only when the success title is shown. By then the reply has been handled and the tests
 * can read the record from the store.
 */
async function signUpAgus() {
  const app = await openRegister();
  fill();
  pressDaftar();
  await screen.findByText('Daftar Akun My Vemba Lomaru Berhasil');
  return app;
}

describe('sign-up', () => {
  it('creates the account and shows it as the server returned it', async () => {
    // The spy replaces the native toast with a function that does nothing; the test then asserts
    // that the outcome was shown on the screen and not in a toast as well.
    const toast = jest.spyOn(ToastAndroid, 'showWithGravity').mockImplementation(() => undefined);
    const { store } = await signUpAgus();
    // The expected values come from the seeded patient and not from what was typed, since the
    // screen shows the server's record. Value and label are separate texts, and the value carries
    // the colon, as in ": " followed by the NIK.
    for (const value of [agus.nik, agus.nama, agus.rm, agus.tgllahir]) {
      expect(screen.getByText(`: ${value}`)).toBeOnTheScreen();
    }
    for (const label of ['No Identitas', 'Nama Pasien', 'No RM', 'Tanggal Lahir']) {
      expect(screen.getByText(label)).toBeOnTheScreen();
    }
    expect(screen.getByText('Silahkan Login menggunakan RM/NIK dan password yang sudah anda inputkan')).toBeOnTheScreen();
    expect(store.getState().auth.daftarAkunBerhasil).toEqual({
      namaPasien: agus.nama,
      noRM: agus.rm,
      noIdentitas: agus.nik,
      tglLahir: agus.tgllahir,
    });
    expect(toast).not.toHaveBeenCalled();
    toast.mockRestore();
  });

  it('sends the typed values under the service names, the birth date as YYYY-MM-DD and an empty e-mail as ""', async () => {
    await signUpAgus();
    const [body] = registerBodies();
    // The typed 12-12-1975 has to arrive as 1975-12-12, and the e-mail has to be present as an
    // empty string: a body without that key would fail here.
    expect(body).toEqual({
      no_identitas: agus.nik,
      nm_pas: 'Agus Wijaya',
      email: '',
      no_telp: '081355577799',
      rm: agus.rm,
      password: 'rahasia9',
      password_confirmation: 'rahasia9',
      tgllahir: '1975-12-12',
    });
    // toEqual ignores the order of keys, so the order in which the fields are sent is checked on
    // its own.
    expect(Object.keys(body as object)).toEqual([
      'no_identitas',
      'nm_pas',
      'email',
      'no_telp',
      'rm',
      'password',
      'password_confirmation',
      'tgllahir',
    ]);
  });

  it('takes the birth date from the calendar as well', async () => {
    await openRegister();
    // The typed date is blanked first, so the value that is sent can only come from the calendar.
    fill({ tgllahir: '' });
    fireEvent.press(screen.getByTestId('date-tgllahir-calendar'));
    // The pick changes state outside of fireEvent, so act is needed to have the new value rendered
    // before the next line reads it. The calendar gives YYYY-MM-DD, the field shows DD-MM-YYYY.
    act(() => datePickerStandIn.pick('1975-12-12'));
    expect(screen.getByTestId('date-tgllahir')).toHaveDisplayValue('12-12-1975');
    pressDaftar();
    expect(await screen.findByText('Daftar Akun My Vemba Lomaru Berhasil')).toBeOnTheScreen();
    expect(registerBodies()[0]).toMatchObject({ tgllahir: '1975-12-12' });
  });

  it('"Lanjutkan Login" empties the record and returns to the login beneath, closing the form', async () => {
    const { store } = await signUpAgus();
    fireEvent.press(screen.getByRole('button', { name: 'Lanjutkan Login' }));
    await waitFor(() => expect(screen.queryByText('Daftar Akun My Vemba Lomaru Berhasil')).not.toBeOnTheScreen());
    expect(screen.getByText('Login Akun')).toBeOnTheScreen();
    // A string matches only a text that equals it, so 'Daftar Akun' finds the form's title and not
    // the longer title of the success screen.
    expect(screen.queryByText('Daftar Akun')).not.toBeOnTheScreen();
    expect(store.getState().auth.daftarAkunBerhasil).toEqual(EMPTY_RECORD);
    // The new account logs in.
    fireEvent.changeText(screen.getByTestId('input-rmnik'), agus.nik);
    fireEvent.changeText(screen.getByTestId('input-password'), 'rahasia9');
    fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    expect(await screen.findByText(agus.nama)).toBeOnTheScreen();
  });

  it('"Lanjutkan Halaman Utama" leaves for Home and keeps the record', async () => {
    const { store } = await signUpAgus();
    // Holds the object itself, so that toBe below proves that it was neither emptied nor replaced
    // by an equal copy.
    const record = store.getState().auth.daftarAkunBerhasil;
    fireEvent.press(screen.getByRole('button', { name: 'Lanjutkan Halaman Utama' }));
    await waitFor(() => expect(screen.queryByText('Daftar Akun My Vemba Lomaru Berhasil')).not.toBeOnTheScreen());
    expect(screen.getByText(/Selamat datang di/)).toBeOnTheScreen();
    // The whole account stack is gone, not just hidden.
    await waitFor(() => expect(screen.queryByText('Daftar Akun', { includeHiddenElements: true })).not.toBeOnTheScreen());
    expect(store.getState().auth.daftarAkunBerhasil).toBe(record);
  });

  it('goes back from the success screen to the form as it was left', async () => {
    await signUpAgus();
    // Emits the event that React Native's back handler listens for on Android, as a press of the
    // phone's back button would.
    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    await waitFor(() => expect(screen.queryByText('Daftar Akun My Vemba Lomaru Berhasil')).not.toBeOnTheScreen());
    expect(screen.getByTestId('input-nik')).toHaveDisplayValue(agus.nik);
    expect(screen.getByTestId('date-tgllahir')).toHaveDisplayValue('12-12-1975');
    // The account exists now, so the same data are refused.
    pressDaftar();
    expect(await screen.findByText('Akun untuk pasien ini sudah terdaftar, silahkan login')).toBeOnTheScreen();
  });

  it.each([
    ['the back control', () => fireEvent.press(screen.getByRole('button', { name: 'Kembali' }))],
    ['the footer link', () => fireEvent.press(screen.getByRole('link', { name: 'Login/Masuk' }))],
  ])('%s returns to the login beneath and discards the form', async (_way, leave) => {
    // Fields are filled before leaving, otherwise the empty NIK at the end would prove nothing.
    // The form is opened a second time from the login, and its blank field shows that the first
    // one was discarded and not merely covered.
    await openRegister();
    fill();
    leave();
    await waitFor(() => expect(screen.queryByText('Daftar Akun')).not.toBeOnTheScreen());
    expect(screen.getByText('Login Akun')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('link', { name: 'Register/Daftar' }));
    await screen.findByText('Daftar Akun');
    expect(screen.getByTestId('input-nik')).toHaveDisplayValue('');
  });
});

describe('sign-up refusals', () => {
  // The columns are the case, the entries that differ from the valid set, an optional step that
  // queues a reply, and the expected banner. The step is a function because the table is built
  // while the tests are being collected; the reply must be queued only when its own test runs.
  it.each<[string, Partial<Entries>, (() => void) | null, string]>([
    ['two different passwords', { konfirmasiPassword: 'rahasia8' }, null, 'Konfirmasi password tidak sama'],
    ['a patient who has an account', { nik: budi.nik, rm: budi.rm, tgllahir: '01-01-1990' }, null, 'Akun untuk pasien ini sudah terdaftar, silahkan login'],
    ['a wrong birth date', { tgllahir: '13-12-1975' }, null, 'Data pasien dengan RM, NIK dan tanggal lahir tersebut tidak ditemukan'],
    ['code 401', {}, () => standIn.control.nextReply('register', { code: 401, message: 'Akses ditolak' }), 'Akses ditolak'],
    ['an unreachable server', {}, () => standIn.control.nextReply('register', { drop: true }), GENERIC],
    ['an unreadable reply', {}, () => standIn.control.nextReply('register', { rawBody: '<html>502</html>', httpStatus: 502 }), GENERIC],
    // A reply that settles nothing must not pass for a created account.
    ['code 200', {}, () => standIn.control.nextReply('register', { code: 200, message: 'OK' }), GENERIC],
  ])('%s: shows the failure in the banner and stays with the fields as typed', async (_case, entries, prepare, message) => {
    const toast = jest.spyOn(ToastAndroid, 'showWithGravity').mockImplementation(() => undefined);
    const { store } = await openRegister();
    prepare?.();
    fill(entries);
    pressDaftar();
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Daftar/Register' })).toBeOnTheScreen();
    expect(screen.queryByTestId('button-busy')).not.toBeOnTheScreen();
    expect(screen.queryByText('Daftar Akun My Vemba Lomaru Berhasil')).not.toBeOnTheScreen();
    // No row overrides the name, so the same text must still be there after each refusal.
    expect(screen.getByTestId('input-namapas')).toHaveDisplayValue('Agus Wijaya');
    expect(store.getState().auth.daftarAkunBerhasil).toEqual(EMPTY_RECORD);
    // Exactly one request: a failure, even a dropped connection, is not sent again without another
    // press.
    expect(registerBodies()).toHaveLength(1);
    expect(toast).not.toHaveBeenCalled();
    toast.mockRestore();
  });

  it('clears the banner when a later submit succeeds', async () => {
    await openRegister();
    // The queued reply serves one request only: the first press fails, and the second, with the
    // same entries, is answered normally.
    standIn.control.nextReply('register', { drop: true });
    fill();
    pressDaftar();
    await screen.findByText(GENERIC);
    pressDaftar();
    expect(await screen.findByText('Daftar Akun My Vemba Lomaru Berhasil')).toBeOnTheScreen();
    // The success screen covers the form, so the test goes back to it before looking for the old
    // banner.
    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    await waitFor(() => expect(screen.queryByText('Daftar Akun My Vemba Lomaru Berhasil')).not.toBeOnTheScreen());
    expect(screen.queryByText(GENERIC)).not.toBeOnTheScreen();
  });
});

describe('sign-up field rules', () => {
  it('asks for every field but the e-mail and sends nothing', async () => {
    await openRegister();
    pressDaftar();
    // The form has eight fields and the e-mail may stay empty, which leaves seven messages.
    expect(await screen.findAllByText('Wajib diisi')).toHaveLength(7);
    expect(standIn.control.requests()).toHaveLength(0);
  });

  // With one field wrong and the others valid, the message can only come from that field. Length
  // is judged before format: '34567' is too short for an RM, while '34567a' has six characters and
  // fails on the letter. A date must also exist: '31-02-1975' has the right shape but is refused,
  // and so is '29-02-2001', as 2001 is no leap year. Names are measured without outer blanks, so '
  // Ag ' counts as two characters.
  async function refuses(field: keyof Entries, value: string, message: string) {
    await openRegister();
    fill({ [field]: value });
    pressDaftar();
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(standIn.control.requests()).toHaveLength(0);
  }

  // What is typed or pasted that the hospital would otherwise store.
  it.each<[keyof Entries, string, string]>([
    ['nik', agus.nik.slice(0, 15), 'NIK tidak boleh kurang dari 16 karakter'],
    ['nik', `${agus.nik.slice(0, 15)}x`, 'Format inputan NIK tidak sesuai'],
    ['rm', '34567', 'RM tidak boleh kurang dari 6 karakter'],
    ['rm', '34567a', 'Format inputan RM tidak sesuai'],
    ['tgllahir', '12-12-75', 'Format inputan Tanggal tidak sesuai'],
    ['tgllahir', '12-13-1975', 'Format inputan Tanggal tidak sesuai'],
    ['tgllahir', '31-02-1975', 'Format inputan Tanggal tidak sesuai'],
    ['tgllahir', '29-02-2001', 'Format inputan Tanggal tidak sesuai'],
    ['tgllahir', '112-12-1975', 'Format inputan Tanggal tidak sesuai'],
    ['tgllahir', '12-12-19755', 'Format inputan Tanggal tidak sesuai'],
    ['namapas', '   ', 'Wajib diisi'],
    ['namapas', 'Agus W.', 'Format inputan Nama Lengkap tidak sesuai'],
    ['namapas', "Agus O'Neil", 'Format inputan Nama Lengkap tidak sesuai'],
    ['namapas', 'Agus 2', 'Format inputan Nama Lengkap tidak sesuai'],
    ['namapas', 'Ag', 'Nama Lengkap tidak boleh kurang dari 3 karakter'],
    ['namapas', ' Ag ', 'Nama Lengkap tidak boleh kurang dari 3 karakter'],
    ['email', 'bukan email', 'Format inputan Email tidak sesuai'],
    ['email', 'agus.example.org', 'Format inputan Email tidak sesuai'],
    ['nohp', '081355577', 'No Handphone Aktif tidak boleh kurang dari 10 karakter'],
    ['nohp', '+6281355577', 'Format inputan No Handphone Aktif tidak sesuai'],
    ['nohp', '0813 5557 77', 'Format inputan No Handphone Aktif tidak sesuai'],
    // The new-password fields are shared: their rules are checked in accountFields.test.tsx.
    ['password', 'rahas', 'Password tidak boleh kurang dari 6 karakter'],
  ])('%s %p shows %p and sends nothing', refuses);

  it.each<[string, keyof Entries, () => string, string]>([
    ['a birth date of tomorrow', 'tgllahir', () => ymdToDmy(addDays(todayYmd(), 1)), 'Format inputan Tanggal tidak sesuai'],
    ['an e-mail of 10,000 characters', 'email', () => `${'a'.repeat(9988)}@example.org`, 'Email tidak boleh lebih dari 254 karakter'],
  ])('%s in %s shows its message and sends nothing', (_case, field, value, message) => refuses(field, value(), message));

  it('checks a field again as it changes once the form was submitted', async () => {
    await openRegister();
    fill({ namapas: 'Ag' });
    pressDaftar();
    await screen.findByText('Nama Lengkap tidak boleh kurang dari 3 karakter');
    // There is no second press: the message has to go because of the change alone.
    fireEvent.changeText(screen.getByTestId('input-namapas'), 'Agus Wijaya');
    await waitFor(() => expect(screen.queryByText('Nama Lengkap tidak boleh kurang dari 3 karakter')).not.toBeOnTheScreen());
  });

  it.each<[string, Partial<Entries>, object]>([
    ['a name with inner blanks and lower case', { namapas: 'agus  wijaya ' }, { nm_pas: 'agus wijaya' }],
    ['a name after a blank', { namapas: ' Agus Wijaya' }, { nm_pas: 'Agus Wijaya' }],
    ['a pasted name with a line break', { namapas: 'Agus\nWijaya\n' }, { nm_pas: 'Agus Wijaya' }],
    ['an e-mail between blanks', { email: ' agus@example.org\n' }, { email: 'agus@example.org' }],
    ['an e-mail of blanks only', { email: '   ' }, { email: '' }],
  ])('sends %s trimmed, its white space one blank', async (_case, entries, sent) => {
    // Each row changes one field and names only that field in the expected body. 'agus  wijaya '
    // must become 'agus wijaya': the inner blanks shrink to one, the last one goes, and the lower
    // case stays as typed.
    await openRegister();
    fill(entries);
    pressDaftar();
    expect(await screen.findByText('Daftar Akun My Vemba Lomaru Berhasil')).toBeOnTheScreen();
    expect(registerBodies()[0]).toMatchObject(sent);
  });

  it.each([
    ['nik', '32010312127500031', agus.nik],
    ['rm', '3456789', agus.rm],
    ['nohp', '0813555777991', '081355577799'],
    ['namapas', 'A'.repeat(51), 'A'.repeat(50)],
  ])('takes no character of %s beyond its limit', async (id, typed, kept) => {
    await openRegister();
    // userEvent types one character at a time and respects the input's maxLength, which
    // fireEvent.changeText does not. Typing '3456789' into the RM thus leaves its first six
    // digits.
    const user = userEvent.setup();
    await user.type(screen.getByTestId(`input-${id}`), typed);
    expect(screen.getByTestId(`input-${id}`)).toHaveDisplayValue(kept);
  });
});
