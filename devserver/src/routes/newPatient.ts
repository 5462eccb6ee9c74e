/*
 * Serves the first registration of a new patient: checking the NIK and BPJS card, storing the KTP
 * photo, finding villages, doctors and referrals, making the booking, and later reading or moving
 * it. The photo must be uploaded before booking, because the booking names the stored file.
 * Booking adds an account and a booking record to the shared state, and the bearer routes then
 * find that record by the account's NIK. Booking and moving repeat the schedule checks on the
 * server, so a choice made from an earlier answer is not taken on its word.
 */
import { hashPassword } from '../crypto';
import { envelope, field, text, type Reply, type Route } from '../http';
import { parseMultipart } from '../multipart';
import {
  BOOKING_WAITING,
  dayFromToday,
  GENERAL_CLINIC,
  referenceLists,
  seedCapil,
  seedClinics,
  seedDoctors,
  seedNewPatientReferrals,
  seedPractices,
  seedVillages,
  WEEKDAYS,
} from '../seed';
import type { StandInState } from '../state';

const YMD = /^\d{4}-\d{2}-\d{2}$/;
/**
 * These penjamin codes fall under the BPJS rules: the general clinic is closed to them, and a
 * booking needs a referral.
 */
const BPJS = ['0002', '0003'];
/**
 * This is 4,194,304 bytes; a photo of exactly this size still passes.
 */
const MAX_PHOTO_BYTES = 4 * 1024 * 1024;
/** A first visit can be booked, or moved, from tomorrow up to eight days ahead. */
const FIRST_DAY = 1;
const LAST_DAY = 8;

/**
 * An unknown code gives undefined, which callers use as the test of whether the clinic exists.
 */
const clinicName = (code: string) => referenceLists['referensi/klinik'].items.find((c) => c.value === code)?.label;
/**
 * UMUM is answered without a lookup, and a code that is not in the list is shown as it stands, so
 * there is always some text to display.
 */
const penjaminName = (code: string) =>
  code === 'UMUM' ? 'UMUM' : (referenceLists['referensi/penjamin'].items.find((p) => p.value === code)?.label ?? code);

function weekdayOf(ymd: string): number {
  // The date is built from its parts in local time, with the month counted from 0. Parsing the
  // text directly would mean midnight UTC, and getDay could then give the day before in zones west
  // of UTC.
  const [y, m, d] = ymd.split('-').map(Number);
  return new Date(y, m - 1, d).getDay();
}

/** "2025-07-29" as "Selasa, 29-07-2025": the visit date as the web service words it. */
function dayAndDate(ymd: string): string {
  return `${WEEKDAYS[weekdayOf(ymd)]}, ${ymd.split('-').reverse().join('-')}`;
}

/**
 * The shape is tested first because the two bounds are compared as text, and text order equals
 * date order only for zero-padded dates with the year in front. Both ends count: on 2025-07-14 the
 * range runs from 2025-07-15 to 2025-07-22.
 */
const bookable = (ymd: string) => YMD.test(ymd) && ymd >= dayFromToday(FIRST_DAY) && ymd <= dayFromToday(LAST_DAY);

/** The doctors who practise at a clinic on a date, with online places. */
export function doctorsOn(clinic: string, ymd: string) {
  // One number serves twice: as the index of the day name that selects practices, and as text in
  // KODEHARI. For 2025-07-29 it is 2, so the practices of "Selasa" are taken and KODEHARI is "2".
  const weekday = weekdayOf(ymd);
  // A practice with no online quota is left out, so it can be neither shown nor booked. A clinic
  // or doctor without a seed entry gets an empty name and the row stays. Any WAKTU other than PAGI
  // becomes code "2".
  return seedPractices
    .filter((p) => p.KDBAGIAN === clinic && p.HARI === WEEKDAYS[weekday] && p.KUOTAONLINE > 0)
    .map((p) => ({
      KDDOKTER: p.KDDOKTER,
      KDBAGIAN: p.KDBAGIAN,
      NAMABAGIAN: seedClinics.find((c) => c.KDBAGIAN === p.KDBAGIAN)?.NAMABAGIAN ?? '',
      NAMADOKTER: seedDoctors.find((d) => d.KDDOKTER === p.KDDOKTER)?.NAMADOKTER ?? '',
      JAMMULAI: p.JAMMULAI,
      JAMSELESAI: p.JAMSELESAI,
      KODEHARI: String(weekday),
      KODEWAKTU: p.WAKTU === 'PAGI' ? '1' : '2',
    }));
}

