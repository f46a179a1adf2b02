// Speaker relabelling of transcript paragraphs.
export { EditSpeakerDialog } from './EditSpeakerDialog';
export type { EditSpeakerDialogProps } from './EditSpeakerDialog';
export { formatMeetingCaptions } from './formatMeetingCaptions';
export type { LabelMeta, NotesMaps, SentenceMeta, SpeakerMeta } from './formatMeetingCaptions';
