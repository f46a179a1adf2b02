// Placeholder for the shared player's public names until the player feature lands.
import { createContext, useContext } from 'react';

export type Player = { currentTime: number };

export const PlayerContext = createContext<{ player?: Player }>({});

export function usePlayer() {
  const { player } = useContext(PlayerContext);
  return { player };
}
