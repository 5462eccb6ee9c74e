/*
 * Checks the reducers of the new-patient booking by feeding them plain actions and comparing the
 * resulting state. Most cases start from the initial state through a small helper; those about
 * moves and visits set step and visit by hand, so that a stale or out-of-range action can be told
 * from a good one. Where an action must change nothing, the comparison is by identity or on step
 * and visit. The last block does the same for the booking-status reducer.
 */
import { initialPasienBaruState, pasienbaruReducer } from './pasienbaruReducer';
import {
  CARI_NIK_BPJS,
  DAFTAR_BOOKING_PASIEN_BARU,
  DAFTAR_POLI_TUJUAN_DENGAN_RUJUKAN,
  DAFTAR_TANPA_RUJUKAN,
  GANTI_JADWAL_BERHASIL,
  NEXT_FORM_PASIEN_BARU,
  PREV_FORM_PASIEN_BARU,
  RESET_JADWAL_DOKTER_POLI_BARU,
  RESET_PASIEN_BARU,
  SET_DATA_PRIBADI,
  SET_DOKTER_DIPILIH_BARU,
  SET_JADWAL_DOKTER_POLI_BARU,
  UPLOAD_FOTO_KTP,
  type PasienBaruState,
} from './pasienBaruTypes';
import { stspasienbaruReducer } from './stspasienbaruReducer';
import { RESET_STATUS_BOOKING_PASIENBARU, STATUS_BOOKING_PASIENBARU } from './stsPasienBaruTypes';

/**
 * Runs the actions in order from the initial state, whose step is 1 and visit 0. The cast lets a
 * test leave out fields it does not care about.
 */
const reduce = (actions: object[]) =>
  actions.reduce<PasienBaruState>((state, action) => pasienbaruReducer(state, action as never), initialPasienBaruState);

