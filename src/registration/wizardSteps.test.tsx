import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { DeviceEventEmitter } from 'react-native';

import { seedLogins, seedNewPatients } from '../../devserver/src/seed';
import type { AppStore } from '../app/store';
import { GantiKunjunganScreen } from './new/GantiKunjunganScreen';
import { PasienBaruScreen } from './new/PasienBaruScreen';
import { PasienLamaScreen } from './returning/PasienLamaScreen';
import { chooseClinic, chooseDoctor, chooseVisit, openBooking, openNewPatientTile, personalListsLoaded, pickVisitDate, visitDay } from '../testing/newPatient';
import { chooseInSelect } from '../testing/select';
import { answerHeld, endpoints, requestOf, withStandIn } from '../testing/standIn';
import { WAYS_OUT } from '../testing/waysOut';
import { clinicsLoaded, closeUpdatePrompt, gone, openWizard, searchFor, slotTile, spyOnAlerts } from '../testing/wizard';

/**
 * Shared by the helpers and tests below: holds, forced replies and the request log are all reached
 * through its `control`.
 */
const standIn = withStandIn();
const REGISTRATION = 'pendaftaran/pasien-lama';

/**
 * Made anew before each test and restored after it, so a call count such as
 * `toHaveBeenCalledTimes(1)` covers one test alone. It also counts alerts raised while a wizard is
 * being opened.
 */
let alertSpy: jest.SpyInstance;
beforeEach(() => {
  alertSpy = spyOnAlerts().spy;
});
afterEach(() => jest.restoreAllMocks());

const button = (name: string) => screen.getByRole('button', { name });
/**
 * Looks the button up at the moment of the press and throws when there is none or more than one,
 * so a press also asserts that the button is there.
 */
const press = (name: string) => fireEvent.press(button(name));
/** Lets the form checks that presses started run to their end. */
const settle = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

/**
 * `step` is a function because it must read the store at the time of the call: a number taken when
 * the wizard opened would still be the old step after a move.
 */
type Opened = { store: AppStore; step: () => number };

/**
 * The booking and the change of a visit keep their step in the same slice, `pasienbaru`, so both
 * use this reader; the returning wizard's step lives in `pasienlama`.
 */
const onBooking = (store: AppStore): Opened => ({ store, step: () => store.getState().pasienbaru.step });
const onReturning = (store: AppStore): Opened => ({ store, step: () => store.getState().pasienlama.step });

/** The booking at a step, reached back from the next one, so that its stored values fill it. */
async function bookingBackAt(step: 2 | 3): Promise<Opened> {
  // Opens one step further than asked, then goes back: for step 2 the booking opens at 3 and
  // "Sebelumnya" leads to 2. The cast is needed because TypeScript types the sum as a plain
  // number.
  const { store } = await openBooking(standIn.control, (step + 1) as 3 | 4);
  press('Sebelumnya');
  await screen.findByText(`${step} of 4`);
  // Step 2 and step 3 load different lists, so the wait has to match the step; pressing on before
  // they are in would test a half-filled form.
  if (step === 2) await personalListsLoaded();
  else await clinicsLoaded();
  return onBooking(store);
}

/** Dewi's change of visit with a self-paying visit chosen on step 1, or on its step 2. */
async function changeAt(step: 1 | 2): Promise<Opened> {
  const { store } = await openNewPatientTile(standIn.control, seedLogins.dewi.nik, 'Ganti Kunjungan Pasien Baru');
  await screen.findByText('Ganti Poli Tujuan');
  await clinicsLoaded();
  // The guarantor "UMUM" matters: without BPJS the way on is "Selanjutnya", which moves on without
  // a referral request, and the double-press table counts on that.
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
  // Without `ready` the step has no clinic and no slot, and so no "Daftar Pasien" button yet.
  if (ready) {
    act(() => chooseInSelect('klinik', 'Klinik Anak'));
    // The slot tiles come with the reply, so the press on one must wait until the searching text
    // has gone.
    await gone('Mencari Data Dokter ...');
    fireEvent.press(slotTile('D201', 1));
    act(() => chooseInSelect('penjamin', 'UMUM'));
  }
  return onReturning(store);
}

