/*
 * Drives the whole app from its start against a test server and checks the visit history and the
 * detail of a visit. A test looks at up to four things: the text on screen, the log of requests,
 * the store and the alerts. Held or prepared replies steer the timing and the failures, and they
 * have to be set before the press, pull or scroll that sends the request. The first group covers
 * the paged lists, the second the tabs of an opened visit.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { seedLogins } from '../../../devserver/src/seed';
import { seedInpatientStays, seedOutpatientVisits, type InpatientStay } from '../../../devserver/src/seedRecords';
import { startApp } from '../../testing/app';
import { shownFirst, shownName } from '../../testing/names';
import { endpoints, withStandIn } from '../../testing/standIn';
import { spyOnAlerts } from '../../testing/wizard';

const standIn = withStandIn();
const { budi, siti } = seedLogins;
/**
 * Used in two places: as the message of the failure alert and as the text a view shows where its
 * load failed.
 */
const GENERIC = 'Terjadi error pada sistem. Mohon coba beberapa saat lagi';
/**
 * These are endpoint names as the request log records them, so the braces stay unfilled and are
 * compared as plain text.
 */
const OUTPATIENT = 'riwayat-kunjungan/rawat-jalan/norm/{rm}';
const INPATIENT = 'riwayat-kunjungan/rawat-inap/norm/{rm}';
const RESEP = 'riwayat-kunjungan/resep/noreg/{noreg}';
const RESUME = 'riwayat-kunjungan/resume-medis/noreg/{noreg}';
const LAB = 'riwayat-kunjungan/hasil-laborat/noreg/{noreg}';
/**
 * Keeps the order of the seed, which the tests take as the order of the list: entry 0 is expected
 * on the first page.
 */
const visitsOf = (rm: string) => seedOutpatientVisits().filter((v) => v.rm === rm);

// Read as each test starts, from the day the stand-in was seeded for it.
let FIRST: string;
let SECOND: string;
let THIRD: string;
let STAY: InpatientStay;
let alert: jest.SpyInstance;
beforeEach(() => {
  // The three visits differ in what they hold: FIRST has prescriptions, a resume and laboratory
  // results; SECOND has prescriptions but an empty resume and no results; THIRD has neither
  // prescriptions nor a resume.
  [FIRST, SECOND, THIRD] = visitsOf(budi.rm).map((v) => v.NOREGRS);
  [STAY] = seedInpatientStays().filter((s) => s.rm === budi.rm);
  alert = spyOnAlerts().spy;
});
// Takes the alert spy away again, so that each test counts its alerts from zero on a new one.
afterEach(() => jest.restoreAllMocks());

/**
 * Other alerts are not counted. The whole calls are returned, so a test can also read the third
 * argument, the buttons.
 */
const failureAlerts = () => alert.mock.calls.filter(([title, message]) => title === 'Maaf Gangguan Sistem' && message === GENERIC);
const tab = (name: string) => screen.getByRole('tab', { name });
// A card is named by what it shows, its registration number first.
const cardName = (noreg: string) => shownFirst(noreg);
/**
 * Throws when there is no such card or more than one, so a bare call already checks that the visit
 * is drawn once.
 */
const visitCard = (noreg: string) => screen.getByRole('button', { name: cardName(noreg) });
/**
 * Cuts everything up to the question mark: a path ending in "?page=2&limit=10" becomes
 * "page=2&limit=10". The order is that of the requests, so repeats and gaps in the paging show.
 */
const pagesAsked = (endpoint: string) =>
  standIn.control
    .requests()
    .filter((r) => r.endpoint === endpoint)
    .map((r) => r.path.replace(/^.*\?/, ''));

// The jest scroll view holds its RefreshControl as a property: the pull is its onRefresh.
const pullDown = (list: ReactTestInstance) => act(() => list.props.refreshControl.props.onRefresh());

/**
 * The log is cleared after the start, so the requests of logging in and of the home view do not
 * count. `before` runs just ahead of the press, the last moment to prepare the reply to the first
 * page, which is asked for as the history opens.
 */
async function openHistory(rmnik: string = budi.rm, before?: () => void) {
  const app = await startApp(standIn.control, rmnik);
  standIn.control.clearLog();
  before?.();
  fireEvent.press(screen.getByText('Riwayat Kunjungan'));
  return app;
}

/**
 * The default is read at the call, not at the definition, so it is the FIRST that `beforeEach` has
 * just set.
 */
