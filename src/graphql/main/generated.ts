/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import { skipToken, useLazyQuery, useMutation, useQuery, useSuspenseQuery } from '@apollo/client/react';
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
import { gql } from '../gql';
/**
 * Each key may be left out, so an empty object is a valid value. That matters because
 * completeOnboardingStep requires extraInfo itself, even for a step that has nothing to add.
 */
export type CompleteOnboardingStepExtraInfoInput = {
  autoJoin?: string | null | undefined;
  sendNotesTo?: string | null | undefined;
  source?: string | null | undefined;
  /**
   * Typed as an enum on the way in only. GetTeamOnboardingSuggestionQuery returns its suggestion
   * as a plain string or null, so a value read there has to be matched to a member before it fits
   * here.
   */
  suggestion?: EnumTeamOnboardingSuggestionType | null | undefined;
};

/**
 * The right-hand strings are what travels in the request. TypeScript treats a string enum as a
 * type of its own, so the bare text 'USERS' does not compile where Users does, although both are
 * the same string at run time.
 */
export enum EnumInviteSuggestionsGroup {
  NonUsers = 'NON_USERS',
  Users = 'USERS'
}

/**
 * The members stand in alphabetical order, which says nothing about the order of the steps on
 * screen. The user's onboardingStepsCompleted is typed as plain strings, so the compiler does not
 * link it to these members.
 */
export enum EnumOnboardingStep {
  Completed = 'COMPLETED',
  ReferralSource = 'REFERRAL_SOURCE',
  RoleAndTitle = 'ROLE_AND_TITLE',
  SelectLanguage = 'SELECT_LANGUAGE',
  Setup = 'SETUP',
  TeamOnboarding = 'TEAM_ONBOARDING',
  Tools = 'TOOLS'
}

/**
 * None is a value in its own right, sent as 'NONE'. It differs from leaving suggestion null or
 * out, which sends no member at all.
 */
export enum EnumTeamOnboardingSuggestionType {
  AutoAddTeam = 'AUTO_ADD_TEAM',
  Invite = 'INVITE',
  InviteSuggestion = 'INVITE_SUGGESTION',
  None = 'NONE',
  RequestTeams = 'REQUEST_TEAMS'
}

/**
 * Chooses what runManually starts. A call takes one member, so two kinds need two calls, and
 * AskVesk and AskVeskV2 are separate values on the wire: neither stands for the other.
 */
export enum ExtensionType {
  AskVesk = 'ASK_VESK',
  AskVeskV2 = 'ASK_VESK_V2',
  Custom = 'CUSTOM',
  SingleSummary = 'SINGLE_SUMMARY',
  Soundbite = 'SOUNDBITE',
  SuperSummary = 'SUPER_SUMMARY'
}

/**
 * Sent with saveOptions. The user fields that mutation returns do not include these settings, so a
 * screen that changes them has to keep the values it sent or read them by another query.
 */
export type MeetingExpirySettingsInput = {
  duration?: number | null | undefined;
  enabled?: boolean | null | undefined;
  /**
   * A free string to the compiler, so a misspelt unit is found by the service at the earliest.
   */
  unit?: string | null | undefined;
};

/**
 * Narrows globalSearch. Leaving the whole object out and sending one without match both
 * type-check; the service decides what each of them means.
 */
export type SearchFilters = {
  /** Fields to match in, e.g. title. */
  match?: Array<string | null | undefined> | null | undefined;
};

/**
 * Unlike the expiry settings above, both keys are required here: a limit without a unit does not
 * compile. A day can be sent as duration 24 with unit hour, or as duration 1 with unit day.
 */
export type SharedMeetingTtlInput = {
  duration: number;
  /** hour or day */
  unit: string;
};

/**
 * These values are lower case, unlike those of the enums above, so upper-casing a member name does
 * not give the wire value. Go through the member, as in TopicType.Mine for 'mine'.
 */
export enum TopicType {
  Enabled = 'enabled',
  Mine = 'mine',
  Team = 'team'
}

/**
 * Required by transcribeMeeting, so the caller has to say whether this is a paid transcription or
 * a retry; there is no default to fall back on.
 */
export enum TranscribeType {
  Paid = 'PAID',
  RetryFailed = 'RETRY_FAILED'
}

/**
 * Several of these can go with one piece of feedback, since the mutation takes a list. Other says
 * nothing more by itself; the free text that goes along is a separate, required variable.
 */
export enum VeskAnswerNegativeFeedbackReasonsEnum {
  Harmful = 'HARMFUL',
  Inaccurate = 'INACCURATE',
  Incomplete = 'INCOMPLETE',
  NotRelevant = 'NOT_RELEVANT',
  Other = 'OTHER',
  TooLong = 'TOO_LONG'
}

/**
 * Both bounds are required by the query. Build them once and keep them: a time taken from the
 * clock in each render is a new set of variables each time, and the hook would ask the service
 * again and again.
 */
export type GetComparedMeetingAnalyticsQueryVariables = Exact<{
  /**
   * The DateTime scalar has no TypeScript type here, so any switches checking off: even undefined
   * compiles and is refused only when the request is made. A Date object is turned into an ISO
   * string when the request body is serialized.
   */
  startTime: any;
  endTime: any;
}>;


/**
 * Null is possible at three levels, so read it as comparedMeetingAnalytics?.teamStats?.count. A
 * null count or percentage means no value and should not be shown as 0.
 */
export type GetComparedMeetingAnalyticsQuery = { comparedMeetingAnalytics: { teamStats: { count: number | null, countDiffPct: number | null, duration: number | null, durationDiffPct: number | null } | null } | null };

export type GetComparedMeetingNotesAnalyticsQueryVariables = Exact<{
  startTime: any;
  endTime: any;
}>;


/**
 * Team figures and per-person figures come in one answer but are nullable apart, so one half can
 * be there without the other. The rows for teammates carry a userId and no name, which has to be
 * looked up elsewhere.
 */
export type GetComparedMeetingNotesAnalyticsQuery = { comparedMeetingNotesAnalytics: { teamStats: { totalQuestions: number | null, totalQuestionsDiffPct: number | null, totalFillerWords: number | null, totalFillerWordsDiffPct: number | null, totalMonologuesCount: number | null, totalMonologuesDiffPct: number | null, longestMonologueDurationSec: number | null, longestMonologueDurationDiffPct: number | null, averageTalkListenRatio: number | null, averageSilenceDuration: number | null, averageSilenceDurationDiffPct: number | null, averageSentiments: { positivePct: number | null, negativePct: number | null, neutralPct: number | null } | null } | null, teammates: Array<{ userId: string | null, analytics: { userWordsPerMinute: number | null, userWordsPerMinuteDiffPct: number | null } | null } | null> | null } | null };

export type GetTopicInsightsQueryVariables = Exact<{
  startTime: any;
  endTime: any;
}>;


/**
 * Topics hold a second list of keywords, and both the lists and their entries may be null. Filter
 * the nulls out at both levels before counting or mapping.
 */
export type GetTopicInsightsQuery = { getTopicInsights: { topics: Array<{ topic: string | null, keywords: Array<{ subtopic: string | null, conversations: number | null, mentions: number | null } | null> | null } | null> | null } | null };

/**
 * The meeting and the question are enough for a valid call; the other four variables may be left
 * out, and then the service receives no such argument rather than a null.
 */
export type AskVeskMutationVariables = Exact<{
  meetingId: string;
  query: string;
  /**
   * GraphQL reads a lone value as a list of one, which is why a bare number is allowed: 7 arrives
   * as [7]. An array works the same way for one or many.
   */
  captionIndices?: Array<number | null | undefined> | number | null | undefined;
  privacy?: string | null | undefined;
  source?: string | null | undefined;
  model?: string | null | undefined;
}>;


/**
 * The answer is nullable and stands beside a status, so a successful mutation is no promise that
 * the text is already there. Check both before showing anything.
 */
export type AskVeskMutation = { askVesk: { id: string, question: string | null, answer: string | null, rating: number | null, status: string | null, meetingId: string | null, privacy: string | null, source: string | null, createdAt: string | null } | null };

export type MeetingVeskQaQueryVariables = Exact<{
  meetingId: string;
}>;


/**
 * The list may be null as a whole and may hold null entries. Its entries have the same fields as
 * the result of askVesk, so one component can draw both.
 */
export type MeetingVeskQaQuery = { meetingVeskQa: Array<{ id: string, question: string | null, answer: string | null, rating: number | null, status: string | null, meetingId: string | null, privacy: string | null, source: string | null, createdAt: string | null } | null> | null };

export type RunManuallyMutationVariables = Exact<{
  meetingId: string;
  extensionType: ExtensionType;
}>;


/**
 * A bare boolean: the text or clips that the run produces are not part of this answer and have to
 * be read by another query.
 */
export type RunManuallyMutation = { runManually: boolean | null };

export type RateAskVeskMutationVariables = Exact<{
  qaId: string;
  /**
   * The rating goes in as a string but comes back in the result as a number or null, so a value
   * read from an answer cannot be passed back here unchanged.
   */
  rating: string;
}>;


/**
 * Returns the whole answer and not just the new rating, so the caller can replace what it holds
 * without a second request.
 */
export type RateAskVeskMutation = { rateAskVesk: { id: string, question: string | null, answer: string | null, rating: number | null, status: string | null, meetingId: string | null, privacy: string | null, source: string | null, createdAt: string | null } | null };

/**
 * The id of the earlier answer is all a retry takes. The question, the captions and the model
 * cannot be changed by it; a changed question has to go through askVesk.
 */
export type RetryAskVeskMutationVariables = Exact<{
  qaId: string;
}>;


export type RetryAskVeskMutation = { retryAskVesk: { id: string, question: string | null, answer: string | null, rating: number | null, status: string | null, meetingId: string | null, privacy: string | null, source: string | null, createdAt: string | null } | null };

export type ProvideAskVeskAnswerFeedbackMutationVariables = Exact<{
  qaId: string;
  /**
   * A single reason may be passed without an array: OTHER alone is read as a list holding OTHER.
   * Leaving it out is allowed as well.
   */
  reasons?: Array<VeskAnswerNegativeFeedbackReasonsEnum | null | undefined> | VeskAnswerNegativeFeedbackReasonsEnum | null | undefined;
  /**
   * Required even when reasons are given. Someone who only ticks a reason still needs a string
   * here, and the type accepts an empty one.
   */
  text: string;
}>;


export type ProvideAskVeskAnswerFeedbackMutation = { provideAskVeskAnswerFeedback: { id: string, question: string | null, answer: string | null, rating: number | null, status: string | null, meetingId: string | null, privacy: string | null, source: string | null, createdAt: string | null } | null };

/**
 * Mirrors the fragment document of the same name further down. The operations that spread that
 * fragment repeat these fields in their own result types, so a field added to the fragment has to
 * appear in five of them as well.
 */
export type CoreAskVeskFieldsFragment = { id: string, question: string | null, answer: string | null, rating: number | null, status: string | null, meetingId: string | null, privacy: string | null, source: string | null, createdAt: string | null };

/**
 * An index signature of never means that no variable can be given: an empty object fits and any
 * named key fails to compile.
 */
export type GetWelcomeMeetingsQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * The two halves are nullable apart, so a failed calendar need not hide the live meetings. A live
 * meeting is sure to have an objectId while its _id may be null, so key live rows by objectId and
 * calendar rows by _id.
 */
export type GetWelcomeMeetingsQuery = { getCalendarEvents: { events: Array<{ _id: string, date: string | null, endDate: string | null, title: string | null, creator_email: string | null, veskAdded: boolean | null, manuallyToggled: boolean | null, isValidMeeting: boolean | null, userCanToggle: boolean | null, cancelReason: string | null, isOrganizer: boolean | null, url: string | null, iCalUID: string | null, meetingId: string | null, customLanguage: string | null, isMeetingAdmin: boolean | null, organizerEmail: string | null, attendees: Array<{ email: string | null, organizer: boolean | null, responseStatus: string | null, self: boolean | null } | null> | null, ownerProfile: { name: string | null, email: string | null, picture: string | null, preferredLanguage: string | null } | null } | null> | null } | null, liveMeetings: { meetings: Array<{ objectId: string, _id: string | null, title: string | null, audio_url: string | null, endTime: any, hostEmail: string | null, startTime: any, status: string | null, userEmail: string | null, userIsHost: boolean | null, userIsParticipant: boolean | null, addedBy: string | null, url: string | null, userProfile: { name: string | null, picture: string | null, email: string | null } | null } | null> | null } | null };

export type ToggleUpcomingEventMutationVariables = Exact<{
  /**
   * The caller sends the state it wants and not a request to flip it, so sending the same call
   * twice asks for the same state.
   */
  veskAdded: boolean;
  meetingId: string;
  scheduleType?: string | null | undefined;
  iCalUID?: string | null | undefined;
}>;


/**
 * Gives back the event's _id with the fields that a toggle can affect. Title and times are not
 * among them, so merge this into the event already held instead of replacing it.
 */
export type ToggleUpcomingEventMutation = { toggleUpcomingEvent: { _id: string, meetingId: string | null, veskAdded: boolean | null, iCalUID: string | null, organizerEmail: string | null, isMeetingAdmin: boolean | null, ownerProfile: { name: string | null, email: string | null, picture: string | null, preferredLanguage: string | null } | null } | null };

export type SetMeetingLanguageMutationVariables = Exact<{
  meetingId: string;
  /**
   * The same value is called customLanguage in the mutation's argument and in its result; the
   * document maps the one name to the other.
   */
  language: string;
}>;


export type SetMeetingLanguageMutation = { setMeetingLanguage: { _id: string, meetingId: string | null, customLanguage: string | null } | null };

export type BeginConferenceMutationVariables = Exact<{
  url: string;
  title?: string | null | undefined;
}>;


/**
 * The outcome arrives as ordinary data: a message can explain a liveMeeting that is false or null
 * without any error being raised, so the caller has to look at both.
 */
export type BeginConferenceMutation = { beginConference: { liveMeeting: boolean | null, message: string | null } | null };

export type GetChannelsListQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * The channels come as one plain list with no total and no paging variables, so a single request
 * is meant to bring them together with their members.
 */
export type GetChannelsListQuery = { getChannelsList: Array<{ _id: string, title: string | null, createdBy: string | null, isPrivate: boolean | null, members: Array<{ picture: string | null, name: string | null, email: string | null, isAdmin: boolean | null, _id: string | null } | null> | null } | null> | null };

export type ChannelQueryVariables = Exact<{
  id: string;
}>;


/**
 * Selects teamId, which the channel list does not. A channel taken from the list is therefore not
 * enough where the team is needed.
 */
export type ChannelQuery = { getChannel: { _id: string, title: string | null, isPrivate: boolean | null, createdBy: string | null, teamId: string | null, members: Array<{ picture: string | null, name: string | null, email: string | null, isAdmin: boolean | null, _id: string | null } | null> | null } | null };

export type FetchChannelMeetingsQueryVariables = Exact<{
  /**
   * Offset and page size are both required, so there is no first page by default: start at from 0
   * and go on at from + size, for example 0, 20, 40 with size 20.
   */
  from: number;
  size: number;
  channelId: string;
  search?: string | null | undefined;
  isPrivate?: boolean | null | undefined;
}>;


/**
 * The total belongs to the whole result and not to this page, so compare it with the number of
 * meetings gathered so far to know whether to ask for more.
 */
export type FetchChannelMeetingsQuery = { getChannelMeetings: { total: number | null, meetings: Array<{ parseId: string | null, hasCaptions: boolean | null, date: string | null, owner: string | null, title: string | null, createdAt: string | null, creator_email: string | null, privacy: string | null, id: string, users: Array<string | null> | null, validAttendees: Array<string | null> | null, durationMins: number | null, duration: number | null, allEmails: Array<string | null> | null, audioOnly: boolean | null, processMeetingStatus: string | null, audio_url: string | null, addedBy: string | null, creatorProfile: { picture: string | null, name: string | null, lastName: string | null, firstName: string | null, email: string | null } | null, audioServiceMetadata: { apiSource: string | null, silentMeeting: boolean | null } | null } | null> | null } | null };

export type GetFeaturesQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * The features value is untyped JSON. Reading a missing or misspelt feature gives undefined
 * without a compile error, so treat undefined as a case of its own.
 */
export type GetFeaturesQuery = { getFeatures: { features: any } | null };

/**
 * Both may be left out, and then the service picks the page size. A caller that pages on should
 * use the number of meetings received as the next skip and not a size it assumes.
 */
export type GetFeedMeetingsQueryVariables = Exact<{
  limit?: number | null | undefined;
  skip?: number | null | undefined;
}>;


/**
 * The summary is a list of short points with an emoji, title and sentence each, not one text. It
 * can be null, or hold null points, for a meeting that is otherwise complete.
 */
export type GetFeedMeetingsQuery = { getFeedMeetings: { total: number | null, meetings: Array<{ _id: string, title: string | null, organizerEmail: string | null, startTime: any, endTime: any, addedBy: string | null, organizerProfile: { name: string | null, email: string | null, picture: string | null } | null, summary: Array<{ emoji: string | null, title: string | null, sentence: string | null } | null> | null } | null> | null } | null };

/**
 * The shape of one feed row without the page around it, for components that draw a single meeting
 * and need not know which query it came from.
 */
export type CoreFeedMeetingFieldsFragment = { _id: string, title: string | null, organizerEmail: string | null, startTime: any, endTime: any, addedBy: string | null, organizerProfile: { name: string | null, email: string | null, picture: string | null } | null, summary: Array<{ emoji: string | null, title: string | null, sentence: string | null } | null> | null };

export type GetTranscriptQmAuthQueryVariables = Exact<{
  meetingId: string;
  source?: string | null | undefined;
}>;


/**
 * A credential in the form of a plain string, with no object around it. The error link removes it
 * from logs and reports; code that handles this value itself has to keep it out of its own
 * messages.
 */
export type GetTranscriptQmAuthQuery = { getTranscriptQMAuth: string | null };