describe('one press, one step', () => {
  // A row holds the label, the opener, the button and the step expected after two presses. From
  // step 2 of the booking, "Selanjutnya" must end at 3; a second press that counted would end at
  // 4. In the last row the returning wizard goes from 2 to 3, the ticket, which shows only after
  // the registration was accepted.
  it.each<[string, () => Promise<Opened>, string, number]>([
    [
      'the booking, step 1, "Selanjutnya"',
      async () => {
        // Only the NIK is typed here, so the check runs without a BPJS number; "Selanjutnya"
        // appears once its answer is in.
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
    // Opening a wizard sends requests of its own; clearing the log leaves just those caused by the
    // two presses.
    standIn.control.clearLog();
    // Found once, before the presses, so that both go to the same element even if the first one
    // changes what the screen holds.
    const target = button(name);
    // Inside one `act` React renders nothing between the two presses. The second press therefore
    // meets the same handlers as the first, before a disabled state or a new step could show, so
    // only a guard that works at once can stop it.
    await act(async () => {
      fireEvent.press(target);
      fireEvent.press(target);
    });
    await settle();
    await waitFor(() => expect(step()).toBe(to));
    // `waitFor` passes as soon as the step is reached. Letting pending work finish and looking
    // again catches a second move that comes late.
    await settle();
    expect(step()).toBe(to);
    // Only the registration sends a request, and it goes out once.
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
    // A second press that counted would go back two screens and show Home's greeting; its absence
    // shows that just one screen was left.
    expect(screen.queryByText(/Selamat datang di/)).toBeNull();
  });
});


const headerBack = () => fireEvent.press(screen.getByRole('button', { name: 'Kembali' }));
/**
 * Emits the event that React Native's Android back handling listens for, as no real key exists
 * here. It needs its own `act`, since `fireEvent` is not involved.
 */
const phoneBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));
/**
 * Sent as the server's message and then looked for on the screen, so the refused cases pass only
 * if the step shows the server's own words and not a general text.
 */
const REFUSAL = 'Permintaan ditolak petugas';

interface Sender {
  /** Opens the wizard at the step, with everything the button needs filled in. */
  open: () => Promise<Opened>;
  /**
   * The accessible name, used for the first two presses and again for the retry after a refusal.
   */
  button: string;
  endpoint: string;
  /** The step's own way back, besides the header's and the phone's. */
  sebelumnya: boolean;
  /** What shows once the request was accepted. */
  result: string | RegExp;
  /** The refusal, as this endpoint sends one. */
  refusal: { code: number; message: string; httpStatus?: number };
}

/**
 * Fills the search but leaves it unsent: the press on "Cari Pasien" is what the sender's case is
 * about.
 */
const fillSearch = (rm: string, typedBirthDate: string) => {
  fireEvent.changeText(screen.getByTestId('input-norm'), rm);
  fireEvent.changeText(screen.getByTestId('date-tgllahir'), typedBirthDate);
};

/** Step 4 of the booking with both consents and the password given. */
async function bookingReadyToSend(): Promise<Opened> {
  const opened = onBooking((await openBooking(standIn.control, 4)).store);
  for (const box of screen.getAllByRole('checkbox')) fireEvent.press(box);
  fireEvent.changeText(screen.getByTestId('input-password'), 'rahasia9');
  fireEvent.changeText(screen.getByTestId('input-konfirmasiPassword'), 'rahasia9');
  return opened;
}

/** A guest on the returning wizard's clinic step for Budi, with a BPJS slot chosen. */
async function returningBpjsReady(): Promise<Opened> {
  const { store } = await openWizard(standIn.control);
  searchFor(seedLogins.budi.rm, '01-01-1990');
  await screen.findByText('2 of 2');
  await closeUpdatePrompt();
  await clinicsLoaded();
  act(() => chooseInSelect('klinik', 'Klinik Penyakit Dalam'));
  await gone('Mencari Data Dokter ...');
  // Budi is on the clinic's list of appointment patients: he comes as a usual one.
  fireEvent.press(screen.getByRole('button', { name: 'Tidak, daftar sebagai pasien biasa' }));
  fireEvent.press(slotTile('D101', 2));
  act(() => chooseInSelect('penjamin', 'BPJS NON PBI'));
  return onReturning(store);
}

