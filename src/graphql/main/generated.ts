/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import { skipToken, useLazyQuery, useMutation, useQuery, useSuspenseQuery } from '@apollo/client/react';
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
export type CompleteOnboardingStepExtraInfoInput = {
  autoJoin?: string | null | undefined;
  sendNotesTo?: string | null | undefined;
  source?: string | null | undefined;
  suggestion?: EnumTeamOnboardingSuggestionType | null | undefined;
};

export enum EnumInviteSuggestionsGroup {
  NonUsers = 'NON_USERS',
  Users = 'USERS'
}

export enum EnumOnboardingStep {
  Completed = 'COMPLETED',
  ReferralSource = 'REFERRAL_SOURCE',
  RoleAndTitle = 'ROLE_AND_TITLE',
  SelectLanguage = 'SELECT_LANGUAGE',
  Setup = 'SETUP',
  TeamOnboarding = 'TEAM_ONBOARDING',
  Tools = 'TOOLS'
}

export enum EnumTeamOnboardingSuggestionType {
  AutoAddTeam = 'AUTO_ADD_TEAM',
  Invite = 'INVITE',
  InviteSuggestion = 'INVITE_SUGGESTION',
  None = 'NONE',
  RequestTeams = 'REQUEST_TEAMS'
}

export enum ExtensionType {
  AskVesk = 'ASK_VESK',
  AskVeskV2 = 'ASK_VESK_V2',
  Custom = 'CUSTOM',
  SingleSummary = 'SINGLE_SUMMARY',
  Soundbite = 'SOUNDBITE',
  SuperSummary = 'SUPER_SUMMARY'
}

export type MeetingExpirySettingsInput = {
  duration?: number | null | undefined;
  enabled?: boolean | null | undefined;
  unit?: string | null | undefined;
};

export type SearchFilters = {
  /** Fields to match in, e.g. title. */
  match?: Array<string | null | undefined> | null | undefined;
};

export type SharedMeetingTtlInput = {
  duration: number;
  /** hour or day */
  unit: string;
};

export enum TopicType {
  Enabled = 'enabled',
  Mine = 'mine',
  Team = 'team'
}

export enum TranscribeType {
  Paid = 'PAID',
  RetryFailed = 'RETRY_FAILED'
}

export enum VeskAnswerNegativeFeedbackReasonsEnum {
  Harmful = 'HARMFUL',
  Inaccurate = 'INACCURATE',
  Incomplete = 'INCOMPLETE',
  NotRelevant = 'NOT_RELEVANT',
  Other = 'OTHER',
  TooLong = 'TOO_LONG'
}

export type GetComparedMeetingAnalyticsQueryVariables = Exact<{
  startTime: any;
  endTime: any;
}>;


export type GetComparedMeetingAnalyticsQuery = { comparedMeetingAnalytics: { teamStats: { count: number | null, countDiffPct: number | null, duration: number | null, durationDiffPct: number | null } | null } | null };

export type GetComparedMeetingNotesAnalyticsQueryVariables = Exact<{
  startTime: any;
  endTime: any;
}>;


export type GetComparedMeetingNotesAnalyticsQuery = { comparedMeetingNotesAnalytics: { teamStats: { totalQuestions: number | null, totalQuestionsDiffPct: number | null, totalFillerWords: number | null, totalFillerWordsDiffPct: number | null, totalMonologuesCount: number | null, totalMonologuesDiffPct: number | null, longestMonologueDurationSec: number | null, longestMonologueDurationDiffPct: number | null, averageTalkListenRatio: number | null, averageSilenceDuration: number | null, averageSilenceDurationDiffPct: number | null, averageSentiments: { positivePct: number | null, negativePct: number | null, neutralPct: number | null } | null } | null, teammates: Array<{ userId: string | null, analytics: { userWordsPerMinute: number | null, userWordsPerMinuteDiffPct: number | null } | null } | null> | null } | null };

export type GetTopicInsightsQueryVariables = Exact<{
  startTime: any;
  endTime: any;
}>;


export type GetTopicInsightsQuery = { getTopicInsights: { topics: Array<{ topic: string | null, keywords: Array<{ subtopic: string | null, conversations: number | null, mentions: number | null } | null> | null } | null> | null } | null };

export type AskVeskMutationVariables = Exact<{
  meetingId: string;
  query: string;
  captionIndices?: Array<number | null | undefined> | number | null | undefined;
  privacy?: string | null | undefined;
  source?: string | null | undefined;
  model?: string | null | undefined;
}>;


export type AskVeskMutation = { askVesk: { id: string, question: string | null, answer: string | null, rating: number | null, status: string | null, meetingId: string | null, privacy: string | null, source: string | null, createdAt: string | null } | null };

export type MeetingVeskQaQueryVariables = Exact<{
  meetingId: string;
}>;


export type MeetingVeskQaQuery = { meetingVeskQa: Array<{ id: string, question: string | null, answer: string | null, rating: number | null, status: string | null, meetingId: string | null, privacy: string | null, source: string | null, createdAt: string | null } | null> | null };

export type RunManuallyMutationVariables = Exact<{
  meetingId: string;
  extensionType: ExtensionType;
}>;


export type RunManuallyMutation = { runManually: boolean | null };

export type RateAskVeskMutationVariables = Exact<{
  qaId: string;
  rating: string;
}>;


export type RateAskVeskMutation = { rateAskVesk: { id: string, question: string | null, answer: string | null, rating: number | null, status: string | null, meetingId: string | null, privacy: string | null, source: string | null, createdAt: string | null } | null };

export type RetryAskVeskMutationVariables = Exact<{
  qaId: string;
}>;


export type RetryAskVeskMutation = { retryAskVesk: { id: string, question: string | null, answer: string | null, rating: number | null, status: string | null, meetingId: string | null, privacy: string | null, source: string | null, createdAt: string | null } | null };

export type ProvideAskVeskAnswerFeedbackMutationVariables = Exact<{
  qaId: string;
  reasons?: Array<VeskAnswerNegativeFeedbackReasonsEnum | null | undefined> | VeskAnswerNegativeFeedbackReasonsEnum | null | undefined;
  text: string;
}>;


export type ProvideAskVeskAnswerFeedbackMutation = { provideAskVeskAnswerFeedback: { id: string, question: string | null, answer: string | null, rating: number | null, status: string | null, meetingId: string | null, privacy: string | null, source: string | null, createdAt: string | null } | null };

export type CoreAskVeskFieldsFragment = { id: string, question: string | null, answer: string | null, rating: number | null, status: string | null, meetingId: string | null, privacy: string | null, source: string | null, createdAt: string | null };

export type GetWelcomeMeetingsQueryVariables = Exact<{ [key: string]: never; }>;


export type GetWelcomeMeetingsQuery = { getCalendarEvents: { events: Array<{ _id: string, date: string | null, endDate: string | null, title: string | null, creator_email: string | null, veskAdded: boolean | null, manuallyToggled: boolean | null, isValidMeeting: boolean | null, userCanToggle: boolean | null, cancelReason: string | null, isOrganizer: boolean | null, url: string | null, iCalUID: string | null, meetingId: string | null, customLanguage: string | null, isMeetingAdmin: boolean | null, organizerEmail: string | null, attendees: Array<{ email: string | null, organizer: boolean | null, responseStatus: string | null, self: boolean | null } | null> | null, ownerProfile: { name: string | null, email: string | null, picture: string | null, preferredLanguage: string | null } | null } | null> | null } | null, liveMeetings: { meetings: Array<{ objectId: string, _id: string | null, title: string | null, audio_url: string | null, endTime: any, hostEmail: string | null, startTime: any, status: string | null, userEmail: string | null, userIsHost: boolean | null, userIsParticipant: boolean | null, addedBy: string | null, url: string | null, userProfile: { name: string | null, picture: string | null, email: string | null } | null } | null> | null } | null };

export type ToggleUpcomingEventMutationVariables = Exact<{
  veskAdded: boolean;
  meetingId: string;
  scheduleType?: string | null | undefined;
  iCalUID?: string | null | undefined;
}>;


export type ToggleUpcomingEventMutation = { toggleUpcomingEvent: { _id: string, meetingId: string | null, veskAdded: boolean | null, iCalUID: string | null, organizerEmail: string | null, isMeetingAdmin: boolean | null, ownerProfile: { name: string | null, email: string | null, picture: string | null, preferredLanguage: string | null } | null } | null };

export type SetMeetingLanguageMutationVariables = Exact<{
  meetingId: string;
  language: string;
}>;


export type SetMeetingLanguageMutation = { setMeetingLanguage: { _id: string, meetingId: string | null, customLanguage: string | null } | null };

export type BeginConferenceMutationVariables = Exact<{
  url: string;
  title?: string | null | undefined;
}>;


export type BeginConferenceMutation = { beginConference: { liveMeeting: boolean | null, message: string | null } | null };

export type GetChannelsListQueryVariables = Exact<{ [key: string]: never; }>;


export type GetChannelsListQuery = { getChannelsList: Array<{ _id: string, title: string | null, createdBy: string | null, isPrivate: boolean | null, members: Array<{ picture: string | null, name: string | null, email: string | null, isAdmin: boolean | null, _id: string | null } | null> | null } | null> | null };

export type ChannelQueryVariables = Exact<{
  id: string;
}>;


export type ChannelQuery = { getChannel: { _id: string, title: string | null, isPrivate: boolean | null, createdBy: string | null, teamId: string | null, members: Array<{ picture: string | null, name: string | null, email: string | null, isAdmin: boolean | null, _id: string | null } | null> | null } | null };

export type FetchChannelMeetingsQueryVariables = Exact<{
  from: number;
  size: number;
  channelId: string;
  search?: string | null | undefined;
  isPrivate?: boolean | null | undefined;
}>;


export type FetchChannelMeetingsQuery = { getChannelMeetings: { total: number | null, meetings: Array<{ parseId: string | null, hasCaptions: boolean | null, date: string | null, owner: string | null, title: string | null, createdAt: string | null, creator_email: string | null, privacy: string | null, id: string, users: Array<string | null> | null, validAttendees: Array<string | null> | null, durationMins: number | null, duration: number | null, allEmails: Array<string | null> | null, audioOnly: boolean | null, processMeetingStatus: string | null, audio_url: string | null, addedBy: string | null, creatorProfile: { picture: string | null, name: string | null, lastName: string | null, firstName: string | null, email: string | null } | null, audioServiceMetadata: { apiSource: string | null, silentMeeting: boolean | null } | null } | null> | null } | null };

export type GetFeaturesQueryVariables = Exact<{ [key: string]: never; }>;


export type GetFeaturesQuery = { getFeatures: { features: any } | null };

export type GetFeedMeetingsQueryVariables = Exact<{
  limit?: number | null | undefined;
  skip?: number | null | undefined;
}>;


export type GetFeedMeetingsQuery = { getFeedMeetings: { total: number | null, meetings: Array<{ _id: string, title: string | null, organizerEmail: string | null, startTime: any, endTime: any, addedBy: string | null, organizerProfile: { name: string | null, email: string | null, picture: string | null } | null, summary: Array<{ emoji: string | null, title: string | null, sentence: string | null } | null> | null } | null> | null } | null };

export type CoreFeedMeetingFieldsFragment = { _id: string, title: string | null, organizerEmail: string | null, startTime: any, endTime: any, addedBy: string | null, organizerProfile: { name: string | null, email: string | null, picture: string | null } | null, summary: Array<{ emoji: string | null, title: string | null, sentence: string | null } | null> | null };

export type GetTranscriptQmAuthQueryVariables = Exact<{
  meetingId: string;
  source?: string | null | undefined;
}>;


export type GetTranscriptQmAuthQuery = { getTranscriptQMAuth: string | null };

export type CreateMarkMutationVariables = Exact<{
  meetingId: string;
  time?: number | null | undefined;
  markType: string;
  actionType?: string | null | undefined;
  markPinType?: string | null | undefined;
  source: string;
  pastOffsetSeconds?: number | null | undefined;
  futureOffsetSeconds?: number | null | undefined;
}>;


export type CreateMarkMutation = { createMark: { _id: string, createdAt: any, markType: string | null, markPinType: string | null, meetingId: string | null, meetingOwnerId: string | null, time: number | null, transcriptParseId: string | null, userFirstName: string | null, userPicture: string | null, source: string | null, userId: string | null, pastOffsetSeconds: number | null, futureOffsetSeconds: number | null } | null };

export type DeleteMarkMutationVariables = Exact<{
  markId: string;
  meetingId: string;
}>;


export type DeleteMarkMutation = { deleteMark: boolean | null };

export type GetLiveMeetingMarksQueryVariables = Exact<{
  meetingId: string;
}>;


export type GetLiveMeetingMarksQuery = { getLiveMeetingMarks: Array<{ createdAt: any, markType: string | null, markPinType: string | null, meetingOwnerId: string | null, meetingId: string | null, time: number | null, transcriptParseId: string | null, userFirstName: string | null, source: string | null, summary: string | null, userPicture: string | null, _id: string, userId: string | null, pastOffsetSeconds: number | null, futureOffsetSeconds: number | null } | null> | null };

export type GetLiveMeetingInsightsQueryVariables = Exact<{
  meetingId: string;
  realtimeToken: string;
}>;


export type GetLiveMeetingInsightsQuery = { getLiveMeetingInsights: { chapterizedNotes: any, notes: Array<{ id: string, parseId: string | null, note: string | null, time: number | null, endTime: number | null, emoji: string | null, title: string | null } | null> | null, actionItems: Array<{ id: string, parseId: string | null, personName: string | null, personEmail: string | null, captionIndex: number | null, actionItem: string | null, actionItemTimestamp: number | null, checked: boolean | null } | null> | null } | null };

export type GetLiveTranscriptQueryVariables = Exact<{
  meetingId: string;
  realtimeToken: string;
}>;


export type GetLiveTranscriptQuery = { getLiveTranscript: Array<{ parseId: string | null, transcript_id: string | null, sentence: string | null, speaker_id: number | null, time: number | null, endTime: number | null, speaker: string | null, speaker_name: string | null, text: string | null } | null> | null };

export type DeleteMeetingsMutationVariables = Exact<{
  meetingIds: Array<string> | string;
  source?: string | null | undefined;
}>;


export type DeleteMeetingsMutation = { deleteMeetings: boolean | null };

export type TranscribeMeetingMutationVariables = Exact<{
  meetingId: string;
  type: TranscribeType;
}>;


export type TranscribeMeetingMutation = { transcribeMeeting: boolean | null };

export type SaveNotesMutationVariables = Exact<{
  meetingId: string;
  speakerMeta?: any;
  sentenceMeta?: any;
  paragraphMeta?: any;
  labelMeta?: any;
}>;


export type SaveNotesMutation = { saveNotes: { speakerMeta: any, sentenceMeta: any, paragraphMeta: any, labelMeta: any } | null };

export type UpdateMeetingTitleMutationVariables = Exact<{
  meetingId: string;
  title: string;
}>;


export type UpdateMeetingTitleMutation = { updateMeetingTitle: string | null };

export type FetchIsGuestAccessEnabledQueryVariables = Exact<{
  meetingNoteId: string;
}>;


export type FetchIsGuestAccessEnabledQuery = { meetingNote: { _id: string, isGuestAccessEnabled: boolean | null } | null };

export type MeetingNoteCommentsQueryVariables = Exact<{
  meetingId: string;
}>;


export type MeetingNoteCommentsQuery = { meetingNoteComments: Array<{ _id: string, comment: string | null, createdAt: string | null, meetingId: string | null, picture: string | null, userId: string | null, name: string | null, timestamp: number | null, replyToCommentId: string | null, isPrivate: boolean | null, privacy: string | null, isBookmarked: boolean | null, source: string | null, creatorProfile: { picture: string | null, name: string | null, lastName: string | null, firstName: string | null, email: string | null } | null } | null> | null };

export type NewMeetingNoteCommentMutationVariables = Exact<{
  meetingId: string;
  comment?: string | null | undefined;
  replyToCommentId?: string | null | undefined;
  timestamp?: number | null | undefined;
  privacy: string;
  isBookmarked?: boolean | null | undefined;
  source?: string | null | undefined;
}>;