describe('pasienbaruReducer', () => {
  // Both outcomes have an empty list, so cariJadwalDokter is all that tells "no answer yet" from
  // "nobody found".
  it('marks a doctor list without a list as not searched, with an empty list; a 404 as searched', () => {
    const none = reduce([{ type: SET_JADWAL_DOKTER_POLI_BARU, jadwalDokterPoli: null, poliDipilih: '9101' }]);
    expect(none.dataJadwalDokterPoli).toMatchObject({ cariJadwalDokter: false, datadokter: [] });
    const notFound = pasienbaruReducer(none, { type: RESET_JADWAL_DOKTER_POLI_BARU });
    // toEqual on the whole part also proves that the clinic '9101' set just before is gone.
    expect(notFound.dataJadwalDokterPoli).toEqual({
      cariJadwalDokter: true,
      datadokter: [],
      namaPoliDipilih: null,
      poliDipilih: null,
      tanggalDaftar: null,
    });
  });

  it('clears the chosen doctor on a new list but keeps the guarantor options', () => {
    // The options are filled by the same action as the doctor, which gives the next step something
    // to keep.
    const chosen = reduce([
      { type: SET_DOKTER_DIPILIH_BARU, dataDokterTerpilih: { KDDOKTER: 'D1' }, poliDipilih: '9101', kodePenjamin: 'UMUM' },
    ]);
    // An empty list is enough to drop the doctor; the new list need not hold any rows.
    const next = pasienbaruReducer(chosen, { type: SET_JADWAL_DOKTER_POLI_BARU, jadwalDokterPoli: [], poliDipilih: '9102' } as never);
    expect(next.dataDokterDipilih).toBeNull();
    // toBe asks for the very same array, not just an equal one.
    expect(next.penjaminPasienList).toBe(chosen.penjaminPasienList);
  });

  // The first row has a BPJS code and still gets UMUM alone, because of the clinic. The second
  // shows that UMUM is not listed twice, and the third that an unknown guarantor adds an option
  // with null label and value.
  it.each([
    ['the general clinic', '9116', '0002', 'BPJS', [{ label: 'UMUM', value: 'UMUM' }]],
    ['a self-paying patient', '9101', 'UMUM', 'UMUM', [{ label: 'UMUM', value: 'UMUM' }]],
    ['no guarantor known', '9101', null, null, [{ label: 'UMUM', value: 'UMUM' }, { label: null, value: null }]],
  ])('offers the guarantors for %s', (_label, poliDipilih, kodePenjamin, namaPenjamin, expected) => {
    const state = reduce([{ type: SET_DOKTER_DIPILIH_BARU, dataDokterTerpilih: {}, poliDipilih, kodePenjamin, namaPenjamin }]);
    expect(state.penjaminPasienList).toEqual(expected);
  });

  it('keeps an empty BPJS number as text and falls back to self-paying without one', () => {
    // There is no bpjs key here, so the guarantor fields are taken from the action as sent.
    const checked = reduce([{ type: CARI_NIK_BPJS, nik: '1', noBpjs: '', nmPesertaBpjs: 'A', nmPenjamin: 'BPJS', kdPenjamin: '0002', stsBpjs: 'AKTIF' }]);
    expect(checked.dataPenjamin.noBpjs).toBe('');
    // An explicit null under bpjs is what marks the patient as self-paying; the guarantor then
    // becomes UMUM without the action naming it.
    const self = reduce([{ type: CARI_NIK_BPJS, nik: '1', bpjs: null }]);
    expect(self.dataPenjamin).toMatchObject({ statusIsi: true, noBpjs: null, kdPenjamin: 'UMUM', nmPenjamin: 'UMUM' });
    expect(self.dataCapil).toEqual({ statusIsi: true, nik: '1' });
  });

  it('stores the personal data by its rules for allergies and citizenship', () => {
    // The form contradicts itself on purpose: an allergy list beside the answer 'tidak', and an
    // address beside a foreign citizenship. The photo comes under "fotoktp" and is expected under
    // "fotoKtp".
    const state = reduce([
      {
        type: SET_DATA_PRIBADI,
        curStep: 2,
        dataPribadi: { namapasien: 'Dewi', alergi: 'tidak', daftarAlergi: 'udang', warganegara: 'wna', alamat: 'Jl. A', rt: '1', fotoktp: 'ktp.jpg' },
      },
    ]);
    // The state was at step 1, but the action read step 2, so the result is 2 + 1 = 3.
    expect(state.step).toBe(3);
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
    // The action read step 3 and carries no visit number, and it is still accepted.
    const visit = reduce([{ type: DAFTAR_TANPA_RUJUKAN, curStep: 3, tglberkunjung: '2026-12-30', penjamin: 'UMUM', poli: '9101' }]);
    expect(visit.rujukan).toEqual({});
    // The step back counts from the action's 2 and gives 1, and the visit goes up by one.
    // Comparing with the whole state shows that the rest survived.
    expect(pasienbaruReducer(visit, { type: PREV_FORM_PASIEN_BARU, curStep: 2 } as never)).toEqual({ ...visit, step: 1, visit: visit.visit + 1 });
    expect(pasienbaruReducer(visit, { type: RESET_PASIEN_BARU })).toEqual({ ...initialPasienBaruState, visit: visit.visit + 1 });
    // An action type unknown to this reducer returns the same object.
    expect(pasienbaruReducer(visit, { type: 'SET_PASIEN_LAMA' })).toBe(visit);
  });

  // The two rows with lastStep 3 end earlier than the booking's step 5, because those actions
  // bring their own last step.
  it.each([
    ['back from step 1', 1, { type: PREV_FORM_PASIEN_BARU, curStep: 1 }],
    ['on past the result step', 5, { type: NEXT_FORM_PASIEN_BARU, curStep: 5 }],
    ['a booking counted from the result step', 5, { type: DAFTAR_BOOKING_PASIEN_BARU, curStep: 5, bookingPasBaru: {} }],
    ['a move without a step read', 2, { type: NEXT_FORM_PASIEN_BARU }],
    ['the change of a visit on past its result step', 3, { type: NEXT_FORM_PASIEN_BARU, curStep: 3, lastStep: 3 }],
    ['the change of a visit saved from its result step', 3, { type: GANTI_JADWAL_BERHASIL, curStep: 3, lastStep: 3, gantiJadwalBerhasil: {} }],
  ])('keeps the step within the wizard for a move %s', (_label, step, action) => {
    // The visit of 4 is there to show that a move which goes nowhere does not start a new visit
    // either.
    const state = { ...initialPasienBaruState, step, visit: 4 };
    expect(pasienbaruReducer(state, action as never)).toMatchObject({ step, visit: 4 });
  });

  describe('one visit of a step', () => {
    // The slice at step 3, on its sixth visit.
    const atStep3 = { ...initialPasienBaruState, step: 3, visit: 6 };
    // No visit number is set here; each test adds the one it needs, 5 for a late reply or 6 for a
    // current one.
    const doctors = { type: SET_JADWAL_DOKTER_POLI_BARU, jadwalDokterPoli: [{ KDDOKTER: 'D1' }], poliDipilih: '9101' };
    // Read at step 3, so when accepted it leads to step 4.
    const referral = { type: DAFTAR_POLI_TUJUAN_DENGAN_RUJUKAN, curStep: 3, tglberkunjung: '2027-01-05', penjamin: '0002', poli: '9101' };

    it.each([
      ['a doctor list', doctors],
      ['a referral that moves the wizard on', referral],
      ['a booking', { type: DAFTAR_BOOKING_PASIEN_BARU, curStep: 3, bookingPasBaru: {} }],
      ['a step back', { type: PREV_FORM_PASIEN_BARU, curStep: 3 }],
      ['a photo', { type: UPLOAD_FOTO_KTP, fotoKtp: 'f.jpg' }],
    ])('drops %s sent by an earlier visit of the same step', (_label, action) => {
      // The step matches and only the visit differs, 5 against 6, so a check on the step alone
      // would let these through. The photo and the doctor list show that the rule covers actions
      // that do not move the wizard too.
      expect(pasienbaruReducer(atStep3, { ...action, visit: 5 } as never)).toBe(atStep3);
    });

    it('takes what the current visit sends, and starts a new visit with each move and reset', () => {
      // A list fills the step without moving it, so the visit stays 6 and the referral sent next
      // with that number still fits.
      const listed = pasienbaruReducer(atStep3, { ...doctors, visit: 6 } as never);
      expect(listed).toMatchObject({ step: 3, visit: 6, dataJadwalDokterPoli: { poliDipilih: '9101' } });
      const moved = pasienbaruReducer(listed, { ...referral, visit: 6 } as never);
      expect(moved).toMatchObject({ step: 4, visit: 7, poliTujuan: { poli: '9101' } });
      // Back and forward again: the visit of step 3 is a new one, not the one that asked.
      const again = [{ type: PREV_FORM_PASIEN_BARU, curStep: 4, visit: 7 }, { type: DAFTAR_TANPA_RUJUKAN, curStep: 3, visit: 8 }].reduce(
        (state, action) => pasienbaruReducer(state, action as never),
        moved,
      );
      // Position goes from step 4, visit 7, to step 3, visit 8, and on to step 4, visit 9. The
      // step is the same as before, but the visit is not.
      expect(again).toMatchObject({ step: 4, visit: 9 });
      // The count goes on from 9 to 10 and does not fall back to 0, where numbers of the earlier
      // run would match again.
      expect(pasienbaruReducer(again, { type: RESET_PASIEN_BARU })).toMatchObject({ step: 1, visit: 10 });
    });

    it('starts afresh, on the same visit, when the check answers for another NIK', () => {
      // The photo stands for whatever the first patient left in the wizard.
      const first = reduce([
        { type: CARI_NIK_BPJS, nik: '3201010101010001', bpjs: null },
        { type: UPLOAD_FOTO_KTP, fotoKtp: 'f.jpg' },
      ]);
      // Repeating the check for the same NIK must not cost the user the data entered so far.
      const same = pasienbaruReducer(first, { type: CARI_NIK_BPJS, nik: '3201010101010001', bpjs: null } as never);
      expect(same.fotoKtp.file).toBe('f.jpg');
      // Only the last digit differs, which is enough to count as another patient.
      const other = pasienbaruReducer(first, { type: CARI_NIK_BPJS, nik: '3201010101010002', bpjs: null } as never);
      // Step and visit are compared with the earlier state because the check is no move: the data
      // is emptied while the position stays.
      expect(other).toMatchObject({ step: first.step, visit: first.visit, fotoKtp: { file: null }, dataCapil: { nik: '3201010101010002' } });
    });
  });
});

describe('stspasienbaruReducer', () => {
  it('holds no record for a reply without one, and forgets a record on reset', () => {
    // Undefined as the state makes the reducer start from its own default, and the missing record
    // reads as an empty list.
    expect(stspasienbaruReducer(undefined, { type: STATUS_BOOKING_PASIENBARU } as never).stsPasienBaru).toEqual([]);
    const held = stspasienbaruReducer(undefined, { type: STATUS_BOOKING_PASIENBARU, stsPasienBaru: { nobooking: 'B1' } } as never);
    expect(held.stsPasienBaru).toEqual({ nobooking: 'B1' });
    // Starts from the state that holds booking 'B1', so the empty list can only come from the
    // reset.
    expect(stspasienbaruReducer(held, { type: RESET_STATUS_BOOKING_PASIENBARU }).stsPasienBaru).toEqual([]);
  });
});
