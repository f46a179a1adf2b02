/** One caption as the list takes it, in playback order (ascending `index` and `startTime`). */
export type TranscriptCaption = {
  index: number;
  text: string;
  startTime: number;
  endTime: number;
  speakerName: string;
  speakerId: string;
  sentiment?: string;
  filters?: { word: string; category: string }[];
};

/** One speaker paragraph. */
export type GroupedCaption = {
  index: number;
  speakerId: string;
  speakerName: string;
  startTime: number;
  endTime: number;
  captions: TranscriptCaption[];
  text: string;
};

export type RainbowColor = 'Orange' | 'Cyan' | 'Indigo' | 'Pink' | 'Purple' | 'Teal';

/** A highlight inside one caption; `word` is found without regard to case. */
export type CaptionMark = { word: string; color?: RainbowColor };

export type CaptionFilterResult = {
  /** Caption index to that caption's highlights; absent highlights nothing. */
  marks?: Record<number, CaptionMark[]>;
  /** Caption indexes to show; absent shows every caption, an empty list none. */
  includedIndexes?: number[];
};
