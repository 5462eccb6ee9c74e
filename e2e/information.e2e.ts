import type { Page } from 'playwright-core';

import { openApp, saveScreenshot, withApp } from './support';

const app = withApp();
/**
 * The app's own wording for a failed call, expected in place of the message the server sent.
 */
const GENERIC = 'Terjadi error pada sistem. Mohon coba beberapa saat lagi';

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Built from the local date fields, because `toISOString` would give the UTC day, which differs
 * from the machine's for some hours. `getMonth` counts from 0, hence the 1 added.
 */
const ymd = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
const dmy = (d: Date) => `${pad(d.getDate())}-${pad(d.getMonth() + 1)}-${d.getFullYear()}`;

/** The next Monday after today, on the machine's calendar: a day with practice hours. */
function nextMonday(): Date {
  const day = new Date();
  // At noon a clock change of an hour cannot push the date into a neighbouring day.
  day.setHours(12, 0, 0, 0);
  // The step comes before the test, so today is never the answer: run on a Monday this gives the
  // Monday seven days on, run on a Sunday the very next day.
  do day.setDate(day.getDate() + 1);
  while (day.getDay() !== 1);
  return day;
}

async function openMenu(page: Page, title: string) {
  await page.getByTestId('home-menu').getByRole('button', { name: title }).click();
}

