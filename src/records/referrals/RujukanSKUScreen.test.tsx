/*
 * Checks the patient's list of referrals and the sheet with a referral's control letters, run
 * inside the whole app. `openReferrals` starts the app and presses the menu entry; from there two
 * endpoints matter, one for the list and one for the letters of a chosen referral.
 * `standIn.control` holds or replaces their replies and logs the requests, which several tests
 * compare in order. The alert spy is set before each test and shows which outcomes stay silent.
 * The last test lets an older reply arrive after a newer one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { seedLogins, seedControlLetters, seedReferrals, type Referral } from '../../../devserver/src/seed';
import { appColors } from '../../components/appColors';
import { startApp } from '../../testing/app';
import { endpoints, withStandIn } from '../../testing/standIn';
import { spyOnAlerts } from '../../testing/wizard';

const standIn = withStandIn();
const { budi, siti } = seedLogins;
const REFERRALS = 'sku-rujukan/norm/{rm}';
const LETTERS = 'sku-rujukan/rujukan/{referral}/list-sku';
const NO_REFERRALS = 'Rujukan dan SKU (Surat Kontrol Ulang) tidak ditemukan';
const NO_LETTERS = 'Tidak ada SKU (Surat Kontrol Ulang) untuk rujukan ini';
/**
 * Turns yyyy-mm-dd into dd-mm-yyyy, the form in which the screen shows dates: the parts [yyyy, mm,
 * dd] are reversed and joined again.
 */
const dmy = (ymd: string) => ymd.split('-').reverse().join('-');

// Read as each test starts, from the day the stand-in was seeded for it.
let REFERRAL: Referral;
let LETTER_NUMBERS: string[];
let alert: jest.SpyInstance;
beforeEach(() => {
  [REFERRAL] = seedReferrals().filter((r) => r.rm === budi.rm);
  LETTER_NUMBERS = seedControlLetters().map((l) => l.NOKONTROL);
  alert = spyOnAlerts().spy;
});
afterEach(() => jest.restoreAllMocks());

async function openReferrals(rmnik: string = budi.rm) {
  const app = await startApp(standIn.control, rmnik);
  // Drops the requests of the app's start, so that the log begins with the referrals call. The
  // exact comparisons, and positions such as `requests()[1]`, depend on it.
  standIn.control.clearLog();
  fireEvent.press(screen.getByText('Rujukan Saya'));
  return app;
}

/**
 * The number is part of the button's accessible name, which tells the buttons apart when several
 * referrals are listed.
 */
const referralButton = (norujukan: string) => screen.getByRole('button', { name: `Daftar Jadwal Kontrol ${norujukan}` });
/**
 * Flattening merges a style array into one object, so the colour is found whichever entry sets it.
 */
const colourOf = (band: ReactTestInstance) => StyleSheet.flatten(band.props.style).backgroundColor;

