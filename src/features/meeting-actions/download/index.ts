export { MeetingDownloadDialog, MeetingDownloadDialogContent } from './MeetingDownloadDialog';
export { performDownload } from './performDownload';
export type { DownloadRequest, DownloadType } from './performDownload';
export { generateMeetingSlug, generateSummaryFileName } from './names';
