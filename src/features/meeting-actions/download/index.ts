export { MeetingDownloadDialog } from './MeetingDownloadDialog';
