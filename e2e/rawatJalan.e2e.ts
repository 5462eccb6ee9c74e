import { dayFromToday, seedLogins } from '../devserver/src/seed';
import { openApp, saveScreenshot, storedSession, withApp } from './support';

const app = withApp();
const { budi } = seedLogins;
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
    expect(await tomorrow.isVisible()).toBe(true);
    await saveScreenshot(page, 'rawat-jalan-cancelled');
  });
});