/** Whether a doctor's practice of the given day and time code stands at a clinic on a date. */
export function practiceHolds(clinic: string, ymd: string, kddokter: unknown, kodehari: unknown, kodewaktu: unknown): boolean {
  // Going through doctorsOn keeps the check equal to what the schedule route offers. The
  // comparison is strict, so kodehari sent as the number 2 does not match "2". A day code picked
  // for a Tuesday fails once the date becomes a Wednesday.
  return doctorsOn(clinic, ymd).some((d) => d.KDDOKTER === kddokter && d.KODEHARI === kodehari && d.KODEWAKTU === kodewaktu);
}

/** A NIK that the hospital knows already: a returning patient's, or one that has an account. */
function knownToHospital(state: StandInState, nik: string): boolean {
  // Both lists are needed: an account made by a new patient has a NIK but no RM.
  return state.patients.some((p) => p.nik === nik) || state.accounts.some((a) => a.nik === nik);
}

function referralFor(card: unknown, clinic: string) {
  // Card and clinic must both match, so a referral to one clinic does not open another.
  return seedNewPatientReferrals.find((r) => r.noKartu === card && r.clinic === clinic);
}

function checkNikBpjs(state: StandInState, body: unknown): Reply {
  const nik = text(body, 'nik');
  const card = text(body, 'bpjs');
  // The cheap format test comes first, then the NIK the hospital already knows, and only then the
  // population data. A returning patient is therefore sent to log in even when the registry has no
  // entry.
  if (!/^\d{16}$/.test(nik)) return envelope(400, 'NIK tidak valid');
  if (knownToHospital(state, nik)) {
    return envelope(400, 'NIK sudah terdaftar di RSUD VEMBA Lomaru. Silahkan login atau daftar sebagai pasien lama');
  }
  const person = seedCapil.find((p) => p.nik === nik);
  if (!person) return envelope(404, 'NIK tidak ditemukan di data kependudukan. Silahkan cek kembali NIK anda', null);
  const capil = { nik: person.nik, nama: person.nama };
  // From here on the person is known, so even the 404 answers carry capil: the client can fill in
  // the name and go on as UMUM. A caller must not read 404 alone as an unknown NIK; only the
  // answer above, with null, means that.
  if (card === '') return envelope(404, 'Tanpa No BPJS anda didaftarkan sebagai pasien UMUM', { capil });
  // A person without BPJS data and a card number that belongs to someone else get the same answer.
  if (!person.bpjs || person.bpjs.noKartu !== card) {
    return envelope(404, 'Data peserta BPJS tidak ditemukan. Anda dapat melanjutkan sebagai pasien UMUM', { capil });
  }
  return envelope(200, 'Data NIK dan BPJS ditemukan', {
    capil,
    bpjs: {
      nama_bpjs: person.nama,
      peserta: person.bpjs.peserta,
      peserta_kode: person.bpjs.pesertaKode,
      status_bpjs: person.bpjs.status,
    },
  });
}

function uploadPhoto(state: StandInState, contentType: string | undefined, raw: Buffer): Reply {
  // A body that yields no parts and a body without a part named _foto_ktp both end as undefined
  // here, and both are answered as a missing file.
  const part = parseMultipart(contentType, raw)?.find((p) => p.name === '_foto_ktp');
  if (!part || part.data.length === 0) return envelope(404, 'File foto KTP tidak ditemukan');
  // A part without a content type is tested as empty text and refused. The declared type is what
  // counts; the bytes are not looked at.
  if (!/^image\/(jpeg|png)$/.test(part.contentType ?? '')) return envelope(400, 'File harus berupa gambar');
  if (part.data.length > MAX_PHOTO_BYTES) return envelope(400, 'Ukuran foto KTP maksimal 4 mb');
  const file = state.newPhotoName();
  // The photo is kept under a generated name, which the client must send back as _foto_ktp when
  // booking. Buffer.from copies the bytes, so the stored photo does not depend on the request's
  // buffer.
  state.ktpPhotos.set(file, { field: part.name, fileName: part.fileName, contentType: part.contentType, data: Buffer.from(part.data) });
  return envelope(200, 'Upload foto KTP berhasil', { ktp: file });
}

