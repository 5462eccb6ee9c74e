/*
 * Serves the outpatient calls of returning patients: checking an RM, listing slots, finding a
 * referral, registering, cancelling, and reading referrals and control letters. The handlers work
 * on one shared in-memory state, where registering raises a slot's patient count and cancelling
 * lowers it, so later listings show the change. Registrations hold no reference to their slot;
 * `slotOf` finds it again by clinic, doctor, time code and date. Dates are "YYYY-MM-DD" text
 * throughout, which sorts and compares in calendar order. Signed routes take the RM from the
 * request, while bearer routes also compare it with the logged-in account.
 */
import { envelope, field, text, type Reply, type Route } from '../http';
import { appointmentPatients, dayFromToday, GENERAL_CLINIC, referenceLists, type DoctorSlot, type Patient, type Registration } from '../seed';
import type { StandInState } from '../state';

/**
 * Checks the shape only, so "2025-13-40" passes; the comparison with the stored birth date decides
 * the rest.
 */
const YMD = /^\d{4}-\d{2}-\d{2}$/;
/**
 * Guarantor codes that need a valid referral and are refused at the general clinic.
 */
const BPJS = ['0002', '0003'];
const NOT_FOUND_PATIENT = 'Data pasien dengan No RM dan tanggal lahir tersebut tidak ditemukan';
/**
 * Indexed by Date.getDay(), so Sunday must stay first.
 */
const DAYS = ['Minggu', 'Senin', 'Selasa', 'Rabu', 'Kamis', 'Jumat', 'Sabtu'];
const PESAN = 'Silahkan datang 30 menit sebelum jam praktek dan lakukan check-in di anjungan mandiri.';

function clinicName(code: string): string | undefined {
  return referenceLists['referensi/klinik'].items.find((item) => item.value === code)?.label;
}

/** "2025-07-29" as "29-07-2025". */
function dmy(ymd: string): string {
  return ymd.split('-').reverse().join('-');
}

function dayAndDate(ymd: string): string {
  const [y, m, d] = ymd.split('-').map(Number);
  // Built from its parts, the date is local midnight. Parsing the text itself would mean UTC
  // midnight, which falls on the previous weekday west of Greenwich. "2025-07-29" gives "Selasa,
  // 29-07-2025".
  return `${DAYS[new Date(y, m - 1, d).getDay()]}, ${dmy(ymd)}`;
}

const isFull = (slot: DoctorSlot) => slot.JUMLAH_PASIEN >= slot.JUMLAHBATAS;

/**
 * Builds a fresh record for the reply, so the live slot is not handed out. The internal `clinic`
 * and `forAppointments` stay behind, and KUOTAPENUH is worked out from the counts at the time of
 * the call.
 */
function slotRecord(slot: DoctorSlot) {
  return {
    KDDOKTER: slot.KDDOKTER,
    KDBAGIAN: slot.KDBAGIAN,
    NAMADOKTER: slot.NAMADOKTER,
    JAMMULAI: slot.JAMMULAI,
    JAMSELESAI: slot.JAMSELESAI,
    KODEWAKTU: slot.KODEWAKTU,
    TANGGAL: slot.TANGGAL,
    HARITANGGAL: dayAndDate(slot.TANGGAL),
    JUMLAH_PASIEN: slot.JUMLAH_PASIEN,
    JUMLAHBATAS: slot.JUMLAHBATAS,
    KUOTAPENUH: isFull(slot) ? '1' : '0',
  };
}

/** Slots in date groups, earliest first; a group's heading is the date as "DD-MM-YYYY". */
function dateGroups(slots: DoctorSlot[]) {
  // Sorting must come before `dmy`: as headings, "01-08-2025" would sort ahead of "30-07-2025".
  const dates = [...new Set(slots.map((s) => s.TANGGAL))].sort();
  return dates.map((date) => ({ tanggal: dmy(date), data: slots.filter((s) => s.TANGGAL === date).map(slotRecord) }));
}

/**
 * A clinic without an entry has no appointment patients, so the answer is false for everyone.
 */
const onAppointmentList = (clinic: string, rm: string) => (appointmentPatients[clinic] ?? []).includes(rm);

function patientWithBirthDate(state: StandInState, rm: unknown, birth: unknown): Patient | undefined {
  const patient = state.patientByRm(rm);
  return patient && patient.tgllahir === birth ? patient : undefined;
}

