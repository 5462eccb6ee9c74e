import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { seedLogins } from '../../../devserver/src/seed';
import { endpoints, requestOf, withStandIn } from '../../testing/standIn';
import { clinicsLoaded, closeUpdatePrompt, openWizard as openWizardWith, searchFor, spyOnAlerts, emptiedSlice } from '../../testing/wizard';
import { initialPasienLamaState } from './pasienlamaReducer';
import { resetPendaftaranHariIni } from './pasienLamaService';
import { SET_SKRINING_PAS_LAMA } from './skriningTypes';

const standIn = withStandIn();
const { budi, siti } = seedLogins;
const GENERIC = 'Terjadi error pada sistem. Mohon coba beberapa saat lagi';
const CANCEL_TEXT =
  'Data yang sudah anda inputkan akan hilang. Apakah anda yakin ingin membatalkan proses pendaftaran Rawat Jalan Pasien Lama ?';

let lastAlert: ReturnType<typeof spyOnAlerts>['last'];
// Spied anew before each test, since the hook below restores the mocks; `lastAlert` must be read
// after this has run.
beforeEach(() => {
  lastAlert = spyOnAlerts().last;
});
afterEach(() => jest.restoreAllMocks());

const openWizard = (rmnik?: string) => openWizardWith(standIn.control, rmnik);

const ring = () => screen.getByTestId('progress-ring');

describe('the wizard frame', () => {
  it('reads 1 of 2, half filled, on the search, and 2 of 2, full, on the clinic step', async () => {
    await openWizard();
    expect(screen.getByText('1 of 2')).toBeOnTheScreen();
    // The value is the step's share of two: 1 of 2 gives 50, and 2 of 2 gives 100 below.
    expect(ring()).toHaveAccessibilityValue({ now: 50 });
    // The ring is named by what it and the title beside it show.
    expect(ring()).toHaveAccessibleName('1 of 2, Daftar Pasien');
    expect(screen.getByText('Daftar Pasien')).toBeOnTheScreen();

    searchFor(budi.rm, '01-01-1990');
    expect(await screen.findByText('2 of 2')).toBeOnTheScreen();
    expect(ring()).toHaveAccessibilityValue({ now: 100 });
    expect(ring()).toHaveAccessibleName('2 of 2, Pilih Klinik Tujuan');
    expect(screen.getByText('Next: Daftar Berhasil')).toBeOnTheScreen();
    expect(screen.getAllByText('Pilih Klinik Tujuan').length).toBeGreaterThan(0);
    // Lets the clinic step finish loading, so no answer arrives after the test has ended.
    await clinicsLoaded();
  });

  it('asks before the header\'s back button cancels; "Batal" keeps what was typed', async () => {
    await openWizard();
    fireEvent.changeText(screen.getByTestId('input-norm'), '123');
    fireEvent.press(screen.getByRole('button', { name: 'Kembali' }));
    expect(lastAlert()).toMatchObject({ title: 'Batal Daftar Pasien Lama', message: CANCEL_TEXT, options: { cancelable: false } });
    // The order matters as well as the texts: tests press these buttons by index, 0 for "Batal"
    // and 1 for "OK".
    expect(lastAlert().buttons.map((b) => [b.text, b.style])).toEqual([
      ['Batal', 'cancel'],
      ['OK', undefined],
    ]);
    // The optional call allows for a "Batal" without a handler of its own; what counts is that the
    // typed text and the step survive.
    act(() => lastAlert().buttons[0].onPress?.());
    expect(screen.getByTestId('input-norm')).toHaveDisplayValue('123');
    expect(screen.getByText('1 of 2')).toBeOnTheScreen();
  });

  it('on "OK" after the phone\'s back key at step 2, empties the registration and the screening and leaves', async () => {
    const { store } = await openWizard(budi.rm);
    // Puts a screening result in the store by hand, so that its removal on leaving can be seen.
    act(() => {
      store.dispatch({ type: SET_SKRINING_PAS_LAMA, skriningId: 7, hasilSkrining: 'Aman' });
    });
    searchFor(budi.rm, '01-01-1990');
    await screen.findByText('2 of 2');
    await closeUpdatePrompt();

    // The event that React Native's BackHandler listens to on Android, emitted here in place of a
    // real key press.
    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    expect(lastAlert().title).toBe('Batal Daftar Pasien Lama');
    // The key alone moves nothing: the wizard stays at step 2 until the alert is answered.
    expect(screen.getByText('2 of 2')).toBeOnTheScreen();
    act(() => lastAlert().buttons[1].onPress?.());

    expect(await screen.findByText('Layanan Rawat Jalan')).toBeOnTheScreen();
    expect(store.getState().skrining.skriningPasLama).toEqual({});
    // The hub loads the registrations of the day again as it regains focus.
    await waitFor(() => expect(store.getState().pasienlama.daftarHariIni.type).toBe('rajal'));
    // `daftarHariIni` is filled again by the hub, so it is set to its initial value before
    // comparing; the rest of the slice must be empty.
    expect({ ...store.getState().pasienlama, daftarHariIni: initialPasienLamaState.daftarHariIni }).toEqual(emptiedSlice(initialPasienLamaState));
  });
});

