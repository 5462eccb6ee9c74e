import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';

import { seedLogins, seedPatients } from '../../../devserver/src/seed';
import { startApp } from '../../testing/app';
import { datePickerStandIn } from '../../testing/datePickerStandIn';
import { chooseInSelect } from '../../testing/select';
import { endpoints, repliesHandled, withStandIn } from '../../testing/standIn';

const standIn = withStandIn();
const { budi, dewi } = seedLogins;
/**
 * The full seed record behind the login, used as the base of changed profiles. The assertion holds
 * as long as the seed has a patient with this RM.
 */
const budiRecord = seedPatients().find((p) => p.rm === budi.rm)!;

afterEach(() => jest.restoreAllMocks());

/** Logs in, opens the profile tab and its "Edit Akun"; the request log starts empty there. */
async function openDataProfile(rmnik: string) {
  const app = await startApp(standIn.control, rmnik);
  fireEvent.press(screen.getByTestId('tab-ProfilStack'));
  const edit = await screen.findByRole('button', { name: 'Edit Akun' });
  // Cleared after the profile tab has loaded and before the page opens, so requests of the login
  // and of the tab cannot be mistaken for requests of this page.
  standIn.control.clearLog();
  fireEvent.press(edit);
  await screen.findByTestId('data-profile');
  return app;
}

/** A returning patient's profile as "user/show" gives it, with some fields changed. */
function budiProfileWith(changes: Record<string, unknown>) {
  // Has to be queued before openDataProfile(), because the profile is fetched on the way to the
  // page and the page itself loads nothing. The changes are spread last, so they win over the seed
  // record.
  standIn.control.nextReply('user/show', {
    code: 200,
    message: 'Data user ditemukan',
    response: { user: { jenis: 'lama', ...budiRecord, ...changes } },
  });
}

// Texts with a letter, digit or mark: icon glyphs have none.
const READABLE = /[\p{L}\p{N}\p{P}]/u;
// Every text of the page in reading order.
const pageTexts = () => within(screen.getByTestId('data-profile')).getAllByText(READABLE).map(textOf);
/**
 * Children may be one string or an array of pieces such as ': ' and a name; concat accepts both
 * and join gives the text as it is read. Missing children give an empty string.
 */
const textOf = (el: { props: { children?: unknown } }): string =>
  ([] as unknown[]).concat(el.props.children ?? '').join('');

const value = (testID: string) => screen.getByTestId(testID).props.value;
const editPribadi = () => fireEvent.press(screen.getByRole('button', { name: 'Ubah Data Pribadi' }));
const editPasien = () => fireEvent.press(screen.getByRole('button', { name: 'Ubah Data Pasien' }));
const closeSheet = () => fireEvent.press(screen.getByRole('button', { name: 'Tutup' }));
/**
 * Finds the one readable text in the select, which is either the chosen option or the placeholder.
 * Without the pattern an icon glyph in the select could match as well.
 */
const chosenPenjamin = () => textOf(within(screen.getByTestId('select-penjamin')).getByText(READABLE));

/**
 * The order matters: tests map these ids to their values and compare the result as a list.
 */
const PERSONAL_FIELDS = ['input-namapas', 'input-nik', 'date-tgllahir', 'input-nohp'];
const PATIENT_FIELDS = ['select-penjamin', 'input-bpjs'];

describe('the cards', () => {
  it('shows a new patient only the personal data, without a birth date', async () => {
    await openDataProfile(dewi.nik);
    expect(screen.getByText('Profil Saya')).toBeOnTheScreen();
    // The list is compared whole, so a birth-date row or a second card would fail here just as a
    // wrong value would.
    expect(pageTexts()).toEqual(['Data Pribadi', 'Nama Pasien', `: ${dewi.nama}`, 'NIK', `: ${dewi.nik}`, 'Telepon', ': 081398765432']);
    expect(screen.queryByRole('button', { name: 'Ubah Data Pasien' })).toBeNull();
    // The tab bar stays on this screen.
    expect(screen.getByTestId('tab-ProfilStack')).toBeVisible();
  });

  it('shows a returning patient both cards, the birth date as day-month-year', async () => {
    await openDataProfile(budi.rm);
    expect(pageTexts()).toEqual([
      'Data Pribadi',
      'Nama Pasien',
      `: ${budi.nama}`,
      'NIK',
      `: ${budi.nik}`,
      'Tanggal Lahir',
      ': 01-01-1990',
      'Telepon',
      ': 081234567890',
      'Data Pasien',
      'No RM',
      `: ${budi.rm}`,
      'Penjamin',
      ': BPJS NON PBI',
      'No Bpjs',
      ': 0001234567890',
    ]);
  });

  it.each([
    ['absent', null],
    ['empty', ''],
  ])('shows "-" for a BPJS number that is %s', async (_label, nojaminan) => {
    // Both cases must end in the dash; a fallback for null alone would leave the empty string as
    // ': '.
    budiProfileWith({ nojaminan });
    await openDataProfile(budi.rm);
    expect(pageTexts().slice(-2)).toEqual(['No Bpjs', ': -']);
  });

  it('shows other absent values as empty text', async () => {
    budiProfileWith({ tgllahir: null, telepon: null, nmpenjamin: null });
    await openDataProfile(budi.rm);
    const texts = pageTexts();
    // The text after a label is its value. A label that is missing fails too: indexOf gives -1, so
    // the first text of the page, 'Data Pribadi', is compared instead.
    for (const label of ['Tanggal Lahir', 'Telepon', 'Penjamin']) expect(texts[texts.indexOf(label) + 1]).toBe(': ');
  });

  it('loads nothing when it opens', async () => {
    await openDataProfile(budi.rm);
    expect(endpoints(standIn.control)).toEqual([]);
  });
});

