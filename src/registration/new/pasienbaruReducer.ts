/*
 * Holds the state of the new-patient booking wizard, and of the change of a booked visit, in one
 * Redux slice. An incoming action is first matched against the current visit: a stale one returns
 * the state untouched, and the rest go to a switch that copies the state and replaces the parts
 * concerned. Actions that complete a step store their answer and move the wizard in the same
 * update, so step and data change together. Other cases fill search results, the photo and choices
 * within a step. A reset, or a check for another NIK, starts again from the initial state.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { recordsOnly } from '../../core/recordsOnly';
import { fromAnotherVisit, positionAfterMove } from '../../core/wizardSteps';
import { penjaminOptions } from '../returning/pasienlamaReducer';
import {
  ALAMAT_DIPILIH,
  CARI_ALAMAT,
  CARI_NIK_BPJS,
  DAFTAR_BOOKING_PASIEN_BARU,
  DAFTAR_POLI_TUJUAN_DENGAN_RUJUKAN,
  DAFTAR_TANPA_RUJUKAN,
  DATA_PRIBADI_FIELDS,
  GANTI_JADWAL_BERHASIL,
  HAPUS_CARI_ALAMAT,
  HAPUS_FOTO_KTP,
  NEXT_FORM_PASIEN_BARU,
  PREV_FORM_PASIEN_BARU,
  RESET_JADWAL_DOKTER_POLI_BARU,
  RESET_PASIEN_BARU,
  SET_DATA_PRIBADI,
  SET_DOKTER_DIPILIH_BARU,
  SET_JADWAL_DOKTER_POLI_BARU,
  SHOW_FOTO_KTP,
  UPLOAD_FOTO_KTP,
  type DataAlamatDesa,
  type DataPribadi,
  type JadwalDokterPasienBaru,
  type PasienBaruState,
} from './pasienBaruTypes';

/**
 * Repeated here because pasienBaruTypes keeps its own alias unexported.
 */
type Text = string | null;

/**
 * The booking's result step. The change of a visit, on the same slice, ends at its third: its
 * moves carry that last step themselves.
 */
export const LAST_STEP_BOOKING = 5;

/**
 * Built from the field list, so a field added there starts as null here too. Object.fromEntries
 * loses the key names, hence the cast.
 */
const emptyDataPribadi = Object.fromEntries([
  ['statusIsi', false],
  ...DATA_PRIBADI_FIELDS.map((f) => [f, null]),
]) as DataPribadi;

/**
 * Besides being the starting state, this object is spread by the reset and by a check for another
 * NIK, so it must not be changed in place.
 */
export const initialPasienBaruState: PasienBaruState = {
  step: 1,
  visit: 0,
  dataPenjamin: { statusIsi: false, noBpjs: null, nmPesertaBpjs: null, nmPenjamin: null, kdPenjamin: null, stsBpjs: null },
  dataCapil: { statusIsi: false, nik: null },
  dataPribadi: emptyDataPribadi,
  fotoKtp: { file: null, base64file: null },
  cariAlamat: [],
  alamatDipilih: {
    namaDesa: null,
    kdDesa: null,
    namaKecamatan: null,
    kdKecamatan: null,
    namaKota: null,
    kdKota: null,
    namaProvinsi: null,
    kdProvinsi: null,
  },
  dataJadwalDokterPoli: {
    cariJadwalDokter: false,
    datadokter: [],
    namaPoliDipilih: null,
    poliDipilih: null,
    tanggalDaftar: null,
  },
  poliTujuan: { tglberkunjung: null, penjamin: null, poli: null },
  rujukan: { faskes: null, rujukan: null },
  penjaminPasienList: [],
  bookingPasienBerhasil: { pesan: null, namapas: null, nmklinik: null, tglberkunjung: null, statuspas: null },
  dataDokterDipilih: null,
  gantiJadwalBerhasil: [],
};

/**
 * Turns the submitted form into the stored record. The loop copies the listed fields first; the
 * lines below it overwrite those that depend on another answer, so they have to stay after it.
 */
