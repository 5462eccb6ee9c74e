/*
 * Checks that a failed load never passes for an empty result and that its "Muat Ulang" button
 * repeats the request exactly once. Two tables describe the loads, and each entry knows how to
 * walk from Home to its request and how to recognise the data afterwards. The shared test bodies
 * start the app, hand the entry a `fail` function to call just before the request, check the
 * failure, press the button twice and compare the request log. `LOADS` goes through dropped
 * replies only, while each entry of `STRANDED` runs once per kind of failure.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { dayFromToday, seedControlLetters, seedLogins, seedReferrals, type ControlLetter, type Referral } from '../../devserver/src/seed';
import { seedOutpatientVisits } from '../../devserver/src/seedRecords';
import type { ReplyOverride } from '../../devserver/src/server';
import { enterHub, loadingEnded, startApp } from '../testing/app';
import { shownFirst } from '../testing/names';
import { bookingAt } from '../testing/newPatient';
import { selectOptions } from '../testing/select';
import { endpoints, withStandIn } from '../testing/standIn';
import { clinicsLoaded, closeUpdatePrompt, gone, searchFor, slotTile, spyOnAlerts } from '../testing/wizard';
import type { AppStore } from './store';

const standIn = withStandIn();
const { budi, dewi, siti } = seedLogins;
const GENERIC = 'Terjadi error pada sistem. Mohon coba beberapa saat lagi';
/**
 * A headline from beyond the first page, so seeing it proves that the further page arrived.
 */
const NEWS_PAGE_2 = 'Seminar Awam: Mengenal Diabetes Sejak Dini';

// Read as each test starts, from the day the stand-in was seeded for it.
let REFERRAL: Referral;
let LETTERS: ControlLetter[];
// The letter of tomorrow's control visit, which can be registered today.
let TOMORROWS: ControlLetter;
beforeEach(() => {
  // Takes the first of budi's referrals; the button pressed later carries its number.
  [REFERRAL] = seedReferrals().filter((r) => r.rm === budi.rm);
  LETTERS = seedControlLetters();
  // The `!` rests on the seed holding an unused letter for tomorrow. Without one, the case of the
  // control visit's slots breaks when it reads the letter's number.
  TOMORROWS = LETTERS.find((l) => l.STSDIGUNAKAN !== '1' && l.TGLKONTROL === dayFromToday(1))!;
  spyOnAlerts();
});
afterEach(() => jest.restoreAllMocks());

interface FailedLoad {
  /** The session the patient starts with. */
  rmnik?: string;
  /**
   * Written as a pattern with placeholders such as `{rm}`, the form in which `endpoints` lists
   * requests. The same string arms the failure and counts the requests, so a misspelling would
   * break both.
   */
  endpoint: string;
  /** From Home to the load, whose reply is then the failure. */
  reach: (fail: () => void) => Promise<void>;
  /** What the screen says after the failure, and what it would say for "none". */
  failed: string;
  /**
   * Must be the screen's exact wording: the test only checks that it is absent, so an outdated
   * text here would pass unnoticed.
   */
  none: string;
  /** Resolves once what the load brings again is on the screen. */
  loaded: () => Promise<unknown>;
}

/**
 * Returns a function instead of arming the failure at once, because only `reach` knows the right
 * moment.
 */
const dropNext = (endpoint: string) => () => standIn.control.nextReply(endpoint, { drop: true });

/**
 * This table is built when the module loads, before `beforeEach` has filled `REFERRAL`, `LETTERS`
 * and `TOMORROWS`. Entries may therefore read those three only inside their functions, never
 * directly in a field.
 */
