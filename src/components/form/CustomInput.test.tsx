/*
 * Checks the text field in two settings. `NikForm` places it under a react-hook-form controller,
 * to test the order of the messages, the reports per keystroke, the keyboard submit and the form's
 * reset. `field` draws it alone with hand-made errors, to test each message, the looks, the hint
 * and the length limit without any validation running.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { Controller, useForm } from 'react-hook-form';
import { Pressable, Text, View } from 'react-native';

import { appColors } from '../appColors';
import { CustomInput, type CustomInputProps } from './CustomInput';

interface Values {
  nik: string;
}

// A form as the screens build theirs: rules on the controller, the same numbers on the field.
function NikForm({ onValid, onInputChange }: { onValid: (values: Values) => void; onInputChange?: CustomInputProps['onInputChange'] }) {
  // Validation starts with the first submit and then follows each change, so messages in these
  // tests appear only once "Kirim" has been pressed.
  const {
    control,
    handleSubmit,
    reset,
    formState: { errors },
  } = useForm<Values>({ mode: 'onSubmit', reValidateMode: 'onChange', defaultValues: { nik: '' } });
  // The wrapper passes on the values alone; `handleSubmit` also gives the event, which would break
  // the `toHaveBeenCalledWith` checks. The button and the keyboard share this one handler.
  const submit = handleSubmit((values) => onValid(values));
  return (
    <View>
      <Controller
        control={control}
        name="nik"
        rules={{ required: true, minLength: 16, maxLength: 16, pattern: /^\d+$/ }}
        render={({ field: { onChange, onBlur } }) => (
          <CustomInput
            id="nik"
            label="Masukkan NIK"
            inputName="NIK"
            minLength={16}
            maxLength={16}
            keyboardType="number-pad"
            initialValue=""
            errors={errors.nik}
            onChange={onChange}
            onBlur={onBlur}
            onInputChange={onInputChange}
            onSubmitEditing={submit}
          />
        )}
      />
      <Pressable onPress={submit}>
        <Text>Kirim</Text>
      </Pressable>
      <Pressable onPress={() => reset({ nik: '' })}>
        <Text>Kosongkan</Text>
      </Pressable>
    </View>
  );
}

/**
 * Returns an element rather than rendering it, so a test can hand it to `render` and later to
 * `rerender`. Given props win over the defaults.
 */
const field = (props: Partial<CustomInputProps> = {}) => (
  <CustomInput id="rm" label="No RM" inputName="No Rm" minLength={6} maxLength={6} onChange={jest.fn()} {...props} />
);

describe('CustomInput in a form', () => {
  // Starts with a text that breaks two rules while no submit has happened, to show that the form
  // stays silent until then.
  it('shows no message before the first submit, then the first broken rule: required, length, pattern', async () => {
    const user = userEvent.setup();
    const onValid = jest.fn();
    render(<NikForm onValid={onValid} />);
    const input = screen.getByTestId('input-nik');

    await user.type(input, '12');
    expect(screen.queryByText(/NIK tidak boleh/)).toBeNull();

    await user.clear(input);
    await user.press(screen.getByText('Kirim'));
    expect(await screen.findByText('Wajib diisi')).toBeOnTheScreen();
    expect(onValid).not.toHaveBeenCalled();

    // Short and not digits: the length message comes first.
    await user.type(input, '1234a');
    expect(await screen.findByText('NIK tidak boleh kurang dari 16 karakter')).toBeOnTheScreen();
    expect(screen.queryByText('Wajib diisi')).toBeNull();

    // Added to the five characters already there, these eleven make 16, so the length rule passes;
    // the "a" among them now breaks the pattern alone.
    await user.type(input, '67890123456');
    expect(await screen.findByText('Format inputan NIK tidak sesuai')).toBeOnTheScreen();
    expect(screen.queryByText(/tidak boleh kurang/)).toBeNull();

    // Must be cleared first: the field is full at 16 characters and would take no more.
    await user.clear(input);
    await user.type(input, '3201010101900001');
    expect(screen.queryByText(/Format inputan/)).toBeNull();
    await user.press(screen.getByText('Kirim'));
    expect(onValid).toHaveBeenCalledWith({ nik: '3201010101900001' });
  });

  it('reports each change to the caller and submits from the keyboard', async () => {
    const user = userEvent.setup();
    const onValid = jest.fn();
    const onInputChange = jest.fn();
    render(<NikForm onValid={onValid} onInputChange={onInputChange} />);

    // `submitEditing` fires the keyboard's submit after the last character, which calls the same
    // handler as the button.
    await user.type(screen.getByTestId('input-nik'), '3201010101900001', { submitEditing: true });

    // One call per character of the 16-digit number, each with the whole text so far.
    expect(onInputChange).toHaveBeenCalledTimes(16);
    expect(onInputChange).toHaveBeenLastCalledWith('nik', '3201010101900001');
    // Submitting validates asynchronously; this lets it finish before `onValid` is checked.
    await act(async () => undefined);
    expect(onValid).toHaveBeenCalledWith({ nik: '3201010101900001' });
  });

  // The controller's value is not passed to the field, so a reset empties the form's value but not
  // the text on screen. A screen that wants both emptied has to mount the field anew.
  it('keeps showing its own text when the form resets the value', async () => {
    const user = userEvent.setup();
    render(<NikForm onValid={jest.fn()} />);
    await user.type(screen.getByTestId('input-nik'), '3201');
    await user.press(screen.getByText('Kosongkan'));
    expect(screen.getByTestId('input-nik')).toHaveDisplayValue('3201');
  });
});

