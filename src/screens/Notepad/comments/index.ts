export { NotepadThread } from './NotepadThread';
