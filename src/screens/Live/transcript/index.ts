// The live transcript: its sentence store and the speaker paragraphs built from it.
export { useLiveTranscript } from './useLiveTranscript';
export { mergeTranscriptCaptions } from './mergeTranscriptCaptions';
export type { LiveTranscriptItem, StoredTranscriptItem } from './mergeTranscriptCaptions';
