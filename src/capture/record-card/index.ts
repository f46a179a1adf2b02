export { LiveRecordController } from './LiveRecordController';
export { LiveRecordFloatingCard } from './LiveRecordFloatingCard';
export { useIsRecorderBusy, useRecorderMargin, useScreenType } from './screenType';
export type { ScreenType } from './screenType';
