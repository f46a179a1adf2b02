// The meeting's transcript tab: caption processing, filtering, search and the no-transcript states.
export { LoadingNotepadTranscript, NotepadTranscript } from './NotepadTranscript';
export type { NotepadTranscriptProps } from './NotepadTranscript';
export { NotepadTranscriptNoCaptions } from './NotepadTranscriptNoCaptions';
export { TranscriptSearchHeader } from './TranscriptSearchHeader';
export { processCaptionsForFilter } from './processCaptionsForFilter';
