import { dayFromToday, seedLogins } from '../devserver/src/seed';
import { openApp, saveScreenshot, storedSession, withApp } from './support';

/**
 * Registers the hooks that start and stop the server and browser. The returned getters work only
 * once those hooks have run, so read them inside a test.
 */
const app = withApp();
const { budi, dewi } = seedLogins;
/**
 * Builds a registration number from a day and a sequence: 2025-07-14 with '0012' loses its dashes
 * and its first two digits and gives RJ2507140012.
 */
const noregOf = (offset: number, n: string) => `RJ${dayFromToday(offset).replace(/-/g, '').slice(2)}${n}`;

describe('the registrations of the day in the outpatient hub', () => {
  it('shows a returning patient the day\'s registrations, opens one with its QR code and cancels it', async () => {
    const page = await openApp(app.browser, app.standIn, storedSession(app.standIn, budi.rm));
    await page.getByText(budi.nama).waitFor();

    await page.getByText('Rawat Jalan Tilmoran').click();
    await page.getByText('Layanan Rawat Jalan').waitFor();
    await page.getByText('Saat ini anda terdaftar di :').waitFor();
    // A registration card is named by what it shows, its date first.
    const today = page.getByRole('button', { name: new RegExp(`^${dayFromToday(0)} `) });
    // Locators look the page up anew at each use, so these two still tell the truth after the
    // cancellation.
    const tomorrow = page.getByRole('button', { name: new RegExp(`^${dayFromToday(1)} `) });
    await today.waitFor();
    await tomorrow.waitFor();
    await saveScreenshot(page, 'rawat-jalan-registrations');

    await today.click();
    const detail = page.getByTestId('detail-pendaftaran');
    await detail.getByText('Klinik Mata', { exact: false }).waitFor();
    await page.getByText('Detail Pendaftaran Rawat Jalan').waitFor();
    // The QR code is drawn: an SVG with its modules as one path.
    const path = detail.locator('svg path').last();
    // With no path attribute the length is undefined, which fails the comparison instead of
    // passing it.
    expect((await path.getAttribute('d'))?.length).toBeGreaterThan(100);
    await saveScreenshot(page, 'rawat-jalan-detail');

    await detail.getByRole('button', { name: 'Batal Registrasi' }).click();
    const alert = page.getByTestId('alert');
    await alert.getByText(`Apakah anda yakin ingin batal registrasi dengan nomer ${noregOf(0, '0012')} ?`).waitFor();
    await alert.getByRole('button', { name: 'Ya' }).click();
    await alert.getByText(`Batal Registrasi untuk No Registrasi ${noregOf(0, '0012')} berhasil.`).waitFor();
    await alert.getByRole('button', { name: 'Selesai' }).click();

    // "Selesai" closes the sheet; the cancelled registration has left the strip.
    await detail.waitFor({ state: 'detached' });
    await today.waitFor({ state: 'detached' });
    // isVisible reads the page once without waiting, so it must follow the wait for today's card
    // to go.
    expect(await tomorrow.isVisible()).toBe(true);
    await saveScreenshot(page, 'rawat-jalan-cancelled');
  });

  it('shows a new patient nothing of a status lookup left while its reply was on its way', async () => {
    const page = await openApp(app.browser, app.standIn, storedSession(app.standIn, dewi.nik));
    await page.getByText(dewi.nama).waitFor();
    await page.getByText('Rawat Jalan Tilmoran').click();
    await page.getByText('Layanan Rawat Jalan').waitFor();
    await page.getByTestId('rawat-jalan-menu').getByText('Cek Status Pendaftaran', { exact: true }).click();
    await page.getByText(/^Masukkan No RM Pasien dan Tanggal lahir pasien/).waitFor();

    // Someone else's RM and birth date; the reply waits at the service.
    const held = app.standIn.control.hold('pendaftaran/hari-ini/norm/{rm}');
    await page.getByTestId('input-norm').last().fill(budi.rm);
    await page.getByTestId('date-tgllahir').last().fill('01-01-1990');
    await page.getByRole('button', { name: 'Cari Pasien' }).click();
    // Leaving before the request has reached the server would test an unsent lookup, not an
    // abandoned one.
    await held.arrived;
    await page.getByLabel('Kembali').last().click();
    await page.getByText(/^Masukkan No RM Pasien dan Tanggal lahir pasien/).waitFor({ state: 'detached' });
    // Listening starts before the release; otherwise the reply could pass unseen and the wait
    // would time out.
    const replied = page.waitForResponse((r) => r.url().includes('/pendaftaran/hari-ini/norm/'));
    held.release();
    await (await replied).finished();

    // The hub stays the new patient's, then and when it is opened again: no registrations of
    // the day, no QR code, no cancellation.
    for (let visit = 0; visit < 2; visit += 1) {
      // The first round looks at the hub as the abandoned lookup left it, the second after going
      // back and opening it again.
      if (visit > 0) {
        await page.getByLabel('Kembali').last().click();
        await page.getByText('Rawat Jalan Tilmoran').click();
      }
      await page.getByText('Layanan Rawat Jalan').waitFor();
      expect(await page.getByText('Saat ini anda terdaftar di :').count()).toBe(0);
      expect(await page.getByRole('button', { name: new RegExp(`^${dayFromToday(0)}, `) }).count()).toBe(0);
      expect(await page.getByText('Daftar Rawat Jalan Hari Ini').count()).toBe(0);
      expect(await page.getByText('Batal Registrasi').count()).toBe(0);
    }
    await saveScreenshot(page, 'rawat-jalan-abandoned-lookup');
  });
});
