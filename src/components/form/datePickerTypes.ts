/**
 * The date picker of the date field. Every date it is handed and every date it returns is a calendar
 * day at midnight UTC; the picker works at offset 0, so the day it shows is that same day.
 */
export interface DatePickerProps {
  value: Date;
  minimumDate: Date;
  maximumDate: Date;
  display: 'spinner' | 'calendar';
  onPick: (date: Date) => void;
  onDismiss: () => void;
}
