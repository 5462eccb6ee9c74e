/*
 * Walks a browser page through the outpatient hub, the visit history and both registration
 * wizards, and runs axe on the states where a patient would pause. Each test opens the app, waits
 * for the content it is about, then calls audit, which lets the page settle, writes what axe found
 * to the artifacts and returns only breaches of the held rules. An empty list is a pass. The waits
 * before an audit matter as much as the audit itself: axe judges only what is in the document, so
 * a card still loading would go unchecked and the test would pass without it.
 */
import { readFileSync, mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';
import type { AxeResults, Result } from 'axe-core';

import { dayFromToday, seedLogins, seedNewPatients } from '../devserver/src/seed';
import { seedInpatientStays, seedOutpatientVisits } from '../devserver/src/seedRecords';
import { ARTIFACTS, openApp, storedSession, withApp } from './support';

const app = withApp();
const { budi } = seedLogins;
const { rahmat } = seedNewPatients;
// Read as each test starts, from the day the stand-in was seeded for it.
let FIRST: string;
let STAY: string;
// Destructuring keeps only the first matching visit and stay. With no seeded match the value would
// be undefined, and the card patterns below would wait for a name starting with "undefined".
beforeEach(() => {
  [FIRST] = seedOutpatientVisits().filter((v) => v.rm === budi.rm).map((v) => v.NOREGRS);
  [STAY] = seedInpatientStays().filter((s) => s.rm === budi.rm).map((s) => s.NOREGRS);
});
const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

// The rules these screens are held to; axe runs all its rules, and what else it finds is kept
// in the artifacts for a look.
const HELD = ['label-content-name-mismatch', 'aria-progressbar-name'];

/**
 * Takes the last match in document order, since one test id may be present more than once and a
 * Playwright action on several matches throws.
 */
const top = (page: Page, testId: string) => page.getByTestId(testId).last();

/**
 * Waits until the page has not changed for 300 ms. A transition caught halfway is no state the
 * patient rests on: a tab's label shows twice while it fades into its new colour, and a sheet
 * still sliding in counts as off the screen.
 */
async function settled(page: Page): Promise<void> {
  // The callback runs inside the page, so it can use nothing from this module; a rejection there
  // comes back as a failed evaluate and fails the test.
  await page.evaluate(
    () =>
      new Promise<void>((resolve, reject) => {
        // Uses observer and limit before their declarations, which works because a timer calls it
        // only after the whole executor has run.
        const done = () => {
          observer.disconnect();
          clearTimeout(limit);
          resolve();
        };
        // Started before any change is seen, so a page that is already still resolves after 300
        // ms.
        let quiet = setTimeout(done, 300);
        // Every batch of changes restarts the wait: changes at 100 ms and 250 ms put the end at
        // 550 ms.
        const observer = new MutationObserver(() => {
          clearTimeout(quiet);
          quiet = setTimeout(done, 300);
        });
        // Bounds the wait for a page that never rests. A quiet timer still pending may call done
        // afterwards, which has no effect on a promise already rejected.
        const limit = setTimeout(() => {
          observer.disconnect();
          reject(new Error('the page kept changing for 10 s'));
        }, 10_000);
        observer.observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
      }),
  );
}

/** Runs axe over the whole page once it has settled and returns the violations, in short, of the rules held. */
async function audit(page: Page, name: string): Promise<string[]> {
  await settled(page);
  // The script stays for the life of the document, so later audits in the same test reuse it,
  // while a fresh page gets it injected.
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: AXE_SOURCE });
  const results = await page.evaluate(() => (window as unknown as { axe: { run: (context: Document, options: object) => Promise<AxeResults> } }).axe.run(document, { resultTypes: ['violations'] }));
  mkdirSync(ARTIFACTS, { recursive: true });
  // Written before the filter and before the caller's assertion, so the full list survives a
  // failing test. The name is the file's key: two audits sharing one would overwrite each other.
  writeFileSync(path.join(ARTIFACTS, `axe-${name}.json`), JSON.stringify(results.violations.map(brief), null, 2));
  // Gives one line per offending element, not per rule, so a failed comparison with [] shows where
  // each one is.
  return results.violations
    .filter((v) => HELD.includes(v.id))
    .flatMap((v) => v.nodes.map((n) => `${v.id}: ${n.target.join(' ')} ${n.html.slice(0, 200)}`));
}

function brief(violation: Result) {
  return { id: violation.id, impact: violation.impact, nodes: violation.nodes.map((n) => ({ target: n.target, html: n.html.slice(0, 300) })) };
}

async function openHub(page: Page) {
  await page.getByText('Rawat Jalan Tilmoran').click();
  await page.getByText('Layanan Rawat Jalan').waitFor();
}

