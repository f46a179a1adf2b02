/*
 * Wraps a platform player in an object shaped like a media element. Getters read the shared
 * status, commands and writes go to the platform player, and events pass through the bus. A
 * written value therefore shows in a getter only after the status has been updated from outside.
 */
import type { PlayerEventBus } from './eventBus';
import type { PlatformVideoPlayer, PlatformVideoViewHandle } from './platform';
import { reportPlayerError } from './report';
import type { Player, PlayerStatus } from './types';

type Parts = {
  videoPlayer: PlatformVideoPlayer;
  /**
   * Shared and mutable: it is read at each access rather than copied, so the facade follows later
   * changes to it.
   */
  status: PlayerStatus;
  /**
   * Passed in rather than created here, so listeners survive when a new facade gets the same bus.
   */
  bus: PlayerEventBus;
  /** Holds the mounted video view, if any. */
  videoView: { readonly current: PlatformVideoViewHandle | null };
  onPause?: () => void;
};

/**
 * A string is returned as it is and an object gives its uri; null, undefined and an object without
 * a string uri give an empty string.
 */
function sourceAddress(source: unknown): string {
  if (source === null || source === undefined) return '';
  if (typeof source === 'object') {
    const uri = (source as { uri?: unknown }).uri;
    return typeof uri === 'string' ? uri : '';
  }
  return String(source);
}

/** The facade over one platform player; commands wait for its set-up and never throw. */
export function createPlayer({ videoPlayer, status, bus, videoView, onPause }: Parts): Player {
  // A command issued before the status is ready is dropped, not queued. A throw and a rejected
  // promise both end in reportPlayerError under the label, so callers need no catch.
  const run = (label: string, command: () => unknown) => {
    if (!status.isReady) return;
    try {
      const result = command();
      // Fullscreen requests answer with a promise.
      if (result instanceof Promise) {
        result.catch((error: unknown) => reportPlayerError(error, label, status));
      }
    } catch (error) {
      reportPlayerError(error, label, status);
    }
  };

  return {
    play: () => run('player.play', () => videoPlayer.play()),
    pause: () => {
      // Runs ahead of the readiness check, so it is called even for a pause that is then dropped.
      onPause?.();
      run('player.pause', () => videoPlayer.pause());
    },
    get paused() {
      return !status.isPlaying;
    },
    get ended() {
      return status.didJustFinish;
    },
    get currentTime() {
      return status.position;
    },
    set currentTime(seconds: number) {
      // Checked here as well as in run, or both events would go out for a seek that did not take
      // place.
      if (!status.isReady) return;
      bus.emit('seeking');
      run('player.currentTime', () => {
        videoPlayer.currentTime = seconds;
      });
      // Also sent when the write failed, because run reports the error instead of throwing; a flag
      // raised on seeking comes down again.
      bus.emit('seeked');
    },
    get duration() {
      return status.duration;
    },
    get currentSrc() {
      return sourceAddress(status.source);
    },
    get playbackRate() {
      return status.rate;
    },
    set playbackRate(rate: number) {
      run('player.playbackRate', () => {
        videoPlayer.playbackRate = rate;
      });
    },
    get volume() {
      return status.volume;
    },
    set volume(volume: number) {
      run('player.volume', () => {
        videoPlayer.volume = volume;
      });
    },
    // With no mounted view the optional call does nothing and nothing is reported.
    requestFullscreen: () =>
      run('videoView.enterFullscreen', () => videoView.current?.enterFullscreen()),
    exitFullscreen: () =>
      run('videoView.exitFullscreen', () => videoView.current?.exitFullscreen()),
    isFullscreen: () => status.isFullscreen,
    addEventListener: (event, listener) => {
      // Like a media element, one listener is added once.
      if (!bus.all.get(event)?.includes(listener)) bus.on(event, listener);
    },
    removeEventListener: (event, listener) => bus.off(event, listener),
    emit: (event) => bus.emit(event),
  };
}
