import { doctorsOn } from '../devserver/src/routes/newPatient';
import { dayFromToday, seedLogins } from '../devserver/src/seed';
import { openApp, saveScreenshot, withApp } from './support';
import { openHubTile, top } from './wizards';

const app = withApp();
const { dewi } = seedLogins;
/**
 * Screens show dates day first, while the date input and the stored booking have the year first:
 * `2025-07-09` becomes `09-07-2025`.
 */
const dmy = (ymd: string) => ymd.split('-').reverse().join('-');

describe('the new patient after the booking', () => {
  it('logs in, sees the booking\'s status, and changes the booked visit', async () => {
    const page = await openApp(app.browser, app.standIn);
    await page.getByRole('link', { name: 'Login' }).click();
    await page.getByTestId('input-rmnik').fill(dewi.nik);
    await page.getByTestId('input-password').fill(dewi.password);
    await page.getByRole('button', { name: 'Login' }).click();
    await page.getByText(dewi.nama).first().waitFor();

    await openHubTile(page, 'Status Pasien Baru');
    await page.getByText('No Booking Pendaftaran').waitFor();
    await page.getByText('PB2507000042').waitFor();
    // The seeded booking lies three days ahead; the same date is expected again as the left side
    // of the change shown at the end.
    await page.getByText(`: ${dmy(dayFromToday(3))}`).waitFor();
    await page.getByText('Booking sudah diverifikasi petugas. Silahkan datang sesuai tanggal berkunjung').waitFor();
    await saveScreenshot(page, 'status-pasien-baru');
    await page.getByLabel('Kembali').last().click();
    await page.getByText('Layanan Rawat Jalan').waitFor();

    await page.getByTestId('rawat-jalan-menu').getByText('Ganti Kunjungan Pasien Baru', { exact: true }).click();
    await page.getByText('1 of 2').waitFor();
    await page.getByText('Ganti Poli Tujuan').waitFor();
    // Clinic 9101 may have no doctor on the day after the run, so the first day with one is taken.
    // Seven offsets cover each weekday once, whatever day the test runs on.
    const day = [1, 2, 3, 4, 5, 6, 7].map((offset) => dayFromToday(offset)).find((d) => doctorsOn('9101', d).length > 0)!;
    await page.getByRole('button', { name: 'Buka kalender' }).click();
    await page.getByTestId('date-picker-input').fill(day);
    await page.getByTestId('date-picker-ok').click();
    await top(page, 'select-klinik-picker').selectOption({ label: 'Klinik Penyakit Dalam' });
    await page.getByRole('button', { name: 'Pilih Dokter Periksa' }).click();
    await page.getByTestId('dokter-D001_9101').click();
    await page.getByText('Pilih Dokter Praktek').waitFor({ state: 'detached' });
    await top(page, 'select-penjamin-picker').selectOption({ label: 'UMUM' });
    await saveScreenshot(page, 'ganti-kunjungan-step1');
    await page.getByRole('button', { name: /Selanjutnya/ }).click();

    await page.getByText('2 of 2').waitFor();
    await page.getByText(': dr. Andi Pratama, Sp.PD').waitFor();
    await page.getByText(`: ${dmy(day)}`).waitFor();
    // The pattern is tied to the end of the name only, which leaves room for an icon's glyph in
    // front and rules out longer names such as "Ganti Kunjungan Pasien Baru".
    await page.getByRole('button', { name: /Ganti Kunjungan$/ }).click();

    await page.getByText('Ganti Kunjungan Pasien Baru berhasil').waitFor();
    await page.getByText('Klinik Anak => Klinik Penyakit Dalam').waitFor();
    await page.getByText(`${dmy(dayFromToday(3))} => ${dmy(day)}`).waitFor();
    await saveScreenshot(page, 'ganti-kunjungan-done');
    expect(app.standIn.control.bookings()[0]).toMatchObject({ clinic: '9101', tglberkunjung: day, kddokter: 'D001' });
    await page.getByRole('button', { name: /Selesai/ }).click();
    await page.getByText('1 of 2').waitFor();
  });
});
