import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { seedLogins, seedNewPatients } from '../../../devserver/src/seed';
import type { AppStore } from '../../app/store';
import { openBooking, personalListsLoaded } from '../../testing/newPatient';
import { endpoints, withStandIn } from '../../testing/standIn';
import { goneWhere, spyOnAlerts, emptiedSlice } from '../../testing/wizard';
import { SET_SKRINING_PAS_BARU } from '../returning/skriningTypes';
import { initialPasienBaruState } from './pasienbaruReducer';
import { bookingPasBaruRajal } from './pasienBaruService';

const standIn = withStandIn();
/**
 * Three patients for three outcomes of the check: rahmat has a BPJS card that is found, ani is
 * found without a card, and unknown is not found at all.
 */
const { rahmat, ani, unknown } = seedNewPatients;
const GENERIC = 'Terjadi error pada sistem. Mohon coba beberapa saat lagi';
const CHECK = 'pendaftaran/cek-data-capil-bpjs';
const CANCEL_TEXT =
  'Data yang sudah anda inputkan akan hilang. Apakah anda yakin ingin membatalkan proses Booking Rawat Jalan Pasien Baru ?';

let lastAlert: ReturnType<typeof spyOnAlerts>['last'];
let alertSpy: jest.SpyInstance;
// A fresh spy for each test, so lastAlert cannot return a question asked in an earlier one. The
// parentheses are needed: a statement that opens with a brace would be read as a block.
beforeEach(() => {
  ({ last: lastAlert, spy: alertSpy } = spyOnAlerts());
});
// Puts the real alert function back, so the spies do not pile up from test to test.
afterEach(() => jest.restoreAllMocks());

const ring = () => screen.getByTestId('progress-ring');
/**
 * Gives null while the button is missing, which is how the tests see that step 1 does not let the
 * patient go on.
 */
const selanjutnya = () => screen.queryByRole('button', { name: 'Selanjutnya' });
// Step 2 loads its reference lists; only the checks count here.
const checks = () => endpoints(standIn.control).filter((e) => e === CHECK);

/**
 * Replaces whatever both fields hold. Left out, the card number is typed as empty, which also
 * clears a number shown from an earlier check.
 */
function typeCheck(nik: string, card = '') {
  fireEvent.changeText(screen.getByTestId('input-nik'), nik);
  fireEvent.changeText(screen.getByTestId('input-bpjs'), card);
  fireEvent.press(screen.getByRole('button', { name: 'Cek NIK & BPJS' }));
}

describe('the booking wizard', () => {
  it('reads 1 of 4, a quarter filled, with the step\'s title and the next one\'s', async () => {
    await openBooking(standIn.control);
    expect(screen.getByText('1 of 4')).toBeOnTheScreen();
    // Step 1 of 4 is a quarter, hence 25.
    expect(ring()).toHaveAccessibilityValue({ now: 25 });
    expect(ring()).toHaveAccessibleName('1 of 4, No BPJS dan NIK');
    expect(screen.getByText('No BPJS dan NIK')).toBeOnTheScreen();
    expect(screen.getByText('Next: Data Pribadi dan Alamat')).toBeOnTheScreen();
  });

  it.each([1, 2, 3, 4] as const)('asks on step %i before the back key cancels; "Batal" keeps all, "OK" empties it and leaves', async (step) => {
    const { store } = await openBooking(standIn.control, step);
    // Puts a screening record in place first; without it, finding the record empty at the end
    // would prove nothing.
    act(() => {
      store.dispatch({ type: SET_SKRINING_PAS_BARU, skriningId: 7, hasilSkrining: 'Aman' });
    });
    const held = store.getState().pasienbaru;
    // React Native delivers the phone's back key as this event, so emitting it stands for a press.
    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    // Not cancelable means that a tap beside the question cannot dismiss it; one of the two
    // buttons has to answer.
    expect(lastAlert()).toMatchObject({ title: 'Batal Daftar Pasien Baru', message: CANCEL_TEXT, options: { cancelable: false } });
    expect(lastAlert().buttons.map((b) => b.text)).toEqual(['Batal', 'OK']);
    act(() => lastAlert().buttons[0].onPress?.());
    // Compares identity, not just content: after "Batal" the slice must be the very same object,
    // so no action has changed it.
    expect(store.getState().pasienbaru).toBe(held);
    expect(screen.getByText(`${step} of 4`)).toBeOnTheScreen();

    // The second round goes through the header's arrow, which must ask the same question as the
    // back key.
    fireEvent.press(screen.getByRole('button', { name: 'Kembali' }));
    act(() => lastAlert().buttons[1].onPress?.());
    expect(await screen.findByText('Layanan Rawat Jalan')).toBeOnTheScreen();
    expect(store.getState().pasienbaru).toEqual(emptiedSlice(initialPasienBaruState));
    expect(store.getState().skrining.skriningPasBaru).toEqual({});
  });

  // Covers a wizard whose step changed while it was open: the guard on the back key must hold for
  // the step now shown, not just for the first one.
  it('asks also after the wizard moved on from the step it was opened at', async () => {
    await openBooking(standIn.control);
    typeCheck(ani.nik);
    fireEvent.press(await screen.findByRole('button', { name: 'Selanjutnya' }));
    expect(await screen.findByText('2 of 4')).toBeOnTheScreen();
    await personalListsLoaded();
    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    expect(lastAlert().title).toBe('Batal Daftar Pasien Baru');
  });
});