/** What the booking lacks or gets wrong, in the web service's words; null when it can be made. */
function bookingProblem(state: StandInState, body: unknown): string | null {
  // The checks run in a fixed order and the first failure is the one reported, so a request with
  // several mistakes shows them one at a time.
  const nik = text(body, '_no_identitas');
  if (!/^\d{16}$/.test(nik)) return 'NIK tidak valid';
  if (knownToHospital(state, nik)) return 'NIK sudah terdaftar di RSUD VEMBA Lomaru';
  for (const key of ['_nm_pas', '_tgl_lahir', '_jns_kelamin', '_no_telp', '_warganegara', '_nm_penanggung_jawab']) {
    if (text(body, key) === '') return 'Data pasien belum lengkap';
  }
  // The village is required only of a patient whose _warganegara is "wni"; others may leave it
  // empty.
  if (text(body, '_warganegara') === 'wni' && text(body, '_desa') === '') return 'Alamat pasien belum lengkap';
  // The value is a name handed out by the upload route. A photo deleted in the meantime counts as
  // not uploaded.
  if (!state.ktpPhotos.has(text(body, '_foto_ktp'))) return 'Foto KTP belum diupload';
  if (text(body, '_password').length < 6) return 'Password minimal 6 karakter';
  const clinic = text(body, '_poli');
  const date = text(body, '_tgl_berkunjung');
  if (!clinicName(clinic) || !bookable(date)) return 'Klinik atau tanggal berkunjung tidak valid';
  // The three schedule values are passed raw, since practiceHolds compares them strictly. The date
  // has passed bookable by now, so its weekday can be worked out.
  if (!practiceHolds(clinic, date, field(body, 'kddokter'), field(body, 'kodehari'), field(body, 'kodewaktu'))) {
    return 'Jadwal dokter tidak sesuai dengan tanggal berkunjung';
  }
  const visit = text(body, '_penjamin_berkunjung');
  // A visit is paid either as UMUM or by the patient's own penjamin. With _penjamin "0002", a
  // visit under "0003" is refused.
  if (visit !== 'UMUM' && visit !== text(body, '_penjamin')) return 'Penjamin tidak sesuai dengan data peserta';
  // The referral matters only when the visit itself runs under BPJS; a BPJS member who visits as
  // UMUM needs none and may choose the general clinic.
  if (BPJS.includes(visit)) {
    if (clinic === GENERAL_CLINIC) return 'Pasien BPJS tidak bisa mendaftar ke klinik umum';
    if (!referralFor(field(body, '_no_bpjs'), clinic)) return 'Rujukan BPJS tidak valid untuk klinik tujuan';
  }
  return null;
}

function book(state: StandInState, body: unknown): Reply {
  // All checks come before the first change of state, so a refused booking leaves neither an
  // account nor a booking behind.
  const problem = bookingProblem(state, body);
  if (problem) return envelope(400, problem);
  const nik = text(body, '_no_identitas');
  const nama = text(body, '_nm_pas');
  const clinic = text(body, '_poli');
  const kdpenjamin = text(body, '_penjamin');
  // The account has no RM yet, and the password is passed on only as a hash. Its NIK is what later
  // ties the login to the booking in ownBooking.
  state.addAccount({ jenis: 'baru', rm: null, nik, nama, telepon: text(body, '_no_telp'), email: '', passwordHash: hashPassword(text(body, '_password')) });
  // kdpenjamin is the patient's own penjamin and penjaminkunjung the one for this visit; a later
  // move may change the second but is checked against the first. BOOKING_WAITING is spread last,
  // so its values win over fields of the same name, and it supplies the status that changeVisit
  // tests.
  const booking = {
    nik,
    nobooking: '-',
    namapas: nama,
    clinic,
    tglberkunjung: text(body, '_tgl_berkunjung'),
    penjaminkunjung: text(body, '_penjamin_berkunjung'),
    kdpenjamin,
    nmpenjamin: penjaminName(kdpenjamin),
    kddokter: text(body, 'kddokter'),
    kodehari: text(body, 'kodehari'),
    kodewaktu: text(body, 'kodewaktu'),
    ...BOOKING_WAITING,
  };
  state.bookings.push(booking);
  return envelope(200, 'Booking rawat jalan pasien baru berhasil', {
    bookingPasBaru: {
      namapas: nama,
      nmklinik: clinicName(clinic),
      tglberkunjung: booking.tglberkunjung,
      statuspas: 'Menunggu Verifikasi',
    },
  });
}

