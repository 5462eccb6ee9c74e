import type { SelectItem } from '../../core/select/selectTypes';

// Action types of the new-patient booking; each constant's value is its own name.
export const CARI_NIK_BPJS = 'CARI_NIK_BPJS';
export const SET_DATA_PRIBADI = 'SET_DATA_PRIBADI';
export const PREV_FORM_PASIEN_BARU = 'PREV_FORM_PASIEN_BARU';
export const NEXT_FORM_PASIEN_BARU = 'NEXT_FORM_PASIEN_BARU';
export const UPLOAD_FOTO_KTP = 'UPLOAD_FOTO_KTP';
export const SHOW_FOTO_KTP = 'SHOW_FOTO_KTP';
export const HAPUS_FOTO_KTP = 'HAPUS_FOTO_KTP';
export const CARI_ALAMAT = 'CARI_ALAMAT';
export const HAPUS_CARI_ALAMAT = 'HAPUS_CARI_ALAMAT';
export const ALAMAT_DIPILIH = 'ALAMAT_DIPILIH';
export const SET_JADWAL_DOKTER_POLI_BARU = 'SET_JADWAL_DOKTER_POLI_BARU';
export const RESET_JADWAL_DOKTER_POLI_BARU = 'RESET_JADWAL_DOKTER_POLI_BARU';
export const SET_DOKTER_DIPILIH_BARU = 'SET_DOKTER_DIPILIH_BARU';
export const DAFTAR_POLI_TUJUAN_DENGAN_RUJUKAN = 'DAFTAR_POLI_TUJUAN_DENGAN_RUJUKAN';
export const DAFTAR_TANPA_RUJUKAN = 'DAFTAR_TANPA_RUJUKAN';
export const DAFTAR_BOOKING_PASIEN_BARU = 'DAFTAR_BOOKING_PASIEN_BARU';
export const RESET_PASIEN_BARU = 'RESET_PASIEN_BARU';
export const GANTI_JADWAL_BERHASIL = 'GANTI_JADWAL_BERHASIL';

type Text = string | null;

export const DATA_PRIBADI_FIELDS = [
  'namapasien',
  'tempatlahir',
  'tgllahir',
  'kelamin',
  'goldar',
  'agama',
  'pendidikan',
  'stskawin',
  'nohp',
  'alergi',
  'daftarAlergi',
  'warganegara',
  'negara',
  'bahasa',
  'suku',
  'alamat',
  'rt',
  'rw',
  'namapjawab',
  'hubkeluarga',
  'alamatpjawab',
  'cariAlamat',
  'fotoKtp',
] as const;

type DataPribadiField = (typeof DATA_PRIBADI_FIELDS)[number];
export type DataPribadi = { statusIsi: boolean } & Record<DataPribadiField, Text>;

/** One village row of the address search. */
export interface DataAlamatDesa {
  nama_desa: string;
  kd_desa: string;
  nama_kecamatan: string;
  kd_kec: string;
  nama_kota: string;
  kd_kota: string;
  nama_provinsi: string;
  kd_prov: string;
}

/** One doctor of a clinic on a visit date, as the server sends it. */
export interface JadwalDokterPasienBaru {
  KDDOKTER: string;
  /** The clinic; with the doctor it names the row. */
  KDBAGIAN: string;
  NAMABAGIAN: string;
  NAMADOKTER: string;
  /** Clock times that may carry a fraction after a ".". */
  JAMMULAI: string | null;
  JAMSELESAI: string | null;
  KODEHARI: string;
  KODEWAKTU: string;
}

/** The server's record of a saved change of a booked visit; dates "YYYY-MM-DD". */
export interface GantiJadwalBerhasil {
  nama_pas: string | null;
  nm_poli_tujuan_lama: string | null;
  nm_poli_tujuan_baru: string | null;
  penjamin_tujuan_lama: string | null;
  penjamin_tujuan_baru: string | null;
  tgl_berkunjung_lama: string | null;
  tgl_berkunjung_baru: string | null;
}

// The hospital's codes of the BPJS guarantors and of the general clinic, where BPJS is not accepted.
export { BPJS_GUARANTORS, bpjsAtGeneralClinic, GENERAL_CLINIC } from '../returning/pasienLamaTypes';

export interface PasienBaruState {
  step: number;
  /** The number of the step's visit: every move and every reset gives a new one. */
  visit: number;
  dataPenjamin: {
    statusIsi: boolean;
    noBpjs: Text;
    nmPesertaBpjs: Text;
    nmPenjamin: Text;
    kdPenjamin: Text;
    stsBpjs: Text;
  };
  dataCapil: { statusIsi: boolean; nik: Text };
  dataPribadi: DataPribadi;
  fotoKtp: { file: Text; base64file: Text };
  cariAlamat: DataAlamatDesa[];
  alamatDipilih: {
    namaDesa: Text;
    kdDesa: Text;
    namaKecamatan: Text;
    kdKecamatan: Text;
    namaKota: Text;
    kdKota: Text;
    namaProvinsi: Text;
    kdProvinsi: Text;
  };
  dataJadwalDokterPoli: {
    cariJadwalDokter: boolean;
    datadokter: JadwalDokterPasienBaru[];
    namaPoliDipilih: Text;
    poliDipilih: Text;
    tanggalDaftar: Text;
  };
  poliTujuan: { tglberkunjung: Text; penjamin: Text; poli: Text };
  rujukan: { faskes?: unknown; rujukan?: unknown };
  penjaminPasienList: SelectItem[];
  bookingPasienBerhasil: { pesan: Text; namapas: Text; nmklinik: Text; tglberkunjung: Text; statuspas: Text };
  dataDokterDipilih: JadwalDokterPasienBaru | null;
  /** The empty list until a change has been saved. */
  gantiJadwalBerhasil: Partial<GantiJadwalBerhasil> | [];
}
