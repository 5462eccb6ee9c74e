import path from 'node:path';

import type { Page } from 'playwright-core';

import { doctorsOn } from '../devserver/src/routes/newPatient';
import { dayFromToday, seedNewPatients } from '../devserver/src/seed';

// The ways through the outpatient hub and its two wizards that more than one browser test takes.

// Screens beneath the top one stay mounted in their stacks: the top one comes last.
export const top = (page: Page, testId: string) => page.getByTestId(testId).last();

export async function openHubTile(page: Page, tile: string) {
  await page.getByText('Rawat Jalan Tilmoran').click();
  await page.getByText('Layanan Rawat Jalan').waitFor();
  await page.getByTestId('rawat-jalan-menu').getByText(tile, { exact: true }).click();
}

export async function select(page: Page, id: string, label: string) {
  await top(page, `select-${id}-picker`).selectOption({ label });
}

export async function fill(page: Page, id: string, text: string) {
  await top(page, `input-${id}`).fill(text);
}

// ---- The returning patient's wizard ----

/** The phone-and-NIK dialog that the hospital's record asks for on the clinic step. */
export async function closeUpdatePrompt(page: Page) {
  await page.getByText(/Silahkan Lengkapi\/Perbarui Data/).waitFor();
  await page.getByRole('button', { name: 'Tutup' }).last().click();
  await page.getByText(/Silahkan Lengkapi\/Perbarui Data/).waitFor({ state: 'detached' });
}

export async function chooseClinic(page: Page, clinic: string) {
  await select(page, 'klinik', clinic);
  await page.getByText('Mencari Data Dokter ...').waitFor({ state: 'detached' });
}

export async function chooseSlot(page: Page, doctor: string, offset: number) {
  await page.getByRole('button', { name: 'Pilih Dokter Periksa' }).last().click();
  await page.getByText('Pilih Dokter Praktek').last().waitFor();
  await top(page, `slot-${doctor}-${dayFromToday(offset)}-1`).click();
  await page.getByTestId('chosen-slot').last().waitFor();
  // Choosing closes the sheet.
  await page.getByText('Pilih Dokter Praktek').waitFor({ state: 'detached' });
}

/**
 * Budi's visit on the clinic step: Klinik Penyakit Dalam, which asks whether he comes as an
 * appointment patient (not this time), a slot of dr. Rina and BPJS.
 */
export async function chooseBudisBpjsVisit(page: Page) {
  await chooseClinic(page, 'Klinik Penyakit Dalam');
  await page.getByRole('button', { name: 'Daftar Pasien Perjanjian' }).last().click();
  await page.getByRole('button', { name: 'Tidak, daftar sebagai pasien biasa' }).last().click();
  // Budi is registered at this clinic tomorrow already: the day after.
  await chooseSlot(page, 'D101', 2);
  await select(page, 'penjamin', 'BPJS NON PBI');
}

// ---- The new patient's booking, as Rahmat with his BPJS referral ----

const { rahmat } = seedNewPatients;
const KTP_FIXTURE = path.resolve(__dirname, '../devserver/fixtures/ktp-contoh.jpg');

/** The first visit date the booking's calendar offers on which Klinik Penyakit Dalam has doctors. */
function visitDate(): string {
  const earliest = new Date().getDay() === 6 ? 3 : 2;
  for (let offset = earliest; offset <= 7; offset++) {
    if (doctorsOn('9101', dayFromToday(offset)).length > 0) return dayFromToday(offset);
  }
  throw new Error('no practice day ahead');
}

/** From Home to step 1 of the booking, with the NIK and the BPJS card checked. */
export async function checkNikAndBpjs(page: Page) {
  await page.getByText(/Selamat datang di/).waitFor();
  await openHubTile(page, 'Daftar Pasien Baru');
  await page.getByText('1 of 4').waitFor();
  await fill(page, 'nik', rahmat.nik);
  await fill(page, 'bpjs', rahmat.bpjs);
  await page.getByRole('button', { name: /Cek NIK & BPJS/ }).click();
  await page.getByText(': Rahmat Hidayat').waitFor();
  await page.getByText(': AKTIF').waitFor();
}

/** Step 2: personal data, the photo from a small picture, the village. */
export async function fillPersonalData(page: Page) {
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
}

/** Step 3: date, clinic, doctor and the BPJS guarantor; resolves the visit date. */
export async function chooseVisit(page: Page): Promise<string> {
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
  return day;
}

/** Moves the booking one step on with the bar's forward button. */
export async function nextStep(page: Page, button: RegExp, step: number) {
  await page.getByRole('button', { name: button }).click();
  await page.getByText(`${step} of 4`).waitFor();
}
