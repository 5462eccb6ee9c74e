import { act, render, screen, userEvent } from '@testing-library/react-native';
import { Controller, useForm } from 'react-hook-form';
import { Pressable, Text, View } from 'react-native';

import { appColors } from '../appColors';
import { CustomDateInput, type CustomDateInputProps, type DateInputMode } from './CustomDateInput';
import { datePickerStandIn as picker } from '../../testing/datePickerStandIn';

/**
 * Months count from zero, so 2 is March. The two clocks lie near opposite ends of the local day,
 * 06:15 and 23:45: a date worked out in UTC instead of local time could land on the neighbouring
 * day, depending on the zone.
 */
const SATURDAY = new Date(2025, 2, 15, 6, 15);
const FRIDAY = new Date(2025, 2, 14, 23, 45);

/**
 * The clock is set before the render because the field's day limits follow from it. `userEvent`
 * has to advance the fake timers itself, or its waits between events would never end. `props` is
 * spread last, so a case can override any default, the mocks included.
 */
function setup(now: Date, props: Partial<CustomDateInputProps> = {}) {
  jest.useFakeTimers({ now });
  const onChange = jest.fn();
  const onInputChange = jest.fn();
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  render(
    <CustomDateInput
      id="tgl"
      label="Masukkan Tanggal"
      name="Tanggal"
      minMaxDate="default"
      onChange={onChange}
      onInputChange={onInputChange}
      {...props}
    />,
  );
  const openPicker = () => user.press(screen.getByLabelText('Buka kalender'));
  return { user, onChange, onInputChange, openPicker, input: screen.getByTestId('date-tgl') };
}

/** Checks what the form and the caller were told last. */
function expectStored(mocks: { onChange: jest.Mock; onInputChange: jest.Mock }, value: string) {
  // The form gets the bare value, the caller gets the field's id with it. Only the last call
  // counts, since typing reports intermediate texts too.
  expect(mocks.onChange).toHaveBeenLastCalledWith(value);
  expect(mocks.onInputChange).toHaveBeenLastCalledWith('tgl', value);
}

afterEach(() => jest.useRealTimers());