describe('step 1', () => {
  it.each([
    ['200: the card checked', rahmat.nik, rahmat.bpjs, undefined, null, true, true],
    ['400: a NIK the hospital knows', seedLogins.budi.nik, '', undefined, /^NIK sudah terdaftar/, false, false],
    ['404 with data: no card', ani.nik, '', undefined, 'Tanpa No BPJS anda didaftarkan sebagai pasien UMUM', false, true],
    ['404 without data', unknown.nik, '', undefined, /^NIK tidak ditemukan/, false, false],
    ['401', ani.nik, '', { code: 401, message: 'Tidak sah' }, GENERIC, false, false],
    ['a code it does not list', ani.nik, '', { code: 500, message: 'Server sibuk' }, GENERIC, false, false],
    ['no connection', ani.nik, '', { drop: true }, GENERIC, false, false],
  ])('%s', async (_label, nik, card, reply, notice, result, goesOn) => {
    await openBooking(standIn.control);
    if (reply) standIn.control.nextReply(CHECK, reply);
    typeCheck(nik, card);
    await goneWhere(() => screen.queryByTestId('button-busy'), 'the busy button');
    await waitFor(() => expect(endpoints(standIn.control)).toEqual([CHECK]));
    // A null notice stands for the successful check, where the general error must stay away.
    if (notice === null) expect(screen.queryByText(GENERIC)).toBeNull();
    else expect(await screen.findByText(notice)).toBeOnTheScreen();
    expect(screen.queryByText('Nama Peserta BPJS') !== null).toBe(result);
    expect(selanjutnya() !== null).toBe(goesOn);
    if (result) {
      expect(screen.getByText(': Rahmat Hidayat')).toBeOnTheScreen();
      expect(screen.getByText(': AKTIF')).toBeOnTheScreen();
    }
  });

  // Each value breaks one rule. The NIK ending in A has 16 characters and the card ending in X has
  // 12, so both pass the length rule and are refused for their format; 15 and 9 digits fail on
  // length.
  it.each([
    ['an empty NIK', '', '', 'Wajib diisi'],
    ['a NIK of 15 digits', '320107770701000', '', 'NIK tidak boleh kurang dari 16 karakter'],
    ['a NIK with a letter', '320107770701000A', '', 'Format inputan NIK tidak sesuai'],
    ['a card number of 9 digits', ani.nik, '000112233', 'BPJS tidak boleh kurang dari 10 karakter'],
    ['a card number with a letter', ani.nik, '00011223344X', 'Format inputan BPJS tidak sesuai'],
  ])('refuses %s without a request', async (_label, nik, card, message) => {
    await openBooking(standIn.control);
    typeCheck(nik, card);
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(endpoints(standIn.control)).toEqual([]);
  });

  it('sends an empty card number as the empty text, and stops typing at 16 digits', async () => {
    await openBooking(standIn.control);
    typeCheck(ani.nik);
    await waitFor(() => expect(standIn.control.requests()).toHaveLength(1));
    // The card number must be sent as an empty text and not left out of the body.
    expect(standIn.control.requests()[0].body).toEqual({ nik: ani.nik, bpjs: '' });
    // The limit is read from the property, because fireEvent.changeText hands over its text whole
    // and would not cut it at 16.
    expect(screen.getByTestId('input-nik').props.maxLength).toBe(16);
    expect(screen.getByTestId('input-bpjs').props.maxLength).toBe(16);
  });

  it('shows the stored card back from step 2 and answers an unchanged check without a request', async () => {
    await openBooking(standIn.control, 2, { who: 'rahmat' });
    fireEvent.press(screen.getByRole('button', { name: 'Sebelumnya' }));
    expect(await screen.findByText('1 of 4')).toBeOnTheScreen();
    expect(screen.getByTestId('input-nik')).toHaveDisplayValue(rahmat.nik);
    expect(screen.getByTestId('input-bpjs')).toHaveDisplayValue(rahmat.bpjs);
    // Nothing shows until the check is pressed again.
    expect(screen.queryByText('Nama Peserta BPJS')).toBeNull();
    expect(selanjutnya()).toBeNull();
    // NIK and card are the ones already checked, so the stored answer is shown again and the log
    // stays without a check.
    fireEvent.press(screen.getByRole('button', { name: 'Cek NIK & BPJS' }));
    expect(await screen.findByText('Nama Peserta BPJS')).toBeOnTheScreen();
    expect(selanjutnya()).toBeOnTheScreen();
    expect(checks()).toEqual([]);
  });

  // The counterpart of the test above: with no card stored there is no answer to reuse, so two
  // presses send two checks.
  it('leaves the card empty for a self-paying patient and sends every check again', async () => {
    await openBooking(standIn.control, 2);
    fireEvent.press(screen.getByRole('button', { name: 'Sebelumnya' }));
    expect(await screen.findByText('1 of 4')).toBeOnTheScreen();
    expect(screen.getByTestId('input-bpjs')).toHaveDisplayValue('');
    fireEvent.press(screen.getByRole('button', { name: 'Cek NIK & BPJS' }));
    await waitFor(() => expect(checks()).toEqual([CHECK]));
    // The second press needs the normal button back; while the first check runs the busy one
    // stands in its place.
    await goneWhere(() => screen.queryByTestId('button-busy'), 'the busy button');
    fireEvent.press(screen.getByRole('button', { name: 'Cek NIK & BPJS' }));
    await waitFor(() => expect(checks()).toEqual([CHECK, CHECK]));
  });

  it('drops everything stored for another NIK and checks the new one, even with the same card number', async () => {
    const { store } = await openBooking(standIn.control, 3, { who: 'rahmat' });
    // Goes from step 3 straight to step 1 through the store: with curStep 2 the wizard shows the
    // step before it.
    await act(async () => {
      store.dispatch({ type: 'PREV_FORM_PASIEN_BARU', curStep: 2 });
    });
    await screen.findByText('1 of 4');
    // The card number stays the same on purpose. A changed NIK alone must be enough to discard the
    // stored data and send a new check.
    typeCheck(ani.nik, rahmat.bpjs);
    await waitFor(() => expect(checks()).toEqual([CHECK]));
    await screen.findByText(/^Data peserta BPJS tidak ditemukan/);
    const slice = store.getState().pasienbaru;
    // Personal data, photo and address belonged to the former NIK; if they stayed, they would be
    // booked under the new patient.
    expect(slice.dataPribadi).toEqual(initialPasienBaruState.dataPribadi);
    expect(slice.fotoKtp).toEqual(initialPasienBaruState.fotoKtp);
    expect(slice.alamatDipilih).toEqual(initialPasienBaruState.alamatDipilih);
    expect(slice.dataCapil.nik).toBe(ani.nik);
  });

  it('sends one check for two quick presses, and none from the keyboard while one runs', async () => {
    await openBooking(standIn.control);
    const held = standIn.control.hold(CHECK);
    fireEvent.changeText(screen.getByTestId('input-nik'), ani.nik);
    fireEvent.press(screen.getByRole('button', { name: 'Cek NIK & BPJS' }));
    // The form is checked before the request goes: the busy button shows once it has.
    const busy = await screen.findByTestId('button-busy');
    await held.arrived;
    fireEvent.press(busy);
    // The keyboard's own submit key reaches the check without the button, so the busy state of the
    // button alone would not stop it.
    fireEvent(screen.getByTestId('input-bpjs'), 'submitEditing');
    held.release();
    await goneWhere(() => screen.queryByTestId('button-busy'), 'the busy button');
    expect(endpoints(standIn.control)).toEqual([CHECK]);
  });
});

