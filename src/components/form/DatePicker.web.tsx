/*
 * Asks for a day in a modal around the browser's date input, with the props of the native picker.
 * Dates are turned into "YYYY-MM-DD" texts for the input, the state and the range check, and only
 * OK turns the text back into a Date for onPick. Nothing here hides the modal: it shows while
 * mounted, so the parent has to unmount it after onPick or onDismiss.
 */
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { fromPickerDate, parseYmd, toPickerDate } from '../../core/dates';
import { appColors } from '../appColors';
import { appStyles } from '../appStyles';
import type { DatePickerProps } from './datePickerTypes';

// The native date dialog has no web version: the preview asks through the browser's own date input.
export function DatePicker({ value, minimumDate, maximumDate, onPick, onDismiss }: DatePickerProps) {
  const min = fromPickerDate(minimumDate);
  const max = fromPickerDate(maximumDate);
  // Only seeds the state below: a new value while the dialog is open does not move the day.
  const start = fromPickerDate(value);
  // Opens inside the allowed days, as the native dialog does. "YYYY-MM-DD" texts compare as days.
  const [day, setDay] = useState(start < min ? min : start > max ? max : start);
  // The input's min and max do not stop a typed day outside them, and the field can be cleared, so
  // OK depends on this test.
  const allowed = parseYmd(day) !== null && day >= min && day <= max;

  // The inner Pressable has no action of its own; it takes presses inside the dialog, which would
  // otherwise reach the backdrop and dismiss it.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onDismiss}>
      <Pressable style={styles.backdrop} onPress={onDismiss} accessible={false}>
        <Pressable style={styles.dialog} testID="date-picker" accessible={false}>
          <input
            type="date"
            aria-label="Tanggal"
            data-testid="date-picker-input"
            min={min}
            max={max}
            value={day}
            onChange={(event) => setDay(event.currentTarget.value)}
            style={{ fontSize: 16, padding: 8 }}
          />
          <View style={styles.buttons}>
            <Pressable testID="date-picker-cancel" accessibilityRole="button" onPress={onDismiss} style={styles.button}>
              <Text style={[appStyles.baseFontMedium, { color: appColors.primary }]}>Batal</Text>
            </Pressable>
            <Pressable
              testID="date-picker-ok"
              accessibilityRole="button"
              disabled={!allowed}
              onPress={() => onPick(toPickerDate(day))}
              style={styles.button}
            >
              <Text style={[appStyles.baseFontMedium, { color: allowed ? appColors.primary : appColors.grey }]}>OK</Text>
            </Pressable>
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center' },
  dialog: { backgroundColor: appColors.white, borderRadius: 8, padding: 20, minWidth: 260 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  button: { paddingVertical: 6, paddingHorizontal: 12 },
});