/**
 * Returns the live slot from the state, not a copy: `register` and the cancellation change its
 * count through this result. The time code is part of the key because one doctor may have several
 * sessions on a date.
 */
function slotOf(state: StandInState, r: Pick<Registration, 'clinic' | 'KDDOKTER' | 'KODEWAKTU' | 'tanggal'>): DoctorSlot | undefined {
  return state.slots.find(
    (s) => s.clinic === r.clinic && s.KDDOKTER === r.KDDOKTER && s.KODEWAKTU === r.KODEWAKTU && s.TANGGAL === r.tanggal,
  );
}

function validReferral(state: StandInState, rm: string, clinic: string) {
  const today = dayFromToday(0);
  // A referral still counts on its expiry date itself, and it is valid for its own clinic only.
  return state.referrals.find((r) => r.rm === rm && r.clinic === clinic && r.tglkadaluarsa >= today);
}

/** The registrations of today and tomorrow of one patient, as the app lists them. */
function dayList(state: StandInState, rm: string) {
  const days = [dayFromToday(0), dayFromToday(1)];
  // filter makes a new array, so the sort does not reorder the registrations in the state.
  return state.registrations
    .filter((r) => r.rm === rm && !r.cancelled && days.includes(r.tanggal))
    .sort((a, b) => a.tanggal.localeCompare(b.tanggal))
    .map((r) => {
      // A registration whose slot is gone is still listed, with an empty doctor name and empty
      // hours. Otherwise "08:30:00.0000000" is cut to "08:30".
      const slot = slotOf(state, r);
      return {
        noregrs: r.noregrs,
        nomor_antrian: r.antrian,
        namapoli: clinicName(r.clinic) ?? r.clinic,
        namaDokter: slot?.NAMADOKTER ?? '',
        // This list gives the hours without seconds.
        jamMulai: slot?.JAMMULAI.slice(0, 5) ?? '',
        jamSelesai: slot?.JAMSELESAI.slice(0, 5) ?? '',
        nmPenjamin: r.nmpenjamin,
        tanggalDaftar: r.tanggal,
        kronis: r.appointment,
        pesan: PESAN,
      };
    });
}

/**
 * Runs the checks in a fixed order and answers with the first that fails: patient, slot,
 * guarantor, referral, appointment, duplicate, quota. Nothing in the state changes until all have
 * passed, so a refusal needs no undoing.
 */
