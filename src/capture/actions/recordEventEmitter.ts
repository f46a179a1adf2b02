import mitt from 'mitt';

type RecordEvents = { expandFloatingCard: undefined; focusTitle: undefined };
export type RecordEventName = keyof RecordEvents;

const bus = mitt<RecordEvents>();

/** The recording views' bus: the floating card expands, the title field takes the focus. */
export const recordEventEmitter = {
  on: (event: RecordEventName, handler: () => void) => bus.on(event, handler),
  off: (event: RecordEventName, handler: () => void) => bus.off(event, handler),
  emit: (event: RecordEventName) => bus.emit(event),
};
