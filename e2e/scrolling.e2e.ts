/*
 * Checks for a table of screens that turning the mouse wheel brings the lowest text into view.
 * Each row says whether a session is stored, how to reach the screen, which text lies lowest and,
 * where there is one, which button stays pinned. The test opens a page, follows the row's route,
 * then alternates between measuring the text's place in the browser and turning the wheel until it
 * shows or time runs out. Because the result is a description of the place, a failed expectation
 * says where the text was left.
 */
import type { Page } from 'playwright-core';

import { seedLogins } from '../devserver/src/seed';
import { openApp, saveScreenshot, storedSession, withApp } from './support';
import { checkNikAndBpjs, chooseBudisBpjsVisit, chooseVisit, closeUpdatePrompt, fillPersonalData, nextStep, openHubTile } from './wizards';

const app = withApp();
const { budi } = seedLogins;
// A phone's window; the wheel turns over its middle.
const WINDOW = { width: 412, height: 892 };
/**
 * With the 150 ms pause after each turn, the time limit allows some 53 turns, or about 16,000 px.
 */
const WHEEL_STEP = 300;
// Time enough for a list to load its further pages as it nears its end.
const WHEEL_TIME = 8000;

/**
 * "shown" when one of the elements with the text is whole in the window and nothing is drawn
 * over it (the tab bar, a pinned button bar); else where the last of them lies.
 */
function whereShown(elements: Element[]): string {
  // Stays the answer when nothing matches the text or each match has no height.
  let where = 'not drawn';
  for (const element of elements) {
    const box = element.getBoundingClientRect();
    if (box.height === 0) continue;
    // Partly visible counts as hidden: in a window 892 px high, a bottom edge at 900 px is below
    // it.
    if (box.bottom > window.innerHeight) {
      where = `below the window, its bottom at ${Math.round(box.bottom)} px`;
      continue;
    }
    if (box.top < 0) {
      where = 'above the window';
      continue;
    }
    // Probes the middle of the width, one pixel inside the top and bottom edges: a box from 800 to
    // 820 px is tested at 801 and 819. A bar over only its lower half is therefore noticed.
    const x = (box.left + box.right) / 2;
    const covered = [box.top + 1, box.bottom - 1].some((y) => {
      const hit = document.elementFromPoint(x, y);
      // The topmost element at the point must be the text's own element or a descendant; anything
      // else is drawn over it.
      return hit === null || !element.contains(hit);
    });
    // One visible match is enough, so copies on screens mounted beneath do not spoil the result.
    if (!covered) return 'shown';
    where = 'under something drawn over it';
  }
  return where;
}

/**
 * The function is sent to the page and runs there, so it may use browser globals but no constant
 * or import of this module. evaluateAll does not wait: a text not yet rendered gives an empty
 * list.
 */
const whereIs = (page: Page, text: string) => page.getByText(text, { exact: true }).evaluateAll(whereShown);

/** Turns the wheel over the screen until the text is shown; only the wheel moves the screen. */
async function wheelTo(page: Page, text: string): Promise<string> {
  // Puts the pointer at 206, 446, so the wheel reaches whatever scrolls there. A list that does
  // not cover that point would not move.
  await page.mouse.move(WINDOW.width / 2, WINDOW.height / 2);
  for (const end = Date.now() + WHEEL_TIME; Date.now() < end; ) {
    // Looks before turning, so a text already in view passes without any scrolling.
    if ((await whereIs(page, text)) === 'shown') return 'shown';
    await page.mouse.wheel(0, WHEEL_STEP);
    await page.waitForTimeout(150);
  }
  // A last look after time runs out: the final turn may have succeeded, and if not, the reason
  // goes to the caller.
  return whereIs(page, text);
}

interface Row {
  /** Logged in as Budi, a returning patient; else a guest. */
  loggedIn: boolean;
  /** The way a patient takes to the screen. */
  reach: (page: Page) => Promise<void>;
  /** The screen's lowest text. */
  lowest: string;
  /** A button of the bar pinned to the bottom: in the window before the wheel turns and after. */
  pinned?: string;
}

const openMenu = (page: Page, title: string) => page.getByTestId('home-menu').getByRole('button', { name: title }).click();

async function toBudisClinicStep(page: Page) {
  // No registration of the day yet: the wizard offers the patient's own data.
  app.standIn.control.nextReply('pendaftaran/hari-ini/norm/{rm}', { code: 404, message: 'Tidak ada pendaftaran' });
  // Waiting for the name makes sure the stored session has been taken up before the hub is opened.
  await page.getByText(budi.nama).waitFor();
  await openHubTile(page, 'Daftar Pasien Lama');
  await page.getByRole('button', { name: 'Selanjutnya' }).click();
  await page.getByText('Next: Daftar Berhasil').waitFor();
  // The dialog has to be gone before the clinic, slot and guarantor can be chosen beneath it.
  await closeUpdatePrompt(page);
  await chooseBudisBpjsVisit(page);
}

/**
 * test.each spreads each pair: the first part fills the %s of the test's title and names the
 * screenshot, the second is the row.
 */
