import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter, ToastAndroid } from 'react-native';

import type { HeldRequest } from '../../devserver/src/server';
import type { AppStore } from '../app/store';
import { seedLogins } from '../../devserver/src/seed';
import { startApp } from '../testing/app';
import { answerHeld, withStandIn } from '../testing/standIn';

// The account flows where a slow reply meets back, a second attempt or a logout.

const standIn = withStandIn();
const { agus, budi, siti } = seedLogins;

const RECOVERY_FORM = 'Silahkan masukkan password baru anda.';
const CHANGE_FORM = 'Password Minimal 6 Karakter';
const CODE_INTRO = 'Cek sms pada Hp anda. Silahkan masukkan kode OTP yang anda terima lewat sms.';
/**
 * toEqual takes a missing key for undefined but not for null, so a record matches only when these
 * four keys are really there and null.
 */
const EMPTY_RECORD = { nikrm: null, tokenOtp: null, password: null, passwordKonfirmasi: null };

beforeEach(() => {
  // The stub does nothing but record its calls, which the change after login reads to find its
  // success toast.
  jest.spyOn(ToastAndroid, 'showWithGravity').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(`input-${id}`), text);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const pressLink = (name: string) => fireEvent.press(screen.getByRole('link', { name }));
/**
 * React Native's Android back handling listens for this event. act lets the resulting state
 * changes render before the next line looks at the screen.
 */
const phoneBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));
/**
 * Matches a button named exactly "Kembali" or one whose name ends in "back", in either case, such
 * as "Go back". getByRole throws if two buttons match.
 */
const headerBack = () => fireEvent.press(screen.getByRole('button', { name: /^Kembali$|back$/i }));
const bodiesOf = (endpoint: string) => standIn.control.requests().filter((r) => r.endpoint === endpoint).map((r) => r.body);
const gone = (text: string) => waitFor(() => expect(screen.queryByText(text)).not.toBeOnTheScreen());

/** A guest on the forgotten-password screen. */
async function openLupaPassword() {
  const app = await startApp(standIn.control);
  pressLink('Login');
  await screen.findByText('Login Akun');
  pressLink('Lupa Password ?');
  await screen.findByText('Masukkan RM atau NIK yang terdaftar untuk memulihkan Password');
  return app;
}

async function askCode(rmnik: string) {
  type('rmnik', rmnik);
  press('Lupa Password');
  await screen.findByText('Masukkan Kode OTP');
}

async function checkCode(rmnik: string) {
  // Needs a code already asked for under the same rmnik. The code is looked up at the moment of
  // the call, so after a second request the newer one is typed.
  type('otp', standIn.control.lastOtp(rmnik)!);
  press('Cek Otp');
  await screen.findByText(RECOVERY_FORM);
}

/**
 * Returns right after the press without waiting for a reply, which lets callers hold the request
 * and await its arrival.
 */
function savePassword(button: string, password: string) {
  type('password', password);
  type('konfirmasiPassword', password);
  press(button);
}

/** Logged in as Budi, on the profile's change of password. */
async function openPasswordChange() {
  const app = await startApp(standIn.control, budi.rm);
  fireEvent.press(screen.getByTestId('tab-ProfilStack'));
  fireEvent.press(await screen.findByText('Ganti Password untuk login akun'));
  await screen.findByText(CHANGE_FORM);
  return app;
}

/**
 * Starts no second app, unlike openPasswordChange: the store that the late reply could touch has
 * to be the one the test goes on with.
 */
async function reopenPasswordChange() {
  fireEvent.press(await screen.findByText('Ganti Password untuk login akun'));
  await screen.findByText(CHANGE_FORM);
}

/**
 * What a scenario hands on once the user has moved on: the running app's store and the request
 * that is still unanswered.
 */
type Left = { store: AppStore; held: HeldRequest };

