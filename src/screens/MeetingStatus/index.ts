export { MeetingStatusRouteConfig } from './route';
export { MeetingStatusListItem } from './MeetingStatusListItem';
export { UploadingFileList } from './deferred';
