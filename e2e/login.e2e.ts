import type { Page } from 'playwright-core';

import { seedLogins } from '../devserver/src/seed';
import { openApp, saveScreenshot, withApp } from './support';

const app = withApp();

/**
 * Compared as a whole, order included. A new patient who has no RM yet gets the same list as a
 * guest.
 */
const GUEST_MENU = ['Rawat Jalan Tilmoran', 'Jadwal Dokter', 'Jadwal Poliklinik', 'Ketersediaan Bed', 'Antrian Dokter Klinik'];

async function menuTitles(page: Page): Promise<string[]> {
  const tiles = page.getByTestId('home-menu').getByRole('button');
  // `allInnerTexts` reads what is there at once without waiting, so callers first await a text of
  // the finished screen. Line breaks and runs of spaces become one space: "Jadwal\n Dokter" reads
  // "Jadwal Dokter".
  return (await tiles.allInnerTexts()).map((t) => t.replace(/\s+/g, ' ').trim());
}

async function logIn(page: Page, rmnik: string, password: string) {
  // Two controls bear the name "Login": the link opens the form and the button sends it, so the
  // role tells them apart.
  await page.getByRole('link', { name: 'Login' }).click();
  await page.getByText('Login Akun').waitFor();
  await page.getByTestId('input-rmnik').fill(rmnik);
  await page.getByTestId('input-password').fill(password);
  await page.getByRole('button', { name: 'Login' }).click();
}

describe('Home and login in the browser', () => {
  it('shows a guest the guest menu and the news, then logs in by RM', async () => {
    const page = await openApp(app.browser, app.standIn);
    await page.getByText('Layanan Kami').waitFor();
    expect(await menuTitles(page)).toEqual(GUEST_MENU);
    await page.getByText('Vaksinasi', { exact: false }).first().waitFor();
    await page.getByText('Selengkapnya').waitFor();
    await saveScreenshot(page, 'home-guest');

    await logIn(page, seedLogins.budi.rm, seedLogins.budi.password);
    await page.getByText(seedLogins.budi.nama).waitFor();
    expect(await menuTitles(page)).toEqual([
      'Kartu Pasien',
      'Rawat Jalan Tilmoran',
      'Rujukan Saya',
      'Jadwal Dokter',
      'Jadwal Poliklinik',
      'Ketersediaan Bed',
      'Riwayat Kunjungan',
      'Antrian Dokter Klinik',
      'Jadwal Kontrol',
    ]);
    await page.getByText(`No RM: ${seedLogins.budi.rm}`).waitFor();
    await saveScreenshot(page, 'home-returning-patient');
  });

  it('logs a new patient in by NIK and shows the new patient menu', async () => {
    const page = await openApp(app.browser, app.standIn);
    await logIn(page, seedLogins.dewi.nik, seedLogins.dewi.password);
    await page.getByText(seedLogins.dewi.nama).waitFor();
    await page.getByText('No RM: -').waitFor();
    expect(await menuTitles(page)).toEqual(GUEST_MENU);
    await saveScreenshot(page, 'home-new-patient');
  });

  it('shows a refused login in the banner', async () => {
    const page = await openApp(app.browser, app.standIn);
    await logIn(page, seedLogins.budi.rm, 'salah99');
    await page.getByText('Password yang anda masukkan salah').waitFor();
    // The form has to stay open after a refusal, so that the patient can try again.
    expect(await page.getByText('Login Akun').isVisible()).toBe(true);
  });

  it('drops a login given up on: the next patient keeps the session, in her calls and after a restart', async () => {
    const { budi, siti } = seedLogins;
    const page = await openApp(app.browser, app.standIn);
    // Holds back one login call: Budi's, the next to come. Siti's login further down goes through
    // while his is still waiting.
    const first = app.standIn.control.hold('login');
    await logIn(page, budi.rm, budi.password);
    await first.arrived;
    await page.getByRole('button', { name: 'Halaman Utama' }).click();
    await page.getByText('Sudah punya akun pribadi VEMBA Lomaru ?', { exact: false }).waitFor();

    await logIn(page, siti.rm, siti.password);
    await page.getByText(siti.nama).waitFor();
    // Siti's profile was read with the token her login brought.
    const sitiToken = app.standIn.control.requests().find((r) => r.endpoint === 'user/show')!.headers.authorization;
    // Registered before the release, since the event could otherwise pass before anyone listens
    // for it.
    const firstReply = page.waitForEvent('requestfinished', (request) => request.url().endsWith('/login'));
    first.release();
    await first.answered;
    await firstReply;

    await page.getByText(`No RM: ${siti.rm}`).waitFor();
    // Empties the log so that the card request found below was made after the late reply, with
    // whatever token the app holds by then.
    app.standIn.control.clearLog();
    await page.getByText('Kartu Pasien', { exact: true }).click();
    await page.getByTestId('kartu-depan').getByText(siti.rm, { exact: true }).waitFor();
    const card = app.standIn.control.requests().find((r) => r.endpoint === 'user/data-kartu-pasien/{rm}');
    expect(card?.headers.authorization).toBe(sitiToken);

    // A reload drops what the app keeps in memory, so the name shown afterwards comes from the
    // stored session, which the late reply must not have overwritten either.
    await page.reload();
    await page.getByText(`No RM: ${siti.rm}`).waitFor();
    expect(await page.getByText(siti.nama).count()).toBeGreaterThan(0);
    expect(await page.getByText(budi.nama).count()).toBe(0);
  });
});
