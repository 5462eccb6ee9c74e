// Action types of the visit history; each constant's value is its own name.
export const RAWAT_JALAN = 'RAWAT_JALAN';
/**
 * Sent with endList true when a page is answered 404. For page 1 the matching reset goes out
 * first, so the list ends up both empty and ended.
 */
export const LIST_RAWAT_JALAN_END = 'LIST_RAWAT_JALAN_END';
export const RESET_RAWAT_JALAN = 'RESET_RAWAT_JALAN';
export const RAWAT_INAP = 'RAWAT_INAP';
export const LIST_RAWAT_INAP_END = 'LIST_RAWAT_INAP_END';
export const RESET_RAWAT_INAP = 'RESET_RAWAT_INAP';
/**
 * Carries the rows together with noreg and jenisKunjungan, so the state always tells which visit
 * they belong to.
 */
export const DATA_RESEP = 'DATA_RESEP';
export const RESET_DATA_RESEP = 'RESET_DATA_RESEP';
export const RESUME_MEDIS = 'RESUME_MEDIS';
export const RESET_RESUME_MEDIS = 'RESET_RESUME_MEDIS';
export const HASIL_LABORAT = 'HASIL_LABORAT';
export const RESET_HASIL_LABORAT = 'RESET_HASIL_LABORAT';

export interface DataKunjunganRajal {
  NOREGRS: string;
  TGLREGRS: string;
  BAGIAN: string;
  NMPENJAMIN: string;
  NMDOKTER: string;
}

export interface DataKunjunganRanap {
  NOREGRS: string;
  BAGIAN: string;
  NMPENJAMIN: string;
  NMDOKTER: string;
  STSPULANG: string;
  TGLMASUK: string;
  TGLPULANG: string;
}

export interface DataObatJadi {
  NAMABARANG: string;
  NAMASAT: string;
  ATURANPAKAI: string;
  KETERANGAN: string;
}

export interface DataObatRacikan {
  NOMORRACIKAN: string | number;
  RINCIAN: DataObatJadi[];
}

export interface DataResepObat {
  /**
   * Arrives as a number or as text, for example 250714001 and R-250714-002 within one list.
   */
  NORESEP: string | number;
  TANGGAL: string;
  /** The server sends "" when a prescription has no drug of that kind. */
  LISTOBATPATEN: DataObatJadi[] | '';
  LISTOBATRACIKAN: DataObatRacikan[] | '';
}

export interface DataIcd {
  /**
   * A code such as 89.7 can arrive as a number and I10 as text, so convert it before using string
   * methods.
   */
  KDICD: string | number;
  REMARK: string;
}

export interface DataDiagnosaProsedur {
  diagnosa: DataIcd[];
  prosedur: DataIcd[];
}

export interface DataPemeriksaan {
  PEMERIKSAAN: string;
  HASIL: string;
  UNIT: string;
  NILAIREFERENSI: string;
}

export interface DataLaborat {
  lno: string | number;
  NAMADOKTER: string;
  NAMABAGIAN: string;
  HASILLABORAT: DataPemeriksaan[];
}

/**
 * Null stands for nothing loaded, as after a reset.
 */
type Text = string | null;

/**
 * page, limit and norm describe the last page stored. endList turns true only on a 404, not on a
 * short or empty page.
 */
interface Paging {
  page: number | null;
  limit: number | null;
  norm: Text;
  endList: boolean;
}

export interface KunjunganRawatState {
  rawatJalan: Paging & { daftarRawatJalan: DataKunjunganRajal[] };
  rawatInap: Paging & { daftarRawatInap: DataKunjunganRanap[] };
  dataResep: { noreg: Text; jenisKunjungan: Text; listResep: DataResepObat[] };
  /** The empty list, or the visit's resume. */
  dataResumeMedis: { noreg: Text; jenisKunjungan: Text; resumeMedis: DataDiagnosaProsedur | [] };
  /**
   * detailPasien is stored without a checked shape and is null when the reply has none, so narrow
   * it before reading fields.
   */
  hasilLaborat: { noreg: Text; jenisKunjungan: Text; detailPasien: unknown; hasilLaborat: DataLaborat[] };
}