/** A booking that the staff closed (verification failed) or that became a registration cannot change. */
const FINAL = ['gagal_verif', 'selesai_daftar'];

/** The logged-in new patient's booking, asked for by its NIK. */
function ownBooking(state: StandInState, nik: unknown, accountNik: string | undefined) {
  // Without an account NIK no text can match, so the request is refused. The 403 comes before the
  // search and so does not tell whether another person's NIK has a booking.
  if (typeof nik !== 'string' || nik !== accountNik) return { refused: envelope(403, 'Akses ditolak') };
  const booking = state.bookings.find((b) => b.nik === nik);
  return booking ? { booking } : { refused: envelope(404, 'Status Pendaftaran Pasien Baru tidak ditemukan') };
}

function changeVisit(state: StandInState, body: unknown, accountNik: string | undefined): Reply {
  const found = ownBooking(state, field(body, '_no_identitas'), accountNik);
  if (found.refused) return found.refused;
  const { booking } = found;
  // This is tested before the new values, so a final booking gets this answer whatever the request
  // contains.
  if (FINAL.includes(booking.kd_status_validasi)) return envelope(400, 'Booking pasien baru ini tidak dapat diganti lagi');
  const clinic = text(body, '_poli');
  const date = text(body, '_tgl_berkunjung');
  const visit = text(body, '_penjamin_berkunjung');
  if (!clinicName(clinic) || !bookable(date)) return envelope(400, 'Klinik atau tanggal berkunjung tidak valid');
  if (!practiceHolds(clinic, date, field(body, 'kddokter'), field(body, 'kodehari'), field(body, 'kodewaktu'))) {
    return envelope(400, 'Jadwal dokter tidak sesuai dengan tanggal berkunjung');
  }
  if (visit !== 'UMUM' && visit !== booking.kdpenjamin) return envelope(400, 'Penjamin tidak sesuai dengan data peserta');
  if (BPJS.includes(visit) && clinic === GENERAL_CLINIC) return envelope(400, 'Pasien BPJS tidak bisa mendaftar ke klinik umum');
  // Object.assign below changes the stored booking in place. Without this copy the "lama" fields
  // of the answer would show the new values.
  const before = { ...booking };
  // Only the visit's own fields are replaced; the patient, the penjamin on record and the
  // validation status stay as they were.
  Object.assign(booking, {
    clinic,
    tglberkunjung: date,
    penjaminkunjung: visit,
    kddokter: text(body, 'kddokter'),
    kodehari: text(body, 'kodehari'),
    kodewaktu: text(body, 'kodewaktu'),
  });
  return envelope(200, 'Ganti kunjungan berhasil', {
    nama_pas: booking.namapas,
    nm_poli_tujuan_lama: clinicName(before.clinic) ?? before.clinic,
    nm_poli_tujuan_baru: clinicName(clinic),
    penjamin_tujuan_lama: penjaminName(before.penjaminkunjung),
    penjamin_tujuan_baru: penjaminName(visit),
    tgl_berkunjung_lama: before.tglberkunjung,
    tgl_berkunjung_baru: date,
  });
}

