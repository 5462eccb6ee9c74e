import type { SelectItem } from '../../core/select/selectTypes';

// Action types of the returning-patient registration; each constant's value is its own name.
export const SET_PASIEN_LAMA = 'SET_PASIEN_LAMA';
export const RESET_PASIEN_LAMA = 'RESET_PASIEN_LAMA';
export const PREV_FORM_PASIEN_LAMA = 'PREV_FORM_PASIEN_LAMA';
export const NEXT_FORM_PASIEN_LAMA = 'NEXT_FORM_PASIEN_LAMA';
export const SET_JADWAL_DOKTER_POLI = 'SET_JADWAL_DOKTER_POLI';
export const RESET_JADWAL_DOKTER_POLI = 'RESET_JADWAL_DOKTER_POLI';
/** The step no longer shows a clinic: its slots go, as before any were asked for. */
export const LUPAKAN_JADWAL_DOKTER_POLI = 'LUPAKAN_JADWAL_DOKTER_POLI';
export const SET_DOKTER_DIPILIH = 'SET_DOKTER_DIPILIH';
export const DAFTAR_PASIEN_KRONIS = 'DAFTAR_PASIEN_KRONIS';
export const SET_SKU_RUJUKAN = 'SET_SKU_RUJUKAN';
export const DAFTAR_TANPA_BPJS = 'DAFTAR_TANPA_BPJS';
export const DAFTAR_PASIEN_LAMA_RAJAL = 'DAFTAR_PASIEN_LAMA_RAJAL';
export const CEK_PENDAFTARAN_HARI_INI = 'CEK_PENDAFTARAN_HARI_INI';
export const CEK_PENDAFTARAN_HARI_INI_RESET = 'CEK_PENDAFTARAN_HARI_INI_RESET';

/** The general clinic, where BPJS does not pay. */
export const GENERAL_CLINIC = '9116';
/** The guarantor codes of BPJS ("BPJS NON PBI", "BPJS PBI"), whose visits the server checks against a referral. */
export const BPJS_GUARANTORS: readonly string[] = ['0002', '0003'];

/** BPJS does not pay at the general clinic: such a visit is refused before any request. */
export function bpjsAtGeneralClinic(klinik: string, penjamin: string): boolean {
  return klinik === GENERAL_CLINIC && BPJS_GUARANTORS.includes(penjamin);
}

type Text = string | null;

/** The returning patient found on the wizard's first step. */
export interface DataPasienLama {
  nmPasien: Text;
  noPenjamin: Text;
  kdPenjamin: Text;
  nmPenjamin: Text;
  tlpPasien: Text;
  norm: Text;
  tglLahir: Text;
  nik: Text;
}

/** One bookable doctor slot, as the server sends it. */
export interface JadwalDokterPasienLama {
  KDDOKTER: string;
  KDBAGIAN?: string;
  NAMADOKTER: string;
  JAMMULAI: string;
  JAMSELESAI: string;
  KODEWAKTU: string;
  TANGGAL: string;
  HARITANGGAL?: string;
  JUMLAH_PASIEN: unknown;
  JUMLAHBATAS: unknown;
  KUOTAPENUH: string | null;
}

/** A date group of slots. */
export interface JadwalDokterGroup {
  tanggal: string;
  data: JadwalDokterPasienLama[];
}

/** One outpatient registration of the day. */
export interface DataRajal {
  noregrs: string;
  nomor_antrian: string;
  namapoli: string;
  namaDokter: string;
  jamMulai: string;
  jamSelesai: string;
  nmPenjamin: string;
  tanggalDaftar: string;
  kronis: unknown;
  pesan: string;
}

/** A registration of an inpatient stay, as the registrations of the day give it. */
export interface DataRanap {
  noregrs: string;
  namaruang: string;
}

export type DaftarHariIni =
  | { type: null; dataDaftar: [] }
  | { type: 'rajal'; dataDaftar: DataRajal[] }
  | { type: 'ranap'; dataDaftar: DataRanap };

/** The patient whose registrations of the day were looked up. */
export interface DataPasienHariIni {
  NORMPAS?: Text;
  NMPASIEN?: Text;
}

export interface DaftarPasienBerhasil {
  norm: Text;
  penjamin: Text;
  klinik: Text;
  message: Text;
  noreg: Text;
  antrian: Text;
  tanggalDaftar: Text;
  poliTujuan: Text;
  kronis: Text;
  jamMulai: Text;
  jamSelesai: Text;
  dokter: Text;
}

export interface PasienLamaState {
  step: number;
  /** The number of the step's visit: every move and every reset gives a new one. */
  visit: number;
  /** An empty list until a patient is found. */
  dataPasienLama: DataPasienLama | [];
  daftarPasienKronis: { daftarPasienKronis: 'ya' | 'tidak' | false | string; terisi: boolean };
  dataJadwalDokterPoli: {
    cariJadwalDokter: boolean;
    datadokter: JadwalDokterGroup[];
    datadokterKronis: JadwalDokterGroup[];
    namaPoliDipilih: Text;
    poliDipilih: Text;
    tanggalDaftar: Text;
    kronis: unknown;
  };
  penjaminPasienLama: SelectItem[];
  /** An empty list, or the referral check's result. */
  skuRujukan: { faskes: unknown; rujukan: unknown; sku: unknown } | [];
  poliTujuan: { penjamin: Text; poli: Text };
  daftarPasienBerhasil: DaftarPasienBerhasil;
  daftarHariIni: DaftarHariIni;
  dataDokterDipilih: JadwalDokterPasienLama | null;
}
