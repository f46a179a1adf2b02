// Placeholder: the shared player's facade and the caption lookup of the client library, until
// they land in '@/features/player' and '@/shell/client-lib'.
import type { TranscriptCaption } from './types';

export type PlayerEvent =
  | 'play'
  | 'pause'
  | 'ended'
  | 'timeupdate'
  | 'durationchange'
  | 'ratechange'
  | 'volumechange'
  | 'seeking'
  | 'seeked'
  | 'fullscreenchange';

export type Player = {
  play(): void;
  pause(): void;
  readonly paused: boolean;
  currentTime: number;
  readonly duration: number;
  addEventListener(event: PlayerEvent, listener: () => void): void;
  removeEventListener(event: PlayerEvent, listener: () => void): void;
};

type CurrentIndexResult = { captionIndex: number; arrayIndex: number };

/** The caption playing at `currentTime`, searched from the position found last. */
export function calculateCurrentIndex(
  {
    currentTime,
    captions,
    previousArrayIndex,
  }: { currentTime: number; captions: TranscriptCaption[]; previousArrayIndex?: number },
  callback: (result?: CurrentIndexResult) => void,
) {
  if (!captions.length) return callback();
  let i = Math.min(Math.max(previousArrayIndex ?? 0, 0), captions.length - 1);
  while (i > 0 && captions[i].startTime > currentTime) i--;
  while (i < captions.length - 1 && captions[i + 1].startTime <= currentTime) i++;
  const caption = captions[i];
  if (caption.startTime <= currentTime && currentTime <= caption.endTime) {
    return callback({ captionIndex: caption.index, arrayIndex: i });
  }
  callback();
}
