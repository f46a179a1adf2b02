// Placeholder: the shared player's facade as the caption list uses it, until '@/features/player'
// lands.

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