describe('the accessibility audit', () => {
  it('finds no card of the outpatient hub named otherwise than it shows', async () => {
    const page = await openApp(app.browser, app.standIn, storedSession(app.standIn, budi.rm));
    await page.getByText(budi.nama).waitFor();
    await openHub(page);
    // Both day cards must be present before the audit, today's and tomorrow's.
    await page.getByRole('button', { name: new RegExp(`^${dayFromToday(0)} `) }).waitFor();
    await page.getByRole('button', { name: new RegExp(`^${dayFromToday(1)} `) }).waitFor();
    expect(await audit(page, 'rawat-jalan')).toEqual([]);
  });

  it('finds no visit card of either tab of the history named otherwise than it shows', async () => {
    const page = await openApp(app.browser, app.standIn, storedSession(app.standIn, budi.rm));
    await page.getByText(budi.nama).waitFor();
    await page.getByText('Riwayat Kunjungan').click();
    await page.getByRole('button', { name: new RegExp(`^${FIRST} `) }).waitFor();
    expect(await audit(page, 'riwayat-rawat-jalan')).toEqual([]);
    await page.getByRole('tab', { name: 'Rawat Inap' }).click();
    await page.getByRole('button', { name: new RegExp(`^${STAY} `) }).waitFor();
    expect(await audit(page, 'riwayat-rawat-inap')).toEqual([]);
  });

  it('finds every step of the returning wizard named as it shows, the chosen doctor too', async () => {
    // No registration of the day yet: the wizard offers the patient's own data.
    app.standIn.control.nextReply('pendaftaran/hari-ini/norm/{rm}', { code: 404, message: 'Tidak ada pendaftaran' });
    // The override above is already queued when the app opens, and it serves one request only. Its
    // code 404 also becomes the HTTP status, as it lies between 200 and 599.
    const page = await openApp(app.browser, app.standIn, storedSession(app.standIn, budi.rm));
    await page.getByText(budi.nama).waitFor();
    await openHub(page);
    await page.getByTestId('rawat-jalan-menu').getByText('Daftar Pasien Lama', { exact: true }).click();
    await page.getByRole('progressbar', { name: '1 of 2, Daftar Pasien' }).waitFor();
    await page.getByText('Jadwal Kontrol Anda', { exact: true }).waitFor();
    expect(await audit(page, 'pasien-lama-step1')).toEqual([]);

    await page.getByRole('button', { name: 'Selanjutnya' }).click();
    await page.getByRole('progressbar', { name: '2 of 2, Pilih Klinik Tujuan' }).waitFor();
    await page.getByText(/Silahkan Lengkapi\/Perbarui Data/).waitFor();
    await page.getByRole('button', { name: 'Tutup' }).last().click();
    // The notice has to leave the document first, or the audit would cover it along with the step
    // beneath.
    await page.getByText(/Silahkan Lengkapi\/Perbarui Data/).waitFor({ state: 'detached' });
    expect(await audit(page, 'pasien-lama-step2')).toEqual([]);

    await top(page, 'select-klinik-picker').selectOption({ label: 'Klinik Anak' });
    await page.getByText('Mencari Data Dokter ...').waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Pilih Dokter Periksa' }).last().click();
    // A locator looks nothing up until it is used, so it can be built before the slot is shown.
    const slot = top(page, `slot-D201-${dayFromToday(1)}-1`);
    await slot.waitFor();
    expect(await audit(page, 'pasien-lama-slots')).toEqual([]);
    await slot.click();
    await page.getByTestId('chosen-slot').last().waitFor();
    await page.getByText('Pilih Dokter Praktek').waitFor({ state: 'detached' });
    expect(await audit(page, 'pasien-lama-step2-chosen')).toEqual([]);
  });

  it('finds the first two steps of the booking named as they show', async () => {
    const page = await openApp(app.browser, app.standIn);
    await page.getByText(/Selamat datang di/).waitFor();
    await openHub(page);
    await page.getByTestId('rawat-jalan-menu').getByText('Daftar Pasien Baru', { exact: true }).click();
    await page.getByRole('progressbar', { name: '1 of 4, No BPJS dan NIK' }).waitFor();
    expect(await audit(page, 'pasien-baru-step1')).toEqual([]);

    await top(page, 'input-nik').fill(rahmat.nik);
    await top(page, 'input-bpjs').fill(rahmat.bpjs);
    await page.getByRole('button', { name: /Cek NIK & BPJS/ }).click();
    // The looked-up name shows that the check has been answered, so the audit covers its result.
    await page.getByText(': Rahmat Hidayat').waitFor();
    expect(await audit(page, 'pasien-baru-step1-checked')).toEqual([]);
    await page.getByRole('button', { name: /Selanjutnya/ }).click();
    await page.getByRole('progressbar', { name: '2 of 4, Data Pribadi dan Alamat' }).waitFor();
    // The address field shows for a citizen; brought into view, as its texts count only on screen.
    await top(page, 'select-warganegara-picker').selectOption({ label: 'WNI' });
    await page.getByRole('button', { name: /^Cari Alamat/ }).scrollIntoViewIfNeeded();
    expect(await audit(page, 'pasien-baru-step2')).toEqual([]);
  });
});
