/*
 * Turns a channel's meetings into one flat array in which week sections and meetings are mixed,
 * together with the positions of the sections.
 */
import type { FetchChannelMeetingsQuery } from '@/graphql';
import { groupByWeeks, type WeekGroup } from '@/core/utils';

type Page = NonNullable<FetchChannelMeetingsQuery['getChannelMeetings']>;
export type ChannelMeeting = NonNullable<NonNullable<Page['meetings']>[number]>;
export type ChannelMeetingSection = WeekGroup<ChannelMeeting>;
export type ChannelListEntry = ChannelMeetingSection | ChannelMeeting;

/**
 * The two kinds are told apart by the items key alone, so a meeting must not carry a field of that
 * name.
 */
export const isSection = (entry: ChannelListEntry): entry is ChannelMeetingSection =>
  'items' in entry;

/** The flat list of the channel: each week's section, then its meetings, newest first. */
export function channelEntries(meetings: readonly (ChannelMeeting | null)[] | null | undefined) {
  const entries: ChannelListEntry[] = [];
  const stickyHeaderIndices: number[] = [];
  const present = (meetings ?? []).filter((meeting): meeting is ChannelMeeting => !!meeting);
  for (const section of groupByWeeks(present)) {
    // The index is taken before the push, so it points at the section itself. Weeks of 2 and 3
    // meetings give 7 entries and the indices 0 and 3.
    stickyHeaderIndices.push(entries.length);
    entries.push(section, ...section.items);
  }
  return { entries, stickyHeaderIndices };
}