function dataPribadiFrom(form: Record<string, unknown>): DataPribadi {
  // A copy, because the assignments below would otherwise write into the shared empty record.
  const out = { ...emptyDataPribadi, statusIsi: true };
  // An absent field becomes null, while an empty string is kept as it is.
  for (const field of DATA_PRIBADI_FIELDS) out[field] = (form[field] as Text) ?? null;
  // The list counts only when the allergy answer is exactly 'ya': with alergi 'tidak' and
  // daftarAlergi 'udang' the record holds 'Tidak Ada'.
  out.daftarAlergi = form.alergi === 'ya' ? ((form.daftarAlergi as Text) ?? null) : 'Tidak Ada';
  // A missing citizenship lands here as well as a foreign one. For 'wna' with alamat 'Jl. A' and
  // rt '1', both are stored as null.
  if (form.warganegara !== 'wni') {
    out.alamat = null;
    out.rt = null;
    out.rw = null;
    out.cariAlamat = null;
  }
  // The form spells this key with a small k, so the loop, which looks up "fotoKtp", does not find
  // it.
  out.fotoKtp = (form.fotoktp as Text) ?? null;
  return out;
}

export function pasienbaruReducer(state: PasienBaruState = initialPasienBaruState, incoming: UnknownAction): PasienBaruState {
  const action = incoming as UnknownAction & Record<string, unknown>;
  // What a step's visit sent after the wizard moved on, back or out changes nothing.
  if (fromAnotherVisit(state, action)) return state;
  // Every move counts from the step its action read; it never leaves the wizard's steps, and
  // it starts a new visit.
  const moved = (by: number) => positionAfterMove(state, action, by, LAST_STEP_BOOKING);
  // Only a cast, without conversion: an empty BPJS number stays '' and does not turn into null.
  const text = (key: string) => action[key] as Text;
  switch (action.type) {
    case PREV_FORM_PASIEN_BARU:
      // Only the position changes; the answers given so far stay for when the user comes forward
      // again.
      return { ...state, ...moved(-1) };
    case NEXT_FORM_PASIEN_BARU:
      return { ...state, ...moved(1) };
    case CARI_NIK_BPJS: {
      // The key has to be present and null. An action without a bpjs key takes the other branch,
      // which copies the guarantor fields from the action.
      const selfPaying = 'bpjs' in action && action.bpjs === null;
      // Another patient's NIK: nothing the wizard held belongs to the new one.
      const base = state.dataCapil.statusIsi && state.dataCapil.nik !== text('nik') ? { ...initialPasienBaruState, step: state.step, visit: state.visit } : state;
      // This does not move the wizard: step and visit stay, even when base is the emptied state. A
      // first check, or a repeat with the same NIK, keeps the data already entered.
      return {
        ...base,
        dataCapil: { statusIsi: true, nik: text('nik') },
        dataPenjamin: selfPaying
          ? { statusIsi: true, noBpjs: null, nmPesertaBpjs: null, nmPenjamin: 'UMUM', kdPenjamin: 'UMUM', stsBpjs: null }
          : {
              statusIsi: true,
              noBpjs: text('noBpjs'),
              nmPesertaBpjs: text('nmPesertaBpjs'),
              nmPenjamin: text('nmPenjamin'),
              kdPenjamin: text('kdPenjamin'),
              stsBpjs: text('stsBpjs'),
            },
      };
    }
    case SET_DATA_PRIBADI:
      // moved(1) has to follow the state's spread, or the old step and visit would win. The same
      // order holds in the other moving cases.
      return {
        ...state,
        ...moved(1),
        dataPribadi: dataPribadiFrom((action.dataPribadi as Record<string, unknown>) ?? {}),
      };
    case UPLOAD_FOTO_KTP:
      // The base64 content is cleared because it belonged to the photo before; SHOW_FOTO_KTP sets
      // both together.
      return { ...state, fotoKtp: { file: text('fotoKtp'), base64file: null } };
    case SHOW_FOTO_KTP:
      return { ...state, fotoKtp: { file: text('fotoKtp'), base64file: text('fotoKtpBase64') } };
    case HAPUS_FOTO_KTP:
      return { ...state, fotoKtp: { file: null, base64file: null } };
    case CARI_ALAMAT:
      return { ...state, cariAlamat: recordsOnly<DataAlamatDesa>(action.dataAlamat) };
    case HAPUS_CARI_ALAMAT:
      // Empties the search hits only; the address already picked in alamatDipilih stays.
      return { ...state, cariAlamat: [] };
    case ALAMAT_DIPILIH: {
      // Without a row all eight parts become null, so nothing of an earlier choice remains.
      const row = (action.alamatDipilih ?? {}) as Partial<DataAlamatDesa>;
      return {
        ...state,
        alamatDipilih: {
          namaDesa: row.nama_desa ?? null,
          kdDesa: row.kd_desa ?? null,
          namaKecamatan: row.nama_kecamatan ?? null,
          kdKecamatan: row.kd_kec ?? null,
          namaKota: row.nama_kota ?? null,
          kdKota: row.kd_kota ?? null,
          namaProvinsi: row.nama_provinsi ?? null,
          kdProvinsi: row.kd_prov ?? null,
        },
      };
    }
    case SET_JADWAL_DOKTER_POLI_BARU: {
      // An empty list still counts as a search made; only null or undefined does not. The chosen
      // doctor is dropped either way, since the choice came from the list being replaced.
      const list = action.jadwalDokterPoli;
      return {
        ...state,
        dataJadwalDokterPoli: {
          // A reply without a list is "not searched yet", and stores an empty list, not null.
          cariJadwalDokter: list !== null && list !== undefined,
          datadokter: recordsOnly<JadwalDokterPasienBaru>(list),
          namaPoliDipilih: text('namaKlinik'),
          poliDipilih: text('poliDipilih'),
          tanggalDaftar: text('tanggalDaftar'),
        },
        dataDokterDipilih: null,
      };
    }
    case RESET_JADWAL_DOKTER_POLI_BARU:
      // Unlike the initial state, this marks the search as made, with no doctors found.
      return {
        ...state,
        dataJadwalDokterPoli: {
          cariJadwalDokter: true,
          datadokter: [],
          namaPoliDipilih: null,
          poliDipilih: null,
          tanggalDaftar: null,
        },
        dataDokterDipilih: null,
      };
    case SET_DOKTER_DIPILIH_BARU:
      // Doctor and guarantor options are set together, as the options depend on the clinic: for
      // '9116' a BPJS patient with code '0002' is offered UMUM alone.
      return {
        ...state,
        dataDokterDipilih: action.dataDokterTerpilih as JadwalDokterPasienBaru,
        penjaminPasienList: penjaminOptions(action.poliDipilih, action.kodePenjamin, action.namaPenjamin),
      };
    case DAFTAR_POLI_TUJUAN_DENGAN_RUJUKAN:
      return {
        ...state,
        ...moved(1),
        poliTujuan: { tglberkunjung: text('tglberkunjung'), penjamin: text('penjamin'), poli: text('poli') },
        rujukan: { faskes: action.faskes, rujukan: action.rujukan },
      };
    case DAFTAR_TANPA_RUJUKAN:
      // The empty object replaces a referral stored by an earlier pass through this step.
      return {
        ...state,
        ...moved(1),
        poliTujuan: { tglberkunjung: text('tglberkunjung'), penjamin: text('penjamin'), poli: text('poli') },
        rujukan: {},
      };
    case DAFTAR_BOOKING_PASIEN_BARU: {
      // The message comes from the action itself, the other four values from the booking record,
      // so a reply without a record still stores its message.
      const booking = (action.bookingPasBaru ?? {}) as Record<string, Text>;
      return {
        ...state,
        ...moved(1),
        bookingPasienBerhasil: {
          pesan: text('message'),
          namapas: booking.namapas ?? null,
          nmklinik: booking.nmklinik ?? null,
          tglberkunjung: booking.tglberkunjung ?? null,
          statuspas: booking.statuspas ?? null,
        },
      };
    }
    case GANTI_JADWAL_BERHASIL:
      return {
        ...state,
        ...moved(1),
        gantiJadwalBerhasil: (action.gantiJadwalBerhasil as PasienBaruState['gantiJadwalBerhasil']) ?? [],
      };
    case RESET_PASIEN_BARU:
      // A new run: no reply to a visit of the run before fits it.
      return { ...initialPasienBaruState, visit: state.visit + 1 };
    default:
      // Handing back the same object tells Redux that nothing changed for this action.
      return state;
  }
}

/**
 * Adds this slice's key to the shared RootState by declaration merging; it has no effect at run
 * time.
 */
declare module '../../core/storeTypes' {
  interface RootState {
    pasienbaru: PasienBaruState;
  }
}
