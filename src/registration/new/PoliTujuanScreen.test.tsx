import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { dayFromToday } from '../../../devserver/src/seed';
import { isSaturday, todayYmd } from '../../core/dates';
import { datePickerStandIn } from '../../testing/datePickerStandIn';
import {
  chooseClinic as chooseClinicOn,
  chooseDoctor,
  chooseVisit,
  doctorsOf,
  openBooking,
  pickVisitDate as pickDate,
  type BookingSetup,
} from '../../testing/newPatient';
import { chooseInSelect, selectOptions } from '../../testing/select';
import { endpoints, fixPhoneDate, requestOf, withStandIn } from '../../testing/standIn';
import { clinicsLoaded, gone, goneWhere, spyOnAlerts } from '../../testing/wizard';
import { bookingPasBaruRajal, cariJadwalDokterPoli } from './pasienBaruService';

/**
 * Shared by the tests below: its control logs requests, queues the next reply for an endpoint and
 * can hold a reply back.
 */
const standIn = withStandIn();
const BPJS_AT_GENERAL_CLINIC = 'Anda tidak bisa mendaftarar klinik umum dengan bpjs';
const GENERIC = 'Terjadi error pada sistem. Mohon coba beberapa saat lagi';
/**
 * Endpoints are matched by their template, with the placeholder left in. The real clinic code is
 * found in a request's `path`, as in `jadwal-dokter/klinik/9116`.
 */
const DOCTORS = 'jadwal-dokter/klinik/{clinic}';
const REFERRAL = 'rujukan/nopenjamin/{card}/klinik/{clinic}';

let lastAlert: ReturnType<typeof spyOnAlerts>['last'];
let alertSpy: jest.SpyInstance;
// The outer parentheses are needed: a statement that starts with a brace would be parsed as a
// block, not as a destructuring assignment.
beforeEach(() => {
  ({ last: lastAlert, spy: alertSpy } = spyOnAlerts());
});
// A clock or spy left in place would carry over into the next test, where the visit days are
// computed from today.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The query returns null instead of throwing, so the same helper can assert that a button is
 * absent. Where a test presses the result, the `!` relies on the button being there.
 */
const button = (name: string) => screen.queryByRole('button', { name });
const doctorRequests = () => standIn.control.requests().filter((r) => r.endpoint === DOCTORS);
/** The days the calendar of step 3 offers on which the clinic has doctors. */
const bookableDays = (clinic: string) =>
  [2, 3, 4, 5, 6, 7]
    .filter((offset) => offset >= (isSaturday(todayYmd()) ? 3 : 2))
    .map((offset) => dayFromToday(offset))
    .filter((day) => doctorsOf(clinic, day).length > 0);
/**
 * The earliest such day, or undefined if the clinic has none. The offsets match the calendar: on
 * Friday 11 July they run from 2 to 7, giving the 13th to the 18th, and on a Saturday they start
 * at 3.
 */
const bookableDay = (clinic: string) => bookableDays(clinic)[0];
const CLINICS: Record<string, string> = { '9116': 'Klinik Umum', '9101': 'Klinik Penyakit Dalam' };

/**
 * The log is cleared only after the clinic list has loaded. Otherwise that request could turn up
 * among those a test counts.
 */
async function step3(setup: BookingSetup = {}) {
  const app = await openBooking(standIn.control, 3, setup);
  await clinicsLoaded();
  standIn.control.clearLog();
  return app;
}

const chooseClinic = (label: string) => chooseClinicOn(standIn.control, label);
/** Date, clinic, doctor and guarantor chosen. */
const visitChosen = (clinic: string, label: string, guarantor: string) =>
  chooseVisit(standIn.control, clinic, label, bookableDay(clinic), guarantor);

