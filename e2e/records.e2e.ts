/*
 * Walks a returning patient's records in one long browser session: visit history, one visit's
 * sheet, patient card, referrals and control letters. The identifiers to look for come from the
 * same seed functions the server's data is built on, filtered by the patient's RM. Each section
 * goes back to Home before the next opens, so the steps depend on their order.
 */
import { seedControlLetters, seedLogins, seedReferrals } from '../devserver/src/seed';
import { seedInpatientStays, seedOutpatientVisits } from '../devserver/src/seedRecords';
import { openApp, saveScreenshot, storedSession, withApp } from './support';

const app = withApp();
const { budi } = seedLogins;
// Read as each test starts, from the day the stand-in was seeded for it.
let FIRST: string;
let STAY: string;
let REFERRAL: string;
// Registered after the hooks of withApp, so it runs once the server has been reset for the test.
beforeEach(() => {
  // Destructuring keeps the first match only. With no visit for this RM, FIRST would be undefined
  // and the card would never be found.
  [FIRST] = seedOutpatientVisits().filter((v) => v.rm === budi.rm).map((v) => v.NOREGRS);
  [STAY] = seedInpatientStays().filter((s) => s.rm === budi.rm).map((s) => s.NOREGRS);
  [REFERRAL] = seedReferrals().filter((r) => r.rm === budi.rm).map((r) => r.norujukan);
});

describe('the patient records', () => {
  it('shows a returning patient the visit history, a visit with its three tabs, the patient card and the referrals', async () => {
    const page = await openApp(app.browser, app.standIn, storedSession(app.standIn, budi.rm));
    await page.getByText(budi.nama).waitFor();

    // The visit history, its outpatient tab first.
    await page.getByText('Riwayat Kunjungan').click();
    // A visit card is named by what it shows, its registration number first.
    const visit = page.getByRole('button', { name: new RegExp(`^${FIRST} `) });
    await visit.waitFor();
    await saveScreenshot(page, 'records-history');

    // A visit's sheet, with its prescriptions, resume and laboratory results.
    await visit.click();
    await page.getByText('Detail Kunjungan Rawat Jalan').waitFor();
    await page.getByText('Amlodipine 5 mg').waitFor();
    // Asks only that the text is in the document, not that it is visible.
    await page.getByText('Obat racikan tidak ada').waitFor({ state: 'attached' });
    // The position measured next must come from a sheet at rest: were it still sliding, its own
    // movement could pass for scrolling.
    await page.waitForTimeout(600);
    await saveScreenshot(page, 'records-visit-prescriptions');
    // The sheet's list scrolls under the finger to the second prescription.
    const second = page.getByText('Omeprazole 20 mg');
    const below = (await second.boundingBox())!.y;
    // The wheel acts on what lies under the pointer; 195 is the middle of the default 390 px
    // window.
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 400);
    // The wheel call does not wait for the scrolling, so the position is polled. Text that began
    // at 700 px must reach 600 px or higher; after 41 pauses of 50 ms, about two seconds, the test
    // gives up.
    for (let tries = 0; (await second.boundingBox())!.y > below - 100; tries++) {
      if (tries > 40) throw new Error('the prescriptions did not scroll');
      await page.waitForTimeout(50);
    }
    await page.getByRole('tab', { name: 'Resume Medis' }).click();
    await page.getByText('Essential (primary) hypertension').waitFor();
    await page.getByText('General physical examination').waitFor();
    await saveScreenshot(page, 'records-visit-resume');
    await page.getByRole('tab', { name: 'Hasil Laborat' }).click();
    await page.getByText('Laboratorium Patologi Klinik').waitFor();
    await page.getByText('Referensi: 70 - 140').waitFor();
    await saveScreenshot(page, 'records-visit-laboratory');
    await page.getByRole('button', { name: 'Tutup' }).first().click();
    await page.getByText('Detail Kunjungan Rawat Jalan').waitFor({ state: 'detached' });

    // The inpatient tab, made when first shown.
    await page.getByRole('tab', { name: 'Rawat Inap' }).click();
    await page.getByRole('button', { name: new RegExp(`^${STAY} `) }).waitFor();
    await saveScreenshot(page, 'records-history-inpatient');

    // The patient card.
    await page.getByLabel('Kembali').last().click();
    await page.getByText('Layanan Kami').waitFor();
    await page.getByText('Kartu Pasien', { exact: true }).click();
    await page.getByText('PEMERINTAH KABUPATEN LOMARU').waitFor();
    await page.getByTestId('kartu-depan').getByText(`: ${budi.nik}`).waitFor();
    await page.getByText('Semoga lekas sembuh').waitFor();
    await saveScreenshot(page, 'records-card');

    // The referrals and the control letters of one.
    await page.getByLabel('Kembali').last().click();
    await page.getByText('Layanan Kami').waitFor();
    await page.getByText('Rujukan Saya').click();
    await page.getByText('Daftar Rujukan Aktif').waitFor();
    // An exact match takes an element showing the number alone, not one with the number inside a
    // longer text.
    await page.getByText(REFERRAL, { exact: true }).waitFor();
    await saveScreenshot(page, 'records-referrals');
    await page.getByRole('button', { name: `Daftar Jadwal Kontrol ${REFERRAL}` }).click();
    await page.getByText(`No Rujukan : ${REFERRAL}`).waitFor();
    // Every seeded letter is expected under this one referral, as no filter is applied.
    for (const letter of seedControlLetters()) await page.getByText(letter.NOKONTROL).waitFor();
    await page.getByText('Sudah Digunakan').waitFor();
    // count does not wait, so the letters have to be on screen before it is read.
    expect(await page.getByText('Belum Digunakan').count()).toBe(2);
    await page.waitForTimeout(600);
    await saveScreenshot(page, 'records-control-letters');
  });
});
