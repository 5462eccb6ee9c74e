import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { seedLogins, seedNewPatients } from '../../devserver/src/seed';
import type { AppStore } from '../app/store';
import { chooseVisit, openBooking, openNewPatientTile, personalListsLoaded, visitDay } from '../testing/newPatient';
import { chooseInSelect } from '../testing/select';
import { endpoints, withStandIn } from '../testing/standIn';
import { clinicsLoaded, closeUpdatePrompt, gone, openWizard, searchFor, slotTile, spyOnAlerts } from '../testing/wizard';

const standIn = withStandIn();
const REGISTRATION = 'pendaftaran/pasien-lama';

let alertSpy: jest.SpyInstance;
beforeEach(() => {
  alertSpy = spyOnAlerts().spy;
});
afterEach(() => jest.restoreAllMocks());

const button = (name: string) => screen.getByRole('button', { name });
const press = (name: string) => fireEvent.press(button(name));
/** Lets the form checks that presses started run to their end. */
const settle = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

type Opened = { store: AppStore; step: () => number };

const onBooking = (store: AppStore): Opened => ({ store, step: () => store.getState().pasienbaru.step });
const onReturning = (store: AppStore): Opened => ({ store, step: () => store.getState().pasienlama.step });

/** The booking at a step, reached back from the next one, so that its stored values fill it. */
async function bookingBackAt(step: 2 | 3): Promise<Opened> {
  const { store } = await openBooking(standIn.control, (step + 1) as 3 | 4);
  press('Sebelumnya');
  await screen.findByText(`${step} of 4`);
  if (step === 2) await personalListsLoaded();
  else await clinicsLoaded();
  return onBooking(store);
}

/** Dewi's change of visit with a self-paying visit chosen on step 1, or on its step 2. */
async function changeAt(step: 1 | 2): Promise<Opened> {
  const { store } = await openNewPatientTile(standIn.control, seedLogins.dewi.nik, 'Ganti Kunjungan Pasien Baru');
  await screen.findByText('Ganti Poli Tujuan');
  await clinicsLoaded();
  await chooseVisit(standIn.control, '9116', 'Klinik Umum', visitDay('9116', 1, 7), 'UMUM');
  if (step === 2) {
    press('Selanjutnya');
    await screen.findByText('2 of 2');
  }
  return onBooking(store);
}

/** A guest on the returning wizard's clinic step for Siti, with a self-paying slot chosen when asked. */
async function returningStep2(ready = false): Promise<Opened> {
  const { store } = await openWizard(standIn.control);
  searchFor(seedLogins.siti.rm, '05-05-1985');
  await screen.findByText('2 of 2');
  await closeUpdatePrompt();
  await clinicsLoaded();
  if (ready) {
    act(() => chooseInSelect('klinik', 'Klinik Anak'));
    await gone('Mencari Data Dokter ...');
    fireEvent.press(slotTile('D201', 1));
    act(() => chooseInSelect('penjamin', 'UMUM'));
  }
  return onReturning(store);
}

describe('one press, one step', () => {
  it.each<[string, () => Promise<Opened>, string, number]>([
    [
      'the booking, step 1, "Selanjutnya"',
      async () => {
        const { store } = await openBooking(standIn.control, 1);
        fireEvent.changeText(screen.getByTestId('input-nik'), seedNewPatients.ani.nik);
        press('Cek NIK & BPJS');
        await screen.findByRole('button', { name: 'Selanjutnya' });
        return onBooking(store);
      },
      'Selanjutnya',
      2,
    ],
    ['the booking, step 2, "Sebelumnya"', async () => onBooking((await openBooking(standIn.control, 2)).store), 'Sebelumnya', 1],
    ['the booking, step 2, "Selanjutnya"', () => bookingBackAt(2), 'Selanjutnya', 3],
    ['the booking, step 3, "Sebelumnya"', () => bookingBackAt(3), 'Sebelumnya', 2],
    ['the booking, step 3, "Selanjutnya" without BPJS', () => bookingBackAt(3), 'Selanjutnya', 4],
    ['the booking, step 4, "Sebelumnya"', async () => onBooking((await openBooking(standIn.control, 4)).store), 'Sebelumnya', 3],
    ['the change of a visit, step 1, "Selanjutnya" without BPJS', () => changeAt(1), 'Selanjutnya', 2],
    ['the change of a visit, step 2, "Sebelumnya"', () => changeAt(2), 'Sebelumnya', 1],
    ['the returning wizard, step 2, "Sebelumnya"', () => returningStep2(), 'Sebelumnya', 1],
    ['the returning wizard, step 2, "Daftar Pasien" without BPJS', () => returningStep2(true), 'Daftar Pasien', 3],
  ])('%s pressed twice at once moves one step', async (_label, open, name, to) => {
    const { step } = await open();
    standIn.control.clearLog();
    const target = button(name);
    await act(async () => {
      fireEvent.press(target);
      fireEvent.press(target);
    });
    await settle();
    await waitFor(() => expect(step()).toBe(to));
    await settle();
    expect(step()).toBe(to);
    // Only the returning wizard's "Daftar Pasien" sends a registration, and it sends one.
    expect(endpoints(standIn.control).filter((e) => e === REGISTRATION)).toHaveLength(name === 'Daftar Pasien' ? 1 : 0);
  });

  it('leaves the ticket once for two presses of "Selesai"', async () => {
    await returningStep2(true);
    press('Daftar Pasien');
    const selesai = await screen.findByRole('button', { name: 'Selesai' });
    await act(async () => {
      fireEvent.press(selesai);
      fireEvent.press(selesai);
    });
    // One screen back: the outpatient hub, not Home.
    expect(await screen.findByText('Layanan Rawat Jalan')).toBeOnTheScreen();
    expect(screen.queryByText(/Selamat datang di/)).toBeNull();
  });
});

describe('a request that moves the wizard on', () => {
  const headerBack = () => fireEvent.press(screen.getByRole('button', { name: 'Kembali' }));
  const phoneBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));

  it.each<[string, () => Promise<Opened>, string, string, string[], number, string]>([
    ['the returning wizard\'s registration', () => returningStep2(true), REGISTRATION, 'Daftar Pasien', ['Sebelumnya'], 2, 'No Antrian'],
    [
      'the booking',
      async () => {
        const opened = onBooking((await openBooking(standIn.control, 4)).store);
        for (const box of screen.getAllByRole('checkbox')) fireEvent.press(box);
        fireEvent.changeText(screen.getByTestId('input-password'), 'rahasia9');
        fireEvent.changeText(screen.getByTestId('input-konfirmasiPassword'), 'rahasia9');
        return opened;
      },
      'pendaftaran/pasien-baru',
      'Daftar Pasien',
      [],
      4,
      'Verifikasi petugas membutuhkan waktu minimal 1x24 jam',
    ],
    ['the change of a visit', () => changeAt(2), 'nobooking/ganti-jadwal/simpan', 'Ganti Kunjungan', [], 2, 'Ganti Kunjungan Pasien Baru berhasil'],
  ])('%s: back and the step\'s other buttons wait for it, and its result shows', async (_label, open, endpoint, send, others, at, result) => {
    const { step } = await open();
    const held = standIn.control.hold(endpoint);
    await act(async () => press(send));
    await held.arrived;
    for (const name of others) press(name);
    headerBack();
    phoneBack();
    await settle();
    expect(alertSpy).not.toHaveBeenCalled();
    expect(step()).toBe(at);
    held.release();
    expect(await screen.findByText(result)).toBeOnTheScreen();
    expect(step()).toBe(at + 1);
  });
});
