/*
 * Covers a returning patient's outpatient registration: as a guest with RM and birth date, as a
 * logged-in BPJS patient, from a control letter, and finally the cancelling of a registration. The
 * first three ways end in a ticket with a QR code, which one shared helper checks. Tests that need
 * a login start from a stored session instead of the form. Expected dates and registration numbers
 * are worked out from the day of the run, as the seed is dated relative to it.
 */
import type { Page } from 'playwright-core';

import { dayFromToday, seedLogins } from '../devserver/src/seed';
import { openApp, saveScreenshot, storedSession, withApp } from './support';
import { chooseBudisBpjsVisit, chooseClinic, chooseSlot, closeUpdatePrompt, openHubTile, top } from './wizards';

const app = withApp();
const { budi, siti } = seedLogins;
/**
 * Rebuilds a seeded registration number: `RJ`, the date as six digits, then the running number.
 * For 9 July 2025, `20250709` loses its first two digits and with `0012` gives `RJ2507090012`.
 */
const noregOf = (offset: number, n: string) => `RJ${dayFromToday(offset).replace(/-/g, '').slice(2)}${n}`;

const sessionOf = (rmnik: string) => storedSession(app.standIn, rmnik);

// The button's name starts with its icon's glyph.
const daftarPasien = (page: Page) => page.getByRole('button', { name: /(^|\s)Daftar Pasien$/ });

/**
 * The button is looked up inside the alert, so one of the same name on the screen behind it cannot
 * be pressed by mistake.
 */
async function answerAlert(page: Page, text: string, button: string) {
  const alert = page.getByTestId('alert');
  await alert.getByText(text).waitFor();
  await alert.getByRole('button', { name: button }).click();
}

async function expectTicket(page: Page, name: string) {
  // Playwright refuses to wait on a locator that matches several elements, so the last match is
  // named.
  await page.getByText('No Antrian').last().waitFor();
  await page.getByText('No Registrasi').last().waitFor();
  // The QR code is drawn: an SVG with its modules as one path.
  const path = top(page, 'qr-tiket').locator('path').last();
  // A missing attribute gives `undefined`, which fails the comparison as well, so a code that was
  // not drawn cannot slip through.
  expect((await path.getAttribute('d'))?.length).toBeGreaterThan(100);
  await saveScreenshot(page, name);
}

