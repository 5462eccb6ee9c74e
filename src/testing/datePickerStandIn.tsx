// A stand-in of the native date dialog for jest, where the native module is missing:
// jest/setup.ts puts it in place of the native module for every test.
// While open it draws what the dialog was given as texts; `datePickerStandIn` picks a day or dismisses it.
import { useEffect } from 'react';
import { Text, View } from 'react-native';

import { fromPickerDate, toPickerDate } from '../core/dates';

interface StandInProps {
  value: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  display?: string;
  timeZoneOffsetInMinutes?: number;
  onValueChange?: (event: { nativeEvent: { timestamp: number; utcOffset: number } }, date: Date) => void;
  onDismiss?: () => void;
}

let current: StandInProps | null = null;

const day = (date: Date | undefined) => (date ? fromPickerDate(date) : 'none');

export default function DateTimePickerStandIn(props: StandInProps) {
  useEffect(() => {
    current = props;
    return () => {
      current = null;
    };
  });
  return (
    <View testID="date-picker">
      <Text>{`opens on ${day(props.value)}`}</Text>
      <Text>{`earliest ${day(props.minimumDate)}`}</Text>
      <Text>{`latest ${day(props.maximumDate)}`}</Text>
      <Text>{`display ${props.display}`}</Text>
      <Text>{`offset ${props.timeZoneOffsetInMinutes}`}</Text>
    </View>
  );
}

function open(): StandInProps {
  if (!current) throw new Error('the date picker is not open');
  return current;
}

export const datePickerStandIn = {
  /** The user picks this "YYYY-MM-DD" day; the dialog answers as the native one does at offset 0. */
  pick(ymd: string) {
    const { minimumDate, maximumDate } = open();
    // The real dialog offers no day outside its range.
    if ((minimumDate && ymd < day(minimumDate)) || (maximumDate && ymd > day(maximumDate))) {
      throw new Error(`${ymd} is not offered: ${day(minimumDate)} to ${day(maximumDate)}`);
    }
    const date = toPickerDate(ymd);
    open().onValueChange?.({ nativeEvent: { timestamp: date.getTime(), utcOffset: 0 } }, date);
  },
  dismiss() {
    open().onDismiss?.();
  },
};
