// Fictional, seeded data of the stand-in. Every name, number and date here is made up.
import { hashPassword } from './crypto';

export interface Patient {
  rm: string;
  nik: string;
  nama: string;
  tgllahir: string;
  telepon: string;
  nojaminan: string | null;
  kdpenjamin: string;
  nmpenjamin: string;
  /** NIK and phone as the hospital's own records hold them. */
  nikSirs: string | null;
  telpSirs: string | null;
  tampilUpdateNik: boolean;
}

export interface Account {
  userId: string;
  jenis: 'lama' | 'baru';
  /** RM of a returning patient; null for a new patient. */
  rm: string | null;
  nik: string;
  nama: string;
  telepon: string;
  email: string;
  passwordHash: string;
}

export interface SeedPassword {
  rmnik: string;
  password: string;
}

/** Logins that tests and the demo may use. */
export const seedLogins = {
  budi: { rm: '123456', nik: '3201010101900001', password: 'rahasia1', nama: 'Budi Santoso' },
  siti: { rm: '234567', nik: '3201024505850002', password: 'rahasia2', nama: 'Siti Aminah' },
  dewi: { rm: null, nik: '3201044404000004', password: 'rahasia3', nama: 'Dewi Lestari' },
  /** A returning patient with an RM but no account yet: the one to sign up. */
  agus: { rm: '345678', nik: '3201031212750003', tgllahir: '1975-12-12', nama: 'Agus Wijaya' },
} as const;

export function seedPatients(): Patient[] {
  return [
    {
      rm: '123456',
      nik: '3201010101900001',
      nama: 'Budi Santoso',
      tgllahir: '1990-01-01',
      telepon: '081234567890',
      nojaminan: '0001234567890',
      kdpenjamin: '0002',
      nmpenjamin: 'BPJS NON PBI',
      nikSirs: '3201010101900001',
      telpSirs: '081234567890',
      tampilUpdateNik: false,
    },
    {
      rm: '234567',
      nik: '3201024505850002',
      nama: 'Siti Aminah',
      tgllahir: '1985-05-05',
      telepon: '081298761234',
      nojaminan: null,
      kdpenjamin: 'UMUM',
      nmpenjamin: 'UMUM',
      // The hospital's record lacks a usable phone number: the app offers the update dialog.
      nikSirs: '3201024505850002',
      telpSirs: '0812345',
      tampilUpdateNik: true,
    },
    {
      rm: '345678',
      nik: '3201031212750003',
      nama: 'Agus Wijaya',
      tgllahir: '1975-12-12',
      telepon: '085712345678',
      nojaminan: '0009876543210',
      kdpenjamin: '0003',
      nmpenjamin: 'BPJS PBI',
      nikSirs: '3201031212750003',
      telpSirs: '085712345678',
      tampilUpdateNik: false,
    },
  ];
}

export function seedAccounts(): Account[] {
  return [
    {
      userId: '101',
      jenis: 'lama',
      rm: '123456',
      nik: '3201010101900001',
      nama: 'Budi Santoso',
      telepon: '081234567890',
      email: 'budi@example.org',
      passwordHash: hashPassword(seedLogins.budi.password),
    },
    {
      userId: '102',
      jenis: 'lama',
      rm: '234567',
      nik: '3201024505850002',
      nama: 'Siti Aminah',
      telepon: '081298761234',
      email: '',
      passwordHash: hashPassword(seedLogins.siti.password),
    },
    {
      userId: '201',
      jenis: 'baru',
      rm: null,
      nik: '3201044404000004',
      nama: 'Dewi Lestari',
      telepon: '081398765432',
      email: 'dewi@example.org',
      passwordHash: hashPassword(seedLogins.dewi.password),
    },
  ];
}

export interface SelectItem {
  label: string;
  value: string;
}