describe('the personal sheet', () => {
  it('shows no form before an edit button is pressed', async () => {
    await openDataProfile(budi.rm);
    for (const id of [...PERSONAL_FIELDS, ...PATIENT_FIELDS]) expect(screen.queryByTestId(id)).toBeNull();
    expect(screen.queryByText('Ubah Data Pribadi')).toBeNull();
  });

  it('starts a returning patient\'s fields from the profile, the birth date as stored', async () => {
    await openDataProfile(budi.rm);
    editPribadi();
    expect(screen.getByText('Ubah Data Pribadi')).toBeOnTheScreen();
    // The field starts with the stored year-first form, while the card shows the same date as
    // 01-01-1990.
    expect(PERSONAL_FIELDS.map(value)).toEqual([budi.nama, budi.nik, '1990-01-01', '081234567890']);
    expect(screen.getByText('Format Tanggal Lahir : YYYY-MM-DD')).toBeOnTheScreen();
    expect(screen.queryByTestId('select-penjamin')).toBeNull();
    expect(endpoints(standIn.control)).toEqual([]);
  });

  it('has no birth-date field for a new patient', async () => {
    await openDataProfile(dewi.nik);
    editPribadi();
    expect(value('input-namapas')).toBe(dewi.nama);
    expect(value('input-nohp')).toBe('081398765432');
    expect(screen.queryByTestId('date-tgllahir')).toBeNull();
  });

  it('starts empty fields for absent profile values', async () => {
    budiProfileWith({ nama: null, tgllahir: null, telepon: null });
    await openDataProfile(budi.rm);
    editPribadi();
    expect(PERSONAL_FIELDS.map(value)).toEqual(['', budi.nik, '', '']);
  });

  it('empties the sheet when it is closed', async () => {
    await openDataProfile(budi.rm);
    editPribadi();
    closeSheet();
    expect(screen.queryByText('Ubah Data Pribadi')).toBeNull();
    for (const id of PERSONAL_FIELDS) expect(screen.queryByTestId(id)).toBeNull();
  });

  it('keeps edits away from the cards and the server, and starts again from the profile', async () => {
    const { store } = await openDataProfile(budi.rm);
    const before = pageTexts();
    // Kept as a reference, so that the toBe check at the end proves the very same object is still
    // in the store, not merely an equal one.
    const profile = store.getState().auth.dataUserLogin;
    editPribadi();
    fireEvent.changeText(screen.getByTestId('input-namapas'), 'Nama Lain');
    // An empty NIK and a phone number of two digits would break the rules if the form were
    // validated, which gives the missing messages below their meaning.
    fireEvent.changeText(screen.getByTestId('input-nik'), '');
    fireEvent.changeText(screen.getByTestId('input-nohp'), '12');
    fireEvent(screen.getByTestId('input-nohp'), 'submitEditing');
    fireEvent.press(screen.getByTestId('date-tgllahir-calendar'));
    await screen.findByTestId('date-picker');
    // The pick calls back into the app from outside an event of the testing library, so act is
    // needed to have the new value rendered before it is read.
    act(() => datePickerStandIn.pick('2001-02-03'));
    // A picked date is shown day first, unlike the stored one the field started with: 2001-02-03
    // becomes 03-02-2001.
    expect(value('date-tgllahir')).toBe('03-02-2001');
    // Nothing is submitted, so no rule shows a message.
    expect(screen.queryByText('Wajib diisi')).toBeNull();
    expect(screen.queryByText(/tidak boleh kurang/)).toBeNull();

    closeSheet();
    expect(pageTexts()).toEqual(before);
    editPribadi();
    expect(PERSONAL_FIELDS.map(value)).toEqual([budi.nama, budi.nik, '1990-01-01', '081234567890']);
    expect(store.getState().auth.dataUserLogin).toBe(profile);
    expect(endpoints(standIn.control)).toEqual([]);
  });

  // Each text is longer than its limit: 55 characters for 50, 17 digits for 16 and 13 digits for
  // 12.
  it.each([
    ['input-namapas', 'Budi Santoso Dengan Nama Yang Sangat Panjang Sekali Lho', 50],
    ['input-nik', '32010101019000019', 16],
    ['input-nohp', '0812345678901', 12],
  ])('stops typing into %s at its length', async (id, typed, limit) => {
    const user = userEvent.setup();
    await openDataProfile(budi.rm);
    editPribadi();
    // The fields start filled from the profile, so without clearing them the typed text would be
    // added to the old value.
    await user.clear(screen.getByTestId(id));
    await user.type(screen.getByTestId(id), typed);
    expect(value(id)).toBe(typed.slice(0, limit));
  });
});

