/*
 * Feeds hand-made actions straight to the combined reducer, without building a store, and checks
 * two rules of the state. A list taken from a web reply must end up holding only its records,
 * whatever else the reply mixed in, and a logout must bring the patient's slices back to their
 * starting values. Two tables drive the tests: one pairs an action with a reader that digs the
 * stored list out of the state, the other pairs a slice key with an action that fills it.
 */
import type { RootState } from '../core/storeTypes';
import { rootReducer } from './rootReducer';

/**
 * The one entry that must survive. The checks compare by content, so a reducer may store this
 * object or a copy of it.
 */
const ROW = { id: 1 };
/** A list the way a faulty reply may send it: one record among entries that are none. */
const HOLES = [null, ROW, 7, 'teks', [{ id: 2 }], undefined];

/**
 * Test title, action and reader. The action is a loose record because the fields differ from row
 * to row. The reader may also reshape what it finds: the row of slot dates drops `data` from each
 * group, so that the rest can be compared with the plain record.
 */
type Case = [string, Record<string, unknown>, (s: RootState) => unknown];

// Every list that the store takes from the web service, with the action that stores it.
const LISTS: Case[] = [
  ['the news list', { type: 'LIST_INFO_TERKINI', listInfoTerkini: HOLES, page: 1, limit: 5, endList: false }, (s) => s.infoterkini.infoTerkini.listInfoTerkini],
  ['the Home strip', { type: 'LIST_INFO_TERKINI_HOME', listInfoTerkini: HOLES, page: 1, limit: 3, endList: false }, (s) => s.infoterkini.infoTerkiniHome],
  ['the help topics', { type: 'LIST_BANTUAN', bantuanApp: HOLES }, (s) => s.bantuan.bantuanApp],
  ['the doctors', { type: 'JADWAL_DOKTER', jadwalDokter: HOLES }, (s) => s.jadwaldokterklinik.jadwalDokter.jadwalDokter],
  ['a doctor\'s week', { type: 'SHOW_JADWAL_DOKTER', showJadwalDokter: HOLES }, (s) => s.jadwaldokterklinik.showJadwalDokter.showJadwalDokter],
  ['a doctor\'s record', { type: 'SHOW_JADWAL_DOKTER', showJadwalDataDokter: HOLES }, (s) => s.jadwaldokterklinik.showJadwalDokter.showJadwalDataDokter],
  ['the clinics of the schedule', { type: 'JADWAL_KLINIK', jadwalKlinik: HOLES }, (s) => s.jadwaldokterklinik.jadwalKlinik.jadwalKlinik],
  ['a clinic\'s week', { type: 'SHOW_JADWAL_KLINIK', showJadwalKlinik: HOLES }, (s) => s.jadwaldokterklinik.showJadwalKlinik.showJadwalKlinik],
  ['the queue', { type: 'ANTRIAN_POLI', antrianDokterKlinik: HOLES }, (s) => s.antrian.antrianDokterKlinik],
  ['the visits', { type: 'RAWAT_JALAN', daftarRawatJalan: HOLES, page: 1, limit: 10, norm: '123456', endList: false }, (s) => s.kunjunganRawat.rawatJalan.daftarRawatJalan],
  ['the stays', { type: 'RAWAT_INAP', daftarRawatInap: HOLES, page: 1, limit: 10, norm: '123456', endList: false }, (s) => s.kunjunganRawat.rawatInap.daftarRawatInap],
  ['the prescriptions', { type: 'DATA_RESEP', listResep: HOLES, noreg: 'R1', jenisKunjungan: 'rajal' }, (s) => s.kunjunganRawat.dataResep.listResep],
  ['the diagnoses', { type: 'RESUME_MEDIS', resumeMedis: { diagnosa: HOLES, prosedur: [] }, noreg: 'R1', jenisKunjungan: 'rajal' }, (s) => (s.kunjunganRawat.dataResumeMedis.resumeMedis as { diagnosa: unknown }).diagnosa],
  ['the procedures', { type: 'RESUME_MEDIS', resumeMedis: { diagnosa: [], prosedur: HOLES }, noreg: 'R1', jenisKunjungan: 'rajal' }, (s) => (s.kunjunganRawat.dataResumeMedis.resumeMedis as { prosedur: unknown }).prosedur],
  ['the laboratory groups', { type: 'HASIL_LABORAT', hasilLaborat: HOLES, noreg: 'R1', jenisKunjungan: 'rajal' }, (s) => s.kunjunganRawat.hasilLaborat.hasilLaborat],
  ['the referrals', { type: 'SET_RUJUKAN', skuRujukan: HOLES }, (s) => s.skurujukan.skuRujukan],
  ['the control letters of a referral', { type: 'SET_LIST_SKU', listSku: HOLES }, (s) => s.skurujukan.listSku],
  ['the control letters', { type: 'SET_LIST_JADWAL_KONTROL', listJadwalKontrol: HOLES }, (s) => s.skurujukan.listJadwalKontrol],
  ['the registrations of the day', { type: 'CEK_PENDAFTARAN_HARI_INI', typeDaftar: 'rajal', dataDaftar: HOLES }, (s) => s.pasienlama.daftarHariIni.dataDaftar],
  ['the slot dates of a clinic', { type: 'SET_JADWAL_DOKTER_POLI', jadwalDokterPoli: HOLES }, (s) => s.pasienlama.dataJadwalDokterPoli.datadokter.map(({ data: _data, ...group }) => group)],
  ['the slots of a date', { type: 'SET_JADWAL_DOKTER_POLI', jadwalDokterPoliKronis: [{ tanggal: 'x', data: HOLES }] }, (s) => s.pasienlama.dataJadwalDokterPoli.datadokterKronis[0].data],
  ['the villages', { type: 'CARI_ALAMAT', dataAlamat: HOLES }, (s) => s.pasienbaru.cariAlamat],
  ['a new patient\'s doctors', { type: 'SET_JADWAL_DOKTER_POLI_BARU', jadwalDokterPoli: HOLES }, (s) => s.pasienbaru.dataJadwalDokterPoli.datadokter],
  ['the clinics to choose from', { type: 'SET_SELECT_POLI', selectPoli: HOLES }, (s) => s.select.selectPoli],
  ['the guarantors', { type: 'SET_SELECT_PENJAMIN', selectPenjamin: HOLES }, (s) => s.select.selectPenjamin],
];

