import DateTimePickerModal from 'react-native-modal-datetime-picker';

import type { DatePickerDialogProps } from './DatePickerDialog.types';

export function DatePickerDialog({ dark, ...props }: DatePickerDialogProps) {
  return <DateTimePickerModal mode="date" display="inline" isDarkModeEnabled={dark} {...props} />;
}
