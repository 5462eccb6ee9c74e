import { readFileSync } from 'node:fs';
import path from 'node:path';

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { doctorsOn } from '../../devserver/src/routes/newPatient';
import { dayFromToday, seedNewPatients, seedVillages } from '../../devserver/src/seed';
import type { StandInControl } from '../../devserver/src/server';
import type { AppStore } from '../app/store';
import {
  alamatDipilih,
  cariJadwalDokterPoli,
  cariNikBpjs,
  cekRujukan,
  daftarTanpaBpjs,
  dokterDipilih,
  nextForm,
  setDataPribadi,
  uploadFotoKtp,
  type GuarantorSource,
} from '../registration/new/pasienBaruService';
import { enterHub, startApp } from './app';
import { datePickerStandIn } from './datePickerStandIn';
import { chooseInSelect, selectOptions } from './select';

/** The small picture of an identity card that tests and the browser tests upload. */
export const KTP_FIXTURE = path.resolve(__dirname, '../../devserver/fixtures/ktp-contoh.jpg');
export const ktpBytes = () => readFileSync(KTP_FIXTURE);
/** The picture as a picker would hand it over: an address the app can read the file from. */
export const ktpUri = () => `data:image/jpeg;base64,${ktpBytes().toString('base64')}`;

/**
 * The first day between `from` and `to` days ahead on which the clinic has doctors for new
 * patients, as "YYYY-MM-DD".
 */
export function visitDay(clinic: string, from = 2, to = 7): string {
  for (let offset = from; offset <= to; offset++) {
    const day = dayFromToday(offset);
    if (doctorsOn(clinic, day).length > 0) return day;
  }
  throw new Error(`clinic ${clinic} has no doctors from day ${from} to day ${to}`);
}

/** The doctor rows of a clinic on a day, as the stand-in serves them. */
export { doctorsOn as doctorsOf };

/** A doctor row's hours as the visit form shows them; they differ by weekday, so they come from the row. */
export const hoursOf = (row: { JAMMULAI: string; JAMSELESAI: string }) => `(${row.JAMMULAI.slice(0, 8)} - ${row.JAMSELESAI.slice(0, 8)} WIB)`;

// ---- The visit form on screen (the booking's step 3, the change's step 1) ----------------------

const DOCTORS = 'jadwal-dokter/klinik/{clinic}';

/** Picks the visit date in the calendar. */
export function pickVisitDate(day: string) {
  fireEvent.press(screen.getByLabelText('Buka kalender'));
  act(() => datePickerStandIn.pick(day));
}

/** Chooses a clinic and waits until its doctor list is asked for. */
export async function chooseClinic(control: StandInControl, label: string) {
  const doctorRequests = () => control.requests().filter((r) => r.endpoint === DOCTORS).length;
  const before = doctorRequests();
  act(() => chooseInSelect('klinik', label));
  await waitFor(() => expect(doctorRequests()).toBe(before + 1));
}

/** Presses the clinic's first doctor of the day in the list. */
export async function chooseDoctor(clinic: string, day: string) {
  const row = doctorsOn(clinic, day)[0];
  fireEvent.press(await screen.findByTestId(`dokter-${row.KDDOKTER}_${row.KDBAGIAN}`));
  return row;
}

/** Date, clinic and its first doctor chosen on the form, and the guarantor when one is given. */
export async function chooseVisit(control: StandInControl, clinic: string, label: string, day: string, guarantor?: string) {
  pickVisitDate(day);
  await chooseClinic(control, label);
  const row = await chooseDoctor(clinic, day);
  if (guarantor) act(() => chooseInSelect('penjamin', guarantor));
  return { day, row };
}

// ---- A booking under way -----------------------------------------------------------------------