export const referenceLists: Record<string, { key: string; items: SelectItem[] }> = {
  'referensi/agama': {
    key: 'agama',
    items: [
      { label: 'Islam', value: '1' },
      { label: 'Kristen', value: '2' },
      { label: 'Katolik', value: '3' },
      { label: 'Hindu', value: '4' },
      { label: 'Budha', value: '5' },
      { label: 'Konghucu', value: '6' },
    ],
  },
  'referensi/klinik': {
    key: 'poli',
    items: [
      { label: 'Klinik Umum', value: '9116' },
      { label: 'Klinik Penyakit Dalam', value: '9101' },
      { label: 'Klinik Anak', value: '9102' },
      { label: 'Klinik Mata', value: '9103' },
      { label: 'Klinik Gigi', value: '9104' },
    ],
  },
  'referensi/penjamin': {
    key: 'penjamin',
    items: [
      { label: 'UMUM', value: 'UMUM' },
      { label: 'BPJS NON PBI', value: '0002' },
      { label: 'BPJS PBI', value: '0003' },
    ],
  },
  'referensi/golongan-darah': {
    key: 'goldar',
    items: [
      { label: 'A', value: 'A' },
      { label: 'B', value: 'B' },
      { label: 'AB', value: 'AB' },
      { label: 'O', value: 'O' },
      { label: 'Tidak Tahu', value: '-' },
    ],
  },
  'referensi/pendidikan': {
    key: 'pendidikan',
    items: [
      { label: 'Tidak Sekolah', value: '0' },
      { label: 'SD', value: '1' },
      { label: 'SMP', value: '2' },
      { label: 'SMA', value: '3' },
      { label: 'Diploma', value: '4' },
      { label: 'Sarjana', value: '5' },
    ],
  },
  'referensi/bahasa': {
    key: 'bahasa',
    items: [
      { label: 'Indonesia', value: 'ID' },
      { label: 'Jawa', value: 'JW' },
      { label: 'Sunda', value: 'SU' },
    ],
  },
  'referensi/suku': {
    key: 'suku',
    items: [
      { label: 'Jawa', value: '1' },
      { label: 'Sunda', value: '2' },
      { label: 'Bugis', value: '3' },
      { label: 'Lainnya', value: '9' },
    ],
  },
};

export interface NewsItem {
  id: number;
  judul: string;
  tanggal: string;
  /** File under `devserver/fixtures/`, or null for an item without a picture. */
  picture: string | null;
  /** The body as HTML. */
  deskripsi: string;
}

