import { createHmac } from 'node:crypto';

import { defaultSettings } from '../../../config/settings';
import { withStandIn } from '../../../src/testing/standIn';
import { dayFromToday } from '../seed';
import { CLIENT_ID } from '../server';

const standIn = withStandIn();

async function call(method: 'GET' | 'POST', path: string, body?: unknown) {
  const stamp = String(Date.now());
  // The signature covers the client id and the stamp, not the body. X-stamp must carry this same
  // stamp, because a second clock reading could differ from the signed one.
  const signature = createHmac('sha256', defaultSettings.publicToken).update(`${CLIENT_ID}&${stamp}`).digest('base64');
  const response = await fetch(standIn.baseUrl + path, {
    method,
    headers: { 'Content-Type': 'application/json', 'X-userId': CLIENT_ID, 'X-stamp': stamp, 'X-signature': signature },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // fetch does not reject on a 400 or 404, so refusals come back as envelopes too and tests
  // compare their code.
  return (await response.json()) as { code: number; message: string; response: Record<string, unknown> | null };
}

// The visit's day is given in days from today, read as the call is made.
const register = ({ daysAhead = 2, ...fields }: { daysAhead?: number } & object) =>
  call('POST', 'pendaftaran/pasien-lama', {
    norm: '234567',
    penjamin: 'UMUM',
    klinik: '9101',
    dokter: 'D101',
    daftarKronis: false,
    client: 'ANDROID-NEW',
    tanggal: dayFromToday(daysAhead),
    kodewaktu: '1',
    ...fields,
  });

/**
 * Only the fields read here; KUOTAPENUH is a string flag, "1" when full.
 */
interface Slot {
  KDDOKTER: string;
  TANGGAL: string;
  JUMLAH_PASIEN: number;
  KUOTAPENUH: string;
}

/**
 * Flattens the groups into one list. A null response makes flatMap throw, so the clinic without a
 * schedule is queried through call instead.
 */
async function slotsOf(clinic: string, rm = '234567'): Promise<Slot[]> {
  const reply = await call('POST', `jadwal-dokter/klinik/${clinic}/norm/${rm}/kuota`);
  return (reply.response?.JADWALDOKTER as { data: Slot[] }[]).flatMap((g) => g.data);
}

describe('the registration rules of the stand-in', () => {
  it('counts a registration in its slot and gives the place back on cancellation', async () => {
    // Reading the count first keeps the expectation relative: from the seed's 3 patients, the next
    // ANTRIAN is "004".
    const before = (await slotsOf('9101')).find((s) => s.KDDOKTER === 'D101' && s.TANGGAL === dayFromToday(2))!;
    const done = await register({});
    expect(done).toMatchObject({ code: 200, response: { ANTRIAN: String(before.JUMLAH_PASIEN + 1).padStart(3, '0'), KRONIS: 'tidak' } });
    // Repeating the booking must come before the cancellation, while the first one still stands.
    expect((await register({})).code).toBe(400);
    const cancelled = await call('POST', 'pendaftaran/batal-registrasi', { noregrs: done.response?.NOREG });
    // Siti's only registration was the one cancelled: nothing remains.
    expect(cancelled).toMatchObject({ code: 200, response: { type: null, dataDaftar: false } });
    const after = (await slotsOf('9101')).find((s) => s.KDDOKTER === 'D101' && s.TANGGAL === dayFromToday(2))!;
    expect(after.JUMLAH_PASIEN).toBe(before.JUMLAH_PASIEN);
  });

  // D102 is seeded with 20 of 20 places taken tomorrow. The BPJS rows use 123456, whose own
  // guarantor is 0002, so the guarantor check is not what refuses them; 0003 does clash with
  // 234567, recorded as UMUM.
  it.each([
    ['a full slot', { dokter: 'D102', kodewaktu: '2', daysAhead: 1 }, 'Maaf kuota pasien sudah habis'],
    ['BPJS at the general clinic', { norm: '123456', penjamin: '0002', klinik: '9116', dokter: 'D001', rujukan: 'x', faskes: 'y' }, 'Pasien BPJS tidak bisa mendaftar ke poli umum'],
    ['BPJS without the referral', { norm: '123456', penjamin: '0002' }, 'Rujukan BPJS tidak valid untuk klinik tujuan'],
    ['another patient\'s guarantor', { penjamin: '0003' }, 'Penjamin tidak sesuai dengan data pasien'],
    ['an appointment the patient is not listed for', { daftarKronis: 'ya' }, 'Pasien tidak terdaftar sebagai pasien perjanjian pada jadwal ini'],
  ])('refuses %s', async (_label, fields, message) => {
    expect(await register(fields)).toMatchObject({ code: 400, message });
  });

  it('marks a full slot and offers appointment slots only to the clinic\'s appointment patients', async () => {
    const full = (await slotsOf('9101')).find((s) => s.KDDOKTER === 'D102' && s.TANGGAL === dayFromToday(1));
    expect(full?.KUOTAPENUH).toBe('1');
    const budi = await call('POST', 'jadwal-dokter/klinik/9101/norm/123456/kuota');
    const siti = await call('POST', 'jadwal-dokter/klinik/9101/norm/234567/kuota');
    // toMatchObject compares array lengths, so exactly two entries are required; D101, the
    // clinic's one doctor open to appointments, is seeded on two days.
    expect(budi.response).toMatchObject({ KRONIS: true, JADWALDOKTERKRONIS: [expect.anything(), expect.anything()] });
    expect(siti.response).toMatchObject({ KRONIS: false, JADWALDOKTERKRONIS: [] });
    expect((await call('POST', 'jadwal-dokter/klinik/9104/norm/234567/kuota')).code).toBe(404);
  });
});