async function firstPageShown(noreg: string = FIRST) {
  return screen.findByRole('button', { name: cardName(noreg) });
}

describe('the visit history', () => {
  it('shows the loading view, then the first page of outpatient visits, and leaves the inpatient tab unmade', async () => {
    // Holding the reply keeps the loading view on screen long enough to be checked; without it the
    // first page could arrive before the query runs.
    const held = standIn.control.hold(OUTPATIENT);
    await openHistory();
    await held.arrived;
    expect(await screen.findByTestId('page-loading')).toBeOnTheScreen();
    expect(tab('Rawat Jalan')).toBeSelected();
    expect(tab('Rawat Inap')).not.toBeSelected();
    // The inpatient tab is not in front, so hidden elements are included in the search. Its
    // placeholder shows that the tab has not been made.
    expect(screen.getByText('Loading Rawat Inap …', { includeHiddenElements: true })).toBeTruthy();
    held.release();
    const shown = await firstPageShown();
    const card = within(shown);
    const [visit] = visitsOf(budi.rm);
    // Turns a value such as "2025-07-14 00:00:00.000" into "14-07-2025": the first ten characters,
    // split at the hyphens and joined in reverse.
    const date = visit.TGLREGRS.slice(0, 10).split('-').reverse().join('-');
    const texts = [FIRST, date, visit.BAGIAN, 'Penjamin', `: ${visit.NMPENJAMIN}`, 'Dokter', `: ${visit.NMDOKTER}`];
    for (const text of texts) expect(card.getByText(text)).toBeOnTheScreen();
    // No label of its own: the card is named by all it shows, in the order shown.
    expect(shown).toHaveAccessibleName(shownName(...texts));
    // One request in all: the tab that was not opened has asked for nothing.
    expect(endpoints(standIn.control)).toEqual([OUTPATIENT]);
    expect(pagesAsked(OUTPATIENT)).toEqual(['page=1&limit=10']);
  });

  it('pages on to the end, then asks for nothing more; a pull starts again at page 1', async () => {
    const { store } = await openHistory();
    await firstPageShown();
    const list = () => screen.getByTestId('daftar-rawat-jalan');
    // Each turn waits for its own request before the end is reached again, since a further page is
    // not asked for while one is on its way.
    for (const page of [2, 3, 4]) {
      fireEvent(list(), 'endReached');
      await waitFor(() => expect(pagesAsked(OUTPATIENT)).toHaveLength(page));
    }
    // With ten to a page, the 24 visits fill pages 1 and 2 and leave four for page 3. Page 4 is
    // still asked for and adds nothing; after it the list counts as ended.
    await waitFor(() => expect(store.getState().kunjunganRawat.rawatJalan.endList).toBe(true));
    expect(store.getState().kunjunganRawat.rawatJalan.daftarRawatJalan).toHaveLength(24);
    fireEvent(list(), 'endReached');
    expect(pagesAsked(OUTPATIENT)).toEqual(['page=1&limit=10', 'page=2&limit=10', 'page=3&limit=10', 'page=4&limit=10']);
    expect(failureAlerts()).toHaveLength(0);

    // The pull keeps the list on screen (no loading view) while page 1 comes again.
    const held = standIn.control.hold(OUTPATIENT);
    pullDown(list());
    await held.arrived;
    expect(screen.queryByTestId('page-loading')).toBeNull();
    expect(visitCard(FIRST)).toBeOnTheScreen();
    held.release();
    // The pulled page replaces the list instead of being added to it: 24 visits become 10, and
    // `endList` falls back to false, so scrolling can ask for page 2 again.
    await waitFor(() => expect(store.getState().kunjunganRawat.rawatJalan).toMatchObject({ page: 1, endList: false }));
    expect(store.getState().kunjunganRawat.rawatJalan.daftarRawatJalan).toHaveLength(10);
    fireEvent(list(), 'endReached');
    await waitFor(() => expect(pagesAsked(OUTPATIENT).at(-1)).toBe('page=2&limit=10'));
  });

  it('asks for one further page at a time, and none while a pull is on its way', async () => {
    const { store } = await openHistory();
    await firstPageShown();
    const list = () => screen.getByTestId('daftar-rawat-jalan');
    // With page 2 held, both ends reached fall into the same load, and the second must not send a
    // request.
    const held = standIn.control.hold(OUTPATIENT);
    fireEvent(list(), 'endReached');
    fireEvent(list(), 'endReached');
    await held.arrived;
    held.release();
    await waitFor(() => expect(store.getState().kunjunganRawat.rawatJalan.page).toBe(2));
    // This hold is set only once page 2 is in the store, so it catches the page 1 of the pull.
    const refreshing = standIn.control.hold(OUTPATIENT);
    pullDown(list());
    await refreshing.arrived;
    expect(list().props.refreshControl.props.refreshing).toBe(true);
    // Reached during the pull, this end must be dropped: a page 3 added to a list that is starting
    // over would leave a gap after page 1.
    fireEvent(list(), 'endReached');
    refreshing.release();
    await waitFor(() => expect(list().props.refreshControl.props.refreshing).toBe(false));
    expect(pagesAsked(OUTPATIENT)).toEqual(['page=1&limit=10', 'page=2&limit=10', 'page=1&limit=10']);
  });

  it.each([
    ['a server error', { code: 500, message: 'Kesalahan server' }],
    ['no reply', { drop: true }],
  ])('keeps the visits shown with the failure alert when a later page gets %s; "Muat Ulang" under them asks for it again', async (_label, reply) => {
    await openHistory();
    await firstPageShown();
    // The reply is used up by one request. Set after the first page has come, it meets page 2, and
    // the retry then gets the normal answer.
    standIn.control.nextReply(OUTPATIENT, reply);
    const list = screen.getByTestId('daftar-rawat-jalan');
    fireEvent(list, 'endReached');
    const again = await screen.findByRole('button', { name: 'Muat Ulang' });
    expect(failureAlerts()).toHaveLength(1);
    // The alert can only be dismissed; the retry is offered in the list itself.
    expect(failureAlerts()[0][2]).toEqual([{ text: 'OK' }]);
    expect(screen.queryByText('Kesalahan server')).toBeNull();
    expect(screen.queryByText('Anda belum pernah melakukan Kunjungan Rawat Jalan di VEMBA Lomaru')).toBeNull();
    expect(visitCard(FIRST)).toBeOnTheScreen();
    // The next page waits for the press.
    fireEvent(list, 'endReached');
    // The end reached just before this press has sent nothing, so page 2 stands in the log exactly
    // twice: the failed request and this one.
    fireEvent.press(again);
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Muat Ulang' })).toBeNull());
    await waitFor(() => expect(pagesAsked(OUTPATIENT)).toEqual(['page=1&limit=10', 'page=2&limit=10', 'page=2&limit=10']));
    // Paging goes on at page 3, which shows that the failure neither skipped page 2 nor counted it
    // twice.
    fireEvent(list, 'endReached');
    await waitFor(() => expect(pagesAsked(OUTPATIENT)).toHaveLength(4));
    expect(pagesAsked(OUTPATIENT)[3]).toBe('page=3&limit=10');
  });

  it('shows a first page that failed as the failure, not as a patient without visits; "Muat Ulang" loads it', async () => {
    // The failing reply goes in through `before`, because the press that opens the history already
    // sends the request.
    await openHistory(budi.rm, () => standIn.control.nextReply(OUTPATIENT, { code: 500, message: 'Kesalahan server' }));
    expect(await screen.findByText(GENERIC)).toBeOnTheScreen();
    expect(screen.queryByText('Anda belum pernah melakukan Kunjungan Rawat Jalan di VEMBA Lomaru')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: /Muat Ulang/ }));
    expect(await firstPageShown()).toBeOnTheScreen();
  });

  it('keeps the visits shown when a pull to refresh fails', async () => {
    await openHistory();
    await firstPageShown();
    standIn.control.nextReply(OUTPATIENT, { drop: true });
    pullDown(screen.getByTestId('daftar-rawat-jalan'));
    await waitFor(() => expect(failureAlerts()).toHaveLength(1));
    // The spinner of the pull has to end on a failure as well; only then is it checked that the
    // old visits are still there.
    await waitFor(() => expect(screen.getByTestId('daftar-rawat-jalan').props.refreshControl.props.refreshing).toBe(false));
    expect(visitCard(FIRST)).toBeOnTheScreen();
  });

  it('shows a patient without inpatient stays the empty state after the tab is first opened; "Muat Ulang" asks again', async () => {
    await openHistory(siti.rm);
    // This patient does have outpatient visits, so her own first card is waited for instead of the
    // default one.
    await firstPageShown(visitsOf(siti.rm)[0].NOREGRS);
    fireEvent.press(tab('Rawat Inap'));
    expect(await screen.findByText('Anda belum pernah melakukan Kunjungan Rawat Inap di VEMBA Lomaru')).toBeOnTheScreen();
    expect(failureAlerts()).toHaveLength(0);
    const held = standIn.control.hold(INPATIENT);
    fireEvent.press(screen.getByRole('button', { name: 'Muat Ulang' }));
    await held.arrived;
    // With nothing to keep on screen, a reload goes back to the loading view, unlike a pull over a
    // filled list.
    expect(screen.getByTestId('page-loading')).toBeOnTheScreen();
    held.release();
    await screen.findByText('Anda belum pernah melakukan Kunjungan Rawat Inap di VEMBA Lomaru');
    expect(pagesAsked(INPATIENT)).toEqual(['page=1&limit=10', 'page=1&limit=10']);
  });

  it('draws the visits of a page that holds entries that are no visit', async () => {
    const [first, second] = visitsOf(budi.rm);
    // The null, the number and the string sit before and between the two visits, so a list that
    // stops at the first bad entry would fail as well.
    await openHistory(budi.rm, () =>
      standIn.control.nextReply(OUTPATIENT, { code: 200, response: { rajal: [null, first, 7, 'kunjungan', second] } }),
    );
    expect(await firstPageShown()).toBeOnTheScreen();
    expect(visitCard(SECOND)).toBeOnTheScreen();
    // Counts the cards by their leading registration number: five entries came and two cards may
    // be drawn.
    expect(screen.getAllByRole('button', { name: /^RJ\d+/ })).toHaveLength(2);
    expect(failureAlerts()).toHaveLength(0);
  });

  it('shows the inpatient stays with their rows', async () => {
    await openHistory();
    await firstPageShown();
    fireEvent.press(tab('Rawat Inap'));
    const shown = await screen.findByRole('button', { name: cardName(STAY.NOREGRS) });
    const card = within(shown);
    // The stay used here needs both dates: the type allows null, and a null would throw at the
    // slice.
    const dmy = (text: string | null) => text!.slice(0, 10).split('-').reverse().join('-');
    // Listed in the order the card shows them, because the accessible name below is built from the
    // same list.
    const texts = [
      STAY.NOREGRS,
      STAY.BAGIAN,
      ...['Penjamin', `: ${STAY.NMPENJAMIN}`, 'Dokter', `: ${STAY.NMDOKTER}`, 'Status Pulang', `: ${STAY.STSPULANG}`],
      ...['Tanggal Masuk', `: ${dmy(STAY.TGLMASUK)}`, 'Tanggal Pulang', `: ${dmy(STAY.TGLPULANG)}`],
    ];
    for (const text of texts) expect(card.getByText(text)).toBeOnTheScreen();
    expect(shown).toHaveAccessibleName(shownName(...texts));
  });
});