describe('a late reply to a password flow left behind', () => {
  it.each<[string, () => Promise<Left>, () => Promise<void>]>([
    [
      'the change after login: its first new password given up, another sent',
      async () => {
        const { store } = await openPasswordChange();
        // The hold catches the first request alone: the second one below is answered and reaches
        // the code screen while this one still waits.
        const held = standIn.control.hold('user/ganti-password');
        savePassword('Ganti Password', 'lamalama1');
        // Leaving before the request has arrived would let the second password overtake the first,
        // and the hold could then catch the wrong one.
        await held.arrived;
        headerBack();
        await reopenPasswordChange();
        savePassword('Ganti Password', 'barubaru2');
        await screen.findByText(CODE_INTRO);
        return { store, held };
      },
      // The code confirms the password the patient gave last.
      async () => {
        type('otp', standIn.control.lastOtp(budi.rm)!);
        press('Konfirmasi OTP');
        await gone(CODE_INTRO);
        // One body in the list means one save. If the late success for lamalama1 had replaced the
        // waiting password, that value would show up here.
        expect(bodiesOf('user/simpan-ganti-password')).toEqual([
          expect.objectContaining({ password: 'barubaru2', password_confirmation: 'barubaru2' }),
        ]);
      },
    ],
    [
      'the change after login: answered after a logout',
      async () => {
        const { store } = await openPasswordChange();
        const held = standIn.control.hold('user/ganti-password');
        // The service took the change before the logout reached it: its answer is a success.
        standIn.control.nextReply('user/ganti-password', { code: 200, message: 'Kode OTP telah dikirim ke no handphone anda' });
        savePassword('Ganti Password', 'lamalama1');
        await held.arrived;
        headerBack();
        fireEvent.press(await screen.findByRole('button', { name: 'Keluar' }));
        await screen.findByText('Selamat datang di Aplikasi My Vemba Lomaru');
        // Checked before the held reply is let go, so the comparison after it is made against an
        // emptied record and not against leftovers of the session.
        expect(store.getState().auth.lupaPassword).toEqual(EMPTY_RECORD);
        return { store, held };
      },
      async () => {
        // A success normally opens the code screen. After the logout it must not move the guest
        // off the welcome page.
        expect(screen.getByText('Selamat datang di Aplikasi My Vemba Lomaru')).toBeOnTheScreen();
      },
    ],
    [
      'the forgotten password: a code asked for one account, then for another',
      async () => {
        const { store } = await openLupaPassword();
        const held = standIn.control.hold('ganti-password/kirim-otp');
        type('rmnik', budi.rm);
        press('Lupa Password');
        await held.arrived;
        press('Kembali');
        await screen.findByText('Login Akun');
        pressLink('Lupa Password ?');
        await screen.findByText('Masukkan RM atau NIK yang terdaftar untuk memulihkan Password');
        await askCode(siti.rm);
        return { store, held };
      },
      // Siti's right code is taken, and her password is the one changed.
      async () => {
        // Budi's late reply has landed by now. Had it put his number back into the flow, Siti's
        // code would be checked against the wrong account.
        await checkCode(siti.rm);
        savePassword('Ganti Password', 'barubaru1');
        expect(await screen.findByText('Ganti Password Berhasil')).toBeOnTheScreen();
        expect(bodiesOf('ganti-password/password-baru')).toEqual([expect.objectContaining({ rmnik: siti.rm })]);
      },
    ],
    [
      'the forgotten password: a code check given up, the code asked for again',
      async () => {
        const { store } = await openLupaPassword();
        await askCode(budi.rm);
        const held = standIn.control.hold('ganti-password/cek-otp');
        type('otp', standIn.control.lastOtp(budi.rm)!);
        press('Cek Otp');
        await held.arrived;
        press('Kembali');
        await gone('Masukkan Kode OTP');
        // Pressed without typing the number again, since the form behind the code step still holds
        // it.
        press('Lupa Password');
        await screen.findByText('Masukkan Kode OTP');
        // This second check passes through while the first one is still held, so the flow already
        // stands on the new-password form when the old answer lands.
        await checkCode(budi.rm);
        return { store, held };
      },
      // The code accepted on the new visit still saves the password.
      async () => {
        savePassword('Ganti Password', 'barubaru1');
        expect(await screen.findByText('Ganti Password Berhasil')).toBeOnTheScreen();
      },
    ],
  ])('changes nothing: %s', async (_flow, leaveAndComeBack, nextStepWorks) => {
    const { store, held } = await leaveAndComeBack();
    // Read before the release: a snapshot taken afterwards would compare the changed record with
    // itself.
    const record = store.getState().auth.lupaPassword;
    await answerHeld(held);
    expect(store.getState().auth.lupaPassword).toEqual(record);
    await nextStepWorks();
  });
});

/**
 * One row of the table below. The test runs open, then send, then the ways out, and ends with
 * result or the refusal.
 */
interface FinalSave {
  endpoint: string;
  /** Up to the step that sends the save, ready to send. */
  open(): Promise<unknown>;
  /**
   * Must not wait for the answer, because the test holds it back until after the ways out.
   */
  send(): void;
  /** A text of the step. */
  step: string;
  /** Every way off the step. */
  waysOut: (() => void)[];
  /** Waits until the result of an accepted save shows. */
  result(): Promise<unknown>;
  /** The refusal the service sends, and what the step then shows. */
  refusal: { code: number; message: string };
  /**
   * Not always the service's own message: the change after login shows a fixed text of its own
   * instead.
   */
  refusalShown: string;
}

