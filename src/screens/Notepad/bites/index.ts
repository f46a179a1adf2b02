export { NotepadBites, type NotepadBitesProps } from './NotepadBites';
export {
  AddSoundbiteButton,
  NotepadCreateSoundbite,
  NotepadCreateSoundbiteDialog,
  type NotepadCreateSoundbiteDialogProps,
  type NotepadCreateSoundbiteProps,
} from './NotepadCreateSoundbite';
export {
  NotepadBitesCreatedDialog,
  type NotepadBitesCreatedDialogProps,
} from './NotepadBitesCreatedDialog';
export { TimeInput, type TimeInputProps } from './TimeInput';
