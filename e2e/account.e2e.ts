import type { Page } from 'playwright-core';

import { seedLogins } from '../devserver/src/seed';
import { openApp, saveScreenshot, withApp } from './support';

const app = withApp();
const { agus } = seedLogins;

// Screens beneath the top one stay mounted in their stacks: the top one comes last.
const field = (page: Page, id: string) => page.getByTestId(id).last();

/**
 * Expects to be called when the login screen is open or opening. The exact name matters because a
 * role name otherwise matches any button that merely contains "login", in either case.
 */
async function logIn(page: Page, rmnik: string, password: string) {
  await page.getByText('Login Akun').waitFor();
  await field(page, 'input-rmnik').fill(rmnik);
  await field(page, 'input-password').fill(password);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
}

/**
 * Both lookups stay inside the alert, so a text or button of the same name on the screen behind it
 * is not taken. Waiting for the title first makes sure the right alert is answered.
 */
async function answerAlert(page: Page, title: string, button: string) {
  const alert = page.getByTestId('alert');
  await alert.getByText(title).waitFor();
  await alert.getByRole('button', { name: button }).click();
}

describe('an account from sign-up to a changed password', () => {
  it('signs a returning patient up, changes the password after login, logs out and in again', async () => {
    const page = await openApp(app.browser, app.standIn);

    // Sign up from the login screen.
    await page.getByRole('link', { name: 'Login' }).click();
    await page.getByRole('link', { name: 'Register/Daftar' }).click();
    await page.getByText('Segera mendaftar jika anda belum punya akun My Vemba Lomaru.').waitFor();
    await field(page, 'input-nik').fill(agus.nik);
    await field(page, 'input-rm').fill(agus.rm);
    await field(page, 'date-tgllahir').fill('12-12-1975');
    await field(page, 'input-namapas').fill(agus.nama);
    await field(page, 'input-nohp').fill('085712345678');
    await field(page, 'input-password').fill('agus1234');
    await field(page, 'input-konfirmasiPassword').fill('agus1234');
    await page.getByRole('button', { name: 'Daftar/Register' }).click();
    await page.getByText('Daftar Akun My Vemba Lomaru Berhasil').waitFor();
    // Typed day first as 12-12-1975, the birth date is expected here year first.
    await page.getByText('1975-12-12').waitFor();
    await saveScreenshot(page, 'account-created');

    // Log in with the new account.
    await page.getByRole('button', { name: 'Lanjutkan Login' }).click();
    await logIn(page, agus.rm, 'agus1234');
    await page.getByText(agus.nama).waitFor();

    // Change the password from the profile tab with the SMS code.
    await page.getByTestId('tab-ProfilStack').click();
    await page.getByText('Ganti Password', { exact: true }).click();
    // The sign-up, login and password forms share this test id, so the helper's choice of the last
    // match decides which form is filled.
    await field(page, 'input-password').fill('agus5678');
    await field(page, 'input-konfirmasiPassword').fill('agus5678');
    await page.getByRole('button', { name: 'Ganti Password' }).click();
    await page.getByText('Silahkan tunggu untuk mengirim ulang Kode OTP:', { exact: false }).waitFor();
    // Read only after the resend countdown has shown; asked for earlier, the code might not have
    // been issued yet. The pattern check below also fails on undefined, which is why `code!` can
    // follow it.
    const code = app.standIn.control.lastOtp(agus.nik);
    expect(code).toMatch(/^\d{6}$/);
    await field(page, 'input-otp').fill(code!);
    await page.getByRole('button', { name: 'Konfirmasi OTP' }).click();
    await page.getByTestId('toast').getByText('Password Anda Berhasil diganti').waitFor();
    await saveScreenshot(page, 'password-changed');

    // Log out from the profile.
    await page.getByLabel('Kembali').last().click();
    await page.getByRole('button', { name: 'Keluar' }).click();
    await answerAlert(page, 'Log Out Berhasil', 'OK');
    await page.getByText('Selamat datang di Aplikasi My Vemba Lomaru').waitFor();

    // The old password no longer works; the new one does.
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await logIn(page, agus.rm, 'agus1234');
    await page.getByText('Password yang anda masukkan salah').waitFor();
    // The refusal leaves the login screen open with the RM still filled in, so only the password
    // is replaced; `fill` clears the old text first.
    await field(page, 'input-password').fill('agus5678');
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    // The logout button is the proof of success here: this login was started after logging out in
    // the profile, and it ends there again.
    await page.getByRole('button', { name: 'Keluar' }).waitFor();
    await saveScreenshot(page, 'profile-logged-in');
  });
});
