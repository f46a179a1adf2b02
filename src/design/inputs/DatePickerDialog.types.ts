/** The platform's date-picker dialog, date mode only. */
export type DatePickerDialogProps = {
  isVisible: boolean;
  date: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  dark: boolean;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
};
