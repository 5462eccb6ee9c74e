import { useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { SelectItem } from '../../core/select/selectTypes';
import { appColors } from '../appColors';
import { appStyles } from '../appStyles';
import { AntDesignIcon } from '../icons';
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
  errors?: FieldErrorRecord | null;
  textHelper?: string;
  onInputChange?: (id: string, value: string | null) => void;
  /** From the form's controller. */
  onChange: (value: string | null) => void;
}

interface Entry {
  label: string;
  value: string | null;
}

/** A drop-down field: the chosen entry's label, opening a list of the entries. */
export function CustomSelectInput(props: CustomSelectInputProps) {
  const { id, label, placeholder = '', data, errors } = props;
  const [selected, setSelected] = useState<string | null>(props.initialValue || null);
  const [open, setOpen] = useState(false);
  // A select has no focused look.
  const look = fieldLook(errors, false);
  const entries: Entry[] = [{ label: placeholder, value: null }, ...data];
  // Looked up at each drawing: the lists often arrive from the server after the field mounts.
  const chosen = selected === null ? undefined : data.find((item) => item.value === selected);

  const choose = (value: string | null) => {
    setOpen(false);
    // As the platform's drop-down: choosing the entry already chosen changes nothing.
    if (value === selected) return;
    props.onChange(value);
    setSelected(value);
    props.onInputChange?.(id, value);
  };

  return (
    <View style={fieldStyles.field}>
      {label ? <FieldLabel text={label} look={look} /> : null}
      <Pressable
        testID={`select-${id}`}
        accessibilityRole="button"
        accessibilityLabel={label || placeholder}
        onPress={() => setOpen(true)}
        style={[styles.box, underline(look)]}
      >
        <Text style={[fieldStyles.input, styles.text, chosen ? null : { color: PLACEHOLDER_COLOR }]} numberOfLines={1}>
          {chosen ? chosen.label : placeholder}
        </Text>
        <View style={styles.arrow}>
          <AntDesignIcon name="caretdown" size={14} color={appColors.grey} />
        </View>
      </Pressable>
      <Modal transparent visible={open} animationType="fade" onRequestClose={() => setOpen(false)}>
        <Pressable style={styles.backdrop} testID={`select-${id}-backdrop`} onPress={() => setOpen(false)} accessible={false}>
          <View style={styles.sheet} testID={`select-${id}-options`} onStartShouldSetResponder={() => true}>
            <FlatList
              data={entries}
              keyExtractor={(entry, index) => `${index}:${entry.value}`}
              renderItem={({ item: entry }) => (
                <Pressable
                  accessibilityRole="button"
                  onPress={() => choose(entry.value)}
                  style={[styles.row, entry.value === selected ? styles.chosenRow : null]}
                >
                  <Text style={[appStyles.baseFont, entry.value === null ? { color: PLACEHOLDER_COLOR } : null]}>
                    {entry.label}
                  </Text>
                </Pressable>
              )}
            />
          </View>
        </Pressable>
      </Modal>
      <FieldNotes message={errors?.type === 'required' ? REQUIRED_MESSAGE : null} hint={props.textHelper} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { justifyContent: 'center' },
  text: { paddingRight: 24 },
  arrow: { position: 'absolute', top: 10, right: 5 },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'center', padding: 30 },
  sheet: { backgroundColor: appColors.white, borderRadius: 8, maxHeight: '70%', paddingVertical: 6 },
  row: { paddingVertical: 12, paddingHorizontal: 16 },
  chosenRow: { backgroundColor: appColors.primaryLightSuper },
});
