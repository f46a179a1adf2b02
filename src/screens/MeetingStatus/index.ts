export { MeetingStatusRouteConfig, MeetingStatusScreen } from './MeetingStatusScreen';
export { MeetingStatusListItem } from './MeetingStatusListItem';
export { UploadingFileList } from './UploadingFileList';