export type CreateMarkMutationVariables = Exact<{
  meetingId: string;
  /**
   * Optional to the type checker, and a number that may carry a fraction, since the document
   * declares it as Float.
   */
  time?: number | null | undefined;
  markType: string;
  actionType?: string | null | undefined;
  markPinType?: string | null | undefined;
  /**
   * Required, unlike the source variable of many other operations here, so a mark cannot be made
   * without saying where it came from.
   */
  source: string;
  pastOffsetSeconds?: number | null | undefined;
  futureOffsetSeconds?: number | null | undefined;
}>;


/**
 * Has the fields of a row in the live marks query except summary. Code that adds a new mark to a
 * cached list has to supply summary, for instance as null, or the list reads as incomplete.
 */
export type CreateMarkMutation = { createMark: { _id: string, createdAt: any, markType: string | null, markPinType: string | null, meetingId: string | null, meetingOwnerId: string | null, time: number | null, transcriptParseId: string | null, userFirstName: string | null, userPicture: string | null, source: string | null, userId: string | null, pastOffsetSeconds: number | null, futureOffsetSeconds: number | null } | null };

export type DeleteMarkMutationVariables = Exact<{
  markId: string;
  meetingId: string;
}>;


/**
 * Says whether the call succeeded, not which mark went. The caller still holds the markId it sent
 * and uses that to take the mark off the screen.
 */
export type DeleteMarkMutation = { deleteMark: boolean | null };

export type GetLiveMeetingMarksQueryVariables = Exact<{
  meetingId: string;
}>;


/**
 * Each mark has a sure _id, while its time and both offsets may be null, so placing a mark on a
 * timeline needs a check first.
 */
export type GetLiveMeetingMarksQuery = { getLiveMeetingMarks: Array<{ createdAt: any, markType: string | null, markPinType: string | null, meetingOwnerId: string | null, meetingId: string | null, time: number | null, transcriptParseId: string | null, userFirstName: string | null, source: string | null, summary: string | null, userPicture: string | null, _id: string, userId: string | null, pastOffsetSeconds: number | null, futureOffsetSeconds: number | null } | null> | null };

export type GetLiveMeetingInsightsQueryVariables = Exact<{
  meetingId: string;
  /**
   * Comes besides the normal auth headers and is required. The hook should be skipped until the
   * token is known, because the request cannot be made without it.
   */
  realtimeToken: string;
}>;


/**
 * Notes and action items are typed lists, but chapterizedNotes is untyped JSON and needs its own
 * checks. Both kinds of row have a sure id to key a list by.
 */
export type GetLiveMeetingInsightsQuery = { getLiveMeetingInsights: { chapterizedNotes: any, notes: Array<{ id: string, parseId: string | null, note: string | null, time: number | null, endTime: number | null, emoji: string | null, title: string | null } | null> | null, actionItems: Array<{ id: string, parseId: string | null, personName: string | null, personEmail: string | null, captionIndex: number | null, actionItem: string | null, actionItemTimestamp: number | null, checked: boolean | null } | null> | null } | null };

export type GetLiveTranscriptQueryVariables = Exact<{
  meetingId: string;
  realtimeToken: string;
}>;


/**
 * No field of a row is sure to be there, not even parseId or transcript_id, so a list key needs a
 * fallback. The text and the speaker each have two fields, both nullable.
 */
export type GetLiveTranscriptQuery = { getLiveTranscript: Array<{ parseId: string | null, transcript_id: string | null, sentence: string | null, speaker_id: number | null, time: number | null, endTime: number | null, speaker: string | null, speaker_name: string | null, text: string | null } | null> | null };

export type DeleteMeetingsMutationVariables = Exact<{
  /**
   * One id may be given without an array, so a single deletion needs no wrapping: 'm1' arrives as
   * ['m1'].
   */
  meetingIds: Array<string> | string;
  source?: string | null | undefined;
}>;


/**
 * One boolean for the whole batch. It cannot tell which of several meetings was deleted, so after
 * anything but true the list has to be read again.
 */
export type DeleteMeetingsMutation = { deleteMeetings: boolean | null };

export type TranscribeMeetingMutationVariables = Exact<{
  meetingId: string;
  type: TranscribeType;
}>;


/**
 * Tells whether the request was taken, not what the transcript says; the meeting's own status has
 * to be read to follow the work.
 */
export type TranscribeMeetingMutation = { transcribeMeeting: boolean | null };

/**
 * Four independent blocks of untyped JSON. Leave out a block that has not changed: an omitted
 * variable sends no argument, while null is sent as a value and may mean something else to the
 * service.
 */
export type SaveNotesMutationVariables = Exact<{
  meetingId: string;
  speakerMeta?: any;
  sentenceMeta?: any;
  paragraphMeta?: any;
  labelMeta?: any;
}>;


/**
 * Echoes the four blocks but no meeting id, so the answer cannot be matched to a meeting by
 * itself; the caller has to remember which one it saved.
 */
export type SaveNotesMutation = { saveNotes: { speakerMeta: any, sentenceMeta: any, paragraphMeta: any, labelMeta: any } | null };

export type UpdateMeetingTitleMutationVariables = Exact<{
  meetingId: string;
  title: string;
}>;


/**
 * The result is a string and not a meeting object, so nothing in it tells the cache which meeting
 * has a new title.
 */
export type UpdateMeetingTitleMutation = { updateMeetingTitle: string | null };

export type FetchIsGuestAccessEnabledQueryVariables = Exact<{
  meetingNoteId: string;
}>;


/**
 * The flag has three states: true, false and null. Treat null as unknown, and do not show it as
 * access switched off.
 */
export type FetchIsGuestAccessEnabledQuery = { meetingNote: { _id: string, isGuestAccessEnabled: boolean | null } | null };

export type MeetingNoteCommentsQueryVariables = Exact<{
  meetingId: string;
}>;


/**
 * Replies are not nested: the list is flat, and a reply names its parent in replyToCommentId. A
 * screen that shows threads has to group them itself and cope with a parent that is not in the
 * list.
 */
export type MeetingNoteCommentsQuery = { meetingNoteComments: Array<{ _id: string, comment: string | null, createdAt: string | null, meetingId: string | null, picture: string | null, userId: string | null, name: string | null, timestamp: number | null, replyToCommentId: string | null, isPrivate: boolean | null, privacy: string | null, isBookmarked: boolean | null, source: string | null, creatorProfile: { picture: string | null, name: string | null, lastName: string | null, firstName: string | null, email: string | null } | null } | null> | null };

export type NewMeetingNoteCommentMutationVariables = Exact<{
  meetingId: string;
  /**
   * May be left out, so a comment without text type-checks; a bookmark, for which isBookmarked
   * exists, can be made that way.
   */
  comment?: string | null | undefined;
  replyToCommentId?: string | null | undefined;
  /**
   * Declared as Int, so a playback position with a fraction has to be rounded first: 12.5 is
   * refused where 12 passes. The time of a mark is a Float and has no such limit.
   */
  timestamp?: number | null | undefined;
  privacy: string;
  isBookmarked?: boolean | null | undefined;
  source?: string | null | undefined;
}>;


/**
 * Lacks the picture and creatorProfile that a row of the comments query has. To show the new
 * comment at once, fill those two in from the signed-in user or read the list again.
 */
export type NewMeetingNoteCommentMutation = { newMeetingNoteComment: { _id: string, userId: string | null, meetingId: string | null, comment: string | null, replyToCommentId: string | null, name: string | null, timestamp: number | null, createdAt: string | null, isPrivate: boolean | null, privacy: string | null, isBookmarked: boolean | null, source: string | null } | null };

export type UpdateMeetingNoteCommentMutationVariables = Exact<{
  commentId?: string | null | undefined;
  comment?: string | null | undefined;
  /**
   * Required even when only the text changes, so an edit has to send the comment's present privacy
   * along with the new text.
   */
  privacy: string;
}>;


/**
 * Leaves out userId, source, isBookmarked and the author's picture. Merge the result into the
 * comment already held; replacing it would lose them.
 */
export type UpdateMeetingNoteCommentMutation = { updateMeetingNoteComment: { _id: string, meetingNoteId: string | null, meetingId: string | null, comment: string | null, replyToCommentId: string | null, name: string | null, timestamp: number | null, isPrivate: boolean | null, createdAt: string | null, privacy: string | null } | null };

export type DeleteMeetingNoteCommentMutationVariables = Exact<{
  /**
   * Nullable in the schema, so the compiler accepts a call without it; make sure the id is there
   * before calling.
   */
  commentId?: string | null | undefined;
}>;


export type DeleteMeetingNoteCommentMutation = { deleteMeetingNoteComment: boolean | null };

export type ShareMeetingsMutationVariables = Exact<{
  shareType?: string | null | undefined;
  /**
   * Takes one address or a list. Unlike subProperties further down, its entries may not be null,
   * so filter empty form fields out before the call.
   */
  inviteeList: Array<string> | string;
  meetingId: string;
  /**
   * Either left out or complete, since both keys of the object are required: there is no way to
   * send a duration alone.
   */
  ttl?: SharedMeetingTtlInput | null | undefined;
  reason?: string | null | undefined;
}>;


/**
 * The status and message are data and not errors, so a call that resolves still has to be checked.
 * The invites carry their own ids, which are sure to be there.
 */
export type ShareMeetingsMutation = { shareMeetings: { status: boolean | null, message: string | null, invite: Array<{ id: string, inviteeEmail: string | null, inviterEmail: string | null, meetingId: string | null, reason: string | null, ttl: { duration: number | null, unit: string | null } | null } | null> | null } | null };

export type CancelSharedMeetingAccessMutationVariables = Exact<{
  meetingId: string;
  reason?: string | null | undefined;
  /**
   * The id of the share and not of the person. It is found as sharedMeetingId on the rows of
   * findUsersMeetingIsSharedWith, where it can be null; a row without one cannot be cancelled this
   * way.
   */
  sharedMeetingId: string;
}>;


export type CancelSharedMeetingAccessMutation = { cancelSharedMeetingAccess: boolean | null };

export type FindUsersMeetingIsSharedWithQueryVariables = Exact<{
  meetingId: string;
}>;


/**
 * People inside and outside the team come as two lists. Only the teammates' rows carry host, so
 * code that joins the lists has to allow for rows without it.
 */
export type FindUsersMeetingIsSharedWithQuery = { findUsersMeetingIsSharedWith: { teammates: Array<{ id: string | null, email: string | null, name: string | null, photoUrl: string | null, host: boolean | null, sharedMeetingId: string | null } | null> | null, nonTeammates: Array<{ id: string | null, email: string | null, name: string | null, photoUrl: string | null, sharedMeetingId: string | null } | null> | null } | null };

export type GetPublicProfilesQueryVariables = Exact<{
  /**
   * Entries may not be null. Keep the order and content of the list steady between renders: the
   * list is part of the variables, so a reordered one counts as a new request.
   */
  emails: Array<string> | string;
}>;


/**
 * Rows may be null and the type promises no order, so match a profile to a person by its email and
 * not by its place in the list.
 */
export type GetPublicProfilesQuery = { publicProfiles: Array<{ name: string | null, email: string | null, picture: string | null, group: string | null } | null> | null };

export type GetPublicProfileForInviteQueryVariables = Exact<{
  email: string;
}>;


/**
 * The data key is the schema's own field name here, whereas the query below gives the same field
 * the shorter key publicProfile. Code that switches from one to the other has to change the key it
 * reads.
 */
export type GetPublicProfileForInviteQuery = { getPublicProfileForInvite: { name: string | null, email: string | null, picture: string | null, group: string | null } | null };

export type GetPublicProfileQueryVariables = Exact<{
  email: string;
}>;


/**
 * Any of the four fields may be null, the email included, so keep the address that was asked for
 * instead of counting on the answer to repeat it.
 */
export type GetPublicProfileQuery = { publicProfile: { name: string | null, email: string | null, picture: string | null, group: string | null } | null };

export type GetRewindDataQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * One record with an id and two counts. They are nullable, so a missing count should be told apart
 * from a count of 0.
 */
export type GetRewindDataQuery = { rewindData: { id: string, meetingCount: number | null, calendarMeetingCount: number | null } | null };

export type GlobalSearchQueryVariables = Exact<{
  from: number;
  size: number;
  /**
   * Required, with no null for a search across channels; the tests pass the text 'all' for that.
   */
  channelId: string;
  keywords?: string | null | undefined;
  filters?: SearchFilters | null | undefined;
}>;


/**
 * A hit carries its matches in _highlight apart from its own fields. The parts can be null by
 * themselves: a word found only in the transcript gives captions and a null title.
 */
export type GlobalSearchQuery = { globalSearch: { total: number | null, meetings: Array<{ id: string, title: string | null, parseId: string | null, owner: string | null, date: string | null, createdAt: string | null, audioOnly: boolean | null, addedBy: string | null, creator_email: string | null, durationMins: number | null, duration: number | null, allEmails: Array<string | null> | null, processMeetingStatus: string | null, privacy: string | null, creatorProfile: { name: string | null, picture: string | null, email: string | null } | null, _highlight: { title: Array<string | null> | null, creator_email: Array<string | null> | null, captions: Array<{ index: number | null, sentence: string | null, time: number | null, endTime: number | null, speaker_id: number | null } | null> | null } | null } | null> | null } | null };

/**
 * There is no status variable here, and that keeps this query's results out of the live list:
 * without a status, replaceLiveMeetings hands the page to the joining merge.
 */
export type GetUserMeetingsForStatusQueryVariables = Exact<{
  start?: string | null | undefined;
  end?: string | null | undefined;
  batch?: number | null | undefined;
  limit?: number | null | undefined;
  totalCount?: number | null | undefined;
}>;


/**
 * The type names are literals here because the document selects them itself. Rows are identified
 * by objectId, which is not one of the two names, id and _id, that Apollo looks for by default.
 */
export type GetUserMeetingsForStatusQuery = { getUserMeetingsForStatus: { __typename: 'MeetingStatusPage', totalCount: number | null, meetings: Array<{ __typename: 'MeetingStatusData', audio_url: string | null, endTime: any, hostEmail: string | null, message: string | null, objectId: string, openNotebook: boolean | null, reloadMeeting: boolean | null, startTime: any, status: string | null, title: string | null, userEmail: string | null, userIsHost: boolean | null, meetingSource: string | null, addedBy: string | null, url: string | null, processMeetingStatus: string | null, audioIsTooSmall: boolean | null, started: boolean | null } | null> | null } | null };

export type EndLiveMeetingCallMutationVariables = Exact<{
  meetingId: string;
}>;


/**
 * Does not return the meeting. A live list on screen goes on showing it until that list is asked
 * for again, as the client test does with a refetch.
 */
export type EndLiveMeetingCallMutation = { endLiveMeetingCall: boolean | null };

export type ReloadMeetingCallQueryVariables = Exact<{
  meetingId: string;
}>;


/**
 * Answers an action by its name but travels as a query, so the rules for queries apply to it: it
 * can be answered from the cache and be sent again after a failure.
 */
export type ReloadMeetingCallQuery = { reloadMeetingCall: boolean | null };

/**
 * The team with its members and settings. Several settings have the same names as fields of the
 * user, such as autoJoin, sendNotesTo and privacy; they are separate values, so mind which object
 * a screen reads.
 */
export type CoreTeamFieldsFragment = { _id: string, parseTeamId: string | null, analytics: boolean | null, admin: string | null, admins: Array<string | null> | null, settingsControl: string | null, isActive: boolean | null, autoAddEnabled: boolean | null, autoAddDomains: Array<string | null> | null, notificationSetting: string | null, teamDispatch: string | null, teamInviteDisabled: boolean | null, createdAt: any, teammates: Array<{ id: string, email: string | null, name: string | null, blocked: boolean | null, isAdmin: boolean | null, status: string | null, source: string | null, seenAutoAddModal: boolean | null, isFromSignUp: boolean | null, profile: { picture: string | null, name: string | null, lastName: string | null, firstName: string | null, email: string | null } | null } | null> | null, settings: { autoJoin: string | null, sendNotesTo: string | null, privacy: string | null, meetingVideoRecording: string | null, aiAppsPrivacy: string | null, isAllowedToSeePrompts: boolean | null, isAllowedToCreateAIApps: boolean | null, recordingNoti: string | null, recordingNotiLocked: boolean | null } | null };

export type GetTeamQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Null for the whole team is a case of its own, apart from a team whose teammates or settings are
 * null. A member has an id for sure, but a name and email only perhaps.
 */
export type GetTeamQuery = { team: { _id: string, parseTeamId: string | null, analytics: boolean | null, admin: string | null, admins: Array<string | null> | null, settingsControl: string | null, isActive: boolean | null, autoAddEnabled: boolean | null, autoAddDomains: Array<string | null> | null, notificationSetting: string | null, teamDispatch: string | null, teamInviteDisabled: boolean | null, createdAt: any, teammates: Array<{ id: string, email: string | null, name: string | null, blocked: boolean | null, isAdmin: boolean | null, status: string | null, source: string | null, seenAutoAddModal: boolean | null, isFromSignUp: boolean | null, profile: { picture: string | null, name: string | null, lastName: string | null, firstName: string | null, email: string | null } | null } | null> | null, settings: { autoJoin: string | null, sendNotesTo: string | null, privacy: string | null, meetingVideoRecording: string | null, aiAppsPrivacy: string | null, isAllowedToSeePrompts: boolean | null, isAllowedToCreateAIApps: boolean | null, recordingNoti: string | null, recordingNotiLocked: boolean | null } | null } | null };

export type GetTeamOnboardingSuggestionQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * The suggestion says what to offer, and teams holds the candidates. Each has a sure id to pass to
 * requestToJoinTeam, and isRequested shows whether that has been done already.
 */
export type GetTeamOnboardingSuggestionQuery = { teamOnboardingSuggestion: { suggestion: string | null, teams: Array<{ id: string, name: string | null, teamSize: number | null, isRequested: boolean | null, admin: { id: string, name: string | null, email: string | null, profile: { picture: string | null, name: string | null, lastName: string | null, firstName: string | null, email: string | null } | null } | null, teammates: Array<{ id: string, name: string | null, email: string | null, profile: { picture: string | null, name: string | null, lastName: string | null, firstName: string | null, email: string | null } | null } | null> | null } | null> | null } | null };

