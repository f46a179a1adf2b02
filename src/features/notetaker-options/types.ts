import type { GetCurrentUserQuery, SaveOptionsMutationVariables } from '@/graphql';

/** The signed-in user's record as the current-user query gives it. */
export type NotetakerUser = NonNullable<GetCurrentUserQuery['user']>;

/** The options a save can carry; each is sent only when it changes. */
export type NotetakerOptions = Pick<
  SaveOptionsMutationVariables,
  | 'autoJoin'
  | 'sendNotesTo'
  | 'preferredLanguage'
  | 'privacy'
  | 'industry'
  | 'dispatch'
  | 'recordingNoti'
  | 'barRules'
  | 'joinRules'
  | 'shouldVideoRecordMeeting'
>;