describe('a visit opened from the history', () => {
  // Waits for the tabs, which also come when the prescriptions have failed or are missing. Callers
  // then read the first tab at once, without waiting. With a held reply it checks the title and
  // the loading view first, then lets the reply go.
  async function openVisit(noreg: string, held?: ReturnType<typeof standIn.control.hold>) {
    fireEvent.press(visitCard(noreg));
    if (held) {
      await held.arrived;
      expect(screen.getByText('Detail Kunjungan Rawat Jalan')).toBeOnTheScreen();
      expect(screen.getAllByTestId('page-loading').length).toBeGreaterThan(0);
      held.release();
    }
    await screen.findByRole('tab', { name: 'Resep Pasien' });
  }

  it('shows the prescriptions of an outpatient visit in the first of three tabs', async () => {
    await openHistory();
    await firstPageShown();
    // The hold is made while the arguments are evaluated, so it is in place before the card is
    // pressed.
    await openVisit(FIRST, standIn.control.hold(RESEP));
    expect(['Resep Pasien', 'Resume Medis', 'Hasil Laborat'].map((name) => tab(name))).toHaveLength(3);
    const resep = within(screen.getByTestId('resep-pasien'));
    expect(resep.getByText(`No Registrasi : ${FIRST}`)).toBeOnTheScreen();
    expect(resep.getByText('250714001')).toBeOnTheScreen();
    // The date exactly as sent.
    expect(resep.getByText(/^\d{4}-\d\d-\d\d 09:12:33\.000$/)).toBeOnTheScreen();
    expect(resep.getByText('Amlodipine 5 mg')).toBeOnTheScreen();
    expect(resep.getAllByText('(Tablet)')).toHaveLength(2);
    expect(resep.getByText('Aturan Pakai : 2 x 1 sesudah makan')).toBeOnTheScreen();
    expect(resep.getByText('Keterangan : Diminum pagi hari')).toBeOnTheScreen();
    // Compounds are counted from 1 whatever their number; a drug without directions shows "-".
    expect(resep.getByText('Obat Racikan 1')).toBeOnTheScreen();
    expect(resep.getByText('Obat Racikan 2')).toBeOnTheScreen();
    expect(resep.getAllByText('Aturan Pakai : -').length).toBeGreaterThan(0);
    expect(resep.getAllByText('Keterangan : -').length).toBeGreaterThan(0);
    expect(resep.getByText('Obat racikan tidak ada')).toBeOnTheScreen();
    expect(resep.queryByText('Obat Jadi tidak ada')).toBeNull();
    // Opening a visit asks for the prescriptions alone; the other two tabs have sent nothing yet.
    expect(endpoints(standIn.control)).toEqual([OUTPATIENT, RESEP]);
  });

  it('fetches the resume and the laboratory results once, when their tabs are first shown', async () => {
    await openHistory();
    await firstPageShown();
    await openVisit(FIRST);
    expect(screen.getByText('Loading Resume Medis …', { includeHiddenElements: true })).toBeTruthy();
    fireEvent.press(tab('Resume Medis'));
    const resume = within(await screen.findByTestId('resume-medis'));
    expect(resume.getByText(`No Registrasi : ${FIRST}`)).toBeOnTheScreen();
    for (const text of ['Diagnosa', 'Prosedur', 'I10', 'Essential (primary) hypertension', 'E11.9', '89.7', 'General physical examination']) {
      expect(resume.getByText(text)).toBeOnTheScreen();
    }
    fireEvent.press(tab('Hasil Laborat'));
    const lab = within(await screen.findByTestId('hasil-laborat'));
    for (const text of ['dr. Rina Kusuma, Sp.PD', 'Laboratorium Patologi Klinik', 'Hemoglobin', '13.5 (g/dL)', 'Referensi: 13.0 - 17.0', 'Urine Lengkap']) {
      expect(lab.getByText(text)).toBeOnTheScreen();
    }
    // Without a unit: the value and one blank; without a range: no reference line.
    expect(lab.getByText('O ')).toBeOnTheScreen();
    // Exactly three results have a range, so a line drawn for one without would raise the count.
    expect(lab.getAllByText(/^Referensi: /)).toHaveLength(3);
    // Going back to tabs already made must not load them again: each endpoint stands once in the
    // log below.
    fireEvent.press(tab('Resep Pasien'));
    fireEvent.press(tab('Resume Medis'));
    expect(endpoints(standIn.control)).toEqual([OUTPATIENT, RESEP, RESUME, LAB]);
  });

  it('shows each tab\'s empty state for what the visit lacks, without an alert for a 404', async () => {
    await openHistory();
    await firstPageShown();
    // Its resume does arrive but is empty, so each section shows its own text; its laboratory
    // results are missing as a whole, and one text stands for the tab.
    await openVisit(SECOND);
    const resep = within(screen.getByTestId('resep-pasien'));
    expect(resep.getByText('Obat Jadi tidak ada')).toBeOnTheScreen();
    expect(resep.getByText('Ambroxol 15 mg')).toBeOnTheScreen();
    fireEvent.press(tab('Resume Medis'));
    const resume = within(await screen.findByTestId('resume-medis'));
    expect(resume.getByText('Data Diagnosa tidak ditemukan')).toBeOnTheScreen();
    expect(resume.getByText('Data Prosedure tidak ditemukan')).toBeOnTheScreen();
    fireEvent.press(tab('Hasil Laborat'));
    expect(await screen.findByText('Data Hasil Laborat anda tidak ditemukan')).toBeOnTheScreen();

    // The card of the history can be pressed while a visit is open, so the next visit is opened
    // without going back.
    await openVisit(THIRD);
    expect(screen.getByText('Data Resep anda tidak ditemukan')).toBeOnTheScreen();
    // Searched on the whole screen, so the number of the visit opened before must be gone too.
    expect(screen.queryByText(/^No Registrasi : /)).toBeNull();
    fireEvent.press(tab('Resume Medis'));
    expect(await screen.findByText('Data Resume Medis anda tidak ditemukan')).toBeOnTheScreen();
    expect(failureAlerts()).toHaveLength(0);
  });

  it('shows the failure alert and then the failure with "Muat Ulang" in a tab whose request fails, which loads it there', async () => {
    await openHistory();
    await firstPageShown();
    standIn.control.nextReply(RESEP, { drop: true });
    await openVisit(FIRST);
    // An alert is not part of the rendered tree, so this text can only come from the tab itself.
    expect(screen.getByText(GENERIC)).toBeOnTheScreen();
    expect(screen.queryByText('Data Resep anda tidak ditemukan')).toBeNull();
    expect(failureAlerts()).toHaveLength(1);
    standIn.control.nextReply(RESUME, { code: 500, message: 'Kesalahan server' });
    fireEvent.press(tab('Resume Medis'));
    const resumeAgain = await screen.findByRole('button', { name: /Muat Ulang/ });
    expect(screen.queryByText('Data Resume Medis anda tidak ditemukan')).toBeNull();
    expect(failureAlerts()).toHaveLength(2);
    // The other tabs stand on their own: the resume loads in its tab, the prescriptions stay failed.
    fireEvent.press(resumeAgain);
    expect(await screen.findByTestId('resume-medis')).toBeOnTheScreen();
    fireEvent.press(tab('Hasil Laborat'));
    expect(await screen.findByTestId('hasil-laborat')).toBeOnTheScreen();
    fireEvent.press(tab('Resep Pasien'));
    // Finds a single button, as the resume has loaded by now; two would make the query throw.
    fireEvent.press(screen.getByRole('button', { name: /Muat Ulang/ }));
    expect(await screen.findByTestId('resep-pasien')).toBeOnTheScreen();
    expect(screen.queryByText('Kesalahan server')).toBeNull();
    // In order: the failed prescriptions, the failed resume, its retry, the laboratory results and
    // the retry of the prescriptions. Each retry asks only for its own tab.
    expect(endpoints(standIn.control).filter((e) => e !== OUTPATIENT)).toEqual([RESEP, RESUME, RESUME, LAB, RESEP]);
  });

  it('opens the second visit afresh on its first tab, and shows its own resume though the first answers later', async () => {
    await openHistory();
    await firstPageShown();
    await openVisit(FIRST);
    // Catches the resume request of the first visit only; that of the second is answered while
    // this one still hangs.
    const held = standIn.control.hold(RESUME);
    fireEvent.press(tab('Resume Medis'));
    await held.arrived;
    await openVisit(SECOND);
    expect(within(screen.getByTestId('resep-pasien')).getByText(`No Registrasi : ${SECOND}`)).toBeOnTheScreen();
    expect(tab('Resep Pasien')).toBeSelected();
    fireEvent.press(tab('Resume Medis'));
    const resume = within(await screen.findByTestId('resume-medis'));
    // Released only after the second resume is on screen, so the older answer is the last to
    // arrive.
    held.release();
    // Gives the late answer a turn to be handled and drawn. Without this wait the checks below
    // could pass before it had any effect.
    await act(() => new Promise((r) => setImmediate(r)));
    expect(resume.getByText(`No Registrasi : ${SECOND}`)).toBeOnTheScreen();
    // This code belongs to the first visit's resume, so seeing it here would mean the late answer
    // had replaced the newer one.
    expect(screen.queryByText('I10')).toBeNull();
  });

  it('gives an inpatient stay two tabs and sends its kind', async () => {
    await openHistory();
    await firstPageShown();
    fireEvent.press(tab('Rawat Inap'));
    fireEvent.press(await screen.findByRole('button', { name: cardName(STAY.NOREGRS) }));
    expect(await screen.findByText('Detail Kunjungan Rawat Inap')).toBeOnTheScreen();
    await screen.findByText('Ceftriaxone 1 g');
    expect(screen.queryByRole('tab', { name: 'Hasil Laborat' })).toBeNull();
    fireEvent.press(tab('Resume Medis'));
    expect(await screen.findByText('Pneumonia, unspecified organism')).toBeOnTheScreen();
    // Only the detail requests are POSTs, which leaves the paged lists out. Two bodies are
    // expected, for the prescriptions and the resume, each with the kind of the visit.
    expect(standIn.control.requests().filter((r) => r.method === 'POST').map((r) => r.body)).toEqual([
      { jenisKunjungan: 'ranap' },
      { jenisKunjungan: 'ranap' },
    ]);
  });
});
