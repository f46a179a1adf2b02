export { ShareMeetingDialog } from './ShareMeetingDialog';
export { useCanManageMeeting } from './useCanManageMeeting';
export { TTL_OPTIONS } from './ttl';
export type { ShareableMeeting } from './types';