/** News of the hospital, newest first, as the web service pages them. */
export function seedNews(): NewsItem[] {
  return [
    {
      id: 107,
      judul: 'Vaksinasi Influenza Gratis bagi Lansia',
      tanggal: '14 Juli 2025 08:00',
      picture: 'news-vaksinasi.png',
      deskripsi:
        '<p>RSUD Vemba Lomaru membuka layanan <strong>vaksinasi influenza gratis</strong> bagi warga berusia 60 tahun ke atas.</p>' +
        '<ul><li>Tempat: Gedung Poliklinik lantai 1</li><li>Waktu: Senin sampai Jumat, 08.00 - 12.00 WIB</li><li>Syarat: membawa KTP</li></ul>' +
        '<p>Informasi lebih lanjut: <a href="https://rs.example.org/vaksinasi">halaman vaksinasi</a>.</p>',
    },
    {
      id: 106,
      judul: 'Donor Darah Bersama Palang Merah',
      tanggal: '7 Juli 2025 09:00',
      picture: 'news-donor-darah.png',
      deskripsi:
        '<p>Dalam rangka hari jadi rumah sakit, kami mengadakan <em>donor darah</em> bersama Palang Merah setempat di aula utama.</p>' +
        '<p>Pendonor diharapkan sudah sarapan dan cukup tidur. Setiap pendonor mendapat paket makanan sehat.</p>',
    },
    {
      id: 105,
      judul: 'Jadwal Poliklinik Selama Libur Nasional',
      tanggal: '30 Juni 2025 13:30',
      picture: null,
      deskripsi:
        '<p>Selama libur nasional, poliklinik rawat jalan tutup. <strong>Instalasi Gawat Darurat tetap buka 24 jam.</strong></p>' +
        '<p>Pendaftaran online untuk hari kerja berikutnya tetap dapat dilakukan melalui aplikasi My Vemba Lomaru.</p>',
    },
    {
      id: 104,
      judul: 'Posyandu Balita di Kelurahan Sekitar Rumah Sakit',
      tanggal: '21 Juni 2025 07:30',
      picture: 'news-posyandu.png',
      deskripsi:
        '<p>Tim gizi rumah sakit mendampingi posyandu balita: penimbangan, imunisasi dasar dan konsultasi gizi.</p>' +
        '<ol><li>Bawa buku KIA</li><li>Datang sesuai jadwal RW masing-masing</li></ol>',
    },
    {
      id: 103,
      judul: 'Gedung Rawat Inap Baru Mulai Beroperasi',
      tanggal: '2 Juni 2025 10:00',
      picture: 'news-gedung-baru.png',
      deskripsi:
        '<p>Gedung rawat inap baru dengan 120 tempat tidur mulai melayani pasien. Ketersediaan tempat tidur dapat dilihat di menu <strong>Ketersediaan Bed</strong>.</p>',
    },
    {
      id: 102,
      judul: 'Seminar Awam: Mengenal Diabetes Sejak Dini',
      tanggal: '20 Mei 2025 09:00',
      picture: 'news-vaksinasi.png',
      deskripsi:
        '<p>Seminar gratis untuk masyarakat bersama dokter spesialis penyakit dalam. Tersedia pemeriksaan gula darah gratis bagi 100 peserta pertama.</p>',
    },
    {
      id: 101,
      judul: 'Layanan Pendaftaran Online Kini Lebih Mudah',
      tanggal: '5 Mei 2025 08:00',
      picture: 'news-posyandu.png',
      deskripsi:
        '<p>Pasien lama maupun pasien baru kini dapat mendaftar rawat jalan dari rumah. Cukup siapkan nomor RM atau NIK.</p>' +
        '<p>Butuh bantuan? Hubungi <a href="tel:+620000000000">layanan informasi</a> kami.</p>',
    },
  ];
}

// ---- Outpatient registration of returning patients -------------------------------------------
// Dates are days counted from the stand-in's today, so that the data stay current.

