import RNDateTimePicker from '@react-native-community/datetimepicker';
import { useCallback, useLayoutEffect, useRef } from 'react';

import type { DatePickerProps } from './datePickerTypes';

/** The platform's date dialog; it shows while this is mounted. */
export function DatePicker({ value, minimumDate, maximumDate, display, onPick, onDismiss }: DatePickerProps) {
  // The dialog opens again whenever its callbacks change, so it is handed stable ones that call the latest.
  const latest = useRef({ onPick, onDismiss });
  useLayoutEffect(() => {
    latest.current = { onPick, onDismiss };
  });
  const picked = useCallback((_event: unknown, date: Date) => latest.current.onPick(date), []);
  const dismissed = useCallback(() => latest.current.onDismiss(), []);

  return (
    <RNDateTimePicker
      mode="date"
      value={value}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      display={display}
      timeZoneOffsetInMinutes={0}
      onValueChange={picked}
      onDismiss={dismissed}
    />
  );
}