const table: [string, Row][] = [
  [
    'the sign-up',
    {
      loggedIn: false,
      reach: async (page) => {
        await page.getByRole('link', { name: 'Login' }).click();
        await page.getByRole('link', { name: 'Register/Daftar' }).click();
        await page.getByText('Segera mendaftar jika anda belum punya akun My Vemba Lomaru.').waitFor();
      },
      lowest: 'Login/Masuk',
    },
  ],
  [
    'Home of a returning patient, above the tab bar',
    {
      loggedIn: true,
      reach: async (page) => {
        await page.getByText(budi.nama).waitFor();
        await page.getByText('Selengkapnya').waitFor();
      },
      lowest: '14 Juli 2025 08:00 WIB',
    },
  ],
  [
    'the news list, to the end of its last page',
    {
      loggedIn: false,
      // Waits for one news item, so that the wheel starts on a loaded list. The lowest text may
      // come only with later pages.
      reach: async (page) => {
        await page.getByText('Selengkapnya').click();
        await page.getByText('Gedung Rawat Inap Baru Mulai Beroperasi').waitFor();
      },
      lowest: '5 Mei 2025 08:00 WIB',
    },
  ],
  [
    '"Tentang Kami"',
    {
      loggedIn: false,
      reach: async (page) => {
        await page.getByTestId('tab-ProfilStack').click();
        await page.getByText('Tentang Kami', { exact: true }).click();
        await page.getByTestId('tentang-kami').waitFor();
      },
      lowest: 'Ikon oleh Studio Contoh dari www.example.org',
    },
  ],
  [
    "the booking's step 2, personal data and address",
    {
      loggedIn: false,
      // Step 2 is measured with its fields still unfilled; the route stops as soon as the step
      // counter shows 2 of 4.
      reach: async (page) => {
        await checkNikAndBpjs(page);
        await nextStep(page, /Selanjutnya/, 2);
      },
      lowest: 'Alamat Penanggung Jawab',
      pinned: 'Selanjutnya',
    },
  ],
  [
    "the booking's step 4, the summary with the consents",
    {
      loggedIn: false,
      // The summary lies behind the earlier steps, so each is filled in before moving on. The
      // forward button of step 3 reads "Cek Rujukan", hence the different pattern.
      reach: async (page) => {
        await checkNikAndBpjs(page);
        await nextStep(page, /Selanjutnya/, 2);
        await fillPersonalData(page);
        await nextStep(page, /Selanjutnya/, 3);
        await chooseVisit(page);
        await nextStep(page, /Cek Rujukan/, 4);
      },
      lowest: 'Saya menyatakan bahwa data yang sama masukkan adalah benar dan dapat dipertanggungjawabkan.',
      pinned: 'Sebelumnya',
    },
  ],
  [
    "the returning patient's clinic step, with the appointment question, a slot and the guarantor",
    { loggedIn: true, reach: toBudisClinicStep, lowest: 'Pilih Penjamin', pinned: 'Daftar Pasien' },
  ],
  [
    'the profile of a returning patient, above the tab bar',
    {
      loggedIn: true,
      reach: async (page) => {
        await page.getByText(budi.nama).waitFor();
        await page.getByTestId('tab-ProfilStack').click();
        await page.getByText('Keluar').waitFor();
      },
      lowest: 'Versi : 1.0.0',
    },
  ],
  [
    'the outpatient hub of a returning patient',
    {
      loggedIn: true,
      reach: async (page) => {
        await page.getByText(budi.nama).waitFor();
        await page.getByText('Rawat Jalan Tilmoran').click();
        await page.getByText('Saat ini anda terdaftar di :').waitFor();
      },
      lowest: 'Untuk melakukan Daftar Pasien Baru. Silahkan Logout terlebih dahulu',
    },
  ],
  [
    'the doctor schedule',
    {
      loggedIn: false,
      reach: async (page) => {
        await openMenu(page, 'Jadwal Dokter');
        await page.getByText('dr. Andi Pratama, Sp.PD').waitFor();
      },
      lowest: 'Terakhir Update: 2025-07-14 07:30:00 WIB',
    },
  ],
  [
    'the clinic schedule',
    {
      loggedIn: false,
      reach: async (page) => {
        await openMenu(page, 'Jadwal Poliklinik');
        await page.getByText('Klinik Penyakit Dalam', { exact: true }).waitFor();
      },
      lowest: 'Terakhir Update: 2025-07-14 07:30:00 WIB',
    },
  ],
  [
    'the help tab, above the tab bar',
    {
      loggedIn: false,
      reach: async (page) => {
        await page.getByTestId('tab-BantuanStack').click();
        await page.getByText('Bantuan Aplikasi My Vemba Lomaru').waitFor();
      },
      lowest: 'Lupa password',
    },
  ],
];

describe('every screen scrolls itself in the browser', () => {
  test.each(table)('%s: the wheel brings its lowest text into the window', async (name, row) => {
    // Undefined makes openApp store nothing, which leaves the app with a guest.
    const session = row.loggedIn ? storedSession(app.standIn, budi.rm) : undefined;
    // The window must be the one wheelTo takes its middle from, not openApp's smaller default.
    const page = await openApp(app.browser, app.standIn, session, WINDOW);
    await row.reach(page);
    // Checked on both sides of the scrolling: a bar that moved along with the content would fail
    // the second time.
    if (row.pinned) expect(await whereIs(page, row.pinned)).toBe('shown');
    expect(await wheelTo(page, row.lowest)).toBe('shown');
    if (row.pinned) expect(await whereIs(page, row.pinned)).toBe('shown');
    // Runs of other characters become one dash, so '"Tentang Kami"' is saved as
    // scrolled--Tentang-Kami-. Names differing only in punctuation would overwrite each other.
    await saveScreenshot(page, `scrolled-${name.replace(/\W+/g, '-')}`);
  });
});
