/*
 * Runs the wizard slice, the screening record and the referral lists as pure functions, with no
 * store and no network. A test starts from a slice, feeds it one or more actions in turn and
 * compares what comes back, so each call works on the state the call before returned. Checks with
 * toBe prove that a part kept its reference and was not rebuilt; checks with toEqual prove what it
 * holds. Most wizard actions here carry no visit number and are applied all the same; the cases
 * about earlier visits add one to have it compared.
 */
import { initialPasienLamaState, pasienlamaReducer } from './pasienlamaReducer';
import { resetPendaftaranHariIni } from './pasienLamaService';
import {
  CEK_PENDAFTARAN_HARI_INI,
  CEK_PENDAFTARAN_HARI_INI_RESET,
  DAFTAR_PASIEN_KRONIS,
  DAFTAR_PASIEN_LAMA_RAJAL,
  DAFTAR_TANPA_BPJS,
  NEXT_FORM_PASIEN_LAMA,
  PREV_FORM_PASIEN_LAMA,
  RESET_JADWAL_DOKTER_POLI,
  SET_DOKTER_DIPILIH,
  SET_JADWAL_DOKTER_POLI,
  SET_PASIEN_LAMA,
  SET_SKU_RUJUKAN,
  type JadwalDokterPasienLama,
} from './pasienLamaTypes';
import { skriningReducer } from './skriningReducer';
import { resetSkriningPasien, SET_SKRINING_PAS_BARU, SET_SKRINING_PAS_LAMA } from './skriningService';
import { skurujukanReducer } from './skurujukanReducer';
import { RESET_LIST_JADWAL_KONTROL, SET_LIST_JADWAL_KONTROL } from './skuRujukanTypes';

/**
 * Only the two counts vary, since the guarantors offered depend on whether they are strictly
 * equal. They are typed unknown so that a case can mix text and number.
 */
const slot = (filled: unknown, quota: unknown): JadwalDokterPasienLama => ({
  KDDOKTER: 'D1',
  NAMADOKTER: 'dr. Rina',
  JAMMULAI: '08:00:00.000',
  JAMSELESAI: '12:00:00.000',
  KODEWAKTU: '1',
  TANGGAL: '2026-12-28',
  JUMLAH_PASIEN: filled,
  JUMLAHBATAS: quota,
  KUOTAPENUH: '0',
});

/**
 * The shared starting point: step 2 on visit 1, with a patient found. Tests may share it because
 * the reducer returns new objects and leaves this one unchanged.
 */
const found = pasienlamaReducer(undefined, {
  type: SET_PASIEN_LAMA,
  curStep: 1,
  nmPasien: 'Budi',
  norm: '123456',
  tglLahir: '1990-01-01',
} as never);

