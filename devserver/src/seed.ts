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