export type CompleteOnboardingStepMutationVariables = Exact<{
  step: EnumOnboardingStep;
  skip?: boolean | null | undefined;
  /**
   * Required although each of its keys is optional, so pass an empty object when there is nothing
   * to say.
   */
  extraInfo: CompleteOnboardingStepExtraInfoInput;
}>;


/**
 * A boolean and not the user, so needsToOnboard and onboardingStepsCompleted in the cached user
 * stay as they were until the user is read again.
 */
export type CompleteOnboardingStepMutation = { completeOnboardingStep: boolean | null };

export type RequestToJoinTeamMutationVariables = Exact<{
  teamId: string;
  source?: string | null | undefined;
}>;


/**
 * Returns nothing but an id. The isRequested flag is not part of it, so a button that depends on
 * the flag needs the suggestions asked again or a local update.
 */
export type RequestToJoinTeamMutation = { requestToJoinTeam: { id: string } | null };

export type GetInviteSuggestionsQueryVariables = Exact<{
  /**
   * Left out, no group is named to the service. Users and nonUsers are separate nullable parts of
   * the result, so read whichever was asked for and expect that the other may be null.
   */
  group?: EnumInviteSuggestionsGroup | null | undefined;
  isAutoAdd?: boolean | null | undefined;
}>;


/**
 * There are three counts: totalCount beside the lists and one count within each of the two groups.
 * Pick the one that fits the text being shown.
 */
export type GetInviteSuggestionsQuery = { inviteSuggestions: { totalCount: number | null, integrations: Array<{ name: string | null, displayName: string | null, category: string | null, icon: string | null, _id: string, authType: string | null, connectButtonLink: string | null } | null> | null, users: { count: number | null, emails: Array<string | null> | null, items: Array<{ name: string | null, email: string | null, picture: string | null, group: string | null } | null> | null, pageInfo: { hasNextPage: boolean | null, hasPreviousPage: boolean | null, currentPage: number | null, itemCount: number | null, pageCount: number | null, perPage: number | null } | null } | null, nonUsers: { count: number | null, emails: Array<string | null> | null, items: Array<{ name: string | null, email: string | null, picture: string | null, group: string | null } | null> | null, pageInfo: { hasNextPage: boolean | null, hasPreviousPage: boolean | null, currentPage: number | null, itemCount: number | null, pageCount: number | null, perPage: number | null } | null } | null } | null };

export type InviteTeammatesMutationVariables = Exact<{
  teamId: string;
  /**
   * One address or many in a single call, with null entries ruled out by the type.
   */
  teamEmails: Array<string> | string;
  source: string;
}>;


/**
 * A string or null and not a list of invited people, so it cannot tell which address was accepted
 * when several were sent.
 */
export type InviteTeammatesMutation = { inviteTeammates: string | null };

export type GetUserGroupsQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Members are given by id and date only. To show names, match the ids with people loaded by
 * another query, and allow for an id that has no match.
 */
export type GetUserGroupsQuery = { getUserGroups: Array<{ _id: string, createdAt: string | null, createdBy: string | null, teamId: string | null, name: string | null, handle: string | null, description: string | null, members: Array<{ id: string | null, createdAt: string | null } | null> | null } | null> | null };

export type GetCategoriesQueryVariables = Exact<{
  skip?: number | null | undefined;
  limit?: number | null | undefined;
  sourceIsNotepad?: boolean | null | undefined;
  /**
   * Takes a TopicType member such as TopicType.Team. Leaving it out asks without a filter on the
   * type.
   */
  type?: TopicType | null | undefined;
}>;


/**
 * There is no total: isEnd says whether more can be loaded. It is nullable, so decide what null
 * means for the loading loop, or the loop may not stop.
 */
export type GetCategoriesQuery = { getCategories: { isEnd: boolean | null, message: string | null, nodes: Array<{ _id: string, createdAt: any, owner: string | null, teamAccess: boolean | null, property: { name: string | null, subProperties: Array<string | null> | null } | null } | null> | null } | null };

export type InsertCategoriesMutationVariables = Exact<{
  name: string;
  /**
   * The list itself is required but its entries may be null, and a lone string stands for a list
   * of one. An empty array passes the type as well.
   */
  subProperties: Array<string | null | undefined> | string;
  teamAccess?: boolean | null | undefined;
}>;


/**
 * Returns the complete topic with its new _id, so a caller can add it to a list without asking for
 * the list again.
 */
export type InsertCategoriesMutation = { insertCategories: { _id: string, owner: string | null, createdAt: any, teamAccess: boolean | null, property: { name: string | null, subProperties: Array<string | null> | null } | null } | null };

/**
 * Name and subProperties are both required, so an edit of one has to send the present value of the
 * other too.
 */
export type UpdateCategoriesMutationVariables = Exact<{
  _id: string;
  name: string;
  subProperties: Array<string | null | undefined> | string;
  teamAccess?: boolean | null | undefined;
}>;


/**
 * Has no createdAt, unlike the result of the insert. Keep the date already held when taking over
 * the answer.
 */
export type UpdateCategoriesMutation = { updateCategories: { _id: string, owner: string | null, teamAccess: boolean | null, property: { name: string | null, subProperties: Array<string | null> | null } | null } | null };

export type DeleteCategoriesMutationVariables = Exact<{
  _id: string;
}>;


/**
 * The caller has to take the topic out of its own list by the _id it sent; the boolean does not
 * name it.
 */
export type DeleteCategoriesMutation = { deleteCategories: boolean | null };

export type SuggestCategoriesQueryVariables = Exact<{
  subProperties: Array<string | null | undefined> | string;
}>;


/**
 * Plain strings that may be null, without ids. Remove nulls and repeats before using them as list
 * keys.
 */
export type SuggestCategoriesQuery = { suggestCategories: Array<string | null> | null };

export type FetchUploadedFilesQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * An uploaded file and its meeting are linked by a meetingId that may be null. While processing is
 * true the row can be shown as unfinished; null there means unknown.
 */
export type FetchUploadedFilesQuery = { fetchUploadedFiles: Array<{ audio_url: string | null, createdAt: any, isAudio: boolean | null, name: string | null, processing: boolean | null, size: number | null, type: string | null, userId: string | null, _id: string, meetingId: string | null } | null> | null };

export type CreateUserFileMutationVariables = Exact<{
  fileName: string;
  fileType: string;
  /**
   * Declared as Float in the document, which leaves room for files above 2,147,483,647 bytes, the
   * largest value a GraphQL Int can hold.
   */
  fileSize: number;
  /**
   * Called audioUrl on the way in but audio_url on the rows of fetchUploadedFiles, so the one
   * object cannot be spread into the other.
   */
  audioUrl: string;
  meetingId: string;
}>;


/**
 * No id of the new file comes back. To delete or show the file later, its _id has to be read from
 * fetchUploadedFiles.
 */
export type CreateUserFileMutation = { createUserFile: boolean | null };

export type DeleteUserFileMutationVariables = Exact<{
  fileId: string;
}>;


export type DeleteUserFileMutation = { deleteUserFile: boolean | null };

/**
 * The name and picture sit in profile, which may be null, while email exists both there and on the
 * user itself. Most fields are nullable; _id is the one to rely on.
 */
export type CoreUserFieldsFragment = { _id: string, sendNotesTo: string | null, autoJoin: string | null, preferredLanguage: string | null, email: string | null, txReferral: string | null, recordingNoti: string | null, dispatch: string | null, industry: string | null, privacy: string | null, joinRules: Array<string | null> | null, barRules: Array<string | null> | null, isAdmin: boolean | null, hasTeammates: boolean | null, skipSetup: boolean | null, needsToOnboard: boolean | null, parseUserId: string | null, approvedTerms: boolean | null, skipEmail: boolean | null, teamReferral: string | null, minutesConsumed: number | null, transcriptionMinutesConsumed: number | null, cancelledAccount: boolean | null, notesInjected: number | null, numMeetingsWithNotes: number | null, numberNotes: number | null, referralCode: string | null, createdAt: any, updatedAt: any, lastLogin: any, shouldVideoRecordMeeting: boolean | null, signUpSource: string | null, hasCalender: boolean | null, onboardingStepsCompleted: Array<string | null> | null, seenAskVeskAnnouncement: boolean | null, lastTranscribedMeetingId: string | null, domain: string | null, hasSeenAskVeskOnboarding: boolean | null, seenLanguageAnnouncement: boolean | null, seenPrivacyModal: boolean | null, isPrivateStorageAllowed: boolean | null, profile: { email: string | null, picture: string | null, isOutlook: boolean | null, firstName: string | null, lastName: string | null, name: string | null } | null };

export type GetCurrentUserQueryVariables = Exact<{
  /**
   * Optional, and part of the cache key when given: by Apollo's default rules, asking once with a
   * time zone and once without keeps two entries for the user field.
   */
  timezone?: string | null | undefined;
}>;


/**
 * The same fields as the result of saveOptions, apart from its message, so code written for the
 * one user object also takes the other.
 */
export type GetCurrentUserQuery = { user: { _id: string, sendNotesTo: string | null, autoJoin: string | null, preferredLanguage: string | null, email: string | null, txReferral: string | null, recordingNoti: string | null, dispatch: string | null, industry: string | null, privacy: string | null, joinRules: Array<string | null> | null, barRules: Array<string | null> | null, isAdmin: boolean | null, hasTeammates: boolean | null, skipSetup: boolean | null, needsToOnboard: boolean | null, parseUserId: string | null, approvedTerms: boolean | null, skipEmail: boolean | null, teamReferral: string | null, minutesConsumed: number | null, transcriptionMinutesConsumed: number | null, cancelledAccount: boolean | null, notesInjected: number | null, numMeetingsWithNotes: number | null, numberNotes: number | null, referralCode: string | null, createdAt: any, updatedAt: any, lastLogin: any, shouldVideoRecordMeeting: boolean | null, signUpSource: string | null, hasCalender: boolean | null, onboardingStepsCompleted: Array<string | null> | null, seenAskVeskAnnouncement: boolean | null, lastTranscribedMeetingId: string | null, domain: string | null, hasSeenAskVeskOnboarding: boolean | null, seenLanguageAnnouncement: boolean | null, seenPrivacyModal: boolean | null, isPrivateStorageAllowed: boolean | null, profile: { email: string | null, picture: string | null, isOutlook: boolean | null, firstName: string | null, lastName: string | null, name: string | null } | null } | null };

/**
 * Every setting is optional, so send the changed ones alone. Spreading a whole user in here would
 * also send values that may have changed elsewhere in the meantime.
 */
export type SaveOptionsMutationVariables = Exact<{
  sendNotesTo?: string | null | undefined;
  announceVesk?: boolean | null | undefined;
  autoJoin?: string | null | undefined;
  preferredLanguage?: string | null | undefined;
  invitesFrom?: string | null | undefined;
  /**
   * A list setting has one value: the array sent is the complete new list as far as this type can
   * say. Start from the present rules when adding one.
   */
  barRules?: Array<string | null | undefined> | string | null | undefined;
  joinRules?: Array<string | null | undefined> | string | null | undefined;
  dispatch?: string | null | undefined;
  recordingNoti?: string | null | undefined;
  customAlerts?: Array<string | null | undefined> | string | null | undefined;
  industry?: string | null | undefined;
  privacy?: string | null | undefined;
  /**
   * Reaches the service under another name, updatePrevPrivacy, so look for that name in the schema
   * or in the service's logs.
   */
  updateForAll?: boolean | null | undefined;
  changedSettingsFrom?: string | null | undefined;
  shouldVideoRecordMeeting?: boolean | null | undefined;
  meetingExpirySettings?: MeetingExpirySettingsInput | null | undefined;
  seenAskVeskAnnouncement?: boolean | null | undefined;
  hasSeenAskVeskOnboarding?: boolean | null | undefined;
  seenLanguageAnnouncement?: boolean | null | undefined;
  seenPrivacyModal?: boolean | null | undefined;
}>;


/**
 * Returns the full user plus a message. Not every option comes back, though: customAlerts,
 * invitesFrom and meetingExpirySettings are among those that cannot be confirmed from this result.
 */
export type SaveOptionsMutation = { saveOptions: { message: string | null, _id: string, sendNotesTo: string | null, autoJoin: string | null, preferredLanguage: string | null, email: string | null, txReferral: string | null, recordingNoti: string | null, dispatch: string | null, industry: string | null, privacy: string | null, joinRules: Array<string | null> | null, barRules: Array<string | null> | null, isAdmin: boolean | null, hasTeammates: boolean | null, skipSetup: boolean | null, needsToOnboard: boolean | null, parseUserId: string | null, approvedTerms: boolean | null, skipEmail: boolean | null, teamReferral: string | null, minutesConsumed: number | null, transcriptionMinutesConsumed: number | null, cancelledAccount: boolean | null, notesInjected: number | null, numMeetingsWithNotes: number | null, numberNotes: number | null, referralCode: string | null, createdAt: any, updatedAt: any, lastLogin: any, shouldVideoRecordMeeting: boolean | null, signUpSource: string | null, hasCalender: boolean | null, onboardingStepsCompleted: Array<string | null> | null, seenAskVeskAnnouncement: boolean | null, lastTranscribedMeetingId: string | null, domain: string | null, hasSeenAskVeskOnboarding: boolean | null, seenLanguageAnnouncement: boolean | null, seenPrivacyModal: boolean | null, isPrivateStorageAllowed: boolean | null, profile: { email: string | null, picture: string | null, isOutlook: boolean | null, firstName: string | null, lastName: string | null, name: string | null } | null } | null };

export type ApproveTermsMutationVariables = Exact<{ [key: string]: never; }>;


/**
 * The user's approvedTerms is not in the answer; a screen that waits for that flag has to read the
 * user again.
 */
export type ApproveTermsMutation = { approveTerms: boolean | null };

export enum BiteOriginType {
  Meeting = 'meeting'
}

/**
 * Two separate kinds of work on bites, each with its own wire value; asking for the highlights
 * does not name the title and summary.
 */
export enum BitesAiExtensionType {
  Highlights = 'HIGHLIGHTS',
  TitleAndSummary = 'TITLE_AND_SUMMARY'
}

/**
 * Completed and Failed are outcomes, the other three describe a call still on its way, so code
 * that polls should stop at those two. Note the underscore: InProgress is 'in_progress'.
 */
export enum CallStatus {
  Completed = 'completed',
  Failed = 'failed',
  InProgress = 'in_progress',
  Queued = 'queued',
  Ringing = 'ringing'
}

/**
 * Narrower than EnumTaskOwnerType below: there is no User member, so an owner read from a task
 * cannot be passed on here without a check.
 */
export enum EnumCreateTaskOwnerType {
  Email = 'EMAIL',
  UserGroup = 'USER_GROUP'
}

/**
 * The provider's wire value is upper case; text typed in by a user has to be mapped to a member
 * first.
 */
export enum EnumPrivateStorageProvider {
  Gcs = 'GCS',
  S3 = 'S3'
}

/**
 * Tells how to read an owner's identifier: as an address, a person or a group. A switch over it
 * needs three branches, one more than for the enum used on creation.
 */
export enum EnumTaskOwnerType {
  Email = 'EMAIL',
  User = 'USER',
  UserGroup = 'USER_GROUP'
}

/**
 * Two states and no third: a task that is not completed counts as pending.
 */
export enum EnumTaskStatus {
  Completed = 'COMPLETED',
  Pending = 'PENDING'
}

/**
 * Teammatesandparticipants is one value that covers both groups, not a pair to be built by joining
 * two members. The wire value is a single lower-case word.
 */
export enum MeetingNotesPrivacy {
  Link = 'link',
  Owner = 'owner',
  Participants = 'participants',
  Teammates = 'teammates',
  Teammatesandparticipants = 'teammatesandparticipants'
}

/**
 * Handle each member apart: Skipped and Failed both leave a meeting without a processed summary
 * but call for different words, and Processing is the one worth asking about again.
 */
export enum MeetingSummaryStatus {
  Default = 'default',
  Failed = 'failed',
  Processed = 'processed',
  Processing = 'processing',
  Skipped = 'skipped'
}

/**
 * The channel by which a code reaches the phone. The members differ in letter case from their
 * values, so send the member.
 */
export enum PhoneNumberVerificationType {
  Call = 'call',
  Sms = 'sms'
}

/**
 * Has Private, which the soundbite enum below does not. The two share 'public' and 'team', but
 * TypeScript keeps them apart and does not let one be passed for the other.
 */
export enum PlaylistPrivacy {
  Private = 'private',
  Public = 'public',
  Team = 'team'
}

/**
 * Here the team is called 'team', while the privacy of meeting notes says 'teammates'. Taking over
 * a meeting's privacy for its soundbite needs an explicit mapping.
 */
export enum SoundbitePrivacy {
  Participants = 'participants',
  Public = 'public',
  Team = 'team'
}

/**
 * The fragment constants have to stand above the operations that embed them: the templates are
 * evaluated when the module loads, and reading a const before its line throws. The cast adds the
 * result type for the compiler and does nothing at run time.
 */
export const CoreAskVeskFieldsFragmentDoc = gql`
    fragment CoreAskVeskFields on VeskResponse {
  id
  question
  answer
  rating
  status
  meetingId
  privacy
  source
  createdAt
}
    ` as unknown as DocumentNode<CoreAskVeskFieldsFragment, unknown>;
/**
 * Bound to the type FeedMeeting, so it can be spread only where the schema yields that type.
 * Channel and search meetings are selected field by field in their own queries.
 */
export const CoreFeedMeetingFieldsFragmentDoc = gql`
    fragment CoreFeedMeetingFields on FeedMeeting {
  _id
  title
  organizerEmail
  startTime
  endTime
  addedBy
  organizerProfile {
    name
    email
    picture
  }
  summary {
    emoji
    title
    sentence
  }
}
    ` as unknown as DocumentNode<CoreFeedMeetingFieldsFragment, unknown>;
/**
 * A change here reaches getTeam, which spreads it. The nested profile is fetched for each
 * teammate, so a field added there multiplies with the size of the team.
 */
