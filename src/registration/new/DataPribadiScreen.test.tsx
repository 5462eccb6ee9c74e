import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { seedNewPatients, seedVillages } from '../../../devserver/src/seed';
import type { AppStore } from '../../app/store';
import { addDays, todayYmd, ymdToDmy } from '../../core/dates';
import { manipulations, imagePickerModule, pickerStandIn } from '../../testing/imagePickerStandIn';
import { shownFirst } from '../../testing/names';
import { ktpBytes, ktpUri, openBooking, PERSONAL, personalListsLoaded } from '../../testing/newPatient';
import { chooseInSelect, selectOptions } from '../../testing/select';
import { answerHeld, endpoints, requestsArrived, withStandIn } from '../../testing/standIn';
import { gone, spyOnAlerts } from '../../testing/wizard';
import { alamatDipilih, uploadFotoKtp } from './pasienBaruService';

const standIn = withStandIn();
/**
 * The screen's banner text, spelled out again instead of imported, so a changed wording there
 * makes these tests fail.
 */
const FORM_INCOMPLETE = 'Masih Ada Form yang belum terisi. Silahkan scroll keatas untuk mengecek';
/**
 * Expected for failed lists, failed uploads and a failed fetch of the photo alike: the replies
 * below carry messages of their own, such as "Server sibuk", and the alert shows this text
 * instead.
 */
const GENERIC = 'Terjadi error pada sistem. Mohon coba beberapa saat lagi';
/**
 * The name under which the request log and the prepared replies know the fetch of an uploaded
 * photo; the braces are part of the name, whatever the file is called.
 */
const FETCH_PHOTO = 'gambar-ktp/{file}';

/**
 * Both are assigned again before each test, because the restore after each test takes the spy
 * away.
 */
