import { act, fireEvent, screen } from '@testing-library/react-native';

import { dayFromToday, seedLogins } from '../../../devserver/src/seed';
import { loadingEnded } from '../../testing/app';
import { openNewPatientTile } from '../../testing/newPatient';
import { endpoints, withStandIn } from '../../testing/standIn';
import { spyOnAlerts } from '../../testing/wizard';
import { stsBookingPasienBaru } from './stsPasienBaruService';

const standIn = withStandIn();
const { dewi } = seedLogins;
const STATUS = 'nobooking/cek';
const NOT_FOUND = 'Status Pendaftaran Pasien Baru tidak ditemukan.';
const GENERIC = 'Terjadi error pada sistem. Mohon coba beberapa saat lagi';

/**
 * A complete reply to vary: `fields` is spread last, so whatever a test passes replaces the
 * default of the same name.
 */
const record = (fields: object) => ({
  nobooking: 'PB2507000042',
  politujuan: 'Klinik Anak',
  namapas: 'Dewi Lestari',
  noktp: dewi.nik,
  tglberkunjung: '2030-01-02',
  penjaminkunjung: 'UMUM',
  kdpenjamin: '0002',
  nmpenjamin: 'BPJS NON PBI',
  status_validasi: 'Menunggu Verifikasi Petugas',
  kd_status_validasi: 'belum_verif',
  ...fields,
});

afterEach(() => jest.restoreAllMocks());

/**
 * A reply meant for the first load has to be queued before this call, because opening the screen
 * sends the request.
 */
const open = () => openNewPatientTile(standIn.control, dewi.nik, 'Status Pasien Baru');

describe('the booking status', () => {
  it('shows the booking with its number, clinic, name, date, guarantor and verification', async () => {
    await open();
    expect(await screen.findByText('No Booking Pendaftaran')).toBeOnTheScreen();
    expect(screen.getByText('PB2507000042')).toBeOnTheScreen();
    expect(screen.getByText('Klinik Anak')).toBeOnTheScreen();
    expect(screen.getByText('Dewi Lestari')).toBeOnTheScreen();
    // The seeded booking lies three days from today, so the expected date is computed and then
    // reversed to put the day first.
    expect(screen.getByText(`: ${dayFromToday(3).split('-').reverse().join('-')}`)).toBeOnTheScreen();
    expect(screen.getByText(': UMUM')).toBeOnTheScreen();
    expect(screen.getByText('Booking sudah diverifikasi petugas. Silahkan datang sesuai tanggal berkunjung')).toBeOnTheScreen();
    expect(screen.getByText('Jangan lupa memakai masker dan cuci tangan. Salam Sehat dan Terima Kasih')).toBeOnTheScreen();
    expect(endpoints(standIn.control)).toEqual([STATUS]);
  });

  // The record's `nmpenjamin` stays "BPJS NON PBI" in all three cases, yet 9999 shows no name. The
  // text therefore comes from looking up `penjaminkunjung`, and an unknown code gives an empty
  // value.
  it.each([
    ['0002', 'BPJS NON PBI'],
    ['0003', 'BPJS PBI'],
    ['9999', ''],
  ])('names the visit\'s guarantor %s as "%s"', async (code, shown) => {
    standIn.control.nextReply(STATUS, { code: 200, response: record({ penjaminkunjung: code }) });
    await open();
    await screen.findByText('Dewi Lestari');
    expect(screen.getByText(`: ${shown}`)).toBeOnTheScreen();
  });

  it('shows a booking without a number without the number band', async () => {
    // A dash stands for "no number yet" in the reply, and it must hide the band instead of being
    // printed in it.
    standIn.control.nextReply(STATUS, { code: 200, response: record({ nobooking: '-' }) });
    await open();
    expect(await screen.findByText('Klinik Anak')).toBeOnTheScreen();
    expect(screen.queryByText('No Booking Pendaftaran')).toBeNull();
    expect(screen.getByText('Menunggu Verifikasi Petugas')).toBeOnTheScreen();
    expect(screen.getByText(': 02-01-2030')).toBeOnTheScreen();
  });

  it('says it found nothing for a patient without a booking, with no reload', async () => {
    standIn.control.nextReply(STATUS, { code: 404, message: 'Status Pendaftaran Pasien Baru tidak ditemukan' });
    await open();
    expect(await screen.findByText(NOT_FOUND)).toBeOnTheScreen();
    expect(screen.queryByText('Muat Ulang')).toBeNull();
  });

  it('says it found nothing when the booking is not found, also after an earlier load found it', async () => {
    const { store } = await open();
    await screen.findByText('PB2507000042');
    // Queued only after the first load has ended, or that load would use it up. The server's
    // wording differs from the text expected below, so the screen shows its own message, and the
    // earlier booking must not linger.
    standIn.control.nextReply(STATUS, { code: 404, message: 'Data booking tidak ditemukan' });
    await act(() => store.dispatch(stsBookingPasienBaru()));
    expect(await screen.findByText(NOT_FOUND)).toBeOnTheScreen();
  });

  // Both failures must end in the general message with a reload button. Neither the not-found text
  // nor the server's own "Kesalahan server" may appear, and no alert opens.
  it.each([
    ['cut off', { drop: true }],
    ['answered with a code the call does not list', { code: 500, message: 'Kesalahan server' }],
  ])('tells a load %s apart from no booking, quietly; "Muat Ulang" shows the booking', async (_label, reply) => {
    const alertSpy = spyOnAlerts().spy;
    standIn.control.nextReply(STATUS, reply);
    await open();
    // The absence checks below mean something only once loading is over; before that, the texts
    // would be missing anyway.
    await loadingEnded();
    expect(screen.getByText(GENERIC)).toBeOnTheScreen();
    expect(screen.queryByText(NOT_FOUND)).toBeNull();
    expect(screen.queryByText('Kesalahan server')).toBeNull();
    expect(alertSpy).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: /Muat Ulang/ }));
    expect(await screen.findByText('PB2507000042')).toBeOnTheScreen();
    // Two entries: the failed load and the reload. The queued failure served only the first, so
    // the second got the seeded booking.
    expect(endpoints(standIn.control)).toEqual([STATUS, STATUS]);
  });
});