export const CoreTeamFieldsFragmentDoc = gql`
    fragment CoreTeamFields on Team {
  _id
  parseTeamId
  analytics
  admin
  admins
  settingsControl
  isActive
  autoAddEnabled
  autoAddDomains
  notificationSetting
  teamDispatch
  teamInviteDisabled
  createdAt
  teammates {
    id
    email
    name
    blocked
    isAdmin
    status
    source
    seenAutoAddModal
    isFromSignUp
    profile {
      picture
      name
      lastName
      firstName
      email
    }
  }
  settings {
    autoJoin
    sendNotesTo
    privacy
    meetingVideoRecording
    aiAppsPrivacy
    isAllowedToSeePrompts
    isAllowedToCreateAIApps
    recordingNoti
    recordingNotiLocked
  }
}
    ` as unknown as DocumentNode<CoreTeamFieldsFragment, unknown>;
/**
 * Shared by getCurrentUser and saveOptions. Because both select the same fields, a saved option
 * refreshes what the user query reads; a field selected in just one of them would go stale or
 * missing after a save.
 */
export const CoreUserFieldsFragmentDoc = gql`
    fragment CoreUserFields on User {
  _id
  sendNotesTo
  autoJoin
  preferredLanguage
  email
  txReferral
  recordingNoti
  dispatch
  industry
  privacy
  joinRules
  barRules
  isAdmin
  hasTeammates
  skipSetup
  needsToOnboard
  parseUserId
  profile {
    email
    picture
    isOutlook
    firstName
    lastName
    name
  }
  approvedTerms
  skipEmail
  teamReferral
  minutesConsumed
  transcriptionMinutesConsumed
  cancelledAccount
  notesInjected
  numMeetingsWithNotes
  numberNotes
  referralCode
  createdAt
  updatedAt
  lastLogin
  shouldVideoRecordMeeting
  signUpSource
  hasCalender
  onboardingStepsCompleted
  seenAskVeskAnnouncement
  lastTranscribedMeetingId
  domain
  hasSeenAskVeskOnboarding
  seenLanguageAnnouncement
  seenPrivacyModal
  isPrivateStorageAllowed
}
    ` as unknown as DocumentNode<CoreUserFieldsFragment, unknown>;
/**
 * The text is what the service runs, and the types beside it are written out separately. A field
 * added here by hand stays invisible to TypeScript until the result type has it too.
 */
export const GetComparedMeetingAnalyticsDocument = gql`
    query getComparedMeetingAnalytics($startTime: DateTime!, $endTime: DateTime!) {
  comparedMeetingAnalytics(startTime: $startTime, endTime: $endTime) {
    teamStats {
      count
      countDiffPct
      duration
      durationDiffPct
    }
  }
}
    ` as unknown as DocumentNode<GetComparedMeetingAnalyticsQuery, GetComparedMeetingAnalyticsQueryVariables>;
/**
 * Asks for the team and the people in one request over the same period, so the two parts of the
 * answer describe the same span of time.
 */
export const GetComparedMeetingNotesAnalyticsDocument = gql`
    query getComparedMeetingNotesAnalytics($startTime: DateTime!, $endTime: DateTime!) {
  comparedMeetingNotesAnalytics(startTime: $startTime, endTime: $endTime) {
    teamStats {
      totalQuestions
      totalQuestionsDiffPct
      totalFillerWords
      totalFillerWordsDiffPct
      totalMonologuesCount
      totalMonologuesDiffPct
      longestMonologueDurationSec
      longestMonologueDurationDiffPct
      averageTalkListenRatio
      averageSilenceDuration
      averageSilenceDurationDiffPct
      averageSentiments {
        positivePct
        negativePct
        neutralPct
      }
    }
    teammates {
      userId
      analytics {
        userWordsPerMinute
        userWordsPerMinuteDiffPct
      }
    }
  }
}
    ` as unknown as DocumentNode<GetComparedMeetingNotesAnalyticsQuery, GetComparedMeetingNotesAnalyticsQueryVariables>;
/**
 * The bounds go to the one root field and apply to the topics and their keywords alike; there is
 * no limit argument to shorten the list.
 */
export const GetTopicInsightsDocument = gql`
    query getTopicInsights($startTime: DateTime!, $endTime: DateTime!) {
  getTopicInsights(startTime: $startTime, endTime: $endTime) {
    topics {
      topic
      keywords {
        subtopic
        conversations
        mentions
      }
    }
  }
}
    ` as unknown as DocumentNode<GetTopicInsightsQuery, GetTopicInsightsQueryVariables>;
/**
 * Ends with the embedded fragment document. Without it the spread CoreAskVeskFields would name a
 * fragment the request does not define, and the service would refuse the operation.
 */
export const AskVeskDocument = gql`
    mutation AskVesk($meetingId: String!, $query: String!, $captionIndices: [Int], $privacy: String, $source: String, $model: String) {
  askVesk(
    meetingId: $meetingId
    query: $query
    captionIndices: $captionIndices
    privacy: $privacy
    source: $source
    model: $model
  ) {
    ...CoreAskVeskFields
  }
}
    ${CoreAskVeskFieldsFragmentDoc}` as unknown as DocumentNode<AskVeskMutation, AskVeskMutationVariables>;
/**
 * Declares meetingId as ID while askVesk declares it as String. Both take the same text; the
 * declared type has to match the argument of the field it is passed to.
 */
export const MeetingVeskQaDocument = gql`
    query meetingVeskQa($meetingId: ID!) {
  meetingVeskQa(meetingId: $meetingId) {
    ...CoreAskVeskFields
  }
}
    ${CoreAskVeskFieldsFragmentDoc}` as unknown as DocumentNode<MeetingVeskQaQuery, MeetingVeskQaQueryVariables>;
/**
 * Selects no fields because the result is a scalar; adding braces after the field would make the
 * document invalid.
 */
export const RunManuallyDocument = gql`
    mutation runManually($meetingId: String!, $extensionType: ExtensionType!) {
  runManually(meetingId: $meetingId, extensionType: $extensionType)
}
    ` as unknown as DocumentNode<RunManuallyMutation, RunManuallyMutationVariables>;
/**
 * Variables are matched by name, so qaId has to keep this spelling in the document, the variables
 * type and the caller alike.
 */
export const RateAskVeskDocument = gql`
    mutation RateAskVesk($qaId: ID!, $rating: String!) {
  rateAskVesk(qaId: $qaId, rating: $rating) {
    ...CoreAskVeskFields
  }
}
    ${CoreAskVeskFieldsFragmentDoc}` as unknown as DocumentNode<RateAskVeskMutation, RateAskVeskMutationVariables>;
/**
 * The same fragment as in askVesk makes a retried answer as complete as a first one, its status
 * included.
 */
export const RetryAskVeskDocument = gql`
    mutation RetryAskVesk($qaId: ID!) {
  retryAskVesk(qaId: $qaId) {
    ...CoreAskVeskFields
  }
}
    ${CoreAskVeskFieldsFragmentDoc}` as unknown as DocumentNode<RetryAskVeskMutation, RetryAskVeskMutationVariables>;
/**
 * The reasons variable is declared without a default, so when it is left out the field is called
 * without that argument.
 */
export const ProvideAskVeskAnswerFeedbackDocument = gql`
    mutation ProvideAskVeskAnswerFeedback($qaId: ID!, $reasons: [VeskAnswerNegativeFeedbackReasonsEnum], $text: String!) {
  provideAskVeskAnswerFeedback(qaId: $qaId, text: $text, reasons: $reasons) {
    ...CoreAskVeskFields
  }
}
    ${CoreAskVeskFieldsFragmentDoc}` as unknown as DocumentNode<ProvideAskVeskAnswerFeedbackMutation, ProvideAskVeskAnswerFeedbackMutationVariables>;
/**
 * The arguments of liveMeetings are literals, so the status is fixed at 'active', the value of
 * LIVE_MEETINGS_STATUS. A status that is not null makes replaceLiveMeetings put the new answer in
 * place of the old one; without it, ended meetings would stay. The alias changes the key in the
 * answer, not the cache field.
 */
export const GetWelcomeMeetingsDocument = gql`
    query GetWelcomeMeetings {
  getCalendarEvents {
    events {
      _id
      attendees {
        email
        organizer
        responseStatus
        self
      }
      date
      endDate
      title
      creator_email
      veskAdded
      manuallyToggled
      isValidMeeting
      userCanToggle
      cancelReason
      isOrganizer
      url
      iCalUID
      meetingId
      customLanguage
      isMeetingAdmin
      organizerEmail
      ownerProfile {
        name
        email
        picture
        preferredLanguage
      }
    }
  }
  liveMeetings: getUserMeetingsForStatus(batch: 1, limit: 3, status: "active") {
    meetings {
      objectId
      _id
      title
      audio_url
      endTime
      hostEmail
      startTime
      status
      userEmail
      userIsHost
      userIsParticipant
      addedBy
      url
      userProfile {
        name
        picture
        email
      }
    }
  }
}
    ` as unknown as DocumentNode<GetWelcomeMeetingsQuery, GetWelcomeMeetingsQueryVariables>;
/**
 * Selecting _id matters: by Apollo's default rule an object with a type name and an id or _id is
 * stored once, so an event of the same type already in the cache takes over the new veskAdded.
 */
export const ToggleUpcomingEventDocument = gql`
    mutation toggleUpcomingEvent($veskAdded: Boolean!, $meetingId: String!, $scheduleType: String, $iCalUID: String) {
  toggleUpcomingEvent(
    veskAdded: $veskAdded
    meetingId: $meetingId
    scheduleType: $scheduleType
    iCalUID: $iCalUID
  ) {
    _id
    meetingId
    veskAdded
    iCalUID
    organizerEmail
    isMeetingAdmin
    ownerProfile {
      name
      email
      picture
      preferredLanguage
    }
  }
}
    ` as unknown as DocumentNode<ToggleUpcomingEventMutation, ToggleUpcomingEventMutationVariables>;
/**
 * Brings back the _id with the new customLanguage, which is enough for the cache to update an
 * event it already knows under that type and id.
 */
export const SetMeetingLanguageDocument = gql`
    mutation SetMeetingLanguage($meetingId: String!, $language: String!) {
  setMeetingLanguage(meetingId: $meetingId, customLanguage: $language) {
    _id
    meetingId
    customLanguage
  }
}
    ` as unknown as DocumentNode<SetMeetingLanguageMutation, SetMeetingLanguageMutationVariables>;
/**
 * The title may be left out but the url may not; a missing url fails as a variable error before
 * the mutation runs.
 */
export const BeginConferenceDocument = gql`
    mutation beginConference($url: String!, $title: String) {
  beginConference(url: $url, title: $title) {
    liveMeeting
    message
  }
}
    ` as unknown as DocumentNode<BeginConferenceMutation, BeginConferenceMutationVariables>;
/**
 * Fetches the members of each channel along with it, so opening the list costs one request and not
 * one per channel.
 */
export const GetChannelsListDocument = gql`
    query getChannelsList {
  getChannelsList {
    _id
    title
    createdBy
    isPrivate
    members {
      picture
      name
      email
      isAdmin
      _id
    }
  }
}
    ` as unknown as DocumentNode<GetChannelsListQuery, GetChannelsListQueryVariables>;
/**
 * The operation is called channel, but the answer's key is the field name getChannel. Logs show
 * the first, code reads the second.
 */
export const ChannelDocument = gql`
    query channel($id: String!) {
  getChannel(id: $id) {
    _id
    title
    isPrivate
    createdBy
    teamId
    members {
      picture
      name
      email
      isAdmin
      _id
    }
  }
}
    ` as unknown as DocumentNode<ChannelQuery, ChannelQueryVariables>;
/**
 * The search text and the isPrivate flag travel with the page bounds. Keep them unchanged while
 * paging, or the offset counts in a different result.
 */
export const FetchChannelMeetingsDocument = gql`
    query fetchChannelMeetings($from: Int!, $size: Int!, $channelId: String!, $search: String, $isPrivate: Boolean) {
  getChannelMeetings(
    from: $from
    size: $size
    channelId: $channelId
    search: $search
    isPrivate: $isPrivate
  ) {
    total
    meetings {
      parseId
      hasCaptions
      date
      owner
      title
      createdAt
      creator_email
      creatorProfile {
        picture
        name
        lastName
        firstName
        email
      }
      privacy
      id
      users
      validAttendees
      durationMins
      duration
      allEmails
      audioOnly
      processMeetingStatus
      audioServiceMetadata {
        apiSource
        silentMeeting
      }
      audio_url
      addedBy
    }
  }
}
    ` as unknown as DocumentNode<FetchChannelMeetingsQuery, FetchChannelMeetingsQueryVariables>;
/**
 * Takes no arguments, so the answer can depend on the signed-in account alone as far as the
 * request shows; ask again after the account changes.
 */
export const GetFeaturesDocument = gql`
    query GetFeatures {
  getFeatures {
    features
  }
}
    ` as unknown as DocumentNode<GetFeaturesQuery, GetFeaturesQueryVariables>;
/**
 * By the cache tests this field keeps one list whatever its arguments, so a request with skip 10
 * extends the list that a request without skip is showing.
 */
export const GetFeedMeetingsDocument = gql`
    query GetFeedMeetings($limit: Int, $skip: Int) {
  getFeedMeetings(limit: $limit, skip: $skip) {
    total
    meetings {
      ...CoreFeedMeetingFields
    }
  }
}
    ${CoreFeedMeetingFieldsFragmentDoc}` as unknown as DocumentNode<GetFeedMeetingsQuery, GetFeedMeetingsQueryVariables>;
/**
 * The field name matters to the logs: SECRET_ROOT_FIELDS lists getTranscriptQMAuth, and
 * redactResponse looks for it among the fields selected at the top of the operation. An alias is
 * followed, but selecting the field through a fragment would escape the search.
 */
export const GetTranscriptQmAuthDocument = gql`
    query getTranscriptQMAuth($meetingId: String!, $source: String) {
  getTranscriptQMAuth(meetingId: $meetingId, source: $source)
}
    ` as unknown as DocumentNode<GetTranscriptQmAuthQuery, GetTranscriptQmAuthQueryVariables>;
/**
 * Returns the stored mark with its _id, which is the id that deleteMark asks for.
 */
export const CreateMarkDocument = gql`
    mutation createMark($meetingId: String!, $time: Float, $markType: String!, $actionType: String, $markPinType: String, $source: String!, $pastOffsetSeconds: Float, $futureOffsetSeconds: Float) {
  createMark(
    meetingId: $meetingId
    time: $time
    markType: $markType
    actionType: $actionType
    markPinType: $markPinType
    source: $source
    pastOffsetSeconds: $pastOffsetSeconds
    futureOffsetSeconds: $futureOffsetSeconds
  ) {
    _id
    createdAt
    markType
    markPinType
    meetingId
    meetingOwnerId
    time
    transcriptParseId
    userFirstName
    userPicture
    source
    userId
    pastOffsetSeconds
    futureOffsetSeconds
  }
}
    ` as unknown as DocumentNode<CreateMarkMutation, CreateMarkMutationVariables>;
/**
 * Takes the meeting's id besides the mark's; both are required, so keep the meetingId of a mark at
 * hand.
 */
export const DeleteMarkDocument = gql`
    mutation deleteMark($markId: String!, $meetingId: String!) {
  deleteMark(markId: $markId, meetingId: $meetingId)
}
    ` as unknown as DocumentNode<DeleteMarkMutation, DeleteMarkMutationVariables>;
/**
 * Reads the marks as they are at the moment of the request. It is a plain query and not a
 * subscription, so later marks need another request.
 */
export const GetLiveMeetingMarksDocument = gql`
    query getLiveMeetingMarks($meetingId: String!) {
  getLiveMeetingMarks(meetingId: $meetingId) {
    createdAt
    markType
    markPinType
    meetingOwnerId
    meetingId
    time
    transcriptParseId
    userFirstName
    source
    summary
    userPicture
    _id
    userId
    pastOffsetSeconds
    futureOffsetSeconds
  }
}
    ` as unknown as DocumentNode<GetLiveMeetingMarksQuery, GetLiveMeetingMarksQueryVariables>;
/**
 * The token has to stay a variable with exactly this name: redactVariables deletes the key
 * realtimeToken before logging, and reports include the printed query text, into which a token
 * written as a literal would go along.
 */
export const GetLiveMeetingInsightsDocument = gql`
    query getLiveMeetingInsights($meetingId: String!, $realtimeToken: String!) {
  getLiveMeetingInsights(meetingId: $meetingId, realtimeToken: $realtimeToken) {
    notes {
      id
      parseId
      note
      time
      endTime
      emoji
      title
    }
    chapterizedNotes
    actionItems {
      id
      parseId
      personName
      personEmail
      captionIndex
      actionItem
      actionItemTimestamp
      checked
    }
  }
}
    ` as unknown as DocumentNode<GetLiveMeetingInsightsQuery, GetLiveMeetingInsightsQueryVariables>;
/**
 * Has no offset or since argument, so each request asks for the transcript as a whole and not for
 * the lines added since the last one.
 */
export const GetLiveTranscriptDocument = gql`
    query getLiveTranscript($meetingId: String!, $realtimeToken: String!) {
  getLiveTranscript(meetingId: $meetingId, realtimeToken: $realtimeToken) {
    parseId
    transcript_id
    sentence
    speaker_id
    time
    endTime
    speaker
    speaker_name
    text
  }
}
    ` as unknown as DocumentNode<GetLiveTranscriptQuery, GetLiveTranscriptQueryVariables>;
/**
 * The double exclamation marks rule out both a missing list and a null within it; one null id
 * makes the service refuse the whole call.
 */
export const DeleteMeetingsDocument = gql`
    mutation deleteMeetings($meetingIds: [String!]!, $source: String) {
  deleteMeetings(meetingIds: $meetingIds, source: $source)
}
    ` as unknown as DocumentNode<DeleteMeetingsMutation, DeleteMeetingsMutationVariables>;
/**
 * The type is sent as an enum value, so a text that is not one of the TranscribeType values is
 * refused before anything is transcribed.
 */
