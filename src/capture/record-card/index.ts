export { LiveRecordController } from './LiveRecordController';
export { useIsRecorderBusy, useRecorderMargin, useScreenType } from './screenType';
export type { ScreenType } from './screenType';