const LOADS: [string, FailedLoad][] = [
  [
    'the referrals',
    {
      rmnik: budi.rm,
      endpoint: 'sku-rujukan/norm/{rm}',
      // The request goes out as the screen opens, so the failure has to be armed before the press.
      reach: async (fail) => {
        fail();
        fireEvent.press(screen.getByText('Rujukan Saya'));
        await loadingEnded();
      },
      failed: GENERIC,
      none: 'Rujukan dan SKU (Surat Kontrol Ulang) tidak ditemukan',
      loaded: () => screen.findByTestId('daftar-rujukan'),
    },
  ],
  [
    'the control letters of a referral',
    {
      rmnik: budi.rm,
      endpoint: 'sku-rujukan/rujukan/{referral}/list-sku',
      reach: async (fail) => {
        fireEvent.press(screen.getByText('Rujukan Saya'));
        await screen.findByTestId('daftar-rujukan');
        // Armed only now, since the referral list has to load normally to offer the button pressed
        // next.
        fail();
        fireEvent.press(screen.getByRole('button', { name: `Daftar Jadwal Kontrol ${REFERRAL.norujukan}` }));
        await loadingEnded();
      },
      failed: GENERIC,
      none: 'Tidak ada SKU (Surat Kontrol Ulang) untuk rujukan ini',
      loaded: () => screen.findByText(LETTERS[0].NOKONTROL),
    },
  ],
  [
    'the doctor schedules',
    {
      endpoint: 'jadwal-dokter/list-dokter',
      reach: async (fail) => {
        fail();
        fireEvent.press(screen.getByText('Jadwal Dokter'));
        await loadingEnded();
      },
      failed: GENERIC,
      none: 'Jadwal Dokter VEMBA LOMARU tidak ditemukan',
      loaded: () => screen.findByText('dr. Yusuf Hakim'),
    },
  ],
  [
    'the clinic schedules',
    {
      endpoint: 'jadwal-klinik/list-klinik',
      reach: async (fail) => {
        fail();
        fireEvent.press(screen.getByText('Jadwal Poliklinik'));
        await loadingEnded();
      },
      failed: GENERIC,
      none: 'Jadwal Poliklinik tidak ditemukan',
      loaded: () => screen.findByText('Klinik Mata'),
    },
  ],
  [
    'a further page of the news',
    {
      endpoint: 'info-terkini/all',
      // The first page comes from the same endpoint, so arming any earlier would make that page
      // fail instead of the second.
      reach: async (fail) => {
        fireEvent.press(screen.getByText('Selengkapnya'));
        const list = await screen.findByTestId('info-terkini-list');
        fail();
        // No one scrolls in a test, so the list's event for reaching its end is fired by hand.
        await act(() => fireEvent(list, 'endReached'));
        await waitFor(() => expect(screen.getByRole('button', { name: /Muat Ulang/ })).toBeOnTheScreen());
      },
      // The first page stays, and the failure alert told of the second.
      failed: 'Vaksinasi Influenza Gratis bagi Lansia',
      none: 'Tidak ada Informasi Terkini di VEMBA Lomaru',
      loaded: () =>
        waitFor(() => {
          // A tall screen: the list draws every card it holds.
          const list = screen.getByTestId('info-terkini-list');
          // No real layout takes place in a test, so the list is told its size: 800 high with
          // 20000 of content. `waitFor` repeats both events until the card is drawn.
          fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } } });
          fireEvent(list, 'contentSizeChange', 400, 20000);
          expect(within(list).getByText(NEWS_PAGE_2)).toBeOnTheScreen();
        }),
    },
  ],
  [
    'the slots of a control visit',
    {
      rmnik: budi.rm,
      endpoint: 'jadwal-dokter/klinik/{clinic}/norm/{rm}/kuota',
      reach: async (fail) => {
        fireEvent.press(screen.getByText('Jadwal Kontrol'));
        const letter = await screen.findByTestId(`surat-kontrol-${TOMORROWS.NOKONTROL}`);
        fail();
        fireEvent.press(within(letter).getByRole('button', { name: 'Daftar Kontrol' }));
        await screen.findByText('Daftar Kontrol Ulang');
        // The doctors are still being looked up while this text stands; only after it goes can the
        // screen show a failure or "none".
        await gone('Mencari Data Dokter ...');
      },
      failed: GENERIC,
      none: 'Maaf, Jadwal Dokter tidak ada',
      loaded: () => waitFor(() => expect(slotTile('D101', 2)).toBeOnTheScreen()),
    },
  ],
];

