import { createHmac } from 'node:crypto';

import { BED_PAGE_PATH, defaultSettings } from '../../../config/settings';
import { withStandIn } from '../../../src/testing/standIn';
import { CLIENT_ID } from '../server';

const standIn = withStandIn();

function signedHeaders(): Record<string, string> {
  // The same stamp goes into the signed text and the X-stamp header, so the receiver can recompute
  // the signature from the headers.
  const stamp = String(Date.now());
  const signature = createHmac('sha256', defaultSettings.publicToken).update(`${CLIENT_ID}&${stamp}`).digest('base64');
  return { 'Content-Type': 'application/json', 'X-userId': CLIENT_ID, 'X-stamp': stamp, 'X-signature': signature };
}

interface Row {
  PASIENTERLAYANI: number;
  TOTALANTRIAN: number;
}

/**
 * The day is unknown in type so that tests can send numbers and null as well as text.
 */
async function recap(tanggalperiksa: unknown) {
  const response = await fetch(`${standIn.baseUrl}rekap-antrian-poli`, {
    method: 'POST',
    headers: signedHeaders(),
    body: JSON.stringify({ tanggalperiksa }),
  });
  return (await response.json()) as { code: number; response: { antrian: Row[] } | null };
}

const pad = (n: number) => String(n).padStart(2, '0');
/** The next Monday after today, a day with practice hours. */
const nextMonday = () => {
  const d = new Date();
  // The step comes before the test, so on a Monday this gives the Monday seven days on, never
  // today.
  do d.setDate(d.getDate() + 1);
  while (d.getDay() !== 1);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
};

describe('the information of the stand-in', () => {
  // The cases are a well-shaped day that does not exist, a wrong order of parts, a number and
  // null.
  it.each([['2025-02-30'], ['14-07-2025'], [20250714], [null]])('refuses the queue of %p with 400', async (day) => {
    expect((await recap(day)).code).toBe(400);
  });

  it('answers a Sunday, when no clinic works, with 404', async () => {
    expect((await recap('2025-07-13')).code).toBe(404);
  });

  it('counts all patients of a past day as served and none of a day to come', async () => {
    const past = await recap('2025-07-14');
    expect(past.response!.antrian.every((r) => r.PASIENTERLAYANI === r.TOTALANTRIAN)).toBe(true);
    const ahead = await recap(nextMonday());
    expect(ahead.code).toBe(200);
    expect(ahead.response!.antrian.every((r) => r.PASIENTERLAYANI === 0)).toBe(true);
  });

  it('serves its bed page beside the web service, without a signature', async () => {
    // The page sits outside the API path, so that suffix is cut from the base URL first.
    const response = await fetch(`${standIn.baseUrl.replace(/\/ws-myvembalomaru-v2\/api\/$/, '')}${BED_PAGE_PATH}`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toMatch(/^text\/html/);
    expect(await response.text()).toContain('Ketersediaan Tempat Tidur Rawat Inap');
  });
});
