/*
 * Feeds hand-made actions straight to the visits and card reducers, with neither store nor server,
 * and checks the state that comes out. Small builders make the visit pages, and `run` folds a list
 * of actions over the initial state, so their order in the array matters.
 */
import { kartupasienReducer } from './card/kartupasienReducer';
import { KARTU_PASIEN, RESET_KARTU_PASIEN } from './card/kartuPasienTypes';
import { initialKunjunganRawatState, kunjunganRawatReducer } from './visits/kunjunganRawatReducer';
import {
  DATA_RESEP,
  LIST_RAWAT_JALAN_END,
  RAWAT_JALAN,
  RESET_DATA_RESEP,
  RESET_RAWAT_JALAN,
  type KunjunganRawatState,
} from './visits/riwayatKunjunganTypes';

/**
 * Numbers the visits upwards from `from`: `visits(11, 4)` gives R11 to R14, so two pages never
 * share a visit by accident.
 */
const visits = (from: number, n: number) => Array.from({ length: n }, (_, i) => ({ NOREGRS: `R${from + i}` }));
const page = (p: number, norm: string, list: unknown[]) => ({
  type: RAWAT_JALAN,
  daftarRawatJalan: list,
  page: p,
  limit: 10,
  norm,
  endList: false,
});
const run = (actions: object[]) =>
  actions.reduce<KunjunganRawatState>((s, a) => kunjunganRawatReducer(s, a as never), initialKunjunganRawatState);

describe('kunjunganRawatReducer', () => {
  it('joins the pages of one patient and ends the list only on the end action', () => {
    // 10 visits and then 4 make 14. The second page is shorter than its limit of 10, yet `endList`
    // stays false, as only the end action may set it.
    const state = run([page(1, '123456', visits(1, 10)), page(2, '123456', visits(11, 4))]);
    expect(state.rawatJalan).toMatchObject({ page: 2, endList: false });
    expect(state.rawatJalan.daftarRawatJalan).toHaveLength(14);
    const ended = kunjunganRawatReducer(state, { type: LIST_RAWAT_JALAN_END, endList: true } as never);
    expect(ended.rawatJalan).toMatchObject({ page: 2, endList: true });
    expect(ended.rawatJalan.daftarRawatJalan).toHaveLength(14);
  });

  it("replaces the list with another patient's page, and empties it on reset", () => {
    // Page 2 for another `norm`: joining goes by patient, so none of R1 to R10 may survive.
    const state = run([page(1, '123456', visits(1, 10)), page(2, '234567', visits(11, 4))]);
    expect(state.rawatJalan.daftarRawatJalan.map((v) => v.NOREGRS)).toEqual(['R11', 'R12', 'R13', 'R14']);
    expect(kunjunganRawatReducer(state, { type: RESET_RAWAT_JALAN }).rawatJalan).toEqual(initialKunjunganRawatState.rawatJalan);
  });

  it('stores a prescription as received and empties it on reset', () => {
    const resep = [{ NORESEP: 1, TANGGAL: 't', LISTOBATPATEN: '', LISTOBATRACIKAN: [] }];
    const state = run([{ type: DATA_RESEP, listResep: resep, noreg: 'R1', jenisKunjungan: 'rajal' }]);
    expect(state.dataResep).toEqual({ noreg: 'R1', jenisKunjungan: 'rajal', listResep: resep });
    expect(kunjunganRawatReducer(state, { type: RESET_DATA_RESEP }).dataResep).toEqual(initialKunjunganRawatState.dataResep);
  });
});

describe('kartupasienReducer', () => {
  it('holds no card for a reply without one', () => {
    expect(kartupasienReducer(undefined, { type: KARTU_PASIEN, kartuPasien: null } as never).kartuPasien).toEqual([]);
    // Starts from a held card, so that the reset has something to empty.
    const held = kartupasienReducer(undefined, { type: KARTU_PASIEN, kartuPasien: { NORMPAS: '123456' } } as never);
    expect(kartupasienReducer(held, { type: RESET_KARTU_PASIEN }).kartuPasien).toEqual([]);
  });
});
