export { AddModal } from './AddModal';
export type { AddModalProps } from './AddModal';
export { ScheduleMeetingModal } from './ScheduleMeetingModal';
export { TranscribeLiveMeetingModal } from './TranscribeLiveMeetingModal';
export { useOpenAddModal } from './useOpenAddModal';
