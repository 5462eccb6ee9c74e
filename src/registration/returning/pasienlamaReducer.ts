import type { UnknownAction } from '@reduxjs/toolkit';

import { LOGOUT } from '../../core/auth/authTypes';
import { recordsOnly } from '../../core/recordsOnly';
import { fromAnotherVisit, positionAfterMove } from '../../core/wizardSteps';
import type { SelectItem } from '../../core/select/selectTypes';
import {
  CEK_PENDAFTARAN_HARI_INI,
  CEK_PENDAFTARAN_HARI_INI_RESET,
  DAFTAR_PASIEN_KRONIS,
  DAFTAR_PASIEN_LAMA_RAJAL,
  DAFTAR_TANPA_BPJS,
  NEXT_FORM_PASIEN_LAMA,
  PREV_FORM_PASIEN_LAMA,
  RESET_JADWAL_DOKTER_POLI,
  LUPAKAN_JADWAL_DOKTER_POLI,
  RESET_PASIEN_LAMA,
  SET_DOKTER_DIPILIH,
  SET_JADWAL_DOKTER_POLI,
  SET_PASIEN_LAMA,
  SET_SKU_RUJUKAN,
  GENERAL_CLINIC,
  type DaftarHariIni,
  type JadwalDokterGroup,
  type DataRanap,
  type JadwalDokterPasienLama,
  type PasienLamaState,
} from './pasienLamaTypes';

const UMUM: SelectItem = { label: 'UMUM', value: 'UMUM' };
/** The ticket. */
export const LAST_STEP_RETURNING = 3;

export const initialPasienLamaState: PasienLamaState = {
  step: 1,
  visit: 0,
  dataPasienLama: [],
  daftarPasienKronis: { daftarPasienKronis: 'tidak', terisi: false },
  dataJadwalDokterPoli: {
    cariJadwalDokter: false,
    datadokter: [],
    datadokterKronis: [],
    namaPoliDipilih: null,
    poliDipilih: null,
    tanggalDaftar: null,
    kronis: null,
  },
  penjaminPasienLama: [],
  skuRujukan: [],
  poliTujuan: { penjamin: null, poli: null },
  daftarPasienBerhasil: {
    norm: null,
    penjamin: null,
    klinik: null,
    message: null,
    noreg: null,
    antrian: null,
    tanggalDaftar: null,
    poliTujuan: null,
    kronis: null,
    jamMulai: null,
    jamSelesai: null,
    dokter: null,
  },
  daftarHariIni: { type: null, dataDaftar: [] },
  dataDokterDipilih: null,
};

/** "UMUM" alone at the general clinic or for a self-paying patient, else "UMUM" and the own guarantor. */
export function penjaminOptions(poliDipilih: unknown, kodePenjamin: unknown, namaPenjamin: unknown): SelectItem[] {
  // Without this, a self-paying patient would be offered UMUM twice, since the own guarantor is
  // UMUM as well.
  if (poliDipilih === GENERAL_CLINIC || kodePenjamin === 'UMUM') return [UMUM];
  return [UMUM, { label: namaPenjamin as string, value: kodePenjamin as string }];
}

/** The guarantors a chosen slot offers: none when it is full, else "UMUM" and the patient's own. */
export function guarantorOptions(
  slot: JadwalDokterPasienLama,
  poliDipilih: unknown,
  kodePenjamin: unknown,
  namaPenjamin: unknown,
): SelectItem[] {
  // Compared as the server sends them: "5" and 5 are different.
  if (slot.JUMLAH_PASIEN === slot.JUMLAHBATAS) return [];
  return penjaminOptions(poliDipilih, kodePenjamin, namaPenjamin);
}

type AnyFields = UnknownAction & Record<string, unknown>;

// The slots of a clinic by date; neither a date nor a slot may be a hole.
const slotGroups = (value: unknown): JadwalDokterGroup[] =>
  recordsOnly<JadwalDokterGroup>(value).map((group) => ({ ...group, data: recordsOnly<JadwalDokterPasienLama>(group.data) }));

