/*
 * Checks the drop-down field: the entries it offers, what it shows, what it reports and how it
 * copes with a list that changes under it. `setup` draws it alone with mock callbacks, and the
 * `chooseInSelect` helper picks an entry by its label. The last part puts the field in a
 * react-hook-form form, where the empty entry must count as no answer.
 */
import { render, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { Controller, useForm } from 'react-hook-form';
import { Pressable, Text, View } from 'react-native';

import type { SelectItem } from '../../core/select/selectTypes';
import { appColors } from '../appColors';
import { chooseInSelect, selectOptions } from '../../testing/select';
import { CustomSelectInput, type CustomSelectInputProps } from './CustomSelectInput';

const KELAMIN: SelectItem[] = [
  { label: 'Laki-Laki', value: 'L' },
  { label: 'Perempuan', value: 'P' },
];

/**
 * `props` hold for the whole test, while `more` is laid over them for a single drawing. A
 * `rerender` with new data thus keeps, say, `keepChoiceOutsideList`, but drops what an earlier
 * `rerender` gave.
 */
function setup(props: Partial<CustomSelectInputProps> = {}) {
  const onChange = jest.fn();
  const onInputChange = jest.fn();
  const user = userEvent.setup();
  const ui = (more: Partial<CustomSelectInputProps> = {}) => (
    <CustomSelectInput
      id="kelamin"
      label="Pilih Jenis Kelamin"
      placeholder="Pilih Jenis Kelamin..."
      data={KELAMIN}
      onChange={onChange}
      onInputChange={onInputChange}
      {...props}
      {...more}
    />
  );
  const { rerender } = render(ui());
  const choose = (label: string) => chooseInSelect('kelamin', label);
  // The caret is a glyph of an icon font; the label is the field's one text of letters.
  const shown = () => within(screen.getByTestId('select-kelamin')).getByText(/[a-z]/i);
  // `shown` is a function, so that each check looks up the text again after a choice or a new
  // list.
  return { user, onChange, onInputChange, choose, shown, rerender: (more: Partial<CustomSelectInputProps>) => rerender(ui(more)) };
}

describe('CustomSelectInput', () => {
  it('offers the empty entry first, then the entries, in the platform drop-down', () => {
    setup();
    expect(selectOptions('kelamin')).toEqual(['Pilih Jenis Kelamin...', 'Laki-Laki', 'Perempuan']);
    expect(screen.getByTestId('select-kelamin-picker').props.accessibilityLabel).toBe('Pilih Jenis Kelamin');
  });

  // The empty entry is reported as null, not as an empty string or its label. Its grey text marks
  // it as a placeholder; a real choice is black.
  it('reports the chosen value, then null for the empty entry', async () => {
    const { choose, shown, onChange, onInputChange } = setup();
    expect(shown()).toHaveTextContent('Pilih Jenis Kelamin...');
    expect(shown()).toHaveStyle({ color: '#9EA0A4' });

    choose('Perempuan');
    expect(shown()).toHaveTextContent('Perempuan');
    expect(shown()).toHaveStyle({ color: '#000000' });
    expect(onChange).toHaveBeenLastCalledWith('P');
    expect(onInputChange).toHaveBeenLastCalledWith('kelamin', 'P');

    choose('Pilih Jenis Kelamin...');
    expect(shown()).toHaveTextContent('Pilih Jenis Kelamin...');
    expect(onChange).toHaveBeenLastCalledWith(null);
    expect(onInputChange).toHaveBeenLastCalledWith('kelamin', null);
  });

  // An initial value that the list does not hold yet is not lost: the empty entry shows until "L"
  // arrives with the data. Once the user has chosen, neither a new list nor the initial value may
  // replace the choice.
  it('shows the initial value once its list arrives, and keeps its own choice afterwards', async () => {
    const { shown, choose, rerender } = setup({ data: [], initialValue: 'L' });
    expect(shown()).toHaveTextContent('Pilih Jenis Kelamin...');
    rerender({ data: KELAMIN });
    expect(shown()).toHaveTextContent('Laki-Laki');
    choose('Perempuan');
    rerender({ data: KELAMIN, initialValue: 'L' });
    expect(shown()).toHaveTextContent('Perempuan');
  });

  // Reports stand for changes only. The new list is another array but still holds "L", so the
  // choice survives and the form hears nothing.
  it('reports nothing when the entry already chosen is chosen again, or when its list changes', () => {
    const { onChange, shown, choose, rerender } = setup({ initialValue: 'L' });
    choose('Laki-Laki');
    rerender({ data: [...KELAMIN, { label: 'Lainnya', value: 'X' }] });
    expect(onChange).not.toHaveBeenCalled();
    expect(shown()).toHaveTextContent('Laki-Laki');
  });

  // In the third column null is a value that the field reports, so undefined is what marks "no
  // report at all".
  it.each([
    ['falls back to the empty entry', false, null, 'Pilih Jenis Kelamin...'],
    ['keeps its choice, and shows it, when asked to', true, undefined, 'Perempuan'],
  ])('%s when a new list lacks the chosen entry', (_label, keepChoiceOutsideList, reported, label) => {
    const { onChange, shown, choose, rerender } = setup({ keepChoiceOutsideList });
    choose('Perempuan');
    // The choice itself has just been reported; clearing leaves only what the new list causes.
    onChange.mockClear();
    // Leaves "Laki-Laki" alone in the list, so the chosen "Perempuan" is no longer in it.
    rerender({ data: [KELAMIN[0]] });
    if (reported === undefined) expect(onChange).not.toHaveBeenCalled();
    else expect(onChange).toHaveBeenLastCalledWith(reported);
    expect(shown()).toHaveTextContent(label);
  });

  // Both types give the error colour and the thick line, but only `required` has a text here; null
  // in the table means that no message is expected.
  test.each([
    ['required', 'Wajib diisi'],
    ['pattern', null],
  ])('an error of type %s shows the error look and the message %p', (type, message) => {
    setup({ errors: { type } });
    expect(screen.getByText('Pilih Jenis Kelamin')).toHaveStyle({ color: appColors.error });
    expect(screen.getByTestId('select-kelamin')).toHaveStyle({ borderBottomColor: appColors.error, borderBottomWidth: 3 });
    expect(screen.queryByText('Wajib diisi')).toEqual(message ? expect.anything() : null);
  });

  // Searching for letters leaves out the caret, a glyph without any, so the placeholder must be
  // the one text left.
  it('draws no label and no hint when they are empty', () => {
    setup({ label: '', textHelper: '' });
    expect(screen.queryByText('Pilih Jenis Kelamin')).toBeNull();
    expect(screen.getAllByText(/[a-z]/i).map((node) => node.props.children)).toEqual(['Pilih Jenis Kelamin...']);
  });
});

/**
 * Null stands for no choice, both at the start and after the empty entry is chosen.
 */
interface Values {
  kelamin: string | null;
}

function KelaminForm({ onValid }: { onValid: (values: Values) => void }) {
  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm<Values>({ mode: 'onSubmit', reValidateMode: 'onChange', defaultValues: { kelamin: null } });
  return (
    <View>
      <Controller
        control={control}
        name="kelamin"
        rules={{ required: true }}
        render={({ field: { onChange } }) => (
          <CustomSelectInput
            id="kelamin"
            label="Pilih Jenis Kelamin"
            placeholder="Pilih Jenis Kelamin"
            data={KELAMIN}
            errors={errors.kelamin}
            onChange={onChange}
          />
        )}
      />
      <Pressable onPress={handleSubmit((values) => onValid(values))}>
        <Text>Kirim</Text>
      </Pressable>
    </View>
  );
}

describe('CustomSelectInput in a form', () => {
  // The first submit turns on checking at each change. From then on a choice removes the message,
  // and going back to the empty entry brings it back without another submit.
  it('requires a choice other than the empty entry', async () => {
    const user = userEvent.setup();
    const onValid = jest.fn();
    render(<KelaminForm onValid={onValid} />);

    await user.press(screen.getByText('Kirim'));
    expect(await screen.findByText('Wajib diisi')).toBeOnTheScreen();

    chooseInSelect('kelamin', 'Laki-Laki');
    // `chooseInSelect` is not awaited and the form validates asynchronously, so the message goes a
    // little later than the choice.
    await waitFor(() => expect(screen.queryByText('Wajib diisi')).toBeNull());

    chooseInSelect('kelamin', 'Pilih Jenis Kelamin');
    expect(await screen.findByText('Wajib diisi')).toBeOnTheScreen();

    chooseInSelect('kelamin', 'Perempuan');
    await user.press(screen.getByText('Kirim'));
    expect(onValid).toHaveBeenCalledWith({ kelamin: 'P' });
  });
});