describe('the returning-patient registration', () => {
  it('lets a guest register a returning patient by RM and birth date with UMUM, up to the ticket', async () => {
    const page = await openApp(app.browser, app.standIn);
    await page.getByText(/Selamat datang di/).waitFor();
    await openHubTile(page, 'Daftar Pasien Lama');
    await page.getByText('1 of 2').waitFor();

    await top(page, 'input-norm').fill(siti.rm);
    // The birth date is typed day first, unlike the date picker of the visit, which takes the year
    // first.
    await top(page, 'date-tgllahir').fill('05-05-1985');
    await page.getByRole('button', { name: 'Cari Pasien' }).click();
    await page.getByText('Next: Daftar Berhasil').waitFor();
    await closeUpdatePrompt(page);

    await chooseClinic(page, 'Klinik Anak');
    await chooseSlot(page, 'D201', 1);
    await top(page, 'select-penjamin-picker').selectOption({ label: 'UMUM' });
    await saveScreenshot(page, 'pasien-lama-clinic-step');
    await daftarPasien(page).click();

    await expectTicket(page, 'pasien-lama-ticket');
    // Matched exactly, as `001` could otherwise be found inside a longer number on the ticket.
    await page.getByText('001', { exact: true }).waitFor();
    await page.getByText(': Klinik Anak').waitFor();
    await page.getByRole('button', { name: 'Selesai' }).click();
    await page.getByText('Layanan Rawat Jalan').waitFor();
  });

  it('lets a logged-in BPJS patient register himself with a valid referral', async () => {
    // No registration of the day yet: the wizard offers the patient's own data.
    app.standIn.control.nextReply('pendaftaran/hari-ini/norm/{rm}', { code: 404, message: 'Tidak ada pendaftaran' });
    // The session is handed over at the start, so the app opens logged in and the test need not
    // pass through the form. The queued reply above has to come before the wizard asks for the
    // day's registrations.
    const page = await openApp(app.browser, app.standIn, sessionOf(budi.rm));
    await page.getByText(budi.nama).waitFor();
    await openHubTile(page, 'Daftar Pasien Lama');
    await page.getByRole('button', { name: 'Diri Sendiri' }).waitFor();
    await page.getByText('Jadwal Kontrol Anda', { exact: true }).waitFor();
    await saveScreenshot(page, 'pasien-lama-own-data');
    await page.getByRole('button', { name: 'Selanjutnya' }).click();
    await page.getByText('Next: Daftar Berhasil').waitFor();
    await closeUpdatePrompt(page);

    await chooseBudisBpjsVisit(page);
    await daftarPasien(page).click();

    await expectTicket(page, 'pasien-lama-bpjs-ticket');
    await page.getByText(': BPJS NON PBI').last().waitFor();
    const registration = app.standIn.control.requests().find((r) => r.endpoint === 'pendaftaran/pasien-lama');
    // The request must carry the referral chosen in the wizard together with its facility, whose
    // code equals the first eight characters of the referral's number.
    expect(registration?.body).toMatchObject({ penjamin: '0002', klinik: '9101', rujukan: '0112R0010725B000123', faskes: '0112R001' });
  });

  it('registers a control visit from a control letter', async () => {
    const page = await openApp(app.browser, app.standIn, sessionOf(budi.rm));
    await page.getByText(budi.nama).waitFor();
    // Without the exact match, longer texts such as "Jadwal Kontrol Anda" would fit too.
    await page.getByText('Jadwal Kontrol', { exact: true }).click();
    // A locator is looked up afresh at each use, so the same one serves again at the end of the
    // test, after the list has been left and reopened.
    const letter = page.getByTestId('surat-kontrol-0112R0010725K000045');
    await letter.waitFor();
    await saveScreenshot(page, 'jadwal-kontrol');
    await letter.getByRole('button', { name: 'Daftar Kontrol' }).click();

    await page.getByText('Tanggal Surat Kontrol : ', { exact: false }).waitFor();
    // The doctors are still being fetched when the letter's data shows; a slot can be picked only
    // once they are there.
    await page.getByText('Mencari Data Dokter ...').waitFor({ state: 'detached' });
    await chooseSlot(page, 'D101', 2);
    await daftarPasien(page).click();

    await expectTicket(page, 'daftar-kontrol-ticket');
    await page.getByRole('button', { name: 'Selesai' }).click();
    // Finishing leads back to the list of letters the registration began from, not to the
    // outpatient menu as in the guest's case.
    await letter.waitFor();
  });

  it('finds a returning patient\'s registrations by RM and birth date, and cancels one', async () => {
    const page = await openApp(app.browser, app.standIn);
    await page.getByText(/Selamat datang di/).waitFor();
    await openHubTile(page, 'Cek Status Pendaftaran');
    await top(page, 'input-norm').fill(budi.rm);
    await top(page, 'date-tgllahir').fill('01-01-1990');
    await page.getByRole('button', { name: 'Cari Pasien' }).click();

    await page.getByText('Daftar Rawat Jalan Hari Ini').waitFor();
    // Two registrations, one for today and one for tomorrow, so that cancelling the first can be
    // seen to leave the second alone.
    const today = page.getByTestId(`registrasi-${noregOf(0, '0012')}`);
    const tomorrow = page.getByTestId(`registrasi-${noregOf(1, '0005')}`);
    await today.waitFor();
    await tomorrow.waitFor();
    await saveScreenshot(page, 'status-pasien-lama');

    await today.getByRole('button', { name: 'Batal Registrasi' }).click();
    // Two alerts follow each other: the question, answered with "Ya", and the result, closed with
    // "Selesai". The different texts keep the second call from acting on the first alert.
    await answerAlert(page, `Apakah anda yakin ingin batal registrasi ke Klinik Mata untuk tanggal ${dayFromToday(0)} ?`, 'Ya');
    await answerAlert(page, `Batal Registrasi untuk No Registrasi ${noregOf(0, '0012')} berhasil.`, 'Selesai');
    await today.waitFor({ state: 'detached' });
    // `isVisible` does not wait; it tells something here because the cancelled entry has already
    // been seen to leave the list.
    expect(await tomorrow.isVisible()).toBe(true);
    await saveScreenshot(page, 'status-pasien-lama-cancelled');
  });
});
