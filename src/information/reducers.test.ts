/*
 * Calls the reducers of the news, schedule, queue and help slices directly with hand-made actions,
 * without a store or a server. States are built by feeding one result into the next call, so the
 * order of the actions matters. Identity checks with toBe show which parts a reducer passes on
 * untouched. The casts to never let an action carry just the fields its case needs.
 */
import { bantuanReducer } from './help/bantuanReducer';
import { LIST_BANTUAN, RESET_SHOW_BANTUAN } from './help/bantuanTypes';
import { infoterkiniReducer, initialInfoTerkiniState } from './news/infoterkiniReducer';
import { LIST_INFO_TERKINI, LIST_INFO_TERKINI_END, LIST_INFO_TERKINI_HOME, RESET_LIST_INFO_TERKINI } from './news/infoTerkiniTypes';
import { antrianReducer } from './queue/antrianReducer';
import { ANTRIAN_POLI, RESET_ANTRIAN_POLI } from './queue/antrianTypes';
import { initialJadwalDokterKlinikState, jadwaldokterklinikReducer } from './schedule/jadwaldokterklinikReducer';
import { JADWAL_DOKTER, JADWAL_KLINIK, RESET_JADWAL_DOKTER, RESET_SHOW_JADWAL_KLINIK, SHOW_JADWAL_KLINIK } from './schedule/jadwalDokterKlinikTypes';

/**
 * Makes n news items with consecutive ids, so items(6, 3) has the ids 6, 7 and 8 and continues
 * items(1, 5) without a gap.
 */
const items = (from: number, n: number) =>
  Array.from({ length: n }, (_, i) => ({ id: from + i, judul: `Berita ${from + i}`, tanggal: '2026-12-01', image: null }));
const page = (p: number, list: unknown[]) => ({ type: LIST_INFO_TERKINI, listInfoTerkini: list, page: p, limit: 5, endList: false });

describe('infoterkiniReducer', () => {
  // Five items and then three give 8 rows at page 2. Several tests start from this one state, so
  // they rely on the reducer returning new objects and never changing the old ones.
  const twoPages = [page(1, items(1, 5)), page(2, items(6, 3))].reduce(
    (s, a) => infoterkiniReducer(s, a as never),
    initialInfoTerkiniState,
  );

  it('appends further pages and ends the list only on the end action', () => {
    expect(twoPages.infoTerkini).toMatchObject({ page: 2, endList: false });
    expect(twoPages.infoTerkini.listInfoTerkini).toHaveLength(8);
    // The end action brings neither rows nor a page, so both must survive it.
    const ended = infoterkiniReducer(twoPages, { type: LIST_INFO_TERKINI_END, endList: true } as never);
    expect(ended.infoTerkini).toMatchObject({ page: 2, endList: true });
    expect(ended.infoTerkini.listInfoTerkini).toHaveLength(8);
    // Page 1 starts the list over: the 8 rows become 5 instead of 13, and the end mark is lifted.
    const again = infoterkiniReducer(ended, page(1, items(1, 5)) as never);
    expect(again.infoTerkini).toMatchObject({ page: 1, endList: false });
    expect(again.infoTerkini.listInfoTerkini).toHaveLength(5);
  });

  it('advances the page on an empty page and ignores a page that is no number from 1', () => {
    // No rows arrive, yet the page moves from 2 to 3. An empty page by itself does not end the
    // list.
    const empty = infoterkiniReducer(twoPages, page(3, []) as never);
    expect(empty.infoTerkini).toMatchObject({ page: 3, endList: false });
    expect(infoterkiniReducer(twoPages, page(0, items(1, 1)) as never)).toBe(twoPages);
  });

  it('keeps the Home strip apart from the paged list', () => {
    // type stands after the spread so that it overrides the paged list's type; the page fields
    // stay in the action and must not affect the paged list.
    const home = infoterkiniReducer(twoPages, { ...page(1, items(20, 3)), type: LIST_INFO_TERKINI_HOME } as never);
    expect(home.infoTerkiniHome.map((i) => i.id)).toEqual([20, 21, 22]);
    expect(home.infoTerkini).toBe(twoPages.infoTerkini);
    // Resetting the paged list keeps the Home strip as the very same object.
    expect(infoterkiniReducer(home, { type: RESET_LIST_INFO_TERKINI }).infoTerkiniHome).toBe(home.infoTerkiniHome);
  });
});

describe('jadwaldokterklinikReducer', () => {
  it('empties the whole slice on a list reset but only its record on a schedule reset', () => {
    // An undefined state makes the reducer start from its initial one. Three actions then fill
    // both lists and a clinic's week, so each reset has something to leave or to empty.
    let state = jadwaldokterklinikReducer(undefined, { type: JADWAL_DOKTER, jadwalDokter: [{ KDDOKTER: 'D1' }], tanggalUpdate: 't' } as never);
    state = jadwaldokterklinikReducer(state, { type: JADWAL_KLINIK, jadwalKlinik: [{ KDBAGIAN: 'K1' }], tanggalUpdate: 't' } as never);
    state = jadwaldokterklinikReducer(state, { type: SHOW_JADWAL_KLINIK, showJadwalDataKlinik: { NAMABAGIAN: 'K' }, showJadwalKlinik: [{}] } as never);
    // Spreading state demands that both lists outlive this reset; only the opened clinic's week
    // returns to its initial value.
    expect(jadwaldokterklinikReducer(state, { type: RESET_SHOW_JADWAL_KLINIK })).toEqual({
      ...state,
      showJadwalKlinik: initialJadwalDokterKlinikState.showJadwalKlinik,
    });
    expect(jadwaldokterklinikReducer(state, { type: RESET_JADWAL_DOKTER })).toEqual(initialJadwalDokterKlinikState);
  });
});

describe('antrianReducer and bantuanReducer', () => {
  it('replace the recap and reset it', () => {
    // The null payload becomes an empty list while the time is stored as given, so the two fields
    // are handled independently.
    const state = antrianReducer(undefined, { type: ANTRIAN_POLI, antrianDokterKlinik: null, retrievedate: '08:00' } as never);
    expect(state).toEqual({ antrianDokterKlinik: [], retrievedate: '08:00' });
    expect(antrianReducer(state, { type: RESET_ANTRIAN_POLI })).toEqual({ antrianDokterKlinik: [], retrievedate: null });
  });

  it('start the help topic with an empty paragraph and reset it to an empty record', () => {
    // The action carries no ISI, so the empty paragraph comes from the reducer itself. A reset
    // then leaves no fields at all, which differs from this starting record.
    const state = bantuanReducer(undefined, { type: LIST_BANTUAN, bantuanApp: [{ IDBANTUAN: 1, JUDUL: 'Login' }] } as never);
    expect(state.showBantuan).toEqual({ JUDUL: '', ISI: '<p></p>' });
    expect(bantuanReducer(state, { type: RESET_SHOW_BANTUAN }).showBantuan).toEqual({});
  });
});