/** A calendar date `offset` days from today, as "YYYY-MM-DD" (the stand-in's own local calendar). */
export function dayFromToday(offset: number, today: Date = new Date()): string {
  const d = new Date(today.getFullYear(), today.getMonth(), today.getDate() + offset);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

export const GENERAL_CLINIC = '9116';

/** One doctor's practice hours on one day, with its quota. */
export interface DoctorSlot {
  clinic: string;
  KDDOKTER: string;
  KDBAGIAN: string;
  NAMADOKTER: string;
  JAMMULAI: string;
  JAMSELESAI: string;
  KODEWAKTU: string;
  /** "YYYY-MM-DD". */
  TANGGAL: string;
  JUMLAH_PASIEN: number;
  JUMLAHBATAS: number;
  /** Open to appointment patients ("pasien perjanjian") of the clinic. */
  forAppointments: boolean;
}

interface Practice {
  clinic: string;
  doctor: string;
  name: string;
  start: string;
  end: string;
  timeCode: string;
  forAppointments: boolean;
  /** Registered so far and quota, per day from today. */
  days: Record<number, [number, number]>;
}

// Clock times as the hospital's database sends them, with fractions of a second.
const PRACTICES: Practice[] = [
  { clinic: '9116', doctor: 'D001', name: 'dr. Andi Pratama', start: '08:00:00.0000000', end: '12:00:00.0000000', timeCode: '1', forAppointments: false, days: { 1: [5, 30], 2: [2, 30] } },
  { clinic: '9101', doctor: 'D101', name: 'dr. Rina Kusuma, Sp.PD', start: '08:00:00.0000000', end: '12:00:00.0000000', timeCode: '1', forAppointments: true, days: { 1: [12, 25], 2: [3, 25] } },
  // Tomorrow's afternoon of dr. Hendra is full.
  { clinic: '9101', doctor: 'D102', name: 'dr. Hendra Wijaya, Sp.PD', start: '13:00:00.0000000', end: '16:00:00.0000000', timeCode: '2', forAppointments: false, days: { 1: [20, 20], 2: [4, 20] } },
  { clinic: '9102', doctor: 'D201', name: 'dr. Maya Sari, Sp.A', start: '09:00:00.0000000', end: '13:00:00.0000000', timeCode: '1', forAppointments: false, days: { 1: [0, 15] } },
  { clinic: '9103', doctor: 'D301', name: 'dr. Yusuf Hakim, Sp.M', start: '08:30:00.0000000', end: '11:30:00.0000000', timeCode: '1', forAppointments: false, days: { 0: [7, 20], 1: [9, 20], 2: [1, 20] } },
  // Klinik Gigi (9104) has no schedule.
];

export function seedSlots(today: Date = new Date()): DoctorSlot[] {
  return PRACTICES.flatMap((p) =>
    Object.entries(p.days).map(([offset, [filled, quota]]) => ({
      clinic: p.clinic,
      KDDOKTER: p.doctor,
      KDBAGIAN: p.clinic,
      NAMADOKTER: p.name,
      JAMMULAI: p.start,
      JAMSELESAI: p.end,
      KODEWAKTU: p.timeCode,
      TANGGAL: dayFromToday(Number(offset), today),
      JUMLAH_PASIEN: filled,
      JUMLAHBATAS: quota,
      forAppointments: p.forAppointments,
    })),
  );
}

/** RMs on each clinic's list of appointment patients. */
export const appointmentPatients: Record<string, string[]> = { '9101': ['123456'] };

export interface Referral {
  rm: string;
  norujukan: string;
  clinic: string;
  nmpoli: string;
  /** Code and name of the referring health facility. */
  faskes: string;
  nmfaskes_asal: string;
  tglrujukan: string;
  tglkadaluarsa: string;
}

export interface ControlLetter {
  norujukan: string;
  NOREG: string;
  NOKONTROL: string;
  NMPOLI: string;
  KDPOLITUJU: string;
  TGLKONTROL: string;
  NAMADOKTER: string;
  STSDIGUNAKAN: string;
}

export function seedReferrals(today: Date = new Date()): Referral[] {
  return [
    {
      rm: '123456',
      norujukan: '0112R0010725B000123',
      clinic: '9101',
      nmpoli: 'Klinik Penyakit Dalam',
      faskes: '0112R001',
      nmfaskes_asal: 'Puskesmas Lomaru Utara',
      tglrujukan: dayFromToday(-20, today),
      tglkadaluarsa: dayFromToday(70, today),
    },
    {
      rm: '345678',
      norujukan: '0112R0020725B000311',
      clinic: '9103',
      nmpoli: 'Klinik Mata',
      faskes: '0112R002',
      nmfaskes_asal: 'Klinik Pratama Sehat Sentosa',
      tglrujukan: dayFromToday(-5, today),
      tglkadaluarsa: dayFromToday(85, today),
    },
  ];
}

export function seedControlLetters(today: Date = new Date()): ControlLetter[] {
  const base = { norujukan: '0112R0010725B000123', NMPOLI: 'Klinik Penyakit Dalam', KDPOLITUJU: '9101', NAMADOKTER: 'dr. Rina Kusuma, Sp.PD' };
  return [
    { ...base, NOREG: 'RJ0000000101', NOKONTROL: '0112R0010725K000044', TGLKONTROL: dayFromToday(-20, today), STSDIGUNAKAN: '1' },
    { ...base, NOREG: 'RJ0000000102', NOKONTROL: '0112R0010725K000045', TGLKONTROL: dayFromToday(1, today), STSDIGUNAKAN: '0' },
    { ...base, NOREG: 'RJ0000000103', NOKONTROL: '0112R0010725K000046', TGLKONTROL: dayFromToday(14, today), STSDIGUNAKAN: '0' },
  ];
}

/** An outpatient registration held by the hospital. */
export interface Registration {
  noregrs: string;
  rm: string;
  clinic: string;
  KDDOKTER: string;
  KODEWAKTU: string;
  /** "YYYY-MM-DD". */
  tanggal: string;
  kdpenjamin: string;
  nmpenjamin: string;
  antrian: string;
  appointment: boolean;
  cancelled: boolean;
}

/** Budi has two registrations: one today, one tomorrow (as an appointment patient). */
export function seedRegistrations(today: Date = new Date()): Registration[] {
  return [
    {
      noregrs: `RJ${dayFromToday(0, today).replace(/-/g, '').slice(2)}0012`,
      rm: '123456',
      clinic: '9103',
      KDDOKTER: 'D301',
      KODEWAKTU: '1',
      tanggal: dayFromToday(0, today),
      kdpenjamin: 'UMUM',
      nmpenjamin: 'UMUM',
      antrian: '012',
      appointment: false,
      cancelled: false,
    },
    {
      noregrs: `RJ${dayFromToday(1, today).replace(/-/g, '').slice(2)}0005`,
      rm: '123456',
      clinic: '9101',
      KDDOKTER: 'D101',
      KODEWAKTU: '1',
      tanggal: dayFromToday(1, today),
      kdpenjamin: '0002',
      nmpenjamin: 'BPJS NON PBI',
      antrian: '005',
      appointment: true,
      cancelled: false,
    },
  ];
}
export interface Doctor {
  KDDOKTER: string;
  NAMADOKTER: string;
  NMSPESIAL: string;
}

/** A doctor's weekly practice in one clinic; the schedules by doctor and by clinic are both made of these. */
export interface WeeklyPractice {
  KDDOKTER: string;
  KDBAGIAN: string;
  HARI: string;
  /** Times as the hospital's database writes them, with fractions of a second. */
  JAMMULAI: string;
  JAMSELESAI: string;
  KUOTAONLINE: number;
  WAKTU: 'PAGI' | 'SIANG';
}

/** The days of the week as the schedules name them, from Sunday (index 0). */
export const WEEKDAYS = ['Minggu', 'Senin', 'Selasa', 'Rabu', 'Kamis', 'Jumat', 'Sabtu'];

/** When the schedules were last changed, as the web service words it. */
export const SCHEDULE_UPDATED = '2025-07-14 07:30:00';

export const seedDoctors: Doctor[] = [
  { KDDOKTER: 'D001', NAMADOKTER: 'dr. Andi Pratama, Sp.PD', NMSPESIAL: 'Spesialis Penyakit Dalam' },
  { KDDOKTER: 'D002', NAMADOKTER: 'dr. Rina Kartika, Sp.A', NMSPESIAL: 'Spesialis Anak' },
  { KDDOKTER: 'D003', NAMADOKTER: 'dr. Hendra Wijaya, Sp.M', NMSPESIAL: 'Spesialis Mata' },
  { KDDOKTER: 'D004', NAMADOKTER: 'drg. Maya Sari', NMSPESIAL: 'Dokter Gigi' },
  { KDDOKTER: 'D005', NAMADOKTER: 'dr. Yusuf Hakim', NMSPESIAL: 'Dokter Umum' },
  // On leave: in the list, without practice hours.
  { KDDOKTER: 'D006', NAMADOKTER: 'dr. Lestari Ningsih, Sp.OG', NMSPESIAL: 'Spesialis Kandungan' },
];

/** The clinics of the schedule; the codes are those of the reference list of clinics. */
export const seedClinics = [
  { KDBAGIAN: '9116', NAMABAGIAN: 'Klinik Umum' },
  { KDBAGIAN: '9101', NAMABAGIAN: 'Klinik Penyakit Dalam' },
  { KDBAGIAN: '9102', NAMABAGIAN: 'Klinik Anak' },
  { KDBAGIAN: '9103', NAMABAGIAN: 'Klinik Mata' },
  { KDBAGIAN: '9104', NAMABAGIAN: 'Klinik Gigi' },
  // Closed for renovation: in the list, without practice hours.
  { KDBAGIAN: '9105', NAMABAGIAN: 'Klinik Kandungan' },
];

const practice = (
  KDDOKTER: string,
  KDBAGIAN: string,
  HARI: string,
  from: string,
  to: string,
  KUOTAONLINE: number,
): WeeklyPractice => ({
  KDDOKTER,
  KDBAGIAN,
  HARI,
  JAMMULAI: `${from}:00.0000000`,
  JAMSELESAI: `${to}:00.0000000`,
  KUOTAONLINE,
  WAKTU: from < '12:00' ? 'PAGI' : 'SIANG',
});

/** The weekly outpatient schedule, Monday to Saturday. */
export const seedPractices: WeeklyPractice[] = [
  practice('D001', '9101', 'Senin', '08:00', '12:00', 20),
  practice('D001', '9101', 'Rabu', '08:00', '12:00', 20),
  practice('D001', '9101', 'Jumat', '13:00', '15:00', 10),
  practice('D002', '9102', 'Senin', '09:00', '12:00', 15),
  practice('D002', '9102', 'Kamis', '09:00', '12:00', 15),
  practice('D002', '9102', 'Sabtu', '08:00', '11:00', 0),
  practice('D003', '9103', 'Selasa', '08:00', '11:30', 12),
  practice('D003', '9103', 'Kamis', '13:00', '15:30', 8),
  practice('D004', '9104', 'Selasa', '08:00', '12:00', 10),
  practice('D004', '9104', 'Jumat', '08:00', '11:00', 10),
  practice('D005', '9116', 'Senin', '07:30', '14:00', 30),
  practice('D005', '9116', 'Selasa', '07:30', '14:00', 30),
  practice('D005', '9116', 'Rabu', '07:30', '14:00', 30),
  practice('D005', '9116', 'Kamis', '07:30', '14:00', 30),
  practice('D005', '9116', 'Jumat', '07:30', '11:00', 25),
  practice('D005', '9116', 'Sabtu', '07:30', '12:00', 20),
];

export interface HelpTopic {
  IDBANTUAN: number;
  JUDUL: string;
  /** The body as HTML. */
  ISI: string;
}

export const seedHelpTopics: HelpTopic[] = [
  {
    IDBANTUAN: 1,
    JUDUL: 'Cara mendaftar akun My Vemba Lomaru',
    ISI:
      '<p>Akun dibuat dari menu <strong>Profil</strong>, lalu <strong>Daftar</strong>.</p>' +
      '<ol><li>Isi nomor RM atau NIK dan tanggal lahir.</li><li>Isi nomor telepon yang aktif.</li><li>Buat password minimal 6 karakter.</li></ol>',
  },
  {
    IDBANTUAN: 2,
    JUDUL: 'Cara mendaftar rawat jalan pasien lama',
    ISI:
      '<p>Pasien yang sudah memiliki nomor RM dapat mendaftar dari menu <strong>Rawat Jalan Tilmoran</strong>.</p>' +
      '<ul><li>Pilih klinik dan dokter sesuai jadwal.</li><li>Pilih penjamin: UMUM atau BPJS.</li><li>Simpan tiket pendaftaran dan tunjukkan di loket.</li></ul>',
  },
  {
    IDBANTUAN: 3,
    JUDUL: 'Lupa password',
    ISI:
      '<p>Tekan <em>Lupa Password</em> di halaman login. Kode OTP dikirim lewat SMS ke nomor yang terdaftar.</p>' +
      '<p>Masih belum bisa? Kirim pengaduan lewat menu <strong>Pengaduan</strong>.</p>',
  },
];

/** The wards of the bed-availability page: beds in all, and beds free. */
export const seedWards = [
  { ruang: 'Melati (Penyakit Dalam)', kelas: 'Kelas III', total: 24, kosong: 5 },
  { ruang: 'Mawar (Anak)', kelas: 'Kelas II', total: 16, kosong: 0 },
  { ruang: 'Anggrek (Bedah)', kelas: 'Kelas I', total: 12, kosong: 3 },
  { ruang: 'Kenanga (VIP)', kelas: 'VIP', total: 6, kosong: 1 },
  { ruang: 'ICU', kelas: '-', total: 8, kosong: 2 },
];

// ---- New patients: the civil registry, BPJS members, villages and first-visit bookings ---------

/** A person of the civil registry ("capil") who has no RM at the hospital yet. */
export interface CapilPerson {
  nik: string;
  nama: string;
  /** The BPJS membership, when the person has one. */
  bpjs: { noKartu: string; peserta: string; pesertaKode: string; status: string } | null;
}

/** NIKs known to the civil registry; the returning patients' NIKs are known to it too. */
export const seedCapil: CapilPerson[] = [
  {
    nik: '3201066606950006',
    nama: 'Rahmat Hidayat',
    bpjs: { noKartu: '0001122334455', peserta: 'BPJS NON PBI', pesertaKode: '0002', status: 'AKTIF' },
  },
  { nik: '3201077707010007', nama: 'Ani Suryani', bpjs: null },
];

/** New patients that tests and the demo may book with. */
export const seedNewPatients = {
  rahmat: { nik: '3201066606950006', bpjs: '0001122334455', nama: 'Rahmat Hidayat' },
  ani: { nik: '3201077707010007', nama: 'Ani Suryani' },
  /** A NIK the civil registry does not know. */
  unknown: { nik: '3201999999999999' },
} as const;

/** One village of the address reference, with its district, regency or city and province. */
export interface Village {
  kd_desa: string;
  kd_kec: string;
  kd_kota: string;
  kd_prov: string;
  nama_desa: string;
  nama_kecamatan: string;
  nama_kota: string;
  nama_provinsi: string;
}

const village = (kd_desa: string, nama_desa: string, kd_kec: string, nama_kecamatan: string): Village => ({
  kd_desa,
  kd_kec,
  kd_kota: '3299',
  kd_prov: '32',
  nama_desa,
  nama_kecamatan,
  nama_kota: 'Kabupaten Vemba',
  nama_provinsi: 'Jawa Barat',
});

export const seedVillages: Village[] = [
  village('3299011001', 'Sukamaju', '329901', 'Lomaru Utara'),
  village('3299011002', 'Majujaya', '329901', 'Lomaru Utara'),
  village('3299012001', 'Cibening', '329902', 'Lomaru Selatan'),
  village('3299012002', 'Sukamulya', '329902', 'Lomaru Selatan'),
  village('3299013001', 'Tanjungsari', '329903', 'Vemba Kota'),
  // The same name in two districts: told apart by their codes.
  village('3299013002', 'Sukamaju', '329903', 'Vemba Kota'),
];

/** A BPJS member's referral to a clinic, as the referral check of a first visit finds it. */
export interface NewPatientReferral {
  noKartu: string;
  clinic: string;
  faskes: string;
  rujukan: string;
}

export const seedNewPatientReferrals: NewPatientReferral[] = [
  { noKartu: '0001122334455', clinic: '9101', faskes: '0112R003', rujukan: '0112R0030725B000777' },
];

/** A first visit booked by a new patient, with its verification by the hospital's staff. */
export interface Booking {
  nik: string;
  nobooking: string;
  namapas: string;
  clinic: string;
  tglberkunjung: string;
  penjaminkunjung: string;
  kdpenjamin: string;
  nmpenjamin: string;
  kddokter: string;
  kodehari: string;
  kodewaktu: string;
  status_validasi: string;
  kd_status_validasi: string;
}

export const BOOKING_WAITING = { status_validasi: 'Menunggu Verifikasi Petugas', kd_status_validasi: 'belum_verif' } as const;

/** Dewi Lestari's first visit, booked and verified: she can follow it and change it. */
export function seedBookings(today: Date = new Date()): Booking[] {
  return [
    {
      nik: '3201044404000004',
      nobooking: 'PB2507000042',
      namapas: 'Dewi Lestari',
      clinic: '9102',
      tglberkunjung: dayFromToday(3, today),
      penjaminkunjung: 'UMUM',
      kdpenjamin: '0002',
      nmpenjamin: 'BPJS NON PBI',
      kddokter: 'D002',
      kodehari: '1',
      kodewaktu: '1',
      status_validasi: 'Booking sudah diverifikasi petugas. Silahkan datang sesuai tanggal berkunjung',
      kd_status_validasi: 'sudah_verif',
    },
  ];
}
