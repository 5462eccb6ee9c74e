import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { dayFromToday, seedLogins } from '../../../devserver/src/seed';
import { datePickerStandIn } from '../../testing/datePickerStandIn';
import { chooseVisit as chooseVisitOn, doctorsOf, openNewPatientTile, visitDay } from '../../testing/newPatient';
import { chooseInSelect, selectOptions } from '../../testing/select';
import { endpoints, withStandIn } from '../../testing/standIn';
import { clinicsLoaded, goneWhere, spyOnAlerts } from '../../testing/wizard';
import { initialPasienBaruState } from './pasienbaruReducer';

const standIn = withStandIn();
const BPJS_AT_GENERAL_CLINIC = 'Anda tidak bisa mendaftarar klinik umum dengan bpjs';
const BPJS_CHANGE_AT_DESK = 'Perubahan kunjungan dengan penjamin BPJS dilakukan di loket pendaftaran rumah sakit.';
const { dewi } = seedLogins;
const GENERIC = 'Terjadi error pada sistem. Mohon coba beberapa saat lagi';
const STATUS = 'nobooking/cek';
const CHANGE = 'nobooking/ganti-jadwal/simpan';
/**
 * The {clinic} placeholder stands in the path itself, so holding this endpoint catches the
 * doctors' request without naming the clinic.
 */
const DOCTORS = 'jadwal-dokter/klinik/{clinic}';
const CANCEL_TEXT =
  'Data yang sudah anda inputkan akan hilang. Apakah anda yakin ingin membatalkan proses Ganti Kunjungan Pasien Baru ?';

let lastAlert: ReturnType<typeof spyOnAlerts>['last'];
let alertSpy: jest.SpyInstance;
// The spy is made anew for each test because restoreAllMocks removes it after each one. The outer
// parentheses are needed: a line starting with a brace would be read as a block, not as a
// destructuring assignment.
beforeEach(() => {
  ({ last: lastAlert, spy: alertSpy } = spyOnAlerts());
});
afterEach(() => jest.restoreAllMocks());

/**
 * Gives null for a missing button, so one helper serves both the presence and the absence checks.
 * Where it is pressed with "!", a missing button fails the test at that press.
 */
const button = (name: string) => screen.queryByRole('button', { name });
/**
 * Turns the stored day order into the displayed one: "2025-07-09" splits into 2025, 07, 09 and
 * joins reversed as "09-07-2025".
 */
const dmy = (ymd: string) => ymd.split('-').reverse().join('-');

/** Dewi opens the change of her booked visit and stands on step 1 with the clinics loaded. */
async function openChange(status?: object) {
  // Queued before the app opens: step 1 sends its status request as it mounts, and a reply queued
  // later would miss it.
  if (status) standIn.control.nextReply(STATUS, { code: 200, response: status });
  const app = await openNewPatientTile(standIn.control, dewi.nik, 'Ganti Kunjungan Pasien Baru');
  await screen.findByText('Ganti Poli Tujuan');
  // The title shows as soon as either the booking or the clinic list has answered, so finding it
  // does not prove that clinics can be chosen yet.
  await clinicsLoaded();
  return app;
}

/**
 * The bounds 1 and 7 keep the visit day inside the range the calendar offers, tomorrow to seven
 * days ahead. The result carries the day and the doctor's row, which tests compare with the screen
 * and the store.
 */
const chooseVisit = (clinic: string, label: string, guarantor?: string) =>
  chooseVisitOn(standIn.control, clinic, label, visitDay(clinic, 1, 7), guarantor);