export const TranscribeMeetingDocument = gql`
    mutation TranscribeMeeting($meetingId: ID!, $type: TranscribeType!) {
  transcribeMeeting(meetingId: $meetingId, type: $type)
}
    ` as unknown as DocumentNode<TranscribeMeetingMutation, TranscribeMeetingMutationVariables>;
/**
 * Asks for the four blocks back, so the caller sees what the service holds after the save and not
 * just what it sent.
 */
export const SaveNotesDocument = gql`
    mutation saveNotes($meetingId: String!, $speakerMeta: JSON, $sentenceMeta: JSON, $paragraphMeta: JSON, $labelMeta: JSON) {
  saveNotes(
    meetingId: $meetingId
    speakerMeta: $speakerMeta
    sentenceMeta: $sentenceMeta
    paragraphMeta: $paragraphMeta
    labelMeta: $labelMeta
  ) {
    speakerMeta
    sentenceMeta
    paragraphMeta
    labelMeta
  }
}
    ` as unknown as DocumentNode<SaveNotesMutation, SaveNotesMutationVariables>;
/**
 * To show the new title in a cached list, select nothing more here, as the result is a scalar;
 * write the title with an update function or read the list again.
 */
export const UpdateMeetingTitleDocument = gql`
    mutation updateMeetingTitle($meetingId: String!, $title: String!) {
  updateMeetingTitle(meetingId: $meetingId, title: $title)
}
    ` as unknown as DocumentNode<UpdateMeetingTitleMutation, UpdateMeetingTitleMutationVariables>;
/**
 * The variable meetingNoteId is passed to an argument called _id. The _id selected in the answer
 * lets the cache recognize the note.
 */
export const FetchIsGuestAccessEnabledDocument = gql`
    query fetchIsGuestAccessEnabled($meetingNoteId: String!) {
  meetingNote(_id: $meetingNoteId) {
    _id
    isGuestAccessEnabled
  }
}
    ` as unknown as DocumentNode<FetchIsGuestAccessEnabledQuery, FetchIsGuestAccessEnabledQueryVariables>;
/**
 * Fetches the comments without paging variables, so long discussions arrive in one answer.
 */
export const MeetingNoteCommentsDocument = gql`
    query meetingNoteComments($meetingId: String!) {
  meetingNoteComments(meetingId: $meetingId) {
    _id
    comment
    createdAt
    creatorProfile {
      picture
      name
      lastName
      firstName
      email
    }
    meetingId
    picture
    userId
    name
    timestamp
    replyToCommentId
    isPrivate
    privacy
    isBookmarked
    source
  }
}
    ` as unknown as DocumentNode<MeetingNoteCommentsQuery, MeetingNoteCommentsQueryVariables>;
export const NewMeetingNoteCommentDocument = gql`
    mutation newMeetingNoteComment($meetingId: String!, $comment: String, $replyToCommentId: String, $timestamp: Int, $privacy: String!, $isBookmarked: Boolean, $source: String) {
  newMeetingNoteComment(
    meetingId: $meetingId
    comment: $comment
    replyToCommentId: $replyToCommentId
    timestamp: $timestamp
    privacy: $privacy
    isBookmarked: $isBookmarked
    source: $source
  ) {
    _id
    userId
    meetingId
    comment
    replyToCommentId
    name
    timestamp
    createdAt
    isPrivate
    privacy
    isBookmarked
    source
  }
}
    ` as unknown as DocumentNode<NewMeetingNoteCommentMutation, NewMeetingNoteCommentMutationVariables>;
/**
 * The _id in the answer allows a cached comment of the same type to take over the new text without
 * touching the list that refers to it.
 */
export const UpdateMeetingNoteCommentDocument = gql`
    mutation updateMeetingNoteComment($commentId: String, $comment: String, $privacy: String!) {
  updateMeetingNoteComment(
    commentId: $commentId
    comment: $comment
    privacy: $privacy
  ) {
    _id
    meetingNoteId
    meetingId
    comment
    replyToCommentId
    name
    timestamp
    isPrivate
    createdAt
    privacy
  }
}
    ` as unknown as DocumentNode<UpdateMeetingNoteCommentMutation, UpdateMeetingNoteCommentMutationVariables>;
/**
 * The answer has no _id to match, so the cached comment stays; evict it or read the list again.
 */
export const DeleteMeetingNoteCommentDocument = gql`
    mutation deleteMeetingNoteComment($commentId: String) {
  deleteMeetingNoteComment(commentId: $commentId)
}
    ` as unknown as DocumentNode<DeleteMeetingNoteCommentMutation, DeleteMeetingNoteCommentMutationVariables>;
/**
 * The TypeScript name of the ttl input differs in letter case from the schema's
 * SharedMeetingTTLInput. The document needs the schema's spelling, the code the TypeScript one.
 */
export const ShareMeetingsDocument = gql`
    mutation shareMeetings($shareType: String, $inviteeList: [String!]!, $meetingId: ID!, $ttl: SharedMeetingTTLInput, $reason: String) {
  shareMeetings(
    shareType: $shareType
    inviteeList: $inviteeList
    meetingId: $meetingId
    ttl: $ttl
    reason: $reason
  ) {
    status
    message
    invite {
      id
      inviteeEmail
      inviterEmail
      meetingId
      ttl {
        duration
        unit
      }
      reason
    }
  }
}
    ` as unknown as DocumentNode<ShareMeetingsMutation, ShareMeetingsMutationVariables>;
/**
 * A scalar answer: the list from findUsersMeetingIsSharedWith has to be asked again to show that
 * the person is gone.
 */
export const CancelSharedMeetingAccessDocument = gql`
    mutation cancelSharedMeetingAccess($meetingId: String!, $reason: String, $sharedMeetingId: String!) {
  cancelSharedMeetingAccess(
    meetingId: $meetingId
    reason: $reason
    sharedMeetingId: $sharedMeetingId
  )
}
    ` as unknown as DocumentNode<CancelSharedMeetingAccessMutation, CancelSharedMeetingAccessMutationVariables>;
/**
 * One request fills both halves of a sharing screen, and the sharedMeetingId in each row is what a
 * later cancellation needs.
 */
export const FindUsersMeetingIsSharedWithDocument = gql`
    query findUsersMeetingIsSharedWith($meetingId: ID!) {
  findUsersMeetingIsSharedWith(meetingId: $meetingId) {
    teammates {
      id
      email
      name
      photoUrl
      host
      sharedMeetingId
    }
    nonTeammates {
      id
      email
      name
      photoUrl
      sharedMeetingId
    }
  }
}
    ` as unknown as DocumentNode<FindUsersMeetingIsSharedWithQuery, FindUsersMeetingIsSharedWithQueryVariables>;
/**
 * The alias drops the 'get' from the key in the data. The field asked for is still
 * getPublicProfiles, and that is the name a cache policy has to use.
 */
export const GetPublicProfilesDocument = gql`
    query GetPublicProfiles($emails: [String!]!) {
  publicProfiles: getPublicProfiles(emails: $emails) {
    name
    email
    picture
    group
  }
}
    ` as unknown as DocumentNode<GetPublicProfilesQuery, GetPublicProfilesQueryVariables>;
/**
 * Asks the same field as the document below with the same argument. Apollo stores results by field
 * and arguments and not by alias, so the two can answer each other from the cache.
 */
export const GetPublicProfileForInviteDocument = gql`
    query getPublicProfileForInvite($email: String!) {
  getPublicProfileForInvite(email: $email) {
    name
    email
    picture
    group
  }
}
    ` as unknown as DocumentNode<GetPublicProfileForInviteQuery, GetPublicProfileForInviteQueryVariables>;
/**
 * Only the operation name and the key in the data differ from the document above; the service sees
 * the same field.
 */
export const GetPublicProfileDocument = gql`
    query GetPublicProfile($email: String!) {
  publicProfile: getPublicProfileForInvite(email: $email) {
    name
    email
    picture
    group
  }
}
    ` as unknown as DocumentNode<GetPublicProfileQuery, GetPublicProfileQueryVariables>;
/**
 * The selected id gives the record an identity in the cache, so a later answer replaces the counts
 * in place.
 */
export const GetRewindDataDocument = gql`
    query GetRewindData {
  rewindData {
    id
    meetingCount
    calendarMeetingCount
  }
}
    ` as unknown as DocumentNode<GetRewindDataQuery, GetRewindDataQueryVariables>;
/**
 * By the cache tests the keywords separate the stored lists while size does not. A further page
 * for the same words joins the list; new words start another.
 */
export const GlobalSearchDocument = gql`
    query globalSearch($from: Int!, $size: Int!, $channelId: String!, $keywords: String, $filters: SearchFilters) {
  globalSearch(
    from: $from
    size: $size
    channelId: $channelId
    keywords: $keywords
    filters: $filters
  ) {
    total
    meetings {
      id
      title
      parseId
      owner
      date
      createdAt
      audioOnly
      addedBy
      creator_email
      creatorProfile {
        name
        picture
        email
      }
      durationMins
      duration
      allEmails
      processMeetingStatus
      privacy
      _highlight {
        title
        creator_email
        captions {
          index
          sentence
          time
          endTime
          speaker_id
        }
      }
    }
  }
}
    ` as unknown as DocumentNode<GlobalSearchQuery, GlobalSearchQueryVariables>;
/**
 * Selects __typename itself, so callers can rely on it in the typed result. totalCount is both an
 * argument and a field: the caller may send a number in and reads one back.
 */
export const GetUserMeetingsForStatusDocument = gql`
    query getUserMeetingsForStatus($start: String, $end: String, $batch: Int, $limit: Int, $totalCount: Int) {
  getUserMeetingsForStatus(
    start: $start
    end: $end
    batch: $batch
    limit: $limit
    totalCount: $totalCount
  ) {
    meetings {
      audio_url
      endTime
      hostEmail
      message
      objectId
      openNotebook
      reloadMeeting
      startTime
      status
      title
      userEmail
      userIsHost
      meetingSource
      addedBy
      url
      processMeetingStatus
      audioIsTooSmall
      started
      __typename
    }
    totalCount
    __typename
  }
}
    ` as unknown as DocumentNode<GetUserMeetingsForStatusQuery, GetUserMeetingsForStatusQueryVariables>;
/**
 * Takes the meetingId, which for a live meeting of the welcome query is the objectId: the client
 * test ends the meeting by the id it saw there.
 */
export const EndLiveMeetingCallDocument = gql`
    mutation endLiveMeetingCall($meetingId: String!) {
  endLiveMeetingCall(meetingId: $meetingId)
}
    ` as unknown as DocumentNode<EndLiveMeetingCallMutation, EndLiveMeetingCallMutationVariables>;
/**
 * Because this is a query, shouldRetry lets it be sent again after failures other than auth ones,
 * up to five tries. A mutation would be repeated only when it had not left the device.
 */
export const ReloadMeetingCallDocument = gql`
    query reloadMeetingCall($meetingId: String!) {
  reloadMeetingCall(meetingId: $meetingId)
}
    ` as unknown as DocumentNode<ReloadMeetingCallQuery, ReloadMeetingCallQueryVariables>;
/**
 * The schema's field is teamAccount; the alias makes it team in the data. Cache policies and
 * evictions have to use teamAccount.
 */
export const GetTeamDocument = gql`
    query getTeam {
  team: teamAccount {
    ...CoreTeamFields
  }
}
    ${CoreTeamFieldsFragmentDoc}` as unknown as DocumentNode<GetTeamQuery, GetTeamQueryVariables>;
/**
 * Selects an id at each level, for teams, admin and teammates, so these people and teams can be
 * told apart by the cache and by list keys.
 */
export const GetTeamOnboardingSuggestionDocument = gql`
    query GetTeamOnboardingSuggestion {
  teamOnboardingSuggestion: getTeamOnboardingSuggestion {
    suggestion
    teams {
      id
      name
      admin {
        id
        name
        email
        profile {
          picture
          name
          lastName
          firstName
          email
        }
      }
      teamSize
      isRequested
      teammates {
        id
        name
        email
        profile {
          picture
          name
          lastName
          firstName
          email
        }
      }
    }
  }
}
    ` as unknown as DocumentNode<GetTeamOnboardingSuggestionQuery, GetTeamOnboardingSuggestionQueryVariables>;
/**
 * The step is required even when skip is true: skipping is reported for a named step and not for
 * the flow as a whole.
 */
export const CompleteOnboardingStepDocument = gql`
    mutation completeOnboardingStep($step: EnumOnboardingStep!, $skip: Boolean, $extraInfo: CompleteOnboardingStepExtraInfoInput!) {
  completeOnboardingStep(step: $step, skip: $skip, extraInfo: $extraInfo)
}
    ` as unknown as DocumentNode<CompleteOnboardingStepMutation, CompleteOnboardingStepMutationVariables>;
/**
 * Nothing about the request's progress is selected; the reply confirms an id and no more.
 */
export const RequestToJoinTeamDocument = gql`
    mutation RequestToJoinTeam($teamId: ID!, $source: String) {
  requestToJoinTeam(teamId: $teamId, source: $source) {
    id
  }
}
    ` as unknown as DocumentNode<RequestToJoinTeamMutation, RequestToJoinTeamMutationVariables>;
/**
 * Users and nonUsers select the same fields, so one component can show either group. The two
 * selections are written out twice; a field needed in both has to be added in both.
 */
export const GetInviteSuggestionsDocument = gql`
    query GetInviteSuggestions($group: EnumInviteSuggestionsGroup, $isAutoAdd: Boolean) {
  inviteSuggestions: getInviteSuggestions(group: $group, isAutoAdd: $isAutoAdd) {
    totalCount
    integrations {
      name
      displayName
      category
      icon
      _id
      authType
      connectButtonLink
    }
    users {
      count
      items {
        name
        email
        picture
        group
      }
      emails
      pageInfo {
        hasNextPage
        hasPreviousPage
        currentPage
        itemCount
        pageCount
        perPage
      }
    }
    nonUsers {
      count
      items {
        name
        email
        picture
        group
      }
      emails
      pageInfo {
        hasNextPage
        hasPreviousPage
        currentPage
        itemCount
        pageCount
        perPage
      }
    }
  }
}
    ` as unknown as DocumentNode<GetInviteSuggestionsQuery, GetInviteSuggestionsQueryVariables>;
/**
 * Each entry in teamEmails has to be a string that is not null, so clean a typed list of addresses
 * first.
 */
export const InviteTeammatesDocument = gql`
    mutation InviteTeammates($teamId: String!, $teamEmails: [String!]!, $source: String!) {
  inviteTeammates(teamId: $teamId, teamEmails: $teamEmails, source: $source)
}
    ` as unknown as DocumentNode<InviteTeammatesMutation, InviteTeammatesMutationVariables>;
/**
 * Has no variables, so a screen cannot ask for one group; it reads them all and picks the one it
 * needs by _id.
 */
export const GetUserGroupsDocument = gql`
    query GetUserGroups {
  getUserGroups {
    _id
    createdAt
    createdBy
    teamId
    name
    handle
    description
    members {
      id
      createdAt
    }
  }
}
    ` as unknown as DocumentNode<GetUserGroupsQuery, GetUserGroupsQueryVariables>;
/**
 * Skip and limit are plain nullable integers without defaults. What happens when they are left out
 * is up to the service.
 */
export const GetCategoriesDocument = gql`
    query getCategories($skip: Int, $limit: Int, $sourceIsNotepad: Boolean, $type: TopicType) {
  getCategories(
    skip: $skip
    limit: $limit
    sourceIsNotepad: $sourceIsNotepad
    type: $type
  ) {
    isEnd
    message
    nodes {
      _id
      property {
        name
        subProperties
      }
      createdAt
      owner
      teamAccess
    }
  }
}
    ` as unknown as DocumentNode<GetCategoriesQuery, GetCategoriesQueryVariables>;
/**
 * The name and subProperties are flat arguments on the way in but come back nested under property,
 * so a form cannot be filled from the answer without unpacking it.
 */
export const InsertCategoriesDocument = gql`
    mutation insertCategories($name: String!, $subProperties: [String]!, $teamAccess: Boolean) {
  insertCategories(
    name: $name
    subProperties: $subProperties
    teamAccess: $teamAccess
  ) {
    _id
    owner
    property {
      name
      subProperties
    }
    createdAt
    teamAccess
  }
}
    ` as unknown as DocumentNode<InsertCategoriesMutation, InsertCategoriesMutationVariables>;
/**
 * The same shape as the insert with the topic's _id added; that _id also lets a cached topic of
 * the same type take over the changes.
 */
export const UpdateCategoriesDocument = gql`
    mutation updateCategories($_id: String!, $name: String!, $subProperties: [String]!, $teamAccess: Boolean) {
  updateCategories(
    _id: $_id
    name: $name
    subProperties: $subProperties
    teamAccess: $teamAccess
  ) {
    _id
    owner
    property {
      name
      subProperties
    }
    teamAccess
  }
}
    ` as unknown as DocumentNode<UpdateCategoriesMutation, UpdateCategoriesMutationVariables>;
/**
 * After success, a deleted topic can still be read from the cache until it is evicted or its list
 * is asked again.
 */
export const DeleteCategoriesDocument = gql`
    mutation deleteCategories($_id: String!) {
  deleteCategories(_id: $_id)
}
    ` as unknown as DocumentNode<DeleteCategoriesMutation, DeleteCategoriesMutationVariables>;
/**
 * The whole list of words is the key to the cached answer, so each word added by the user makes a
 * new request.
 */
export const SuggestCategoriesDocument = gql`
    query suggestCategories($subProperties: [String]!) {
  suggestCategories(subProperties: $subProperties)
}
    ` as unknown as DocumentNode<SuggestCategoriesQuery, SuggestCategoriesQueryVariables>;
/**
 * Polling this list is the way to see processing change, as no operation here reads a single file.
 */
export const FetchUploadedFilesDocument = gql`
    query fetchUploadedFiles {
  fetchUploadedFiles {
    audio_url
    createdAt
    isAudio
    name
    processing
    size
    type
    userId
    _id
    meetingId
  }
}
    ` as unknown as DocumentNode<FetchUploadedFilesQuery, FetchUploadedFilesQueryVariables>;
/**
 * Registers a file that already has an address: the bytes are not part of this request, so the
 * upload has to be finished first.
 */
