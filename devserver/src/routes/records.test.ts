/*
 * Tests who may see which medical records, and how the visit lists are paged. Each call logs in as
 * the patient whose RM it is given, so a test crosses from one patient to another just by pairing
 * one RM's token with another's path.
 */
import { withStandIn } from '../../../src/testing/standIn';
import { seedLogins } from '../seed';
import { historyLogin, HISTORY_VISITS, seedOutpatientVisits } from '../seedRecords';

const standIn = withStandIn();
const { budi, siti } = seedLogins;

async function call(rmnik: string, method: 'GET' | 'POST', path: string, body?: unknown) {
  const { token } = standIn.control.issueToken(rmnik);
  const response = await fetch(standIn.baseUrl + path, {
    method,
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // Puts the HTTP status beside the envelope's own code, so one match can check both.
  return { status: response.status, ...((await response.json()) as { code: number; response: Record<string, unknown[]> | null }) };
}

describe('the records of the stand-in', () => {
  it('refuses a patient the lists and the card of another RM', async () => {
    for (const path of [`riwayat-kunjungan/rawat-jalan/norm/${siti.rm}?page=1&limit=10`, `user/data-kartu-pasien/${siti.rm}`]) {
      expect(await call(budi.rm, 'GET', path)).toMatchObject({ status: 403, code: 403 });
    }
  });

  it("answers another patient's visit as not found", async () => {
    // Takes Siti's first seeded visit: a real number, so the 404 comes from the ownership rule and
    // not from a visit that does not exist.
    const [sitis] = seedOutpatientVisits().filter((v) => v.rm === siti.rm);
    const reply = await call(budi.rm, 'POST', `riwayat-kunjungan/resep/noreg/${sitis.NOREGRS}`, { jenisKunjungan: 'rajal' });
    expect(reply).toMatchObject({ status: 404, code: 404 });
  });

  // The cases are a page of zero, a missing limit and a page that is no number.
  it.each(['page=0&limit=10', 'page=1', 'page=x&limit=10'])('refuses the paging "%s"', async (query) => {
    expect(await call(budi.rm, 'GET', `riwayat-kunjungan/rawat-jalan/norm/${budi.rm}?${query}`)).toMatchObject({ status: 400 });
  });

  it('pages the long history to its end', async () => {
    // HISTORY_VISITS must be a multiple of 10: the last page is then full, and the division gives
    // a whole page number.
    const last = await call(historyLogin.rm, 'GET', `riwayat-kunjungan/rawat-jalan/norm/${historyLogin.rm}?page=${HISTORY_VISITS / 10}&limit=10`);
    expect(last.response?.rajal).toHaveLength(10);
    const past = await call(historyLogin.rm, 'GET', `riwayat-kunjungan/rawat-jalan/norm/${historyLogin.rm}?page=${HISTORY_VISITS / 10 + 1}&limit=10`);
    expect(past).toMatchObject({ status: 404 });
  });
});