describe('hospital information in the browser', () => {
  it('reads a news item from Home through the news list', async () => {
    const page = await openApp(app.browser, app.standIn);
    await page.getByText('Selengkapnya').click();
    await page.getByText('Informasi Terkini di VEMBA Lomaru').waitFor();
    await page.getByText('Gedung Rawat Inap Baru Mulai Beroperasi').waitFor();
    await saveScreenshot(page, 'news-list');
    await page.getByTestId('info-terkini-list').getByText('Donor Darah Bersama Palang Merah').click();
    const detail = page.getByTestId('info-terkini-detail');
    await detail.getByText('7 Juli 2025 09:00 WIB').waitFor();
    await detail.getByText('Setiap pendonor mendapat paket makanan sehat.', { exact: false }).waitFor();
    // The emphasis of the body's HTML is drawn as such.
    expect(await detail.getByText('donor darah', { exact: true }).count()).toBe(1);
    await saveScreenshot(page, 'news-detail');
  });

  it('loads the news strip again after its first load failed, and opens the news list from it', async () => {
    // A code the call does not list: a dropped reply the browser may send again by itself.
    app.standIn.control.nextReply('info-terkini/all', { code: 500, message: 'Kesalahan server' });
    // Home asks for the news as it opens, so the failing reply had to be queued before this call.
    const page = await openApp(app.browser, app.standIn);
    await page.getByText(GENERIC).waitFor();
    // A failed load must not pass for an empty list, nor show the server's own message. `count`
    // does not wait, so both checks rely on the error text having been awaited first.
    expect(await page.getByText('Tidak Ada Informasi Terkini').count()).toBe(0);
    expect(await page.getByText('Kesalahan server').count()).toBe(0);
    await saveScreenshot(page, 'news-strip-failed');
    await page.getByRole('button', { name: /Muat Ulang/ }).click();
    await page.getByText('Vaksinasi Influenza Gratis bagi Lansia').waitFor();
    await page.getByText('Selengkapnya').click();
    await page.getByText('Informasi Terkini di VEMBA Lomaru').waitFor();
    await page.getByTestId('info-terkini-list').getByText('Gedung Rawat Inap Baru Mulai Beroperasi').waitFor();
    const pages = app.standIn.control
      .requests()
      .filter((r) => r.endpoint === 'info-terkini/all')
      .map((r) => r.body);
    // The strip's failed load, the one "Muat Ulang" asked for, then the list's first page (a tall
    // page goes on to the next).
    expect(pages.slice(0, 3)).toEqual([
      { limit: 3, page: 1 },
      { limit: 3, page: 1 },
      { limit: 5, page: 1 },
    ]);
  });

  it('shows a news item whose HTML nests deeper than it can draw, with its text', async () => {
    const page = await openApp(app.browser, app.standIn);
    // 800 nested blocks, then 1,000 tags of nested lists left unclosed.
    const deskripsi = `${'<div>'.repeat(800)}Isi terdalam${'</div>'.repeat(800)}${'<ul><li>'.repeat(500)}Akhir berita`;
    app.standIn.control.nextReply('info-terkini/{id}/show', {
      code: 200,
      response: { infoterkini: { judul: 'Berita bersarang', tanggal: null, image: null, deskripsi } },
    });
    // Opening the item sends the request that takes the queued reply, so the title of the item
    // clicked differs from the one shown in the detail.
    await page.getByText('Vaksinasi Influenza Gratis bagi Lansia').click();
    const detail = page.getByTestId('info-terkini-detail');
    await detail.getByText('Berita bersarang').waitFor();
    // One text sits inside all 800 blocks and the other behind the unclosed lists, so both prove
    // that neither the depth nor the missing end tags cost the reader any content.
    await detail.getByText('Isi terdalam').waitFor();
    await detail.getByText('Akhir berita').waitFor();
  });

  it("opens a doctor's week from the doctor list", async () => {
    const page = await openApp(app.browser, app.standIn);
    await openMenu(page, 'Jadwal Dokter');
    await page.getByText('Jadwal Dokter VEMBA Lomaru').waitFor();
    await page.getByText('dr. Andi Pratama, Sp.PD').click();
    await page.getByText('Jadwal dr. Andi Pratama, Sp.PD').waitFor();
    await page.getByText('13:00:00 - 15:00:00 WIB').waitFor();
    expect(await page.getByText('Klinik Penyakit Dalam').count()).toBe(3);
    await page.waitForTimeout(1500);
    await saveScreenshot(page, 'doctor-schedule');
    await page.getByRole('button', { name: 'Tutup' }).click();
    await page.getByText('Jadwal dr. Andi Pratama, Sp.PD').waitFor({ state: 'detached' });
  });

  it('shows the clinic queue of another day picked in the header', async () => {
    const page = await openApp(app.browser, app.standIn);
    await openMenu(page, 'Antrian Dokter Klinik');
    // Today's queue, or on a Sunday, when no clinic works, its empty state: both name the day.
    await page.getByText(new RegExp(`Tanggal Periksa (: )?${dmy(new Date())}`)).first().waitFor();
    // Always a day after today, so the queue has to be fetched again and the two requests can be
    // told apart by their dates.
    const monday = nextMonday();
    await page.getByRole('button', { name: 'Pilih Tanggal Periksa' }).click();
    // The input takes the date with the year first, while the header checked below shows the day
    // first.
    await page.getByTestId('date-picker-input').fill(ymd(monday));
    await page.getByTestId('date-picker-ok').click();
    await page.getByText(`Tanggal Periksa : ${dmy(monday)}`).waitFor();
    await page.getByText('dr. Yusuf Hakim').waitFor();
    expect(await page.getByText('Total Antrian').count()).toBe(3);
    const days = app.standIn.control
      .requests()
      .filter((r) => r.endpoint === 'rekap-antrian-poli')
      .map((r) => (r.body as { tanggalperiksa: string }).tanggalperiksa);
    // The whole list is compared: one request for today on opening, then one for the picked day. A
    // repeated load or a wrong order fails here.
    expect(days).toEqual([ymd(new Date()), ymd(monday)]);
    await saveScreenshot(page, 'queue-another-day');
  });

  it("shows the stand-in's bed page in a sandboxed frame", async () => {
    const page = await openApp(app.browser, app.standIn);
    await openMenu(page, 'Ketersediaan Bed');
    // Locators of the page do not reach into an iframe, so the frame's content needs a locator of
    // its own.
    const frame = page.frameLocator('iframe[title="Ketersediaan Bed"]');
    await frame.getByText('Ketersediaan Tempat Tidur Rawat Inap').waitFor();
    await frame.getByText('Melati (Penyakit Dalam)').waitFor();
    // Without `allow-same-origin` the framed page runs in an opaque origin and cannot touch the
    // app's storage or document; without a top-navigation token it cannot steer the whole tab
    // away.
    expect(await page.locator('iframe').getAttribute('sandbox')).toBe('allow-scripts allow-forms');
    await saveScreenshot(page, 'bed-page');
  });

  it('keeps the frame on the bed page\'s origin when the page sends itself to another', async () => {
    const page = await openApp(app.browser, app.standIn);
    // Another origin on the same machine: the host's other name.
    const elsewhere = `${app.standIn.origin.replace('127.0.0.1', 'localhost')}/sirs/iklan`;
    let askedElsewhere = false;
    // Answers the other address should the frame get that far, and records that it was asked. With
    // a real page behind it, a redirect that succeeds shows up as text instead of as a network
    // error.
    await page.route(`${elsewhere}**`, (route) => {
      askedElsewhere = true;
      return route.fulfill({ contentType: 'text/html', body: '<p>Halaman dari asal lain</p>' });
    });
    // Replaces the bed page with one that moves itself on as soon as its script runs.
    await page.route('**/sirs/informasi/ketersediaan-bed', (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: `<p>Ketersediaan Tempat Tidur</p><script>location.href = ${JSON.stringify(elsewhere)};</script>`,
      }),
    );
    // Not awaited here: the violation comes only once the menu is opened below, so waiting now
    // would hang. The listener sits on the app's document, since the `frame-src` rule is that of
    // the embedding page, and it has to be there before the frame loads.
    const refused = page.evaluate(
      () =>
        new Promise<string>((resolve) => {
          document.addEventListener('securitypolicyviolation', (e) => resolve(`${e.effectiveDirective} ${e.blockedURI}`), { once: true });
        }),
    );
    const other = page.frameLocator('iframe[title="Ketersediaan Bed"]').getByText('Halaman dari asal lain');
    // Both outcomes become plain strings, so a wait that times out after the race is decided does
    // not end as an unhandled rejection.
    const shownElsewhere = other.waitFor().then(
      () => 'the other page shows in the frame',
      () => 'never shown',
    );
    await openMenu(page, 'Ketersediaan Bed');
    // The browser names only the origin of a page it refused.
    expect(await Promise.race([refused, shownElsewhere])).toBe(`frame-src ${new URL(elsewhere).origin}`);
    // The race shows that the browser reported a refusal; these checks show that no request went
    // out, that no frame has the other address and that its text is nowhere.
    expect(askedElsewhere).toBe(false);
    expect(page.frames().map((f) => f.url())).not.toContainEqual(expect.stringContaining('/sirs/iklan'));
    expect(await other.count()).toBe(0);
    await saveScreenshot(page, 'bed-page-kept-on-its-origin');
  });

  it('shows the maintenance page when the bed page cannot be reached', async () => {
    const page = await openApp(app.browser, app.standIn);
    // Fails each request under that path as if the machine were offline; set before the menu opens
    // the frame, or the first load would succeed.
    await page.route('**/sirs/**', (route) => route.abort('internetdisconnected'));
    await openMenu(page, 'Ketersediaan Bed');
    const maintenance = page.getByText('Maaf, Halaman masih dalam perbaikan/atau terjadi error.');
    await maintenance.waitFor();
    await saveScreenshot(page, 'bed-page-unreachable');
    // The back arrow still leads back.
    await page.getByLabel('Kembali').last().click();
    await maintenance.waitFor({ state: 'detached' });
  });

  it('reads a help topic in the help tab', async () => {
    const page = await openApp(app.browser, app.standIn);
    await page.getByTestId('tab-BantuanStack').click();
    await page.getByText('Bantuan Aplikasi My Vemba Lomaru').waitFor();
    await page.getByText('Lupa password').click();
    await page.getByText('Kode OTP dikirim lewat SMS', { exact: false }).waitFor();
    await saveScreenshot(page, 'help-topic');
  });
});
