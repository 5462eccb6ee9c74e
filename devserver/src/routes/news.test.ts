import { createHmac } from 'node:crypto';

import { defaultSettings } from '../../../config/settings';
import { withStandIn } from '../../../src/testing/standIn';
import { CLIENT_ID } from '../server';

const standIn = withStandIn();

function signedHeaders(): Record<string, string> {
  const stamp = String(Date.now());
  const signature = createHmac('sha256', defaultSettings.publicToken).update(`${CLIENT_ID}&${stamp}`).digest('base64');
  return { 'Content-Type': 'application/json', 'X-userId': CLIENT_ID, 'X-stamp': stamp, 'X-signature': signature };
}

/**
 * The default headers are built anew on every call, so each request has a fresh stamp. A test
 * passes its own headers to leave the signature out.
 */
async function call(method: 'GET' | 'POST', path: string, body?: unknown, headers = signedHeaders()) {
  const response = await fetch(standIn.baseUrl + path, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const json = (await response.json()) as { code: number; response: { infoterkini: unknown } | null };
  // When the envelope's response is null, infoterkini is undefined, so refused calls can be
  // compared without a crash.
  return { status: response.status, code: json.code, infoterkini: json.response?.infoterkini };
}

interface Row {
  id: number;
  judul: string;
  tanggal: string;
  image: string | null;
}

/**
 * Both values are unknown in type so that wrong ones can be sent. An undefined limit is dropped by
 * JSON.stringify, which makes the "no limit" case.
 */
const page = (limit: unknown, p: unknown) => call('POST', 'info-terkini/all', { limit, page: p });

describe('the news of the stand-in', () => {
  it('pages seven items newest first and answers the page past the last with 404', async () => {
    // Seven items in threes fill pages of 3, 3 and 1, so page 4 is the first one past the end.
    const pages = [await page(3, 1), await page(3, 2), await page(3, 3)];
    expect(pages.map((p) => p.code)).toEqual([200, 200, 200]);
    const rows = pages.flatMap((p) => p.infoterkini as Row[]);
    expect(rows.map((r) => r.id)).toEqual([107, 106, 105, 104, 103, 102, 101]);
    // Joining the keys also fixes their order and shows that the list does not carry deskripsi.
    expect(rows.every((r) => Object.keys(r).join() === 'id,judul,tanggal,image')).toBe(true);
    expect(await page(3, 4)).toMatchObject({ status: 404, code: 404 });
    // With a limit of 5 the second page begins at the sixth item and holds the two that are left.
    expect(await page(5, 2)).toMatchObject({ code: 200, infoterkini: [{ id: 102 }, { id: 101 }] });
  });

  it('sends small PNG pictures as bare Base64, and null for an item without one', async () => {
    const rows = (await page(10, 1)).infoterkini as Row[];
    const pictures = rows.filter((r) => r.image !== null).map((r) => Buffer.from(r.image!, 'base64'));
    // Both kinds must occur in the seed; otherwise the loop below could pass without checking a
    // picture.
    expect(rows.some((r) => r.image === null)).toBe(true);
    expect(pictures.length).toBeGreaterThan(0);
    for (const picture of pictures) {
      // These are the eight bytes that open every PNG file. A data prefix in front of the Base64
      // would spoil them.
      expect(picture.subarray(0, 8).toString('hex')).toBe('89504e470d0a1a0a');
      expect(picture.length).toBeLessThan(10_000);
    }
  });

  it.each([
    ['a page of 0', 3, 0],
    ['a limit of 0', 0, 1],
    ['a page as text', 3, '1'],
    ['no limit', undefined, 1],
    ['a fractional page', 3, 1.5],
  ])('refuses %s with 400', async (_label, limit, p) => {
    expect(await page(limit, p)).toMatchObject({ status: 400, code: 400 });
  });

  it('shows each listed item in full with the same title, date and picture', async () => {
    const rows = (await page(10, 1)).infoterkini as Row[];
    for (const row of rows) {
      const shown = await call('GET', `info-terkini/${row.id}/show`);
      expect(shown.code).toBe(200);
      // toEqual takes the whole object, so an added field such as id would fail here.
      expect(shown.infoterkini).toEqual({
        judul: row.judul,
        tanggal: row.tanggal,
        image: row.image,
        deskripsi: expect.stringMatching(/^<p>/),
      });
    }
  });

  // "107x" begins with a real id and would be found if the route parsed the number loosely.
  it.each(['999', 'abc', '107x'])('answers the unknown id %p with 404', async (id) => {
    expect(await call('GET', `info-terkini/${id}/show`)).toMatchObject({ status: 404, code: 404 });
  });

  it.each([
    ['info-terkini/all', 'POST'],
    ['info-terkini/107/show', 'GET'],
  ] as const)('refuses an unsigned call of %s', async (path, method) => {
    const body = method === 'POST' ? { limit: 3, page: 1 } : undefined;
    expect(await call(method, path, body, { 'Content-Type': 'application/json' })).toMatchObject({ code: 401 });
  });
});
