/*
 * Takes a new patient from Home through the booking wizard, first to the end and on to a login
 * with the new account, then with the booking call held back midway. Two helpers carry both tests
 * to a filled step 4, so they differ only in what happens from the "Daftar Pasien" button on. The
 * first compares the request and the uploaded photo with what was entered; the second checks that
 * the wizard stays put while the call is pending.
 */
import type { Page } from 'playwright-core';

import { seedNewPatients } from '../devserver/src/seed';
import { openApp, saveScreenshot, withApp } from './support';
import { checkNikAndBpjs, chooseVisit, fill, fillPersonalData, nextStep } from './wizards';

const app = withApp();
const { rahmat } = seedNewPatients;
const PASSWORD = 'rahasia7';

/** From Home through steps 1 to 3 of Rahmat's booking, with a BPJS referral; resolves the visit date. */
async function toStep4(page: Page): Promise<string> {
  // Each step is filled before the screenshot and the move onward. The visit date depends on the
  // day of the run, so it is handed back for the check on the last screen.
  await checkNikAndBpjs(page);
  await saveScreenshot(page, 'pasien-baru-step1');
  await nextStep(page, /Selanjutnya/, 2);
  await fillPersonalData(page);
  await saveScreenshot(page, 'pasien-baru-step2');
  await nextStep(page, /Selanjutnya/, 3);
  const day = await chooseVisit(page);
  await saveScreenshot(page, 'pasien-baru-step3');
  await nextStep(page, /Cek Rujukan/, 4);
  return day;
}

/** Step 4's summary, checked, with the password and both consents given. */
async function fillStep4(page: Page) {
  // Step 4: the summary, the password and the consents.
  await page.getByText(`: ${rahmat.bpjs}`).waitFor();
  await page.getByText(': Tanjungsari').waitFor();
  // The password is typed twice, and the first test logs in with it afterwards.
  await fill(page, 'password', PASSWORD);
  await fill(page, 'konfirmasiPassword', PASSWORD);
  // `all` lists the boxes present at that moment without waiting, so the summary texts above have
  // to be awaited first. A click toggles, which gives consent only because the boxes start out
  // empty.
  for (const box of await page.getByRole('checkbox').all()) await box.click();
}

describe('the booking of a new patient', () => {
  it('books a first visit through all five steps, with a BPJS referral, and then logs in with the new account', async () => {
    const page = await openApp(app.browser, app.standIn);
    const day = await toStep4(page);

    await fillStep4(page);
    await saveScreenshot(page, 'pasien-baru-step4');
    await page.getByRole('button', { name: /Daftar Pasien$/ }).click();

    // Step 5: the booking done.
    await page.getByText('Verifikasi petugas membutuhkan waktu minimal 1x24 jam').waitFor();
    await page.getByText(': Klinik Penyakit Dalam').waitFor();
    // The wizard's date has the year first and the summary the day first: `2025-07-09` is looked
    // up as `09-07-2025`.
    await page.getByText(`: ${day.split('-').reverse().join('-')}`).waitFor();
    await saveScreenshot(page, 'pasien-baru-done');
    const booking = app.standIn.control.requests().find((r) => r.endpoint === 'pendaftaran/pasien-baru');
    // Only the named fields are compared; the request may carry others.
    expect(booking?.body).toMatchObject({ _no_identitas: rahmat.nik, _poli: '9101', _penjamin_berkunjung: '0002', _desa: '3299013001', _password: PASSWORD });
    const [photo] = [...app.standIn.control.ktpPhotos().values()];
    expect(photo).toMatchObject({ field: '_foto_ktp', fileName: 'FotoTest', contentType: 'image/jpeg' });
    // The picture went through the cropper's size: a JPEG, read back as one.
    expect(photo.data.subarray(0, 2).toString('hex')).toBe('ffd8');

    // The new account logs in by NIK.
    const again = await openApp(app.browser, app.standIn);
    // This second opening starts logged out, so the login rests on the account the booking created
    // and not on a session left over from it.
    await again.getByRole('link', { name: 'Login' }).click();
    await again.getByText('Login Akun').waitFor();
    await again.getByTestId('input-rmnik').fill(rahmat.nik);
    await again.getByTestId('input-password').fill(PASSWORD);
    await again.getByRole('button', { name: 'Login' }).click();
    await again.getByText('Rahmat Hidayat').first().waitFor();
    await again.getByText('No RM: -').waitFor();
    await saveScreenshot(again, 'pasien-baru-login');
  });

  it('keeps step 4 while the booking is on its way, whatever "Sebelumnya" and the header say, and then shows it done', async () => {
    const page = await openApp(app.browser, app.standIn);
    await toStep4(page);
    await fillStep4(page);
    // Set only after step 4 is filled and before the button is pressed, so the booking call is the
    // one that waits.
    const held = app.standIn.control.hold('pendaftaran/pasien-baru');
    await page.getByRole('button', { name: /Daftar Pasien$/ }).click();
    // From here the booking is under way, which is the state in which both ways back have to do
    // nothing.
    await held.arrived;
    await page.getByRole('button', { name: /Sebelumnya/ }).click();
    await page.getByRole('button', { name: 'Kembali' }).click();
    // Neither a step back nor the question before cancelling.
    await page.getByText('4 of 4').waitFor();
    expect(await page.getByText('Batal Daftar Pasien Baru').count()).toBe(0);
    expect(await page.getByText('3 of 4').count()).toBe(0);
    // Released only after the checks, since the reply moves the wizard on to its last screen.
    held.release();
    await page.getByText('Verifikasi petugas membutuhkan waktu minimal 1x24 jam').waitFor();
    // One request in the log shows that the presses in between did not send the booking a second
    // time.
    expect(app.standIn.control.requests().filter((r) => r.endpoint === 'pendaftaran/pasien-baru')).toHaveLength(1);
  });
});
