/*
 * Serves the weekly practice schedule, by doctor or by clinic, from the seeded lists alone. Both
 * detail routes find their subject first, then filter the same practices by its code and fill in
 * the name of the other side. Nothing here changes state, and the records are copied for the
 * reply.
 */
import { envelope, field, type Route } from '../http';
import { SCHEDULE_UPDATED, seedClinics, seedDoctors, seedPractices } from '../seed';

/**
 * An unknown code gives an empty name, so one unmatched practice does not make the whole reply
 * fail.
 */
const clinicName = (code: string) => seedClinics.find((c) => c.KDBAGIAN === code)?.NAMABAGIAN ?? '';
const doctorName = (code: string) => seedDoctors.find((d) => d.KDDOKTER === code)?.NAMADOKTER ?? '';

export const scheduleRoutes: Route[] = [
  {
    method: 'GET',
    name: 'jadwal-dokter/list-dokter',
    auth: 'signed',
    handle: () =>
      envelope(200, 'Data ditemukan', {
        dokter: seedDoctors.map((d) => ({ ...d })),
        tanggalupdate: SCHEDULE_UPDATED,
      }),
  },
  {
    method: 'GET',
    name: 'jadwal-dokter/jadwal-perdokter/{doctor}',
    auth: 'signed',
    handle: ({ params }) => {
      const doctor = seedDoctors.find((d) => d.KDDOKTER === params.doctor);
      // The 404 is for an unknown code only. A known doctor without practices, such as D006, gets
      // code 200 with an empty `jadwal`.
      if (!doctor) return envelope(404, 'Jadwal dokter tidak ditemukan');
      const jadwal = seedPractices
        .filter((p) => p.KDDOKTER === doctor.KDDOKTER)
        .map((p) => ({
          HARI: p.HARI,
          NAMABAGIAN: clinicName(p.KDBAGIAN),
          JAMMULAI: p.JAMMULAI,
          JAMSELESAI: p.JAMSELESAI,
          KUOTAONLINE: p.KUOTAONLINE,
          WAKTU: p.WAKTU,
        }));
      // The doctor comes as a list of one, as the web service sends it.
      return envelope(200, 'Data ditemukan', { dokter: [{ ...doctor }], jadwal, tanggalupdate: SCHEDULE_UPDATED });
    },
  },
  {
    method: 'GET',
    name: 'jadwal-klinik/list-klinik',
    auth: 'signed',
    handle: () =>
      envelope(200, 'Data ditemukan', { klinik: seedClinics.map((c) => ({ ...c })), tanggalupdate: SCHEDULE_UPDATED }),
  },
  {
    method: 'POST',
    name: 'jadwal-klinik/jadwal-perklinik',
    auth: 'signed',
    handle: ({ body }) => {
      const code = field(body, 'kdbagian');
      // Catches a missing or non-text code first, so that a bad request (400) stays distinct from
      // an unknown clinic (404).
      if (typeof code !== 'string' || code === '') return envelope(400, 'Kode klinik wajib diisi');
      const clinic = seedClinics.find((c) => c.KDBAGIAN === code);
      if (!clinic) return envelope(404, 'Jadwal klinik tidak ditemukan');
      const jadwal = seedPractices
        .filter((p) => p.KDBAGIAN === code)
        .map((p) => ({
          HARI: p.HARI,
          KDDOKTER: p.KDDOKTER,
          NAMADOKTER: doctorName(p.KDDOKTER),
          JAMMULAI: p.JAMMULAI,
          JAMSELESAI: p.JAMSELESAI,
          KUOTAONLINE: p.KUOTAONLINE,
        }));
      // The clinic is a single object here, not a list of one like the doctor above. Clinic 9105
      // has no practices and comes with an empty `jadwal`.
      return envelope(200, 'Data ditemukan', { klinik: { ...clinic }, jadwal, tanggalupdate: SCHEDULE_UPDATED });
    },
  },
];
