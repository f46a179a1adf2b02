import DateTimePicker, { type IOSNativeProps } from '@react-native-community/datetimepicker';
import DateTimePickerModal from 'react-native-modal-datetime-picker';

import type { DatePickerDialogProps } from './DatePickerDialog.types';

// The modal hands its iOS picker the `onChange` the picker has deprecated; a chosen date reaches
// it through `onValueChange` instead, as the "set" event the picker itself would have made.
function IOSPicker({ onChange, ...props }: IOSNativeProps) {
  return (
    <DateTimePicker
      {...props}
      onValueChange={(event, date) => onChange?.({ ...event, type: 'set' }, date)}
    />
  );
}

export function DatePickerDialog({ dark, ...props }: DatePickerDialogProps) {
  return (
    <DateTimePickerModal
      mode="date"
      display="inline"
      isDarkModeEnabled={dark}
      customPickerIOS={IOSPicker}
      {...props}
    />
  );
}