describe('step 3', () => {
  // Months count from 0 in `Date`, so `(2025, 6, 12)` is 12 July 2025. From that Saturday the
  // earliest visit is 3 days on, the 15th; from Friday the 11th it is 2 days on, the 13th. The
  // latest is 7 days on in both cases.
  it.each([
    ['on a Saturday', new Date(2025, 6, 12, 10, 0), '2025-07-15', '2025-07-19'],
    ['on a Friday', new Date(2025, 6, 11, 10, 0), '2025-07-13', '2025-07-18'],
  ])('offers the visit dates of a new patient %s, and a dismissal fills in the earliest', async (_label, now, earliest, latest) => {
    // The clock has to be fixed before the step opens, because the calendar's limits follow from
    // today.
    fixPhoneDate(now);
    await step3();
    fireEvent.press(screen.getByLabelText('Buka kalender'));
    expect(screen.getByText(`earliest ${earliest}`)).toBeOnTheScreen();
    expect(screen.getByText(`latest ${latest}`)).toBeOnTheScreen();
    act(() => datePickerStandIn.dismiss());
    // The field shows the day first while the request sends the year first: `2025-07-15` is
    // displayed as `15-07-2025`, yet goes out unchanged as `tanggal`.
    expect(screen.getByTestId('date-tglberkunjung')).toHaveDisplayValue(earliest.split('-').reverse().join('-'));
    await chooseClinic('Klinik Umum');
    expect(doctorRequests()[0].body).toEqual({ tanggal: earliest });
  });

  it('shows the patient, and offers no guarantor and no way on before a doctor is chosen', async () => {
    await step3();
    expect(screen.getByText(': Ani Suryani')).toBeOnTheScreen();
    expect(screen.getByText(': 07-07-2001')).toBeOnTheScreen();
    expect(selectOptions('penjamin')).toEqual(['Pilih Penjamin']);
    expect(screen.getByText('Silahkan pilih klinik tujuan anda terlebih dahulu')).toBeOnTheScreen();
    // A day with seeded doctors is needed here; on any other day there would be no row to choose
    // further down.
    const day = bookableDay('9116');
    pickDate(day);
    await chooseClinic('Klinik Umum');
    expect(await screen.findByText('Klinik Dipilih: Klinik Umum')).toBeOnTheScreen();
    // Only the shape is checked, a weekday name followed by the date with the day first, because
    // the picked day moves with today.
    expect(screen.getByText(/^Tanggal Daftar: [A-Z][a-z]+, \d{2}-\d{2}-\d{4}$/)).toBeOnTheScreen();
    expect(button('Selanjutnya')).toBeNull();
    const row = await chooseDoctor('9116', day);
    expect(selectOptions('penjamin')).toEqual(['Pilih Penjamin', 'UMUM']);
    // More than one match is expected: the name stands in the field as well as in its row of the
    // sheet.
    expect(screen.getAllByText(row.NAMADOKTER).length).toBeGreaterThan(1);
    // The hours of the picked day's row: Klinik Umum closes earlier on Fridays and Saturdays.
    expect(screen.getAllByText(`(${row.JAMMULAI.slice(0, 8)} - ${row.JAMSELESAI.slice(0, 8)} WIB)`).length).toBeGreaterThan(1);
    expect(screen.getByTestId(`dokter-${row.KDDOKTER}_${row.KDBAGIAN}`)).toBeSelected();
    act(() => chooseInSelect('penjamin', 'UMUM'));
    expect(button('Selanjutnya')).toBeOnTheScreen();
  });

  it('moves on with "UMUM" at the general clinic, without a request', async () => {
    const { store } = await step3();
    const { day } = await visitChosen('9116', 'Klinik Umum', 'UMUM');
    // Choosing the visit has already sent requests. With the log emptied here, an empty log after
    // the press proves that going on sends none.
    standIn.control.clearLog();
    fireEvent.press(button('Selanjutnya')!);
    expect(await screen.findByText('4 of 4')).toBeOnTheScreen();
    expect(endpoints(standIn.control)).toEqual([]);
    // The store keeps the guarantor as its label but the clinic as its code, and the date with the
    // year first.
    expect(store.getState().pasienbaru.poliTujuan).toEqual({ tglberkunjung: day, penjamin: 'UMUM', poli: '9116' });
    expect(store.getState().pasienbaru.rujukan).toEqual({});
  });

  it('checks the referral of a BPJS visit and moves on with it', async () => {
    const { store } = await step3({ who: 'rahmat' });
    await visitChosen('9101', 'Klinik Penyakit Dalam', 'BPJS NON PBI');
    expect(button('Selanjutnya')).toBeNull();
    fireEvent.press(button('Cek Rujukan')!);
    expect(await screen.findByText('4 of 4')).toBeOnTheScreen();
    // The referral check is the last request sent before step 4 appears, and its answer is what
    // fills `rujukan`; a self-paying visit leaves that object empty.
    expect(endpoints(standIn.control).at(-1)).toBe(REFERRAL);
    expect(store.getState().pasienbaru.rujukan).toEqual({ faskes: '0112R003', rujukan: '0112R0030725B000777' });
  });

  it('shows a refused referral in the card, offers the check again, and hides the card with another guarantor', async () => {
    await step3({ who: 'rahmat' });
    await visitChosen('9103', 'Klinik Mata', 'BPJS NON PBI');
    fireEvent.press(button('Cek Rujukan')!);
    const refusal = 'Rujukan untuk klinik tujuan tidak ditemukan atau sudah kadaluarsa';
    expect(await screen.findByText(refusal)).toBeOnTheScreen();
    expect(button('Cek Rujukan')).toBeOnTheScreen();
    expect(screen.getByText('3 of 4')).toBeOnTheScreen();
    act(() => chooseInSelect('penjamin', 'UMUM'));
    await gone(refusal);
    expect(button('Selanjutnya')).toBeOnTheScreen();
  });

  it('refuses BPJS at the general clinic without a request, the guarantor kept from another clinic', async () => {
    await step3({ who: 'rahmat' });
    const { day } = await visitChosen('9101', 'Klinik Penyakit Dalam', 'BPJS NON PBI');
    await chooseClinic('Klinik Umum');
    await chooseDoctor('9116', day);
    // `slice(1)` drops the placeholder. The list for the general clinic no longer offers BPJS, yet
    // the field still shows the guarantor chosen earlier, which is how this forbidden pair can
    // arise at all.
    expect(selectOptions('penjamin').slice(1)).toEqual(['UMUM']);
    expect(within(screen.getByTestId('select-penjamin')).getByText('BPJS NON PBI')).toBeOnTheScreen();
    // Cleared so that the empty log below shows the refusal comes from the app itself, before any
    // referral request.
    standIn.control.clearLog();
    fireEvent.press(button('Cek Rujukan')!);
    expect(await screen.findByText(BPJS_AT_GENERAL_CLINIC)).toBeOnTheScreen();
    expect(endpoints(standIn.control)).toEqual([]);
  });

  it('drops the chosen doctor with a new date, or with the same date again from a dismissed calendar', async () => {
    await step3();
    const { day } = await visitChosen('9116', 'Klinik Umum', 'UMUM');
    expect(button('Selanjutnya')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Buka kalender'));
    // With a date already held, dismissing hands back that same date, and this counts as a new
    // choice: the doctors are requested again and the held doctor is dropped.
    act(() => datePickerStandIn.dismiss());
    await waitFor(() => expect(doctorRequests().at(-1)?.body).toEqual({ tanggal: day }));
    await goneWhere(() => button('Selanjutnya'), 'Selanjutnya');
    expect(await screen.findByText('Pilih Dokter')).toBeOnTheScreen();

    await chooseDoctor('9116', day);
    expect(button('Selanjutnya')).toBeOnTheScreen();
    // Takes the second bookable day, so the date really changes; the clinic must have doctors on
    // at least two of the offered days.
    pickDate(bookableDays('9116')[1]);
    await goneWhere(() => button('Selanjutnya'), 'Selanjutnya');
    // The guarantor stays chosen.
    expect(within(screen.getByTestId('select-penjamin')).getByText('UMUM')).toBeOnTheScreen();
  });

  it('hides the way on when the clinic goes back to its placeholder, keeping the doctors', async () => {
    const { store } = await step3();
    await visitChosen('9116', 'Klinik Umum', 'UMUM');
    // Kept by reference, so the `toBe` below fails even if the list were replaced by an equal
    // copy.
    const list = store.getState().pasienbaru.dataJadwalDokterPoli;
    act(() => chooseInSelect('klinik', 'Pilih Klinik'));
    expect(button('Selanjutnya')).toBeNull();
    expect(store.getState().pasienbaru.dataJadwalDokterPoli).toBe(list);
  });

  it('tells of a clinic without doctors on the date, and of a doctor list that could not be loaded', async () => {
    await step3();
    pickDate(bookableDay('9116'));
    // Must be queued before the clinic is chosen, since that choice sends the request. A 404
    // counts as an empty list and raises no alert, unlike the dropped connection further down.
    standIn.control.nextReply(DOCTORS, { code: 404, message: 'Jadwal dokter tidak ditemukan' });
    await chooseClinic('Klinik Gigi');
    expect(await screen.findByText('Jadwal Dokter tidak ditemukan')).toBeOnTheScreen();
    expect(screen.queryByText(/^Klinik Dipilih/)).toBeNull();
    expect(alertSpy).not.toHaveBeenCalled();

    standIn.control.nextReply(DOCTORS, { drop: true });
    await chooseClinic('Klinik Anak');
    await waitFor(() => expect(lastAlert()).toMatchObject({ title: 'Maaf Gangguan Sistem', message: GENERIC }));
  });

  it('shows the stored visit back from step 4, with the way on, and reloads the stored clinic for a new date', async () => {
    await openBooking(standIn.control, 4);
    // Coming back from step 4 must show the way on straight away, with nothing chosen again.
    fireEvent.press(button('Sebelumnya')!);
    await screen.findByText('3 of 4');
    await clinicsLoaded();
    expect(within(screen.getByTestId('select-klinik')).getByText('Klinik Umum')).toBeOnTheScreen();
    expect(within(screen.getByTestId('select-penjamin')).getByText('UMUM')).toBeOnTheScreen();
    expect(button('Selanjutnya')).toBeOnTheScreen();
    // After this, exactly one doctor request may appear. Its path carries 9116, so the reload uses
    // the stored clinic although the clinic field was not touched.
    standIn.control.clearLog();
    fireEvent.press(screen.getByLabelText('Buka kalender'));
    act(() => datePickerStandIn.dismiss());
    await waitFor(() => expect(doctorRequests()).toHaveLength(1));
    expect(doctorRequests()[0].path).toBe('jadwal-dokter/klinik/9116');
  });

  // Each case starts at one clinic and moves to the other. The guarantor stays chosen across the
  // move, so it still decides which of the two buttons is expected.
  it.each([
    ['"Selanjutnya" of a self-paying visit', {}, '9116', '9101', 'UMUM', 'Selanjutnya'],
    ['"Cek Rujukan" of a BPJS visit', { who: 'rahmat' } as const, '9101', '9116', 'BPJS NON PBI', 'Cek Rujukan'],
  ])('offers no %s at another clinic until its doctors are in and one of them is chosen', async (_label, setup, first, second, guarantor, forward) => {
    const { store } = await step3(setup);
    // Both clinics need doctors on the same day, because the date stays put while the clinic
    // changes. The `!` assumes that the offered days include one.
    const day = bookableDays(first).find((d) => doctorsOf(second, d).length > 0)!;
    const { row } = await chooseVisit(standIn.control, first, CLINICS[first], day, guarantor);
    expect(button(forward)).toBeOnTheScreen();
    // Held before the clinic is chosen, so the test can look at the screen between the request's
    // arrival and its reply.
    const held = standIn.control.hold(DOCTORS);
    await chooseClinic(CLINICS[second]);
    await held.arrived;
    // The doctor still held is the other clinic's: the way on waits for the new list.
    expect(store.getState().pasienbaru.dataDokterDipilih).toEqual(row);
    expect(button(forward)).toBeNull();
    held.release();
    expect(await screen.findByText(`Klinik Dipilih: ${CLINICS[second]}`)).toBeOnTheScreen();
    // The new list alone is not enough: the button stays away until a doctor from that list is
    // chosen.
    expect(button(forward)).toBeNull();
    await chooseDoctor(second, day);
    expect(button(forward)).toBeOnTheScreen();
  });

  it('drops a doctor list that comes after its step was left, so the booking keeps the doctor of its clinic and day', async () => {
    const { store } = await openBooking(standIn.control, 4);
    fireEvent.press(button('Sebelumnya')!);
    await screen.findByText('3 of 4');
    await clinicsLoaded();
    // A snapshot from before the late request. The checks below compare with `toBe`, so even an
    // equal replacement of the doctor or the list would fail.
    const before = store.getState().pasienbaru;
    const doctor = before.dataDokterDipilih!;
    // The list of another clinic is asked for as the clinic field does, and held back.
    const held = standIn.control.hold(DOCTORS);
    let late!: Promise<boolean>;
    // The callback returns nothing on purpose of order: handing the promise to `act` would make it
    // wait for a reply that is released only later.
    act(() => {
      late = store.dispatch(cariJadwalDokterPoli(before.poliTujuan.tglberkunjung, '9101'));
    });
    await held.arrived;
    // Back to step 2 and on to step 3 again: the reply meets the same step number, a new visit of it.
    fireEvent.press(button('Sebelumnya')!);
    await screen.findByText('2 of 4');
    fireEvent.press(button('Selanjutnya')!);
    await screen.findByText('3 of 4');
    // Released only once step 3 is open again. A check of the step number alone would accept this
    // reply; `false` tells that it was dropped.
    held.release();
    await act(async () => {
      expect(await late).toBe(false);
    });
    expect(store.getState().pasienbaru.dataDokterDipilih).toBe(doctor);
    expect(store.getState().pasienbaru.dataJadwalDokterPoli).toBe(before.dataJadwalDokterPoli);
    await clinicsLoaded();
    fireEvent.press(button('Selanjutnya')!);
    await screen.findByText('4 of 4');
    await act(async () => {
      await store.dispatch(bookingPasBaruRajal({ password: 'rahasia9' }));
    });
    // Clinic, date and doctor have to belong together in the final booking. Had the late list for
    // 9101 been accepted, the doctor could have been lost or mismatched.
    expect(requestOf(standIn.control, 'pendaftaran/pasien-baru')!.body).toMatchObject({
      _poli: before.poliTujuan.poli,
      _tgl_berkunjung: before.poliTujuan.tglberkunjung,
      kddokter: doctor.KDDOKTER,
      kodehari: doctor.KODEHARI,
      kodewaktu: doctor.KODEWAKTU,
    });
  });
});
