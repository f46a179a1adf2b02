import type { PlayerEvent, PlayerListener } from './types';

export type PlayerEventBus = {
  add(event: PlayerEvent, listener: PlayerListener): void;
  remove(event: PlayerEvent, listener: PlayerListener): void;
  emit(event: PlayerEvent): void;
  clear(): void;
};

/** Synchronous delivery, in the order the listeners were added. */
export function createPlayerEventBus(): PlayerEventBus {
  const listeners = new Map<PlayerEvent, Set<PlayerListener>>();
  return {
    add(event, listener) {
      let set = listeners.get(event);
      if (!set) listeners.set(event, (set = new Set()));
      set.add(listener);
    },
    remove(event, listener) {
      listeners.get(event)?.delete(listener);
    },
    emit(event) {
      const set = listeners.get(event);
      // A copy, so a listener that removes itself does not skip the next one.
      if (set) for (const listener of [...set]) listener();
    },
    clear() {
      listeners.clear();
    },
  };
}