function register(state: StandInState, body: unknown): Reply {
  const patient = state.patientByRm(field(body, 'norm'));
  if (!patient) return envelope(404, 'Data pasien tidak ditemukan');
  const clinic = text(body, 'klinik');
  const penjamin = text(body, 'penjamin');
  const wanted = { clinic, KDDOKTER: text(body, 'dokter'), KODEWAKTU: text(body, 'kodewaktu'), tanggal: text(body, 'tanggal') };
  const slot = slotOf(state, wanted);
  if (!slot) return envelope(404, 'Jadwal dokter tidak ditemukan');
  // UMUM is open to every patient; any other guarantor must be the patient's own. A patient
  // recorded with 0002 may register as UMUM or 0002, but not as 0003.
  if (penjamin !== 'UMUM' && penjamin !== patient.kdpenjamin) return envelope(400, 'Penjamin tidak sesuai dengan data pasien');
  if (BPJS.includes(penjamin)) {
    if (clinic === GENERAL_CLINIC) return envelope(400, 'Pasien BPJS tidak bisa mendaftar ke poli umum');
    const referral = validReferral(state, patient.rm, clinic);
    // Both the referral number and the facility code must equal the stored ones; a missing field
    // fails like a wrong one.
    if (!referral || field(body, 'rujukan') !== referral.norujukan || field(body, 'faskes') !== referral.faskes) {
      return envelope(400, 'Rujukan BPJS tidak valid untuk klinik tujuan');
    }
  }
  // Only the text "ya" asks for an appointment. Anything else, such as the boolean false, means an
  // ordinary registration.
  const appointment = field(body, 'daftarKronis') === 'ya';
  // Two conditions hold together: the patient is on the clinic's list and the slot takes
  // appointments. Patient 123456 is listed at 9101, yet is refused as an appointment patient with
  // D102.
  if (appointment && (!onAppointmentList(clinic, patient.rm) || !slot.forAppointments)) {
    return envelope(400, 'Pasien tidak terdaftar sebagai pasien perjanjian pada jadwal ini');
  }
  // The limit is one active registration per clinic and date, whatever the doctor or hour.
  // Cancelled ones do not count, so a patient may register again after cancelling.
  if (state.registrations.some((r) => r.rm === patient.rm && r.clinic === clinic && r.tanggal === slot.TANGGAL && !r.cancelled)) {
    return envelope(400, 'Pasien sudah terdaftar di klinik tersebut pada tanggal yang sama');
  }
  if (isFull(slot)) return envelope(400, 'Maaf kuota pasien sudah habis');
  // Must come before the registration is built, because the queue number is read from the raised
  // count: 12 patients become 13, and the number is "013".
  slot.JUMLAH_PASIEN += 1;
  const nmpenjamin = penjamin === 'UMUM' ? 'UMUM' : patient.nmpenjamin;
  const registration: Registration = {
    noregrs: state.newNoreg(slot.TANGGAL),
    rm: patient.rm,
    clinic,
    KDDOKTER: slot.KDDOKTER,
    KODEWAKTU: slot.KODEWAKTU,
    tanggal: slot.TANGGAL,
    kdpenjamin: penjamin,
    nmpenjamin,
    antrian: String(slot.JUMLAH_PASIEN).padStart(3, '0'),
    appointment,
    cancelled: false,
  };
  state.registrations.push(registration);
  return envelope(200, 'Pendaftaran berhasil. Silahkan datang 30 menit sebelum jam praktek dengan membawa kartu pasien.', {
    NOREG: registration.noregrs,
    ANTRIAN: registration.antrian,
    TANGGAL: registration.tanggal,
    POLI: clinicName(clinic) ?? clinic,
    KRONIS: appointment ? 'ya' : 'tidak',
    JAMMULAI: slot.JAMMULAI,
    JAMSELESAI: slot.JAMSELESAI,
    DOKTER: slot.NAMADOKTER,
    PENJAMIN: nmpenjamin,
  });
}

/** The calls for the logged-in patient answer only for the patient's own RM. */
function ownRm(rm: string | undefined, accountRm: string | null | undefined): Reply | null {
  // The first test refuses a missing RM; without it, an undefined RM would equal the undefined RM
  // of a missing account. New patients have a null RM and are refused as well.
  return rm && rm === accountRm ? null : envelope(403, 'Akses ditolak');
}

