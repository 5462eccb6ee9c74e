import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import RNPickerSelect from 'react-native-picker-select';

import type { SelectItem } from '../../core/select/selectTypes';
import { appColors } from '../appColors';
import { appStyles } from '../appStyles';
import { AntDesignIcon } from '../icons';
import { LoadFailed } from '../NotFound';
import { FieldLabel, FieldNotes, REQUIRED_MESSAGE, fieldLook, fieldStyles, underline, type FieldErrorRecord } from './fieldParts';

const PLACEHOLDER_COLOR = '#9EA0A4';

export interface CustomSelectInputProps {
  id: string;
  /** Not drawn when empty. */
  label?: string;
  /** The label of the empty entry, whose value is null. */
  placeholder?: string;
  data: SelectItem[];
  initialValue?: string | null;
  /**
   * The form's value, for a field whose form may change it (back to the empty entry after a
   * failed load): the field then shows it, and choosing the same entry again is a choice.
   */
  value?: string | null;
  errors?: FieldErrorRecord | null;
  textHelper?: string;
  onInputChange?: (id: string, value: string | null) => void;
  /**
   * Keeps the chosen entry, and shows it, when a new list no longer holds it; otherwise the field
   * falls back to the empty entry with the list.
   */
  keepChoiceOutsideList?: boolean;
  /** From the form's controller. */
  onChange: (value: string | null) => void;
  /** Set while the list failed to load: the failure and "Muat Ulang" stand under the field. */
  reload?: () => void;
}

function Caret() {
  return <AntDesignIcon name="caretdown" size={14} color={appColors.grey} />;
}

/**
 * A drop-down field: the platform's drop-down select (a dialog on the phone, a <select> on the
 * web) under the app's own drawing of the chosen entry.
 */
export function CustomSelectInput(props: CustomSelectInputProps) {
  const { id, label, placeholder = '', data, errors } = props;
  const [own, setOwn] = useState<string | null>(props.initialValue || null);
  const selected = props.value === undefined ? own : props.value || null;
  // A select has no focused look.
  const look = fieldLook(errors, false);
  // Looked up at each drawing: the lists often arrive from the server after the field mounts.
  const listed = selected === null ? undefined : data.find((item) => item.value === selected);
  // The entry last seen in the list, for a field that keeps its choice when a new list lacks it.
  const [remembered, setRemembered] = useState<SelectItem | undefined>(listed);
  if (listed && (listed.value !== remembered?.value || listed.label !== remembered?.label)) setRemembered(listed);
  const chosen = listed ?? (props.keepChoiceOutsideList && selected !== null && remembered?.value === selected ? remembered : undefined);

  const choose = (value: string | null) => {
    // The drop-down also reports when its list changes; only a different entry is a choice.
    if (value === selected) return;
    // A new list without the chosen entry makes the drop-down report the empty one.
    if (props.keepChoiceOutsideList && value === null && !listed) return;
    props.onChange(value);
    setOwn(value);
    props.onInputChange?.(id, value);
  };

  return (
    <View style={fieldStyles.field}>
      {label ? <FieldLabel text={label} look={look} /> : null}
      <View testID={`select-${id}`} style={[styles.box, underline(look)]}>
        <RNPickerSelect
          items={data}
          value={selected}
          placeholder={{ label: placeholder, value: null, color: PLACEHOLDER_COLOR }}
          onValueChange={(value: string | null) => choose(value ?? null)}
          useNativeAndroidPickerStyle={false}
          Icon={Caret}
          style={pickerStyles}
          pickerProps={{ testID: `select-${id}-picker`, accessibilityLabel: label || placeholder }}
        >
          <Text style={[fieldStyles.input, styles.text, chosen ? null : { color: PLACEHOLDER_COLOR }]} numberOfLines={1}>
            {chosen ? chosen.label : placeholder}
          </Text>
          <View style={styles.arrow}>
            <Caret />
          </View>
        </RNPickerSelect>
      </View>
      <FieldNotes message={errors?.type === 'required' ? REQUIRED_MESSAGE : null} hint={props.textHelper} />
      {props.reload ? <LoadFailed reload={props.reload} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { justifyContent: 'center' },
  text: { paddingRight: 24, color: appColors.black },
  arrow: { position: 'absolute', top: 10, right: 5 },
});

// The web build draws the platform's <select> itself; it is given the field's look.
const pickerStyles = {
  inputWeb: {
    ...appStyles.baseFont,
    color: appColors.black,
    paddingVertical: 6,
    paddingRight: 24,
    borderWidth: 0,
    backgroundColor: 'transparent',
    appearance: 'none',
  },
  iconContainer: { top: 10, right: 5 },
  placeholder: { color: PLACEHOLDER_COLOR },
} as const;
