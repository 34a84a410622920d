/*
 * Opens the platform's own date dialog, limited to dates up to now, and funnels both a pick and a
 * dismissal into one callback.
 */
import DateTimePicker from '@react-native-community/datetimepicker';

import type { BirthdayPickerProps } from './BirthdayPicker.types';

export function BirthdayPicker({ value, onChange }: BirthdayPickerProps) {
  return (
    <DateTimePicker
      value={value}
      mode="date"
      is24Hour
      display="default"
      maximumDate={new Date()}
      onValueChange={(_event, date) => onChange(date)}
      onDismiss={() => onChange(undefined)}
    />
  );
}