describe('the referrals and their control letters', () => {
  it('lists the active referrals under their title card', async () => {
    const held = standIn.control.hold(REFERRALS);
    await openReferrals();
    await held.arrived;
    expect(screen.getByTestId('page-loading')).toBeOnTheScreen();
    held.release();
    const list = within(await screen.findByTestId('daftar-rujukan'));
    expect(screen.getByText('Daftar Rujukan Aktif')).toBeOnTheScreen();
    expect(list.getByText(REFERRAL.norujukan)).toBeOnTheScreen();
    expect(list.getByText(REFERRAL.nmpoli)).toBeOnTheScreen();
    for (const value of [REFERRAL.nmfaskes_asal, dmy(REFERRAL.tglrujukan), dmy(REFERRAL.tglkadaluarsa)]) {
      expect(list.getByText(`: ${value}`)).toBeOnTheScreen();
    }
    for (const label of ['Faskes Asal', 'Tanggal Rujukan', 'Tanggal Kadaluarsa']) expect(list.getByText(label)).toBeOnTheScreen();
  });

  it('shows a patient without referrals the empty state, without a reload button or an alert', async () => {
    await openReferrals(siti.rm);
    expect(await screen.findByText(NO_REFERRALS)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /Muat Ulang/ })).toBeNull();
    expect(alert).not.toHaveBeenCalled();
  });

  it.each<[string, object]>([
    ['is refused', { httpStatus: 500, code: 500, message: 'Kesalahan server' }],
    ['gets no reply', { drop: true }],
  ])('keeps the referrals shown when a pull %s, quietly', async (_label, reply) => {
    await openReferrals();
    const list = await screen.findByTestId('daftar-rujukan');
    // Set only after the first list is in, so that the failure meets the pull and not the opening.
    standIn.control.nextReply(REFERRALS, reply);
    // The handler is called straight from the list's refresh control instead of by a gesture,
    // inside `act` because it updates state outside a fired event.
    act(() => list.props.refreshControl.props.onRefresh());
    // Waiting for the second request matters: before it is sent, the old list would satisfy the
    // checks below without any failure.
    await waitFor(() => expect(endpoints(standIn.control)).toEqual([REFERRALS, REFERRALS]));
    expect(await screen.findByText(REFERRAL.norujukan)).toBeOnTheScreen();
    expect(screen.queryByText(NO_REFERRALS)).toBeNull();
    expect(alert).not.toHaveBeenCalled();
  });

  it('shows the spinner over the whole screen while a pull reloads the list', async () => {
    await openReferrals();
    const list = await screen.findByTestId('daftar-rujukan');
    const held = standIn.control.hold(REFERRALS);
    act(() => list.props.refreshControl.props.onRefresh());
    await held.arrived;
    await waitFor(() => expect(screen.getByTestId('page-loading')).toBeOnTheScreen());
    // Even the title card goes, so the list has to be found afresh once the reply is in.
    expect(screen.queryByText('Daftar Rujukan Aktif')).toBeNull();
    held.release();
    expect(await screen.findByTestId('daftar-rujukan')).toBeOnTheScreen();
    expect(endpoints(standIn.control)).toEqual([REFERRALS, REFERRALS]);
  });

  it('opens the control letters of a referral, used and unused, under its number', async () => {
    await openReferrals();
    await screen.findByTestId('daftar-rujukan');
    const held = standIn.control.hold(LETTERS);
    fireEvent.press(referralButton(REFERRAL.norujukan));
    // The sheet opens on the press and not on the reply, so its title, number and spinner are
    // checked while the letters are still held.
    await held.arrived;
    // The sheet's title, beside the card's own button.
    expect(screen.getAllByText('Daftar Jadwal Kontrol')).toHaveLength(2);
    expect(screen.getByText(`No Rujukan : ${REFERRAL.norujukan}`)).toBeOnTheScreen();
    expect(screen.getByTestId('page-loading')).toBeOnTheScreen();
    held.release();
    const letters = within(await screen.findByTestId('daftar-sku'));
    for (const number of LETTER_NUMBERS) expect(letters.getByText(number)).toBeOnTheScreen();
    // The three letters share one clinic and one doctor, so these counts stand for the letters
    // themselves; the split into one used and two unused comes below.
    expect(letters.getAllByText('Klinik Penyakit Dalam')).toHaveLength(3);
    expect(letters.getAllByText(': dr. Rina Kusuma, Sp.PD')).toHaveLength(3);
    expect(letters.getByText(`: ${dmy(seedControlLetters()[0].TGLKONTROL)}`)).toBeOnTheScreen();
    // One used letter (primary band, "check-double"), two unused (error band, "times-circle"), each with the server's words.
    expect(letters.getAllByTestId('sku-digunakan')).toHaveLength(1);
    expect(letters.getAllByTestId('sku-belum-digunakan')).toHaveLength(2);
    expect(colourOf(letters.getByTestId('sku-digunakan'))).toBe(appColors.primary);
    expect(letters.getAllByTestId('sku-belum-digunakan').map(colourOf)).toEqual([appColors.error, appColors.error]);
    expect(within(letters.getByTestId('sku-digunakan')).getByText('Sudah Digunakan')).toBeOnTheScreen();
    expect(letters.getAllByText('Belum Digunakan')).toHaveLength(2);
    expect(endpoints(standIn.control)).toEqual([REFERRALS, LETTERS]);
    expect(standIn.control.requests()[1].path).toBe(`sku-rujukan/rujukan/${REFERRAL.norujukan}/list-sku`);
  });

  it('marks as unused any status but the text "1": another text, an empty one, none, the number 1', async () => {
    await openReferrals();
    await screen.findByTestId('daftar-rujukan');
    // The last entry has the number 1, which a loose comparison would take for "1"; its place
    // among the four unused shows that no conversion happens.
    standIn.control.nextReply(LETTERS, {
      code: 200,
      response: {
        sku: [
          { NOREG: 'R1', NOKONTROL: 'K-A', STSDIGUNAKAN: '0', DIGUNAKAN: 'Belum' },
          { NOREG: 'R2', NOKONTROL: 'K-B', STSDIGUNAKAN: '', DIGUNAKAN: 'Kosong' },
          { NOREG: 'R3', NOKONTROL: 'K-C', DIGUNAKAN: 'Tidak ada' },
          { NOREG: 'R4', NOKONTROL: 'K-D', STSDIGUNAKAN: 1, DIGUNAKAN: 'Angka' },
        ],
      },
    });
    fireEvent.press(referralButton(REFERRAL.norujukan));
    const letters = within(await screen.findByTestId('daftar-sku'));
    expect(letters.getAllByTestId('sku-belum-digunakan')).toHaveLength(4);
    for (const words of ['Belum', 'Kosong', 'Tidak ada', 'Angka']) expect(letters.getByText(words)).toBeOnTheScreen();
  });

  it('shows a referral without control letters the sheet\'s empty state, silently', async () => {
    await openReferrals();
    await screen.findByTestId('daftar-rujukan');
    // A success with an empty list must read the same as letters that are not found, which the
    // next test meets.
    standIn.control.nextReply(LETTERS, { code: 200, response: { sku: [] } });
    fireEvent.press(referralButton(REFERRAL.norujukan));
    expect(await screen.findByText(NO_LETTERS)).toBeOnTheScreen();
    expect(alert).not.toHaveBeenCalled();
  });

  it('never shows the letters of a referral chosen earlier under the number chosen last', async () => {
    // The copy differs in number and clinic only; the number is enough to give it its own button
    // and its own request path.
    standIn.control.nextReply(REFERRALS, {
      code: 200,
      response: { skurujukan: [REFERRAL, { ...REFERRAL, norujukan: 'LAIN-0001', nmpoli: 'Klinik Mata' }] },
    });
    await openReferrals();
    await screen.findByTestId('daftar-rujukan');
    // Holds the first referral's letters only: the second request is answered while this one
    // waits.
    const held = standIn.control.hold(LETTERS);
    fireEvent.press(referralButton(REFERRAL.norujukan));
    await held.arrived;
    // The second referral belongs to no one at the stand-in: its letters are not found.
    fireEvent.press(referralButton('LAIN-0001'));
    expect(await screen.findByText(NO_LETTERS)).toBeOnTheScreen();
    // Released only once the second referral's answer is on screen, so that the older reply comes
    // last.
    held.release();
    await waitFor(() => expect(standIn.control.requests()).toHaveLength(3));
    // One turn of the event loop lets the late reply be handled. Without it the checks below could
    // pass merely because the reply had not yet arrived.
    await act(() => new Promise((r) => setImmediate(r)));
    expect(screen.getByText('No Rujukan : LAIN-0001')).toBeOnTheScreen();
    expect(screen.getByText(NO_LETTERS)).toBeOnTheScreen();
    expect(screen.queryByText(LETTER_NUMBERS[0])).toBeNull();
  });
});
