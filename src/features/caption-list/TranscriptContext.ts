/*
 * Carries the handlers, highlights, filter and playback position down to the caption rows; the
 * default is an empty object, so a row without a provider renders with none of them.
 */
import { createContext, useContext } from 'react';

import type { Player } from '@/features/player';
import type { CaptionMark, GroupedCaption, TranscriptCaption } from './types';

export type TranscriptContextValue = {
  onCaptionClick?: (caption: TranscriptCaption) => void;
  onCaptionSpeakerClick?: (group: GroupedCaption) => void;
  /**
   * Keyed by caption index, not by array position.
   */
  marks?: Record<number, CaptionMark[]>;
  includedIndexes?: number[];
  currentIndex?: number;
  player?: Player;
};

export const TranscriptContext = createContext<TranscriptContextValue>({});

export const useTranscriptContext = () => useContext(TranscriptContext);
