// Every input of the design system, for screens to take from one place.
export { TextInput, type TextInputProps } from './TextInput';
export { TagInput, type TagInputProps, type TagAction } from './TagInput';
export { OtpTextInput } from './OtpTextInput';
export { Select, type SelectProps } from './Select';
export { SelectPopover, type SelectPopoverProps, type SelectOption } from './SelectPopover';
export { DateInput, type DateInputProps } from './DateInput';
export { FieldLabel, TextField, SelectField, TagInputField } from './fields';
export { Tag, StaticTag, staticStyles, type StaticTagColor } from './chips';
export { useBooleanState } from './useBooleanState';
