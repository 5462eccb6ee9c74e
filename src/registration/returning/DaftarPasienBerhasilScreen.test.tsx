import { act, fireEvent, screen } from '@testing-library/react-native';

import { dayFromToday, seedLogins } from '../../../devserver/src/seed';
import type { AppStore } from '../../app/store';
import { drawnQrModules, qrModulesOf } from '../../testing/qr';
import { renderWithStore } from '../../testing/render';
import { newAppStore } from '../../testing/session';
import { withStandIn } from '../../testing/standIn';
import { DaftarPasienBerhasilScreen } from './DaftarPasienBerhasilScreen';
import { cariJadwalDokterPoli, cariPasienLama, cekSKURujukan, daftarPasienKronis, dokterDipilih, resetPasLamaState } from './pasienLamaService';
import { DAFTAR_PASIEN_LAMA_RAJAL, type JadwalDokterPasienLama } from './pasienLamaTypes';

withStandIn();
const { budi } = seedLogins;

/** Budi registered at the internal-medicine clinic as appointment patient, through the referral check. */
async function registered(): Promise<AppStore> {
  // The steps follow the wizard's order, each awaited because the next builds on the state it
  // leaves: patient, clinic schedule, appointment answer, slot, then the referral check that ends
  // in a registration.
  const store = newAppStore();
  await store.dispatch(cariPasienLama(budi.rm, '1990-01-01'));
  await store.dispatch(cariJadwalDokterPoli(budi.rm, '9101'));
  await store.dispatch(daftarPasienKronis('ya'));
  // The schedule is grouped, so the groups are flattened before searching. The slot two days ahead
  // is taken, and the same day is expected later as "Tanggal Daftar".
  const slot = store
    .getState()
    .pasienlama.dataJadwalDokterPoli.datadokterKronis.flatMap((g) => g.data)
    .find((s: JadwalDokterPasienLama) => s.TANGGAL === dayFromToday(2))!;
  await store.dispatch(dokterDipilih(slot));
  await store.dispatch(cekSKURujukan('9101', '0002'));
  return store;
}

function withTicket(fields: Record<string, unknown>): AppStore {
  const store = newAppStore();
  // `fields` is spread last, so a case can override the defaults as well as add to them.
  store.dispatch({ type: DAFTAR_PASIEN_LAMA_RAJAL, curStep: 2, noreg: 'RJ3001020001', poliTujuan: 'Klinik Mata', ...fields });
  return store;
}

describe('the registration ticket', () => {
  it('shows the registration the server made, with the QR code of its number', async () => {
    const store = await registered();
    const { noreg, antrian } = store.getState().pasienlama.daftarPasienBerhasil;
    renderWithStore(<DaftarPasienBerhasilScreen backAction={() => undefined} />, store);
    // Compares the drawn modules with those computed from the number, which proves the code's
    // content and not merely that some QR code is present.
    expect(drawnQrModules('qr-tiket')).toEqual(qrModulesOf(String(noreg)));
    for (const text of [String(antrian), 'No Antrian', String(noreg), 'No Registrasi']) expect(screen.getByText(text)).toBeOnTheScreen();
    for (const value of ['Klinik Penyakit Dalam', 'dr. Rina Kusuma, Sp.PD', '08:00:00 - 12:00:00 WIB', 'BPJS NON PBI', dayFromToday(2)]) {
      // The values are matched with their leading ": ", the form in which a data row prints them.
      expect(screen.getByText(`: ${value}`)).toBeOnTheScreen();
    }
    for (const label of ['Klinik', 'Dokter', 'Jam Praktek', 'Penjamin', 'Tanggal Daftar']) expect(screen.getByText(label)).toBeOnTheScreen();
    expect(screen.getByText('Anda terdaftar menjadi pasien perjanjian di Klinik Penyakit Dalam')).toBeOnTheScreen();
    expect(screen.getByText(/^Pendaftaran berhasil\./)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Selesai' })).toBeOnTheScreen();
  });

  it.each([
    ['from its first "." on', '07:30:00.0000000', '09:15:00.123', ': 07:30:00 - 09:15:00 WIB'],
    ['whole without a "."', '0730', '0915', ': 0730 - 0915 WIB'],
    ['empty when absent', undefined, null, ':  -  WIB'],
  ])('cuts the hours %s', (_label, jamMulai, jamSelesai, shown) => {
    // Traced for the first row: "07:30:00.0000000" keeps "07:30:00" and "09:15:00.123" keeps
    // "09:15:00". With both hours absent, the separators remain around two empty texts, hence the
    // double spaces in ":  -  WIB".
    renderWithStore(<DaftarPasienBerhasilScreen backAction={() => undefined} />, withTicket({ jamMulai, jamSelesai }));
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  // The value true is included because the band depends on the exact text "ya", not on truthiness.
  it.each([['tidak'], [true], [undefined]])('shows no appointment band for kronis %p', (kronis) => {
    renderWithStore(<DaftarPasienBerhasilScreen backAction={() => undefined} />, withTicket({ kronis }));
    expect(screen.queryByText(/pasien perjanjian/)).toBeNull();
  });

  it('leaves on "Selesai" and shows the spinner, never the emptied record', () => {
    const store = withTicket({ antrian: '007' });
    // This way out empties the slice at once, the hardest case for the ticket, which still has
    // that record selected.
    const backAction = jest.fn(() => store.dispatch(resetPasLamaState()));
    renderWithStore(<DaftarPasienBerhasilScreen backAction={backAction} />, store);
    act(() => fireEvent.press(screen.getByRole('button', { name: 'Selesai' })));
    expect(backAction).toHaveBeenCalledTimes(1);
    // Confirms that the record really was emptied, so the spinner expected next is not standing in
    // front of intact data.
    expect(store.getState().pasienlama.daftarPasienBerhasil.noreg).toBeNull();
    expect(screen.getByTestId('page-loading')).toBeOnTheScreen();
    expect(screen.queryByText('No Antrian')).toBeNull();
  });

  it('keeps the QR code it first drew while the record changes under it', () => {
    const store = withTicket({});
    renderWithStore(<DaftarPasienBerhasilScreen backAction={() => undefined} />, store);
    act(() => {
      store.dispatch({ type: DAFTAR_PASIEN_LAMA_RAJAL, curStep: 2, noreg: 'RJ3001020099' });
    });
    // The printed number follows the store while the QR code keeps the first one, so both halves
    // are checked against different numbers.
    expect(screen.getByText('RJ3001020099')).toBeOnTheScreen();
    expect(drawnQrModules('qr-tiket')).toEqual(qrModulesOf('RJ3001020001'));
  });
});
