// The caption list: a transcript as speaker paragraphs that follows the shared player.
export { Transcript, LoadingTranscript } from './Transcript';
export { TranscriptCaptionListInner } from './TranscriptCaptionListInner';
export { AutoscrollProvider } from './AutoscrollProvider';
export { mergeCaptions } from './mergeCaptions';
export { computeTextSearchFilter } from './computeTextSearchFilter';
export type {
  CaptionFilterResult,
  CaptionMark,
  GroupedCaption,
  RainbowColor,
  TranscriptCaption,
} from './types';
export type { TranscriptProps } from './Transcript';
export type { TranscriptCaptionListInnerProps } from './TranscriptCaptionListInner';
// The live view provides the row context and reads the autoscroll state around the inner list.
export { TranscriptContext } from './TranscriptContext';
export type { TranscriptContextValue } from './TranscriptContext';
export { useAutoscroll } from './useAutoscroll';
export type { AutoscrollContextValue, AutoscrollType } from './useAutoscroll';