/** Rahmat's booking on step 3 with a BPJS visit chosen at Klinik Penyakit Dalam. */
async function bookingReferralReady(): Promise<Opened> {
  // Rahmat is the new patient whose seed data include a BPJS number. With a BPJS guarantor step 3
  // offers "Cek Rujukan", which sends a request, in place of a plain "Selanjutnya".
  const opened = onBooking((await openBooking(standIn.control, 3, { who: 'rahmat' })).store);
  await clinicsLoaded();
  await chooseVisit(standIn.control, '9101', 'Klinik Penyakit Dalam', visitDay('9101'), 'BPJS NON PBI');
  return opened;
}

/**
 * The labels are more than test names: the removal tests below find their sender by the same text,
 * so a label changed here must be changed in `REMOVED` too.
 */
const SENDERS: [string, Sender][] = [
  [
    'the returning wizard, step 1, "Cari Pasien"',
    {
      open: async () => {
        const opened = onReturning((await openWizard(standIn.control)).store);
        fillSearch(seedLogins.siti.rm, '05-05-1985');
        return opened;
      },
      button: 'Cari Pasien',
      endpoint: 'pendaftaran/cek-rm-pasien',
      sebelumnya: false,
      result: '2 of 2',
      refusal: { code: 404, message: REFUSAL },
    },
  ],
  [
    'the returning wizard, step 1, "Selanjutnya" with the own data',
    {
      // Opened with a medical record number the wizard starts with the logged-in patient's own
      // data, so nothing is typed; the press on "Selanjutnya" sends the same search request as the
      // guest's "Cari Pasien".
      open: async () => onReturning((await openWizard(standIn.control, seedLogins.siti.rm)).store),
      button: 'Selanjutnya',
      endpoint: 'pendaftaran/cek-rm-pasien',
      sebelumnya: false,
      result: '2 of 2',
      refusal: { code: 404, message: REFUSAL },
    },
  ],
  [
    'the returning wizard, step 2, "Daftar Pasien"',
    {
      // Wrapped in a function to pass `true`: handed over directly, the opener would run with its
      // default and leave no slot chosen and no button to press.
      open: () => returningStep2(true),
      button: 'Daftar Pasien',
      endpoint: REGISTRATION,
      sebelumnya: true,
      result: 'No Antrian',
      refusal: { code: 400, message: REFUSAL },
    },
  ],
  [
    'the returning wizard, step 2, "Daftar Pasien" with the referral check',
    {
      open: returningBpjsReady,
      button: 'Daftar Pasien',
      endpoint: 'rujukan/nopenjamin/{card}/klinik/{clinic}/norm/{rm}/sku',
      sebelumnya: true,
      result: 'No Antrian',
      refusal: { code: 404, message: REFUSAL },
    },
  ],
  [
    'the booking, step 1, "Cek NIK & BPJS"',
    {
      // Both numbers are typed but not checked, so the first request to this endpoint is the one
      // the test holds.
      open: async () => {
        const opened = onBooking((await openBooking(standIn.control, 1)).store);
        fireEvent.changeText(screen.getByTestId('input-nik'), seedNewPatients.rahmat.nik);
        fireEvent.changeText(screen.getByTestId('input-bpjs'), seedNewPatients.rahmat.bpjs);
        return opened;
      },
      button: 'Cek NIK & BPJS',
      endpoint: 'pendaftaran/cek-data-capil-bpjs',
      sebelumnya: false,
      result: ': Rahmat Hidayat',
      refusal: { code: 400, message: REFUSAL },
    },
  ],
  [
    'the booking, step 3, "Cek Rujukan"',
    {
      open: bookingReferralReady,
      button: 'Cek Rujukan',
      endpoint: 'rujukan/nopenjamin/{card}/klinik/{clinic}',
      sebelumnya: true,
      result: '4 of 4',
      refusal: { code: 404, message: REFUSAL },
    },
  ],
  [
    'the booking, step 4, "Daftar Pasien"',
    {
      open: bookingReadyToSend,
      button: 'Daftar Pasien',
      endpoint: 'pendaftaran/pasien-baru',
      sebelumnya: true,
      result: 'Verifikasi petugas membutuhkan waktu minimal 1x24 jam',
      refusal: { code: 400, message: REFUSAL },
    },
  ],
  [
    'the change of a visit, step 2, "Ganti Kunjungan"',
    {
      // The only row whose refusal sets an HTTP status beside the code in the body.
      open: () => changeAt(2),
      button: 'Ganti Kunjungan',
      endpoint: 'nobooking/ganti-jadwal/simpan',
      sebelumnya: true,
      result: 'Ganti Kunjungan Pasien Baru berhasil',
      refusal: { code: 400, httpStatus: 400, message: REFUSAL },
    },
  ],
];

