/*
 * Shares one player among the components below it and mirrors its state into React. Options set by
 * a descendant go to usePlayerSetup, and the resulting players and refs come back through the
 * context. usePlayerState subscribes to the facade's events and copies the values into render
 * state, since the facade itself is not React state and its changes alone redraw nothing.
 */
import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import type { Player, PlayerContext as PlayerContextValue, PlayerOptions } from './types';
import { usePlayerSetup } from './usePlayerSetup';

/**
 * The empty default leaves each member undefined outside a provider, so consumers must use
 * optional access.
 */
export const PlayerContext = createContext<PlayerContextValue>({});

/** One per meeting view or soundbite screen, around all of its content. */
export function PlayerProvider({ children }: { children: ReactNode }) {
  const [options, setOptions] = useState<PlayerOptions | null>(null);
  const { player, videoViewRef, videoPlayer, statusRef } = usePlayerSetup(options);
  // Memoised so that a render of the provider alone does not redraw the consumers. setOptions is a
  // state setter with a stable identity and needs no dependency.
  const value = useMemo(
    () => ({ player, videoViewRef, videoPlayer, statusRef, options, setOptions }),
    [player, videoViewRef, videoPlayer, statusRef, options],
  );
  return <PlayerContext.Provider value={value}>{children}</PlayerContext.Provider>;
}

export function usePlayerContext(): PlayerContextValue {
  return useContext(PlayerContext);
}

export function usePlayer() {
  const { player, setOptions } = useContext(PlayerContext);
  return { player, setOptions };
}

export type PlayerState = {
  paused: boolean;
  playbackRate: number;
  duration: number;
  isFullscreen: boolean;
};

/**
 * The metadata's length wins: 42 there and 600 from the player give 42. A metadata length of 0 is
 * kept too, since ?? passes over just null and undefined.
 */
function durationOf(player: Player | undefined, options: PlayerOptions | null | undefined) {
  return options?.metadata?.duration ?? player?.duration ?? 0;
}

/** A render-state mirror of the facade, for the controls. */
export function usePlayerState(): PlayerState {
  const { player, options } = useContext(PlayerContext);
  const [paused, setPaused] = useState(() => player?.paused ?? true);
  const [playbackRate, setPlaybackRate] = useState(1);
  const [duration, setDuration] = useState(() => durationOf(player, options));
  const [isFullscreen, setIsFullscreen] = useState(false);

  // A new facade or new options: read the state afresh before the listeners take over.
  const [seen, setSeen] = useState({ player, options });
  // Setting state during render makes React run this render again before anything is drawn, so the
  // old player's values are not shown. Updating seen ends the repetition, because the next pass
  // finds both equal.
  if (seen.player !== player || seen.options !== options) {
    setSeen({ player, options });
    setPaused(player?.paused ?? true);
    setDuration(durationOf(player, options));
  }

  useEffect(() => {
    if (!player) return undefined;
    const onPlay = () => setPaused(false);
    const onPause = () => setPaused(true);
    // Goes through durationOf, so a report from the platform does not displace the metadata's
    // length. This closure is why the effect depends on the options.
    const onDuration = () => setDuration(durationOf(player, options));
    const onRate = () => setPlaybackRate(player.playbackRate ?? 1);
    const onFullscreen = () => setIsFullscreen(player.isFullscreen());
    const listeners = [
      ['play', onPlay],
      ['pause', onPause],
      ['durationchange', onDuration],
      ['ratechange', onRate],
      ['fullscreenchange', onFullscreen],
    ] as const;
    listeners.forEach(([event, listener]) => player.addEventListener(event, listener));
    return () =>
      listeners.forEach(([event, listener]) => player.removeEventListener(event, listener));
  }, [player, options]);

  return { paused, playbackRate, duration, isFullscreen };
}