/** Step 2's values of a new patient who passes every rule: an Indonesian citizen without allergies. */
export const PERSONAL = {
  namapasien: 'Ani Suryani',
  kelamin: 'P',
  tempatlahir: 'Vemba',
  tgllahir: '2001-07-07',
  goldar: 'O',
  agama: '1',
  stskawin: 'B',
  pendidikan: '5',
  nohp: '081211112222',
  alergi: 'tidak',
  daftarAlergi: '',
  fotoktp: 'terisi',
  warganegara: 'wni',
  negara: 'Indonesia',
  bahasa: 'ID',
  suku: '2',
  cariAlamat: 'Sukamaju',
  rt: '001',
  rw: '002',
  alamat: 'Jalan Melati',
  namapjawab: 'Budi Suryana',
  hubkeluarga: 'ayah',
  alamatpjawab: 'Jalan Melati',
};

export interface BookingSetup {
  /** Ani pays herself; Rahmat has a BPJS card with a referral to Klinik Penyakit Dalam. */
  who?: 'ani' | 'rahmat';
  personal?: Partial<typeof PERSONAL>;
  /** The visit of step 3: a clinic and its guarantor (BPJS goes through the referral check). */
  clinic?: string;
  penjamin?: string;
}

/**
 * The visit chosen through the service: the clinic's doctors of the day loaded, the first one
 * chosen, and the guarantor settled ("UMUM" directly, any other through the referral check).
 */
export async function visitChosen(store: AppStore, day: string, clinic: string, penjamin: string, source: GuarantorSource) {
  await store.dispatch(cariJadwalDokterPoli(day, clinic));
  await store.dispatch(dokterDipilih(store.getState().pasienbaru.dataJadwalDokterPoli.datadokter[0], source));
  if (penjamin === 'UMUM') await store.dispatch(daftarTanpaBpjs(day, clinic, penjamin));
  else await store.dispatch(cekRujukan(day, clinic, penjamin));
}

/**
 * Takes the booking in the store up to the given step through the service, as the steps before
 * it would have: the check, the photo, the village and personal data, the visit.
 */
export async function bookingAt(store: AppStore, step: 1 | 2 | 3 | 4, setup: BookingSetup = {}): Promise<void> {
  if (step === 1) return;
  const person = setup.who === 'rahmat' ? seedNewPatients.rahmat : seedNewPatients.ani;
  await store.dispatch(cariNikBpjs(person.nik, 'bpjs' in person ? person.bpjs : '')).catch(() => undefined);
  await store.dispatch(nextForm());
  if (step === 2) return;
  await store.dispatch(uploadFotoKtp(ktpUri()));
  store.dispatch(alamatDipilih(seedVillages[0]));
  const nama = setup.who === 'rahmat' ? 'Rahmat Hidayat' : PERSONAL.namapasien;
  await store.dispatch(setDataPribadi({ ...PERSONAL, namapasien: nama, ...setup.personal }));
  if (step === 3) return;
  const clinic = setup.clinic ?? '9116';
  await visitChosen(store, visitDay(clinic), clinic, setup.penjamin ?? 'UMUM', 'booking');
}

/** A guest opens the booking from the outpatient hub, with the wizard at the given step; the log starts empty. */
export async function openBooking(control: StandInControl, step: 1 | 2 | 3 | 4 = 1, setup: BookingSetup = {}) {
  const app = await startApp(control);
  await act(() => bookingAt(app.store, step, setup));
  await enterHub();
  fireEvent.press(within(screen.getByTestId('rawat-jalan-menu')).getByText('Daftar Pasien Baru'));
  await screen.findByText(`${step} of 4`);
  control.clearLog();
  return app;
}

/** Step 2 has the reference lists it loads on arrival. */
export async function personalListsLoaded() {
  for (const id of ['goldar', 'agama', 'pendidikan', 'bahasa', 'suku']) {
    await waitFor(() => expect(selectOptions(id).length).toBeGreaterThan(1));
  }
}

/** A logged-in new patient opens a tile of the outpatient hub; the log starts empty. */
export async function openNewPatientTile(control: StandInControl, nik: string, tile: 'Status Pasien Baru' | 'Ganti Kunjungan Pasien Baru') {
  const app = await startApp(control, nik);
  await enterHub();
  control.clearLog();
  fireEvent.press(within(screen.getByTestId('rawat-jalan-menu')).getByText(tile));
  return app;
}
