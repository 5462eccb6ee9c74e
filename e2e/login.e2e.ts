/*
 * Checks who sees which Home menu: a guest, a patient logged in by RM, and a new patient logged in
 * by NIK, and then a login that is refused. Each test opens the app and goes through the shared
 * login steps, which start at Home. The tile titles are then read from the page and compared as an
 * ordered list, so a missing, extra or moved tile fails the test.
 */
import type { Page } from 'playwright-core';

import { seedLogins } from '../devserver/src/seed';
import { openApp, saveScreenshot, withApp } from './support';

const app = withApp();

const GUEST_MENU = ['Rawat Jalan Tilmoran', 'Jadwal Dokter', 'Jadwal Poliklinik', 'Ketersediaan Bed', 'Antrian Dokter Klinik'];

/**
 * Reads the tiles present at that moment without waiting, so callers first wait for a text of the
 * state they want. Runs of white space are joined because a title may wrap: "Jadwal" and "Dokter"
 * on two lines still give "Jadwal Dokter".
 */
async function menuTitles(page: Page): Promise<string[]> {
  const tiles = page.getByTestId('home-menu').getByRole('button');
  return (await tiles.allInnerTexts()).map((t) => t.replace(/\s+/g, ' ').trim());
}

async function logIn(page: Page, rmnik: string, password: string) {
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
    // The guest's five tiles in the same relative order, with four more set among them for this
    // patient.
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
    // This patient's menu equals the guest's, so the tiles alone would not prove the login; the
    // name and the dash in place of a number do.
    await page.getByText('No RM: -').waitFor();
    expect(await menuTitles(page)).toEqual(GUEST_MENU);
    await saveScreenshot(page, 'home-new-patient');
  });

  it('shows a refused login in the banner', async () => {
    const page = await openApp(app.browser, app.standIn);
    await logIn(page, seedLogins.budi.rm, 'salah99');
    await page.getByText('Password yang anda masukkan salah').waitFor();
    // The refusal must leave the user on the login screen.
    expect(await page.getByText('Login Akun').isVisible()).toBe(true);
  });
});
