// The shared media player: one provider per screen, a facade shaped like a media element.
export { PlayerProvider, PlayerContext, usePlayer, usePlayerState } from './PlayerProvider';
export type { PlayerState } from './PlayerProvider';
export { usePlayerSetup } from './usePlayerSetup';
export { PlayerComponent } from './PlayerComponent';
export { PlayerComponentContainer } from './PlayerComponentContainer';
export { PlayerComponentElements } from './PlayerComponentElements';
export { PlayerComponentBottom } from './PlayerComponentBottom';
export { playbackRates } from './types';
export { seekTo } from './commands';
export type {
  Player,
  PlayerContext as PlayerContextValue,
  PlayerEvent,
  PlayerMetadata,
  PlayerOptions,
  PlayerSource,
  PlayerStatus,
} from './types';