describe('the days that the picker offers', () => {
  // Columns after the clock: mode, initial value, earliest, latest, opening day, display. A birth
  // date reaches 120 years back and ends today. `pasBaru` runs from today + 2 to today + 7, but
  // starts at + 3 on the Saturday: the 15th gives the 18th to the 22nd. `gantiKunjungPasBaru` runs
  // from + 1 to + 7, but from + 2 to + 8 when the visit being moved is today's, and then opens on
  // that day although it lies before the earliest one.
  test.each<[string, Date, DateInputMode, string | null, string, string, string, string]>([
    ['a birth date', SATURDAY, 'default', null, '1905-03-15', '2025-03-15', '2025-03-15', 'spinner'],
    ['a birth date already given', SATURDAY, 'default', '1967-03-12', '1905-03-15', '2025-03-15', '1967-03-12', 'spinner'],
    ['a visit booked on a Saturday', SATURDAY, 'pasBaru', null, '2025-03-18', '2025-03-22', '2025-03-18', 'calendar'],
    ['a visit booked on a Friday', FRIDAY, 'pasBaru', '', '2025-03-16', '2025-03-21', '2025-03-16', 'calendar'],
    ['a visit moved from today', FRIDAY, 'gantiKunjungPasBaru', '2025-03-14', '2025-03-16', '2025-03-22', '2025-03-14', 'calendar'],
    ['a visit moved from another day', FRIDAY, 'gantiKunjungPasBaru', '2025-03-18', '2025-03-15', '2025-03-21', '2025-03-18', 'calendar'],
    ['a visit moved without a date', FRIDAY, 'gantiKunjungPasBaru', null, '2025-03-15', '2025-03-21', '2025-03-15', 'calendar'],
  ])('for %s', async (_case, now, minMaxDate, initialValue, earliest, latest, opensOn, display) => {
    const { openPicker } = setup(now, { minMaxDate, initialValue });
    expect(screen.queryByTestId('date-picker')).toBeNull();
    await openPicker();
    for (const text of [`earliest ${earliest}`, `latest ${latest}`, `opens on ${opensOn}`, `display ${display}`, 'offset 0']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
  });

  it('follows the picked day when a moved visit is picked again', async () => {
    const { openPicker } = setup(FRIDAY, { minMaxDate: 'gantiKunjungPasBaru', initialValue: '2025-03-18' });
    await openPicker();
    act(() => picker.pick('2025-03-20'));
    await openPicker();
    expect(screen.getByText('opens on 2025-03-20')).toBeOnTheScreen();
    expect(screen.getByText('earliest 2025-03-15')).toBeOnTheScreen();
  });
});

describe('closing the picker', () => {
  // Dismissing an empty field counts as accepting the day the picker opened on: it is shown and
  // stored as if picked.
  test.each<[string, Date, DateInputMode, string, string]>([
    ['an empty birth date fills in today', SATURDAY, 'default', '15-03-2025', '2025-03-15'],
    ['an empty visit date on a Saturday fills in today + 3', SATURDAY, 'pasBaru', '18-03-2025', '2025-03-18'],
    ['an empty visit date on a Friday fills in today + 2', FRIDAY, 'pasBaru', '16-03-2025', '2025-03-16'],
    ['an empty moved visit fills in today + 1', FRIDAY, 'gantiKunjungPasBaru', '15-03-2025', '2025-03-15'],
  ])('without a pick: %s', async (_case, now, minMaxDate, shown, stored) => {
    const mocks = setup(now, { minMaxDate, placeholder: 'Klik Icon Tanggal untuk memilih' });
    await mocks.openPicker();
    act(() => picker.dismiss());
    expect(screen.queryByTestId('date-picker')).toBeNull();
    expect(mocks.input).toHaveDisplayValue(shown);
    expectStored(mocks, stored);
  });

  // The initial value is neither reformatted nor reported on mount; the first close does both.
  it('shows a given date as passed until the picker first closes, then as DD-MM-YYYY', async () => {
    const mocks = setup(SATURDAY, { initialValue: '1967-03-12' });
    expect(mocks.input).toHaveDisplayValue('1967-03-12');
    expect(mocks.onChange).not.toHaveBeenCalled();
    await mocks.openPicker();
    act(() => picker.dismiss());
    expect(mocks.input).toHaveDisplayValue('12-03-1967');
    expectStored(mocks, '1967-03-12');
  });

  it('shows a picked day as DD-MM-YYYY and stores it as YYYY-MM-DD', async () => {
    const mocks = setup(SATURDAY, { initialValue: '1967-03-12' });
    await mocks.openPicker();
    act(() => picker.pick('1932-03-12'));
    expect(screen.queryByTestId('date-picker')).toBeNull();
    expect(mocks.input).toHaveDisplayValue('12-03-1932');
    expectStored(mocks, '1932-03-12');
  });

  // A date-shaped piece is no date: dismissing must not turn 112-01-1990 into 12-01-1990.
  test.each(['12-0', '112-01-1990', '01-01-21990', '31-02-1990'])('leaves a shown %p, which is no whole day, as it is', async (typed) => {
    // The samples fail in different ways: an unfinished date, a three-digit day, a five-digit
    // year, and a day that February does not have.
    const mocks = setup(SATURDAY);
    await mocks.user.type(mocks.input, typed);
    // Typing has already reported values, so the mock is cleared to leave only what the dismissal
    // does.
    mocks.onChange.mockClear();
    await mocks.openPicker();
    act(() => picker.dismiss());
    expect(mocks.input).toHaveDisplayValue(typed);
    expect(mocks.onChange).not.toHaveBeenCalled();
  });

  it('shows the focused look while the picker is open and the rest look after', async () => {
    const { openPicker } = setup(SATURDAY);
    await openPicker();
    expect(screen.getByText('Masukkan Tanggal')).toHaveStyle({ color: appColors.primary });
    act(() => picker.pick('2000-01-01'));
    expect(screen.getByText('Masukkan Tanggal')).toHaveStyle({ color: '#000000' });
  });
});

describe('typing', () => {
  // The typed day, month and year are turned round for storage while the box keeps the typed
  // order.
  it('stores a typed 12-03-1932 as 1932-03-12, keeps showing it, and opens the picker there', async () => {
    const mocks = setup(SATURDAY);
    await mocks.user.type(mocks.input, '12-03-1932');
    expect(mocks.input).toHaveDisplayValue('12-03-1932');
    expectStored(mocks, '1932-03-12');

    await mocks.openPicker();
    expect(screen.getByText('opens on 1932-03-12')).toBeOnTheScreen();
    act(() => picker.dismiss());
    expect(mocks.input).toHaveDisplayValue('12-03-1932');
    expectStored(mocks, '1932-03-12');
  });

  it('passes a text without a dash unchanged', async () => {
    const mocks = setup(SATURDAY);
    await mocks.user.type(mocks.input, '1203');
    expectStored(mocks, '1203');
  });

  test.each<DateInputMode>(['pasBaru', 'gantiKunjungPasBaru'])('is not possible in mode %s', async (minMaxDate) => {
    // Both visit modes take a date from the picker alone, so the typed text must neither show nor
    // reach the form.
    const mocks = setup(SATURDAY, { minMaxDate, initialValue: '2025-03-18' });
    await mocks.user.type(mocks.input, '20-03-2025');
    expect(mocks.input).toHaveDisplayValue('2025-03-18');
    expect(mocks.onChange).not.toHaveBeenCalled();
  });
});

describe('messages', () => {
  // The pattern message carries the field's `name`, here "Tanggal Berkunjung"; the required
  // message does not.
  test.each([
    ['required', 'Wajib diisi'],
    ['pattern', 'Format inputan Tanggal Berkunjung tidak sesuai'],
  ])('an error of type %s shows "%s" and the error look', (type, message) => {
    setup(SATURDAY, { name: 'Tanggal Berkunjung', errors: { type } });
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(screen.getByText('Masukkan Tanggal')).toHaveStyle({ color: appColors.error });
  });

  it('shows only the error look for a length error, and the hint line', () => {
    setup(SATURDAY, { errors: { type: 'minLength' }, textHelper: 'Format Tanggal Lahir : DD-MM-YYYY' });
    expect(screen.getByText('Masukkan Tanggal')).toHaveStyle({ color: appColors.error });
    expect(screen.queryByText(/Wajib diisi|Format inputan|karakter/)).toBeNull();
    expect(screen.getByText('Format Tanggal Lahir : DD-MM-YYYY')).toBeOnTheScreen();
  });
});

interface Values {
  tgllahir: string;
}

/**
 * Validation first runs on submit, then again on each change. The pattern is written for the
 * stored YYYY-MM-DD, not for the text in the box. The arrow function given to `handleSubmit` drops
 * the press event, so `onValid` receives the values alone.
 */
function BirthDateForm({ onValid }: { onValid: (values: Values) => void }) {
  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm<Values>({ mode: 'onSubmit', reValidateMode: 'onChange', defaultValues: { tgllahir: '' } });
  return (
    <View>
      <Controller
        control={control}
        name="tgllahir"
        rules={{ required: true, pattern: /[12]\d{3}-(0[1-9]|1[0-2])-(0[1-9]|[12]\d|3[01])/ }}
        render={({ field: { onChange } }) => (
          <CustomDateInput
            id="tgllahir"
            label="Masukkan Tanggal Lahir"
            name="Tanggal"
            minMaxDate="default"
            placeholder="Contoh : 12-09-1932"
            errors={errors.tgllahir}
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

describe('CustomDateInput in a form', () => {
  it('refuses an unfinished typed date and submits the stored form once it is complete', async () => {
    jest.useFakeTimers({ now: SATURDAY });
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const onValid = jest.fn();
    render(<BirthDateForm onValid={onValid} />);

    // This first submit is what turns on validation at each change; without it the typing below
    // would show no message.
    await user.press(screen.getByText('Kirim'));
    expect(await screen.findByText('Wajib diisi')).toBeOnTheScreen();

    // Without a four-digit year the value cannot match the pattern.
    await user.type(screen.getByTestId('date-tgllahir'), '12-03-19');
    expect(await screen.findByText('Format inputan Tanggal tidak sesuai')).toBeOnTheScreen();

    // `type` appends to the text already there, so the box now holds 12-03-1932.
    await user.type(screen.getByTestId('date-tgllahir'), '32');
    // Validation is asynchronous and `queryByText` does not wait, so pending promises are flushed
    // before the message is expected gone.
    await act(async () => undefined);
    expect(screen.queryByText('Format inputan Tanggal tidak sesuai')).toBeNull();
    await user.press(screen.getByText('Kirim'));
    expect(onValid).toHaveBeenCalledWith({ tgllahir: '1932-03-12' });
  });

  it('submits the day picked from the calendar', async () => {
    jest.useFakeTimers({ now: SATURDAY });
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const onValid = jest.fn();
    render(<BirthDateForm onValid={onValid} />);
    await user.press(screen.getByLabelText('Buka kalender'));
    // A picked day reaches the form through the same `onChange` as typed text, already in the
    // order the pattern wants.
    act(() => picker.pick('1975-12-12'));
    await user.press(screen.getByText('Kirim'));
    expect(onValid).toHaveBeenCalledWith({ tgllahir: '1975-12-12' });
  });
});