/**
 * Counts exact matches since the last `clearLog`, or since the log began when a test does not
 * clear it.
 */
const sentTo = (endpoint: string) => endpoints(standIn.control).filter((e) => e === endpoint).length;

describe('a request sent from a step', () => {
  // Each sender gives two cases, accepted and refused, so the eight rows make sixteen tests. `as
  // const` keeps the entries as tuples with a literal outcome.
  it.each(SENDERS.flatMap(([label, sender]) => [[label, 'accepted', sender] as const, [label, 'refused', sender] as const]))(
    '%s, %s: two presses send one request, every way back and out waits for it, and its outcome shows',
    async (_label, outcome, sender) => {
      const { step } = await sender.open();
      const at = step();
      standIn.control.clearLog();
      // Must stand before the press: the reply is kept back from the start, so all that follows
      // happens while the request is under way.
      const held = standIn.control.hold(sender.endpoint);
      const send = button(sender.button);
      await act(async () => {
        fireEvent.press(send);
        fireEvent.press(send);
      });
      // Going back before the request has arrived could find the form check still running and
      // nothing sent yet, which is a different situation.
      await held.arrived;
      if (sender.sebelumnya) press('Sebelumnya');
      headerBack();
      phoneBack();
      // The next two checks are about things that must not happen, so a wrongly opened question or
      // a step left needs the time to show first.
      await settle();
      // No cancel question, no step left.
      expect(alertSpy).not.toHaveBeenCalled();
      expect(step()).toBe(at);

      // Set while the request is still held, so the release delivers the refusal. It applies to
      // one reply only, which is why the retry below is accepted.
      if (outcome === 'refused') standIn.control.nextReply(sender.endpoint, sender.refusal);
      await answerHeld(held);
      // Counts the row's own endpoint. In the referral row that is the check, so the registration
      // that follows an accepted check does not disturb the number.
      expect(sentTo(sender.endpoint)).toBe(1);
      if (outcome === 'accepted') {
        expect(await screen.findByText(sender.result)).toBeOnTheScreen();
        return;
      }
      // The refusal shows on the step it was sent from, and the patient can go on from there.
      expect(await screen.findByText(REFUSAL)).toBeOnTheScreen();
      expect(step()).toBe(at);
      // Shows that the refusal released the guard against double sending: a guard left on would
      // swallow this press, and the count would stay at 1 instead of reaching 2.
      press(sender.button);
      expect(await screen.findByText(sender.result)).toBeOnTheScreen();
      expect(sentTo(sender.endpoint)).toBe(2);
    },
  );
});

/**
 * `ComponentType<never>` lets screens with different props stand in one table.
 */
const REMOVED: [string, ComponentType<never>][] = [
  ['the returning wizard, step 2, "Daftar Pasien"', PasienLamaScreen],
  ['the booking, step 4, "Daftar Pasien"', PasienBaruScreen],
  ['the change of a visit, step 2, "Ganti Kunjungan"', GantiKunjunganScreen],
];
/**
 * Picks by name from the shared ways out. If one name stopped matching, its cases would drop out
 * without a failure, as long as the other still matched.
 */
const REMOVALS = WAYS_OUT.filter(([way]) => way === 'a swipe' || way === 'a navigation away');

