import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import {
  addDays,
  birthDateRange,
  fromPickerDate,
  isSaturday,
  parseYmd,
  reverseDashParts,
  toPickerDate,
  todayYmd,
  typedDay,
  ymdToDmy,
} from '../../core/dates';
import { appColors } from '../appColors';
import { FontAwesome5 } from '../icons';
import { DatePicker } from './DatePicker';
import { FieldLabel, FieldNotes, REQUIRED_MESSAGE, fieldLook, fieldStyles, underline, type FieldErrorRecord } from './fieldParts';

/** "default": a birth date; "pasBaru": a new patient's visit date; "gantiKunjungPasBaru": a booked visit's new date. */
export type DateInputMode = 'default' | 'pasBaru' | 'gantiKunjungPasBaru';

export interface CustomDateInputProps {
  id: string;
  label: string;
  placeholder?: string;
  textHelper?: string;
  minMaxDate: DateInputMode;
  /** The field's name in the format message. */
  name: string;
  /** "YYYY-MM-DD", shown as given until the picker first closes. */
  initialValue?: string | null;
  errors?: FieldErrorRecord | null;
  onInputChange?: (id: string, value: string) => void;
  onSubmitEditing?: () => void;
  /** From the form's controller; receives "YYYY-MM-DD". */
  onChange: (value: string) => void;
}

interface DayRange {
  earliest: string;
  latest: string;
  /** Where the picker opens while the field has no date, and what a dismissal of an empty field fills in. */
  fallback: string;
}

/** The days that the picker offers in a mode, given the field's picker date. */
function dayRange(mode: DateInputMode, pickerDate: string | null): DayRange {
  const today = todayYmd();
  switch (mode) {
    case 'default':
      return { ...birthDateRange(), fallback: today };
    case 'pasBaru': {
      const earliest = addDays(today, isSaturday(today) ? 3 : 2);
      return { earliest, latest: addDays(today, 7), fallback: earliest };
    }
    case 'gantiKunjungPasBaru': {
      const earliest = addDays(today, pickerDate === today ? 2 : 1);
      return { earliest, latest: addDays(earliest, 6), fallback: earliest };
    }
  }
}

/** The calendar day that a shown text stands for, if any. */
function dayOfShown(text: string): string | null {
  return typedDay(text) ?? (parseYmd(text) ? text : null);
}

/** A date field with a calendar button; typing is possible for birth dates only. */
export function CustomDateInput(props: CustomDateInputProps) {
  const { id, label, minMaxDate: mode, errors } = props;
  const [shown, setShown] = useState(props.initialValue ?? '');
  // The day the picker opens on; kept apart from the shown text, which may be half typed.
  const [pickerDate, setPickerDate] = useState<string | null>(props.initialValue || null);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [focused, setFocused] = useState(false);
  const look = fieldLook(errors, focused || pickerOpen);
  const range = dayRange(mode, pickerDate);

  const report = (value: string) => {
    props.onChange(value);
    props.onInputChange?.(id, value);
  };

  const changeText = (text: string) => {
    const day = typedDay(text);
    if (day) setPickerDate(day);
    setShown(text);
    report(reverseDashParts(text));
  };

  const close = (picked: string | null) => {
    setPickerOpen(false);
    const result = picked ?? (shown ? dayOfShown(shown) : range.fallback);
    // A shown text that holds no date stays as it is; the form's pattern rule refuses it.
    if (!result) return;
    setShown(ymdToDmy(result));
    setPickerDate(result);
    report(result);
  };

  const openOn = pickerDate && parseYmd(pickerDate) ? pickerDate : range.fallback;

  return (
    <View style={fieldStyles.field}>
      <FieldLabel text={label} look={look} />
      <View style={[styles.row, underline(look)]}>
        <TextInput
          testID={`date-${id}`}
          accessibilityLabel={label}
          style={[fieldStyles.input, styles.input]}
          value={shown}
          placeholder={props.placeholder}
          editable={mode === 'default'}
          onChangeText={changeText}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          onSubmitEditing={() => props.onSubmitEditing?.()}
        />
        <Pressable
          testID={`date-${id}-calendar`}
          accessibilityRole="button"
          accessibilityLabel="Buka kalender"
          hitSlop={8}
          onPress={() => setPickerOpen(true)}
        >
          <FontAwesome5 name="calendar-day" size={24} color={appColors.primary} />
        </Pressable>
      </View>
      {pickerOpen ? (
        <DatePicker
          value={toPickerDate(openOn)}
          minimumDate={toPickerDate(range.earliest)}
          maximumDate={toPickerDate(range.latest)}
          display={mode === 'default' ? 'spinner' : 'calendar'}
          onPick={(date) => close(fromPickerDate(date))}
          onDismiss={() => close(null)}
        />
      ) : null}
      <FieldNotes message={messageFor(errors?.type, props.name)} hint={props.textHelper} />
    </View>
  );
}

function messageFor(type: string | undefined, name: string): string | null {
  if (type === 'required') return REQUIRED_MESSAGE;
  if (type === 'pattern') return `Format inputan ${name} tidak sesuai`;
  return null;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1 },
});
