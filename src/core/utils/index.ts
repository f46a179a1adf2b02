export { isDefined, isTruthy, mapByKey } from './values';
export { getTimeZone, getWeekGroupLabel, groupByWeeks } from './dates';
export type { WeekGroup, WeekGroupable } from './dates';
export { runAfterInteractions } from './afterInteractions';
export type { ScheduledTask } from './afterInteractions';
export { storeApi } from './storeApi';
export { loadSocketClient } from './socketClient';
export type { SocketConnect } from './socketClient';
