export { LoadingNotepadSummary, NotepadSummary } from './NotepadSummary';
