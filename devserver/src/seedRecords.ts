// Fictional medical records of the seeded patients: visits, prescriptions, resumes, laboratory
// results and the data printed on the patient card. Dates count back from the stand-in's today.
import { hashPassword } from './crypto';
import { dayFromToday, type Account, type Patient } from './seed';

export type VisitKind = 'rajal' | 'ranap';

export interface OutpatientVisit {
  rm: string;
  /**
   * Key that ties a visit to its details: seedVisitDetails looks both visits and stays up by this
   * number, so it has to be unique across the two lists. The RJ and RI prefixes keep them apart.
   */
  NOREGRS: string;
  /**
   * Text whose first ten characters are the date. The detail functions cut it with slice(0, 10),
   * so the date must stay in front.
   */
  TGLREGRS: string;
  BAGIAN: string;
  NMPENJAMIN: string;
  NMDOKTER: string;
}

export interface InpatientStay {
  rm: string;
  NOREGRS: string;
  BAGIAN: string;
  NMPENJAMIN: string;
  NMDOKTER: string;
  STSPULANG: string;
  TGLMASUK: string;
  /**
   * The type allows null, but stay() below fills in a date for each seeded stay, so the seed
   * itself has no example of null.
   */
  TGLPULANG: string | null;
}

export interface DrugLine {
  NAMABARANG: string;
  NAMASAT: string;
  ATURANPAKAI: string;
  KETERANGAN: string;
}

export interface Prescription {
  /**
   * Seeded both as a number (250714001) and as text ('R-250714-002'), so compare or use it as a
   * key only after converting it to one type.
   */
  NORESEP: string | number;
  TANGGAL: string;
  /**
   * With no drugs of this kind the seed puts an empty string here, not an empty array; tell the
   * two apart before looping. The compounded list below follows the same rule.
   */
  LISTOBATPATEN: DrugLine[] | '';
  LISTOBATRACIKAN: { NOMORRACIKAN: string | number; RINCIAN: DrugLine[] }[] | '';
}

export interface IcdRow {
  /**
   * Comes as text or as a number: the first visit's procedure is the number 89.7, the inpatient
   * stay's is the text '87.44'.
   */
  KDICD: string | number;
  REMARK: string;
}

export interface LabGroup {
  lno: string | number;
  NAMADOKTER: string;
  NAMABAGIAN: string;
  /**
   * Results are text even when they look numeric, since '13.5' and 'O' share the column. Unit and
   * reference range may be blank, as for the blood group.
   */
  HASILLABORAT: { PEMERIKSAAN: string; HASIL: string; UNIT: string; NILAIREFERENSI: string }[];
}

/** What the hospital holds of one visit; an absent part is answered as not found. */
export interface VisitDetail {
  resep?: Prescription[];
  /**
   * Present with two empty lists differs from absent: the second hand-written visit has the
   * former, the third the latter.
   */
  resumeMedis?: { diagnosa: IcdRow[]; prosedur: IcdRow[] };
  laborat?: LabGroup[];
}

/** A returning patient with a long history, for the figures of the visit list. */
export const historyLogin = { rm: '456789', nik: '3201050505800005', password: 'rahasia4', nama: 'Wayan Sudarta' } as const;
/**
 * At one visit a day from 3 days ago, 1000 visits reach back 3 + 999 = 1002 days and use the
 * sequence numbers 2001 to 3000.
 */
export const HISTORY_VISITS = 1000;

/**
 * RM, NIK and name come from historyLogin, so patient, account and visits agree. The phone number
 * is a literal repeated in historyAccount; change both together.
 */
export function historyPatient(): Patient {
  return {
    rm: historyLogin.rm,
    nik: historyLogin.nik,
    nama: historyLogin.nama,
    tgllahir: '1980-05-05',
    telepon: '081355512345',
    nojaminan: null,
    kdpenjamin: 'UMUM',
    nmpenjamin: 'UMUM',
    nikSirs: historyLogin.nik,
    telpSirs: '081355512345',
    tampilUpdateNik: false,
  };
}

/**
 * Hashes the password anew on each call; the plain one stays in historyLogin for logging in.
 */
export function historyAccount(): Account {
  return {
    userId: '190',
    jenis: 'lama',
    rm: historyLogin.rm,
    nik: historyLogin.nik,
    nama: historyLogin.nama,
    telepon: '081355512345',
    email: '',
    passwordHash: hashPassword(historyLogin.password),
  };
}

/** The address lines of the patient card, by RM. */
export const cardAddresses: Record<string, { ALAMAT: string; RT: string; RW: string }> = {
  '123456': { ALAMAT: 'Jl. Merdeka No. 12, Lomaru Utara', RT: '003', RW: '007' },
  '234567': { ALAMAT: 'Dusun Sukamaju, Lomaru Selatan', RT: '001', RW: '002' },
  '345678': { ALAMAT: 'Jl. Kenanga No. 4, Lomaru Barat', RT: '005', RW: '001' },
  [historyLogin.rm]: { ALAMAT: 'Jl. Pantai Indah No. 21, Lomaru Timur', RT: '002', RW: '004' },
};

