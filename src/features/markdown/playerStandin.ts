// Placeholder for the shared player's public names until the player feature lands.
import { createContext, useContext } from 'react';

export type Player = {
  currentTime: number;
  play(): void;
};

export type PlayerContextValue = {
  player?: Player;
  setOptions?: (options: unknown) => void;
};

export const PlayerContext = createContext<PlayerContextValue>({});

export function usePlayer() {
  const { player, setOptions } = useContext(PlayerContext);
  return { player, setOptions };
}