describe('step 1 for a guest', () => {
  it('shows the search form without the toggle and sends the birth date as YYYY-MM-DD', async () => {
    const { store } = await openWizard();
    expect(screen.queryByText('Diri Sendiri')).toBeNull();
    expect(screen.getByText('Format Tanggal Lahir : DD-MM-YYYY (12-09-1930)')).toBeOnTheScreen();
    searchFor(budi.rm, '01-01-1990');
    await screen.findByText('2 of 2');
    // The log is empty after a guest opens the wizard, so the first entry is the search. The form
    // takes 01-01-1990 and the request carries 1990-01-01.
    expect(standIn.control.requests()[0]).toMatchObject({ endpoint: 'pendaftaran/cek-rm-pasien', body: { norm: budi.rm, tgl_lahir: '1990-01-01' } });
    expect(store.getState().pasienlama.dataPasienLama).toMatchObject({ nmPasien: budi.nama, norm: budi.rm, tglLahir: '1990-01-01' });
    await clinicsLoaded();
  });

  // The search fields' rules are checked once in PatientSearchFields.test.tsx; this proves the
  // step uses them.
  it.each([
    ['an RM of five characters', '12345', '01-01-1990', 'No Rm tidak boleh kurang dari 6 karakter'],
    ['an RM of letters', 'abcdef', '01-01-1990', 'Format inputan No Rm tidak sesuai'],
    ['31 February', budi.rm, '31-02-1990', 'Format inputan Tanggal tidak sesuai'],
  ])('refuses %s without a request', async (_label, rm, birth, message) => {
    await openWizard();
    searchFor(rm, birth);
    expect(await screen.findByText(message)).toBeOnTheScreen();
    // The rules are applied before sending, so a refused input never reaches the server.
    expect(standIn.control.requests()).toEqual([]);
  });

  it.each([
    ['not found', undefined, 'Data pasien dengan No RM dan tanggal lahir tersebut tidak ditemukan'],
    ['refused', { code: 401, message: 'Akses pendaftaran ditutup sementara' }, 'Akses pendaftaran ditutup sementara'],
    ['answered with a code that settles nothing', { code: 202 }, GENERIC],
    ['cut off', { drop: true }, GENERIC],
  ])('shows the error card when the patient is %s, and keeps the form', async (_label, reply, message) => {
    await openWizard();
    if (reply) standIn.control.nextReply('pendaftaran/cek-rm-pasien', reply);
    searchFor(budi.rm, '02-01-1990');
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(screen.getByText('1 of 2')).toBeOnTheScreen();
    expect(screen.getByTestId('input-norm')).toHaveDisplayValue(budi.rm);
    expect(screen.getByRole('button', { name: 'Cari Pasien' })).toBeOnTheScreen();
  });

  it('shows a spinner in "Cari Pasien" while it searches, and a second press sends nothing', async () => {
    await openWizard();
    // Holding the reply keeps the button busy for as long as the test needs to press it a second
    // time.
    const held = standIn.control.hold('pendaftaran/cek-rm-pasien');
    // The form is checked before the search runs: let that settle inside act.
    await act(async () => searchFor(budi.rm, '01-01-1990'));
    await held.arrived;
    expect(screen.getByTestId('button-busy')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('button-busy'));
    held.release();
    await screen.findByText('2 of 2');
    await clinicsLoaded();
    // Filtered by endpoint, because the clinic step adds requests of its own to the log.
    expect(endpoints(standIn.control).filter((e) => e === 'pendaftaran/cek-rm-pasien')).toHaveLength(1);
  });
});