const SAVES: Record<string, FinalSave> = {
  'the new password of the recovery': {
    endpoint: 'ganti-password/password-baru',
    open: async () => {
      await openLupaPassword();
      await askCode(budi.rm);
      await checkCode(budi.rm);
    },
    send: () => savePassword('Ganti Password', 'barubaru1'),
    step: RECOVERY_FORM,
    waysOut: [phoneBack, () => press('Kembali'), () => press('Halaman Utama'), () => pressLink('Login/Masuk')],
    result: () => screen.findByText('Ganti Password Berhasil'),
    refusal: { code: 400, message: 'Kode OTP tidak valid, silahkan ulangi' },
    refusalShown: 'Kode OTP tidak valid, silahkan ulangi',
  },
  'the code that saves the change after login': {
    endpoint: 'user/simpan-ganti-password',
    open: async () => {
      await openPasswordChange();
      savePassword('Ganti Password', 'barubaru1');
      await screen.findByText(CODE_INTRO);
    },
    send: () => {
      // The code is read when the save is sent, after open has made the service issue one.
      type('otp', standIn.control.lastOtp(budi.rm)!);
      press('Konfirmasi OTP');
    },
    step: CODE_INTRO,
    waysOut: [headerBack, phoneBack],
    // The toast alone would not prove the return, so the code step has to be gone and the password
    // form showing as well.
    result: async () => {
      await gone(CODE_INTRO);
      expect(screen.getByText(CHANGE_FORM)).toBeOnTheScreen();
      expect(ToastAndroid.showWithGravity).toHaveBeenCalledWith('Password Anda Berhasil diganti', expect.anything(), expect.anything());
    },
    refusal: { code: 400, message: 'Kode OTP yang anda masukkan salah' },
    refusalShown: 'Password Gagal Diganti. Silahkan dicoba beberapa saat lagi.',
  },
  'the sign-up': {
    endpoint: 'register',
    open: async () => {
      await startApp(standIn.control);
      pressLink('Login');
      await screen.findByText('Login Akun');
      pressLink('Register/Daftar');
      await screen.findByText('Daftar Akun');
      type('nik', agus.nik);
      type('rm', agus.rm);
      // The date field has a test id without the "input-" prefix, so the type helper cannot reach
      // it.
      fireEvent.changeText(screen.getByTestId('date-tgllahir'), '12-12-1975');
      type('namapas', agus.nama);
      type('nohp', '081355577799');
      type('password', 'rahasia9');
      type('konfirmasiPassword', 'rahasia9');
    },
    send: () => press('Daftar/Register'),
    step: 'Segera mendaftar jika anda belum punya akun My Vemba Lomaru.',
    waysOut: [phoneBack, () => press('Kembali'), () => press('Halaman Utama'), () => pressLink('Login/Masuk')],
    result: () => screen.findByText('Daftar Akun My Vemba Lomaru Berhasil'),
    refusal: { code: 400, message: 'Akun untuk pasien ini sudah terdaftar, silahkan login' },
    refusalShown: 'Akun untuk pasien ini sudah terdaftar, silahkan login',
  },
};

describe('a final save on its way', () => {
  // Three saves with two outcomes give six tests, each with an app of its own.
  const cases = Object.keys(SAVES).flatMap((name) => [
    [name, 'accepted'],
    [name, 'refused'],
  ]);

  it.each(cases)('keeps %s on its step against every way out, and shows it %s', async (name, outcome) => {
    const save = SAVES[name];
    await save.open();
    // Requests sent on the way to the step are dropped, so the count at the end covers the save
    // alone.
    standIn.control.clearLog();
    const held = standIn.control.hold(save.endpoint);
    if (outcome === 'refused') standIn.control.nextReply(save.endpoint, save.refusal);
    save.send();
    await held.arrived;
    // The step is checked after every single attempt, so a way out that gets through fails at once
    // and not under the name of the next one.
    for (const wayOut of save.waysOut) {
      wayOut();
      expect(screen.getByText(save.step)).toBeOnTheScreen();
    }
    await answerHeld(held);
    if (outcome === 'accepted') {
      await save.result();
    } else {
      expect(await screen.findByText(save.refusalShown)).toBeOnTheScreen();
      expect(screen.getByText(save.step)).toBeOnTheScreen();
      // Once the answer is in, the step can be left again.
      phoneBack();
      await gone(save.step);
    }
    // None of the attempts to leave, nor the answer itself, may cause the save to be sent a second
    // time.
    expect(bodiesOf(save.endpoint)).toHaveLength(1);
  });
});