/**
 * Spread straight into a visit, so the keys must match the OutpatientVisit fields. Visits cycle
 * through the four entries, and the first and last share a clinic under different doctors.
 */
const UNITS = [
  { BAGIAN: 'Klinik Penyakit Dalam', NMDOKTER: 'dr. Rina Kusuma, Sp.PD' },
  { BAGIAN: 'Klinik Mata', NMDOKTER: 'dr. Yusuf Hakim, Sp.M' },
  { BAGIAN: 'Klinik Umum', NMDOKTER: 'dr. Andi Pratama' },
  { BAGIAN: 'Klinik Penyakit Dalam', NMDOKTER: 'dr. Hendra Wijaya, Sp.PD' },
];

/** "2025-07-14" as "250714", the date part of a registration number. */
const compact = (ymd: string) => ymd.replace(/-/g, '').slice(2);

/**
 * Builds one patient's visits newest first, an order budiDetails depends on. Callers pick seq
 * ranges that don't overlap (1 to 24, 501 to 503, 2001 to 3000), which keeps numbers unique when
 * two patients visit on the same day.
 */
function outpatientVisits(rm: string, count: number, everyDays: number, seq: number, guarantor: string, today: Date): OutpatientVisit[] {
  return Array.from({ length: count }, (_, i) => {
    // With count 3 and everyDays 30 the visits fall 3, 33 and 63 days ago. A first visit dated
    // 2025-07-14 with seq 1 becomes RJ2507140001.
    const date = dayFromToday(-(3 + i * everyDays), today);
    return {
      rm,
      NOREGRS: `RJ${compact(date)}${String(seq + i).padStart(4, '0')}`,
      // As the hospital's database writes a date.
      TGLREGRS: `${date} 00:00:00.000`,
      ...UNITS[i % UNITS.length],
      NMPENJAMIN: guarantor,
    };
  });
}

export function seedOutpatientVisits(today: Date = new Date()): OutpatientVisit[] {
  return [
    // Pages of 10: the third holds 4, and a fourth is not found.
    ...outpatientVisits('123456', 24, 9, 1, 'BPJS NON PBI', today),
    ...outpatientVisits('234567', 3, 30, 501, 'UMUM', today),
    ...outpatientVisits(historyLogin.rm, HISTORY_VISITS, 1, 2001, 'UMUM', today),
  ];
}

export function seedInpatientStays(today: Date = new Date()): InpatientStay[] {
  // Admission is `from` days ago and discharge `days` later: 40 and 4 give a stay from 40 to 36
  // days ago. The spread of `extra` comes last so that it can replace any default.
  const stay = (rm: string, seq: string, from: number, days: number, extra: Partial<InpatientStay>): InpatientStay => ({
    rm,
    NOREGRS: `RI${compact(dayFromToday(-from, today))}${seq}`,
    BAGIAN: 'Ruang Melati',
    NMPENJAMIN: 'BPJS NON PBI',
    NMDOKTER: 'dr. Rina Kusuma, Sp.PD',
    STSPULANG: 'Sembuh',
    TGLMASUK: `${dayFromToday(-from, today)} 00:00:00.000`,
    TGLPULANG: `${dayFromToday(-from + days, today)} 00:00:00.000`,
    ...extra,
  });
  // The 40-day stay must remain the first for RM 123456, because budiDetails attaches its
  // hand-written record to the first one it finds.
  return [
    stay('123456', '0031', 40, 4, {}),
    stay('123456', '0017', 200, 6, { BAGIAN: 'Ruang Anggrek', NMDOKTER: 'dr. Hendra Wijaya, Sp.PD', STSPULANG: 'Atas Permintaan Sendiri' }),
    stay(historyLogin.rm, '0090', 15, 3, { NMPENJAMIN: 'UMUM' }),
  ];
}

const drug = (NAMABARANG: string, NAMASAT: string, ATURANPAKAI = '', KETERANGAN = ''): DrugLine => ({ NAMABARANG, NAMASAT, ATURANPAKAI, KETERANGAN });

