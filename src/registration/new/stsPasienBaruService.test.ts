import { seedLogins } from '../../../devserver/src/seed';
import type { AppStore } from '../../app/store';
import { LOGOUT } from '../../core/auth/authTypes';
import { doctorsOf, visitChosen, visitDay } from '../../testing/newPatient';
import { loggedInStore } from '../../testing/session';
import { requestOf, withStandIn } from '../../testing/standIn';
import { gantiJadwalPasienBaru, resetPasBaruState } from './pasienBaruService';
import { stsBookingPasienBaru } from './stsPasienBaruService';

const standIn = withStandIn();
const { dewi } = seedLogins;
const GENERIC = 'Terjadi error pada sistem. Mohon coba beberapa saat lagi';
const STATUS = 'nobooking/cek';
const CHANGE = 'nobooking/ganti-jadwal/simpan';

/**
 * Reads the state afresh at each call, so a test can look before and after a dispatch; the empty
 * list stands for no booking.
 */
const held = (store: AppStore) => store.getState().stspasienbaru.stsPasienBaru;

describe('stsBookingPasienBaru', () => {
  it('asks for the booking of the patient\'s NIK with the session and stores the record', async () => {
    const store = await loggedInStore(standIn.control, dewi.nik);
    await expect(store.dispatch(stsBookingPasienBaru())).resolves.toBe(true);
    const request = requestOf(standIn.control, STATUS)!;
    expect(request.body).toEqual({ no_identitas: dewi.nik });
    expect(request.headers.authorization).toMatch(/^Bearer /);
    expect(held(store)).toMatchObject({
      nobooking: 'PB2507000042',
      politujuan: 'Klinik Anak',
      namapas: 'Dewi Lestari',
      noktp: dewi.nik,
      penjaminkunjung: 'UMUM',
      kdpenjamin: '0002',
      nmpenjamin: 'BPJS NON PBI',
      kd_status_validasi: 'sudah_verif',
    });
  });

  it('forgets an earlier record when the server has no booking (404), without failing', async () => {
    const store = await loggedInStore(standIn.control, dewi.nik);
    // Fills the slice first: it must hold a record, or the empty list expected below would prove
    // nothing about the reset.
    await store.dispatch(stsBookingPasienBaru());
    standIn.control.nextReply(STATUS, { code: 404, message: 'Status Pendaftaran Pasien Baru tidak ditemukan' });
    await expect(store.dispatch(stsBookingPasienBaru())).resolves.toBe(false);
    expect(held(store)).toEqual([]);
  });

  // Each row gives the scripted reply and the text the rejection must carry. An empty server
  // message must come out as the generic text, never as a blank failure.
  it.each([
    ['refused', { code: 403, message: 'Akses ditolak' }, 'Akses ditolak'],
    ['refused without a message', { code: 500, httpStatus: 500, message: '' }, GENERIC],
    ['cut off', { drop: true }, GENERIC],
    ['answered with no JSON', { rawBody: '<html>oops</html>' }, GENERIC],
  ])('forgets an earlier record when the next load is %s, and fails with the text to show', async (_label, reply, message) => {
    const store = await loggedInStore(standIn.control, dewi.nik);
    await store.dispatch(stsBookingPasienBaru());
    standIn.control.nextReply(STATUS, reply);
    await expect(store.dispatch(stsBookingPasienBaru())).rejects.toThrow(message);
    expect(held(store)).toEqual([]);
  });

  it('holds no record for a success without one', async () => {
    const store = await loggedInStore(standIn.control, dewi.nik);
    standIn.control.nextReply(STATUS, { code: 200, message: 'ok', response: null });
    // True tells that the request succeeded, not that a booking exists: a null response passes the
    // envelope check and is stored as the empty list.
    await expect(store.dispatch(stsBookingPasienBaru())).resolves.toBe(true);
    expect(held(store)).toEqual([]);
  });

  it('drops a load that a newer one overtook, and forgets the booking at logout', async () => {
    const store = await loggedInStore(standIn.control, dewi.nik);
    const hold = standIn.control.hold(STATUS);
    const older = store.dispatch(stsBookingPasienBaru());
    // The older request must have reached the server before the newer load starts; its reply then
    // comes in last.
    await hold.arrived;
    standIn.control.nextReply(STATUS, { code: 404, message: 'Tidak ada' });
    await expect(store.dispatch(stsBookingPasienBaru())).resolves.toBe(false);
    hold.release();
    // This false comes from the stillWanted guard, not from a 404. Without the guard the late
    // reply would put its record back over the emptied slice.
    await expect(older).resolves.toBe(false);
    expect(held(store)).toEqual([]);

    // Loads a record again, so that the logout has something to clear.
    await store.dispatch(stsBookingPasienBaru());
    expect(held(store)).not.toEqual([]);
    store.dispatch({ type: LOGOUT });
    expect(held(store)).toEqual([]);
  });
});