describe('a load that failed', () => {
  // `reach` must resolve only once the failure is drawn, because the checks after it look at the
  // screen at once and do not wait.
  it.each(LOADS)('of %s is told apart from "none", and one "Muat Ulang" loads it again, once', async (_label, load) => {
    await startApp(standIn.control, load.rmnik);
    standIn.control.clearLog();
    await load.reach(dropNext(load.endpoint));
    expect(screen.getByText(load.failed)).toBeOnTheScreen();
    expect(screen.queryByText(load.none)).toBeNull();
    // Counted before the retry, as the walk itself may have used the endpoint more than once: the
    // further news page shares it with the first page.
    const asked = endpoints(standIn.control).filter((e) => e === load.endpoint).length;
    // Two presses before the screen is drawn again.
    const again = screen.getByRole('button', { name: /Muat Ulang/ });
    // Inside one `act` React redraws only at the end, so the second press meets the same button as
    // the first. A guard that relied on the button being redrawn as disabled would let both
    // through.
    act(() => {
      fireEvent.press(again);
      fireEvent.press(again);
    });
    await load.loaded();
    // With one request before the presses the total must be 2; a second press that got through
    // would make it 3. It is counted after `loaded`, when the repeated load has brought its data.
    expect(endpoints(standIn.control).filter((e) => e === load.endpoint)).toHaveLength(asked + 1);
  });
});

/**
 * Unlike `FailedLoad` it has no `failed` text, because each of these screens shows the general
 * one. `reach` also receives the store, for walks that have to prepare state first.
 */
interface StrandedLoad {
  /** The session the patient starts with. */
  rmnik?: string;
  endpoint: string;
  /** Home's own load, as the app starts: its failure is set before. */
  atStart?: boolean;
  /** From Home to the load, whose reply is then the failure; resolves once the failure shows. */
  reach: (fail: () => void, store: AppStore) => Promise<void>;
  /** What the screen says for "none", where it says something. */
  none?: string;
  /** Resolves once what the load brings again is on the screen. */
  loaded: () => Promise<unknown>;
}

const AGAIN = { name: /Muat Ulang/ };
/**
 * Rejects when several buttons match as well as when none does, so it also proves that a single
 * retry is offered.
 */
const failureShown = () => screen.findByRole('button', AGAIN);
/**
 * The second kind does get an answer, and its message is one the test later expects not to find on
 * the screen.
 */
const FAILURES: [string, ReplyOverride][] = [
  ['no reply', { drop: true }],
  ['a code the call does not list', { code: 500, message: 'Kesalahan server' }],
];

/** From Home to the visit history, then into the sheet of the newest visit. */
async function openNewestVisit(fail?: () => void) {
  fireEvent.press(screen.getByText('Riwayat Kunjungan'));
  // Takes the first of budi's visits in the seed as the newest, so this depends on the order in
  // which the seed lists them.
  const [newest] = seedOutpatientVisits().filter((v) => v.rm === budi.rm);
  const card = await screen.findByRole('button', { name: shownFirst(newest.NOREGRS) });
  // Optional, because the prescriptions load as the sheet opens: their own case fails here, while
  // `visitTab` lets them through and fails a later load.
  fail?.();
  fireEvent.press(card);
  await screen.findByRole('tab', { name: 'Resep Pasien' });
}

/** A tab of the newest visit's sheet, opened after its prescriptions came. */
const visitTab = (title: string, none: string, testID: string): StrandedLoad => ({
  rmnik: budi.rm,
  endpoint: `riwayat-kunjungan/${testID}/noreg/{noreg}`,
  reach: async (fail) => {
    await openNewestVisit();
    fail();
    fireEvent.press(screen.getByRole('tab', { name: title }));
    await failureShown();
  },
  none,
  // `testID` serves twice: 'resume-medis' gives the endpoint
  // `riwayat-kunjungan/resume-medis/noreg/{noreg}` and also names the element that shows the
  // loaded data. A tab where the two differ cannot use this helper.
  loaded: () => screen.findByTestId(testID),
});

