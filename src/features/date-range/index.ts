export { DatePickerButton, type DateRange } from './DatePickerButton';
