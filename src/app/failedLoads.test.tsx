import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { dayFromToday, seedControlLetters, seedLogins, seedReferrals, type ControlLetter, type Referral } from '../../devserver/src/seed';
import { loadingEnded, startApp } from '../testing/app';
import { endpoints, withStandIn } from '../testing/standIn';
import { gone, slotTile, spyOnAlerts } from '../testing/wizard';

const standIn = withStandIn();
const { budi } = seedLogins;
const GENERIC = 'Terjadi error pada sistem. Mohon coba beberapa saat lagi';
const NEWS_PAGE_2 = 'Seminar Awam: Mengenal Diabetes Sejak Dini';

// Read as each test starts, from the day the stand-in was seeded for it.
let REFERRAL: Referral;
let LETTERS: ControlLetter[];
// The letter of tomorrow's control visit, which can be registered today.
let TOMORROWS: ControlLetter;
beforeEach(() => {
  [REFERRAL] = seedReferrals().filter((r) => r.rm === budi.rm);
  LETTERS = seedControlLetters();
  TOMORROWS = LETTERS.find((l) => l.STSDIGUNAKAN !== '1' && l.TGLKONTROL === dayFromToday(1))!;
  spyOnAlerts();
});
afterEach(() => jest.restoreAllMocks());

interface FailedLoad {
  /** The session the patient starts with. */
  rmnik?: string;
  endpoint: string;
  /** From Home to the load, whose reply is then the failure. */
  reach: (fail: () => void) => Promise<void>;
  /** What the screen says after the failure, and what it would say for "none". */
  failed: string;
  none: string;
  /** Resolves once what the load brings again is on the screen. */
  loaded: () => Promise<unknown>;
}

const dropNext = (endpoint: string) => () => standIn.control.nextReply(endpoint, { drop: true });

const LOADS: [string, FailedLoad][] = [
  [
    'the referrals',
    {
      rmnik: budi.rm,
      endpoint: 'sku-rujukan/norm/{rm}',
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
      reach: async (fail) => {
        fireEvent.press(screen.getByText('Selengkapnya'));
        const list = await screen.findByTestId('info-terkini-list');
        fail();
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
        await gone('Mencari Data Dokter ...');
      },
      failed: GENERIC,
      none: 'Maaf, Jadwal Dokter tidak ada',
      loaded: () => waitFor(() => expect(slotTile('D101', 2)).toBeOnTheScreen()),
    },
  ],
];

describe('a load that failed', () => {
  it.each(LOADS)('of %s is told apart from "none", and "Muat Ulang" loads it again', async (_label, load) => {
    await startApp(standIn.control, load.rmnik);
    standIn.control.clearLog();
    await load.reach(dropNext(load.endpoint));
    expect(screen.getByText(load.failed)).toBeOnTheScreen();
    expect(screen.queryByText(load.none)).toBeNull();
    const asked = endpoints(standIn.control).filter((e) => e === load.endpoint).length;
    fireEvent.press(screen.getByRole('button', { name: /Muat Ulang/ }));
    await load.loaded();
    expect(endpoints(standIn.control).filter((e) => e === load.endpoint)).toHaveLength(asked + 1);
  });
});