export const newPatientRoutes: Route[] = [
  {
    method: 'POST',
    name: 'nobooking/cek',
    auth: 'bearer',
    // The NIK in the body must equal that of the logged-in account, so this route cannot be used
    // to look up someone else's status.
    handle: ({ state, body, account }) => {
      const found = ownBooking(state, field(body, 'no_identitas'), account?.nik);
      if (found.refused) return found.refused;
      const b = found.booking;
      return envelope(200, 'Status pendaftaran ditemukan', {
        nobooking: b.nobooking,
        politujuan: clinicName(b.clinic) ?? b.clinic,
        namapas: b.namapas,
        noktp: b.nik,
        tglberkunjung: b.tglberkunjung,
        penjaminkunjung: b.penjaminkunjung,
        kdpenjamin: b.kdpenjamin,
        nmpenjamin: b.nmpenjamin,
        status_validasi: b.status_validasi,
        kd_status_validasi: b.kd_status_validasi,
      });
    },
  },
  {
    method: 'POST',
    name: 'nobooking/ganti-jadwal/simpan',
    auth: 'bearer',
    handle: ({ state, body, account }) => changeVisit(state, body, account?.nik),
  },
  {
    method: 'POST',
    name: 'pendaftaran/cek-data-capil-bpjs',
    auth: 'signed',
    handle: ({ state, body }) => checkNikBpjs(state, body),
  },
  {
    method: 'POST',
    name: 'gambar-ktp/upload',
    auth: 'signed',
    handle: ({ state, headers, rawBytes }) => uploadPhoto(state, headers['content-type'], rawBytes),
  },
  {
    method: 'GET',
    name: 'gambar-ktp/{file}',
    auth: 'signed',
    handle: ({ state, params }) => {
      const photo = state.ktpPhotos.get(params.file);
      if (!photo) return envelope(404, 'Foto KTP tidak ditemukan');
      // The picture travels as Base64 text inside the JSON envelope, without a data prefix.
      return envelope(200, 'Foto KTP ditemukan', { ktp: photo.data.toString('base64') });
    },
  },
  {
    method: 'POST',
    name: 'gambar-ktp/{file}/hapus',
    auth: 'signed',
    handle: ({ state, params }) => {
      // Map.delete reports whether the entry existed, so one call both removes and checks.
      // Deleting the same photo twice gives 200 and then 404.
      if (!state.ktpPhotos.delete(params.file)) return envelope(404, 'Foto KTP tidak ditemukan');
      return envelope(200, 'Foto KTP dihapus', null);
    },
  },
  {
    method: 'POST',
    name: 'referensi/alamat-by-desa',
    auth: 'signed',
    handle: ({ body }) => {
      const wanted = text(body, 'desa').trim().toLowerCase();
      // Fewer than three characters after trimming find nothing, which keeps a short text from
      // matching much of the list. The match ignores case and may lie anywhere in the name.
      const found = wanted.length < 3 ? [] : seedVillages.filter((v) => v.nama_desa.toLowerCase().includes(wanted));
      if (found.length === 0) return envelope(404, 'Desa tidak ditemukan');
      return envelope(200, 'Data alamat ditemukan', { alamat: found.map((v) => ({ ...v })) });
    },
  },
  {
    method: 'POST',
    name: 'jadwal-dokter/klinik/{clinic}',
    auth: 'signed',
    handle: ({ params, body }) => {
      // The clinic is settled before the date, because the refusal of a date still carries the
      // clinic's name.
      const name = clinicName(params.clinic);
      if (!name) return envelope(404, 'Klinik tidak ditemukan');
      const date = text(body, 'tanggal');
      if (!bookable(date)) {
        return envelope(400, 'Silahkan pilih tanggal berkunjung yang tersedia', { JADWALDOKTER: null, NAMAKLINIK: name, TANGGALDAFTAR: null });
      }
      // A day on which nobody practises with online places is a 404, while a date outside the
      // booking range is the 400 above.
      const doctors = doctorsOn(params.clinic, date);
      if (doctors.length === 0) return envelope(404, 'Jadwal dokter tidak ditemukan');
      return envelope(200, 'Jadwal dokter ditemukan', { JADWALDOKTER: doctors, NAMAKLINIK: name, TANGGALDAFTAR: dayAndDate(date) });
    },
  },
  {
    method: 'POST',
    name: 'rujukan/nopenjamin/{card}/klinik/{clinic}',
    auth: 'signed',
    handle: ({ params }) => {
      if (params.clinic === GENERAL_CLINIC) return envelope(400, 'Pasien BPJS tidak bisa mendaftar ke klinik umum');
      // This separates a card nobody holds from a known card without a referral to the clinic, so
      // that each gets its own message.
      if (!seedCapil.some((p) => p.bpjs?.noKartu === params.card)) return envelope(404, 'Data peserta BPJS tidak ditemukan');
      const referral = referralFor(params.card, params.clinic);
      if (!referral) return envelope(404, 'Rujukan untuk klinik tujuan tidak ditemukan atau sudah kadaluarsa');
      return envelope(200, 'Rujukan ditemukan', { faskes: referral.faskes, rujukan: referral.rujukan });
    },
  },
  {
    method: 'POST',
    name: 'pendaftaran/pasien-baru',
    auth: 'signed',
    handle: ({ state, body }) => book(state, body),
  },
];