export const returningRoutes: Route[] = [
  {
    method: 'POST',
    name: 'pendaftaran/cek-rm-pasien',
    auth: 'signed',
    handle: ({ state, body }) => {
      const norm = field(body, 'norm');
      const birth = field(body, 'tgl_lahir');
      // The body is unknown input, so the types are checked before length and pattern. An RM sent
      // as a number is refused, and the six characters need not be digits.
      if (typeof norm !== 'string' || norm.length !== 6 || typeof birth !== 'string' || !YMD.test(birth)) {
        return envelope(400, 'No RM atau tanggal lahir tidak valid');
      }
      const patient = patientWithBirthDate(state, norm, birth);
      // An unknown RM and a wrong birth date get the same answer, so the caller cannot tell which
      // of the two failed.
      if (!patient) return envelope(404, NOT_FOUND_PATIENT);
      return envelope(200, 'Data pasien ditemukan', {
        pasien: {
          NMPASIEN: patient.nama,
          NOJAMINAN: patient.nojaminan,
          KDPENJAMIN: patient.kdpenjamin,
          NMPENJAMIN: patient.nmpenjamin,
          TLPPASIEN: patient.telpSirs,
          NOKTP: patient.nikSirs,
        },
      });
    },
  },
  {
    method: 'POST',
    name: 'jadwal-dokter/klinik/{clinic}/norm/{rm}/kuota',
    auth: 'signed',
    handle: ({ state, params }) => {
      const patient = state.patientByRm(params.rm);
      if (!patient) return envelope(404, 'Data pasien tidak ditemukan');
      const name = clinicName(params.clinic);
      // Strictly after today: a slot of today is not offered, in line with TANGGALDAFTAR being
      // tomorrow. Full slots stay in the list, marked by KUOTAPENUH.
      const slots = state.slots.filter((s) => s.clinic === params.clinic && s.TANGGAL > dayFromToday(0));
      if (!name || slots.length === 0) return envelope(404, 'Jadwal dokter klinik tidak ditemukan');
      const appointment = onAppointmentList(params.clinic, patient.rm);
      return envelope(200, 'Jadwal dokter ditemukan', {
        JADWALDOKTER: dateGroups(slots),
        JADWALDOKTERKRONIS: appointment ? dateGroups(slots.filter((s) => s.forAppointments)) : [],
        NAMAKLINIK: name,
        TANGGALDAFTAR: dayFromToday(1),
        KRONIS: appointment,
      });
    },
  },
  {
    method: 'GET',
    name: 'rujukan/nopenjamin/{card}/klinik/{clinic}/norm/{rm}/sku',
    auth: 'signed',
    handle: ({ state, params }) => {
      const patient = state.patientByRm(params.rm);
      // A patient without a card number is refused before the comparison; otherwise the card in
      // the path must equal the recorded one.
      if (!patient || !patient.nojaminan || patient.nojaminan !== params.card) {
        return envelope(404, 'Data peserta BPJS tidak ditemukan');
      }
      if (params.clinic === GENERAL_CLINIC) return envelope(400, 'Pasien BPJS tidak bisa mendaftar ke poli umum');
      const referral = validReferral(state, patient.rm, params.clinic);
      if (!referral) return envelope(404, 'Rujukan untuk klinik tujuan tidak ditemukan atau sudah kadaluarsa');
      // Takes the first unused letter in stored order, without looking at its control date. With
      // the seeded letters of patient 123456 the used one is skipped and the second is given; with
      // none left, `sku` is null.
      const letter = state.controlLetters.find((l) => l.norujukan === referral.norujukan && l.STSDIGUNAKAN !== '1');
      return envelope(200, 'Rujukan ditemukan', { faskes: referral.faskes, rujukan: referral.norujukan, sku: letter?.NOKONTROL ?? null });
    },
  },
  {
    method: 'POST',
    name: 'pendaftaran/pasien-lama',
    auth: 'signed',
    handle: ({ state, body }) => register(state, body),
  },
  {
    method: 'POST',
    name: 'pendaftaran/hari-ini/norm/{rm}',
    auth: 'signed',
    handle: ({ state, params, body }) => {
      const patient = patientWithBirthDate(state, params.rm, field(body, 'tgl_lahir'));
      if (!patient) return envelope(404, NOT_FOUND_PATIENT);
      const list = dayList(state, patient.rm);
      // An empty list is a 404 here, whereas the cancellation reports it within a successful
      // reply.
      if (list.length === 0) return envelope(404, 'Tidak ada pendaftaran rawat jalan untuk hari ini dan besok');
      return envelope(200, 'Data pendaftaran ditemukan', {
        type: 'rajal',
        dataDaftar: list,
        dataPasien: { NORMPAS: patient.rm, NMPASIEN: patient.nama },
      });
    },
  },
  {
    method: 'POST',
    name: 'pendaftaran/batal-registrasi',
    auth: 'signed',
    handle: ({ state, body }) => {
      // Cancelled registrations are passed over, so cancelling twice gives a 404 and cannot lower
      // the count twice.
      const registration = state.registrations.find((r) => r.noregrs === field(body, 'noregrs') && !r.cancelled);
      if (!registration) return envelope(404, 'No registrasi tidak ditemukan atau sudah dibatalkan');
      // A registration of today can still be cancelled.
      if (registration.tanggal < dayFromToday(0)) return envelope(400, 'Registrasi yang sudah lewat tidak bisa dibatalkan');
      // Set before `dayList` runs below, which would otherwise still list this registration as
      // remaining.
      registration.cancelled = true;
      const slot = slotOf(state, registration);
      // Gives the place back to the live slot; the count cannot fall below zero, and a
      // registration without a slot is cancelled all the same.
      if (slot) slot.JUMLAH_PASIEN = Math.max(0, slot.JUMLAH_PASIEN - 1);
      const remaining = dayList(state, registration.rm);
      // With nothing left the web service answers with false in place of the list.
      return envelope(200, 'Batal registrasi berhasil', {
        type: remaining.length > 0 ? 'rajal' : null,
        dataDaftar: remaining.length > 0 ? remaining : false,
      });
    },
  },
  {
    method: 'GET',
    name: 'sku-rujukan/norm/{rm}',
    auth: 'bearer',
    handle: ({ state, params, account }) => {
      const refused = ownRm(params.rm, account?.rm);
      if (refused) return refused;
      const today = dayFromToday(0);
      // Lists the patient's unexpired referrals for all clinics; having none gives an empty list
      // with code 200.
      return envelope(200, 'Data rujukan ditemukan', {
        skurujukan: state.referrals
          .filter((r) => r.rm === params.rm && r.tglkadaluarsa >= today)
          .map(({ norujukan, nmpoli, nmfaskes_asal, tglrujukan, tglkadaluarsa }) => ({ norujukan, nmpoli, nmfaskes_asal, tglrujukan, tglkadaluarsa })),
      });
    },
  },
  {
    method: 'GET',
    name: 'sku-rujukan/rujukan/{referral}/list-sku',
    auth: 'bearer',
    handle: ({ state, params, account }) => {
      const referral = state.referrals.find((r) => r.norujukan === params.referral);
      // Someone else's referral is answered like one that does not exist, so its number is not
      // confirmed to the caller.
      if (!referral || referral.rm !== account?.rm) return envelope(404, 'Rujukan tidak ditemukan');
      // Used and expired letters are included here, unlike in the control letter list below.
      return envelope(200, 'Data SKU ditemukan', {
        sku: state.controlLetters
          .filter((l) => l.norujukan === referral.norujukan)
          .map((l) => ({
            NOREG: l.NOREG,
            NOKONTROL: l.NOKONTROL,
            NMPOLI: l.NMPOLI,
            TGLKONTROL: l.TGLKONTROL,
            NAMADOKTER: l.NAMADOKTER,
            STSDIGUNAKAN: l.STSDIGUNAKAN,
            DIGUNAKAN: l.STSDIGUNAKAN === '1' ? 'Sudah Digunakan' : 'Belum Digunakan',
          })),
      });
    },
  },
  {
    method: 'GET',
    name: 'surat-kontrol/list/norm/{rm}',
    auth: 'bearer',
    handle: ({ state, params, account }) => {
      const refused = ownRm(params.rm, account?.rm);
      if (refused) return refused;
      const patient = state.patientByRm(params.rm);
      const today = dayFromToday(0);
      const letters = state.controlLetters.flatMap((letter) => {
        // A control letter carries no RM, so its owner is known only through the referral it
        // belongs to.
        const referral = state.referrals.find((r) => r.norujukan === letter.norujukan && r.rm === params.rm);
        // Returning an empty array makes flatMap drop the letter. What remains is unused and dated
        // today or later.
        if (!referral || !patient || letter.STSDIGUNAKAN === '1' || letter.TGLKONTROL < today) return [];
        return [
          {
            NOMORSURAT: letter.NOKONTROL,
            NMPOLI: letter.NMPOLI,
            TGLKONTROL: letter.TGLKONTROL,
            NORUJUKAN: referral.norujukan,
            NOPASIEN: patient.rm,
            KDPENJAMIN: patient.kdpenjamin,
            KDPOLITUJU: letter.KDPOLITUJU,
            ASALRUJUKAN: referral.faskes,
            PENJAMIN: patient.nmpenjamin,
            EXPIREDRUJUKAN: referral.tglkadaluarsa,
          },
        ];
      });
      // The response is the bare array, not an object with a named list as in the referral routes
      // above.
      return envelope(200, 'Data surat kontrol ditemukan', letters);
    },
  },
  {
    method: 'POST',
    name: 'screening-covid',
    auth: 'signed',
    handle: ({ state, body }) => {
      if (text(body, '_nama_pasien_screening') === '') return envelope(400, 'Nama pasien wajib diisi');
      const answers = ['pGejala', 'pPernahTesPositif', 'pIsolasiMandiri', 'pKeluargaGejala', 'pMatiRasaPenciuman'];
      // One "ya" is enough for "Berisiko"; a missing answer counts as no.
      const risky = answers.some((key) => field(body, key) === 'ya');
      // The counter doubles as the id of the screening. It rises after the name check, so a
      // refused request uses up no number.
      state.screenings += 1;
      return envelope(200, 'Skrining tersimpan', {
        hasilskrining: { idscreening: state.screenings, status: risky ? 'Berisiko' : 'Aman' },
      });
    },
  },
];