export function pasienlamaReducer(
  state: PasienLamaState = initialPasienLamaState,
  incoming: UnknownAction,
): PasienLamaState {
  const action = incoming as AnyFields;
  const curStep = action.curStep as number;
  // What a step's visit sent after the wizard moved on, back or out changes nothing.
  if (fromAnotherVisit(state, action)) return state;
  // Every move counts from the step its action read; it never leaves the wizard's steps, and
  // it starts a new visit.
  const moved = (by: number) => positionAfterMove(state, action, by, LAST_STEP_RETURNING);
  switch (action.type) {
    case PREV_FORM_PASIEN_LAMA: {
      const position = moved(-1);
      // Back to step 1 empties the wizard; a move past it does nothing.
      if (position.step !== curStep - 1) return state;
      return position.step === 1 ? { ...initialPasienLamaState, visit: position.visit } : { ...state, ...position };
    }
    case NEXT_FORM_PASIEN_LAMA:
      return { ...state, ...moved(1) };
    case SET_PASIEN_LAMA:
      return {
        ...state,
        ...moved(1),
        dataPasienLama: {
          nmPasien: action.nmPasien as string,
          noPenjamin: action.noPenjamin as string,
          kdPenjamin: action.kdPenjamin as string,
          nmPenjamin: action.nmPenjamin as string,
          tlpPasien: action.tlpPasien as string,
          norm: action.norm as string,
          tglLahir: action.tglLahir as string,
          nik: action.nik as string,
        },
      };
    case SET_JADWAL_DOKTER_POLI:
      return {
        ...state,
        dataJadwalDokterPoli: {
          cariJadwalDokter: true,
          datadokter: slotGroups(action.jadwalDokterPoli),
          datadokterKronis: slotGroups(action.jadwalDokterPoliKronis),
          namaPoliDipilih: action.namaKlinik as string,
          poliDipilih: action.poliDipilih as string,
          tanggalDaftar: action.tanggalDaftar as string,
          kronis: action.kronis,
        },
        dataDokterDipilih: null,
        daftarPasienKronis: { daftarPasienKronis: false, terisi: false },
      };
    case RESET_JADWAL_DOKTER_POLI:
      return {
        ...state,
        dataJadwalDokterPoli: {
          cariJadwalDokter: true,
          datadokter: [],
          datadokterKronis: [],
          namaPoliDipilih: null,
          poliDipilih: null,
          tanggalDaftar: null,
          kronis: null,
        },
        dataDokterDipilih: null,
        daftarPasienKronis: initialPasienLamaState.daftarPasienKronis,
      };
    case LUPAKAN_JADWAL_DOKTER_POLI:
      return {
        ...state,
        dataJadwalDokterPoli: initialPasienLamaState.dataJadwalDokterPoli,
        dataDokterDipilih: null,
        daftarPasienKronis: initialPasienLamaState.daftarPasienKronis,
      };
    case DAFTAR_PASIEN_KRONIS:
      return {
        ...state,
        daftarPasienKronis: { daftarPasienKronis: action.daftarPasienKronis as string, terisi: true },
        dataDokterDipilih: null,
      };
    case SET_DOKTER_DIPILIH: {
      const slot = action.dataDokterTerpilih as JadwalDokterPasienLama;
      return {
        ...state,
        dataDokterDipilih: slot,
        penjaminPasienLama: guarantorOptions(slot, action.poliDipilih, action.kodePenjamin, action.namaPenjamin),
      };
    }
    case SET_SKU_RUJUKAN:
      return {
        ...state,
        skuRujukan: { faskes: action.faskes, rujukan: action.rujukan, sku: action.sku },
        poliTujuan: { poli: action.poli as string, penjamin: action.penjamin as string },
      };
    case DAFTAR_TANPA_BPJS:
      return {
        ...state,
        skuRujukan: [],
        poliTujuan: { poli: action.poli as string, penjamin: action.penjamin as string },
      };
    case DAFTAR_PASIEN_LAMA_RAJAL:
      return {
        ...state,
        ...moved(1),
        daftarPasienBerhasil: {
          norm: action.norm as string,
          penjamin: action.penjamin as string,
          klinik: action.klinik as string,
          message: action.message as string,
          noreg: action.noreg as string,
          antrian: action.antrian as string,
          tanggalDaftar: action.tanggalDaftar as string,
          poliTujuan: action.poliTujuan as string,
          kronis: action.kronis as string,
          jamMulai: action.jamMulai as string,
          jamSelesai: action.jamSelesai as string,
          dokter: action.dokter as string,
        },
      };
    case CEK_PENDAFTARAN_HARI_INI:
      return { ...state, daftarHariIni: daftarHariIniFrom(action.typeDaftar, action.dataDaftar) };
    case CEK_PENDAFTARAN_HARI_INI_RESET: {
      const data = action.dataDaftar;
      return {
        ...state,
        daftarHariIni:
          // A fresh record each time: a screen that decides from it sees that the day was loaded again.
          data === false || data === null || data === undefined ? { type: null, dataDaftar: [] } : daftarHariIniFrom(action.typeDaftar, data),
      };
    }
    case LOGOUT:
      // The registrations of the day belong to the session that ends.
      return state.daftarHariIni === initialPasienLamaState.daftarHariIni
        ? state
        : { ...state, daftarHariIni: initialPasienLamaState.daftarHariIni };
    case RESET_PASIEN_LAMA:
      // A new run: no reply to a visit of the run before fits it.
      return { ...initialPasienLamaState, visit: state.visit + 1 };
    default:
      return state;
  }
}

/** The registrations of the day of a reply; a success whose list is missing keeps the empty record, so readers never meet null. */
export function daftarHariIniFrom(type: unknown, data: unknown): DaftarHariIni {
  if (type === 'rajal') return { type, dataDaftar: recordsOnly(data) };
  if (type === 'ranap' && data !== null && typeof data === 'object') {
    return { type, dataDaftar: data as DataRanap };
  }
  return { type: null, dataDaftar: [] };
}

/**
 * Adds the slice to the shared `RootState` type only; the store must mount the reducer under this
 * same key.
 */
declare module '../../core/storeTypes' {
  interface RootState {
    pasienlama: PasienLamaState;
  }
}