/** The booking's wizard of a guest, at the given step. */
async function openBookingAt(store: AppStore, step: 2 | 3, fail: () => void) {
  // The store is put at the step before the wizard opens, so no earlier step has to be filled in
  // by hand. `act` lets the screens already drawn take in the change.
  await act(() => bookingAt(store, step));
  await enterHub();
  fail();
  fireEvent.press(within(screen.getByTestId('rawat-jalan-menu')).getByText('Daftar Pasien Baru'));
  // For step 3 this waits for "3 of 4", proof that the wizard really opened where the store was
  // put.
  await screen.findByText(`${step} of 4`);
  await failureShown();
}

const STRANDED: [string, StrandedLoad][] = [
  [
    "Home's news strip",
    {
      endpoint: 'info-terkini/all',
      atStart: true,
      // Nothing to walk: the test armed the failure before starting the app, and Home is already
      // the screen in question.
      reach: async () => undefined,
      none: 'Tidak Ada Informasi Terkini',
      // With its last tile, the only way to the news list.
      loaded: () => screen.findByText('Selengkapnya'),
    },
  ],
  [
    "the news list's first page",
    {
      endpoint: 'info-terkini/all',
      // Home's strip uses this endpoint too, so the failure is armed only after Home has loaded;
      // otherwise the strip would take it.
      reach: async (fail) => {
        fail();
        fireEvent.press(screen.getByText('Selengkapnya'));
        await failureShown();
      },
      none: 'Tidak ada Informasi Terkini di VEMBA Lomaru',
      loaded: () => screen.findByTestId('info-terkini-list'),
    },
  ],
  [
    'a news item',
    {
      endpoint: 'info-terkini/{id}/show',
      reach: async (fail) => {
        fireEvent.press(screen.getByText('Selengkapnya'));
        const list = await screen.findByTestId('info-terkini-list');
        fail();
        fireEvent.press(within(list).getByText('Donor Darah Bersama Palang Merah'));
        await failureShown();
      },
      // The headline also stands on the card in the list, so the search is limited to the detail
      // page.
      loaded: async () => within(await screen.findByTestId('info-terkini-detail')).findByText('Donor Darah Bersama Palang Merah'),
    },
  ],
  [
    'the booking status',
    {
      rmnik: dewi.nik,
      endpoint: 'nobooking/cek',
      reach: async (fail) => {
        await enterHub();
        fail();
        fireEvent.press(within(screen.getByTestId('rawat-jalan-menu')).getByText('Status Pasien Baru'));
        await failureShown();
      },
      none: 'Status Pendaftaran Pasien Baru tidak ditemukan.',
      loaded: () => screen.findByText('No Booking Pendaftaran'),
    },
  ],
  [
    'the clinics of the change of a booked visit',
    {
      rmnik: dewi.nik,
      endpoint: 'referensi/klinik',
      // The hub is entered first, and the failure is armed only for the request that this menu
      // item sets off.
      reach: async (fail) => {
        await enterHub();
        fail();
        fireEvent.press(within(screen.getByTestId('rawat-jalan-menu')).getByText('Ganti Kunjungan Pasien Baru'));
        await screen.findByText('1 of 2');
        await failureShown();
      },
      loaded: clinicsLoaded,
    },
  ],
  [
    "the clinics of the returning wizard's step 2",
    {
      endpoint: 'referensi/klinik',
      reach: async (fail) => {
        await enterHub();
        fireEvent.press(within(screen.getByTestId('rawat-jalan-menu')).getByText('Daftar Pasien Lama'));
        await screen.findByText('1 of 2');
        // The clinics belong to step 2, so the failure is armed while step 1 still stands and the
        // search that leads on has not been sent.
        fail();
        searchFor(siti.rm, '05-05-1985');
        await screen.findByText('2 of 2');
        // Step 2 comes with a prompt of its own, which is closed before the failure is looked for.
        await closeUpdatePrompt();
        await failureShown();
      },
      loaded: clinicsLoaded,
    },
  ],
  [
    "the clinics of the booking's step 3",
    {
      endpoint: 'referensi/klinik',
      reach: (fail, store) => openBookingAt(store, 3, fail),
      loaded: clinicsLoaded,
    },
  ],
  [
    "the religions of the booking's step 2",
    {
      endpoint: 'referensi/agama',
      reach: (fail, store) => openBookingAt(store, 2, fail),
      // A single option does not count as loaded; the religions have come once the field offers
      // more than one.
      loaded: () => waitFor(() => expect(selectOptions('agama').length).toBeGreaterThan(1)),
    },
  ],
  [
    "the hub's registrations of the day",
    {
      rmnik: budi.rm,
      endpoint: 'pendaftaran/hari-ini/norm/{rm}',
      // Armed before entering, unlike in the other walks through the hub, because the hub itself
      // sends this request as it opens.
      reach: async (fail) => {
        fail();
        await enterHub();
        await failureShown();
      },
      // The 2 is written out and not read from the seed, so it has to follow any change to budi's
      // registrations of the day there.
      loaded: () => waitFor(() => expect(within(screen.getByTestId('pendaftaran-saat-ini')).getAllByRole('button')).toHaveLength(2)),
    },
  ],
  [
    'the visit history',
    {
      rmnik: budi.rm,
      endpoint: 'riwayat-kunjungan/rawat-jalan/norm/{rm}',
      reach: async (fail) => {
        fail();
        fireEvent.press(screen.getByText('Riwayat Kunjungan'));
        await failureShown();
      },
      none: 'Anda belum pernah melakukan Kunjungan Rawat Jalan di VEMBA Lomaru',
      loaded: () => screen.findByTestId('daftar-rawat-jalan'),
    },
  ],
  [
    "a visit's prescriptions",
    {
      rmnik: budi.rm,
      endpoint: 'riwayat-kunjungan/resep/noreg/{noreg}',
      reach: async (fail) => {
        await openNewestVisit(fail);
        await failureShown();
      },
      none: 'Data Resep anda tidak ditemukan',
      loaded: () => screen.findByTestId('resep-pasien'),
    },
  ],
  ["a visit's medical resume", visitTab('Resume Medis', 'Data Resume Medis anda tidak ditemukan', 'resume-medis')],
  ["a visit's laboratory results", visitTab('Hasil Laborat', 'Data Hasil Laborat anda tidak ditemukan', 'hasil-laborat')],
  [
    'the patient card',
    {
      rmnik: budi.rm,
      endpoint: 'user/data-kartu-pasien/{rm}',
      reach: async (fail) => {
        fail();
        fireEvent.press(screen.getByText('Kartu Pasien'));
        await failureShown();
      },
      none: 'Data Kartu Pasien tidak ditemukan.',
      loaded: () => screen.findByTestId('kartu-depan'),
    },
  ],
];