describe('a wizard removed while its request is on its way', () => {
  it.each(REMOVED.flatMap(([label, wizard]) => REMOVALS.map(([way, leave]) => [label, way, wizard, leave] as const)))(
    '%s, by %s: the wizard stays, and the accepted answer shows',
    async (label, _way, wizard, leave) => {
      // The `!` rests on the labels being equal in both tables; a label without a sender would
      // break the test on the next line.
      const sender = SENDERS.find(([name]) => name === label)![1];
      const { step } = await sender.open();
      const at = step();
      standIn.control.clearLog();
      const held = standIn.control.hold(sender.endpoint);
      press(sender.button);
      await held.arrived;
      leave(wizard);
      await settle();
      expect(step()).toBe(at);
      // The total is left open because the wizards differ: "2 of 2" for the returning wizard and
      // the change, "4 of 4" for the booking.
      expect(screen.getByText(new RegExp(`^${at} of `))).toBeOnTheScreen();
      await answerHeld(held);
      expect(await screen.findByText(sender.result)).toBeOnTheScreen();
      expect(sentTo(sender.endpoint)).toBe(1);
    },
  );
});

const DOCTORS = 'jadwal-dokter/klinik/{clinic}';
/**
 * Begins like `DOCTORS` but is a separate endpoint: this one asks for the slots for a given
 * patient. Since `sentTo` matches whole paths, requests to one do not count for the other.
 */
const SLOTS = 'jadwal-dokter/klinik/{clinic}/norm/{rm}/kuota';

