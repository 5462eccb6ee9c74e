/*
 * Runs the two reducers of the new-patient registration directly, with no store, network or
 * screen. The wizard cases build a state by folding plain action objects from the initial state,
 * then compare fields of the result or apply one further action to see what it changes and what it
 * leaves. The status cases pass undefined as the state, so the reducer's own default applies.
 * Nothing mutable is shared between cases, so their order does not matter.
 */
import { initialPasienBaruState, pasienbaruReducer } from './pasienbaruReducer';
import {
  CARI_NIK_BPJS,
  DAFTAR_BOOKING_PASIEN_BARU,
  DAFTAR_TANPA_RUJUKAN,
  NEXT_FORM_PASIEN_BARU,
  PREV_FORM_PASIEN_BARU,
  RESET_JADWAL_DOKTER_POLI_BARU,
  RESET_PASIEN_BARU,
  SET_DATA_PRIBADI,
  SET_DOKTER_DIPILIH_BARU,
  SET_JADWAL_DOKTER_POLI_BARU,
  type PasienBaruState,
} from './pasienBaruTypes';
import { stspasienbaruReducer } from './stspasienbaruReducer';
import { RESET_STATUS_BOOKING_PASIENBARU, STATUS_BOOKING_PASIENBARU } from './stsPasienBaruTypes';

/**
 * Applies the actions from left to right, each to the state the one before returned. The cast lets
 * a case leave out action fields, which several cases need in order to test a missing value.
 */
const reduce = (actions: object[]) =>
  actions.reduce<PasienBaruState>((state, action) => pasienbaruReducer(state, action as never), initialPasienBaruState);