export const CreateUserFileDocument = gql`
    mutation CreateUserFile($fileName: String!, $fileType: String!, $fileSize: Float!, $audioUrl: String!, $meetingId: String!) {
  createUserFile(
    fileName: $fileName
    fileType: $fileType
    fileSize: $fileSize
    audioUrl: $audioUrl
    meetingId: $meetingId
  )
}
    ` as unknown as DocumentNode<CreateUserFileMutation, CreateUserFileMutationVariables>;
/**
 * Takes the _id of a row from fetchUploadedFiles under the name fileId, not the row's meetingId.
 */
export const DeleteUserFileDocument = gql`
    mutation deleteUserFile($fileId: String!) {
  deleteUserFile(fileId: $fileId)
}
    ` as unknown as DocumentNode<DeleteUserFileMutation, DeleteUserFileMutationVariables>;
/**
 * The time zone is an argument of the user field itself. Screens that want to share one cached
 * user have to pass the same value.
 */
export const GetCurrentUserDocument = gql`
    query getCurrentUser($timezone: String) {
  user(timezone: $timezone) {
    ...CoreUserFields
  }
}
    ${CoreUserFieldsFragmentDoc}` as unknown as DocumentNode<GetCurrentUserQuery, GetCurrentUserQueryVariables>;
/**
 * Nearly all variables keep their names as arguments; updateForAll is the exception and becomes
 * updatePrevPrivacy. A new option needs three changes: the declaration, the argument and the
 * variables type.
 */
export const SaveOptionsDocument = gql`
    mutation saveOptions($sendNotesTo: String, $announceVesk: Boolean, $autoJoin: String, $preferredLanguage: String, $invitesFrom: String, $barRules: [String], $joinRules: [String], $dispatch: String, $recordingNoti: String, $customAlerts: [String], $industry: String, $privacy: String, $updateForAll: Boolean, $changedSettingsFrom: String, $shouldVideoRecordMeeting: Boolean, $meetingExpirySettings: MeetingExpirySettingsInput, $seenAskVeskAnnouncement: Boolean, $hasSeenAskVeskOnboarding: Boolean, $seenLanguageAnnouncement: Boolean, $seenPrivacyModal: Boolean) {
  saveOptions(
    sendNotesTo: $sendNotesTo
    announceVesk: $announceVesk
    autoJoin: $autoJoin
    preferredLanguage: $preferredLanguage
    invitesFrom: $invitesFrom
    barRules: $barRules
    joinRules: $joinRules
    dispatch: $dispatch
    recordingNoti: $recordingNoti
    customAlerts: $customAlerts
    industry: $industry
    privacy: $privacy
    updatePrevPrivacy: $updateForAll
    changedSettingsFrom: $changedSettingsFrom
    shouldVideoRecordMeeting: $shouldVideoRecordMeeting
    meetingExpirySettings: $meetingExpirySettings
    seenAskVeskAnnouncement: $seenAskVeskAnnouncement
    hasSeenAskVeskOnboarding: $hasSeenAskVeskOnboarding
    seenLanguageAnnouncement: $seenLanguageAnnouncement
    seenPrivacyModal: $seenPrivacyModal
  ) {
    ...CoreUserFields
    message
  }
}
    ${CoreUserFieldsFragmentDoc}` as unknown as DocumentNode<SaveOptionsMutation, SaveOptionsMutationVariables>;
/**
 * Carries no variables and no version of the terms, so the service has to know by itself whom the
 * approval comes from.
 */
export const ApproveTermsDocument = gql`
    mutation approveTerms {
  approveTerms
}
    ` as unknown as DocumentNode<ApproveTermsMutation, ApproveTermsMutationVariables>;
/**
 * Spread first in the hooks below, so an option given by the caller wins. An option added here
 * would reach queries, lazy queries, suspense queries and mutations alike and so has to suit each
 * kind; a skipToken call would bypass it.
 */
const defaultOptions = {} as const;
/**
 * Runs on render and again when the variables change. The options may be left out as far as the
 * compiler is concerned, but this query has required variables: pass them, or set skip until they
 * are known.
 */
export function useGetComparedMeetingAnalyticsQuery(options?: useQuery.Options<GetComparedMeetingAnalyticsQuery, GetComparedMeetingAnalyticsQueryVariables>) {
  // The cast is needed because a spread of optional options no longer proves that the required
  // variables are there. It silences the compiler and checks nothing.
  return useQuery(GetComparedMeetingAnalyticsDocument, { ...defaultOptions, ...options } as useQuery.Options<GetComparedMeetingAnalyticsQuery, GetComparedMeetingAnalyticsQueryVariables>);
}
/**
 * Renders without a request and returns a function together with the result; the request starts
 * when that function is called. Suits a query whose variables come from a tap or a typed text.
 */
export function useGetComparedMeetingAnalyticsLazyQuery(options?: useLazyQuery.Options<GetComparedMeetingAnalyticsQuery, GetComparedMeetingAnalyticsQueryVariables>) {
  return useLazyQuery(GetComparedMeetingAnalyticsDocument, { ...defaultOptions, ...options });
}
/**
 * Suspends the component until the data is there, so the caller needs a Suspense boundary for
 * waiting and an error boundary for failures. Pass skipToken while the required variables are
 * unknown.
 */
export function useGetComparedMeetingAnalyticsSuspenseQuery(options?: typeof skipToken | useSuspenseQuery.Options<GetComparedMeetingAnalyticsQueryVariables>) {
  // The token must go through untouched. It is a symbol, and spreading a symbol gives an empty
  // object, so the line below would turn a skipped query into a real one without variables.
  if (options === skipToken) return useSuspenseQuery(GetComparedMeetingAnalyticsDocument, options);
  return useSuspenseQuery(GetComparedMeetingAnalyticsDocument, { ...defaultOptions, ...options } as useSuspenseQuery.Options<GetComparedMeetingAnalyticsQueryVariables>);
}
/**
 * Uses the same two bounds as the plain analytics query but is a request of its own; the two can
 * finish at different times and need separate loading states.
 */
export function useGetComparedMeetingNotesAnalyticsQuery(options?: useQuery.Options<GetComparedMeetingNotesAnalyticsQuery, GetComparedMeetingNotesAnalyticsQueryVariables>) {
  return useQuery(GetComparedMeetingNotesAnalyticsDocument, { ...defaultOptions, ...options } as useQuery.Options<GetComparedMeetingNotesAnalyticsQuery, GetComparedMeetingNotesAnalyticsQueryVariables>);
}
export function useGetComparedMeetingNotesAnalyticsLazyQuery(options?: useLazyQuery.Options<GetComparedMeetingNotesAnalyticsQuery, GetComparedMeetingNotesAnalyticsQueryVariables>) {
  return useLazyQuery(GetComparedMeetingNotesAnalyticsDocument, { ...defaultOptions, ...options });
}
export function useGetComparedMeetingNotesAnalyticsSuspenseQuery(options?: typeof skipToken | useSuspenseQuery.Options<GetComparedMeetingNotesAnalyticsQueryVariables>) {
  if (options === skipToken) return useSuspenseQuery(GetComparedMeetingNotesAnalyticsDocument, options);
  return useSuspenseQuery(GetComparedMeetingNotesAnalyticsDocument, { ...defaultOptions, ...options } as useSuspenseQuery.Options<GetComparedMeetingNotesAnalyticsQueryVariables>);
}
/**
 * Keep the period in state or memoize it. Two equal ISO strings count as the same variables, while
 * a timestamp taken anew in each render does not.
 */
export function useGetTopicInsightsQuery(options?: useQuery.Options<GetTopicInsightsQuery, GetTopicInsightsQueryVariables>) {
  return useQuery(GetTopicInsightsDocument, { ...defaultOptions, ...options } as useQuery.Options<GetTopicInsightsQuery, GetTopicInsightsQueryVariables>);
}
export function useGetTopicInsightsLazyQuery(options?: useLazyQuery.Options<GetTopicInsightsQuery, GetTopicInsightsQueryVariables>) {
  return useLazyQuery(GetTopicInsightsDocument, { ...defaultOptions, ...options });
}
export function useGetTopicInsightsSuspenseQuery(options?: typeof skipToken | useSuspenseQuery.Options<GetTopicInsightsQueryVariables>) {
  if (options === skipToken) return useSuspenseQuery(GetTopicInsightsDocument, options);
  return useSuspenseQuery(GetTopicInsightsDocument, { ...defaultOptions, ...options } as useSuspenseQuery.Options<GetTopicInsightsQueryVariables>);
}
/**
 * Returns a function and a result and sends nothing on render. The new answer is stored in the
 * cache but is not added to the list of meetingVeskQa; name that query in refetchQueries or add
 * the entry in update.
 */
export function useAskVeskMutation(options?: useMutation.Options<AskVeskMutation, AskVeskMutationVariables>) {
  return useMutation(AskVeskDocument, { ...defaultOptions, ...options });
}
/**
 * Shows the questions already asked about a meeting. An answer that is still being written does
 * not arrive by itself: set pollInterval while an entry is unfinished and stop afterwards.
 */
export function useMeetingVeskQaQuery(options?: useQuery.Options<MeetingVeskQaQuery, MeetingVeskQaQueryVariables>) {
  return useQuery(MeetingVeskQaDocument, { ...defaultOptions, ...options } as useQuery.Options<MeetingVeskQaQuery, MeetingVeskQaQueryVariables>);
}
export function useMeetingVeskQaLazyQuery(options?: useLazyQuery.Options<MeetingVeskQaQuery, MeetingVeskQaQueryVariables>) {
  return useLazyQuery(MeetingVeskQaDocument, { ...defaultOptions, ...options });
}
export function useMeetingVeskQaSuspenseQuery(options?: typeof skipToken | useSuspenseQuery.Options<MeetingVeskQaQueryVariables>) {
  if (options === skipToken) return useSuspenseQuery(MeetingVeskQaDocument, options);
  return useSuspenseQuery(MeetingVeskQaDocument, { ...defaultOptions, ...options } as useSuspenseQuery.Options<MeetingVeskQaQueryVariables>);
}
/**
 * Nothing in the cache changes when this succeeds, because the answer is a boolean. Ask again for
 * what the run was meant to produce.
 */
export function useRunManuallyMutation(options?: useMutation.Options<RunManuallyMutation, RunManuallyMutationVariables>) {
  return useMutation(RunManuallyDocument, { ...defaultOptions, ...options });
}
/**
 * By Apollo's default identity rule the returned id updates the cached answer wherever it is
 * shown, so no refetch is needed for the rating itself.
 */
export function useRateAskVeskMutation(options?: useMutation.Options<RateAskVeskMutation, RateAskVeskMutationVariables>) {
  return useMutation(RateAskVeskDocument, { ...defaultOptions, ...options });
}
/**
 * After a connection that broke midway the request is not repeated by itself, since the retry may
 * already have started; the user has to press again.
 */
export function useRetryAskVeskMutation(options?: useMutation.Options<RetryAskVeskMutation, RetryAskVeskMutationVariables>) {
  return useMutation(RetryAskVeskDocument, { ...defaultOptions, ...options });
}
/**
 * The call resolves with the answer and its new state. Keep the typed text until then, so that it
 * is not lost when the request fails.
 */
export function useProvideAskVeskAnswerFeedbackMutation(options?: useMutation.Options<ProvideAskVeskAnswerFeedbackMutation, ProvideAskVeskAnswerFeedbackMutationVariables>) {
  return useMutation(ProvideAskVeskAnswerFeedbackDocument, { ...defaultOptions, ...options });
}
/**
 * Refetching asks for the calendar and the live meetings together. For a list that follows
 * meetings as they begin and end, poll or refetch; the cache takes over the latest live list as it
 * is.
 */
export function useGetWelcomeMeetingsQuery(options?: useQuery.Options<GetWelcomeMeetingsQuery, GetWelcomeMeetingsQueryVariables>) {
  return useQuery(GetWelcomeMeetingsDocument, { ...defaultOptions, ...options } as useQuery.Options<GetWelcomeMeetingsQuery, GetWelcomeMeetingsQueryVariables>);
}
export function useGetWelcomeMeetingsLazyQuery(options?: useLazyQuery.Options<GetWelcomeMeetingsQuery, GetWelcomeMeetingsQueryVariables>) {
  return useLazyQuery(GetWelcomeMeetingsDocument, { ...defaultOptions, ...options });
}
/**
 * As both halves come in one request, the whole screen waits for the slower of them.
 */
export function useGetWelcomeMeetingsSuspenseQuery(options?: typeof skipToken | useSuspenseQuery.Options<GetWelcomeMeetingsQueryVariables>) {
  if (options === skipToken) return useSuspenseQuery(GetWelcomeMeetingsDocument, options);
  return useSuspenseQuery(GetWelcomeMeetingsDocument, { ...defaultOptions, ...options } as useSuspenseQuery.Options<GetWelcomeMeetingsQueryVariables>);
}
/**
 * An optimisticResponse can flip the switch at once, but it has to hold each selected field,
 * organizerEmail and ownerProfile included, or the write is incomplete.
 */
export function useToggleUpcomingEventMutation(options?: useMutation.Options<ToggleUpcomingEventMutation, ToggleUpcomingEventMutationVariables>) {
  return useMutation(ToggleUpcomingEventDocument, { ...defaultOptions, ...options });
}
/**
 * One call changes one meeting; for several, call the returned function once for each and handle
 * the failures one by one.
 */
export function useSetMeetingLanguageMutation(options?: useMutation.Options<SetMeetingLanguageMutation, SetMeetingLanguageMutationVariables>) {
  return useMutation(SetMeetingLanguageDocument, { ...defaultOptions, ...options });
}
/**
 * A retry by the user can begin a second time when the first request did reach the service, so
 * disable the button while loading is true.
 */
export function useBeginConferenceMutation(options?: useMutation.Options<BeginConferenceMutation, BeginConferenceMutationVariables>) {
  return useMutation(BeginConferenceDocument, { ...defaultOptions, ...options });
}
/**
 * The result can come from the cache under the default fetch policy; use a network policy or
 * refetch where a new channel must show up at once.
 */
export function useGetChannelsListQuery(options?: useQuery.Options<GetChannelsListQuery, GetChannelsListQueryVariables>) {
  return useQuery(GetChannelsListDocument, { ...defaultOptions, ...options } as useQuery.Options<GetChannelsListQuery, GetChannelsListQueryVariables>);
}
export function useGetChannelsListLazyQuery(options?: useLazyQuery.Options<GetChannelsListQuery, GetChannelsListQueryVariables>) {
  return useLazyQuery(GetChannelsListDocument, { ...defaultOptions, ...options });
}
export function useGetChannelsListSuspenseQuery(options?: typeof skipToken | useSuspenseQuery.Options<GetChannelsListQueryVariables>) {
  if (options === skipToken) return useSuspenseQuery(GetChannelsListDocument, options);
  return useSuspenseQuery(GetChannelsListDocument, { ...defaultOptions, ...options } as useSuspenseQuery.Options<GetChannelsListQueryVariables>);
}
/**
 * Needs the id, for example from the route. When that changes, the hook fetches the other channel,
 * and data is undefined until its answer is there unless the cache has it.
 */
export function useChannelQuery(options?: useQuery.Options<ChannelQuery, ChannelQueryVariables>) {
  return useQuery(ChannelDocument, { ...defaultOptions, ...options } as useQuery.Options<ChannelQuery, ChannelQueryVariables>);
}
export function useChannelLazyQuery(options?: useLazyQuery.Options<ChannelQuery, ChannelQueryVariables>) {
  return useLazyQuery(ChannelDocument, { ...defaultOptions, ...options });
}
export function useChannelSuspenseQuery(options?: typeof skipToken | useSuspenseQuery.Options<ChannelQueryVariables>) {
  if (options === skipToken) return useSuspenseQuery(ChannelDocument, options);
  return useSuspenseQuery(ChannelDocument, { ...defaultOptions, ...options } as useSuspenseQuery.Options<ChannelQueryVariables>);
}
/**
 * Further pages go through fetchMore with a new from value. Changing from in the hook's own
 * variables instead asks for a different result and not for more of the same.
 */
export function useFetchChannelMeetingsQuery(options?: useQuery.Options<FetchChannelMeetingsQuery, FetchChannelMeetingsQueryVariables>) {
  return useQuery(FetchChannelMeetingsDocument, { ...defaultOptions, ...options } as useQuery.Options<FetchChannelMeetingsQuery, FetchChannelMeetingsQueryVariables>);
}
/**
 * Fits a search that starts on submit. Pass the complete set of from, size and channelId in the
 * call, since all three are required.
 */
export function useFetchChannelMeetingsLazyQuery(options?: useLazyQuery.Options<FetchChannelMeetingsQuery, FetchChannelMeetingsQueryVariables>) {
  return useLazyQuery(FetchChannelMeetingsDocument, { ...defaultOptions, ...options });
}
export function useFetchChannelMeetingsSuspenseQuery(options?: typeof skipToken | useSuspenseQuery.Options<FetchChannelMeetingsQueryVariables>) {
  if (options === skipToken) return useSuspenseQuery(FetchChannelMeetingsDocument, options);
  return useSuspenseQuery(FetchChannelMeetingsDocument, { ...defaultOptions, ...options } as useSuspenseQuery.Options<FetchChannelMeetingsQueryVariables>);
}
/**
 * Read once and kept in the cache, the flags stay as they are for as long as the cache does, so a
 * flag switched on by the service shows after the next request.
 */
export function useGetFeaturesQuery(options?: useQuery.Options<GetFeaturesQuery, GetFeaturesQueryVariables>) {
  return useQuery(GetFeaturesDocument, { ...defaultOptions, ...options } as useQuery.Options<GetFeaturesQuery, GetFeaturesQueryVariables>);
}
export function useGetFeaturesLazyQuery(options?: useLazyQuery.Options<GetFeaturesQuery, GetFeaturesQueryVariables>) {
  return useLazyQuery(GetFeaturesDocument, { ...defaultOptions, ...options });
}
export function useGetFeaturesSuspenseQuery(options?: typeof skipToken | useSuspenseQuery.Options<GetFeaturesQueryVariables>) {
  if (options === skipToken) return useSuspenseQuery(GetFeaturesDocument, options);
  return useSuspenseQuery(GetFeaturesDocument, { ...defaultOptions, ...options } as useSuspenseQuery.Options<GetFeaturesQueryVariables>);
}
/**
 * Call fetchMore with skip set to the number of rows shown; the joined list then comes back
 * through data. Stop when that number reaches total.
 */