export type NewMeetingNoteCommentMutation = { newMeetingNoteComment: { _id: string, userId: string | null, meetingId: string | null, comment: string | null, replyToCommentId: string | null, name: string | null, timestamp: number | null, createdAt: string | null, isPrivate: boolean | null, privacy: string | null, isBookmarked: boolean | null, source: string | null } | null };

export type UpdateMeetingNoteCommentMutationVariables = Exact<{
  commentId?: string | null | undefined;
  comment?: string | null | undefined;
  privacy: string;
}>;


export type UpdateMeetingNoteCommentMutation = { updateMeetingNoteComment: { _id: string, meetingNoteId: string | null, meetingId: string | null, comment: string | null, replyToCommentId: string | null, name: string | null, timestamp: number | null, isPrivate: boolean | null, createdAt: string | null, privacy: string | null } | null };

export type DeleteMeetingNoteCommentMutationVariables = Exact<{
  commentId?: string | null | undefined;
}>;


export type DeleteMeetingNoteCommentMutation = { deleteMeetingNoteComment: boolean | null };

export type ShareMeetingsMutationVariables = Exact<{
  shareType?: string | null | undefined;
  inviteeList: Array<string> | string;
  meetingId: string;
  ttl?: SharedMeetingTtlInput | null | undefined;
  reason?: string | null | undefined;
}>;


export type ShareMeetingsMutation = { shareMeetings: { status: boolean | null, message: string | null, invite: Array<{ id: string, inviteeEmail: string | null, inviterEmail: string | null, meetingId: string | null, reason: string | null, ttl: { duration: number | null, unit: string | null } | null } | null> | null } | null };

export type CancelSharedMeetingAccessMutationVariables = Exact<{
  meetingId: string;
  reason?: string | null | undefined;
  sharedMeetingId: string;
}>;


export type CancelSharedMeetingAccessMutation = { cancelSharedMeetingAccess: boolean | null };

export type FindUsersMeetingIsSharedWithQueryVariables = Exact<{
  meetingId: string;
}>;


export type FindUsersMeetingIsSharedWithQuery = { findUsersMeetingIsSharedWith: { teammates: Array<{ id: string | null, email: string | null, name: string | null, photoUrl: string | null, host: boolean | null, sharedMeetingId: string | null } | null> | null, nonTeammates: Array<{ id: string | null, email: string | null, name: string | null, photoUrl: string | null, sharedMeetingId: string | null } | null> | null } | null };

export type GetPublicProfilesQueryVariables = Exact<{
  emails: Array<string> | string;
}>;


export type GetPublicProfilesQuery = { publicProfiles: Array<{ name: string | null, email: string | null, picture: string | null, group: string | null } | null> | null };

export type GetPublicProfileForInviteQueryVariables = Exact<{
  email: string;
}>;


export type GetPublicProfileForInviteQuery = { getPublicProfileForInvite: { name: string | null, email: string | null, picture: string | null, group: string | null } | null };

export type GetPublicProfileQueryVariables = Exact<{
  email: string;
}>;


export type GetPublicProfileQuery = { publicProfile: { name: string | null, email: string | null, picture: string | null, group: string | null } | null };

export type GetRewindDataQueryVariables = Exact<{ [key: string]: never; }>;


export type GetRewindDataQuery = { rewindData: { id: string, meetingCount: number | null, calendarMeetingCount: number | null } | null };

export type GlobalSearchQueryVariables = Exact<{
  from: number;
  size: number;
  channelId: string;
  keywords?: string | null | undefined;
  filters?: SearchFilters | null | undefined;
}>;


export type GlobalSearchQuery = { globalSearch: { total: number | null, meetings: Array<{ id: string, title: string | null, parseId: string | null, owner: string | null, date: string | null, createdAt: string | null, audioOnly: boolean | null, addedBy: string | null, creator_email: string | null, durationMins: number | null, duration: number | null, allEmails: Array<string | null> | null, processMeetingStatus: string | null, privacy: string | null, creatorProfile: { name: string | null, picture: string | null, email: string | null } | null, _highlight: { title: Array<string | null> | null, creator_email: Array<string | null> | null, captions: Array<{ index: number | null, sentence: string | null, time: number | null, endTime: number | null, speaker_id: number | null } | null> | null } | null } | null> | null } | null };

export type GetUserMeetingsForStatusQueryVariables = Exact<{
  start?: string | null | undefined;
  end?: string | null | undefined;
  batch?: number | null | undefined;
  limit?: number | null | undefined;
  totalCount?: number | null | undefined;
}>;


export type GetUserMeetingsForStatusQuery = { getUserMeetingsForStatus: { __typename: 'MeetingStatusPage', totalCount: number | null, meetings: Array<{ __typename: 'MeetingStatusData', audio_url: string | null, endTime: any, hostEmail: string | null, message: string | null, objectId: string, openNotebook: boolean | null, reloadMeeting: boolean | null, startTime: any, status: string | null, title: string | null, userEmail: string | null, userIsHost: boolean | null, meetingSource: string | null, addedBy: string | null, url: string | null, processMeetingStatus: string | null, audioIsTooSmall: boolean | null, started: boolean | null } | null> | null } | null };

export type EndLiveMeetingCallMutationVariables = Exact<{
  meetingId: string;
}>;


export type EndLiveMeetingCallMutation = { endLiveMeetingCall: boolean | null };

export type ReloadMeetingCallQueryVariables = Exact<{
  meetingId: string;
}>;


export type ReloadMeetingCallQuery = { reloadMeetingCall: boolean | null };

export type CoreTeamFieldsFragment = { _id: string, parseTeamId: string | null, analytics: boolean | null, admin: string | null, admins: Array<string | null> | null, settingsControl: string | null, isActive: boolean | null, autoAddEnabled: boolean | null, autoAddDomains: Array<string | null> | null, notificationSetting: string | null, teamDispatch: string | null, teamInviteDisabled: boolean | null, createdAt: any, teammates: Array<{ id: string, email: string | null, name: string | null, blocked: boolean | null, isAdmin: boolean | null, status: string | null, source: string | null, seenAutoAddModal: boolean | null, isFromSignUp: boolean | null, profile: { picture: string | null, name: string | null, lastName: string | null, firstName: string | null, email: string | null } | null } | null> | null, settings: { autoJoin: string | null, sendNotesTo: string | null, privacy: string | null, meetingVideoRecording: string | null, aiAppsPrivacy: string | null, isAllowedToSeePrompts: boolean | null, isAllowedToCreateAIApps: boolean | null, recordingNoti: string | null, recordingNotiLocked: boolean | null } | null };

export type GetTeamQueryVariables = Exact<{ [key: string]: never; }>;


export type GetTeamQuery = { team: { _id: string, parseTeamId: string | null, analytics: boolean | null, admin: string | null, admins: Array<string | null> | null, settingsControl: string | null, isActive: boolean | null, autoAddEnabled: boolean | null, autoAddDomains: Array<string | null> | null, notificationSetting: string | null, teamDispatch: string | null, teamInviteDisabled: boolean | null, createdAt: any, teammates: Array<{ id: string, email: string | null, name: string | null, blocked: boolean | null, isAdmin: boolean | null, status: string | null, source: string | null, seenAutoAddModal: boolean | null, isFromSignUp: boolean | null, profile: { picture: string | null, name: string | null, lastName: string | null, firstName: string | null, email: string | null } | null } | null> | null, settings: { autoJoin: string | null, sendNotesTo: string | null, privacy: string | null, meetingVideoRecording: string | null, aiAppsPrivacy: string | null, isAllowedToSeePrompts: boolean | null, isAllowedToCreateAIApps: boolean | null, recordingNoti: string | null, recordingNotiLocked: boolean | null } | null } | null };

export type GetTeamOnboardingSuggestionQueryVariables = Exact<{ [key: string]: never; }>;


export type GetTeamOnboardingSuggestionQuery = { teamOnboardingSuggestion: { suggestion: string | null, teams: Array<{ id: string, name: string | null, teamSize: number | null, isRequested: boolean | null, admin: { id: string, name: string | null, email: string | null, profile: { picture: string | null, name: string | null, lastName: string | null, firstName: string | null, email: string | null } | null } | null, teammates: Array<{ id: string, name: string | null, email: string | null, profile: { picture: string | null, name: string | null, lastName: string | null, firstName: string | null, email: string | null } | null } | null> | null } | null> | null } | null };

export type CompleteOnboardingStepMutationVariables = Exact<{
  step: EnumOnboardingStep;
  skip?: boolean | null | undefined;
  extraInfo: CompleteOnboardingStepExtraInfoInput;
}>;


export type CompleteOnboardingStepMutation = { completeOnboardingStep: boolean | null };

export type RequestToJoinTeamMutationVariables = Exact<{
  teamId: string;
  source?: string | null | undefined;
}>;


export type RequestToJoinTeamMutation = { requestToJoinTeam: { id: string } | null };

export type GetInviteSuggestionsQueryVariables = Exact<{
  group?: EnumInviteSuggestionsGroup | null | undefined;
  isAutoAdd?: boolean | null | undefined;
}>;


export type GetInviteSuggestionsQuery = { inviteSuggestions: { totalCount: number | null, integrations: Array<{ name: string | null, displayName: string | null, category: string | null, icon: string | null, _id: string, authType: string | null, connectButtonLink: string | null } | null> | null, users: { count: number | null, emails: Array<string | null> | null, items: Array<{ name: string | null, email: string | null, picture: string | null, group: string | null } | null> | null, pageInfo: { hasNextPage: boolean | null, hasPreviousPage: boolean | null, currentPage: number | null, itemCount: number | null, pageCount: number | null, perPage: number | null } | null } | null, nonUsers: { count: number | null, emails: Array<string | null> | null, items: Array<{ name: string | null, email: string | null, picture: string | null, group: string | null } | null> | null, pageInfo: { hasNextPage: boolean | null, hasPreviousPage: boolean | null, currentPage: number | null, itemCount: number | null, pageCount: number | null, perPage: number | null } | null } | null } | null };

export type InviteTeammatesMutationVariables = Exact<{
  teamId: string;
  teamEmails: Array<string> | string;
  source: string;
}>;


export type InviteTeammatesMutation = { inviteTeammates: string | null };

export type GetUserGroupsQueryVariables = Exact<{ [key: string]: never; }>;


export type GetUserGroupsQuery = { getUserGroups: Array<{ _id: string, createdAt: string | null, createdBy: string | null, teamId: string | null, name: string | null, handle: string | null, description: string | null, members: Array<{ id: string | null, createdAt: string | null } | null> | null } | null> | null };

export type GetCategoriesQueryVariables = Exact<{
  skip?: number | null | undefined;
  limit?: number | null | undefined;
  sourceIsNotepad?: boolean | null | undefined;
  type?: TopicType | null | undefined;
}>;


export type GetCategoriesQuery = { getCategories: { isEnd: boolean | null, message: string | null, nodes: Array<{ _id: string, createdAt: any, owner: string | null, teamAccess: boolean | null, property: { name: string | null, subProperties: Array<string | null> | null } | null } | null> | null } | null };

export type InsertCategoriesMutationVariables = Exact<{
  name: string;
  subProperties: Array<string | null | undefined> | string;
  teamAccess?: boolean | null | undefined;
}>;


export type InsertCategoriesMutation = { insertCategories: { _id: string, owner: string | null, createdAt: any, teamAccess: boolean | null, property: { name: string | null, subProperties: Array<string | null> | null } | null } | null };

export type UpdateCategoriesMutationVariables = Exact<{
  _id: string;
  name: string;
  subProperties: Array<string | null | undefined> | string;
  teamAccess?: boolean | null | undefined;
}>;


export type UpdateCategoriesMutation = { updateCategories: { _id: string, owner: string | null, teamAccess: boolean | null, property: { name: string | null, subProperties: Array<string | null> | null } | null } | null };

export type DeleteCategoriesMutationVariables = Exact<{
  _id: string;
}>;


export type DeleteCategoriesMutation = { deleteCategories: boolean | null };

export type SuggestCategoriesQueryVariables = Exact<{
  subProperties: Array<string | null | undefined> | string;
}>;


export type SuggestCategoriesQuery = { suggestCategories: Array<string | null> | null };

export type FetchUploadedFilesQueryVariables = Exact<{ [key: string]: never; }>;


export type FetchUploadedFilesQuery = { fetchUploadedFiles: Array<{ audio_url: string | null, createdAt: any, isAudio: boolean | null, name: string | null, processing: boolean | null, size: number | null, type: string | null, userId: string | null, _id: string, meetingId: string | null } | null> | null };

export type CreateUserFileMutationVariables = Exact<{
  fileName: string;
  fileType: string;
  fileSize: number;
  audioUrl: string;
  meetingId: string;
}>;


export type CreateUserFileMutation = { createUserFile: boolean | null };

export type DeleteUserFileMutationVariables = Exact<{
  fileId: string;
}>;


export type DeleteUserFileMutation = { deleteUserFile: boolean | null };

export type CoreUserFieldsFragment = { _id: string, sendNotesTo: string | null, autoJoin: string | null, preferredLanguage: string | null, email: string | null, txReferral: string | null, recordingNoti: string | null, dispatch: string | null, industry: string | null, privacy: string | null, joinRules: Array<string | null> | null, barRules: Array<string | null> | null, isAdmin: boolean | null, hasTeammates: boolean | null, skipSetup: boolean | null, needsToOnboard: boolean | null, parseUserId: string | null, approvedTerms: boolean | null, skipEmail: boolean | null, teamReferral: string | null, minutesConsumed: number | null, transcriptionMinutesConsumed: number | null, cancelledAccount: boolean | null, notesInjected: number | null, numMeetingsWithNotes: number | null, numberNotes: number | null, referralCode: string | null, createdAt: any, updatedAt: any, lastLogin: any, shouldVideoRecordMeeting: boolean | null, signUpSource: string | null, hasCalender: boolean | null, onboardingStepsCompleted: Array<string | null> | null, seenAskVeskAnnouncement: boolean | null, lastTranscribedMeetingId: string | null, domain: string | null, hasSeenAskVeskOnboarding: boolean | null, seenLanguageAnnouncement: boolean | null, seenPrivacyModal: boolean | null, isPrivateStorageAllowed: boolean | null, profile: { email: string | null, picture: string | null, isOutlook: boolean | null, firstName: string | null, lastName: string | null, name: string | null } | null };

export type GetCurrentUserQueryVariables = Exact<{
  timezone?: string | null | undefined;
}>;


export type GetCurrentUserQuery = { user: { _id: string, sendNotesTo: string | null, autoJoin: string | null, preferredLanguage: string | null, email: string | null, txReferral: string | null, recordingNoti: string | null, dispatch: string | null, industry: string | null, privacy: string | null, joinRules: Array<string | null> | null, barRules: Array<string | null> | null, isAdmin: boolean | null, hasTeammates: boolean | null, skipSetup: boolean | null, needsToOnboard: boolean | null, parseUserId: string | null, approvedTerms: boolean | null, skipEmail: boolean | null, teamReferral: string | null, minutesConsumed: number | null, transcriptionMinutesConsumed: number | null, cancelledAccount: boolean | null, notesInjected: number | null, numMeetingsWithNotes: number | null, numberNotes: number | null, referralCode: string | null, createdAt: any, updatedAt: any, lastLogin: any, shouldVideoRecordMeeting: boolean | null, signUpSource: string | null, hasCalender: boolean | null, onboardingStepsCompleted: Array<string | null> | null, seenAskVeskAnnouncement: boolean | null, lastTranscribedMeetingId: string | null, domain: string | null, hasSeenAskVeskOnboarding: boolean | null, seenLanguageAnnouncement: boolean | null, seenPrivacyModal: boolean | null, isPrivateStorageAllowed: boolean | null, profile: { email: string | null, picture: string | null, isOutlook: boolean | null, firstName: string | null, lastName: string | null, name: string | null } | null } | null };

