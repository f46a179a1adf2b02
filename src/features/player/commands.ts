import type { Player } from './types';

// Writes through the facade, kept out of components so that drawing code never assigns to a
// value it got from a hook.
export function seekTo(player: Player | undefined, seconds: number) {
  if (player) player.currentTime = seconds;
}

export function setPlaybackRate(player: Player | undefined, rate: number) {
  if (player) player.playbackRate = rate;
}