describe('pasienlamaReducer', () => {
  it('moves to the step after the one the action read, whatever the slice holds', () => {
    expect(found.step).toBe(2);
    // The slice is put at step 3 while the action read step 1, so the result is 1 + 1 = 2 and not
    // 4. A repeated action therefore cannot push the wizard further than one step.
    expect(pasienlamaReducer({ ...found, step: 3 }, { type: SET_PASIEN_LAMA, curStep: 1 } as never).step).toBe(2);
  });

  it('empties everything, registrations of the day too, on a step back to step 1', () => {
    // The day's registrations are filled first, so that the step back has something to empty.
    const withDay = pasienlamaReducer(found, {
      type: CEK_PENDAFTARAN_HARI_INI,
      typeDaftar: 'rajal',
      dataDaftar: [{ noregrs: 'R1' }],
    } as never);
    // The visit is the one field that does not return to its initial value. Starting again from 0
    // would let a late reply of the first visit 0 match the emptied wizard.
    expect(pasienlamaReducer(withDay, { type: PREV_FORM_PASIEN_LAMA, curStep: 2 } as never)).toEqual({
      ...initialPasienLamaState,
      visit: withDay.visit + 1,
    });
    // From step 3 the move lands on 2, not 1, so everything except step and visit is kept.
    const back = pasienlamaReducer({ ...withDay, step: 3 }, { type: PREV_FORM_PASIEN_LAMA, curStep: 3 } as never);
    expect(back).toEqual({ ...withDay, step: 2, visit: withDay.visit + 1 });
  });

  it.each([
    ['slots', { type: SET_JADWAL_DOKTER_POLI, jadwalDokterPoli: [], poliDipilih: '9101' }],
    ['a ticket that moves the wizard on', { type: DAFTAR_PASIEN_LAMA_RAJAL, curStep: 2, noreg: 'R9' }],
    ['a step back', { type: PREV_FORM_PASIEN_LAMA, curStep: 2 }],
  ])('drops %s sent by an earlier visit of the step', (_label, action) => {
    // Found on visit 0, the slice is at step 2 on visit 1.
    expect(pasienlamaReducer(found, { ...action, visit: 0 } as never)).toBe(found);
    // The same action with the current visit number gets through, which shows that the number
    // alone caused the drop above.
    expect(pasienlamaReducer(found, { ...action, visit: 1 } as never)).not.toBe(found);
  });

  it('keeps the step within the wizard: no step before the first, none after the ticket', () => {
    // A move back from step 1 stays at 1 where curStep - 1 is 0. The reducer takes that mismatch
    // as no move and returns the very same state, without a new visit.
    expect(pasienlamaReducer(initialPasienLamaState, { type: PREV_FORM_PASIEN_LAMA, curStep: 1 } as never)).toBe(initialPasienLamaState);
    // Forward from the ticket, 3 + 1 is held at 3.
    expect(pasienlamaReducer({ ...found, step: 3 }, { type: NEXT_FORM_PASIEN_LAMA, curStep: 3 } as never).step).toBe(3);
  });

  // A full slot is tested before the clinic and the guarantor, so 5 of 5 gives an empty list even
  // where "UMUM" would be offered. The counts are compared without conversion: "5" against 5
  // counts as room left.
  it.each([
    ['a full slot, even at the general clinic', slot(5, 5), '9116', '0002', []],
    ['a full slot sent as text and number alike is not full', slot('5', 5), '9101', 'UMUM', [{ label: 'UMUM', value: 'UMUM' }]],
    ['a slot with room at the general clinic', slot(1, 5), '9116', '0002', [{ label: 'UMUM', value: 'UMUM' }]],
    ['a self-paying patient', slot(1, 5), '9101', 'UMUM', [{ label: 'UMUM', value: 'UMUM' }]],
    [
      'a BPJS patient at another clinic',
      slot(1, 5),
      '9101',
      '0003',
      [
        { label: 'UMUM', value: 'UMUM' },
        { label: 'BPJS PBI', value: '0003' },
      ],
    ],
  ])('offers the guarantors of %s', (_label, chosen, poliDipilih, kodePenjamin, expected) => {
    // Clinic and guarantor travel in the action; the reducer does not look them up in the slice.
    // The guarantor's name is the same for each case and shows up only where the own guarantor is
    // offered beside "UMUM".
    const state = pasienlamaReducer(found, {
      type: SET_DOKTER_DIPILIH,
      dataDokterTerpilih: chosen,
      poliDipilih,
      kodePenjamin,
      namaPenjamin: 'BPJS PBI',
    } as never);
    expect(state.penjaminPasienLama).toEqual(expected);
    expect(state.dataDokterDipilih).toBe(chosen);
  });

  it('clears the slot and leaves the appointment answer unset when a clinic loads, "tidak" after a 404', () => {
    // A slot is chosen first, so that its clearing by the next actions can be seen.
    const chosen = pasienlamaReducer(found, { type: SET_DOKTER_DIPILIH, dataDokterTerpilih: slot(1, 5) } as never);
    // Null lists stand for a reply without slots; they must become empty arrays, because readers
    // go through them as lists.
    const loaded = pasienlamaReducer(chosen, {
      type: SET_JADWAL_DOKTER_POLI,
      jadwalDokterPoli: null,
      jadwalDokterPoliKronis: null,
      poliDipilih: '9101',
      namaKlinik: 'Klinik Penyakit Dalam',
    } as never);
    expect(loaded.dataDokterDipilih).toBeNull();
    expect(loaded.dataJadwalDokterPoli).toMatchObject({ cariJadwalDokter: true, datadokter: [], datadokterKronis: [] });
    // False means not answered yet, which differs from the answer "tidak"; terisi turns true only
    // when the patient answers.
    expect(loaded.daftarPasienKronis).toEqual({ daftarPasienKronis: false, terisi: false });

    const notFound = pasienlamaReducer(loaded, { type: RESET_JADWAL_DOKTER_POLI } as never);
    expect(notFound.daftarPasienKronis).toEqual({ daftarPasienKronis: 'tidak', terisi: false });
    // cariJadwalDokter stays true though no clinic is kept: a search was made and found nothing,
    // unlike the initial state, where it is false.
    expect(notFound.dataJadwalDokterPoli).toMatchObject({ cariJadwalDokter: true, poliDipilih: null });

    // Starts from the state with a chosen slot, because an answer also clears the slot.
    const answered = pasienlamaReducer(chosen, { type: DAFTAR_PASIEN_KRONIS, daftarPasienKronis: 'ya' } as never);
    expect(answered).toMatchObject({ daftarPasienKronis: { daftarPasienKronis: 'ya', terisi: true }, dataDokterDipilih: null });
  });

  it('drops the referral for a registration without BPJS', () => {
    const checked = pasienlamaReducer(found, {
      type: SET_SKU_RUJUKAN,
      faskes: 'F1',
      rujukan: 'R1',
      sku: 'S1',
      poli: '9101',
      penjamin: '0002',
    } as never);
    // Clinic and guarantor are replaced together while the referral goes back to the empty list,
    // so nothing of the BPJS check is left beside "UMUM".
    const self = pasienlamaReducer(checked, { type: DAFTAR_TANPA_BPJS, poli: '9102', penjamin: 'UMUM' } as never);
    expect(self.skuRujukan).toEqual([]);
    expect(self.poliTujuan).toEqual({ poli: '9102', penjamin: 'UMUM' });
  });

  // One action type serves two purposes: with undefined, null or false as data it empties the
  // record, with a list it replaces it by what remains, here R2 after R1 is gone.
  it.each([
    ['without fields', resetPendaftaranHariIni(), { type: null, dataDaftar: [] }],
    ['with dataDaftar false', { type: CEK_PENDAFTARAN_HARI_INI_RESET, typeDaftar: null, dataDaftar: false }, { type: null, dataDaftar: [] }],
    [
      'with the registrations that remain',
      { type: CEK_PENDAFTARAN_HARI_INI_RESET, typeDaftar: 'rajal', dataDaftar: [{ noregrs: 'R2' }] },
      { type: 'rajal', dataDaftar: [{ noregrs: 'R2' }] },
    ],
  ])('sets the registrations of the day %s', (_label, action, expected) => {
    const before = pasienlamaReducer(found, {
      type: CEK_PENDAFTARAN_HARI_INI,
      typeDaftar: 'rajal',
      dataDaftar: [{ noregrs: 'R1' }, { noregrs: 'R2' }],
    } as never);
    const after = pasienlamaReducer(before, action as never);
    expect(after.daftarHariIni).toEqual(expected);
    // The patient keeps its reference, so the reset touches nothing but the day's registrations.
    expect(after.dataPasienLama).toBe(before.dataPasienLama);
  });

  it('keeps an empty list where a success carries none', () => {
    const state = pasienlamaReducer(found, { type: CEK_PENDAFTARAN_HARI_INI, typeDaftar: 'rajal', dataDaftar: null } as never);
    // The type stays "rajal" with no entries, which readers can tell from the null type of a day
    // not loaded.
    expect(state.daftarHariIni).toEqual({ type: 'rajal', dataDaftar: [] });
  });

  it('returns the same slice for another slice action', () => {
    // Returning the same object spares readers that compare by reference a needless update.
    expect(pasienlamaReducer(found, { type: 'AUTHENTICATE' })).toBe(found);
  });

  it('empties only the registrations of the day when the session ends', () => {
    const before = pasienlamaReducer(found, { type: CEK_PENDAFTARAN_HARI_INI, typeDaftar: 'rajal', dataDaftar: [{ noregrs: 'R1' }] } as never);
    const after = pasienlamaReducer(before, { type: 'LOGOUT' });
    expect(after.daftarHariIni).toEqual({ type: null, dataDaftar: [] });
    // The patient found in the wizard outlives the session; only the day's list is tied to it.
    expect(after.dataPasienLama).toBe(before.dataPasienLama);
  });
});