export function useGetFeedMeetingsQuery(options?: useQuery.Options<GetFeedMeetingsQuery, GetFeedMeetingsQueryVariables>) {
  return useQuery(GetFeedMeetingsDocument, { ...defaultOptions, ...options } as useQuery.Options<GetFeedMeetingsQuery, GetFeedMeetingsQueryVariables>);
}
export function useGetFeedMeetingsLazyQuery(options?: useLazyQuery.Options<GetFeedMeetingsQuery, GetFeedMeetingsQueryVariables>) {
  return useLazyQuery(GetFeedMeetingsDocument, { ...defaultOptions, ...options });
}
/**
 * Suspends for the first page. Wrap fetchMore in a transition if the rows already shown should
 * stay visible while more load.
 */
export function useGetFeedMeetingsSuspenseQuery(options?: typeof skipToken | useSuspenseQuery.Options<GetFeedMeetingsQueryVariables>) {
  if (options === skipToken) return useSuspenseQuery(GetFeedMeetingsDocument, options);
  return useSuspenseQuery(GetFeedMeetingsDocument, { ...defaultOptions, ...options } as useSuspenseQuery.Options<GetFeedMeetingsQueryVariables>);
}
/**
 * The result would stay in the cache like that of any other query; choose the fetch policy
 * 'no-cache' or 'network-only' where a kept credential is not wanted or may have run out.
 */
export function useGetTranscriptQmAuthQuery(options?: useQuery.Options<GetTranscriptQmAuthQuery, GetTranscriptQmAuthQueryVariables>) {
  return useQuery(GetTranscriptQmAuthDocument, { ...defaultOptions, ...options } as useQuery.Options<GetTranscriptQmAuthQuery, GetTranscriptQmAuthQueryVariables>);
}
/**
 * Fetching on demand lets the credential be asked for just before it is used, instead of when a
 * screen opens.
 */
export function useGetTranscriptQmAuthLazyQuery(options?: useLazyQuery.Options<GetTranscriptQmAuthQuery, GetTranscriptQmAuthQueryVariables>) {
  return useLazyQuery(GetTranscriptQmAuthDocument, { ...defaultOptions, ...options });
}
export function useGetTranscriptQmAuthSuspenseQuery(options?: typeof skipToken | useSuspenseQuery.Options<GetTranscriptQmAuthQueryVariables>) {
  if (options === skipToken) return useSuspenseQuery(GetTranscriptQmAuthDocument, options);
  return useSuspenseQuery(GetTranscriptQmAuthDocument, { ...defaultOptions, ...options } as useSuspenseQuery.Options<GetTranscriptQmAuthQueryVariables>);
}
/**
 * An optimistic mark needs a temporary _id. Do not offer deletion before the real one is there, as
 * deleteMark would be sent an id the service does not know.
 */
export function useCreateMarkMutation(options?: useMutation.Options<CreateMarkMutation, CreateMarkMutationVariables>) {
  return useMutation(CreateMarkDocument, { ...defaultOptions, ...options });
}
/**
 * To take the mark off at once, evict it in update or filter the list there; the boolean alone
 * leaves the cached marks as they are.
 */
export function useDeleteMarkMutation(options?: useMutation.Options<DeleteMarkMutation, DeleteMarkMutationVariables>) {
  return useMutation(DeleteMarkDocument, { ...defaultOptions, ...options });
}
/**
 * Others can add marks during a meeting, so poll while the meeting is live if theirs should appear
 * too.
 */
export function useGetLiveMeetingMarksQuery(options?: useQuery.Options<GetLiveMeetingMarksQuery, GetLiveMeetingMarksQueryVariables>) {
  return useQuery(GetLiveMeetingMarksDocument, { ...defaultOptions, ...options } as useQuery.Options<GetLiveMeetingMarksQuery, GetLiveMeetingMarksQueryVariables>);
}
export function useGetLiveMeetingMarksLazyQuery(options?: useLazyQuery.Options<GetLiveMeetingMarksQuery, GetLiveMeetingMarksQueryVariables>) {
  return useLazyQuery(GetLiveMeetingMarksDocument, { ...defaultOptions, ...options });
}
export function useGetLiveMeetingMarksSuspenseQuery(options?: typeof skipToken | useSuspenseQuery.Options<GetLiveMeetingMarksQueryVariables>) {
  if (options === skipToken) return useSuspenseQuery(GetLiveMeetingMarksDocument, options);
  return useSuspenseQuery(GetLiveMeetingMarksDocument, { ...defaultOptions, ...options } as useSuspenseQuery.Options<GetLiveMeetingMarksQueryVariables>);
}
/**
 * A new realtimeToken is a change of variables, so the hook fetches again when it is renewed and
 * stores that answer under a new cache key.
 */
export function useGetLiveMeetingInsightsQuery(options?: useQuery.Options<GetLiveMeetingInsightsQuery, GetLiveMeetingInsightsQueryVariables>) {
  return useQuery(GetLiveMeetingInsightsDocument, { ...defaultOptions, ...options } as useQuery.Options<GetLiveMeetingInsightsQuery, GetLiveMeetingInsightsQueryVariables>);
}
export function useGetLiveMeetingInsightsLazyQuery(options?: useLazyQuery.Options<GetLiveMeetingInsightsQuery, GetLiveMeetingInsightsQueryVariables>) {
  return useLazyQuery(GetLiveMeetingInsightsDocument, { ...defaultOptions, ...options });
}
/**
 * Pass skipToken until the token has arrived; the component then renders with undefined data
 * instead of suspending on a request that cannot succeed.
 */
export function useGetLiveMeetingInsightsSuspenseQuery(options?: typeof skipToken | useSuspenseQuery.Options<GetLiveMeetingInsightsQueryVariables>) {
  if (options === skipToken) return useSuspenseQuery(GetLiveMeetingInsightsDocument, options);
  return useSuspenseQuery(GetLiveMeetingInsightsDocument, { ...defaultOptions, ...options } as useSuspenseQuery.Options<GetLiveMeetingInsightsQueryVariables>);
}
/**
 * A poll replaces the transcript with the latest answer or not, depending on the cache's policy
 * for the field; the type alone promises no growing list.
 */
export function useGetLiveTranscriptQuery(options?: useQuery.Options<GetLiveTranscriptQuery, GetLiveTranscriptQueryVariables>) {
  return useQuery(GetLiveTranscriptDocument, { ...defaultOptions, ...options } as useQuery.Options<GetLiveTranscriptQuery, GetLiveTranscriptQueryVariables>);
}
export function useGetLiveTranscriptLazyQuery(options?: useLazyQuery.Options<GetLiveTranscriptQuery, GetLiveTranscriptQueryVariables>) {
  return useLazyQuery(GetLiveTranscriptDocument, { ...defaultOptions, ...options });
}
export function useGetLiveTranscriptSuspenseQuery(options?: typeof skipToken | useSuspenseQuery.Options<GetLiveTranscriptQueryVariables>) {
  if (options === skipToken) return useSuspenseQuery(GetLiveTranscriptDocument, options);
  return useSuspenseQuery(GetLiveTranscriptDocument, { ...defaultOptions, ...options } as useSuspenseQuery.Options<GetLiveTranscriptQueryVariables>);
}
/**
 * After success, the feed, channel and search lists can still hold the deleted meetings. Evict
 * each one by its id or refetch the lists on screen.
 */
export function useDeleteMeetingsMutation(options?: useMutation.Options<DeleteMeetingsMutation, DeleteMeetingsMutationVariables>) {
  return useMutation(DeleteMeetingsDocument, { ...defaultOptions, ...options });
}
/**
 * Since one of its two types is a paid one, hold back a second tap while loading is true; the
 * retry link repeats a mutation only when it cannot have left the device.
 */
export function useTranscribeMeetingMutation(options?: useMutation.Options<TranscribeMeetingMutation, TranscribeMeetingMutationVariables>) {
  return useMutation(TranscribeMeetingDocument, { ...defaultOptions, ...options });
}
/**
 * Typing quickly would start several saves, and their answers can arrive out of order. Wait for a
 * pause, or let one finish before the next begins.
 */
export function useSaveNotesMutation(options?: useMutation.Options<SaveNotesMutation, SaveNotesMutationVariables>) {
  return useMutation(SaveNotesDocument, { ...defaultOptions, ...options });
}
/**
 * The call resolves with data.updateMeetingTitle as the string to show; prefer it to the typed
 * one, as the service may have changed it.
 */
export function useUpdateMeetingTitleMutation(options?: useMutation.Options<UpdateMeetingTitleMutation, UpdateMeetingTitleMutationVariables>) {
  return useMutation(UpdateMeetingTitleDocument, { ...defaultOptions, ...options });
}
/**
 * A switch bound to this should stay disabled while data is undefined or the flag is null, so that
 * it does not show a state nobody has confirmed.
 */
export function useFetchIsGuestAccessEnabledQuery(options?: useQuery.Options<FetchIsGuestAccessEnabledQuery, FetchIsGuestAccessEnabledQueryVariables>) {
  return useQuery(FetchIsGuestAccessEnabledDocument, { ...defaultOptions, ...options } as useQuery.Options<FetchIsGuestAccessEnabledQuery, FetchIsGuestAccessEnabledQueryVariables>);
}
export function useFetchIsGuestAccessEnabledLazyQuery(options?: useLazyQuery.Options<FetchIsGuestAccessEnabledQuery, FetchIsGuestAccessEnabledQueryVariables>) {
  return useLazyQuery(FetchIsGuestAccessEnabledDocument, { ...defaultOptions, ...options });
}
export function useFetchIsGuestAccessEnabledSuspenseQuery(options?: typeof skipToken | useSuspenseQuery.Options<FetchIsGuestAccessEnabledQueryVariables>) {
  if (options === skipToken) return useSuspenseQuery(FetchIsGuestAccessEnabledDocument, options);
  return useSuspenseQuery(FetchIsGuestAccessEnabledDocument, { ...defaultOptions, ...options } as useSuspenseQuery.Options<FetchIsGuestAccessEnabledQueryVariables>);
}
/**
 * Its list does not grow when a comment is posted, because the cache learns of the new comment but
 * not of its place in the list.
 */
export function useMeetingNoteCommentsQuery(options?: useQuery.Options<MeetingNoteCommentsQuery, MeetingNoteCommentsQueryVariables>) {
  return useQuery(MeetingNoteCommentsDocument, { ...defaultOptions, ...options } as useQuery.Options<MeetingNoteCommentsQuery, MeetingNoteCommentsQueryVariables>);
}
export function useMeetingNoteCommentsLazyQuery(options?: useLazyQuery.Options<MeetingNoteCommentsQuery, MeetingNoteCommentsQueryVariables>) {
  return useLazyQuery(MeetingNoteCommentsDocument, { ...defaultOptions, ...options });
}
export function useMeetingNoteCommentsSuspenseQuery(options?: typeof skipToken | useSuspenseQuery.Options<MeetingNoteCommentsQueryVariables>) {
  if (options === skipToken) return useSuspenseQuery(MeetingNoteCommentsDocument, options);
  return useSuspenseQuery(MeetingNoteCommentsDocument, { ...defaultOptions, ...options } as useSuspenseQuery.Options<MeetingNoteCommentsQueryVariables>);
}
/**
 * Give refetchQueries or update so that the new comment shows; pass replyToCommentId when it
 * answers another one, or it stands as a comment of its own.
 */
export function useNewMeetingNoteCommentMutation(options?: useMutation.Options<NewMeetingNoteCommentMutation, NewMeetingNoteCommentMutationVariables>) {
  return useMutation(NewMeetingNoteCommentDocument, { ...defaultOptions, ...options });
}
/**
 * The changed text reaches the screen through the cached comment, provided the cache can identify
 * it by type and _id.
 */
export function useUpdateMeetingNoteCommentMutation(options?: useMutation.Options<UpdateMeetingNoteCommentMutation, UpdateMeetingNoteCommentMutationVariables>) {
  return useMutation(UpdateMeetingNoteCommentDocument, { ...defaultOptions, ...options });
}
/**
 * Replies to the deleted comment may remain in the cached list and then point to a parent that is
 * gone; reading the list again settles what is left.
 */
export function useDeleteMeetingNoteCommentMutation(options?: useMutation.Options<DeleteMeetingNoteCommentMutation, DeleteMeetingNoteCommentMutationVariables>) {
  return useMutation(DeleteMeetingNoteCommentDocument, { ...defaultOptions, ...options });
}
/**
 * Ask findUsersMeetingIsSharedWith again after success: the invites in the answer have other
 * fields than its rows and cannot be put in directly.
 */
export function useShareMeetingsMutation(options?: useMutation.Options<ShareMeetingsMutation, ShareMeetingsMutationVariables>) {
  return useMutation(ShareMeetingsDocument, { ...defaultOptions, ...options });
}
export function useCancelSharedMeetingAccessMutation(options?: useMutation.Options<CancelSharedMeetingAccessMutation, CancelSharedMeetingAccessMutationVariables>) {
  return useMutation(CancelSharedMeetingAccessDocument, { ...defaultOptions, ...options });
}
/**
 * Skip it until the sharing sheet is open, since it is of no use to a screen that does not show
 * the people.
 */
export function useFindUsersMeetingIsSharedWithQuery(options?: useQuery.Options<FindUsersMeetingIsSharedWithQuery, FindUsersMeetingIsSharedWithQueryVariables>) {
  return useQuery(FindUsersMeetingIsSharedWithDocument, { ...defaultOptions, ...options } as useQuery.Options<FindUsersMeetingIsSharedWithQuery, FindUsersMeetingIsSharedWithQueryVariables>);
}
export function useFindUsersMeetingIsSharedWithLazyQuery(options?: useLazyQuery.Options<FindUsersMeetingIsSharedWithQuery, FindUsersMeetingIsSharedWithQueryVariables>) {
  return useLazyQuery(FindUsersMeetingIsSharedWithDocument, { ...defaultOptions, ...options });
}
export function useFindUsersMeetingIsSharedWithSuspenseQuery(options?: typeof skipToken | useSuspenseQuery.Options<FindUsersMeetingIsSharedWithQueryVariables>) {
  if (options === skipToken) return useSuspenseQuery(FindUsersMeetingIsSharedWithDocument, options);
  return useSuspenseQuery(FindUsersMeetingIsSharedWithDocument, { ...defaultOptions, ...options } as useSuspenseQuery.Options<FindUsersMeetingIsSharedWithQueryVariables>);
}
/**
 * An empty array is a valid set of variables and still sends a request; use skip when there are no
 * addresses to look up.
 */
export function useGetPublicProfilesQuery(options?: useQuery.Options<GetPublicProfilesQuery, GetPublicProfilesQueryVariables>) {
  return useQuery(GetPublicProfilesDocument, { ...defaultOptions, ...options } as useQuery.Options<GetPublicProfilesQuery, GetPublicProfilesQueryVariables>);
}
export function useGetPublicProfilesLazyQuery(options?: useLazyQuery.Options<GetPublicProfilesQuery, GetPublicProfilesQueryVariables>) {
  return useLazyQuery(GetPublicProfilesDocument, { ...defaultOptions, ...options });
}
export function useGetPublicProfilesSuspenseQuery(options?: typeof skipToken | useSuspenseQuery.Options<GetPublicProfilesQueryVariables>) {
  if (options === skipToken) return useSuspenseQuery(GetPublicProfilesDocument, options);
  return useSuspenseQuery(GetPublicProfilesDocument, { ...defaultOptions, ...options } as useSuspenseQuery.Options<GetPublicProfilesQueryVariables>);
}
export function useGetPublicProfileForInviteQuery(options?: useQuery.Options<GetPublicProfileForInviteQuery, GetPublicProfileForInviteQueryVariables>) {
  return useQuery(GetPublicProfileForInviteDocument, { ...defaultOptions, ...options } as useQuery.Options<GetPublicProfileForInviteQuery, GetPublicProfileForInviteQueryVariables>);
}
/**
 * Lets an invite form look an address up when the field is left, instead of asking for each
 * half-typed address.
 */
export function useGetPublicProfileForInviteLazyQuery(options?: useLazyQuery.Options<GetPublicProfileForInviteQuery, GetPublicProfileForInviteQueryVariables>) {
  return useLazyQuery(GetPublicProfileForInviteDocument, { ...defaultOptions, ...options });
}
export function useGetPublicProfileForInviteSuspenseQuery(options?: typeof skipToken | useSuspenseQuery.Options<GetPublicProfileForInviteQueryVariables>) {
  if (options === skipToken) return useSuspenseQuery(GetPublicProfileForInviteDocument, options);
  return useSuspenseQuery(GetPublicProfileForInviteDocument, { ...defaultOptions, ...options } as useSuspenseQuery.Options<GetPublicProfileForInviteQueryVariables>);
}
/**
 * Shares its cached answer with the invite variant for the same address, so showing both for one
 * person need not cost two requests.
 */
export function useGetPublicProfileQuery(options?: useQuery.Options<GetPublicProfileQuery, GetPublicProfileQueryVariables>) {
  return useQuery(GetPublicProfileDocument, { ...defaultOptions, ...options } as useQuery.Options<GetPublicProfileQuery, GetPublicProfileQueryVariables>);
}
export function useGetPublicProfileLazyQuery(options?: useLazyQuery.Options<GetPublicProfileQuery, GetPublicProfileQueryVariables>) {
  return useLazyQuery(GetPublicProfileDocument, { ...defaultOptions, ...options });
}
export function useGetPublicProfileSuspenseQuery(options?: typeof skipToken | useSuspenseQuery.Options<GetPublicProfileQueryVariables>) {
  if (options === skipToken) return useSuspenseQuery(GetPublicProfileDocument, options);
  return useSuspenseQuery(GetPublicProfileDocument, { ...defaultOptions, ...options } as useSuspenseQuery.Options<GetPublicProfileQueryVariables>);
}
/**
 * Both counts arrive together, so a comparison between them is consistent within one answer;
 * across two answers it need not be.
 */
