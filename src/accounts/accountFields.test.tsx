/*
 * Mounts the RM / NIK field, the code field and the pair of new-password fields in small forms of
 * their own and checks what each form takes and refuses. A test finds the inputs by test id, fills
 * them, submits, and looks at the message on the page or at the values that reach onValid. Refused
 * input must both show its message and leave onValid uncalled. Rules are tried with changeText,
 * which delivers a whole value at once, and length limits with userEvent, which types key by key.
 */
import { fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';

import { FormInput } from '../components/form/FormFields';
import { renderFieldForm } from '../testing/fieldForm';
import { OTP_FIELD, RMNIK_FIELD } from './accountFields';
import { NewPasswordFields } from './NewPasswordFields';

// The rules of the fields that several account screens share, each checked once here; each
// screen's own test proves with one case that it uses the shared field.

const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(`input-${id}`), text);
const send = () => fireEvent.press(screen.getByRole('button', { name: 'Kirim' }));

type TextField = typeof RMNIK_FIELD | typeof OTP_FIELD;

/** One text field alone in a form, under the form name the screens give it. */
function renderText(name: string, field: TextField) {
  // The name is the key of the value in the form and in what onValid receives. With the prefix
  // input- it is also the test id that type() looks up, so both must be given the same name.
  return renderFieldForm((control) => <FormInput control={control} name={name} {...field} />, { [name]: '' });
}

/** Cases of what is typed and the message that takes the submit's place. */
function itRefuses(name: string, field: TextField, cases: [string, string, string][]) {
  it.each(cases)('refuses %s with its message', async (_case, value, message) => {
    const { onValid } = renderText(name, field);
    type(name, value);
    send();
    // Validation answers asynchronously, so the message is awaited first; checking onValid any
    // earlier would pass before the form had decided anything.
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(onValid).not.toHaveBeenCalled();
  });
}

describe('the RM / NIK field (login, forgotten password)', () => {
  const renderField = () => renderText('rmnik', RMNIK_FIELD);

  // A value that breaks two rules gets one message: 'ab1' is too short and has letters, and the
  // length is what it reports. The pattern shows itself in '12345a', whose six characters satisfy
  // the minimum of 6.
  itRefuses('rmnik', RMNIK_FIELD, [
    ['an empty field', '', 'Wajib diisi'],
    ['three characters with a letter', 'ab1', 'No RM / NIK tidak boleh kurang dari 6 karakter'],
    ['five digits', '12345', 'No RM / NIK tidak boleh kurang dari 6 karakter'],
    ['six characters with a letter', '12345a', 'Format inputan No RM / NIK tidak sesuai'],
  ]);

  it.each([
    ['an RM of six digits', '123456'],
    ['a NIK of sixteen digits', '3201011212750003'],
  ])('takes %s', async (_case, value) => {
    const { onValid } = renderField();
    type('rmnik', value);
    send();
    await waitFor(() => expect(onValid).toHaveBeenCalledWith({ rmnik: value }));
  });

  it('takes no 17th character', async () => {
    renderField();
    // Seventeen digits are typed and the field's maxLength of 16 drops the last one, the 9.
    await userEvent.setup().type(screen.getByTestId('input-rmnik'), '32010112127500039');
    expect(screen.getByTestId('input-rmnik')).toHaveDisplayValue('3201011212750003');
  });
});

describe('the code field (password recovery, password change)', () => {
  itRefuses('otp', OTP_FIELD, [
    ['an empty code', '', 'Wajib diisi'],
    ['a code of 5 digits', '12345', 'OTP tidak boleh kurang dari 6 karakter'],
    ['a code with a letter', '12345a', 'Format inputan OTP tidak sesuai'],
  ]);

  it('takes six digits, no seventh, and hides what is typed', async () => {
    const { onValid } = renderText('otp', OTP_FIELD);
    await userEvent.setup().type(screen.getByTestId('input-otp'), '1234567');
    expect(screen.getByTestId('input-otp')).toHaveDisplayValue('123456');
    expect(screen.getByTestId('input-otp').props.secureTextEntry).toBe(true);
    send();
    await waitFor(() => expect(onValid).toHaveBeenCalledWith({ otp: '123456' }));
  });
});

describe('the new-password fields (sign-up, password recovery, password change)', () => {
  const SHORT = 'Password tidak boleh kurang dari 6 karakter';
  const SHORT_REPEAT = 'Konfirmasi Password tidak boleh kurang dari 6 karakter';
  // Matches either message as a whole text, so messages() returns what both fields say in page
  // order, and a message too many makes toEqual fail.
  const MESSAGE = /^(Wajib diisi|.* tidak boleh kurang dari 6 karakter)$/;
  const messages = () => screen.queryAllByText(MESSAGE).map((t) => t.props.children as string);
  const renderFields = () =>
    renderFieldForm((control, submit) => <NewPasswordFields control={control} onSubmit={submit} />, {
      password: '',
      konfirmasiPassword: '',
    });

  it.each([
    ['empty fields', '', '', ['Wajib diisi', 'Wajib diisi']],
    ['passwords of 5 characters', 'abcde', '12345', [SHORT, SHORT_REPEAT]],
    ['a short password only', 'abcde', 'abcdef', [SHORT]],
    ['a short repetition only', 'abcdef', 'abcde', [SHORT_REPEAT]],
  ])('refuses %s, each field with its own message', async (_case, password, repetition, expected) => {
    const { onValid } = renderFields();
    type('password', password);
    type('konfirmasiPassword', repetition);
    send();
    await waitFor(() => expect(messages()).toEqual(expected));
    expect(onValid).not.toHaveBeenCalled();
  });

  it('sends two different passwords of 6 characters as typed, from the enter key of the repetition', async () => {
    const { onValid } = renderFields();
    // The two values differ but each has 6 characters, so both pass: the fields check the length
    // and do not compare the passwords with each other.
    type('password', 'abcdef');
    type('konfirmasiPassword', 'ghijkl');
    fireEvent(screen.getByTestId('input-konfirmasiPassword'), 'submitEditing');
    await waitFor(() => expect(onValid).toHaveBeenCalledWith({ password: 'abcdef', konfirmasiPassword: 'ghijkl' }));
    expect(screen.getByTestId('input-password').props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('input-konfirmasiPassword').props.secureTextEntry).toBe(true);
  });
});
