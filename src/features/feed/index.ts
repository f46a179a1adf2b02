export { Feed } from './Feed';
export { EmptyState, FeedEmptyState } from './EmptyState';
export { FeedMeetingCard, LoadingFeedMeetingCard } from './FeedMeetingCard';
export { FeedSectionHeader } from './FeedSectionHeader';
export { FeedGistBullet, LoadingFeedGistBullet, loadingFeedGistBulletNodes } from './gist';
export { getSectionLabel, groupMeetingsByWeek, meetingsWithGist } from './sections';
export type { FeedMeeting, FeedSectionData } from './sections';
