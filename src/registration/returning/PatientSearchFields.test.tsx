/*
 * Drives the two search fields inside a small form and checks which input is refused, with which
 * message, and what value a valid form passes on. A case mounts the form with renderFields, fills
 * and sends it with search, then waits for the message or for the onValid call. The waiting
 * matters because the form validates asynchronously.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { addDays, addYears, todayYmd, ymdToDmy } from '../../core/dates';
import { renderFieldForm } from '../../testing/fieldForm';
import { PatientSearchFields, type PatientSearchValues } from './PatientSearchFields';

// The search by RM and birth date of the returning-patient wizard and of the registration status
// lookup, checked once here; each screen's test proves with one case that it uses these fields.
function renderFields() {
  // The defaults match those of usePatientSearchForm: norm starts as an empty text and tgllahir
  // has no value yet.
  return renderFieldForm<PatientSearchValues>((control, submit) => <PatientSearchFields control={control} onSubmit={submit} />, {
    norm: '',
  });
}

// Days counted from the phone's today, read as each test runs.
const typedFromToday = (days: number, years = 0) => () => ymdToDmy(addDays(addYears(todayYmd(), years), days));

/**
 * Takes the birth date as a user types it, DD-MM-YYYY, while the form's value is YYYY-MM-DD.
 * Nothing is awaited here, so the caller has to wait for the outcome.
 */
function search(rm: string, typedBirthDate: string) {
  fireEvent.changeText(screen.getByTestId('input-norm'), rm);
  fireEvent.changeText(screen.getByTestId('date-tgllahir'), typedBirthDate);
  fireEvent.press(screen.getByRole('button', { name: 'Kirim' }));
}

describe('the patient search fields', () => {
  it.each([
    ['an empty RM and no birth date', '', '', ['Wajib diisi', 'Wajib diisi']],
    ['an RM of five characters', '12345', '01-01-1990', ['No Rm tidak boleh kurang dari 6 karakter']],
    ['a birth date typed as YYYY-MM-DD', '123456', '1990-01-01', ['Format inputan Tanggal tidak sesuai']],
  ])('refuse %s', async (_label, rm, birth, messages) => {
    const { onValid } = renderFields();
    search(rm, birth);
    // Counts how often a message stands in the list and expects it that many times on screen. With
    // both fields empty "Wajib diisi" is listed twice, so two are expected, one per field; a
    // single one would fail. Waiting for the messages first also gives the next line its meaning,
    // since validation has finished by then.
    for (const message of messages) await waitFor(() => expect(screen.getAllByText(message)).toHaveLength(messages.filter((m) => m === message).length));
    expect(onValid).not.toHaveBeenCalled();
  });

  // What is typed or pasted that the hospital would otherwise search by.
  it.each<[string, string, string | (() => string), string]>([
    ['an RM of letters', 'abcdef', '01-01-1990', 'Format inputan No Rm tidak sesuai'],
    ['an RM with a symbol', '12345#', '01-01-1990', 'Format inputan No Rm tidak sesuai'],
    ['an RM of six spaces', '      ', '01-01-1990', 'Format inputan No Rm tidak sesuai'],
    ['31 February', '123456', '31-02-1990', 'Format inputan Tanggal tidak sesuai'],
    ['29 February of a common year', '123456', '29-02-2001', 'Format inputan Tanggal tidak sesuai'],
    ['a day with a key pressed twice', '123456', '112-01-1990', 'Format inputan Tanggal tidak sesuai'],
    ['a year with a key pressed twice', '123456', '01-01-21990', 'Format inputan Tanggal tidak sesuai'],
    ['tomorrow', '123456', typedFromToday(1), 'Format inputan Tanggal tidak sesuai'],
    ['the day before the calendar\'s first, 120 years back', '123456', typedFromToday(-1, -120), 'Format inputan Tanggal tidak sesuai'],
  ])('refuse %s with its message', async (_label, rm, birth, message) => {
    const { onValid } = renderFields();
    // A fixed text is typed as it stands, a function is called now. typedFromToday(-1, -120) goes
    // back 120 years and then one more day: run on 10-05-2024 it types 09-05-1904.
    search(rm, typeof birth === 'string' ? birth : birth());
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(onValid).not.toHaveBeenCalled();
  });

  it('take an RM of six characters and the birth date as YYYY-MM-DD, and no seventh character', async () => {
    const { onValid } = renderFields();
    // The limit is read from the prop because fireEvent.changeText hands over its text without
    // applying maxLength.
    expect(screen.getByTestId('input-norm').props.maxLength).toBe(6);
    search('123456', '01-01-1990');
    await waitFor(() => expect(onValid).toHaveBeenCalledWith({ norm: '123456', tgllahir: '1990-01-01' }));
  });

  it.each<[string, () => string]>([
    ['29 February of a leap year', () => '2000-02-29'],
    ['today', () => todayYmd()],
    ['the calendar\'s first day, 120 years back', () => addYears(todayYmd(), -120)],
  ])('take %s', async (_label, day) => {
    const { onValid } = renderFields();
    search('123456', ymdToDmy(day()));
    // The date goes in as DD-MM-YYYY and must come out as day() gives it: 29-02-2000 typed,
    // 2000-02-29 received. Today and the day 120 years back are both still accepted, so the range
    // includes its two ends.
    await waitFor(() => expect(onValid).toHaveBeenCalledWith({ norm: '123456', tgllahir: day() }));
  });
});
