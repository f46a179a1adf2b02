import type { GetFeedMeetingsQuery } from '@/graphql';
import { getWeekGroupLabel, groupByWeeks } from '@/core/utils';

/** A meeting of the feed; the cache gives its start and end as dates. */
export type FeedMeeting = NonNullable<
  NonNullable<NonNullable<GetFeedMeetingsQuery['getFeedMeetings']>['meetings']>[number]
>;

export type FeedSectionData = {
  isRecent: boolean;
  /** Sunday 00:00:00.000, local time. */
  startTime: Date;
  /** Saturday 23:59:59.999, local time. */
  endTime: Date;
  /** Newest first. */
  meetings: FeedMeeting[];
};

/** Week sections, newest first; meetings without a start time are left out. */
export function groupMeetingsByWeek(meetings: readonly FeedMeeting[]): FeedSectionData[] {
  return groupByWeeks(meetings).map(({ isCurrentWeek, startTime, endTime, items }) => ({
    isRecent: isCurrentWeek,
    startTime,
    endTime,
    meetings: items,
  }));
}

export const getSectionLabel = (section: Pick<FeedSectionData, 'startTime' | 'endTime'>) =>
  getWeekGroupLabel(section);

/** The meetings that have gist bullets to show; the rest wait for their summary. */
export function meetingsWithGist(
  stored: readonly (FeedMeeting | null)[] | null | undefined,
): FeedMeeting[] {
  const kept: FeedMeeting[] = [];
  for (const meeting of stored ?? []) {
    if (meeting && (meeting.summary?.length ?? 0) > 0) kept.push(meeting);
  }
  return kept;
}
