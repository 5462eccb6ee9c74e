/*
 * Renders the two search fields in a small form with a send button and checks which input is held
 * back and which values reach the submit handler.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderFieldForm } from '../../testing/fieldForm';
import { PatientSearchFields, type PatientSearchValues } from './PatientSearchFields';

// The search by RM and birth date of the returning-patient wizard and of the registration status
// lookup, checked once here; each screen's test proves with one case that it uses these fields.
function renderFields() {
  // The birth date gets no starting value, so an untouched date field must be refused as missing
  // just like the empty RM.
  return renderFieldForm<PatientSearchValues>((control, submit) => <PatientSearchFields control={control} onSubmit={submit} />, {
    norm: '',
  });
}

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
    // A message must appear as often as the row lists it: with both fields empty "Wajib diisi"
    // stands twice in the list, so two matches are expected, one under each field.
    for (const message of messages) await waitFor(() => expect(screen.getAllByText(message)).toHaveLength(messages.filter((m) => m === message).length));
    expect(onValid).not.toHaveBeenCalled();
  });

  it('take an RM of six characters and the birth date as YYYY-MM-DD, and no seventh character', async () => {
    const { onValid } = renderFields();
    // The native input enforces this limit while typing, so the test reads the prop.
    expect(screen.getByTestId('input-norm').props.maxLength).toBe(6);
    search('123456', '01-01-1990');
    // The date typed as 01-01-1990 reaches the handler year first, in the form the search sends.
    await waitFor(() => expect(onValid).toHaveBeenCalledWith({ norm: '123456', tgllahir: '1990-01-01' }));
  });
});