/** The details written out by hand, by the visit's place in its patient's list (newest first). */
function budiDetails(visits: OutpatientVisit[], stays: InpatientStay[]): Map<string, VisitDetail> {
  // Needs at least three visits and one stay for this RM; with fewer, reading NOREGRS from
  // undefined throws.
  const [first, second, third] = visits.filter((v) => v.rm === '123456');
  const [stay] = stays.filter((s) => s.rm === '123456');
  const dateOf = (visit: { TGLREGRS: string }) => visit.TGLREGRS.slice(0, 10);
  return new Map<string, VisitDetail>([
    [
      first.NOREGRS,
      {
        resep: [
          {
            NORESEP: 250714001,
            TANGGAL: `${dateOf(first)} 09:12:33.000`,
            LISTOBATPATEN: [
              drug('Amlodipine 5 mg', 'Tablet', '1 x 1 sehari', 'Diminum pagi hari'),
              drug('Metformin 500 mg', 'Tablet', '2 x 1 sesudah makan', ''),
            ],
            LISTOBATRACIKAN: [
              { NOMORRACIKAN: 7, RINCIAN: [drug('Paracetamol 250 mg', 'Puyer', '3 x 1 bila demam', 'Dihaluskan'), drug('CTM 2 mg', 'Puyer')] },
              { NOMORRACIKAN: 3, RINCIAN: [drug('Vitamin B6 10 mg', 'Kapsul', '1 x 1 sehari', '')] },
            ],
          },
          {
            NORESEP: 'R-250714-002',
            TANGGAL: `${dateOf(first)} 09:40:05.000`,
            LISTOBATPATEN: [drug('Omeprazole 20 mg', 'Kapsul', '1 x 1 sebelum makan', '')],
            LISTOBATRACIKAN: '',
          },
        ],
        resumeMedis: {
          diagnosa: [
            { KDICD: 'I10', REMARK: 'Essential (primary) hypertension' },
            { KDICD: 'E11.9', REMARK: 'Type 2 diabetes mellitus without complications' },
          ],
          prosedur: [{ KDICD: 89.7, REMARK: 'General physical examination' }],
        },
        laborat: [
          {
            lno: 'L2507140011',
            NAMADOKTER: 'dr. Rina Kusuma, Sp.PD',
            NAMABAGIAN: 'Laboratorium Patologi Klinik',
            HASILLABORAT: [
              { PEMERIKSAAN: 'Hemoglobin', HASIL: '13.5', UNIT: 'g/dL', NILAIREFERENSI: '13.0 - 17.0' },
              { PEMERIKSAAN: 'Glukosa Darah Sewaktu', HASIL: '182', UNIT: 'mg/dL', NILAIREFERENSI: '70 - 140' },
              { PEMERIKSAAN: 'Golongan Darah', HASIL: 'O', UNIT: '', NILAIREFERENSI: '' },
            ],
          },
          {
            lno: 2,
            NAMADOKTER: 'dr. Andi Pratama',
            NAMABAGIAN: 'Laboratorium Mikrobiologi',
            HASILLABORAT: [{ PEMERIKSAAN: 'Urine Lengkap', HASIL: 'Normal', UNIT: '', NILAIREFERENSI: 'Normal' }],
          },
        ],
      },
    ],
    [
      second.NOREGRS,
      {
        resep: [
          {
            NORESEP: 250705003,
            TANGGAL: `${dateOf(second)} 10:05:00.000`,
            LISTOBATPATEN: '',
            LISTOBATRACIKAN: [{ NOMORRACIKAN: 1, RINCIAN: [drug('Ambroxol 15 mg', 'Puyer', '3 x 1', 'Sesudah makan')] }],
          },
        ],
        // The doctor wrote a resume without a coded diagnosis or procedure.
        resumeMedis: { diagnosa: [], prosedur: [] },
      },
    ],
    // The third visit has nothing on record.
    [third.NOREGRS, {}],
    [
      stay.NOREGRS,
      {
        resep: [
          {
            NORESEP: 250604010,
            TANGGAL: `${stay.TGLMASUK.slice(0, 10)} 14:20:00.000`,
            LISTOBATPATEN: [drug('Ceftriaxone 1 g', 'Vial', '2 x 1 injeksi', 'Selama dirawat')],
            LISTOBATRACIKAN: '',
          },
        ],
        resumeMedis: {
          diagnosa: [{ KDICD: 'J18.9', REMARK: 'Pneumonia, unspecified organism' }],
          prosedur: [{ KDICD: '87.44', REMARK: 'Routine chest x-ray' }],
        },
      },
    ],
  ]);
}

/** Details of every other visit: one drug and one diagnosis, no laboratory results. */
function ordinaryDetail(noreg: string, date: string): VisitDetail {
  // The prescription number is derived from the registration number, so it differs from visit to
  // visit.
  return {
    resep: [
      {
        NORESEP: `R-${noreg}`,
        TANGGAL: `${date} 10:00:00.000`,
        LISTOBATPATEN: [drug('Paracetamol 500 mg', 'Tablet', '3 x 1 bila perlu', '')],
        LISTOBATRACIKAN: '',
      },
    ],
    resumeMedis: { diagnosa: [{ KDICD: 'Z00.0', REMARK: 'General medical examination' }], prosedur: [] },
  };
}

/**
 * Pass the same lists that are served to the client: the keys contain dates, so lists built for
 * another day would miss the hand-written entries.
 */
export function seedVisitDetails(visits: OutpatientVisit[], stays: InpatientStay[]): (noreg: string) => VisitDetail {
  const written = budiDetails(visits, stays);
  const dates = new Map<string, string>([
    ...visits.map((v) => [v.NOREGRS, v.TGLREGRS.slice(0, 10)] as const),
    ...stays.map((s) => [s.NOREGRS, s.TGLMASUK.slice(0, 10)] as const),
  ]);
  // The third visit's empty object is not nullish, so it is returned as it is; dropping its entry
  // would give that visit an ordinary detail. An unknown number isn't refused either, so the
  // caller must check that the visit exists. Hand-written details are shared objects, ordinary
  // ones are built per call.
  return (noreg) => written.get(noreg) ?? ordinaryDetail(noreg, dates.get(noreg) ?? '');
}