export type SaveOptionsMutationVariables = Exact<{
  sendNotesTo?: string | null | undefined;
  announceVesk?: boolean | null | undefined;
  autoJoin?: string | null | undefined;
  preferredLanguage?: string | null | undefined;
  invitesFrom?: string | null | undefined;
  barRules?: Array<string | null | undefined> | string | null | undefined;
  joinRules?: Array<string | null | undefined> | string | null | undefined;
  dispatch?: string | null | undefined;
  recordingNoti?: string | null | undefined;
  customAlerts?: Array<string | null | undefined> | string | null | undefined;
  industry?: string | null | undefined;
  privacy?: string | null | undefined;
  updateForAll?: boolean | null | undefined;
  changedSettingsFrom?: string | null | undefined;
  shouldVideoRecordMeeting?: boolean | null | undefined;
  meetingExpirySettings?: MeetingExpirySettingsInput | null | undefined;
  seenAskVeskAnnouncement?: boolean | null | undefined;
  hasSeenAskVeskOnboarding?: boolean | null | undefined;
  seenLanguageAnnouncement?: boolean | null | undefined;
  seenPrivacyModal?: boolean | null | undefined;
}>;


export type SaveOptionsMutation = { saveOptions: { message: string | null, _id: string, sendNotesTo: string | null, autoJoin: string | null, preferredLanguage: string | null, email: string | null, txReferral: string | null, recordingNoti: string | null, dispatch: string | null, industry: string | null, privacy: string | null, joinRules: Array<string | null> | null, barRules: Array<string | null> | null, isAdmin: boolean | null, hasTeammates: boolean | null, skipSetup: boolean | null, needsToOnboard: boolean | null, parseUserId: string | null, approvedTerms: boolean | null, skipEmail: boolean | null, teamReferral: string | null, minutesConsumed: number | null, transcriptionMinutesConsumed: number | null, cancelledAccount: boolean | null, notesInjected: number | null, numMeetingsWithNotes: number | null, numberNotes: number | null, referralCode: string | null, createdAt: any, updatedAt: any, lastLogin: any, shouldVideoRecordMeeting: boolean | null, signUpSource: string | null, hasCalender: boolean | null, onboardingStepsCompleted: Array<string | null> | null, seenAskVeskAnnouncement: boolean | null, lastTranscribedMeetingId: string | null, domain: string | null, hasSeenAskVeskOnboarding: boolean | null, seenLanguageAnnouncement: boolean | null, seenPrivacyModal: boolean | null, isPrivateStorageAllowed: boolean | null, profile: { email: string | null, picture: string | null, isOutlook: boolean | null, firstName: string | null, lastName: string | null, name: string | null } | null } | null };

export type ApproveTermsMutationVariables = Exact<{ [key: string]: never; }>;


export type ApproveTermsMutation = { approveTerms: boolean | null };

export enum BiteOriginType {
  Meeting = 'meeting'
}

export enum BitesAiExtensionType {
  Highlights = 'HIGHLIGHTS',
  TitleAndSummary = 'TITLE_AND_SUMMARY'
}

export enum CallStatus {
  Completed = 'completed',
  Failed = 'failed',
  InProgress = 'in_progress',
  Queued = 'queued',
  Ringing = 'ringing'
}

export enum EnumCreateTaskOwnerType {
  Email = 'EMAIL',
  UserGroup = 'USER_GROUP'
}

export enum EnumPrivateStorageProvider {
  Gcs = 'GCS',
  S3 = 'S3'
}

export enum EnumTaskOwnerType {
  Email = 'EMAIL',
  User = 'USER',
  UserGroup = 'USER_GROUP'
}

export enum EnumTaskStatus {
  Completed = 'COMPLETED',
  Pending = 'PENDING'
}

export enum MeetingNotesPrivacy {
  Link = 'link',
  Owner = 'owner',
  Participants = 'participants',
  Teammates = 'teammates',
  Teammatesandparticipants = 'teammatesandparticipants'
}

export enum MeetingSummaryStatus {
  Default = 'default',
  Failed = 'failed',
  Processed = 'processed',
  Processing = 'processing',
  Skipped = 'skipped'
}

export enum PhoneNumberVerificationType {
  Call = 'call',
  Sms = 'sms'
}

export enum PlaylistPrivacy {
  Private = 'private',
  Public = 'public',
  Team = 'team'
}

export enum SoundbitePrivacy {
  Participants = 'participants',
  Public = 'public',
  Team = 'team'
}

export const CoreAskVeskFieldsFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"CoreAskVeskFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"VeskResponse"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"question"}},{"kind":"Field","name":{"kind":"Name","value":"answer"}},{"kind":"Field","name":{"kind":"Name","value":"rating"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"meetingId"}},{"kind":"Field","name":{"kind":"Name","value":"privacy"}},{"kind":"Field","name":{"kind":"Name","value":"source"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}}]}}]} as unknown as DocumentNode<CoreAskVeskFieldsFragment, unknown>;
export const CoreFeedMeetingFieldsFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"CoreFeedMeetingFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"FeedMeeting"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"organizerEmail"}},{"kind":"Field","name":{"kind":"Name","value":"startTime"}},{"kind":"Field","name":{"kind":"Name","value":"endTime"}},{"kind":"Field","name":{"kind":"Name","value":"addedBy"}},{"kind":"Field","name":{"kind":"Name","value":"organizerProfile"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"picture"}}]}},{"kind":"Field","name":{"kind":"Name","value":"summary"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"emoji"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"sentence"}}]}}]}}]} as unknown as DocumentNode<CoreFeedMeetingFieldsFragment, unknown>;
export const CoreTeamFieldsFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"CoreTeamFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Team"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"parseTeamId"}},{"kind":"Field","name":{"kind":"Name","value":"analytics"}},{"kind":"Field","name":{"kind":"Name","value":"admin"}},{"kind":"Field","name":{"kind":"Name","value":"admins"}},{"kind":"Field","name":{"kind":"Name","value":"settingsControl"}},{"kind":"Field","name":{"kind":"Name","value":"isActive"}},{"kind":"Field","name":{"kind":"Name","value":"autoAddEnabled"}},{"kind":"Field","name":{"kind":"Name","value":"autoAddDomains"}},{"kind":"Field","name":{"kind":"Name","value":"notificationSetting"}},{"kind":"Field","name":{"kind":"Name","value":"teamDispatch"}},{"kind":"Field","name":{"kind":"Name","value":"teamInviteDisabled"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"teammates"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"blocked"}},{"kind":"Field","name":{"kind":"Name","value":"isAdmin"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"source"}},{"kind":"Field","name":{"kind":"Name","value":"seenAutoAddModal"}},{"kind":"Field","name":{"kind":"Name","value":"isFromSignUp"}},{"kind":"Field","name":{"kind":"Name","value":"profile"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"picture"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"lastName"}},{"kind":"Field","name":{"kind":"Name","value":"firstName"}},{"kind":"Field","name":{"kind":"Name","value":"email"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"settings"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"autoJoin"}},{"kind":"Field","name":{"kind":"Name","value":"sendNotesTo"}},{"kind":"Field","name":{"kind":"Name","value":"privacy"}},{"kind":"Field","name":{"kind":"Name","value":"meetingVideoRecording"}},{"kind":"Field","name":{"kind":"Name","value":"aiAppsPrivacy"}},{"kind":"Field","name":{"kind":"Name","value":"isAllowedToSeePrompts"}},{"kind":"Field","name":{"kind":"Name","value":"isAllowedToCreateAIApps"}},{"kind":"Field","name":{"kind":"Name","value":"recordingNoti"}},{"kind":"Field","name":{"kind":"Name","value":"recordingNotiLocked"}}]}}]}}]} as unknown as DocumentNode<CoreTeamFieldsFragment, unknown>;
export const CoreUserFieldsFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"CoreUserFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"User"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"sendNotesTo"}},{"kind":"Field","name":{"kind":"Name","value":"autoJoin"}},{"kind":"Field","name":{"kind":"Name","value":"preferredLanguage"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"txReferral"}},{"kind":"Field","name":{"kind":"Name","value":"recordingNoti"}},{"kind":"Field","name":{"kind":"Name","value":"dispatch"}},{"kind":"Field","name":{"kind":"Name","value":"industry"}},{"kind":"Field","name":{"kind":"Name","value":"privacy"}},{"kind":"Field","name":{"kind":"Name","value":"joinRules"}},{"kind":"Field","name":{"kind":"Name","value":"barRules"}},{"kind":"Field","name":{"kind":"Name","value":"isAdmin"}},{"kind":"Field","name":{"kind":"Name","value":"hasTeammates"}},{"kind":"Field","name":{"kind":"Name","value":"skipSetup"}},{"kind":"Field","name":{"kind":"Name","value":"needsToOnboard"}},{"kind":"Field","name":{"kind":"Name","value":"parseUserId"}},{"kind":"Field","name":{"kind":"Name","value":"profile"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"picture"}},{"kind":"Field","name":{"kind":"Name","value":"isOutlook"}},{"kind":"Field","name":{"kind":"Name","value":"firstName"}},{"kind":"Field","name":{"kind":"Name","value":"lastName"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}},{"kind":"Field","name":{"kind":"Name","value":"approvedTerms"}},{"kind":"Field","name":{"kind":"Name","value":"skipEmail"}},{"kind":"Field","name":{"kind":"Name","value":"teamReferral"}},{"kind":"Field","name":{"kind":"Name","value":"minutesConsumed"}},{"kind":"Field","name":{"kind":"Name","value":"transcriptionMinutesConsumed"}},{"kind":"Field","name":{"kind":"Name","value":"cancelledAccount"}},{"kind":"Field","name":{"kind":"Name","value":"notesInjected"}},{"kind":"Field","name":{"kind":"Name","value":"numMeetingsWithNotes"}},{"kind":"Field","name":{"kind":"Name","value":"numberNotes"}},{"kind":"Field","name":{"kind":"Name","value":"referralCode"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"updatedAt"}},{"kind":"Field","name":{"kind":"Name","value":"lastLogin"}},{"kind":"Field","name":{"kind":"Name","value":"shouldVideoRecordMeeting"}},{"kind":"Field","name":{"kind":"Name","value":"signUpSource"}},{"kind":"Field","name":{"kind":"Name","value":"hasCalender"}},{"kind":"Field","name":{"kind":"Name","value":"onboardingStepsCompleted"}},{"kind":"Field","name":{"kind":"Name","value":"seenAskVeskAnnouncement"}},{"kind":"Field","name":{"kind":"Name","value":"lastTranscribedMeetingId"}},{"kind":"Field","name":{"kind":"Name","value":"domain"}},{"kind":"Field","name":{"kind":"Name","value":"hasSeenAskVeskOnboarding"}},{"kind":"Field","name":{"kind":"Name","value":"seenLanguageAnnouncement"}},{"kind":"Field","name":{"kind":"Name","value":"seenPrivacyModal"}},{"kind":"Field","name":{"kind":"Name","value":"isPrivateStorageAllowed"}}]}}]} as unknown as DocumentNode<CoreUserFieldsFragment, unknown>;
export const GetComparedMeetingAnalyticsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getComparedMeetingAnalytics"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"startTime"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"DateTime"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"endTime"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"DateTime"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"comparedMeetingAnalytics"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"startTime"},"value":{"kind":"Variable","name":{"kind":"Name","value":"startTime"}}},{"kind":"Argument","name":{"kind":"Name","value":"endTime"},"value":{"kind":"Variable","name":{"kind":"Name","value":"endTime"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"teamStats"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"count"}},{"kind":"Field","name":{"kind":"Name","value":"countDiffPct"}},{"kind":"Field","name":{"kind":"Name","value":"duration"}},{"kind":"Field","name":{"kind":"Name","value":"durationDiffPct"}}]}}]}}]}}]} as unknown as DocumentNode<GetComparedMeetingAnalyticsQuery, GetComparedMeetingAnalyticsQueryVariables>;
export const GetComparedMeetingNotesAnalyticsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getComparedMeetingNotesAnalytics"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"startTime"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"DateTime"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"endTime"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"DateTime"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"comparedMeetingNotesAnalytics"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"startTime"},"value":{"kind":"Variable","name":{"kind":"Name","value":"startTime"}}},{"kind":"Argument","name":{"kind":"Name","value":"endTime"},"value":{"kind":"Variable","name":{"kind":"Name","value":"endTime"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"teamStats"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"totalQuestions"}},{"kind":"Field","name":{"kind":"Name","value":"totalQuestionsDiffPct"}},{"kind":"Field","name":{"kind":"Name","value":"totalFillerWords"}},{"kind":"Field","name":{"kind":"Name","value":"totalFillerWordsDiffPct"}},{"kind":"Field","name":{"kind":"Name","value":"totalMonologuesCount"}},{"kind":"Field","name":{"kind":"Name","value":"totalMonologuesDiffPct"}},{"kind":"Field","name":{"kind":"Name","value":"longestMonologueDurationSec"}},{"kind":"Field","name":{"kind":"Name","value":"longestMonologueDurationDiffPct"}},{"kind":"Field","name":{"kind":"Name","value":"averageTalkListenRatio"}},{"kind":"Field","name":{"kind":"Name","value":"averageSilenceDuration"}},{"kind":"Field","name":{"kind":"Name","value":"averageSilenceDurationDiffPct"}},{"kind":"Field","name":{"kind":"Name","value":"averageSentiments"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"positivePct"}},{"kind":"Field","name":{"kind":"Name","value":"negativePct"}},{"kind":"Field","name":{"kind":"Name","value":"neutralPct"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"teammates"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"userId"}},{"kind":"Field","name":{"kind":"Name","value":"analytics"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"userWordsPerMinute"}},{"kind":"Field","name":{"kind":"Name","value":"userWordsPerMinuteDiffPct"}}]}}]}}]}}]}}]} as unknown as DocumentNode<GetComparedMeetingNotesAnalyticsQuery, GetComparedMeetingNotesAnalyticsQueryVariables>;
export const GetTopicInsightsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getTopicInsights"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"startTime"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"DateTime"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"endTime"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"DateTime"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getTopicInsights"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"startTime"},"value":{"kind":"Variable","name":{"kind":"Name","value":"startTime"}}},{"kind":"Argument","name":{"kind":"Name","value":"endTime"},"value":{"kind":"Variable","name":{"kind":"Name","value":"endTime"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"topics"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"topic"}},{"kind":"Field","name":{"kind":"Name","value":"keywords"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"subtopic"}},{"kind":"Field","name":{"kind":"Name","value":"conversations"}},{"kind":"Field","name":{"kind":"Name","value":"mentions"}}]}}]}}]}}]}}]} as unknown as DocumentNode<GetTopicInsightsQuery, GetTopicInsightsQueryVariables>;
export const AskVeskDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"AskVesk"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"meetingId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"query"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"captionIndices"}},"type":{"kind":"ListType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"privacy"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"source"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"model"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"askVesk"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"meetingId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"meetingId"}}},{"kind":"Argument","name":{"kind":"Name","value":"query"},"value":{"kind":"Variable","name":{"kind":"Name","value":"query"}}},{"kind":"Argument","name":{"kind":"Name","value":"captionIndices"},"value":{"kind":"Variable","name":{"kind":"Name","value":"captionIndices"}}},{"kind":"Argument","name":{"kind":"Name","value":"privacy"},"value":{"kind":"Variable","name":{"kind":"Name","value":"privacy"}}},{"kind":"Argument","name":{"kind":"Name","value":"source"},"value":{"kind":"Variable","name":{"kind":"Name","value":"source"}}},{"kind":"Argument","name":{"kind":"Name","value":"model"},"value":{"kind":"Variable","name":{"kind":"Name","value":"model"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"CoreAskVeskFields"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"CoreAskVeskFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"VeskResponse"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"question"}},{"kind":"Field","name":{"kind":"Name","value":"answer"}},{"kind":"Field","name":{"kind":"Name","value":"rating"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"meetingId"}},{"kind":"Field","name":{"kind":"Name","value":"privacy"}},{"kind":"Field","name":{"kind":"Name","value":"source"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}}]}}]} as unknown as DocumentNode<AskVeskMutation, AskVeskMutationVariables>;
export const MeetingVeskQaDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"meetingVeskQa"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"meetingId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"meetingVeskQa"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"meetingId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"meetingId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"CoreAskVeskFields"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"CoreAskVeskFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"VeskResponse"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"question"}},{"kind":"Field","name":{"kind":"Name","value":"answer"}},{"kind":"Field","name":{"kind":"Name","value":"rating"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"meetingId"}},{"kind":"Field","name":{"kind":"Name","value":"privacy"}},{"kind":"Field","name":{"kind":"Name","value":"source"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}}]}}]} as unknown as DocumentNode<MeetingVeskQaQuery, MeetingVeskQaQueryVariables>;
export const RunManuallyDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"runManually"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"meetingId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"extensionType"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ExtensionType"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"runManually"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"meetingId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"meetingId"}}},{"kind":"Argument","name":{"kind":"Name","value":"extensionType"},"value":{"kind":"Variable","name":{"kind":"Name","value":"extensionType"}}}]}]}}]} as unknown as DocumentNode<RunManuallyMutation, RunManuallyMutationVariables>;
export const RateAskVeskDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"RateAskVesk"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"qaId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"rating"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"rateAskVesk"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"qaId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"qaId"}}},{"kind":"Argument","name":{"kind":"Name","value":"rating"},"value":{"kind":"Variable","name":{"kind":"Name","value":"rating"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"CoreAskVeskFields"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"CoreAskVeskFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"VeskResponse"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"question"}},{"kind":"Field","name":{"kind":"Name","value":"answer"}},{"kind":"Field","name":{"kind":"Name","value":"rating"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"meetingId"}},{"kind":"Field","name":{"kind":"Name","value":"privacy"}},{"kind":"Field","name":{"kind":"Name","value":"source"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}}]}}]} as unknown as DocumentNode<RateAskVeskMutation, RateAskVeskMutationVariables>;
export const RetryAskVeskDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"RetryAskVesk"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"qaId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"retryAskVesk"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"qaId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"qaId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"CoreAskVeskFields"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"CoreAskVeskFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"VeskResponse"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"question"}},{"kind":"Field","name":{"kind":"Name","value":"answer"}},{"kind":"Field","name":{"kind":"Name","value":"rating"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"meetingId"}},{"kind":"Field","name":{"kind":"Name","value":"privacy"}},{"kind":"Field","name":{"kind":"Name","value":"source"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}}]}}]} as unknown as DocumentNode<RetryAskVeskMutation, RetryAskVeskMutationVariables>;
export const ProvideAskVeskAnswerFeedbackDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"ProvideAskVeskAnswerFeedback"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"qaId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"reasons"}},"type":{"kind":"ListType","type":{"kind":"NamedType","name":{"kind":"Name","value":"VeskAnswerNegativeFeedbackReasonsEnum"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"text"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"provideAskVeskAnswerFeedback"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"qaId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"qaId"}}},{"kind":"Argument","name":{"kind":"Name","value":"text"},"value":{"kind":"Variable","name":{"kind":"Name","value":"text"}}},{"kind":"Argument","name":{"kind":"Name","value":"reasons"},"value":{"kind":"Variable","name":{"kind":"Name","value":"reasons"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"CoreAskVeskFields"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"CoreAskVeskFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"VeskResponse"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"question"}},{"kind":"Field","name":{"kind":"Name","value":"answer"}},{"kind":"Field","name":{"kind":"Name","value":"rating"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"meetingId"}},{"kind":"Field","name":{"kind":"Name","value":"privacy"}},{"kind":"Field","name":{"kind":"Name","value":"source"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}}]}}]} as unknown as DocumentNode<ProvideAskVeskAnswerFeedbackMutation, ProvideAskVeskAnswerFeedbackMutationVariables>;
export const GetWelcomeMeetingsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetWelcomeMeetings"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getCalendarEvents"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"events"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"attendees"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"organizer"}},{"kind":"Field","name":{"kind":"Name","value":"responseStatus"}},{"kind":"Field","name":{"kind":"Name","value":"self"}}]}},{"kind":"Field","name":{"kind":"Name","value":"date"}},{"kind":"Field","name":{"kind":"Name","value":"endDate"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"creator_email"}},{"kind":"Field","name":{"kind":"Name","value":"veskAdded"}},{"kind":"Field","name":{"kind":"Name","value":"manuallyToggled"}},{"kind":"Field","name":{"kind":"Name","value":"isValidMeeting"}},{"kind":"Field","name":{"kind":"Name","value":"userCanToggle"}},{"kind":"Field","name":{"kind":"Name","value":"cancelReason"}},{"kind":"Field","name":{"kind":"Name","value":"isOrganizer"}},{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"iCalUID"}},{"kind":"Field","name":{"kind":"Name","value":"meetingId"}},{"kind":"Field","name":{"kind":"Name","value":"customLanguage"}},{"kind":"Field","name":{"kind":"Name","value":"isMeetingAdmin"}},{"kind":"Field","name":{"kind":"Name","value":"organizerEmail"}},{"kind":"Field","name":{"kind":"Name","value":"ownerProfile"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"picture"}},{"kind":"Field","name":{"kind":"Name","value":"preferredLanguage"}}]}}]}}]}},{"kind":"Field","alias":{"kind":"Name","value":"liveMeetings"},"name":{"kind":"Name","value":"getUserMeetingsForStatus"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"batch"},"value":{"kind":"IntValue","value":"1"}},{"kind":"Argument","name":{"kind":"Name","value":"limit"},"value":{"kind":"IntValue","value":"3"}},{"kind":"Argument","name":{"kind":"Name","value":"status"},"value":{"kind":"StringValue","value":"active","block":false}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"meetings"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"objectId"}},{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"audio_url"}},{"kind":"Field","name":{"kind":"Name","value":"endTime"}},{"kind":"Field","name":{"kind":"Name","value":"hostEmail"}},{"kind":"Field","name":{"kind":"Name","value":"startTime"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"userEmail"}},{"kind":"Field","name":{"kind":"Name","value":"userIsHost"}},{"kind":"Field","name":{"kind":"Name","value":"userIsParticipant"}},{"kind":"Field","name":{"kind":"Name","value":"addedBy"}},{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"userProfile"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"picture"}},{"kind":"Field","name":{"kind":"Name","value":"email"}}]}}]}}]}}]}}]} as unknown as DocumentNode<GetWelcomeMeetingsQuery, GetWelcomeMeetingsQueryVariables>;
export const ToggleUpcomingEventDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"toggleUpcomingEvent"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"veskAdded"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"meetingId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"scheduleType"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"iCalUID"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"toggleUpcomingEvent"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"veskAdded"},"value":{"kind":"Variable","name":{"kind":"Name","value":"veskAdded"}}},{"kind":"Argument","name":{"kind":"Name","value":"meetingId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"meetingId"}}},{"kind":"Argument","name":{"kind":"Name","value":"scheduleType"},"value":{"kind":"Variable","name":{"kind":"Name","value":"scheduleType"}}},{"kind":"Argument","name":{"kind":"Name","value":"iCalUID"},"value":{"kind":"Variable","name":{"kind":"Name","value":"iCalUID"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"meetingId"}},{"kind":"Field","name":{"kind":"Name","value":"veskAdded"}},{"kind":"Field","name":{"kind":"Name","value":"iCalUID"}},{"kind":"Field","name":{"kind":"Name","value":"organizerEmail"}},{"kind":"Field","name":{"kind":"Name","value":"isMeetingAdmin"}},{"kind":"Field","name":{"kind":"Name","value":"ownerProfile"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"picture"}},{"kind":"Field","name":{"kind":"Name","value":"preferredLanguage"}}]}}]}}]}}]} as unknown as DocumentNode<ToggleUpcomingEventMutation, ToggleUpcomingEventMutationVariables>;
export const SetMeetingLanguageDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"SetMeetingLanguage"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"meetingId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"language"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"setMeetingLanguage"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"meetingId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"meetingId"}}},{"kind":"Argument","name":{"kind":"Name","value":"customLanguage"},"value":{"kind":"Variable","name":{"kind":"Name","value":"language"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"meetingId"}},{"kind":"Field","name":{"kind":"Name","value":"customLanguage"}}]}}]}}]} as unknown as DocumentNode<SetMeetingLanguageMutation, SetMeetingLanguageMutationVariables>;
export const BeginConferenceDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"beginConference"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"url"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"title"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"beginConference"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"url"},"value":{"kind":"Variable","name":{"kind":"Name","value":"url"}}},{"kind":"Argument","name":{"kind":"Name","value":"title"},"value":{"kind":"Variable","name":{"kind":"Name","value":"title"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"liveMeeting"}},{"kind":"Field","name":{"kind":"Name","value":"message"}}]}}]}}]} as unknown as DocumentNode<BeginConferenceMutation, BeginConferenceMutationVariables>;
export const GetChannelsListDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getChannelsList"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getChannelsList"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"createdBy"}},{"kind":"Field","name":{"kind":"Name","value":"isPrivate"}},{"kind":"Field","name":{"kind":"Name","value":"members"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"picture"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"isAdmin"}},{"kind":"Field","name":{"kind":"Name","value":"_id"}}]}}]}}]}}]} as unknown as DocumentNode<GetChannelsListQuery, GetChannelsListQueryVariables>;
export const ChannelDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"channel"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getChannel"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"isPrivate"}},{"kind":"Field","name":{"kind":"Name","value":"createdBy"}},{"kind":"Field","name":{"kind":"Name","value":"teamId"}},{"kind":"Field","name":{"kind":"Name","value":"members"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"picture"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"isAdmin"}},{"kind":"Field","name":{"kind":"Name","value":"_id"}}]}}]}}]}}]} as unknown as DocumentNode<ChannelQuery, ChannelQueryVariables>;
export const FetchChannelMeetingsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"fetchChannelMeetings"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"from"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"size"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"channelId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"search"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"isPrivate"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getChannelMeetings"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"from"},"value":{"kind":"Variable","name":{"kind":"Name","value":"from"}}},{"kind":"Argument","name":{"kind":"Name","value":"size"},"value":{"kind":"Variable","name":{"kind":"Name","value":"size"}}},{"kind":"Argument","name":{"kind":"Name","value":"channelId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"channelId"}}},{"kind":"Argument","name":{"kind":"Name","value":"search"},"value":{"kind":"Variable","name":{"kind":"Name","value":"search"}}},{"kind":"Argument","name":{"kind":"Name","value":"isPrivate"},"value":{"kind":"Variable","name":{"kind":"Name","value":"isPrivate"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"total"}},{"kind":"Field","name":{"kind":"Name","value":"meetings"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"parseId"}},{"kind":"Field","name":{"kind":"Name","value":"hasCaptions"}},{"kind":"Field","name":{"kind":"Name","value":"date"}},{"kind":"Field","name":{"kind":"Name","value":"owner"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"creator_email"}},{"kind":"Field","name":{"kind":"Name","value":"creatorProfile"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"picture"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"lastName"}},{"kind":"Field","name":{"kind":"Name","value":"firstName"}},{"kind":"Field","name":{"kind":"Name","value":"email"}}]}},{"kind":"Field","name":{"kind":"Name","value":"privacy"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"users"}},{"kind":"Field","name":{"kind":"Name","value":"validAttendees"}},{"kind":"Field","name":{"kind":"Name","value":"durationMins"}},{"kind":"Field","name":{"kind":"Name","value":"duration"}},{"kind":"Field","name":{"kind":"Name","value":"allEmails"}},{"kind":"Field","name":{"kind":"Name","value":"audioOnly"}},{"kind":"Field","name":{"kind":"Name","value":"processMeetingStatus"}},{"kind":"Field","name":{"kind":"Name","value":"audioServiceMetadata"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"apiSource"}},{"kind":"Field","name":{"kind":"Name","value":"silentMeeting"}}]}},{"kind":"Field","name":{"kind":"Name","value":"audio_url"}},{"kind":"Field","name":{"kind":"Name","value":"addedBy"}}]}}]}}]}}]} as unknown as DocumentNode<FetchChannelMeetingsQuery, FetchChannelMeetingsQueryVariables>;
export const GetFeaturesDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetFeatures"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getFeatures"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"features"}}]}}]}}]} as unknown as DocumentNode<GetFeaturesQuery, GetFeaturesQueryVariables>;
export const GetFeedMeetingsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetFeedMeetings"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"limit"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"skip"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getFeedMeetings"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"limit"},"value":{"kind":"Variable","name":{"kind":"Name","value":"limit"}}},{"kind":"Argument","name":{"kind":"Name","value":"skip"},"value":{"kind":"Variable","name":{"kind":"Name","value":"skip"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"total"}},{"kind":"Field","name":{"kind":"Name","value":"meetings"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"CoreFeedMeetingFields"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"CoreFeedMeetingFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"FeedMeeting"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"organizerEmail"}},{"kind":"Field","name":{"kind":"Name","value":"startTime"}},{"kind":"Field","name":{"kind":"Name","value":"endTime"}},{"kind":"Field","name":{"kind":"Name","value":"addedBy"}},{"kind":"Field","name":{"kind":"Name","value":"organizerProfile"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"picture"}}]}},{"kind":"Field","name":{"kind":"Name","value":"summary"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"emoji"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"sentence"}}]}}]}}]} as unknown as DocumentNode<GetFeedMeetingsQuery, GetFeedMeetingsQueryVariables>;
export const GetTranscriptQmAuthDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getTranscriptQMAuth"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"meetingId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"source"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getTranscriptQMAuth"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"meetingId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"meetingId"}}},{"kind":"Argument","name":{"kind":"Name","value":"source"},"value":{"kind":"Variable","name":{"kind":"Name","value":"source"}}}]}]}}]} as unknown as DocumentNode<GetTranscriptQmAuthQuery, GetTranscriptQmAuthQueryVariables>;
export const CreateMarkDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"createMark"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"meetingId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"time"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Float"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"markType"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"actionType"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"markPinType"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"source"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"pastOffsetSeconds"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Float"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"futureOffsetSeconds"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Float"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"createMark"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"meetingId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"meetingId"}}},{"kind":"Argument","name":{"kind":"Name","value":"time"},"value":{"kind":"Variable","name":{"kind":"Name","value":"time"}}},{"kind":"Argument","name":{"kind":"Name","value":"markType"},"value":{"kind":"Variable","name":{"kind":"Name","value":"markType"}}},{"kind":"Argument","name":{"kind":"Name","value":"actionType"},"value":{"kind":"Variable","name":{"kind":"Name","value":"actionType"}}},{"kind":"Argument","name":{"kind":"Name","value":"markPinType"},"value":{"kind":"Variable","name":{"kind":"Name","value":"markPinType"}}},{"kind":"Argument","name":{"kind":"Name","value":"source"},"value":{"kind":"Variable","name":{"kind":"Name","value":"source"}}},{"kind":"Argument","name":{"kind":"Name","value":"pastOffsetSeconds"},"value":{"kind":"Variable","name":{"kind":"Name","value":"pastOffsetSeconds"}}},{"kind":"Argument","name":{"kind":"Name","value":"futureOffsetSeconds"},"value":{"kind":"Variable","name":{"kind":"Name","value":"futureOffsetSeconds"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"markType"}},{"kind":"Field","name":{"kind":"Name","value":"markPinType"}},{"kind":"Field","name":{"kind":"Name","value":"meetingId"}},{"kind":"Field","name":{"kind":"Name","value":"meetingOwnerId"}},{"kind":"Field","name":{"kind":"Name","value":"time"}},{"kind":"Field","name":{"kind":"Name","value":"transcriptParseId"}},{"kind":"Field","name":{"kind":"Name","value":"userFirstName"}},{"kind":"Field","name":{"kind":"Name","value":"userPicture"}},{"kind":"Field","name":{"kind":"Name","value":"source"}},{"kind":"Field","name":{"kind":"Name","value":"userId"}},{"kind":"Field","name":{"kind":"Name","value":"pastOffsetSeconds"}},{"kind":"Field","name":{"kind":"Name","value":"futureOffsetSeconds"}}]}}]}}]} as unknown as DocumentNode<CreateMarkMutation, CreateMarkMutationVariables>;
export const DeleteMarkDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"deleteMark"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"markId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"meetingId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"deleteMark"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"markId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"markId"}}},{"kind":"Argument","name":{"kind":"Name","value":"meetingId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"meetingId"}}}]}]}}]} as unknown as DocumentNode<DeleteMarkMutation, DeleteMarkMutationVariables>;
export const GetLiveMeetingMarksDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getLiveMeetingMarks"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"meetingId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getLiveMeetingMarks"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"meetingId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"meetingId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"markType"}},{"kind":"Field","name":{"kind":"Name","value":"markPinType"}},{"kind":"Field","name":{"kind":"Name","value":"meetingOwnerId"}},{"kind":"Field","name":{"kind":"Name","value":"meetingId"}},{"kind":"Field","name":{"kind":"Name","value":"time"}},{"kind":"Field","name":{"kind":"Name","value":"transcriptParseId"}},{"kind":"Field","name":{"kind":"Name","value":"userFirstName"}},{"kind":"Field","name":{"kind":"Name","value":"source"}},{"kind":"Field","name":{"kind":"Name","value":"summary"}},{"kind":"Field","name":{"kind":"Name","value":"userPicture"}},{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"userId"}},{"kind":"Field","name":{"kind":"Name","value":"pastOffsetSeconds"}},{"kind":"Field","name":{"kind":"Name","value":"futureOffsetSeconds"}}]}}]}}]} as unknown as DocumentNode<GetLiveMeetingMarksQuery, GetLiveMeetingMarksQueryVariables>;
export const GetLiveMeetingInsightsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getLiveMeetingInsights"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"meetingId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"realtimeToken"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getLiveMeetingInsights"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"meetingId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"meetingId"}}},{"kind":"Argument","name":{"kind":"Name","value":"realtimeToken"},"value":{"kind":"Variable","name":{"kind":"Name","value":"realtimeToken"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"notes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"parseId"}},{"kind":"Field","name":{"kind":"Name","value":"note"}},{"kind":"Field","name":{"kind":"Name","value":"time"}},{"kind":"Field","name":{"kind":"Name","value":"endTime"}},{"kind":"Field","name":{"kind":"Name","value":"emoji"}},{"kind":"Field","name":{"kind":"Name","value":"title"}}]}},{"kind":"Field","name":{"kind":"Name","value":"chapterizedNotes"}},{"kind":"Field","name":{"kind":"Name","value":"actionItems"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"parseId"}},{"kind":"Field","name":{"kind":"Name","value":"personName"}},{"kind":"Field","name":{"kind":"Name","value":"personEmail"}},{"kind":"Field","name":{"kind":"Name","value":"captionIndex"}},{"kind":"Field","name":{"kind":"Name","value":"actionItem"}},{"kind":"Field","name":{"kind":"Name","value":"actionItemTimestamp"}},{"kind":"Field","name":{"kind":"Name","value":"checked"}}]}}]}}]}}]} as unknown as DocumentNode<GetLiveMeetingInsightsQuery, GetLiveMeetingInsightsQueryVariables>;
export const GetLiveTranscriptDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getLiveTranscript"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"meetingId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"realtimeToken"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getLiveTranscript"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"meetingId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"meetingId"}}},{"kind":"Argument","name":{"kind":"Name","value":"realtimeToken"},"value":{"kind":"Variable","name":{"kind":"Name","value":"realtimeToken"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"parseId"}},{"kind":"Field","name":{"kind":"Name","value":"transcript_id"}},{"kind":"Field","name":{"kind":"Name","value":"sentence"}},{"kind":"Field","name":{"kind":"Name","value":"speaker_id"}},{"kind":"Field","name":{"kind":"Name","value":"time"}},{"kind":"Field","name":{"kind":"Name","value":"endTime"}},{"kind":"Field","name":{"kind":"Name","value":"speaker"}},{"kind":"Field","name":{"kind":"Name","value":"speaker_name"}},{"kind":"Field","name":{"kind":"Name","value":"text"}}]}}]}}]} as unknown as DocumentNode<GetLiveTranscriptQuery, GetLiveTranscriptQueryVariables>;
export const DeleteMeetingsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"deleteMeetings"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"meetingIds"}},"type":{"kind":"NonNullType","type":{"kind":"ListType","type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"source"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"deleteMeetings"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"meetingIds"},"value":{"kind":"Variable","name":{"kind":"Name","value":"meetingIds"}}},{"kind":"Argument","name":{"kind":"Name","value":"source"},"value":{"kind":"Variable","name":{"kind":"Name","value":"source"}}}]}]}}]} as unknown as DocumentNode<DeleteMeetingsMutation, DeleteMeetingsMutationVariables>;
export const TranscribeMeetingDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"TranscribeMeeting"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"meetingId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"type"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"TranscribeType"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"transcribeMeeting"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"meetingId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"meetingId"}}},{"kind":"Argument","name":{"kind":"Name","value":"type"},"value":{"kind":"Variable","name":{"kind":"Name","value":"type"}}}]}]}}]} as unknown as DocumentNode<TranscribeMeetingMutation, TranscribeMeetingMutationVariables>;
export const SaveNotesDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"saveNotes"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"meetingId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"speakerMeta"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"JSON"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"sentenceMeta"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"JSON"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"paragraphMeta"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"JSON"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"labelMeta"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"JSON"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"saveNotes"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"meetingId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"meetingId"}}},{"kind":"Argument","name":{"kind":"Name","value":"speakerMeta"},"value":{"kind":"Variable","name":{"kind":"Name","value":"speakerMeta"}}},{"kind":"Argument","name":{"kind":"Name","value":"sentenceMeta"},"value":{"kind":"Variable","name":{"kind":"Name","value":"sentenceMeta"}}},{"kind":"Argument","name":{"kind":"Name","value":"paragraphMeta"},"value":{"kind":"Variable","name":{"kind":"Name","value":"paragraphMeta"}}},{"kind":"Argument","name":{"kind":"Name","value":"labelMeta"},"value":{"kind":"Variable","name":{"kind":"Name","value":"labelMeta"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"speakerMeta"}},{"kind":"Field","name":{"kind":"Name","value":"sentenceMeta"}},{"kind":"Field","name":{"kind":"Name","value":"paragraphMeta"}},{"kind":"Field","name":{"kind":"Name","value":"labelMeta"}}]}}]}}]} as unknown as DocumentNode<SaveNotesMutation, SaveNotesMutationVariables>;
export const UpdateMeetingTitleDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"updateMeetingTitle"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"meetingId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"title"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"updateMeetingTitle"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"meetingId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"meetingId"}}},{"kind":"Argument","name":{"kind":"Name","value":"title"},"value":{"kind":"Variable","name":{"kind":"Name","value":"title"}}}]}]}}]} as unknown as DocumentNode<UpdateMeetingTitleMutation, UpdateMeetingTitleMutationVariables>;
export const FetchIsGuestAccessEnabledDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"fetchIsGuestAccessEnabled"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"meetingNoteId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"meetingNote"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"meetingNoteId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"isGuestAccessEnabled"}}]}}]}}]} as unknown as DocumentNode<FetchIsGuestAccessEnabledQuery, FetchIsGuestAccessEnabledQueryVariables>;
export const MeetingNoteCommentsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"meetingNoteComments"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"meetingId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"meetingNoteComments"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"meetingId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"meetingId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"comment"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"creatorProfile"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"picture"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"lastName"}},{"kind":"Field","name":{"kind":"Name","value":"firstName"}},{"kind":"Field","name":{"kind":"Name","value":"email"}}]}},{"kind":"Field","name":{"kind":"Name","value":"meetingId"}},{"kind":"Field","name":{"kind":"Name","value":"picture"}},{"kind":"Field","name":{"kind":"Name","value":"userId"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"timestamp"}},{"kind":"Field","name":{"kind":"Name","value":"replyToCommentId"}},{"kind":"Field","name":{"kind":"Name","value":"isPrivate"}},{"kind":"Field","name":{"kind":"Name","value":"privacy"}},{"kind":"Field","name":{"kind":"Name","value":"isBookmarked"}},{"kind":"Field","name":{"kind":"Name","value":"source"}}]}}]}}]} as unknown as DocumentNode<MeetingNoteCommentsQuery, MeetingNoteCommentsQueryVariables>;
export const NewMeetingNoteCommentDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"newMeetingNoteComment"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"meetingId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"comment"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"replyToCommentId"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"timestamp"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"privacy"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"isBookmarked"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"source"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"newMeetingNoteComment"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"meetingId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"meetingId"}}},{"kind":"Argument","name":{"kind":"Name","value":"comment"},"value":{"kind":"Variable","name":{"kind":"Name","value":"comment"}}},{"kind":"Argument","name":{"kind":"Name","value":"replyToCommentId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"replyToCommentId"}}},{"kind":"Argument","name":{"kind":"Name","value":"timestamp"},"value":{"kind":"Variable","name":{"kind":"Name","value":"timestamp"}}},{"kind":"Argument","name":{"kind":"Name","value":"privacy"},"value":{"kind":"Variable","name":{"kind":"Name","value":"privacy"}}},{"kind":"Argument","name":{"kind":"Name","value":"isBookmarked"},"value":{"kind":"Variable","name":{"kind":"Name","value":"isBookmarked"}}},{"kind":"Argument","name":{"kind":"Name","value":"source"},"value":{"kind":"Variable","name":{"kind":"Name","value":"source"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"userId"}},{"kind":"Field","name":{"kind":"Name","value":"meetingId"}},{"kind":"Field","name":{"kind":"Name","value":"comment"}},{"kind":"Field","name":{"kind":"Name","value":"replyToCommentId"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"timestamp"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"isPrivate"}},{"kind":"Field","name":{"kind":"Name","value":"privacy"}},{"kind":"Field","name":{"kind":"Name","value":"isBookmarked"}},{"kind":"Field","name":{"kind":"Name","value":"source"}}]}}]}}]} as unknown as DocumentNode<NewMeetingNoteCommentMutation, NewMeetingNoteCommentMutationVariables>;
export const UpdateMeetingNoteCommentDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"updateMeetingNoteComment"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"commentId"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"comment"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"privacy"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"updateMeetingNoteComment"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"commentId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"commentId"}}},{"kind":"Argument","name":{"kind":"Name","value":"comment"},"value":{"kind":"Variable","name":{"kind":"Name","value":"comment"}}},{"kind":"Argument","name":{"kind":"Name","value":"privacy"},"value":{"kind":"Variable","name":{"kind":"Name","value":"privacy"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"meetingNoteId"}},{"kind":"Field","name":{"kind":"Name","value":"meetingId"}},{"kind":"Field","name":{"kind":"Name","value":"comment"}},{"kind":"Field","name":{"kind":"Name","value":"replyToCommentId"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"timestamp"}},{"kind":"Field","name":{"kind":"Name","value":"isPrivate"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"privacy"}}]}}]}}]} as unknown as DocumentNode<UpdateMeetingNoteCommentMutation, UpdateMeetingNoteCommentMutationVariables>;
export const DeleteMeetingNoteCommentDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"deleteMeetingNoteComment"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"commentId"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"deleteMeetingNoteComment"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"commentId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"commentId"}}}]}]}}]} as unknown as DocumentNode<DeleteMeetingNoteCommentMutation, DeleteMeetingNoteCommentMutationVariables>;
export const ShareMeetingsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"shareMeetings"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"shareType"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"inviteeList"}},"type":{"kind":"NonNullType","type":{"kind":"ListType","type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"meetingId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"ttl"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"SharedMeetingTTLInput"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"reason"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"shareMeetings"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"shareType"},"value":{"kind":"Variable","name":{"kind":"Name","value":"shareType"}}},{"kind":"Argument","name":{"kind":"Name","value":"inviteeList"},"value":{"kind":"Variable","name":{"kind":"Name","value":"inviteeList"}}},{"kind":"Argument","name":{"kind":"Name","value":"meetingId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"meetingId"}}},{"kind":"Argument","name":{"kind":"Name","value":"ttl"},"value":{"kind":"Variable","name":{"kind":"Name","value":"ttl"}}},{"kind":"Argument","name":{"kind":"Name","value":"reason"},"value":{"kind":"Variable","name":{"kind":"Name","value":"reason"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"message"}},{"kind":"Field","name":{"kind":"Name","value":"invite"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"inviteeEmail"}},{"kind":"Field","name":{"kind":"Name","value":"inviterEmail"}},{"kind":"Field","name":{"kind":"Name","value":"meetingId"}},{"kind":"Field","name":{"kind":"Name","value":"ttl"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"duration"}},{"kind":"Field","name":{"kind":"Name","value":"unit"}}]}},{"kind":"Field","name":{"kind":"Name","value":"reason"}}]}}]}}]}}]} as unknown as DocumentNode<ShareMeetingsMutation, ShareMeetingsMutationVariables>;
export const CancelSharedMeetingAccessDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"cancelSharedMeetingAccess"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"meetingId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"reason"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"sharedMeetingId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"cancelSharedMeetingAccess"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"meetingId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"meetingId"}}},{"kind":"Argument","name":{"kind":"Name","value":"reason"},"value":{"kind":"Variable","name":{"kind":"Name","value":"reason"}}},{"kind":"Argument","name":{"kind":"Name","value":"sharedMeetingId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"sharedMeetingId"}}}]}]}}]} as unknown as DocumentNode<CancelSharedMeetingAccessMutation, CancelSharedMeetingAccessMutationVariables>;
export const FindUsersMeetingIsSharedWithDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"findUsersMeetingIsSharedWith"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"meetingId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"findUsersMeetingIsSharedWith"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"meetingId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"meetingId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"teammates"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"photoUrl"}},{"kind":"Field","name":{"kind":"Name","value":"host"}},{"kind":"Field","name":{"kind":"Name","value":"sharedMeetingId"}}]}},{"kind":"Field","name":{"kind":"Name","value":"nonTeammates"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"photoUrl"}},{"kind":"Field","name":{"kind":"Name","value":"sharedMeetingId"}}]}}]}}]}}]} as unknown as DocumentNode<FindUsersMeetingIsSharedWithQuery, FindUsersMeetingIsSharedWithQueryVariables>;
export const GetPublicProfilesDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetPublicProfiles"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"emails"}},"type":{"kind":"NonNullType","type":{"kind":"ListType","type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","alias":{"kind":"Name","value":"publicProfiles"},"name":{"kind":"Name","value":"getPublicProfiles"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"emails"},"value":{"kind":"Variable","name":{"kind":"Name","value":"emails"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"picture"}},{"kind":"Field","name":{"kind":"Name","value":"group"}}]}}]}}]} as unknown as DocumentNode<GetPublicProfilesQuery, GetPublicProfilesQueryVariables>;
export const GetPublicProfileForInviteDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getPublicProfileForInvite"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"email"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getPublicProfileForInvite"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"email"},"value":{"kind":"Variable","name":{"kind":"Name","value":"email"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"picture"}},{"kind":"Field","name":{"kind":"Name","value":"group"}}]}}]}}]} as unknown as DocumentNode<GetPublicProfileForInviteQuery, GetPublicProfileForInviteQueryVariables>;
export const GetPublicProfileDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetPublicProfile"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"email"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","alias":{"kind":"Name","value":"publicProfile"},"name":{"kind":"Name","value":"getPublicProfileForInvite"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"email"},"value":{"kind":"Variable","name":{"kind":"Name","value":"email"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"picture"}},{"kind":"Field","name":{"kind":"Name","value":"group"}}]}}]}}]} as unknown as DocumentNode<GetPublicProfileQuery, GetPublicProfileQueryVariables>;
export const GetRewindDataDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetRewindData"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"rewindData"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"meetingCount"}},{"kind":"Field","name":{"kind":"Name","value":"calendarMeetingCount"}}]}}]}}]} as unknown as DocumentNode<GetRewindDataQuery, GetRewindDataQueryVariables>;
export const GlobalSearchDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"globalSearch"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"from"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"size"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"channelId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"keywords"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"filters"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"SearchFilters"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"globalSearch"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"from"},"value":{"kind":"Variable","name":{"kind":"Name","value":"from"}}},{"kind":"Argument","name":{"kind":"Name","value":"size"},"value":{"kind":"Variable","name":{"kind":"Name","value":"size"}}},{"kind":"Argument","name":{"kind":"Name","value":"channelId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"channelId"}}},{"kind":"Argument","name":{"kind":"Name","value":"keywords"},"value":{"kind":"Variable","name":{"kind":"Name","value":"keywords"}}},{"kind":"Argument","name":{"kind":"Name","value":"filters"},"value":{"kind":"Variable","name":{"kind":"Name","value":"filters"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"total"}},{"kind":"Field","name":{"kind":"Name","value":"meetings"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"parseId"}},{"kind":"Field","name":{"kind":"Name","value":"owner"}},{"kind":"Field","name":{"kind":"Name","value":"date"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"audioOnly"}},{"kind":"Field","name":{"kind":"Name","value":"addedBy"}},{"kind":"Field","name":{"kind":"Name","value":"creator_email"}},{"kind":"Field","name":{"kind":"Name","value":"creatorProfile"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"picture"}},{"kind":"Field","name":{"kind":"Name","value":"email"}}]}},{"kind":"Field","name":{"kind":"Name","value":"durationMins"}},{"kind":"Field","name":{"kind":"Name","value":"duration"}},{"kind":"Field","name":{"kind":"Name","value":"allEmails"}},{"kind":"Field","name":{"kind":"Name","value":"processMeetingStatus"}},{"kind":"Field","name":{"kind":"Name","value":"privacy"}},{"kind":"Field","name":{"kind":"Name","value":"_highlight"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"creator_email"}},{"kind":"Field","name":{"kind":"Name","value":"captions"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"index"}},{"kind":"Field","name":{"kind":"Name","value":"sentence"}},{"kind":"Field","name":{"kind":"Name","value":"time"}},{"kind":"Field","name":{"kind":"Name","value":"endTime"}},{"kind":"Field","name":{"kind":"Name","value":"speaker_id"}}]}}]}}]}}]}}]}}]} as unknown as DocumentNode<GlobalSearchQuery, GlobalSearchQueryVariables>;
export const GetUserMeetingsForStatusDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getUserMeetingsForStatus"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"start"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"end"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"batch"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"limit"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"totalCount"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getUserMeetingsForStatus"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"start"},"value":{"kind":"Variable","name":{"kind":"Name","value":"start"}}},{"kind":"Argument","name":{"kind":"Name","value":"end"},"value":{"kind":"Variable","name":{"kind":"Name","value":"end"}}},{"kind":"Argument","name":{"kind":"Name","value":"batch"},"value":{"kind":"Variable","name":{"kind":"Name","value":"batch"}}},{"kind":"Argument","name":{"kind":"Name","value":"limit"},"value":{"kind":"Variable","name":{"kind":"Name","value":"limit"}}},{"kind":"Argument","name":{"kind":"Name","value":"totalCount"},"value":{"kind":"Variable","name":{"kind":"Name","value":"totalCount"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"meetings"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"audio_url"}},{"kind":"Field","name":{"kind":"Name","value":"endTime"}},{"kind":"Field","name":{"kind":"Name","value":"hostEmail"}},{"kind":"Field","name":{"kind":"Name","value":"message"}},{"kind":"Field","name":{"kind":"Name","value":"objectId"}},{"kind":"Field","name":{"kind":"Name","value":"openNotebook"}},{"kind":"Field","name":{"kind":"Name","value":"reloadMeeting"}},{"kind":"Field","name":{"kind":"Name","value":"startTime"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"userEmail"}},{"kind":"Field","name":{"kind":"Name","value":"userIsHost"}},{"kind":"Field","name":{"kind":"Name","value":"meetingSource"}},{"kind":"Field","name":{"kind":"Name","value":"addedBy"}},{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"processMeetingStatus"}},{"kind":"Field","name":{"kind":"Name","value":"audioIsTooSmall"}},{"kind":"Field","name":{"kind":"Name","value":"started"}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}},{"kind":"Field","name":{"kind":"Name","value":"totalCount"}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}}]}}]} as unknown as DocumentNode<GetUserMeetingsForStatusQuery, GetUserMeetingsForStatusQueryVariables>;
export const EndLiveMeetingCallDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"endLiveMeetingCall"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"meetingId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"endLiveMeetingCall"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"meetingId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"meetingId"}}}]}]}}]} as unknown as DocumentNode<EndLiveMeetingCallMutation, EndLiveMeetingCallMutationVariables>;
export const ReloadMeetingCallDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"reloadMeetingCall"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"meetingId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"reloadMeetingCall"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"meetingId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"meetingId"}}}]}]}}]} as unknown as DocumentNode<ReloadMeetingCallQuery, ReloadMeetingCallQueryVariables>;
export const GetTeamDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getTeam"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","alias":{"kind":"Name","value":"team"},"name":{"kind":"Name","value":"teamAccount"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"CoreTeamFields"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"CoreTeamFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Team"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"parseTeamId"}},{"kind":"Field","name":{"kind":"Name","value":"analytics"}},{"kind":"Field","name":{"kind":"Name","value":"admin"}},{"kind":"Field","name":{"kind":"Name","value":"admins"}},{"kind":"Field","name":{"kind":"Name","value":"settingsControl"}},{"kind":"Field","name":{"kind":"Name","value":"isActive"}},{"kind":"Field","name":{"kind":"Name","value":"autoAddEnabled"}},{"kind":"Field","name":{"kind":"Name","value":"autoAddDomains"}},{"kind":"Field","name":{"kind":"Name","value":"notificationSetting"}},{"kind":"Field","name":{"kind":"Name","value":"teamDispatch"}},{"kind":"Field","name":{"kind":"Name","value":"teamInviteDisabled"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"teammates"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"blocked"}},{"kind":"Field","name":{"kind":"Name","value":"isAdmin"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"source"}},{"kind":"Field","name":{"kind":"Name","value":"seenAutoAddModal"}},{"kind":"Field","name":{"kind":"Name","value":"isFromSignUp"}},{"kind":"Field","name":{"kind":"Name","value":"profile"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"picture"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"lastName"}},{"kind":"Field","name":{"kind":"Name","value":"firstName"}},{"kind":"Field","name":{"kind":"Name","value":"email"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"settings"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"autoJoin"}},{"kind":"Field","name":{"kind":"Name","value":"sendNotesTo"}},{"kind":"Field","name":{"kind":"Name","value":"privacy"}},{"kind":"Field","name":{"kind":"Name","value":"meetingVideoRecording"}},{"kind":"Field","name":{"kind":"Name","value":"aiAppsPrivacy"}},{"kind":"Field","name":{"kind":"Name","value":"isAllowedToSeePrompts"}},{"kind":"Field","name":{"kind":"Name","value":"isAllowedToCreateAIApps"}},{"kind":"Field","name":{"kind":"Name","value":"recordingNoti"}},{"kind":"Field","name":{"kind":"Name","value":"recordingNotiLocked"}}]}}]}}]} as unknown as DocumentNode<GetTeamQuery, GetTeamQueryVariables>;
export const GetTeamOnboardingSuggestionDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetTeamOnboardingSuggestion"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","alias":{"kind":"Name","value":"teamOnboardingSuggestion"},"name":{"kind":"Name","value":"getTeamOnboardingSuggestion"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"suggestion"}},{"kind":"Field","name":{"kind":"Name","value":"teams"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"admin"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"profile"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"picture"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"lastName"}},{"kind":"Field","name":{"kind":"Name","value":"firstName"}},{"kind":"Field","name":{"kind":"Name","value":"email"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"teamSize"}},{"kind":"Field","name":{"kind":"Name","value":"isRequested"}},{"kind":"Field","name":{"kind":"Name","value":"teammates"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"profile"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"picture"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"lastName"}},{"kind":"Field","name":{"kind":"Name","value":"firstName"}},{"kind":"Field","name":{"kind":"Name","value":"email"}}]}}]}}]}}]}}]}}]} as unknown as DocumentNode<GetTeamOnboardingSuggestionQuery, GetTeamOnboardingSuggestionQueryVariables>;
export const CompleteOnboardingStepDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"completeOnboardingStep"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"step"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"EnumOnboardingStep"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"skip"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"extraInfo"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"CompleteOnboardingStepExtraInfoInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"completeOnboardingStep"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"step"},"value":{"kind":"Variable","name":{"kind":"Name","value":"step"}}},{"kind":"Argument","name":{"kind":"Name","value":"skip"},"value":{"kind":"Variable","name":{"kind":"Name","value":"skip"}}},{"kind":"Argument","name":{"kind":"Name","value":"extraInfo"},"value":{"kind":"Variable","name":{"kind":"Name","value":"extraInfo"}}}]}]}}]} as unknown as DocumentNode<CompleteOnboardingStepMutation, CompleteOnboardingStepMutationVariables>;
export const RequestToJoinTeamDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"RequestToJoinTeam"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"teamId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"source"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"requestToJoinTeam"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"teamId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"teamId"}}},{"kind":"Argument","name":{"kind":"Name","value":"source"},"value":{"kind":"Variable","name":{"kind":"Name","value":"source"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}}]} as unknown as DocumentNode<RequestToJoinTeamMutation, RequestToJoinTeamMutationVariables>;
export const GetInviteSuggestionsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetInviteSuggestions"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"group"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"EnumInviteSuggestionsGroup"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"isAutoAdd"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","alias":{"kind":"Name","value":"inviteSuggestions"},"name":{"kind":"Name","value":"getInviteSuggestions"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"group"},"value":{"kind":"Variable","name":{"kind":"Name","value":"group"}}},{"kind":"Argument","name":{"kind":"Name","value":"isAutoAdd"},"value":{"kind":"Variable","name":{"kind":"Name","value":"isAutoAdd"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"totalCount"}},{"kind":"Field","name":{"kind":"Name","value":"integrations"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"displayName"}},{"kind":"Field","name":{"kind":"Name","value":"category"}},{"kind":"Field","name":{"kind":"Name","value":"icon"}},{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"authType"}},{"kind":"Field","name":{"kind":"Name","value":"connectButtonLink"}}]}},{"kind":"Field","name":{"kind":"Name","value":"users"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"count"}},{"kind":"Field","name":{"kind":"Name","value":"items"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"picture"}},{"kind":"Field","name":{"kind":"Name","value":"group"}}]}},{"kind":"Field","name":{"kind":"Name","value":"emails"}},{"kind":"Field","name":{"kind":"Name","value":"pageInfo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"hasNextPage"}},{"kind":"Field","name":{"kind":"Name","value":"hasPreviousPage"}},{"kind":"Field","name":{"kind":"Name","value":"currentPage"}},{"kind":"Field","name":{"kind":"Name","value":"itemCount"}},{"kind":"Field","name":{"kind":"Name","value":"pageCount"}},{"kind":"Field","name":{"kind":"Name","value":"perPage"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"nonUsers"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"count"}},{"kind":"Field","name":{"kind":"Name","value":"items"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"picture"}},{"kind":"Field","name":{"kind":"Name","value":"group"}}]}},{"kind":"Field","name":{"kind":"Name","value":"emails"}},{"kind":"Field","name":{"kind":"Name","value":"pageInfo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"hasNextPage"}},{"kind":"Field","name":{"kind":"Name","value":"hasPreviousPage"}},{"kind":"Field","name":{"kind":"Name","value":"currentPage"}},{"kind":"Field","name":{"kind":"Name","value":"itemCount"}},{"kind":"Field","name":{"kind":"Name","value":"pageCount"}},{"kind":"Field","name":{"kind":"Name","value":"perPage"}}]}}]}}]}}]}}]} as unknown as DocumentNode<GetInviteSuggestionsQuery, GetInviteSuggestionsQueryVariables>;
export const InviteTeammatesDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"InviteTeammates"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"teamId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"teamEmails"}},"type":{"kind":"NonNullType","type":{"kind":"ListType","type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"source"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"inviteTeammates"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"teamId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"teamId"}}},{"kind":"Argument","name":{"kind":"Name","value":"teamEmails"},"value":{"kind":"Variable","name":{"kind":"Name","value":"teamEmails"}}},{"kind":"Argument","name":{"kind":"Name","value":"source"},"value":{"kind":"Variable","name":{"kind":"Name","value":"source"}}}]}]}}]} as unknown as DocumentNode<InviteTeammatesMutation, InviteTeammatesMutationVariables>;
export const GetUserGroupsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetUserGroups"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getUserGroups"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"createdBy"}},{"kind":"Field","name":{"kind":"Name","value":"teamId"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"handle"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"members"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}}]}}]}}]}}]} as unknown as DocumentNode<GetUserGroupsQuery, GetUserGroupsQueryVariables>;
export const GetCategoriesDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getCategories"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"skip"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"limit"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"sourceIsNotepad"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"type"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"TopicType"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getCategories"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"skip"},"value":{"kind":"Variable","name":{"kind":"Name","value":"skip"}}},{"kind":"Argument","name":{"kind":"Name","value":"limit"},"value":{"kind":"Variable","name":{"kind":"Name","value":"limit"}}},{"kind":"Argument","name":{"kind":"Name","value":"sourceIsNotepad"},"value":{"kind":"Variable","name":{"kind":"Name","value":"sourceIsNotepad"}}},{"kind":"Argument","name":{"kind":"Name","value":"type"},"value":{"kind":"Variable","name":{"kind":"Name","value":"type"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"isEnd"}},{"kind":"Field","name":{"kind":"Name","value":"message"}},{"kind":"Field","name":{"kind":"Name","value":"nodes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"property"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"subProperties"}}]}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"owner"}},{"kind":"Field","name":{"kind":"Name","value":"teamAccess"}}]}}]}}]}}]} as unknown as DocumentNode<GetCategoriesQuery, GetCategoriesQueryVariables>;
export const InsertCategoriesDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"insertCategories"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"name"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"subProperties"}},"type":{"kind":"NonNullType","type":{"kind":"ListType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"teamAccess"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"insertCategories"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"name"},"value":{"kind":"Variable","name":{"kind":"Name","value":"name"}}},{"kind":"Argument","name":{"kind":"Name","value":"subProperties"},"value":{"kind":"Variable","name":{"kind":"Name","value":"subProperties"}}},{"kind":"Argument","name":{"kind":"Name","value":"teamAccess"},"value":{"kind":"Variable","name":{"kind":"Name","value":"teamAccess"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"owner"}},{"kind":"Field","name":{"kind":"Name","value":"property"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"subProperties"}}]}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"teamAccess"}}]}}]}}]} as unknown as DocumentNode<InsertCategoriesMutation, InsertCategoriesMutationVariables>;
export const UpdateCategoriesDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"updateCategories"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"_id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"name"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"subProperties"}},"type":{"kind":"NonNullType","type":{"kind":"ListType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"teamAccess"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"updateCategories"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"_id"}}},{"kind":"Argument","name":{"kind":"Name","value":"name"},"value":{"kind":"Variable","name":{"kind":"Name","value":"name"}}},{"kind":"Argument","name":{"kind":"Name","value":"subProperties"},"value":{"kind":"Variable","name":{"kind":"Name","value":"subProperties"}}},{"kind":"Argument","name":{"kind":"Name","value":"teamAccess"},"value":{"kind":"Variable","name":{"kind":"Name","value":"teamAccess"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"owner"}},{"kind":"Field","name":{"kind":"Name","value":"property"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"subProperties"}}]}},{"kind":"Field","name":{"kind":"Name","value":"teamAccess"}}]}}]}}]} as unknown as DocumentNode<UpdateCategoriesMutation, UpdateCategoriesMutationVariables>;
export const DeleteCategoriesDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"deleteCategories"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"_id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"deleteCategories"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"_id"}}}]}]}}]} as unknown as DocumentNode<DeleteCategoriesMutation, DeleteCategoriesMutationVariables>;
export const SuggestCategoriesDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"suggestCategories"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"subProperties"}},"type":{"kind":"NonNullType","type":{"kind":"ListType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"suggestCategories"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"subProperties"},"value":{"kind":"Variable","name":{"kind":"Name","value":"subProperties"}}}]}]}}]} as unknown as DocumentNode<SuggestCategoriesQuery, SuggestCategoriesQueryVariables>;
export const FetchUploadedFilesDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"fetchUploadedFiles"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"fetchUploadedFiles"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"audio_url"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"isAudio"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"processing"}},{"kind":"Field","name":{"kind":"Name","value":"size"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"userId"}},{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"meetingId"}}]}}]}}]} as unknown as DocumentNode<FetchUploadedFilesQuery, FetchUploadedFilesQueryVariables>;
export const CreateUserFileDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"CreateUserFile"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"fileName"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"fileType"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"fileSize"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Float"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"audioUrl"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"meetingId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"createUserFile"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"fileName"},"value":{"kind":"Variable","name":{"kind":"Name","value":"fileName"}}},{"kind":"Argument","name":{"kind":"Name","value":"fileType"},"value":{"kind":"Variable","name":{"kind":"Name","value":"fileType"}}},{"kind":"Argument","name":{"kind":"Name","value":"fileSize"},"value":{"kind":"Variable","name":{"kind":"Name","value":"fileSize"}}},{"kind":"Argument","name":{"kind":"Name","value":"audioUrl"},"value":{"kind":"Variable","name":{"kind":"Name","value":"audioUrl"}}},{"kind":"Argument","name":{"kind":"Name","value":"meetingId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"meetingId"}}}]}]}}]} as unknown as DocumentNode<CreateUserFileMutation, CreateUserFileMutationVariables>;
export const DeleteUserFileDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"deleteUserFile"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"fileId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"deleteUserFile"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"fileId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"fileId"}}}]}]}}]} as unknown as DocumentNode<DeleteUserFileMutation, DeleteUserFileMutationVariables>;
export const GetCurrentUserDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getCurrentUser"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"timezone"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"user"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"timezone"},"value":{"kind":"Variable","name":{"kind":"Name","value":"timezone"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"CoreUserFields"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"CoreUserFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"User"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"sendNotesTo"}},{"kind":"Field","name":{"kind":"Name","value":"autoJoin"}},{"kind":"Field","name":{"kind":"Name","value":"preferredLanguage"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"txReferral"}},{"kind":"Field","name":{"kind":"Name","value":"recordingNoti"}},{"kind":"Field","name":{"kind":"Name","value":"dispatch"}},{"kind":"Field","name":{"kind":"Name","value":"industry"}},{"kind":"Field","name":{"kind":"Name","value":"privacy"}},{"kind":"Field","name":{"kind":"Name","value":"joinRules"}},{"kind":"Field","name":{"kind":"Name","value":"barRules"}},{"kind":"Field","name":{"kind":"Name","value":"isAdmin"}},{"kind":"Field","name":{"kind":"Name","value":"hasTeammates"}},{"kind":"Field","name":{"kind":"Name","value":"skipSetup"}},{"kind":"Field","name":{"kind":"Name","value":"needsToOnboard"}},{"kind":"Field","name":{"kind":"Name","value":"parseUserId"}},{"kind":"Field","name":{"kind":"Name","value":"profile"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"picture"}},{"kind":"Field","name":{"kind":"Name","value":"isOutlook"}},{"kind":"Field","name":{"kind":"Name","value":"firstName"}},{"kind":"Field","name":{"kind":"Name","value":"lastName"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}},{"kind":"Field","name":{"kind":"Name","value":"approvedTerms"}},{"kind":"Field","name":{"kind":"Name","value":"skipEmail"}},{"kind":"Field","name":{"kind":"Name","value":"teamReferral"}},{"kind":"Field","name":{"kind":"Name","value":"minutesConsumed"}},{"kind":"Field","name":{"kind":"Name","value":"transcriptionMinutesConsumed"}},{"kind":"Field","name":{"kind":"Name","value":"cancelledAccount"}},{"kind":"Field","name":{"kind":"Name","value":"notesInjected"}},{"kind":"Field","name":{"kind":"Name","value":"numMeetingsWithNotes"}},{"kind":"Field","name":{"kind":"Name","value":"numberNotes"}},{"kind":"Field","name":{"kind":"Name","value":"referralCode"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"updatedAt"}},{"kind":"Field","name":{"kind":"Name","value":"lastLogin"}},{"kind":"Field","name":{"kind":"Name","value":"shouldVideoRecordMeeting"}},{"kind":"Field","name":{"kind":"Name","value":"signUpSource"}},{"kind":"Field","name":{"kind":"Name","value":"hasCalender"}},{"kind":"Field","name":{"kind":"Name","value":"onboardingStepsCompleted"}},{"kind":"Field","name":{"kind":"Name","value":"seenAskVeskAnnouncement"}},{"kind":"Field","name":{"kind":"Name","value":"lastTranscribedMeetingId"}},{"kind":"Field","name":{"kind":"Name","value":"domain"}},{"kind":"Field","name":{"kind":"Name","value":"hasSeenAskVeskOnboarding"}},{"kind":"Field","name":{"kind":"Name","value":"seenLanguageAnnouncement"}},{"kind":"Field","name":{"kind":"Name","value":"seenPrivacyModal"}},{"kind":"Field","name":{"kind":"Name","value":"isPrivateStorageAllowed"}}]}}]} as unknown as DocumentNode<GetCurrentUserQuery, GetCurrentUserQueryVariables>;
export const SaveOptionsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"saveOptions"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"sendNotesTo"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"announceVesk"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"autoJoin"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"preferredLanguage"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"invitesFrom"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"barRules"}},"type":{"kind":"ListType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"joinRules"}},"type":{"kind":"ListType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"dispatch"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"recordingNoti"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"customAlerts"}},"type":{"kind":"ListType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"industry"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"privacy"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"updateForAll"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"changedSettingsFrom"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"shouldVideoRecordMeeting"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"meetingExpirySettings"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"MeetingExpirySettingsInput"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"seenAskVeskAnnouncement"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"hasSeenAskVeskOnboarding"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"seenLanguageAnnouncement"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"seenPrivacyModal"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"saveOptions"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"sendNotesTo"},"value":{"kind":"Variable","name":{"kind":"Name","value":"sendNotesTo"}}},{"kind":"Argument","name":{"kind":"Name","value":"announceVesk"},"value":{"kind":"Variable","name":{"kind":"Name","value":"announceVesk"}}},{"kind":"Argument","name":{"kind":"Name","value":"autoJoin"},"value":{"kind":"Variable","name":{"kind":"Name","value":"autoJoin"}}},{"kind":"Argument","name":{"kind":"Name","value":"preferredLanguage"},"value":{"kind":"Variable","name":{"kind":"Name","value":"preferredLanguage"}}},{"kind":"Argument","name":{"kind":"Name","value":"invitesFrom"},"value":{"kind":"Variable","name":{"kind":"Name","value":"invitesFrom"}}},{"kind":"Argument","name":{"kind":"Name","value":"barRules"},"value":{"kind":"Variable","name":{"kind":"Name","value":"barRules"}}},{"kind":"Argument","name":{"kind":"Name","value":"joinRules"},"value":{"kind":"Variable","name":{"kind":"Name","value":"joinRules"}}},{"kind":"Argument","name":{"kind":"Name","value":"dispatch"},"value":{"kind":"Variable","name":{"kind":"Name","value":"dispatch"}}},{"kind":"Argument","name":{"kind":"Name","value":"recordingNoti"},"value":{"kind":"Variable","name":{"kind":"Name","value":"recordingNoti"}}},{"kind":"Argument","name":{"kind":"Name","value":"customAlerts"},"value":{"kind":"Variable","name":{"kind":"Name","value":"customAlerts"}}},{"kind":"Argument","name":{"kind":"Name","value":"industry"},"value":{"kind":"Variable","name":{"kind":"Name","value":"industry"}}},{"kind":"Argument","name":{"kind":"Name","value":"privacy"},"value":{"kind":"Variable","name":{"kind":"Name","value":"privacy"}}},{"kind":"Argument","name":{"kind":"Name","value":"updatePrevPrivacy"},"value":{"kind":"Variable","name":{"kind":"Name","value":"updateForAll"}}},{"kind":"Argument","name":{"kind":"Name","value":"changedSettingsFrom"},"value":{"kind":"Variable","name":{"kind":"Name","value":"changedSettingsFrom"}}},{"kind":"Argument","name":{"kind":"Name","value":"shouldVideoRecordMeeting"},"value":{"kind":"Variable","name":{"kind":"Name","value":"shouldVideoRecordMeeting"}}},{"kind":"Argument","name":{"kind":"Name","value":"meetingExpirySettings"},"value":{"kind":"Variable","name":{"kind":"Name","value":"meetingExpirySettings"}}},{"kind":"Argument","name":{"kind":"Name","value":"seenAskVeskAnnouncement"},"value":{"kind":"Variable","name":{"kind":"Name","value":"seenAskVeskAnnouncement"}}},{"kind":"Argument","name":{"kind":"Name","value":"hasSeenAskVeskOnboarding"},"value":{"kind":"Variable","name":{"kind":"Name","value":"hasSeenAskVeskOnboarding"}}},{"kind":"Argument","name":{"kind":"Name","value":"seenLanguageAnnouncement"},"value":{"kind":"Variable","name":{"kind":"Name","value":"seenLanguageAnnouncement"}}},{"kind":"Argument","name":{"kind":"Name","value":"seenPrivacyModal"},"value":{"kind":"Variable","name":{"kind":"Name","value":"seenPrivacyModal"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"CoreUserFields"}},{"kind":"Field","name":{"kind":"Name","value":"message"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"CoreUserFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"User"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"sendNotesTo"}},{"kind":"Field","name":{"kind":"Name","value":"autoJoin"}},{"kind":"Field","name":{"kind":"Name","value":"preferredLanguage"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"txReferral"}},{"kind":"Field","name":{"kind":"Name","value":"recordingNoti"}},{"kind":"Field","name":{"kind":"Name","value":"dispatch"}},{"kind":"Field","name":{"kind":"Name","value":"industry"}},{"kind":"Field","name":{"kind":"Name","value":"privacy"}},{"kind":"Field","name":{"kind":"Name","value":"joinRules"}},{"kind":"Field","name":{"kind":"Name","value":"barRules"}},{"kind":"Field","name":{"kind":"Name","value":"isAdmin"}},{"kind":"Field","name":{"kind":"Name","value":"hasTeammates"}},{"kind":"Field","name":{"kind":"Name","value":"skipSetup"}},{"kind":"Field","name":{"kind":"Name","value":"needsToOnboard"}},{"kind":"Field","name":{"kind":"Name","value":"parseUserId"}},{"kind":"Field","name":{"kind":"Name","value":"profile"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"picture"}},{"kind":"Field","name":{"kind":"Name","value":"isOutlook"}},{"kind":"Field","name":{"kind":"Name","value":"firstName"}},{"kind":"Field","name":{"kind":"Name","value":"lastName"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}},{"kind":"Field","name":{"kind":"Name","value":"approvedTerms"}},{"kind":"Field","name":{"kind":"Name","value":"skipEmail"}},{"kind":"Field","name":{"kind":"Name","value":"teamReferral"}},{"kind":"Field","name":{"kind":"Name","value":"minutesConsumed"}},{"kind":"Field","name":{"kind":"Name","value":"transcriptionMinutesConsumed"}},{"kind":"Field","name":{"kind":"Name","value":"cancelledAccount"}},{"kind":"Field","name":{"kind":"Name","value":"notesInjected"}},{"kind":"Field","name":{"kind":"Name","value":"numMeetingsWithNotes"}},{"kind":"Field","name":{"kind":"Name","value":"numberNotes"}},{"kind":"Field","name":{"kind":"Name","value":"referralCode"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"updatedAt"}},{"kind":"Field","name":{"kind":"Name","value":"lastLogin"}},{"kind":"Field","name":{"kind":"Name","value":"shouldVideoRecordMeeting"}},{"kind":"Field","name":{"kind":"Name","value":"signUpSource"}},{"kind":"Field","name":{"kind":"Name","value":"hasCalender"}},{"kind":"Field","name":{"kind":"Name","value":"onboardingStepsCompleted"}},{"kind":"Field","name":{"kind":"Name","value":"seenAskVeskAnnouncement"}},{"kind":"Field","name":{"kind":"Name","value":"lastTranscribedMeetingId"}},{"kind":"Field","name":{"kind":"Name","value":"domain"}},{"kind":"Field","name":{"kind":"Name","value":"hasSeenAskVeskOnboarding"}},{"kind":"Field","name":{"kind":"Name","value":"seenLanguageAnnouncement"}},{"kind":"Field","name":{"kind":"Name","value":"seenPrivacyModal"}},{"kind":"Field","name":{"kind":"Name","value":"isPrivateStorageAllowed"}}]}}]} as unknown as DocumentNode<SaveOptionsMutation, SaveOptionsMutationVariables>;
export const ApproveTermsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"approveTerms"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"approveTerms"}}]}}]} as unknown as DocumentNode<ApproveTermsMutation, ApproveTermsMutationVariables>;
const defaultOptions = {} as const;
export function useGetComparedMeetingAnalyticsQuery(options?: useQuery.Options<GetComparedMeetingAnalyticsQuery, GetComparedMeetingAnalyticsQueryVariables>) {
  return useQuery(GetComparedMeetingAnalyticsDocument, { ...defaultOptions, ...options } as useQuery.Options<GetComparedMeetingAnalyticsQuery, GetComparedMeetingAnalyticsQueryVariables>);
}
export function useGetComparedMeetingAnalyticsLazyQuery(options?: useLazyQuery.Options<GetComparedMeetingAnalyticsQuery, GetComparedMeetingAnalyticsQueryVariables>) {
  return useLazyQuery(GetComparedMeetingAnalyticsDocument, { ...defaultOptions, ...options });
}
export function useGetComparedMeetingAnalyticsSuspenseQuery(options?: typeof skipToken | useSuspenseQuery.Options<GetComparedMeetingAnalyticsQueryVariables>) {
  if (options === skipToken) return useSuspenseQuery(GetComparedMeetingAnalyticsDocument, options);
  return useSuspenseQuery(GetComparedMeetingAnalyticsDocument, { ...defaultOptions, ...options } as useSuspenseQuery.Options<GetComparedMeetingAnalyticsQueryVariables>);
}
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
export function useAskVeskMutation(options?: useMutation.Options<AskVeskMutation, AskVeskMutationVariables>) {
  return useMutation(AskVeskDocument, { ...defaultOptions, ...options });
}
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
export function useRunManuallyMutation(options?: useMutation.Options<RunManuallyMutation, RunManuallyMutationVariables>) {
  return useMutation(RunManuallyDocument, { ...defaultOptions, ...options });
}
export function useRateAskVeskMutation(options?: useMutation.Options<RateAskVeskMutation, RateAskVeskMutationVariables>) {
  return useMutation(RateAskVeskDocument, { ...defaultOptions, ...options });
}
export function useRetryAskVeskMutation(options?: useMutation.Options<RetryAskVeskMutation, RetryAskVeskMutationVariables>) {
  return useMutation(RetryAskVeskDocument, { ...defaultOptions, ...options });
}
export function useProvideAskVeskAnswerFeedbackMutation(options?: useMutation.Options<ProvideAskVeskAnswerFeedbackMutation, ProvideAskVeskAnswerFeedbackMutationVariables>) {
  return useMutation(ProvideAskVeskAnswerFeedbackDocument, { ...defaultOptions, ...options });
}
export function useGetWelcomeMeetingsQuery(options?: useQuery.Options<GetWelcomeMeetingsQuery, GetWelcomeMeetingsQueryVariables>) {
  return useQuery(GetWelcomeMeetingsDocument, { ...defaultOptions, ...options } as useQuery.Options<GetWelcomeMeetingsQuery, GetWelcomeMeetingsQueryVariables>);
}
export function useGetWelcomeMeetingsLazyQuery(options?: useLazyQuery.Options<GetWelcomeMeetingsQuery, GetWelcomeMeetingsQueryVariables>) {
  return useLazyQuery(GetWelcomeMeetingsDocument, { ...defaultOptions, ...options });
}
export function useGetWelcomeMeetingsSuspenseQuery(options?: typeof skipToken | useSuspenseQuery.Options<GetWelcomeMeetingsQueryVariables>) {
  if (options === skipToken) return useSuspenseQuery(GetWelcomeMeetingsDocument, options);
  return useSuspenseQuery(GetWelcomeMeetingsDocument, { ...defaultOptions, ...options } as useSuspenseQuery.Options<GetWelcomeMeetingsQueryVariables>);
}
export function useToggleUpcomingEventMutation(options?: useMutation.Options<ToggleUpcomingEventMutation, ToggleUpcomingEventMutationVariables>) {
  return useMutation(ToggleUpcomingEventDocument, { ...defaultOptions, ...options });
}
export function useSetMeetingLanguageMutation(options?: useMutation.Options<SetMeetingLanguageMutation, SetMeetingLanguageMutationVariables>) {
  return useMutation(SetMeetingLanguageDocument, { ...defaultOptions, ...options });
}
export function useBeginConferenceMutation(options?: useMutation.Options<BeginConferenceMutation, BeginConferenceMutationVariables>) {
  return useMutation(BeginConferenceDocument, { ...defaultOptions, ...options });
}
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
export function useFetchChannelMeetingsQuery(options?: useQuery.Options<FetchChannelMeetingsQuery, FetchChannelMeetingsQueryVariables>) {
  return useQuery(FetchChannelMeetingsDocument, { ...defaultOptions, ...options } as useQuery.Options<FetchChannelMeetingsQuery, FetchChannelMeetingsQueryVariables>);
}
export function useFetchChannelMeetingsLazyQuery(options?: useLazyQuery.Options<FetchChannelMeetingsQuery, FetchChannelMeetingsQueryVariables>) {
  return useLazyQuery(FetchChannelMeetingsDocument, { ...defaultOptions, ...options });
}
export function useFetchChannelMeetingsSuspenseQuery(options?: typeof skipToken | useSuspenseQuery.Options<FetchChannelMeetingsQueryVariables>) {
  if (options === skipToken) return useSuspenseQuery(FetchChannelMeetingsDocument, options);
  return useSuspenseQuery(FetchChannelMeetingsDocument, { ...defaultOptions, ...options } as useSuspenseQuery.Options<FetchChannelMeetingsQueryVariables>);
}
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
export function useGetFeedMeetingsQuery(options?: useQuery.Options<GetFeedMeetingsQuery, GetFeedMeetingsQueryVariables>) {
  return useQuery(GetFeedMeetingsDocument, { ...defaultOptions, ...options } as useQuery.Options<GetFeedMeetingsQuery, GetFeedMeetingsQueryVariables>);
}
export function useGetFeedMeetingsLazyQuery(options?: useLazyQuery.Options<GetFeedMeetingsQuery, GetFeedMeetingsQueryVariables>) {
  return useLazyQuery(GetFeedMeetingsDocument, { ...defaultOptions, ...options });
}
export function useGetFeedMeetingsSuspenseQuery(options?: typeof skipToken | useSuspenseQuery.Options<GetFeedMeetingsQueryVariables>) {
  if (options === skipToken) return useSuspenseQuery(GetFeedMeetingsDocument, options);
  return useSuspenseQuery(GetFeedMeetingsDocument, { ...defaultOptions, ...options } as useSuspenseQuery.Options<GetFeedMeetingsQueryVariables>);
}
export function useGetTranscriptQmAuthQuery(options?: useQuery.Options<GetTranscriptQmAuthQuery, GetTranscriptQmAuthQueryVariables>) {
  return useQuery(GetTranscriptQmAuthDocument, { ...defaultOptions, ...options } as useQuery.Options<GetTranscriptQmAuthQuery, GetTranscriptQmAuthQueryVariables>);
}
export function useGetTranscriptQmAuthLazyQuery(options?: useLazyQuery.Options<GetTranscriptQmAuthQuery, GetTranscriptQmAuthQueryVariables>) {
  return useLazyQuery(GetTranscriptQmAuthDocument, { ...defaultOptions, ...options });
}
export function useGetTranscriptQmAuthSuspenseQuery(options?: typeof skipToken | useSuspenseQuery.Options<GetTranscriptQmAuthQueryVariables>) {
  if (options === skipToken) return useSuspenseQuery(GetTranscriptQmAuthDocument, options);
  return useSuspenseQuery(GetTranscriptQmAuthDocument, { ...defaultOptions, ...options } as useSuspenseQuery.Options<GetTranscriptQmAuthQueryVariables>);
}
export function useCreateMarkMutation(options?: useMutation.Options<CreateMarkMutation, CreateMarkMutationVariables>) {
  return useMutation(CreateMarkDocument, { ...defaultOptions, ...options });
}
export function useDeleteMarkMutation(options?: useMutation.Options<DeleteMarkMutation, DeleteMarkMutationVariables>) {
  return useMutation(DeleteMarkDocument, { ...defaultOptions, ...options });
}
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
export function useGetLiveMeetingInsightsQuery(options?: useQuery.Options<GetLiveMeetingInsightsQuery, GetLiveMeetingInsightsQueryVariables>) {
  return useQuery(GetLiveMeetingInsightsDocument, { ...defaultOptions, ...options } as useQuery.Options<GetLiveMeetingInsightsQuery, GetLiveMeetingInsightsQueryVariables>);
}
export function useGetLiveMeetingInsightsLazyQuery(options?: useLazyQuery.Options<GetLiveMeetingInsightsQuery, GetLiveMeetingInsightsQueryVariables>) {
  return useLazyQuery(GetLiveMeetingInsightsDocument, { ...defaultOptions, ...options });
}
export function useGetLiveMeetingInsightsSuspenseQuery(options?: typeof skipToken | useSuspenseQuery.Options<GetLiveMeetingInsightsQueryVariables>) {
  if (options === skipToken) return useSuspenseQuery(GetLiveMeetingInsightsDocument, options);
  return useSuspenseQuery(GetLiveMeetingInsightsDocument, { ...defaultOptions, ...options } as useSuspenseQuery.Options<GetLiveMeetingInsightsQueryVariables>);
}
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
export function useDeleteMeetingsMutation(options?: useMutation.Options<DeleteMeetingsMutation, DeleteMeetingsMutationVariables>) {
  return useMutation(DeleteMeetingsDocument, { ...defaultOptions, ...options });
}
export function useTranscribeMeetingMutation(options?: useMutation.Options<TranscribeMeetingMutation, TranscribeMeetingMutationVariables>) {
  return useMutation(TranscribeMeetingDocument, { ...defaultOptions, ...options });
}
export function useSaveNotesMutation(options?: useMutation.Options<SaveNotesMutation, SaveNotesMutationVariables>) {
  return useMutation(SaveNotesDocument, { ...defaultOptions, ...options });
}
export function useUpdateMeetingTitleMutation(options?: useMutation.Options<UpdateMeetingTitleMutation, UpdateMeetingTitleMutationVariables>) {
  return useMutation(UpdateMeetingTitleDocument, { ...defaultOptions, ...options });
}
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
export function useNewMeetingNoteCommentMutation(options?: useMutation.Options<NewMeetingNoteCommentMutation, NewMeetingNoteCommentMutationVariables>) {
  return useMutation(NewMeetingNoteCommentDocument, { ...defaultOptions, ...options });
}
export function useUpdateMeetingNoteCommentMutation(options?: useMutation.Options<UpdateMeetingNoteCommentMutation, UpdateMeetingNoteCommentMutationVariables>) {
  return useMutation(UpdateMeetingNoteCommentDocument, { ...defaultOptions, ...options });
}
export function useDeleteMeetingNoteCommentMutation(options?: useMutation.Options<DeleteMeetingNoteCommentMutation, DeleteMeetingNoteCommentMutationVariables>) {
  return useMutation(DeleteMeetingNoteCommentDocument, { ...defaultOptions, ...options });
}
export function useShareMeetingsMutation(options?: useMutation.Options<ShareMeetingsMutation, ShareMeetingsMutationVariables>) {
  return useMutation(ShareMeetingsDocument, { ...defaultOptions, ...options });
}
export function useCancelSharedMeetingAccessMutation(options?: useMutation.Options<CancelSharedMeetingAccessMutation, CancelSharedMeetingAccessMutationVariables>) {
  return useMutation(CancelSharedMeetingAccessDocument, { ...defaultOptions, ...options });
}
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
export function useGetPublicProfileForInviteLazyQuery(options?: useLazyQuery.Options<GetPublicProfileForInviteQuery, GetPublicProfileForInviteQueryVariables>) {
  return useLazyQuery(GetPublicProfileForInviteDocument, { ...defaultOptions, ...options });
}
export function useGetPublicProfileForInviteSuspenseQuery(options?: typeof skipToken | useSuspenseQuery.Options<GetPublicProfileForInviteQueryVariables>) {
  if (options === skipToken) return useSuspenseQuery(GetPublicProfileForInviteDocument, options);
  return useSuspenseQuery(GetPublicProfileForInviteDocument, { ...defaultOptions, ...options } as useSuspenseQuery.Options<GetPublicProfileForInviteQueryVariables>);
}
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
export function useGlobalSearchQuery(options?: useQuery.Options<GlobalSearchQuery, GlobalSearchQueryVariables>) {
  return useQuery(GlobalSearchDocument, { ...defaultOptions, ...options } as useQuery.Options<GlobalSearchQuery, GlobalSearchQueryVariables>);
}
export function useGlobalSearchLazyQuery(options?: useLazyQuery.Options<GlobalSearchQuery, GlobalSearchQueryVariables>) {
  return useLazyQuery(GlobalSearchDocument, { ...defaultOptions, ...options });
}
export function useGlobalSearchSuspenseQuery(options?: typeof skipToken | useSuspenseQuery.Options<GlobalSearchQueryVariables>) {
  if (options === skipToken) return useSuspenseQuery(GlobalSearchDocument, options);
  return useSuspenseQuery(GlobalSearchDocument, { ...defaultOptions, ...options } as useSuspenseQuery.Options<GlobalSearchQueryVariables>);
}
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
export function useEndLiveMeetingCallMutation(options?: useMutation.Options<EndLiveMeetingCallMutation, EndLiveMeetingCallMutationVariables>) {
  return useMutation(EndLiveMeetingCallDocument, { ...defaultOptions, ...options });
}
export function useReloadMeetingCallQuery(options?: useQuery.Options<ReloadMeetingCallQuery, ReloadMeetingCallQueryVariables>) {
  return useQuery(ReloadMeetingCallDocument, { ...defaultOptions, ...options } as useQuery.Options<ReloadMeetingCallQuery, ReloadMeetingCallQueryVariables>);
}
export function useReloadMeetingCallLazyQuery(options?: useLazyQuery.Options<ReloadMeetingCallQuery, ReloadMeetingCallQueryVariables>) {
  return useLazyQuery(ReloadMeetingCallDocument, { ...defaultOptions, ...options });
}
export function useReloadMeetingCallSuspenseQuery(options?: typeof skipToken | useSuspenseQuery.Options<ReloadMeetingCallQueryVariables>) {
  if (options === skipToken) return useSuspenseQuery(ReloadMeetingCallDocument, options);
  return useSuspenseQuery(ReloadMeetingCallDocument, { ...defaultOptions, ...options } as useSuspenseQuery.Options<ReloadMeetingCallQueryVariables>);
}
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
export function useCompleteOnboardingStepMutation(options?: useMutation.Options<CompleteOnboardingStepMutation, CompleteOnboardingStepMutationVariables>) {
  return useMutation(CompleteOnboardingStepDocument, { ...defaultOptions, ...options });
}
export function useRequestToJoinTeamMutation(options?: useMutation.Options<RequestToJoinTeamMutation, RequestToJoinTeamMutationVariables>) {
  return useMutation(RequestToJoinTeamDocument, { ...defaultOptions, ...options });
}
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
export function useInviteTeammatesMutation(options?: useMutation.Options<InviteTeammatesMutation, InviteTeammatesMutationVariables>) {
  return useMutation(InviteTeammatesDocument, { ...defaultOptions, ...options });
}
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
export function useInsertCategoriesMutation(options?: useMutation.Options<InsertCategoriesMutation, InsertCategoriesMutationVariables>) {
  return useMutation(InsertCategoriesDocument, { ...defaultOptions, ...options });
}
export function useUpdateCategoriesMutation(options?: useMutation.Options<UpdateCategoriesMutation, UpdateCategoriesMutationVariables>) {
  return useMutation(UpdateCategoriesDocument, { ...defaultOptions, ...options });
}
export function useDeleteCategoriesMutation(options?: useMutation.Options<DeleteCategoriesMutation, DeleteCategoriesMutationVariables>) {
  return useMutation(DeleteCategoriesDocument, { ...defaultOptions, ...options });
}
export function useSuggestCategoriesQuery(options?: useQuery.Options<SuggestCategoriesQuery, SuggestCategoriesQueryVariables>) {
  return useQuery(SuggestCategoriesDocument, { ...defaultOptions, ...options } as useQuery.Options<SuggestCategoriesQuery, SuggestCategoriesQueryVariables>);
}
export function useSuggestCategoriesLazyQuery(options?: useLazyQuery.Options<SuggestCategoriesQuery, SuggestCategoriesQueryVariables>) {
  return useLazyQuery(SuggestCategoriesDocument, { ...defaultOptions, ...options });
}
export function useSuggestCategoriesSuspenseQuery(options?: typeof skipToken | useSuspenseQuery.Options<SuggestCategoriesQueryVariables>) {
  if (options === skipToken) return useSuspenseQuery(SuggestCategoriesDocument, options);
  return useSuspenseQuery(SuggestCategoriesDocument, { ...defaultOptions, ...options } as useSuspenseQuery.Options<SuggestCategoriesQueryVariables>);
}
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
export function useCreateUserFileMutation(options?: useMutation.Options<CreateUserFileMutation, CreateUserFileMutationVariables>) {
  return useMutation(CreateUserFileDocument, { ...defaultOptions, ...options });
}
export function useDeleteUserFileMutation(options?: useMutation.Options<DeleteUserFileMutation, DeleteUserFileMutationVariables>) {
  return useMutation(DeleteUserFileDocument, { ...defaultOptions, ...options });
}
export function useGetCurrentUserQuery(options?: useQuery.Options<GetCurrentUserQuery, GetCurrentUserQueryVariables>) {
  return useQuery(GetCurrentUserDocument, { ...defaultOptions, ...options } as useQuery.Options<GetCurrentUserQuery, GetCurrentUserQueryVariables>);
}
export function useGetCurrentUserLazyQuery(options?: useLazyQuery.Options<GetCurrentUserQuery, GetCurrentUserQueryVariables>) {
  return useLazyQuery(GetCurrentUserDocument, { ...defaultOptions, ...options });
}
export function useGetCurrentUserSuspenseQuery(options?: typeof skipToken | useSuspenseQuery.Options<GetCurrentUserQueryVariables>) {
  if (options === skipToken) return useSuspenseQuery(GetCurrentUserDocument, options);
  return useSuspenseQuery(GetCurrentUserDocument, { ...defaultOptions, ...options } as useSuspenseQuery.Options<GetCurrentUserQueryVariables>);
}
export function useSaveOptionsMutation(options?: useMutation.Options<SaveOptionsMutation, SaveOptionsMutationVariables>) {
  return useMutation(SaveOptionsDocument, { ...defaultOptions, ...options });
}
export function useApproveTermsMutation(options?: useMutation.Options<ApproveTermsMutation, ApproveTermsMutationVariables>) {
  return useMutation(ApproveTermsDocument, { ...defaultOptions, ...options });
}