export function useGetRewindDataQuery(options?: useQuery.Options<GetRewindDataQuery, GetRewindDataQueryVariables>) {
  return useQuery(GetRewindDataDocument, { ...defaultOptions, ...options } as useQuery.Options<GetRewindDataQuery, GetRewindDataQueryVariables>);
}
export function useGetRewindDataLazyQuery(options?: useLazyQuery.Options<GetRewindDataQuery, GetRewindDataQueryVariables>) {
  return useLazyQuery(GetRewindDataDocument, { ...defaultOptions, ...options });
}
export function useGetRewindDataSuspenseQuery(options?: typeof skipToken | useSuspenseQuery.Options<GetRewindDataQueryVariables>) {
  if (options === skipToken) return useSuspenseQuery(GetRewindDataDocument, options);
  return useSuspenseQuery(GetRewindDataDocument, { ...defaultOptions, ...options } as useSuspenseQuery.Options<GetRewindDataQueryVariables>);
}
/**
 * Waiting for a pause in the typing keeps the cache from filling with one list for each prefix, as
 * each text has a list of its own.
 */
export function useGlobalSearchQuery(options?: useQuery.Options<GlobalSearchQuery, GlobalSearchQueryVariables>) {
  return useQuery(GlobalSearchDocument, { ...defaultOptions, ...options } as useQuery.Options<GlobalSearchQuery, GlobalSearchQueryVariables>);
}
/**
 * Start each new text at from 0, and use fetchMore for later pages of the same text.
 */
export function useGlobalSearchLazyQuery(options?: useLazyQuery.Options<GlobalSearchQuery, GlobalSearchQueryVariables>) {
  return useLazyQuery(GlobalSearchDocument, { ...defaultOptions, ...options });
}
export function useGlobalSearchSuspenseQuery(options?: typeof skipToken | useSuspenseQuery.Options<GlobalSearchQueryVariables>) {
  if (options === skipToken) return useSuspenseQuery(GlobalSearchDocument, options);
  return useSuspenseQuery(GlobalSearchDocument, { ...defaultOptions, ...options } as useSuspenseQuery.Options<GlobalSearchQueryVariables>);
}
/**
 * Page on by raising batch and leave start, end and limit alone; the cache tests show that batch 1
 * joins the list first read without a batch.
 */
export function useGetUserMeetingsForStatusQuery(options?: useQuery.Options<GetUserMeetingsForStatusQuery, GetUserMeetingsForStatusQueryVariables>) {
  return useQuery(GetUserMeetingsForStatusDocument, { ...defaultOptions, ...options } as useQuery.Options<GetUserMeetingsForStatusQuery, GetUserMeetingsForStatusQueryVariables>);
}
export function useGetUserMeetingsForStatusLazyQuery(options?: useLazyQuery.Options<GetUserMeetingsForStatusQuery, GetUserMeetingsForStatusQueryVariables>) {
  return useLazyQuery(GetUserMeetingsForStatusDocument, { ...defaultOptions, ...options });
}
export function useGetUserMeetingsForStatusSuspenseQuery(options?: typeof skipToken | useSuspenseQuery.Options<GetUserMeetingsForStatusQueryVariables>) {
  if (options === skipToken) return useSuspenseQuery(GetUserMeetingsForStatusDocument, options);
  return useSuspenseQuery(GetUserMeetingsForStatusDocument, { ...defaultOptions, ...options } as useSuspenseQuery.Options<GetUserMeetingsForStatusQueryVariables>);
}
/**
 * Pass GetWelcomeMeetingsDocument in refetchQueries, or refetch the watched query, to make the
 * ended meeting leave the live list.
 */
export function useEndLiveMeetingCallMutation(options?: useMutation.Options<EndLiveMeetingCallMutation, EndLiveMeetingCallMutationVariables>) {
  return useMutation(EndLiveMeetingCallDocument, { ...defaultOptions, ...options });
}
/**
 * Rendering a component with this hook sends the request, which for something that reads like an
 * action may come earlier than wanted; the lazy variant waits for a call.
 */
export function useReloadMeetingCallQuery(options?: useQuery.Options<ReloadMeetingCallQuery, ReloadMeetingCallQueryVariables>) {
  return useQuery(ReloadMeetingCallDocument, { ...defaultOptions, ...options } as useQuery.Options<ReloadMeetingCallQuery, ReloadMeetingCallQueryVariables>);
}
/**
 * With the default fetch policy a second call for the same meeting can be answered from the cache
 * without reaching the service. Choose 'network-only' when each call has to arrive.
 */
export function useReloadMeetingCallLazyQuery(options?: useLazyQuery.Options<ReloadMeetingCallQuery, ReloadMeetingCallQueryVariables>) {
  return useLazyQuery(ReloadMeetingCallDocument, { ...defaultOptions, ...options });
}
export function useReloadMeetingCallSuspenseQuery(options?: typeof skipToken | useSuspenseQuery.Options<ReloadMeetingCallQueryVariables>) {
  if (options === skipToken) return useSuspenseQuery(ReloadMeetingCallDocument, options);
  return useSuspenseQuery(ReloadMeetingCallDocument, { ...defaultOptions, ...options } as useSuspenseQuery.Options<ReloadMeetingCallQueryVariables>);
}
/**
 * The data key is team, after the alias. Screens that use this hook share one request when they
 * mount together, because Apollo merges identical queries in flight.
 */
export function useGetTeamQuery(options?: useQuery.Options<GetTeamQuery, GetTeamQueryVariables>) {
  return useQuery(GetTeamDocument, { ...defaultOptions, ...options } as useQuery.Options<GetTeamQuery, GetTeamQueryVariables>);
}
export function useGetTeamLazyQuery(options?: useLazyQuery.Options<GetTeamQuery, GetTeamQueryVariables>) {
  return useLazyQuery(GetTeamDocument, { ...defaultOptions, ...options });
}
export function useGetTeamSuspenseQuery(options?: typeof skipToken | useSuspenseQuery.Options<GetTeamQueryVariables>) {
  if (options === skipToken) return useSuspenseQuery(GetTeamDocument, options);
  return useSuspenseQuery(GetTeamDocument, { ...defaultOptions, ...options } as useSuspenseQuery.Options<GetTeamQueryVariables>);
}
/**
 * Ask for it while the onboarding step is open; after a join request, refetch so that isRequested
 * shows the change.
 */
export function useGetTeamOnboardingSuggestionQuery(options?: useQuery.Options<GetTeamOnboardingSuggestionQuery, GetTeamOnboardingSuggestionQueryVariables>) {
  return useQuery(GetTeamOnboardingSuggestionDocument, { ...defaultOptions, ...options } as useQuery.Options<GetTeamOnboardingSuggestionQuery, GetTeamOnboardingSuggestionQueryVariables>);
}
export function useGetTeamOnboardingSuggestionLazyQuery(options?: useLazyQuery.Options<GetTeamOnboardingSuggestionQuery, GetTeamOnboardingSuggestionQueryVariables>) {
  return useLazyQuery(GetTeamOnboardingSuggestionDocument, { ...defaultOptions, ...options });
}
export function useGetTeamOnboardingSuggestionSuspenseQuery(options?: typeof skipToken | useSuspenseQuery.Options<GetTeamOnboardingSuggestionQueryVariables>) {
  if (options === skipToken) return useSuspenseQuery(GetTeamOnboardingSuggestionDocument, options);
  return useSuspenseQuery(GetTeamOnboardingSuggestionDocument, { ...defaultOptions, ...options } as useSuspenseQuery.Options<GetTeamOnboardingSuggestionQueryVariables>);
}
/**
 * Move on to the next step after the call has resolved with true and not at the tap, so that a
 * failed save does not leave the step unrecorded.
 */
export function useCompleteOnboardingStepMutation(options?: useMutation.Options<CompleteOnboardingStepMutation, CompleteOnboardingStepMutationVariables>) {
  return useMutation(CompleteOnboardingStepDocument, { ...defaultOptions, ...options });
}
/**
 * The returned id may be that of a team, but the result holds no flag; keep the pressed state
 * locally until the suggestions are read again.
 */
export function useRequestToJoinTeamMutation(options?: useMutation.Options<RequestToJoinTeamMutation, RequestToJoinTeamMutationVariables>) {
  return useMutation(RequestToJoinTeamDocument, { ...defaultOptions, ...options });
}
/**
 * Each combination of group and isAutoAdd is a request and a cache entry of its own by Apollo's
 * default rules, so switching tabs loads once per tab.
 */
export function useGetInviteSuggestionsQuery(options?: useQuery.Options<GetInviteSuggestionsQuery, GetInviteSuggestionsQueryVariables>) {
  return useQuery(GetInviteSuggestionsDocument, { ...defaultOptions, ...options } as useQuery.Options<GetInviteSuggestionsQuery, GetInviteSuggestionsQueryVariables>);
}
export function useGetInviteSuggestionsLazyQuery(options?: useLazyQuery.Options<GetInviteSuggestionsQuery, GetInviteSuggestionsQueryVariables>) {
  return useLazyQuery(GetInviteSuggestionsDocument, { ...defaultOptions, ...options });
}
export function useGetInviteSuggestionsSuspenseQuery(options?: typeof skipToken | useSuspenseQuery.Options<GetInviteSuggestionsQueryVariables>) {
  if (options === skipToken) return useSuspenseQuery(GetInviteSuggestionsDocument, options);
  return useSuspenseQuery(GetInviteSuggestionsDocument, { ...defaultOptions, ...options } as useSuspenseQuery.Options<GetInviteSuggestionsQueryVariables>);
}
/**
 * Send the addresses in one call and not in a loop: a failure then concerns one request, and the
 * returned string speaks for that request as a whole.
 */
export function useInviteTeammatesMutation(options?: useMutation.Options<InviteTeammatesMutation, InviteTeammatesMutationVariables>) {
  return useMutation(InviteTeammatesDocument, { ...defaultOptions, ...options });
}
/**
 * A component that needs names has to wait for two queries, this one and the one that knows the
 * people.
 */
export function useGetUserGroupsQuery(options?: useQuery.Options<GetUserGroupsQuery, GetUserGroupsQueryVariables>) {
  return useQuery(GetUserGroupsDocument, { ...defaultOptions, ...options } as useQuery.Options<GetUserGroupsQuery, GetUserGroupsQueryVariables>);
}
export function useGetUserGroupsLazyQuery(options?: useLazyQuery.Options<GetUserGroupsQuery, GetUserGroupsQueryVariables>) {
  return useLazyQuery(GetUserGroupsDocument, { ...defaultOptions, ...options });
}
export function useGetUserGroupsSuspenseQuery(options?: typeof skipToken | useSuspenseQuery.Options<GetUserGroupsQueryVariables>) {
  if (options === skipToken) return useSuspenseQuery(GetUserGroupsDocument, options);
  return useSuspenseQuery(GetUserGroupsDocument, { ...defaultOptions, ...options } as useSuspenseQuery.Options<GetUserGroupsQueryVariables>);
}
/**
 * Stop calling fetchMore once isEnd is true; there is no total to compare with the number of
 * nodes.
 */
export function useGetCategoriesQuery(options?: useQuery.Options<GetCategoriesQuery, GetCategoriesQueryVariables>) {
  return useQuery(GetCategoriesDocument, { ...defaultOptions, ...options } as useQuery.Options<GetCategoriesQuery, GetCategoriesQueryVariables>);
}
export function useGetCategoriesLazyQuery(options?: useLazyQuery.Options<GetCategoriesQuery, GetCategoriesQueryVariables>) {
  return useLazyQuery(GetCategoriesDocument, { ...defaultOptions, ...options });
}
export function useGetCategoriesSuspenseQuery(options?: typeof skipToken | useSuspenseQuery.Options<GetCategoriesQueryVariables>) {
  if (options === skipToken) return useSuspenseQuery(GetCategoriesDocument, options);
  return useSuspenseQuery(GetCategoriesDocument, { ...defaultOptions, ...options } as useSuspenseQuery.Options<GetCategoriesQueryVariables>);
}
/**
 * Takes a flat name and subProperties. After success add the returned topic to the list in update,
 * since the cache does not place it there.
 */
export function useInsertCategoriesMutation(options?: useMutation.Options<InsertCategoriesMutation, InsertCategoriesMutationVariables>) {
  return useMutation(InsertCategoriesDocument, { ...defaultOptions, ...options });
}
/**
 * Changes shown elsewhere follow the returned _id; the order of a sorted list does not, so sort on
 * reading.
 */
export function useUpdateCategoriesMutation(options?: useMutation.Options<UpdateCategoriesMutation, UpdateCategoriesMutationVariables>) {
  return useMutation(UpdateCategoriesDocument, { ...defaultOptions, ...options });
}
/**
 * The cached list keeps a reference to the topic. Evicting the topic in update makes Apollo leave
 * the dangling reference out when the list is read.
 */
export function useDeleteCategoriesMutation(options?: useMutation.Options<DeleteCategoriesMutation, DeleteCategoriesMutationVariables>) {
  return useMutation(DeleteCategoriesDocument, { ...defaultOptions, ...options });
}
export function useSuggestCategoriesQuery(options?: useQuery.Options<SuggestCategoriesQuery, SuggestCategoriesQueryVariables>) {
  return useQuery(SuggestCategoriesDocument, { ...defaultOptions, ...options } as useQuery.Options<SuggestCategoriesQuery, SuggestCategoriesQueryVariables>);
}
/**
 * Asks when called, which suits suggestions fetched after a pause in typing; with the plain hook
 * each change of the words would be a request.
 */
export function useSuggestCategoriesLazyQuery(options?: useLazyQuery.Options<SuggestCategoriesQuery, SuggestCategoriesQueryVariables>) {
  return useLazyQuery(SuggestCategoriesDocument, { ...defaultOptions, ...options });
}
export function useSuggestCategoriesSuspenseQuery(options?: typeof skipToken | useSuspenseQuery.Options<SuggestCategoriesQueryVariables>) {
  if (options === skipToken) return useSuspenseQuery(SuggestCategoriesDocument, options);
  return useSuspenseQuery(SuggestCategoriesDocument, { ...defaultOptions, ...options } as useSuspenseQuery.Options<SuggestCategoriesQueryVariables>);
}
/**
 * Use pollInterval while a row has processing set, and 0 when none has, so that the requests end
 * with the work.
 */
export function useFetchUploadedFilesQuery(options?: useQuery.Options<FetchUploadedFilesQuery, FetchUploadedFilesQueryVariables>) {
  return useQuery(FetchUploadedFilesDocument, { ...defaultOptions, ...options } as useQuery.Options<FetchUploadedFilesQuery, FetchUploadedFilesQueryVariables>);
}
export function useFetchUploadedFilesLazyQuery(options?: useLazyQuery.Options<FetchUploadedFilesQuery, FetchUploadedFilesQueryVariables>) {
  return useLazyQuery(FetchUploadedFilesDocument, { ...defaultOptions, ...options });
}
export function useFetchUploadedFilesSuspenseQuery(options?: typeof skipToken | useSuspenseQuery.Options<FetchUploadedFilesQueryVariables>) {
  if (options === skipToken) return useSuspenseQuery(FetchUploadedFilesDocument, options);
  return useSuspenseQuery(FetchUploadedFilesDocument, { ...defaultOptions, ...options } as useSuspenseQuery.Options<FetchUploadedFilesQueryVariables>);
}
/**
 * The new row is missing from the cached files until they are asked for again, because nothing but
 * a boolean comes back.
 */
export function useCreateUserFileMutation(options?: useMutation.Options<CreateUserFileMutation, CreateUserFileMutationVariables>) {
  return useMutation(CreateUserFileDocument, { ...defaultOptions, ...options });
}
/**
 * Deletes by the file's own _id. If the row is removed from the screen first, put it back when the
 * call fails or returns false.
 */
export function useDeleteUserFileMutation(options?: useMutation.Options<DeleteUserFileMutation, DeleteUserFileMutationVariables>) {
  return useMutation(DeleteUserFileDocument, { ...defaultOptions, ...options });
}
/**
 * With no time zone given, the request leaves the argument out. Data can be null for the user
 * itself as well as undefined while loading; the two cases differ.
 */
export function useGetCurrentUserQuery(options?: useQuery.Options<GetCurrentUserQuery, GetCurrentUserQueryVariables>) {
  return useQuery(GetCurrentUserDocument, { ...defaultOptions, ...options } as useQuery.Options<GetCurrentUserQuery, GetCurrentUserQueryVariables>);
}
export function useGetCurrentUserLazyQuery(options?: useLazyQuery.Options<GetCurrentUserQuery, GetCurrentUserQueryVariables>) {
  return useLazyQuery(GetCurrentUserDocument, { ...defaultOptions, ...options });
}
/**
 * Suits the top of the signed-in tree, where nothing can be drawn without a user; skipToken serves
 * for the time before sign-in.
 */
export function useGetCurrentUserSuspenseQuery(options?: typeof skipToken | useSuspenseQuery.Options<GetCurrentUserQueryVariables>) {
  if (options === skipToken) return useSuspenseQuery(GetCurrentUserDocument, options);
  return useSuspenseQuery(GetCurrentUserDocument, { ...defaultOptions, ...options } as useSuspenseQuery.Options<GetCurrentUserQueryVariables>);
}
/**
 * The error link shows a toast for network failures but only logs and reports errors that the
 * service lists in its answer. Show those here, and put the control back to its earlier value.
 */
export function useSaveOptionsMutation(options?: useMutation.Options<SaveOptionsMutation, SaveOptionsMutationVariables>) {
  return useMutation(SaveOptionsDocument, { ...defaultOptions, ...options });
}
/**
 * Refetch the current user after success and before leaving the screen, or a check of
 * approvedTerms would still read the old value and lead back to it.
 */
export function useApproveTermsMutation(options?: useMutation.Options<ApproveTermsMutation, ApproveTermsMutationVariables>) {
  return useMutation(ApproveTermsDocument, { ...defaultOptions, ...options });
}