/** Dewi on step 2 of the change: her booking loaded and a new visit at Klinik Umum chosen. */
async function changeChosen(): Promise<{ store: AppStore; day: string }> {
  const store = await loggedInStore(standIn.control, dewi.nik);
  await store.dispatch(stsBookingPasienBaru());
  const day = visitDay('9116', 1, 7);
  await visitChosen(store, day, '9116', 'UMUM', 'change');
  // Drops the requests of the setup, so that what a test finds in the log came after it.
  standIn.control.clearLog();
  return { store, day };
}

describe('gantiJadwalPasienBaru', () => {
  it('sends the new visit with the screening id 9999, keys in order, and moves on with the server\'s record', async () => {
    const { store, day } = await changeChosen();
    // The expected doctor codes come from the first row, so visitChosen has to have picked that
    // same doctor.
    const row = doctorsOf('9116', day)[0];
    await expect(store.dispatch(gantiJadwalPasienBaru())).resolves.toBe(true);
    const request = requestOf(standIn.control, CHANGE)!;
    expect(request.headers.authorization).toMatch(/^Bearer /);
    // Compares the raw text, since an object comparison ignores key order; 9999 sent as a string
    // would fail here too.
    expect(request.rawBody).toBe(
      JSON.stringify({
        _no_identitas: dewi.nik,
        _penjamin_berkunjung: 'UMUM',
        _poli: '9116',
        _tgl_berkunjung: day,
        _id_screening: 9999,
        kddokter: row.KDDOKTER,
        kodehari: row.KODEHARI,
        kodewaktu: row.KODEWAKTU,
      }),
    );
    expect(store.getState().pasienbaru.step).toBe(3);
    expect(store.getState().pasienbaru.gantiJadwalBerhasil).toMatchObject({
      nama_pas: 'Dewi Lestari',
      nm_poli_tujuan_lama: 'Klinik Anak',
      nm_poli_tujuan_baru: 'Klinik Umum',
      tgl_berkunjung_baru: day,
    });
  });

  it.each([
    ['refused', { code: 400, message: 'Kuota klinik penuh' }, 'Kuota klinik penuh'],
    ['refused without a message', { code: 400 }, GENERIC],
    ['cut off', { drop: true }, GENERIC],
  ])('fails with the text to show when %s, and stays on step 2', async (_label, reply, message) => {
    const { store } = await changeChosen();
    standIn.control.nextReply(CHANGE, reply);
    await expect(store.dispatch(gantiJadwalPasienBaru())).rejects.toThrow(message);
    expect(store.getState().pasienbaru.step).toBe(2);
  });

  it('moves on without values for a success without a record, and changes nothing after the wizard was left', async () => {
    const { store } = await changeChosen();
    standIn.control.nextReply(CHANGE, { code: 200, message: 'ok' });
    await store.dispatch(gantiJadwalPasienBaru());
    expect(store.getState().pasienbaru.gantiJadwalBerhasil).toEqual([]);
    expect(store.getState().pasienbaru.step).toBe(3);

    // A second store, because the first wizard already stands on step 3.
    const again = await changeChosen();
    const hold = standIn.control.hold(CHANGE);
    const late = again.store.dispatch(gantiJadwalPasienBaru());
    await hold.arrived;
    // Leaves the wizard while the request is held, which puts the step back to 1; a late success
    // that still counted would move it to 3.
    again.store.dispatch(resetPasBaruState());
    hold.release();
    await expect(late).resolves.toBe(false);
    expect(again.store.getState().pasienbaru.step).toBe(1);
  });
});
