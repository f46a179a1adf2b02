import mitt, { type Emitter } from 'mitt';

import type { TabNameValue } from './constants';

type LiveEvents = { tabChange: TabNameValue };

/** The live screen's event bus, one per provider. */
export type LiveEventBus = Emitter<LiveEvents>;

export const createLiveEventBus = (): LiveEventBus => mitt<LiveEvents>();
