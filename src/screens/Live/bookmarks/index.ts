// The live Bookmarks tab: activities in ten-minute sections.
export { LiveTranscriptBookmarks } from './LiveTranscriptBookmarks';
export { ActivityListItem } from './ActivityListItem';
export { Timestamp } from './Timestamp';
