import type {
  ChannelQuery,
  GetChannelsListQuery,
  GetWelcomeMeetingsQuery,
  MeetingNoteCommentsQuery,
} from './main';

type Item<T> = NonNullable<T> extends readonly (infer U)[] ? NonNullable<U> : never;

/** A comment on a meeting, as the comment list holds it. */
export type MeetingNoteComment = Item<MeetingNoteCommentsQuery['meetingNoteComments']>;

/** One upcoming calendar event. */
export type CalendarEvents = Item<
  NonNullable<GetWelcomeMeetingsQuery['getCalendarEvents']>['events']
>;

/** A notebook channel; `teamId` comes with the single-channel query only. */
export type Channel = Item<GetChannelsListQuery['getChannelsList']> &
  Partial<Pick<NonNullable<ChannelQuery['getChannel']>, 'teamId'>>;
