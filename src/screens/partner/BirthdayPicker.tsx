import DateTimePicker from '@react-native-community/datetimepicker';
import { Platform } from 'react-native';

import type { BirthdayPickerProps } from './BirthdayPicker.types';

export function BirthdayPicker({ value, onChange }: BirthdayPickerProps) {
  return (
    <DateTimePicker
      value={value}
      mode="date"
      is24Hour
      // iOS: the calendar itself, one tap to choose; its compact form needs a second tap to open.
      display={Platform.OS === 'ios' ? 'inline' : 'default'}
      locale="es-PE"
      maximumDate={new Date()}
      onValueChange={(_event, date) => onChange(date)}
      onDismiss={() => onChange(undefined)}
    />
  );
}