/**
 * Books through the store instead of the form, which skips the passwords and consents of step 4.
 * The wizard follows the step in the slice, and waiting for "Selesai" makes sure the closing step
 * is drawn before a test goes on.
 */
async function atStep5(): Promise<AppStore> {
  const { store } = await openBooking(standIn.control, 4);
  await act(async () => {
    await store.dispatch(bookingPasBaruRajal({ password: 'rahasia9' }));
  });
  await screen.findByRole('button', { name: 'Selesai' });
  return store;
}

describe('step 5', () => {
  it('shows the booking without the progress band and tells where to follow it', async () => {
    const store = await atStep5();
    const booking = store.getState().pasienbaru.bookingPasienBerhasil;
    // The ring counts the four steps of input; the closing step is not one of them.
    expect(screen.queryByTestId('progress-ring')).toBeNull();
    expect(screen.getByText(': Ani Suryani')).toBeOnTheScreen();
    expect(screen.getByText(': Klinik Umum')).toBeOnTheScreen();
    expect(screen.getByText(': Menunggu Verifikasi')).toBeOnTheScreen();
    expect(screen.getByText(`: ${booking.tglberkunjung!.split('-').reverse().join('-')}`)).toBeOnTheScreen();
    expect(screen.getByText('Verifikasi petugas membutuhkan waktu minimal 1x24 jam')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Silahkan login ke aplikasi My VEMBA Lomaru untuk informasi terbaru status verifikasi booking pasien baru anda, atau bisa dicek di website https://rsud-vembalomaru.example/tilmoran',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByText('Jangan lupa memakai masker dan cuci tangan. Salam Sehat dan Terima Kasih')).toBeOnTheScreen();
  });

  // "Selesai" does not leave the screen. Emptying the slice takes the wizard back to step 1, ready
  // for another patient.
  it('starts a new booking at step 1 on "Selesai", on the same screen', async () => {
    const store = await atStep5();
    fireEvent.press(screen.getByRole('button', { name: 'Selesai' }));
    expect(await screen.findByText('1 of 4')).toBeOnTheScreen();
    expect(screen.getByText('No BPJS dan NIK')).toBeOnTheScreen();
    expect(store.getState().pasienbaru).toEqual(emptiedSlice(initialPasienBaruState));
  });

  // Each row carries its way back as a function, so the press happens inside the test, once step 5
  // is on the screen.
  it.each([
    ['the phone\'s back key', () => act(() => DeviceEventEmitter.emit('hardwareBackPress'))],
    ['the header\'s back arrow', () => fireEvent.press(screen.getByRole('button', { name: 'Kembali' }))],
  ])('leaves at once by %s, with the slice emptied', async (_label, back) => {
    const store = await atStep5();
    back();
    expect(await screen.findByText('Layanan Rawat Jalan')).toBeOnTheScreen();
    // The booking is already made at this point, so there is no input to lose and no question is
    // asked.
    expect(alertSpy).not.toHaveBeenCalled();
    expect(store.getState().pasienbaru).toEqual(emptiedSlice(initialPasienBaruState));
  });

  it('shows the rows of a reply whose status is empty', async () => {
    // Has to be set before atStep5, since the booking is sent in there. The empty statuspas must
    // leave the Status label standing and the other rows filled, with 2030-01-02 shown as
    // 02-01-2030.
    standIn.control.nextReply('pendaftaran/pasien-baru', {
      code: 200,
      message: 'ok',
      response: { bookingPasBaru: { namapas: 'Ani Suryani', nmklinik: 'Klinik Umum', tglberkunjung: '2030-01-02', statuspas: '' } },
    });
    await atStep5();
    expect(screen.getByText('Status')).toBeOnTheScreen();
    expect(screen.getByText(': 02-01-2030')).toBeOnTheScreen();
  });
});