let lastAlert: ReturnType<typeof spyOnAlerts>['last'];
let alertSpy: jest.SpyInstance;
beforeEach(() => {
  ({ last: lastAlert, spy: alertSpy } = spyOnAlerts());
});
afterEach(() => {
  // A test that fails between switching to the fake clock and switching back would otherwise leave
  // the next test with a clock that stands still.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Reaches the text fields only. The birth date has the test id "date-tgllahir", so it is looked up
 * by hand wherever it is typed.
 */
const input = (id: string) => screen.getByTestId(`input-${id}`);
/**
 * Only presses. The form validates asynchronously, so what follows a press has to be awaited, with
 * findBy, waitFor or toStep3.
 */
const next = () => fireEvent.press(screen.getByRole('button', { name: 'Selanjutnya' }));
/**
 * 480 by 320 is 3:2, wider than the 4:3 the field wants, so a crop at the sides is needed and can
 * be checked below.
 */
const picture = { uri: ktpUri(), width: 480, height: 320 };

/**
 * "Selanjutnya" on a form that passes: step 3 shows, and the clinic list it loads on arrival lands
 * before the test goes on (on a second visit the list looks the same, so the store tells).
 */
async function toStep3(store: AppStore) {
  // Taken before the press, because the wait below compares references: a list loaded again is a
  // new array even when its content is equal. Read after the press, it might already be the new
  // one and the wait would run out.
  const clinics = store.getState().select.selectPoli;
  next();
  await screen.findByText('3 of 4');
  await waitFor(() => expect(store.getState().select.selectPoli).not.toBe(clinics));
}

/** Step 2 with its reference lists loaded. */
async function step2(): Promise<AppStore> {
  // Opens the booking directly at step 2; the wait that follows keeps a test from choosing in a
  // drop-down that has no items yet.
  const { store } = await openBooking(standIn.control, 2);
  await personalListsLoaded();
  return store;
}

/** Takes a photo with the camera through the field's sheet. */
async function takePhoto() {
  // The picker must know its result before the button is pressed. The preview shows only after the
  // upload and the fetch back, so waiting for it means the photo is complete.
  pickerStandIn.willPick(picture);
  fireEvent.press(screen.getByRole('button', { name: 'Ambil Foto' }));
  await screen.findByTestId('foto-ktp-preview');
}

async function chooseVillage(text: string, kdDesa: string) {
  // The button exists only while the address part is shown, so "WNI" has to be chosen before this
  // helper is called.
  fireEvent.press(screen.getByRole('button', { name: shownFirst('Cari Alamat') }));
  fireEvent.changeText(screen.getByTestId('cari-desa'), text);
  // The row's id joins the village code, its first six digits and two fixed codes: 3299011001
  // gives "desa-3299011001_329901_3299_32". The longer timeout leaves room for the 500 ms the
  // search waits after the last letter, and for the answer.
  const row = await screen.findByTestId(`desa-${kdDesa}_${kdDesa.slice(0, 6)}_3299_32`, {}, { timeout: 3000 });
  fireEvent.press(row);
}

/** Fills every field with values that pass, for an Indonesian citizen without allergies. */
async function fillValid({ photo = true, village = true } = {}) {
  const v = PERSONAL;
  fireEvent.changeText(input('namapasien'), v.namapasien);
  act(() => chooseInSelect('kelamin', 'Perempuan'));
  fireEvent.changeText(input('tempatlahir'), v.tempatlahir);
  // PERSONAL holds the date as it is stored, year first, while the field takes it day first:
  // 1990-02-28 would be typed as 28-02-1990.
  fireEvent.changeText(screen.getByTestId('date-tgllahir'), v.tgllahir.split('-').reverse().join('-'));
  act(() => chooseInSelect('goldar', 'O'));
  act(() => chooseInSelect('agama', 'Islam'));
  act(() => chooseInSelect('stskawin', 'Belum Menikah'));
  act(() => chooseInSelect('pendidikan', 'Sarjana'));
  fireEvent.changeText(input('nohp'), v.nohp);
  act(() => chooseInSelect('alergi', 'Tidak'));
  // Has to come before RT, RW and the address: those fields are rendered only once "WNI" is
  // chosen, and looking them up earlier would throw.
  act(() => chooseInSelect('warganegara', 'WNI'));
  fireEvent.changeText(input('negara'), v.negara);
  act(() => chooseInSelect('bahasa', 'Indonesia'));
  act(() => chooseInSelect('suku', 'Sunda'));
  fireEvent.changeText(input('rt'), v.rt);
  fireEvent.changeText(input('rw'), v.rw);
  fireEvent.changeText(input('alamat'), v.alamat);
  fireEvent.changeText(input('namapjawab'), v.namapjawab);
  act(() => chooseInSelect('hubkeluarga', 'Ayah'));
  fireEvent.changeText(input('alamatpjawab'), v.alamatpjawab);
  // Photo and village can be left out, for tests in which the slice already holds them or in which
  // the missing photo is the point.
  if (photo) await takePhoto();
  if (village) await chooseVillage('maju', '3299011001');
}

describe('step 2', () => {
  it('starts empty, with the allergy list and the address hidden until "Ya" and "WNI"', async () => {
    await step2();
    expect(screen.getByText(`: ${seedNewPatients.ani.nik}`)).toBeOnTheScreen();
    expect(screen.getByText(': UMUM')).toBeOnTheScreen();
    expect(input('namapasien')).toHaveDisplayValue('');
    expect(screen.getByTestId('date-tgllahir').props.placeholder).toBe('Contoh : 12-09-1932');
    expect(screen.getByTestId('input-nohp').props.placeholder).toBe('Contoh : 08123456789');
    expect(screen.queryByTestId('input-daftarAlergi')).toBeNull();
    expect(screen.queryByText('Cari Alamat')).toBeNull();
    // Each choice shows its own part of the form: "Ya" the allergy list, "WNI" the address fields.
    act(() => chooseInSelect('alergi', 'Ya'));
    expect(input('daftarAlergi')).toBeOnTheScreen();
    act(() => chooseInSelect('warganegara', 'WNI'));
    expect(screen.getByText('Klik untuk mencari alamat')).toBeOnTheScreen();
    expect(input('rt')).toBeOnTheScreen();
  });

  it('says "Wajib diisi" under every shown field of an empty form, with the banner, until each is filled', async () => {
    await step2();
    next();
    // 18 is the number of fields shown at first: ten from the name to the allergy question, the
    // photo, four from citizenship to ethnicity, and three for the responsible person. The allergy
    // list and the four address fields are hidden and must not count. A field added to the form
    // changes this number.
    await waitFor(() => expect(screen.getAllByText('Wajib diisi')).toHaveLength(18));
    expect(screen.getByText(FORM_INCOMPLETE)).toBeOnTheScreen();
    fireEvent.changeText(input('namapasien'), 'Ani Suryani');
    // After a first submit a field is checked again on each change, so its message goes without
    // another press: 18 becomes 17.
    await waitFor(() => expect(screen.getAllByText('Wajib diisi')).toHaveLength(17));
    await fillValid();
    await gone('Wajib diisi');
    await gone(FORM_INCOMPLETE);
    // Filling the form takes one photo, and that must send one upload, not one for each render or
    // validation.
    expect(endpoints(standIn.control).filter((e) => e === 'gambar-ktp/upload')).toHaveLength(1);
  });

  // Two groups, because "nohp" and "namapasien" are each tried with two wrong values and a field
  // holds one text at a time. Some values break a length, such as "Ab" with 2 characters where 3
  // are needed, or "081234567" with 9 digits where 10 are needed. Others are long enough and break
  // only the pattern, such as the apostrophe in "O'Brien" or the digit in "Budi2".
  it.each([
    [
      'lengths and forms',
      {
        namapasien: ['Ab', 'Nama Lengkap tidak boleh kurang dari 3 karakter'],
        tempatlahir: ["O'Brien", 'Format inputan Tempat Tanggal Lahir tidak sesuai'],
        nohp: ['081234567', 'No Handphone Aktif tidak boleh kurang dari 10 karakter'],
        negara: ['ID', 'Negara tidak boleh kurang dari 3 karakter'],
        rt: ['1a', 'Format inputan RT tidak sesuai'],
        alamat: ['Jl. Melati 5', 'Format inputan Alamat tidak sesuai'],
        namapjawab: ['Budi2', 'Format inputan Nama Penanggung Jawab tidak sesuai'],
        alamatpjawab: ['Jalan, Mawar', 'Format inputan Alamat Penanggung Jawab tidak sesuai'],
      },
    ],
    [
      'beginnings',
      {
        nohp: ['8123456789', 'Format inputan No Handphone Aktif tidak sesuai'],
        namapasien: ['1Ani', 'Format inputan Nama Lengkap tidak sesuai'],
        rw: ['0a1', 'Format inputan RW tidak sesuai'],
      },
    ],
  ])('refuses wrong %s with each field\'s own message, and stores nothing', async (_label, wrong) => {
    const store = await step2();
    // The form is made valid first and then spoiled field by field, so the messages come from the
    // wrong values and not from fields left empty.
    await fillValid();
    for (const [field, [text]] of Object.entries(wrong)) fireEvent.changeText(input(field), text);
    next();
    for (const [, [, message]] of Object.entries(wrong)) expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(screen.getByText(FORM_INCOMPLETE)).toBeOnTheScreen();
    // Step and statusIsi together show that the refusal came before anything was stored: statusIsi
    // turns true only with a stored form.
    expect(store.getState().pasienbaru.step).toBe(2);
    expect(store.getState().pasienbaru.dataPribadi.statusIsi).toBe(false);
  });

  it('refuses a birth date typed in part, and takes it once it is whole', async () => {
    const store = await step2();
    await fillValid();
    // One digit short of a whole date. The rest of the form is valid, so the date alone keeps the
    // step from going on.
    fireEvent.changeText(screen.getByTestId('date-tgllahir'), '28-02-199');
    next();
    expect(await screen.findByText('Format inputan Tanggal tidak sesuai')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('date-tgllahir'), '28-02-1990');
    // The message goes as soon as the date is whole, before the next submit.
    await gone('Format inputan Tanggal tidak sesuai');
    await toStep3(store);
    // Typed day first, stored year first.
    expect(store.getState().pasienbaru.dataPribadi.tgllahir).toBe('1990-02-28');
  });

  it('stores the form and shows it again back from step 3, the address with it', async () => {
    const store = await step2();
    await fillValid();
    await toStep3(store);
    // The form spells the photo field "fotoktp" and the slice "fotoKtp", so it is taken out here
    // and put back under the slice's name in the comparison below.
    const { fotoktp, ...fields } = PERSONAL;
    // toEqual compares the whole object, so a field that is stored in addition or left out fails
    // here as well.
    expect(store.getState().pasienbaru.dataPribadi).toEqual({ statusIsi: true, ...fields, daftarAlergi: 'Tidak Ada', fotoKtp: fotoktp });
    fireEvent.press(screen.getByRole('button', { name: 'Sebelumnya' }));
    await screen.findByText('2 of 4');
    expect(input('namapasien')).toHaveDisplayValue('Ani Suryani');
    expect(input('rt')).toHaveDisplayValue('001');
    expect(screen.getByText('Perempuan')).toBeOnTheScreen();
    expect(screen.getByText('Sukamaju')).toBeOnTheScreen();
    expect(screen.getByText(': Lomaru Utara')).toBeOnTheScreen();
    expect(screen.getByTestId('foto-ktp-preview')).toBeOnTheScreen();
    // Goes on again without touching a field: the values given back to the form must pass the same
    // rules, the photo and the village included.
    await toStep3(store);
    expect(screen.getByText('3 of 4')).toBeOnTheScreen();
  });

  it('stores no address for a foreign citizen and "Tidak Ada" once the allergies are taken back', async () => {
    const store = await step2();
    await fillValid();
    // An allergy is typed and then taken back, so the form has held "Udang" in a field that is no
    // longer shown; the stored text must not be that one.
    act(() => chooseInSelect('alergi', 'Ya'));
    fireEvent.changeText(input('daftarAlergi'), 'Udang');
    act(() => chooseInSelect('alergi', 'Tidak'));
    // RT, RW, address and village were all filled by fillValid as for "WNI". Changing to "WNA"
    // hides them, and the store must get null for each instead of the values typed before.
    act(() => chooseInSelect('warganegara', 'WNA'));
    expect(screen.queryByTestId('input-rt')).toBeNull();
    await toStep3(store);
    expect(store.getState().pasienbaru.dataPribadi).toMatchObject({
      warganegara: 'wna',
      daftarAlergi: 'Tidak Ada',
      alamat: null,
      rt: null,
      rw: null,
      cariAlamat: null,
    });
  });

  it('takes a photo and a village that the slice holds as given when the step shows again', async () => {
    const store = await step2();
    // Puts both into the slice directly, past the fields, so the form that is open now knows
    // nothing of them.
    await act(async () => {
      await store.dispatch(uploadFotoKtp(ktpUri()));
      store.dispatch(alamatDipilih(seedVillages[2]));
    });
    // Leaving for step 1 and coming back mounts the form anew, and only then does it read its
    // starting values from the slice.
    fireEvent.press(screen.getByRole('button', { name: 'Sebelumnya' }));
    await screen.findByText('1 of 4');
    fireEvent.press(screen.getByRole('button', { name: 'Cek NIK & BPJS' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Selanjutnya' }));
    await screen.findByText('2 of 4');
    // The drop-downs load again on the new visit. More than one option means that items have
    // arrived beside the placeholder.
    await waitFor(() => expect(selectOptions('suku').length).toBeGreaterThan(1));
    // Read after the return, so the comparison below shows that going on keeps this very file.
    const { fotoKtp } = store.getState().pasienbaru;
    // Without a photo or a village from the test, the form passes only if it counts those in the
    // slice as given.
    await fillValid({ photo: false, village: false });
    await toStep3(store);
    expect(store.getState().pasienbaru.fotoKtp.file).toBe(fotoKtp.file);
    expect(store.getState().pasienbaru.dataPribadi.cariAlamat).toBe('Cibening');
  });

  it('alerts once when reference lists fail to load, keeps the form usable, and offers "Muat Ulang" under each list that failed', async () => {
    // Three kinds of failure: two different error codes and a connection cut off. They are set
    // before the step opens, because the lists load on arrival.
    standIn.control.nextReply('referensi/agama', { code: 404, message: 'Tidak ada' });
    standIn.control.nextReply('referensi/bahasa', { code: 500, message: 'Kesalahan server' });
    standIn.control.nextReply('referensi/suku', { drop: true });
    await openBooking(standIn.control, 2);
    // Three failed lists, one alert.
    await waitFor(() => expect(alertSpy).toHaveBeenCalledTimes(1));
    expect(lastAlert()).toMatchObject({ title: 'Maaf Gangguan Sistem', message: GENERIC, options: { cancelable: false } });
    // A list that did not fail still fills, so one failure does not hold up the others.
    await waitFor(() => expect(selectOptions('goldar').length).toBeGreaterThan(1));
    // Only the placeholder is left, as no items came.
    expect(selectOptions('agama')).toEqual(['Pilih Agama']);
    // Under the religions, the languages and the ethnicities, in the form's order.
    await waitFor(() => expect(screen.getAllByRole('button', { name: /Muat Ulang/ })).toHaveLength(3));
    expect(screen.getAllByText(GENERIC)).toHaveLength(3);
    // Counted before the press, so the check below measures the one request that the button adds,
    // however many were sent before.
    const asked = endpoints(standIn.control).filter((e) => e === 'referensi/agama').length;
    // The first of the three belongs to the religions, which come before languages and ethnicities
    // in the form.
    fireEvent.press(screen.getAllByRole('button', { name: /Muat Ulang/ })[0]);
    await waitFor(() => expect(selectOptions('agama').length).toBeGreaterThan(1));
    expect(screen.getAllByRole('button', { name: /Muat Ulang/ })).toHaveLength(2);
    expect(endpoints(standIn.control).filter((e) => e === 'referensi/agama')).toHaveLength(asked + 1);
    // Loading a list again brings no second alert.
    expect(alertSpy).toHaveBeenCalledTimes(1);
  });
});

// What is typed or pasted, on the step as it shows back from step 3 with every field filled:
// the booking sends what the step stores.
describe('step 2 with typed and pasted values', () => {
  async function filledStep2(): Promise<AppStore> {
    // Opens at step 3 and goes back, so the form starts from stored values. Unlike step2 with
    // fillValid, nothing is typed, and a test changes just the field it is about.
    const { store } = await openBooking(standIn.control, 3);
    fireEvent.press(screen.getByRole('button', { name: 'Sebelumnya' }));
    await screen.findByText('2 of 4');
    await personalListsLoaded();
    return store;
  }

  // Hides the date field's different test id, so the tables below can name fields alone.
  const typeInto = (field: string, text: string) =>
    fireEvent.changeText(screen.getByTestId(field === 'tgllahir' ? 'date-tgllahir' : `input-${field}`), text);
  // A function, so the date is worked out when the test runs and not when the table is built.
  const tomorrow = () => ymdToDmy(addDays(todayYmd(), 1));

  // Every phone number here has 10 to 12 characters, so its length passes and the pattern has to
  // refuse it: "+62+62+62+62" has exactly 12. The dates have the right shape but name no real day,
  // as 29-02-2001 in a year that is no leap year, or have a digit too many, or lie in the future.
  // Blank text counts as not filled, and " ID " is measured after trimming: 2 characters, not 4.
  it.each<[string, string | (() => string), string]>([
    ['nohp', '08abcdefgh', 'Format inputan No Handphone Aktif tidak sesuai'],
    ['nohp', '08-1234-5678', 'Format inputan No Handphone Aktif tidak sesuai'],
    ['nohp', '+62+62+62+62', 'Format inputan No Handphone Aktif tidak sesuai'],
    ['nohp', '0812 3456 78', 'Format inputan No Handphone Aktif tidak sesuai'],
    ['nohp', '08123456789\n', 'Format inputan No Handphone Aktif tidak sesuai'],
    ['tgllahir', '31-02-1990', 'Format inputan Tanggal tidak sesuai'],
    ['tgllahir', '29-02-2001', 'Format inputan Tanggal tidak sesuai'],
    ['tgllahir', '112-01-1990', 'Format inputan Tanggal tidak sesuai'],
    ['tgllahir', '01-01-21990', 'Format inputan Tanggal tidak sesuai'],
    ['tgllahir', tomorrow, 'Format inputan Tanggal tidak sesuai'],
    ['namapasien', '   ', 'Wajib diisi'],
    ['negara', '   ', 'Wajib diisi'],
    ['negara', ' ID ', 'Negara tidak boleh kurang dari 3 karakter'],
    ['alamat', ' \n ', 'Wajib diisi'],
  ])('refuses %s %p with its message, and stores nothing', async (field, typed, message) => {
    const store = await filledStep2();
    // Kept as a reference: the toBe below passes only if the slice still holds the same object, so
    // even storing equal values again would fail.
    const stored = store.getState().pasienbaru.dataPribadi;
    typeInto(field, typeof typed === 'string' ? typed : typed());
    next();
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(screen.getByText(FORM_INCOMPLETE)).toBeOnTheScreen();
    expect(store.getState().pasienbaru.step).toBe(2);
    expect(store.getState().pasienbaru.dataPribadi).toBe(stored);
  });

  // Leading and trailing white space goes, and a run of it inside becomes one space: the line
  // break in "Ani\nSuryani" turns into a blank, and "\r\n" gives one blank, not two.
  it.each([
    ['namapasien', 'Ani Suryani  ', 'Ani Suryani'],
    ['namapasien', 'Ani\nSuryani', 'Ani Suryani'],
    ['tempatlahir', ' Vemba', 'Vemba'],
    ['negara', ' Indonesia ', 'Indonesia'],
    ['alamat', 'Jalan Melati\n', 'Jalan Melati'],
    ['namapjawab', 'Budi\tSuryana ', 'Budi Suryana'],
    ['alamatpjawab', 'Jalan  Melati\r\nRaya', 'Jalan Melati Raya'],
  ])('stores %s %p as %p', async (field, typed, cleaned) => {
    const store = await filledStep2();
    typeInto(field, typed);
    await toStep3(store);
    expect(store.getState().pasienbaru.dataPribadi).toMatchObject({ [field]: cleaned });
  });
});

describe('the village search', () => {
  // Timers stand still, but the listed functions stay real, so work queued through them still runs
  // while the test moves the clock by hand.
  const fakeClock = () =>
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'requestAnimationFrame', 'cancelAnimationFrame'] });

  it('searches once, 500 ms after the last letter, with the whole text; an emptied text sends nothing', async () => {
    await step2();
    act(() => chooseInSelect('warganegara', 'WNI'));
    fireEvent.press(screen.getByRole('button', { name: shownFirst('Cari Alamat') }));
    expect(screen.getByText('Masukkan nama desa alamat anda untuk memulai pencarian')).toBeOnTheScreen();
    // Drops the requests the step sent on arrival, so the counts below start from zero and cover
    // the search alone.
    standIn.control.clearLog();
    // Switched on only now, because opening the step and loading its lists need the real clock.
    fakeClock();
    for (const text of ['s', 'su', 'suk', 'suka']) {
      fireEvent.changeText(screen.getByTestId('cari-desa'), text);
      // 300 ms is less than the 500 ms the search waits, so each new letter starts the wait over
      // before it has run out.
      await act(() => jest.advanceTimersByTimeAsync(300));
    }
    // The last letter has had 300 ms in the loop; 199 more make 499, one short of the search. The
    // single millisecond after the check completes the 500.
    await act(() => jest.advanceTimersByTimeAsync(199));
    expect(standIn.control.requests()).toHaveLength(0);
    await act(() => jest.advanceTimersByTimeAsync(1));
    await requestsArrived(standIn.control, 1);
    // Back to real time before the awaited lookup of the result.
    jest.useRealTimers();
    expect(standIn.control.requests().map((r) => r.body)).toEqual([{ desa: 'suka' }]);
    expect(await screen.findByText('Sukamulya')).toBeOnTheScreen();

    fakeClock();
    fireEvent.changeText(screen.getByTestId('cari-desa'), '');
    // Twice the wait of a search, so a request for the empty text would have been sent by now.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    jest.useRealTimers();
    expect(standIn.control.requests()).toHaveLength(1);
    // Emptying the text leaves the last results on show.
    expect(screen.getByText('Sukamulya')).toBeOnTheScreen();
  });

  it('chooses a village: its name and district show, the sheet\'s list is emptied', async () => {
    const store = await step2();
    act(() => chooseInSelect('warganegara', 'WNI'));
    await chooseVillage('maju', '3299011002');
    expect(screen.getByText('Majujaya')).toBeOnTheScreen();
    expect(screen.getByText(': Lomaru Utara')).toBeOnTheScreen();
    expect(screen.getByText(': Kabupaten Vemba')).toBeOnTheScreen();
    expect(screen.getByText(': Jawa Barat')).toBeOnTheScreen();
    // The search results in the slice are cleared by the choice, and the chosen village is kept on
    // its own under alamatDipilih.
    expect(store.getState().pasienbaru.cariAlamat).toEqual([]);
    expect(store.getState().pasienbaru.alamatDipilih.kdDesa).toBe('3299011002');
  });

  it('tells of a name without villages, and a submit without a choice keeps the prompt with "Wajib diisi"', async () => {
    await step2();
    act(() => chooseInSelect('warganegara', 'WNI'));
    fireEvent.press(screen.getByRole('button', { name: shownFirst('Cari Alamat') }));
    fireEvent.changeText(screen.getByTestId('cari-desa'), 'zzz');
    expect(await screen.findByText('Desa tidak ditemukan. Cek kembali penulisan nama desa anda', {}, { timeout: 3000 })).toBeOnTheScreen();
    // The village sheet's close icon: it comes after the photo sheet's "Tutup".
    fireEvent.press(screen.getAllByRole('button', { name: 'Tutup' }).at(-1)!);
    // Closing the sheet forgets the fruitless search: it is back at its opening text instead of
    // "Desa tidak ditemukan".
    expect(screen.getByText('Masukkan nama desa alamat anda untuk memulai pencarian')).toBeOnTheScreen();
    next();
    await waitFor(() => expect(screen.getAllByText('Wajib diisi').length).toBeGreaterThan(0));
    // A search without a choice does not count as an address, so the field still asks for one.
    expect(screen.getByText('Klik untuk mencari alamat')).toBeOnTheScreen();
  });
});

describe('the identity-card photo', () => {
  it('takes a 4:3 picture without EXIF, uploads it with a progress line, then shows it; delete brings "Wajib diisi"', async () => {
    const store = await step2();
    // Held back, the upload stays unanswered until release, which keeps the progress line on
    // screen long enough to be seen.
    const held = standIn.control.hold('gambar-ktp/upload');
    pickerStandIn.willPick(picture);
    fireEvent.press(screen.getByRole('button', { name: 'Ambil Foto' }));
    expect(await screen.findByText('Upload Foto. Mohon Tunggu')).toBeOnTheScreen();
    expect(imagePickerModule.launchCameraAsync).toHaveBeenCalledWith(
      expect.objectContaining({ allowsEditing: true, aspect: [400, 300], exif: false }),
    );
    // From 480 by 320, the full height is kept and the width becomes 320 x 4/3 = 426.67, rounded
    // to 427. The 53 columns left over are shared between both sides, so the crop starts at 26.
    // Then the picture is scaled to 400 by 300. The crop has to come first, or the resize would
    // distort it.
    expect(manipulations[0].steps).toEqual([
      ['crop', { originX: 26, originY: 0, width: 427, height: 320 }],
      ['resize', { width: 400, height: 300 }],
    ]);
    expect(manipulations[0].saved).toEqual({ format: 'jpeg', compress: 1 });
    held.release();
    expect(await screen.findByTestId('foto-ktp-preview')).toBeOnTheScreen();
    await gone('Upload Foto. Mohon Tunggu');
    // The preview shows the bytes fetched back from the server, not the file from the picker.
    expect(screen.getByTestId('foto-ktp-preview').props.source.uri).toBe(`data:image/jpeg;base64,${ktpBytes().toString('base64')}`);
    // The fetch needs the file that the upload answers with, so the order matters as much as the
    // two names.
    expect(endpoints(standIn.control).slice(-2)).toEqual(['gambar-ktp/upload', FETCH_PHOTO]);

    const deleting = standIn.control.hold('gambar-ktp/{file}/hapus');
    fireEvent.press(screen.getByRole('button', { name: 'Hapus Foto' }));
    expect(await screen.findByText('Foto sedang dihapus. Mohon Tunggu')).toBeOnTheScreen();
    // The preview is gone while the deletion still waits for its answer.
    expect(screen.queryByTestId('foto-ktp-preview')).toBeNull();
    deleting.release();
    await gone('Foto sedang dihapus. Mohon Tunggu');
    expect(screen.queryByRole('button', { name: 'Hapus Foto' })).toBeNull();
    expect(store.getState().pasienbaru.fotoKtp).toEqual({ file: null, base64file: null });
    // Every field but the photo is filled, so the single "Wajib diisi" below can only be the
    // photo's.
    await fillValid({ photo: false });
    next();
    await waitFor(() => expect(screen.getAllByText('Wajib diisi')).toHaveLength(1));
  });

  it('waits for a photo being deleted before it goes on, and then asks for a photo', async () => {
    // Starting from a filled form means that a photo is there and that "Selanjutnya" would pass,
    // which is what makes the early press dangerous.
    const { store } = await openBooking(standIn.control, 3);
    fireEvent.press(screen.getByRole('button', { name: 'Sebelumnya' }));
    await screen.findByText('2 of 4');
    await personalListsLoaded();
    const deleting = standIn.control.hold('gambar-ktp/{file}/hapus');
    const hapus = await screen.findByRole('button', { name: 'Hapus Foto' });
    // Both buttons are looked up beforehand, so the two presses can follow each other with no wait
    // between them.
    const selanjutnya = screen.getByRole('button', { name: 'Selanjutnya' });
    // The way on waits: taken now, it would go on with the photo that is about to go.
    await act(async () => {
      // Both presses fall into one act, so the second arrives before the screen has rendered the
      // deletion as busy: disabling the button alone would come too late for it.
      fireEvent.press(hapus);
      fireEvent.press(selanjutnya);
    });
    // Makes sure the deletion has reached the server and is being held before the busy state is
    // checked.
    await deleting.arrived;
    expect(screen.getByTestId('button-busy')).toBeOnTheScreen();
    // A press on the busy button, too, must leave the booking on step 2.
    await act(async () => fireEvent.press(selanjutnya));
    expect(store.getState().pasienbaru.step).toBe(2);
    deleting.release();
    await gone('Foto sedang dihapus. Mohon Tunggu');
    // The earlier presses have not carried the booking on after the deletion ended either; a new
    // press finds the slice without a photo.
    expect(store.getState().pasienbaru.fotoKtp.file).toBeNull();
    next();
    await waitFor(() => expect(screen.getAllByText('Wajib diisi')).toHaveLength(1));
    expect(screen.getByText(FORM_INCOMPLETE)).toBeOnTheScreen();
    expect(store.getState().pasienbaru.step).toBe(2);
  });

  // Each row arranges the picker in its own way. A camera that is not allowed and a gallery that
  // fails give the same message as a closed one, so the text depends on the button pressed and not
  // on the cause.
  it.each([
    ['the camera closed without a picture', 'Ambil Foto', () => pickerStandIn.willCancel(), 'Anda batal mengambil foto dari Camera'],
    ['the camera not allowed', 'Ambil Foto', () => pickerStandIn.allowCamera(false), 'Anda batal mengambil foto dari Camera'],
    ['the gallery closed without a picture', 'Pilih Foto Dari Gallery', () => pickerStandIn.willCancel(), 'Anda batal mengambil foto dari Gallery'],
    ['the gallery failing', 'Pilih Foto Dari Gallery', () => pickerStandIn.willFail(), 'Anda batal mengambil foto dari Gallery'],
  ])('tells of %s and uploads nothing', async (_label, button, arrange, message) => {
    await step2();
    // Runs after the step is open and before the press, since the picker reads its state when it
    // is launched.
    arrange();
    fireEvent.press(screen.getByRole('button', { name: button }));
    await waitFor(() => expect(lastAlert()).toMatchObject({ title: '', message, options: { cancelable: false } }));
    expect(endpoints(standIn.control)).not.toContain('gambar-ktp/upload');
  });

  // An error code, another error code and a lost connection all end in the same alert, whose
  // message is the general one and not the server's.
  it.each([
    ['refused', { code: 404, message: 'File foto KTP tidak ditemukan' }],
    ['answered with a code it does not list', { code: 500, message: 'Server sibuk' }],
    ['cut off', { drop: true }],
  ])('alerts "Upload Foto Gagal" for an upload %s, and keeps the field empty', async (_label, reply) => {
    const store = await step2();
    standIn.control.nextReply('gambar-ktp/upload', reply);
    pickerStandIn.willPick(picture);
    fireEvent.press(screen.getByRole('button', { name: 'Pilih Foto Dari Gallery' }));
    await waitFor(() => expect(lastAlert()).toMatchObject({ title: 'Upload Foto Gagal', message: GENERIC }));
    // The slice takes a file only from an upload that succeeded, so the form will still ask for a
    // photo.
    expect(store.getState().pasienbaru.fotoKtp.file).toBeNull();
    expect(screen.queryByTestId('foto-ktp-preview')).toBeNull();
  });

  it('alerts the failure when the uploaded photo cannot be fetched back, and the field counts as filled', async () => {
    const store = await step2();
    // Fails only the fetch: the upload before it succeeds, so the server has the photo and only
    // the preview is missing.
    standIn.control.nextReply(FETCH_PHOTO, { code: 404, message: 'Foto KTP tidak ditemukan' });
    pickerStandIn.willPick(picture);
    fireEvent.press(screen.getByRole('button', { name: 'Ambil Foto' }));
    await waitFor(() => expect(lastAlert()).toMatchObject({ title: 'Maaf Gangguan Sistem', message: GENERIC }));
    // The file is what the booking sends, so the field counts as filled without a preview, and the
    // form below passes with no second photo.
    expect(store.getState().pasienbaru.fotoKtp.file).not.toBeNull();
    expect(screen.queryByTestId('foto-ktp-preview')).toBeNull();
    await fillValid({ photo: false });
    await toStep3(store);
  });

  it('keeps no photo of an upload that ended while the step was away: back on it, the field asks for one', async () => {
    const store = await step2();
    // Keeps the upload open across the whole way to step 1 and back.
    const held = standIn.control.hold('gambar-ktp/upload');
    pickerStandIn.willPick(picture);
    fireEvent.press(screen.getByRole('button', { name: 'Ambil Foto' }));
    await screen.findByText('Upload Foto. Mohon Tunggu');
    fireEvent.press(screen.getByRole('button', { name: 'Sebelumnya' }));
    await screen.findByText('1 of 4');
    fireEvent.press(screen.getByRole('button', { name: 'Cek NIK & BPJS' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Selanjutnya' }));
    await screen.findByText('2 of 4');
    // The answer arrives only after the step shows again, yet it belongs to the upload of the
    // earlier visit and must not fill the new form.
    await answerHeld(held);
    expect(store.getState().pasienbaru.fotoKtp.file).toBeNull();
    expect(screen.queryByTestId('foto-ktp-preview')).toBeNull();
    // A dropped upload is not followed by a fetch of its picture either.
    expect(endpoints(standIn.control)).not.toContain(FETCH_PHOTO);
  });
});
