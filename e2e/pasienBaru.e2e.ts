import path from 'node:path';

import type { Page } from 'playwright-core';

import { doctorsOn } from '../devserver/src/routes/newPatient';
import { dayFromToday, seedNewPatients } from '../devserver/src/seed';
import { openApp, saveScreenshot, withApp } from './support';

const app = withApp();
const { rahmat } = seedNewPatients;
const PASSWORD = 'rahasia7';
const KTP_FIXTURE = path.resolve(__dirname, '../devserver/fixtures/ktp-contoh.jpg');

// Screens beneath the top one stay mounted in their stacks: the top one comes last.
const top = (page: Page, testId: string) => page.getByTestId(testId).last();

/** The first visit date the booking's calendar offers on which Klinik Penyakit Dalam has doctors. */
function visitDate(): string {
  const earliest = new Date().getDay() === 6 ? 3 : 2;
  for (let offset = earliest; offset <= 7; offset++) {
    if (doctorsOn('9101', dayFromToday(offset)).length > 0) return dayFromToday(offset);
  }
  throw new Error('no practice day ahead');
}

async function select(page: Page, id: string, label: string) {
  await top(page, `select-${id}-picker`).selectOption({ label });
}

async function fill(page: Page, id: string, text: string) {
  await top(page, `input-${id}`).fill(text);
}

/** From Home through steps 1 to 3 of Rahmat's booking, with a BPJS referral; resolves the visit date. */
async function toStep4(page: Page): Promise<string> {
  await page.getByText(/Selamat datang di/).waitFor();
  await page.getByText('Rawat Jalan Tilmoran').click();
  await page.getByTestId('rawat-jalan-menu').getByText('Daftar Pasien Baru', { exact: true }).click();
  await page.getByText('1 of 4').waitFor();

  // Step 1: NIK and BPJS card.
  await fill(page, 'nik', rahmat.nik);
  await fill(page, 'bpjs', rahmat.bpjs);
  await page.getByRole('button', { name: /Cek NIK & BPJS/ }).click();
  await page.getByText(': Rahmat Hidayat').waitFor();
  await page.getByText(': AKTIF').waitFor();
  await saveScreenshot(page, 'pasien-baru-step1');
  await page.getByRole('button', { name: /Selanjutnya/ }).click();
  await page.getByText('2 of 4').waitFor();

  // Step 2: personal data, the photo from a small picture, the village.
  await fill(page, 'namapasien', 'Rahmat Hidayat');
  await select(page, 'kelamin', 'Laki-Laki');
  await fill(page, 'tempatlahir', 'Vemba');
  await top(page, 'date-tgllahir').fill('06-06-1995');
  await select(page, 'goldar', 'A');
  await select(page, 'agama', 'Islam');
  await select(page, 'stskawin', 'Menikah');
  await select(page, 'pendidikan', 'SMA');
  await fill(page, 'nohp', '081277778888');
  await select(page, 'alergi', 'Tidak');
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: /Pilih Foto$/ }).click();
  await page.getByRole('button', { name: /^Ambil Foto$/ }).click();
  await (await chooser).setFiles(KTP_FIXTURE);
  await page.getByTestId('foto-ktp-preview').waitFor();
  await select(page, 'warganegara', 'WNI');
  await fill(page, 'negara', 'Indonesia');
  await select(page, 'bahasa', 'Sunda');
  await select(page, 'suku', 'Sunda');
  await page.getByRole('button', { name: 'Cari Alamat' }).click();
  await page.getByTestId('cari-desa').fill('tanjung');
  await page.getByTestId('desa-3299013001_329903_3299_32').click();
  await page.getByText(': Vemba Kota').waitFor();
  // Choosing closes the sheet.
  await page.getByTestId('cari-desa').waitFor({ state: 'detached' });
  await fill(page, 'rt', '003');
  await fill(page, 'rw', '004');
  await fill(page, 'alamat', 'Jalan Kenanga');
  await fill(page, 'namapjawab', 'Siti Hidayat');
  await select(page, 'hubkeluarga', 'Istri');
  await fill(page, 'alamatpjawab', 'Jalan Kenanga');
  await saveScreenshot(page, 'pasien-baru-step2');
  await page.getByRole('button', { name: /Selanjutnya/ }).click();
  await page.getByText('3 of 4').waitFor();

  // Step 3: date, clinic, doctor and the BPJS guarantor with the referral check.
  const day = visitDate();
  await page.getByRole('button', { name: 'Buka kalender' }).click();
  await page.getByTestId('date-picker-input').fill(day);
  await page.getByTestId('date-picker-ok').click();
  await select(page, 'klinik', 'Klinik Penyakit Dalam');
  await page.getByRole('button', { name: 'Pilih Dokter Periksa' }).click();
  await page.getByText('Klinik Dipilih: Klinik Penyakit Dalam').waitFor();
  await page.getByTestId('dokter-D001_9101').click();
  await page.getByText('Pilih Dokter Praktek').waitFor({ state: 'detached' });
  await select(page, 'penjamin', 'BPJS NON PBI');
  await saveScreenshot(page, 'pasien-baru-step3');
  await page.getByRole('button', { name: /Cek Rujukan/ }).click();
  await page.getByText('4 of 4').waitFor();
  return day;
}

/** Step 4's summary, checked, with the password and both consents given. */
async function fillStep4(page: Page) {
  // Step 4: the summary, the password and the consents.
  await page.getByText(`: ${rahmat.bpjs}`).waitFor();
  await page.getByText(': Tanjungsari').waitFor();
  await fill(page, 'password', PASSWORD);
  await fill(page, 'konfirmasiPassword', PASSWORD);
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
    await page.getByText(`: ${day.split('-').reverse().join('-')}`).waitFor();
    await saveScreenshot(page, 'pasien-baru-done');
    const booking = app.standIn.control.requests().find((r) => r.endpoint === 'pendaftaran/pasien-baru');
    expect(booking?.body).toMatchObject({ _no_identitas: rahmat.nik, _poli: '9101', _penjamin_berkunjung: '0002', _desa: '3299013001', _password: PASSWORD });
    const [photo] = [...app.standIn.control.ktpPhotos().values()];
    expect(photo).toMatchObject({ field: '_foto_ktp', fileName: 'FotoTest', contentType: 'image/jpeg' });
    // The picture went through the cropper's size: a JPEG, read back as one.
    expect(photo.data.subarray(0, 2).toString('hex')).toBe('ffd8');

    // The new account logs in by NIK.
    const again = await openApp(app.browser, app.standIn);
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
    const held = app.standIn.control.hold('pendaftaran/pasien-baru');
    await page.getByRole('button', { name: /Daftar Pasien$/ }).click();
    await held.arrived;
    await page.getByRole('button', { name: /Sebelumnya/ }).click();
    await page.getByRole('button', { name: 'Kembali' }).click();
    // Neither a step back nor the question before cancelling.
    await page.getByText('4 of 4').waitFor();
    expect(await page.getByText('Batal Daftar Pasien Baru').count()).toBe(0);
    expect(await page.getByText('3 of 4').count()).toBe(0);
    held.release();
    await page.getByText('Verifikasi petugas membutuhkan waktu minimal 1x24 jam').waitFor();
    expect(app.standIn.control.requests().filter((r) => r.endpoint === 'pendaftaran/pasien-baru')).toHaveLength(1);
  });
});