describe('a reply that lands after its step was left and shown again', () => {
  // The list for Klinik Umum (9116) is asked for, the patient goes to step 2 and back, and only
  // then does it arrive. Stored, it would bring back a clinic that the fresh step 3 does not show.
  // The second half then chooses 9102 and checks that nothing of 9116 is mixed into the visit.
  it('the booking\'s doctor list: nothing of it shows, and the booking sends the visit chosen after it', async () => {
    const { store } = await openBooking(standIn.control, 3);
    await clinicsLoaded();
    const day = visitDay('9116');
    pickVisitDate(day);
    const held = standIn.control.hold(DOCTORS);
    act(() => chooseInSelect('klinik', 'Klinik Umum'));
    await held.arrived;
    press('Sebelumnya');
    await screen.findByText('2 of 4');
    await personalListsLoaded();
    press('Selanjutnya');
    await screen.findByText('3 of 4');
    await clinicsLoaded();
    await answerHeld(held);
    expect(store.getState().pasienbaru.dataJadwalDokterPoli.poliDipilih).toBeNull();
    expect(screen.queryByText('Selanjutnya')).toBeNull();

    const other = visitDay('9102');
    await chooseVisit(standIn.control, '9102', 'Klinik Anak', other, 'UMUM');
    press('Selanjutnya');
    await screen.findByText('4 of 4');
    expect(store.getState().pasienbaru.poliTujuan).toEqual({ tglberkunjung: other, penjamin: 'UMUM', poli: '9102' });
    // Checked apart from the form's `poli`: the form's clinic and the chosen doctor are stored
    // separately, and both must say 9102.
    expect(store.getState().pasienbaru.dataDokterDipilih?.KDBAGIAN).toBe('9102');
  });

  it('the change\'s doctor list: the change opened again starts empty', async () => {
    const { store } = await openNewPatientTile(standIn.control, seedLogins.dewi.nik, 'Ganti Kunjungan Pasien Baru');
    await screen.findByText('Ganti Poli Tujuan');
    await clinicsLoaded();
    pickVisitDate(visitDay('9116', 1, 7));
    const held = standIn.control.hold(DOCTORS);
    act(() => chooseInSelect('klinik', 'Klinik Umum'));
    await held.arrived;
    phoneBack();
    // The alert is spied on, so its button is pressed by calling its handler: the last call's
    // third argument is the button list, and "OK" confirms leaving.
    const [, , buttons] = alertSpy.mock.calls.at(-1) as [string, string, { text: string; onPress?: () => void }[]];
    await act(async () => buttons.find((b) => b.text === 'OK')!.onPress!());
    await screen.findByText('Layanan Rawat Jalan');
    fireEvent.press(within(screen.getByTestId('rawat-jalan-menu')).getByText('Ganti Kunjungan Pasien Baru'));
    await screen.findByText('Ganti Poli Tujuan');
    await answerHeld(held);
    // The late reply is already in by now, so these empty values show that it did not fill the
    // change opened after it.
    expect(store.getState().pasienbaru).toMatchObject({ step: 1, dataDokterDipilih: null, dataJadwalDokterPoli: { poliDipilih: null, datadokter: [] } });
  });

  // The same race for `useSlotSearch`: a look-up overtaken by the end of its visit resolves null,
  // which brings neither slots nor an alert. Searching for the same patient again makes a new
  // visit, so the old reply must not count even though the patient is the same.
  it('the returning wizard\'s slots: the clinic step shown again has none, and no way on', async () => {
    const { store } = await returningStep2();
    const held = standIn.control.hold(SLOTS);
    act(() => chooseInSelect('klinik', 'Klinik Anak'));
    await held.arrived;
    press('Sebelumnya');
    await screen.findByText('1 of 2');
    searchFor(seedLogins.siti.rm, '05-05-1985');
    await screen.findByText('2 of 2');
    await closeUpdatePrompt();
    await answerHeld(held);
    expect(store.getState().pasienlama.dataJadwalDokterPoli).toMatchObject({ poliDipilih: null, datadokter: [] });
    expect(screen.getByText('Silahkan pilih klinik tujuan anda terlebih dahulu')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Daftar Pasien' })).toBeNull();
  });
});

describe('a referral check whose answer comes after the patient changed the visit', () => {
  // Whatever the way the patient takes meanwhile ("Sebelumnya" and on again, or another clinic
  // on the same step), what goes on is the visit the step shows: a clinic with its own doctor.
  it('the booking goes on with the clinic, doctor and guarantor shown', async () => {
    const { store, step } = await bookingReferralReady();
    const held = standIn.control.hold('rujukan/nopenjamin/{card}/klinik/{clinic}');
    press('Cek Rujukan');
    await held.arrived;
    press('Sebelumnya');
    await settle();
    // Both courses are allowed. If the press led back to step 2, the patient comes forward again;
    // if the step waited for the check, the visit is changed on step 3 itself.
    if (step() === 2) {
      await personalListsLoaded();
      press('Selanjutnya');
      await screen.findByText('3 of 4');
      await clinicsLoaded();
    }
    const other = visitDay('9102');
    await chooseClinic(standIn.control, 'Klinik Anak');
    // Taken after the clinic was changed, because that change may already have asked for doctors
    // if the earlier date still stood. Picking the date must then add exactly one request,
    // whatever the number before.
    const asked = sentTo(DOCTORS);
    pickVisitDate(other);
    await waitFor(() => expect(sentTo(DOCTORS)).toBe(asked + 1));
    await chooseDoctor('9102', other);
    act(() => chooseInSelect('penjamin', 'UMUM'));
    await answerHeld(held);
    // The answer belongs to the BPJS visit that is no longer shown. If it did not move the booking
    // on, the patient goes on with the visit now chosen.
    if (step() === 3) press('Selanjutnya');
    await screen.findByText('4 of 4');
    const { poliTujuan, dataDokterDipilih } = store.getState().pasienbaru;
    expect(poliTujuan).toEqual({ tglberkunjung: other, penjamin: 'UMUM', poli: '9102' });
    expect(dataDokterDipilih?.KDBAGIAN).toBe('9102');
    expect(screen.getByText(': Klinik Anak')).toBeOnTheScreen();
  });

  it('the returning wizard registers the slot and clinic shown', async () => {
    await returningBpjsReady();
    const held = standIn.control.hold('rujukan/nopenjamin/{card}/klinik/{clinic}/norm/{rm}/sku');
    press('Daftar Pasien');
    await held.arrived;
    act(() => chooseInSelect('klinik', 'Klinik Anak'));
    await gone('Mencari Data Dokter ...');
    fireEvent.press(slotTile('D201', 1));
    act(() => chooseInSelect('penjamin', 'UMUM'));
    await answerHeld(held);
    // The late answer to the check must not register on its own: it was asked for Klinik Penyakit
    // Dalam, while the step now shows a slot of Klinik Anak. The registration waits for a new
    // press, and its body must then carry 9102, UMUM and D201.
    expect(sentTo(REGISTRATION)).toBe(0);
    expect(screen.getByText('2 of 2')).toBeOnTheScreen();
    press('Daftar Pasien');
    expect(await screen.findByText('No Antrian')).toBeOnTheScreen();
    expect(requestOf(standIn.control, REGISTRATION)?.body).toMatchObject({ klinik: '9102', penjamin: 'UMUM', dokter: 'D201' });
  });
});

describe('what a step shows belongs together', () => {
  it('the booking\'s step 3 shown again without its visit confirmed shows no doctor of the clinic chosen before', async () => {
    const { store } = await openBooking(standIn.control, 3);
    await clinicsLoaded();
    const { row } = await chooseVisit(standIn.control, '9116', 'Klinik Umum', visitDay('9116'));
    // The field shows the doctor chosen, beside the sheet's row.
    expect(screen.getAllByText(row.NAMADOKTER)).toHaveLength(2);
    press('Sebelumnya');
    await screen.findByText('2 of 4');
    await personalListsLoaded();
    press('Selanjutnya');
    await screen.findByText('3 of 4');
    await clinicsLoaded();
    // The date is empty again, so a doctor still shown beside it would belong to a visit the form
    // no longer holds.
    expect(screen.getByTestId('date-tglberkunjung')).toHaveDisplayValue('');
    await waitFor(() => expect(screen.queryByText(row.NAMADOKTER)).toBeNull());
    expect(store.getState().pasienbaru).toMatchObject({ dataDokterDipilih: null, dataJadwalDokterPoli: { poliDipilih: null } });
  });

  it('"Daftar Pasien" and "Sebelumnya" pressed in one go: the booking goes out once, from step 4, and shows done', async () => {
    const { step } = await bookingReadyToSend();
    standIn.control.clearLog();
    // In one `act` the second press comes before React has rendered the first one's effect, so
    // "Sebelumnya" is still there to be pressed. The send must win: the booking ends at 5, its
    // finished step, and not at 3.
    await act(async () => {
      press('Daftar Pasien');
      press('Sebelumnya');
    });
    expect(await screen.findByText('Verifikasi petugas membutuhkan waktu minimal 1x24 jam')).toBeOnTheScreen();
    expect(step()).toBe(5);
    expect(sentTo('pendaftaran/pasien-baru')).toBe(1);
  });
});

describe('a list that failed without an answer', () => {
  // Matches either a chosen clinic or the placeholder, so the same look-up works before and after
  // the field is reset.
  const shownClinic = () => within(screen.getByTestId('select-klinik')).getByText(/^Klinik|^Pilih Klinik$/);

  it('the booking\'s doctors: the clinic field goes back to its placeholder, and the same clinic loads them again', async () => {
    await openBooking(standIn.control, 3);
    await clinicsLoaded();
    const day = visitDay('9116');
    pickVisitDate(day);
    // `drop` ends the request without an answer. It must be set before the clinic is chosen, as
    // with the date already there that choice sends the request.
    standIn.control.nextReply(DOCTORS, { drop: true });
    await chooseClinic(standIn.control, 'Klinik Umum');
    await waitFor(() => expect(alertSpy).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(shownClinic()).toHaveTextContent('Pilih Klinik'));

    await chooseClinic(standIn.control, 'Klinik Umum');
    // The dropped request and the new one make 2: choosing the same clinic again really asked the
    // server and was not passed over as unchanged.
    expect(sentTo(DOCTORS)).toBe(2);
    await chooseDoctor('9116', day);
    act(() => chooseInSelect('penjamin', 'UMUM'));
    expect(button('Selanjutnya')).toBeOnTheScreen();
  });

  it('the returning wizard\'s slots: the clinic field goes back to its placeholder, and the same clinic loads them again', async () => {
    await returningStep2();
    // Without an answer there is no refusal, so `useSlotSearch` shows the failure alert and
    // returns "failed"; the clinic field must then be free for the same choice again.
    standIn.control.nextReply(SLOTS, { drop: true });
    act(() => chooseInSelect('klinik', 'Klinik Anak'));
    await waitFor(() => expect(alertSpy).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(shownClinic()).toHaveTextContent('Pilih Klinik'));

    act(() => chooseInSelect('klinik', 'Klinik Anak'));
    await gone('Mencari Data Dokter ...');
    expect(sentTo(SLOTS)).toBe(2);
    fireEvent.press(slotTile('D201', 1));
    act(() => chooseInSelect('penjamin', 'UMUM'));
    // Shows that the retried slots are usable to the end: a slot and a guarantor from the second
    // load bring the button back.
    expect(button('Daftar Pasien')).toBeOnTheScreen();
  });
});