describe('the patient sheet', () => {
  it('loads the guarantor list and then offers it, chosen as in the profile', async () => {
    await openDataProfile(budi.rm);
    editPasien();
    expect(screen.getByText('Ubah Data Pasien')).toBeOnTheScreen();
    expect(value('input-bpjs')).toBe('0001234567890');
    expect(screen.getByText('Isikan No BPJS jika memilih penjamin BPJS')).toBeOnTheScreen();
    // The name of the choice comes from the loaded list, so it appears after the reply and has to
    // be awaited; the number beside it is there at once.
    await waitFor(() => expect(chosenPenjamin()).toBe('BPJS NON PBI'));
    const [request] = standIn.control.requests();
    expect([request.method, request.endpoint]).toEqual(['GET', 'referensi/penjamin']);
    expect(standIn.control.requests()).toHaveLength(1);
    expect(screen.queryByTestId('input-namapas')).toBeNull();
  });

  it('loads the list again at every opening', async () => {
    await openDataProfile(budi.rm);
    editPasien();
    await waitFor(() => expect(chosenPenjamin()).toBe('BPJS NON PBI'));
    closeSheet();
    editPasien();
    await waitFor(() => expect(endpoints(standIn.control)).toEqual(['referensi/penjamin', 'referensi/penjamin']));
    await waitFor(() => expect(chosenPenjamin()).toBe('BPJS NON PBI'));
  });

  it.each([
    ['the connection drops', { drop: true }],
    ['the server refuses', { code: 404, message: 'Data penjamin tidak ditemukan' }],
    ['the server fails', { httpStatus: 500, rawBody: '<html>Internal Server Error</html>' }],
  ])('still opens when %s, with the empty list', async (_label, reply) => {
    await openDataProfile(budi.rm);
    // Queued after the page is open and before the sheet asks for the list, so it meets exactly
    // that request.
    standIn.control.nextReply('referensi/penjamin', reply);
    editPasien();
    await waitFor(() => expect(endpoints(standIn.control)).toEqual(['referensi/penjamin']));
    // The log proves that the request arrived, not that its reply was dealt with. Waiting for the
    // reply makes sure the failure has had its chance to disturb the sheet.
    await repliesHandled();
    expect(screen.getByText('Ubah Data Pasien')).toBeOnTheScreen();
    expect(value('input-bpjs')).toBe('0001234567890');
    // With an empty list the profile's guarantor has no option to show, and the select falls back
    // to its placeholder.
    expect(chosenPenjamin()).toBe('Pilih Jenis Penjamin');
  });

  it('keeps offering the list it already has when a later load fails', async () => {
    await openDataProfile(budi.rm);
    editPasien();
    await waitFor(() => expect(chosenPenjamin()).toBe('BPJS NON PBI'));
    closeSheet();
    // The first opening has filled the list in the store, and the second load is the one that is
    // dropped.
    standIn.control.nextReply('referensi/penjamin', { drop: true });
    editPasien();
    await waitFor(() => expect(endpoints(standIn.control)).toHaveLength(2));
    await repliesHandled();
    expect(chosenPenjamin()).toBe('BPJS NON PBI');
  });

  it('keeps a changed guarantor and number away from the cards and the server', async () => {
    const { store } = await openDataProfile(budi.rm);
    const before = pageTexts();
    editPasien();
    await waitFor(() => expect(chosenPenjamin()).toBe('BPJS NON PBI'));
    chooseInSelect('penjamin', 'UMUM');
    expect(chosenPenjamin()).toBe('UMUM');
    fireEvent.changeText(screen.getByTestId('input-bpjs'), '99');
    // The enter key is tried as well, to show that it submits nothing even with a number of two
    // digits.
    fireEvent(screen.getByTestId('input-bpjs'), 'submitEditing');
    expect(screen.queryByText('Wajib diisi')).toBeNull();

    closeSheet();
    expect(pageTexts()).toEqual(before);
    editPasien();
    await waitFor(() => expect(endpoints(standIn.control)).toHaveLength(2));
    expect(chosenPenjamin()).toBe('BPJS NON PBI');
    expect(value('input-bpjs')).toBe('0001234567890');
    // The stored code still belongs to the guarantor of the profile, although UMUM was chosen in
    // the sheet.
    expect(store.getState().auth.dataUserLogin.kdpenjamin).toBe('0002');
    expect(endpoints(standIn.control)).toEqual(['referensi/penjamin', 'referensi/penjamin']);
  });

  it('stops typing the BPJS number at 13 digits', async () => {
    const user = userEvent.setup();
    await openDataProfile(budi.rm);
    editPasien();
    await waitFor(() => expect(chosenPenjamin()).toBe('BPJS NON PBI'));
    await user.clear(screen.getByTestId('input-bpjs'));
    // Fourteen digits are typed and the final 4 is dropped.
    await user.type(screen.getByTestId('input-bpjs'), '12345678901234');
    expect(value('input-bpjs')).toBe('1234567890123');
  });
});
