// The native video player cannot exist in tests: a small stand-in with the same surface. Like
// the platform, it makes a new player (and runs the set-up) whenever the source changes; tests
// play the native side by calling `emit` with the platform's event names and payloads.
import React from 'react';
import { View } from 'react-native';

type Listener = (payload: unknown) => void;

export function createVideoPlayer(source: unknown) {
  const listeners = new Map<string, Set<Listener>>();
  return {
    source,
    playing: false,
    currentTime: 0,
    duration: 0,
    playbackRate: 1,
    volume: 1,
    muted: false,
    timeUpdateEventInterval: 0,
    audioMixingMode: 'auto',
    showNowPlayingNotification: false,
    staysActiveInBackground: false,
    preservesPitch: false,
    released: false,
    play() {
      this.playing = true;
    },
    pause() {
      this.playing = false;
    },
    replace(next: unknown) {
      this.source = next;
    },
    seekBy(seconds: number) {
      this.currentTime += seconds;
    },
    release() {
      this.released = true;
    },
    addListener(event: string, listener: Listener) {
      const set = listeners.get(event) ?? new Set<Listener>();
      set.add(listener);
      listeners.set(event, set);
      return { remove: () => set.delete(listener) };
    },
    emit(event: string, payload?: unknown) {
      [...(listeners.get(event) ?? [])].forEach((listener) => listener(payload));
    },
    listenerCount(event: string) {
      return listeners.get(event)?.size ?? 0;
    },
  };
}

export function useVideoPlayer(
  source: unknown,
  setup?: (player: ReturnType<typeof createVideoPlayer>) => void,
) {
  const key = JSON.stringify(source ?? null);
  const player = React.useMemo(() => {
    const created = createVideoPlayer(source);
    setup?.(created);
    return created;
    // The platform makes a new player for a new source, not for a new set-up function.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);
  React.useEffect(() => () => player.release(), [player]);
  return player;
}

type ViewProps = Record<string, unknown> & {
  onFullscreenEnter?: () => void;
  onFullscreenExit?: () => void;
};

export const VideoView = React.forwardRef(function VideoView(props: ViewProps, ref) {
  const { onFullscreenEnter, onFullscreenExit } = props;
  React.useImperativeHandle(ref, () => ({
    enterFullscreen: async () => onFullscreenEnter?.(),
    exitFullscreen: async () => onFullscreenExit?.(),
  }));
  return <View testID="video-view" {...props} />;
});

export function useEvent() {
  return undefined;
}
