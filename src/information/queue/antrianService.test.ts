import { createAppStore, type AppStore } from '../../app/store';
import { ServerRefusal } from '../../core/net/failures';
import { withStandIn } from '../../testing/standIn';
import { antrianDokterKlinik } from './antrianService';

const standIn = withStandIn();
const GENERIC = 'Terjadi error pada sistem. Mohon coba beberapa saat lagi';
const RECAP = 'rekap-antrian-poli';
// A Monday in the past, a Sunday (no practice) and a Tuesday.
const MONDAY = '2025-07-14';
const SUNDAY = '2025-07-13';
const TUESDAY = '2025-07-15';

const recap = (store: AppStore) => store.getState().antrian;

/**
 * Gives a store that holds Monday's recap, with the request log emptied again. A reply override
 * must be queued after this call, or Monday's own load would use it up.
 */
async function mondayStore(): Promise<AppStore> {
  const store = createAppStore();
  await store.dispatch(antrianDokterKlinik(MONDAY));
  standIn.control.clearLog();
  return store;
}

describe('antrianDokterKlinik', () => {
  it("sends the day in a signed POST and stores the day's rows as they come", async () => {
    const store = createAppStore();
    await expect(store.dispatch(antrianDokterKlinik(MONDAY))).resolves.toBe(true);
    const [request] = standIn.control.requests();
    // rawBody is compared as exact text, so the body may hold this one key and nothing else.
    expect(request).toMatchObject({ method: 'POST', path: RECAP, rawBody: `{"tanggalperiksa":"${MONDAY}"}` });
    expect(request.headers['x-userid']).toBe('androidMyVemba');
    const { antrianDokterKlinik: rows, retrievedate } = recap(store);
    expect(rows.map((r) => r.NAMADOKTER)).toEqual(['dr. Andi Pratama, Sp.PD', 'dr. Rina Kartika, Sp.A', 'dr. Yusuf Hakim']);
    expect(rows[0]).toEqual({
      NAMADOKTER: 'dr. Andi Pratama, Sp.PD',
      POLI: 'Klinik Penyakit Dalam',
      PASIENTERLAYANI: expect.any(Number),
      TOTALANTRIAN: expect.any(Number),
      KDPOLI: '9101',
      ROWNUMBER: '1',
    });
    expect(retrievedate).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
  });

  it('replaces the rows of one day by those of another', async () => {
    const store = await mondayStore();
    await store.dispatch(antrianDokterKlinik(TUESDAY));
    // None of Monday's entries may remain beside these three, which shows that rows are replaced
    // and not appended.
    expect(recap(store).antrianDokterKlinik.map((r) => r.KDPOLI)).toEqual(['9103', '9104', '9116']);
  });

  it.each([
    ['no rows and no time', { antrian: [] }],
    ['no payload', null],
  ])('stores an empty recap for a success with %s', async (_label, response) => {
    const store = await mondayStore();
    standIn.control.nextReply(RECAP, { code: 200, response });
    // The code alone makes this a success: it resolves true even when the payload brings no rows
    // or is null.
    await expect(store.dispatch(antrianDokterKlinik(TUESDAY))).resolves.toBe(true);
    expect(recap(store)).toEqual({ antrianDokterKlinik: [], retrievedate: null });
  });

  it('empties the recap on 404 and throws the refusal', async () => {
    const store = await mondayStore();
    // The catch turns the rejection into a value, so its class and its code can both be checked.
    // If the thunk resolved instead, the boolean would fail the instance check.
    const failure = await store.dispatch(antrianDokterKlinik(SUNDAY)).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ServerRefusal);
    expect(failure).toMatchObject({ code: 404 });
    expect(recap(store)).toEqual({ antrianDokterKlinik: [], retrievedate: null });
  });

  it.each([400, 401])('throws the refusal for code %i and keeps the recap', async (code) => {
    const store = await mondayStore();
    const before = recap(store);
    standIn.control.nextReply(RECAP, { code, message: 'Ditolak' });
    await expect(store.dispatch(antrianDokterKlinik(TUESDAY))).rejects.toMatchObject({ code, message: 'Ditolak' });
    // toBe asks for the same object, so even a store action with equal contents would fail here.
    expect(recap(store)).toBe(before);
  });

  it('resolves false and keeps the recap for a code it does not know', async () => {
    const store = await mondayStore();
    const before = recap(store);
    // The reply carries a valid empty payload on purpose: if it were stored despite the unknown
    // code, Monday's rows would be gone.
    standIn.control.nextReply(RECAP, { code: 202, response: { antrian: [] } });
    await expect(store.dispatch(antrianDokterKlinik(TUESDAY))).resolves.toBe(false);
    expect(recap(store)).toBe(before);
  });

  it.each([
    ['a dropped connection', { drop: true }],
    ['a reply that is no JSON', { rawBody: 'Service Unavailable', httpStatus: 503 }],
  ])('fails with the generic text on %s and keeps the recap', async (_l, reply) => {
    const store = await mondayStore();
    const before = recap(store);
    standIn.control.nextReply(RECAP, reply);
    const failure = await store.dispatch(antrianDokterKlinik(TUESDAY)).catch((e: unknown) => e);
    expect(failure).toMatchObject({ message: GENERIC });
    // The missing code sets a failed transfer apart from a refusal, which carries the server's
    // code.
    expect(failure).not.toHaveProperty('code');
    expect(recap(store)).toBe(before);
  });
});