describe('skriningReducer', () => {
  const screening = { pGejala: 'tidak', skriningId: 7, hasilSkrining: 'aman' };
  it.each([
    ['pasbaru', 'skriningPasBaru', 'skriningPasLama'],
    ['paslama', 'skriningPasLama', 'skriningPasBaru'],
  ] as const)('resets only the %s record', (kind, emptied, kept) => {
    // Both records are filled with the same screening, so a reset that hit the wrong one, or both,
    // would show.
    let state = skriningReducer(undefined, { type: SET_SKRINING_PAS_BARU, ...screening } as never);
    state = skriningReducer(state, { type: SET_SKRINING_PAS_LAMA, ...screening } as never);
    const after = skriningReducer(state, resetSkriningPasien(kind));
    expect(after[emptied]).toEqual({});
    expect(after[kept]).toBe(state[kept]);
  });

  it('holds no screening id before a screening was sent', () => {
    // An unknown action on an undefined state gives the initial record, whose id is missing rather
    // than null.
    expect(skriningReducer(undefined, { type: '@@INIT' }).skriningPasBaru.skriningId).toBeUndefined();
  });
});

describe('skurujukanReducer', () => {
  it('stores an empty list for a reply without one, and empties on reset', () => {
    let state = skurujukanReducer(undefined, { type: SET_LIST_JADWAL_KONTROL, listJadwalKontrol: null } as never);
    expect(state.listJadwalKontrol).toEqual([]);
    // The list is filled before the reset, since emptying an already empty list would prove
    // nothing.
    state = skurujukanReducer(state, { type: SET_LIST_JADWAL_KONTROL, listJadwalKontrol: [{ NOMORSURAT: 'S1' }] } as never);
    expect(state.listJadwalKontrol).toHaveLength(1);
    expect(skurujukanReducer(state, { type: RESET_LIST_JADWAL_KONTROL }).listJadwalKontrol).toEqual([]);
  });
});
