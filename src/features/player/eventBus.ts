import mitt, { type Emitter } from 'mitt';

import type { PlayerEvent } from './types';

type PlayerEvents = { [event in PlayerEvent]: undefined };

/** The facade's events, delivered synchronously in the order the listeners were added. */
export type PlayerEventBus = Emitter<PlayerEvents>;

export function createPlayerEventBus(): PlayerEventBus {
  return mitt<PlayerEvents>();
}
