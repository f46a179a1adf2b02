// The native video player cannot exist in tests: a small stand-in with the same surface.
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
    muted: false,
    timeUpdateEventInterval: 0,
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
    release() {},
    addListener(event: string, listener: Listener) {
      const set = listeners.get(event) ?? new Set<Listener>();
      set.add(listener);
      listeners.set(event, set);
      return { remove: () => set.delete(listener) };
    },
    emit(event: string, payload: unknown) {
      listeners.get(event)?.forEach((listener) => listener(payload));
    },
  };
}

export function useVideoPlayer(
  source: unknown,
  setup?: (player: ReturnType<typeof createVideoPlayer>) => void,
) {
  const [player] = React.useState(() => {
    const created = createVideoPlayer(source);
    setup?.(created);
    return created;
  });
  return player;
}

export function VideoView(props: Record<string, unknown>) {
  return <View testID="video-view" {...props} />;
}

export function useEvent() {
  return undefined;
}
