// The live Transcript tab, its search, and the copy and search bar over the tabs.
export { LiveScreenTranscript, LoadingLiveScreenTranscript } from './LiveScreenTranscript';
export { CopyAndSearchAction } from './CopyAndSearchAction';
export { TranscriptSearchProvider, useTranscriptSearch } from './TranscriptSearchProvider';
export { notesText, transcriptText } from './copyText';