describe('the change of a booked visit', () => {
  it('reads 1 of 2, half filled, with empty fields, and loads the booking on entry', async () => {
    await openChange();
    expect(screen.getByText('1 of 2')).toBeOnTheScreen();
    // Step 1 of 2 gives 50. The wizard has three steps, but the closing success step is not
    // counted.
    expect(screen.getByTestId('progress-ring')).toHaveAccessibilityValue({ now: 50 });
    expect(screen.getByText('Pilih Klinik Tujuan Baru')).toBeOnTheScreen();
    expect(screen.getByText('Next: Konfirmasi Ganti Kunjungan')).toBeOnTheScreen();
    expect(screen.getByTestId('date-tglberkunjung')).toHaveDisplayValue('');
    expect(within(screen.getByTestId('select-klinik')).getByText('Pilih Klinik')).toBeOnTheScreen();
    expect(endpoints(standIn.control)).toContain(STATUS);
  });

  it('offers the new dates from tomorrow to seven days ahead while the field is empty', async () => {
    await openChange();
    fireEvent.press(screen.getByLabelText('Buka kalender'));
    expect(screen.getByText(`earliest ${dayFromToday(1)}`)).toBeOnTheScreen();
    expect(screen.getByText(`latest ${dayFromToday(7)}`)).toBeOnTheScreen();
  });

  it('offers "UMUM" and the booking\'s guarantor; a BPJS visit is sent to the desk, with no request', async () => {
    await openChange();
    await chooseVisit('9101', 'Klinik Penyakit Dalam');
    // The first entry of the list is left out of the comparison; the rest must match in both names
    // and order.
    expect(selectOptions('penjamin').slice(1)).toEqual(['UMUM', 'BPJS NON PBI']);
    act(() => chooseInSelect('penjamin', 'BPJS NON PBI'));
    // Choosing the visit has already sent requests. With the log emptied here, an empty log after
    // the press proves that the press itself sent nothing.
    standIn.control.clearLog();
    await act(async () => fireEvent.press(button('Cek Rujukan')!));
    expect(await screen.findByText(BPJS_CHANGE_AT_DESK)).toBeOnTheScreen();
    expect(screen.queryByText(GENERIC)).toBeNull();
    expect(endpoints(standIn.control)).toEqual([]);
    expect(screen.getByText('1 of 2')).toBeOnTheScreen();
    // Another guarantor takes the text away and goes on.
    act(() => chooseInSelect('penjamin', 'UMUM'));
    expect(screen.queryByText(BPJS_CHANGE_AT_DESK)).toBeNull();
    fireEvent.press(button('Selanjutnya')!);
    expect(await screen.findByText('2 of 2')).toBeOnTheScreen();
  });

  it.each([
    ['a self-paying booking', { kdpenjamin: 'UMUM', nmpenjamin: 'UMUM' }, '9101', 'Klinik Penyakit Dalam'],
    ['a doctor of the general clinic', {}, '9116', 'Klinik Umum'],
  ])('offers "UMUM" alone for %s', async (_label, fields, clinic, label) => {
    await openChange(Object.keys(fields).length > 0 ? bookingWith(fields) : undefined);
    await chooseVisit(clinic, label);
    expect(selectOptions('penjamin').slice(1)).toEqual(['UMUM']);
  });

  it('refuses BPJS at the general clinic without a request', async () => {
    await openChange();
    // BPJS has to be chosen at a clinic that offers it, since Klinik Umum lists only "UMUM".
    // Switching the clinic afterwards keeps the guarantor, which is how this combination can arise
    // at all.
    const { day } = await chooseVisit('9101', 'Klinik Penyakit Dalam', 'BPJS NON PBI');
    act(() => chooseInSelect('klinik', 'Klinik Umum'));
    const row = doctorsOf('9116', day)[0];
    fireEvent.press(await screen.findByTestId(`dokter-${row.KDDOKTER}_${row.KDBAGIAN}`));
    standIn.control.clearLog();
    fireEvent.press(button('Cek Rujukan')!);
    expect(await screen.findByText(BPJS_AT_GENERAL_CLINIC)).toBeOnTheScreen();
    expect(endpoints(standIn.control)).toEqual([]);
  });

  it('offers no way on from a new date until its doctors are in, and holds the step with "Wajib diisi" until one is chosen', async () => {
    const { store } = await openChange();
    const { day, row } = await chooseVisit('9116', 'Klinik Umum', 'UMUM');
    expect(button('Selanjutnya')).toBeOnTheScreen();
    // Another day: the doctor chosen belongs to the day before.
    const other = [1, 2, 3, 4, 5, 6, 7].map((offset) => dayFromToday(offset)).find((d) => d !== day && doctorsOf('9116', d).length > 0)!;
    // Holding the reply keeps open the moment between the doctors' request and its answer, which
    // would otherwise pass too fast to check.
    const held = standIn.control.hold(DOCTORS);
    fireEvent.press(screen.getByLabelText('Buka kalender'));
    act(() => datePickerStandIn.pick(other));
    await held.arrived;
    // The old doctor is still in the store while the new list is on its way, so the missing button
    // cannot be explained by an empty doctor. The doctor is cleared only once the list is in.
    expect(store.getState().pasienbaru.dataDokterDipilih).toEqual(row);
    expect(button('Selanjutnya')).toBeNull();
    held.release();
    expect(await screen.findByText('Pilih Dokter')).toBeOnTheScreen();
    expect(store.getState().pasienbaru.dataDokterDipilih).toBeNull();
    // The button needs no doctor to show once the list is in; the form does.
    fireEvent.press(button('Selanjutnya')!);
    expect(await screen.findByText('Wajib diisi')).toBeOnTheScreen();
    expect(screen.getByText('1 of 2')).toBeOnTheScreen();
    const chosen = doctorsOf('9116', other)[0];
    fireEvent.press(await screen.findByTestId(`dokter-${chosen.KDDOKTER}_${chosen.KDBAGIAN}`));
    fireEvent.press(button('Selanjutnya')!);
    expect(await screen.findByText('2 of 2')).toBeOnTheScreen();
    expect(store.getState().pasienbaru.poliTujuan.tglberkunjung).toBe(other);
  });

  it.each(['selesai_daftar', 'gagal_verif'])('shows the form of a booking "%s" without any button', async (code) => {
    await openChange(bookingWith({ kd_status_validasi: code }));
    // The form is filled completely first. The same choice shows "Selanjutnya" for a changeable
    // booking, so its absence here comes from the booking's status alone.
    await chooseVisit('9116', 'Klinik Umum', 'UMUM');
    expect(button('Selanjutnya')).toBeNull();
    expect(button('Cek Rujukan')).toBeNull();
  });

  it('saves the change and shows each value old => new; "Selesai" starts again at 1 of 2 and reloads the booking', async () => {
    const { store } = await openChange();
    const { day, row } = await chooseVisit('9116', 'Klinik Umum', 'UMUM');
    fireEvent.press(button('Selanjutnya')!);
    expect(await screen.findByText('2 of 2')).toBeOnTheScreen();
    // The band's title and the card's.
    expect(screen.getAllByText('Konfirmasi Ganti Kunjungan')).toHaveLength(2);
    // The hours of the picked day's row: Klinik Umum closes earlier on Fridays and Saturdays.
    const hours = `(${row.JAMMULAI.slice(0, 8)} - ${row.JAMSELESAI.slice(0, 8)} WIB)`;
    // getByText fails on no match and on several, so each value must stand exactly once behind its
    // colon.
    for (const value of ['Dewi Lestari', dewi.nik, 'Klinik Umum', row.NAMADOKTER, hours, 'UMUM', dmy(day)]) {
      expect(screen.getByText(`: ${value}`)).toBeOnTheScreen();
    }
    fireEvent.press(button('Ganti Kunjungan')!);
    expect(await screen.findByText('Ganti Kunjungan Pasien Baru berhasil')).toBeOnTheScreen();
    expect(screen.queryByTestId('progress-ring')).toBeNull();
    expect(screen.getByText('Klinik Anak => Klinik Umum')).toBeOnTheScreen();
    // The old side is the guarantor of the booked visit, not the BPJS NON PBI that step 1 offers
    // from the same booking.
    expect(screen.getByText('UMUM => UMUM')).toBeOnTheScreen();
    expect(screen.getByText(`${dmy(dayFromToday(3))} => ${dmy(day)}`)).toBeOnTheScreen();

    // The status was already requested on entry; only with an empty log does finding it again
    // prove a reload.
    standIn.control.clearLog();
    fireEvent.press(button('Selesai')!);
    expect(await screen.findByText('1 of 2')).toBeOnTheScreen();
    await waitFor(() => expect(endpoints(standIn.control)).toContain(STATUS));
    expect(store.getState().pasienbaru).toEqual(initialPasienBaruState);
    await screen.findByText('Ganti Poli Tujuan');
  });

  it('keeps step 2 with the server\'s refusal in the red card; "Sebelumnya" shows the chosen values', async () => {
    await openChange();
    const { day } = await chooseVisit('9116', 'Klinik Umum', 'UMUM');
    fireEvent.press(button('Selanjutnya')!);
    await screen.findByText('2 of 2');
    // The refusal is queued only for the save, so steps 1 and 2 are reached with ordinary replies.
    standIn.control.nextReply(CHANGE, { code: 400, message: 'Kuota klinik pada tanggal tersebut penuh' });
    fireEvent.press(button('Ganti Kunjungan')!);
    expect(await screen.findByText('Kuota klinik pada tanggal tersebut penuh')).toBeOnTheScreen();
    expect(button('Ganti Kunjungan')).toBeOnTheScreen();
    fireEvent.press(button('Sebelumnya')!);
    await screen.findByText('Ganti Poli Tujuan');
    expect(screen.getByTestId('date-tglberkunjung')).toHaveDisplayValue(day);
    expect(button('Selanjutnya')).toBeOnTheScreen();
  });

  it('asks before the back key cancels on steps 1 and 2, and leaves at once from step 3', async () => {
    const { store } = await openChange();
    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    expect(lastAlert()).toMatchObject({ title: 'Batal Ganti Kunjungan Pasien Baru', message: CANCEL_TEXT, options: { cancelable: false } });
    // The first button closes the question and stays in the wizard; the second, pressed further
    // down, leaves it and empties the state.
    act(() => lastAlert().buttons[0].onPress?.());
    await chooseVisit('9116', 'Klinik Umum', 'UMUM');
    fireEvent.press(button('Selanjutnya')!);
    await screen.findByText('2 of 2');
    fireEvent.press(screen.getByRole('button', { name: 'Kembali' }));
    expect(lastAlert().title).toBe('Batal Ganti Kunjungan Pasien Baru');
    act(() => lastAlert().buttons[1].onPress?.());
    expect(await screen.findByText('Layanan Rawat Jalan')).toBeOnTheScreen();
    expect(store.getState().pasienbaru).toEqual(initialPasienBaruState);

    // Forgets the alerts of the first round but keeps the spy, so the check at the end covers the
    // second round alone.
    alertSpy.mockClear();
    fireEvent.press(within(screen.getByTestId('rawat-jalan-menu')).getByText('Ganti Kunjungan Pasien Baru'));
    await screen.findByText('Ganti Poli Tujuan');
    await clinicsLoaded();
    expect(screen.getByTestId('date-tglberkunjung')).toHaveDisplayValue('');
    await chooseVisit('9116', 'Klinik Umum', 'UMUM');
    fireEvent.press(button('Selanjutnya')!);
    await screen.findByText('2 of 2');
    fireEvent.press(button('Ganti Kunjungan')!);
    await screen.findByText('Ganti Kunjungan Pasien Baru berhasil');
    // Counted before leaving and compared once the wizard is gone, so a request sent during the
    // closing animation would be noticed.
    const sent = standIn.control.requests().length;
    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    expect(await screen.findByText('Layanan Rawat Jalan')).toBeOnTheScreen();
    expect(alertSpy).not.toHaveBeenCalled();
    // The emptied wizard does not show its step 1 while it slides away, so nothing is loaded.
    await goneWhere(() => screen.queryByTestId('progress-ring', { includeHiddenElements: true }), 'the wizard');
    expect(standIn.control.requests()).toHaveLength(sent);
  });
});

function bookingWith(fields: object) {
  return {
    nobooking: 'PB2507000042',
    politujuan: 'Klinik Anak',
    namapas: 'Dewi Lestari',
    noktp: seedLogins.dewi.nik,
    tglberkunjung: dayFromToday(3),
    penjaminkunjung: 'UMUM',
    kdpenjamin: '0002',
    nmpenjamin: 'BPJS NON PBI',
    status_validasi: 'Booking sudah diverifikasi petugas',
    kd_status_validasi: 'sudah_verif',
    ...fields,
  };
}