describe('pasienbaruReducer', () => {
  it('marks a doctor list without a list as not searched, with an empty list; a 404 as searched', () => {
    // The clinic is given here so that the 404 case below starts with a stored clinic and can show
    // that it goes back to null.
    const none = reduce([{ type: SET_JADWAL_DOKTER_POLI_BARU, jadwalDokterPoli: null, poliDipilih: '9101' }]);
    expect(none.dataJadwalDokterPoli).toMatchObject({ cariJadwalDokter: false, datadokter: [] });
    const notFound = pasienbaruReducer(none, { type: RESET_JADWAL_DOKTER_POLI_BARU });
    // toEqual compares the whole object, so clinic, clinic name and date must be null too; the
    // flag alone tells "searched, nothing found" from "not searched".
    expect(notFound.dataJadwalDokterPoli).toEqual({
      cariJadwalDokter: true,
      datadokter: [],
      namaPoliDipilih: null,
      poliDipilih: null,
      tanggalDaftar: null,
    });
  });

  it('clears the chosen doctor on a new list but keeps the guarantor options', () => {
    const chosen = reduce([
      { type: SET_DOKTER_DIPILIH_BARU, dataDokterTerpilih: { KDDOKTER: 'D1' }, poliDipilih: '9101', kodePenjamin: 'UMUM' },
    ]);
    // Even an empty list counts as new: a doctor picked for clinic 9101 must not survive the
    // switch to 9102.
    const next = pasienbaruReducer(chosen, { type: SET_JADWAL_DOKTER_POLI_BARU, jadwalDokterPoli: [], poliDipilih: '9102' } as never);
    expect(next.dataDokterDipilih).toBeNull();
    // toBe asks for the very same array, so the options have to be carried over and not rebuilt.
    expect(next.penjaminPasienList).toBe(chosen.penjaminPasienList);
  });

  // Each row gives clinic, guarantor code, guarantor name and the expected options. BPJS code 0002
  // at clinic 9116 leaves UMUM alone, code UMUM must not list UMUM twice, and a null guarantor
  // still adds a second option with null label and value.
  it.each([
    ['the general clinic', '9116', '0002', 'BPJS', [{ label: 'UMUM', value: 'UMUM' }]],
    ['a self-paying patient', '9101', 'UMUM', 'UMUM', [{ label: 'UMUM', value: 'UMUM' }]],
    ['no guarantor known', '9101', null, null, [{ label: 'UMUM', value: 'UMUM' }, { label: null, value: null }]],
  ])('offers the guarantors for %s', (_label, poliDipilih, kodePenjamin, namaPenjamin, expected) => {
    const state = reduce([{ type: SET_DOKTER_DIPILIH_BARU, dataDokterTerpilih: {}, poliDipilih, kodePenjamin, namaPenjamin }]);
    expect(state.penjaminPasienList).toEqual(expected);
  });

  it('keeps an empty BPJS number as text and falls back to self-paying without one', () => {
    const checked = reduce([{ type: CARI_NIK_BPJS, nik: '1', noBpjs: '', nmPesertaBpjs: 'A', nmPenjamin: 'BPJS', kdPenjamin: '0002', stsBpjs: 'AKTIF' }]);
    // An empty string is a value here: a fallback that tests for truthiness would turn it into
    // null and fail this line.
    expect(checked.dataPenjamin.noBpjs).toBe('');
    // With no guarantor fields in the action, code and name both fall back to UMUM, while the step
    // still counts as filled in.
    const self = reduce([{ type: CARI_NIK_BPJS, nik: '1', bpjs: null }]);
    expect(self.dataPenjamin).toMatchObject({ statusIsi: true, noBpjs: null, kdPenjamin: 'UMUM', nmPenjamin: 'UMUM' });
    expect(self.dataCapil).toEqual({ statusIsi: true, nik: '1' });
  });

  it('stores the personal data by its rules for allergies and citizenship', () => {
    const state = reduce([
      {
        type: SET_DATA_PRIBADI,
        curStep: 2,
        dataPribadi: { namapasien: 'Dewi', alergi: 'tidak', daftarAlergi: 'udang', warganegara: 'wna', alamat: 'Jl. A', rt: '1', fotoktp: 'ktp.jpg' },
      },
    ]);
    // The new step is counted from the action's curStep, 2 + 1 = 3, not from the step held in the
    // state.
    expect(state.step).toBe(3);
    // Answering "tidak" overrides the typed "udang" with "Tidak Ada", and "wna" empties address
    // and rt although both were sent. The action's fotoktp is stored under the differently cased
    // key fotoKtp.
    expect(state.dataPribadi).toMatchObject({
      statusIsi: true,
      namapasien: 'Dewi',
      daftarAlergi: 'Tidak Ada',
      alamat: null,
      rt: null,
      fotoKtp: 'ktp.jpg',
    });
  });

  it('keeps everything on a step back, leaves no referral without the check, and resets whole', () => {
    const visit = reduce([{ type: DAFTAR_TANPA_RUJUKAN, curStep: 3, tglberkunjung: '2026-12-30', penjamin: 'UMUM', poli: '9101' }]);
    expect(visit.rujukan).toEqual({});
    // Spreading the earlier state into the expected value proves that step is the one field
    // changed, here from curStep 2 to 1.
    expect(pasienbaruReducer(visit, { type: PREV_FORM_PASIEN_BARU, curStep: 2 } as never)).toEqual({ ...visit, step: 1 });
    expect(pasienbaruReducer(visit, { type: RESET_PASIEN_BARU })).toEqual(initialPasienBaruState);
    // An unknown action has to return the same object, since a fresh copy would look like a change
    // to whoever compares by reference.
    expect(pasienbaruReducer(visit, { type: 'SET_PASIEN_LAMA' })).toBe(visit);
  });

  // The number is the step before the move and also the one expected after it. Plain arithmetic
  // would give 0 for the first row, 6 for the next two and NaN for the last, where curStep is
  // missing.
  it.each([
    ['back from step 1', 1, { type: PREV_FORM_PASIEN_BARU, curStep: 1 }],
    ['on past the result step', 5, { type: NEXT_FORM_PASIEN_BARU, curStep: 5 }],
    ['a booking counted from the result step', 5, { type: DAFTAR_BOOKING_PASIEN_BARU, curStep: 5, bookingPasBaru: {} }],
    ['a move without a step read', 2, { type: NEXT_FORM_PASIEN_BARU }],
  ])('keeps the step within the wizard for a move %s', (_label, step, action) => {
    expect(pasienbaruReducer({ ...initialPasienBaruState, step }, action as never).step).toBe(step);
  });
});

describe('stspasienbaruReducer', () => {
  it('holds no record for a reply without one, and forgets a record on reset', () => {
    // The action lacks its record field altogether, and the state must still hold the empty list
    // and not undefined.
    expect(stspasienbaruReducer(undefined, { type: STATUS_BOOKING_PASIENBARU } as never).stsPasienBaru).toEqual([]);
    const held = stspasienbaruReducer(undefined, { type: STATUS_BOOKING_PASIENBARU, stsPasienBaru: { nobooking: 'B1' } } as never);
    expect(held.stsPasienBaru).toEqual({ nobooking: 'B1' });
    expect(stspasienbaruReducer(held, { type: RESET_STATUS_BOOKING_PASIENBARU }).stsPasienBaru).toEqual([]);
  });
});
