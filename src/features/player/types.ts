import type { RefObject } from 'react';

import type { PlatformVideoPlayer, PlatformVideoViewHandle } from './platform';

export type PlayerSource = { src: string; type: string };

export type PlayerMetadata = {
  title?: string;
  /** Seconds; when given it is the total the controls show. */
  duration?: number;
  artist?: string;
  album?: string;
  artwork?: string;
};

export type PlayerOptions = {
  /** Only the first entry is played. */
  sources: PlayerSource[];
  metadata?: PlayerMetadata;
  /** Seconds to seek to once, when the media is first ready. */
  initialTime?: number;
};

/** What the platform player last reported; mutable, outside the render state. */
export type PlayerStatus = {
  isReady: boolean;
  isPlaying: boolean;
  didJustFinish: boolean;
  position: number;
  duration: number;
  isFullscreen: boolean;
  volume: number;
  rate: number;
  source: unknown;
};

export const PLAYER_EVENTS = [
  'play',
  'pause',
  'ended',
  'timeupdate',
  'durationchange',
  'ratechange',
  'volumechange',
  'seeking',
  'seeked',
  'fullscreenchange',
] as const;

export type PlayerEvent = (typeof PLAYER_EVENTS)[number];

export type PlayerListener = () => void;

/** A media-element-like facade over the platform player. */
export type Player = {
  play(): void;
  pause(): void;
  readonly paused: boolean;
  readonly ended: boolean;
  currentTime: number;
  readonly duration: number;
  readonly currentSrc: string;
  playbackRate: number;
  volume: number;
  requestFullscreen(): void;
  exitFullscreen(): void;
  isFullscreen(): boolean;
  addEventListener(event: PlayerEvent, listener: PlayerListener): void;
  removeEventListener(event: PlayerEvent, listener: PlayerListener): void;
  emit(event: PlayerEvent): void;
};

export type PlayerSetup = {
  player: Player;
  videoViewRef: RefObject<PlatformVideoViewHandle | null>;
  videoPlayer: PlatformVideoPlayer;
  statusRef: RefObject<PlayerStatus>;
};

/** Outside any provider the context is an empty record. */
export type PlayerContext = Partial<
  PlayerSetup & {
    options: PlayerOptions | null;
    setOptions: (options: PlayerOptions | null) => void;
  }
>;

export const playbackRates = [1, 1.25, 1.5, 1.75, 2];