// Each failure is crossed with each entry: two kinds and 14 loads make 28 tests.
describe.each(FAILURES)('a load that got %s', (_failure, reply) => {
  it.each(STRANDED)('of %s is told apart from "none", and one "Muat Ulang" loads it again, once', async (_label, load) => {
    const fail = () => standIn.control.nextReply(load.endpoint, reply);
    // Home asks for its news during `startApp`, so arming inside `reach` would come too late for
    // it.
    if (load.atStart) fail();
    const { store } = await startApp(standIn.control, load.rmnik);
    // Also wipes what the start asked for. The count for Home's strip can therefore begin at 0 and
    // must end at 1.
    standIn.control.clearLog();
    await load.reach(fail, store);
    expect(screen.getByText(GENERIC)).toBeOnTheScreen();
    // Some screens have no text for "none", and their entries leave it out.
    if (load.none) expect(screen.queryByText(load.none)).toBeNull();
    // The server's own wording must not reach the patient; for the dropped reply this holds
    // trivially, as no message was sent.
    expect(screen.queryByText('Kesalahan server')).toBeNull();
    const asked = endpoints(standIn.control).filter((e) => e === load.endpoint).length;
    // Two presses before the screen is drawn again.
    const again = screen.getByRole('button', AGAIN);
    act(() => {
      fireEvent.press(again);
      fireEvent.press(again);
    });
    await load.loaded();
    expect(endpoints(standIn.control).filter((e) => e === load.endpoint)).toHaveLength(asked + 1);
  });
});