describe('step 1 for a logged-in patient', () => {
  it('offers a returning patient without registrations the own data, the control strip and "Selanjutnya"', async () => {
    const { store } = await openWizard(siti.rm);
    const own = screen.getByRole('button', { name: 'Diri Sendiri' });
    expect(own).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Orang Lain' })).toBeOnTheScreen();
    // The birth date is shown as 05-05-1985, while the request further down carries it as
    // 1985-05-05.
    for (const value of [siti.nama, siti.rm, siti.nik, '05-05-1985']) expect(screen.getByText(`: ${value}`)).toBeOnTheScreen();
    expect(await screen.findByText('Anda tidak punya jadwal kontrol ulang')).toBeOnTheScreen();
    expect(screen.queryByTestId('input-norm')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Selanjutnya' }));
    await screen.findByText('2 of 2');
    const search = requestOf(standIn.control, 'pendaftaran/cek-rm-pasien');
    // "Selanjutnya" sends the same check as the search form, filled from the login instead of from
    // typed fields.
    expect(search?.body).toEqual({ norm: siti.rm, tgl_lahir: '1985-05-05' });
    expect(store.getState().pasienlama.dataPasienLama).toMatchObject({ nmPasien: siti.nama });
    await clinicsLoaded();
  });

  it('switches to the search with either toggle button, and back again reloads the strip', async () => {
    await openWizard(siti.rm);
    await screen.findByText('Anda tidak punya jadwal kontrol ulang');
    // The filled one flips too.
    fireEvent.press(screen.getByRole('button', { name: 'Diri Sendiri' }));
    expect(screen.getByTestId('input-norm')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Cari Pasien' })).toBeOnTheScreen();
    // Clears the strip's first load, so the single request expected below can only be the reload.
    standIn.control.clearLog();
    fireEvent.press(screen.getByRole('button', { name: 'Orang Lain' }));
    expect(screen.getByRole('button', { name: 'Selanjutnya' })).toBeOnTheScreen();
    // The strip is mounted again when the own data comes back, and loads its letters anew; the
    // toggle causes no other request.
    await waitFor(() => expect(endpoints(standIn.control)).toEqual(['surat-kontrol/list/norm/{rm}']));
  });

  it('hides a failed search\'s card with the toggle', async () => {
    await openWizard(siti.rm);
    fireEvent.press(screen.getByRole('button', { name: 'Orang Lain' }));
    searchFor(budi.rm, '02-01-1990');
    const refusal = 'Data pasien dengan No RM dan tanggal lahir tersebut tidak ditemukan';
    expect(await screen.findByText(refusal)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Diri Sendiri' }));
    // The error belongs to the search form, so it must not stay above the own data.
    expect(screen.queryByText(refusal)).toBeNull();
    // The strip shows anew and loads the letters again.
    expect(await screen.findByText('Anda tidak punya jadwal kontrol ulang')).toBeOnTheScreen();
  });

  it('lets a patient with registrations of the day register somebody else, and decides again when they change', async () => {
    const { store } = await openWizard(budi.rm);
    // Budi already has registrations of the day: there is no toggle, and the search form comes up
    // directly.
    expect(screen.queryByText('Diri Sendiri')).toBeNull();
    expect(screen.getByTestId('input-norm')).toBeOnTheScreen();

    act(() => {
      // Empties the registrations while the wizard is open. The step has to follow the store and
      // not keep what it decided on opening.
      store.dispatch(resetPendaftaranHariIni());
    });
    expect(screen.getByRole('button', { name: 'Selanjutnya' })).toBeOnTheScreen();
    // Budi's control letters: the strip with its link to the full list.
    expect(await screen.findByText('Jadwal Kontrol Anda')).toBeOnTheScreen();
    // Narrowed to the strip, so the texts are proved to stand inside it.
    const strip = within(screen.getByTestId('jadwal-kontrol-strip'));
    expect(strip.getByText('0112R0010725K000045')).toBeOnTheScreen();
    // Both letters carry the same referral, so the line appears once for each of them.
    expect(strip.getAllByText('No Rujukan : 0112R0010725B000123').length).toBe(2);
    fireEvent.press(screen.getByRole('link', { name: 'Selengkapnya >>' }));
    expect(await screen.findByText('Jadwal Kontrol Ulang')).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByTestId('page-loading')).toBeNull());
  });

  it('puts a patient on "Orang Lain" back on the own data when the registrations of the day change', async () => {
    const { store } = await openWizard(siti.rm);
    fireEvent.press(screen.getByRole('button', { name: 'Orang Lain' }));
    expect(screen.getByTestId('input-norm')).toBeOnTheScreen();
    act(() => {
      store.dispatch(resetPendaftaranHariIni());
    });
    // The change overrides the patient's own choice of "Orang Lain": the step goes back to its
    // starting view, and the strip loads with it.
    expect(screen.queryByTestId('input-norm')).toBeNull();
    expect(screen.getByRole('button', { name: 'Selanjutnya' })).toBeOnTheScreen();
    expect(await screen.findByText('Anda tidak punya jadwal kontrol ulang')).toBeOnTheScreen();
  });

  it('shows an inpatient only the stay, with no way on', async () => {
    // Queued before the wizard opens, because the registrations of the day are asked for on the
    // way there.
    standIn.control.nextReply('pendaftaran/hari-ini/norm/{rm}', {
      code: 200,
      response: { type: 'ranap', dataDaftar: { noregrs: 'RI2507010003', namaruang: 'Ruang Melati' } },
    });
    await openWizard(budi.rm);
    expect(screen.getByText(': RI2507010003')).toBeOnTheScreen();
    expect(screen.getByText(': Ruang Melati')).toBeOnTheScreen();
    // Neither button may appear: the search and the own data are two ways to step 2, and an
    // inpatient is given none.
    expect(screen.queryByRole('button', { name: 'Cari Pasien' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Selanjutnya' })).toBeNull();
  });
});