describe('the lists the store takes from the web service', () => {
  it.each(LISTS)('keep only the records of %s', (_label, action, list) => {
    // An undefined state makes each slice begin at its own start, so no row sees another's data.
    // The cast to `never` switches off type checking of the action: a misspelt type shows up only
    // as a failed comparison below.
    const state = rootReducer(undefined, action as never);
    // Of the six entries in the list, five must go. The nested array is the subtle one, since
    // `typeof` calls it an object too. Array lengths must match as well, so a leftover undefined
    // entry fails.
    expect(list(state)).toEqual([ROW]);
  });
});

// Every slice that holds the patient's own data, filled as a reply fills it.
const PATIENT_DATA: [string, keyof RootState, Record<string, unknown>][] = [
  ['the referrals', 'skurujukan', { type: 'SET_RUJUKAN', skuRujukan: [ROW] }],
  ['the control letters of a referral', 'skurujukan', { type: 'SET_LIST_SKU', listSku: [ROW] }],
  ['the control letters', 'skurujukan', { type: 'SET_LIST_JADWAL_KONTROL', listJadwalKontrol: [ROW] }],
  ['the patient card', 'kartupasien', { type: 'KARTU_PASIEN', kartuPasien: { NORMPAS: '123456' } }],
  ['the visits', 'kunjunganRawat', { type: 'RAWAT_JALAN', daftarRawatJalan: [ROW], page: 1, limit: 10, norm: '123456', endList: false }],
  ['the booking of a new patient', 'stspasienbaru', { type: 'STATUS_BOOKING_PASIENBARU', stsPasienBaru: { nobooking: 'PB1' } }],
  ['the registrations of the day', 'pasienlama', { type: 'CEK_PENDAFTARAN_HARI_INI', typeDaftar: 'rajal', dataDaftar: [ROW] }],
];

describe('the end of a session', () => {
  // Computed once, while the tests are collected, and shared by the rows as both starting point
  // and yardstick. This holds only as long as the reducers return new state instead of changing
  // this one in place.
  const initial = rootReducer(undefined, { type: '@@INIT' });
  // Three rows name the same slice with different actions, so that each of its lists is filled and
  // emptied by itself.
  it.each(PATIENT_DATA)('empties %s', (_label, slice, action) => {
    const filled = rootReducer(initial, action as never);
    // Without this check an ignored action would leave the slice at its start, and the logout
    // check below would pass without proving anything.
    expect(filled[slice]).not.toEqual(initial[slice]);
    // The whole slice is compared, not just the list, so a leftover `norm` or page number from the
    // visits fails too.
    expect(rootReducer(filled, { type: 'LOGOUT' })[slice]).toEqual(initial[slice]);
  });
});
