import { seedLogins } from '../devserver/src/seed';
import { openApp, saveScreenshot, storedSession, withApp } from './support';

const app = withApp();

// What the start-up asked for; Home's news strip loads on its own once Home shows.
const startupRequests = () =>
  app.standIn.control
    .requests()
    .map((r) => r.endpoint)
    .filter((e) => e !== 'info-terkini/all');

describe('start-up in the browser', () => {
  it('passes the start-up and reaches Home as a guest', async () => {
    const page = await openApp(app.browser, app.standIn);
    await page.getByText('Selamat datang di', { exact: false }).waitFor();
    expect(await page.getByText('Hi,', { exact: false }).count()).toBe(0);
    // The whole list is compared, so any further call fails the test: a guest must not ask for a
    // profile.
    expect(startupRequests()).toEqual(['version']);
    await saveScreenshot(page, 'startup-guest');
  });

  it('restores a stored session and reaches Home logged in', async () => {
    const session = storedSession(app.standIn, seedLogins.budi.rm);
    const { token } = session;
    const page = await openApp(app.browser, app.standIn, session);
    await page.getByText(seedLogins.budi.nama).waitFor();
    expect(startupRequests()).toEqual(['version', 'user/show']);
    const profileRead = app.standIn.control.requests().find((r) => r.endpoint === 'user/show');
    // Proves that the token restored from storage, and no other, authorises the profile request.
    expect(profileRead?.headers.authorization).toBe(`Bearer ${token}`);
    await saveScreenshot(page, 'startup-restored');
  });
});