describe('CustomInput', () => {
  // The seventh character is dropped before it reaches `onChange`, so the last report is still
  // 123456.
  it('accepts no character beyond maxLength', async () => {
    const user = userEvent.setup();
    const onChange = jest.fn();
    render(field({ onChange }));
    await user.type(screen.getByTestId('input-rm'), '1234567');
    expect(screen.getByTestId('input-rm')).toHaveDisplayValue('123456');
    expect(onChange).toHaveBeenLastCalledWith('123456');
  });

  test.each([
    ['required', 'Wajib diisi'],
    ['minLength', 'No Rm tidak boleh kurang dari 6 karakter'],
    ['maxLength', 'No Rm tidak boleh lebih dari 6 karakter'],
    ['pattern', 'Format inputan No Rm tidak sesuai'],
  ])('an error of type %s shows "%s"', (type, message) => {
    render(field({ errors: { type } }));
    expect(screen.getByText(message)).toBeOnTheScreen();
  });

  // The look depends on there being an error, the message on its type. A type without a text, such
  // as `validate`, colours the field and leaves the hint as the one line below it.
  it('shows the error look without a message for another type of error', () => {
    render(field({ errors: { type: 'validate' }, textHelper: 'Nomor rekam medis' }));
    expect(screen.getByText('No RM')).toHaveStyle({ color: appColors.error });
    expect(screen.getByTestId('input-rm')).toHaveStyle({ borderBottomColor: appColors.error, borderBottomWidth: 3 });
    // Only the hint stands under the field.
    expect(screen.getAllByText(/./).map((node) => node.props.children)).toEqual(['No RM', 'Nomor rekam medis']);
  });

  it('shows the focused look while it has focus, and the error look over it', () => {
    const onBlur = jest.fn();
    const { rerender } = render(field({ onBlur }));
    const input = screen.getByTestId('input-rm');
    expect(screen.getByText('No RM')).toHaveStyle({ color: '#000000' });
    expect(input).toHaveStyle({ borderBottomColor: appColors.grey, borderBottomWidth: 1 });

    fireEvent(input, 'focus');
    expect(screen.getByText('No RM')).toHaveStyle({ color: appColors.primary });
    expect(input).toHaveStyle({ borderBottomColor: appColors.primary, borderBottomWidth: 3 });

    // `rerender` keeps the field mounted and so still focused: the label's change to the error
    // colour shows that an error wins over focus.
    rerender(field({ onBlur, errors: { type: 'required' } }));
    expect(screen.getByText('No RM')).toHaveStyle({ color: appColors.error });

    // The error goes first, so that the blur alone is what brings back the rest look.
    rerender(field({ onBlur }));
    fireEvent(input, 'blur');
    expect(onBlur).toHaveBeenCalledTimes(1);
    expect(screen.getByText('No RM')).toHaveStyle({ color: '#000000' });
    expect(input).toHaveStyle({ borderBottomWidth: 1 });
  });

  // The second check counts the drawn texts with at least one character: label and hint make 2,
  // the label alone 1. An empty hint must therefore leave no visible line.
  test.each([
    ['', null],
    ['Lihat kartu berobat', 'Lihat kartu berobat'],
  ])('the hint %p shows as %p', (textHelper, shown) => {
    render(field({ textHelper }));
    expect(screen.queryByText('Lihat kartu berobat')).toEqual(shown ? expect.anything() : null);
    expect(screen.getAllByText(/./)).toHaveLength(shown ? 2 : 1);
  });

  it('starts from initialValue', () => {
    render(field({ initialValue: '123456' }));
    expect(screen.getByTestId('input-rm')).toHaveDisplayValue('123456');
  });
});
