/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import { skipToken, useLazyQuery, useMutation, useQuery, useSuspenseQuery } from '@apollo/client/react';
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
import { gql } from '../gql';
/**
 * Only name is required. For the other fields undefined drops the key from the JSON request while
 * null is sent as an explicit null, so the two are not interchangeable.
 */
export type CreateUserGroupInput = {
  description?: string | null | undefined;
  handle?: string | null | undefined;
  memberIds?: Array<string> | null | undefined;
  name: string;
};

/**
 * A TypeScript string enum is nominal: the plain literal 'S3' does not type-check where this is
 * expected, although 'S3' is exactly what goes over the wire.
 */
export enum EnumPrivateStorageProvider {
  Gcs = 'GCS',
  S3 = 'S3'
}

/**
 * All five fields are required together. The team fragment reads back only enabled, provider and
 * region, so the bucket and both keys cannot be shown again from the mutation's answer.
 */
export type SetupPrivateStorageInput = {
  accessKeyId: string;
  bucket: string;
  provider: EnumPrivateStorageProvider;
  region: string;
  secretAccessKey: string;
};

/**
 * Has no member list, unlike the create input: membership changes go through the add and remove
 * mutations. Name is optional here, so a change to the handle alone can be sent.
 */
export type UpdateUserGroupInput = {
  description?: string | null | undefined;
  handle?: string | null | undefined;
  name?: string | null | undefined;
};

/**
 * The string settings are untyped text, so the compiler does not catch a misspelled value.
 * recordingNoti and recordingNotiLocked can be written but are not among the settings
 * CoreTeamFields selects, so the answer does not confirm them.
 */
export type UserTeamSettings = {
  aiAppsPrivacy?: string | null | undefined;
  autoJoin?: string | null | undefined;
  isAllowedToCreateAIApps?: boolean | null | undefined;
  isAllowedToSeePrompts?: boolean | null | undefined;
  meetingVideoRecording?: string | null | undefined;
  privacy?: string | null | undefined;
  recordingNoti?: string | null | undefined;
  recordingNotiLocked?: boolean | null | undefined;
  sendNotesTo?: string | null | undefined;
};

/**
 * The members list, its entries and each entry's id can all be null, so filter before using an id
 * as a key. Only _id is certain to be there.
 */
export type CoreUserGroupFieldsFragment = { _id: string, createdAt: string | null, createdBy: string | null, teamId: string | null, name: string | null, handle: string | null, description: string | null, members: Array<{ id: string | null, createdAt: string | null } | null> | null };

/**
 * The id is the one non-null field, which lets a normalized cache match a returned teammate to the
 * copy it already holds.
 */
export type CoreTeammateFieldsFragment = { id: string, email: string | null, name: string | null, blocked: boolean | null, isAdmin: boolean | null, status: string | null };

/**
 * Teammates here carry source, the sign-up flags and a profile on top of CoreTeammateFields.
 * createdAt is any, so the compiler checks no use of it, unlike the string dates of a user group.
 */
export type CoreTeamFieldsFragment = { _id: string, parseTeamId: string | null, analytics: boolean | null, admin: string | null, admins: Array<string | null> | null, settingsControl: string | null, isActive: boolean | null, autoAddEnabled: boolean | null, autoAddDomains: Array<string | null> | null, notificationSetting: string | null, teamDispatch: string | null, teamInviteDisabled: boolean | null, createdAt: any, teammates: Array<{ id: string, email: string | null, name: string | null, blocked: boolean | null, isAdmin: boolean | null, status: string | null, source: string | null, seenAutoAddModal: boolean | null, isFromSignUp: boolean | null, profile: { picture: string | null, name: string | null, lastName: string | null, firstName: string | null, email: string | null } | null } | null> | null, settings: { autoJoin: string | null, sendNotesTo: string | null, privacy: string | null, meetingVideoRecording: string | null, aiAppsPrivacy: string | null, isAllowedToSeePrompts: boolean | null, isAllowedToCreateAIApps: boolean | null } | null, privateStorageMetadata: { enabled: boolean | null, provider: EnumPrivateStorageProvider | null, region: string | null } | null };

export type CreateUserGroupMutationVariables = Exact<{
  input: CreateUserGroupInput;
}>;


/**
 * The fragment's fields are written out inline, so this value is structurally the same as
 * CoreUserGroupFieldsFragment and can be passed wherever that type is asked for. The outer null
 * has to be ruled out first.
 */
export type CreateUserGroupMutation = { createUserGroup: { _id: string, createdAt: string | null, createdBy: string | null, teamId: string | null, name: string | null, handle: string | null, description: string | null, members: Array<{ id: string | null, createdAt: string | null } | null> | null } | null };

/**
 * The id stands beside the input, not inside it; an id placed in the input would not match
 * UpdateUserGroupInput.
 */
export type UpdateUserGroupMutationVariables = Exact<{
  id: string;
  input: UpdateUserGroupInput;
}>;


export type UpdateUserGroupMutation = { updateUserGroup: { _id: string, createdAt: string | null, createdBy: string | null, teamId: string | null, name: string | null, handle: string | null, description: string | null, members: Array<{ id: string | null, createdAt: string | null } | null> | null } | null };

export type DeleteUserGroupMutationVariables = Exact<{
  id: string;
}>;


/**
 * Both false and null are possible besides true, so a truthiness test treats an absent answer as
 * not deleted.
 */
export type DeleteUserGroupMutation = { deleteUserGroup: boolean | null };

/**
 * Takes one teammate per call: adding three people to a group means three mutations, each
 * answering with the whole group. The id is the group's, and both values are plain strings, so the
 * compiler does not notice a swap.
 */
export type AddTeammateToUserGroupMutationVariables = Exact<{
  id: string;
  teammateId: string;
}>;


export type AddTeammateToUserGroupMutation = { addTeammateToUserGroup: { _id: string, createdAt: string | null, createdBy: string | null, teamId: string | null, name: string | null, handle: string | null, description: string | null, members: Array<{ id: string | null, createdAt: string | null } | null> | null } | null };

export type RemoveTeammateFromUserGroupMutationVariables = Exact<{
  id: string;
  teammateId: string;
}>;


/**
 * Answers with the group as it stands after the call, members included, and not with the teammate
 * who was removed.
 */
export type RemoveTeammateFromUserGroupMutation = { removeTeammateFromUserGroup: { _id: string, createdAt: string | null, createdBy: string | null, teamId: string | null, name: string | null, handle: string | null, description: string | null, members: Array<{ id: string | null, createdAt: string | null } | null> | null } | null };

/**
 * Carries no team id, so the variables alone do not say which team is configured.
 */
export type SetupPrivateStorageMutationVariables = Exact<{
  input: SetupPrivateStorageInput;
}>;


export type SetupPrivateStorageMutation = { setupPrivateStorage: { _id: string, parseTeamId: string | null, analytics: boolean | null, admin: string | null, admins: Array<string | null> | null, settingsControl: string | null, isActive: boolean | null, autoAddEnabled: boolean | null, autoAddDomains: Array<string | null> | null, notificationSetting: string | null, teamDispatch: string | null, teamInviteDisabled: boolean | null, createdAt: any, teammates: Array<{ id: string, email: string | null, name: string | null, blocked: boolean | null, isAdmin: boolean | null, status: string | null, source: string | null, seenAutoAddModal: boolean | null, isFromSignUp: boolean | null, profile: { picture: string | null, name: string | null, lastName: string | null, firstName: string | null, email: string | null } | null } | null> | null, settings: { autoJoin: string | null, sendNotesTo: string | null, privacy: string | null, meetingVideoRecording: string | null, aiAppsPrivacy: string | null, isAllowedToSeePrompts: boolean | null, isAllowedToCreateAIApps: boolean | null } | null, privateStorageMetadata: { enabled: boolean | null, provider: EnumPrivateStorageProvider | null, region: string | null } | null } | null };

/**
 * Despite the name this sends the wanted state, not a request to flip it: passing true asks for
 * enabled storage whatever the state was before.
 */
export type TogglePrivateStorageMutationVariables = Exact<{
  enabled: boolean;
}>;


export type TogglePrivateStorageMutation = { togglePrivateStorage: { _id: string, parseTeamId: string | null, analytics: boolean | null, admin: string | null, admins: Array<string | null> | null, settingsControl: string | null, isActive: boolean | null, autoAddEnabled: boolean | null, autoAddDomains: Array<string | null> | null, notificationSetting: string | null, teamDispatch: string | null, teamInviteDisabled: boolean | null, createdAt: any, teammates: Array<{ id: string, email: string | null, name: string | null, blocked: boolean | null, isAdmin: boolean | null, status: string | null, source: string | null, seenAutoAddModal: boolean | null, isFromSignUp: boolean | null, profile: { picture: string | null, name: string | null, lastName: string | null, firstName: string | null, email: string | null } | null } | null> | null, settings: { autoJoin: string | null, sendNotesTo: string | null, privacy: string | null, meetingVideoRecording: string | null, aiAppsPrivacy: string | null, isAllowedToSeePrompts: boolean | null, isAllowedToCreateAIApps: boolean | null } | null, privateStorageMetadata: { enabled: boolean | null, provider: EnumPrivateStorageProvider | null, region: string | null } | null } | null };

/**
 * Needs the team as well as the invite, while resending an invite takes the invite id alone.
 */
export type CancelTeamInviteMutationVariables = Exact<{
  teamId: string;
  inviteId: string;
}>;


export type CancelTeamInviteMutation = { cancelTeamInvite: boolean | null };

/**
 * Both ids are strings and the compiler cannot tell them apart, so check that each value goes
 * under its own name.
 */
export type RemoveUserFromTeamMutationVariables = Exact<{
  teammateId: string;
  teamId: string;
}>;


export type RemoveUserFromTeamMutation = { removeUserFromTeam: boolean | null };

/**
 * The settings object is required but each field in it is optional, so an empty object type-checks
 * too.
 */
export type UpdateTeamSettingsMutationVariables = Exact<{
  settings: UserTeamSettings;
}>;


export type UpdateTeamSettingsMutation = { updateTeamSettings: { _id: string, parseTeamId: string | null, analytics: boolean | null, admin: string | null, admins: Array<string | null> | null, settingsControl: string | null, isActive: boolean | null, autoAddEnabled: boolean | null, autoAddDomains: Array<string | null> | null, notificationSetting: string | null, teamDispatch: string | null, teamInviteDisabled: boolean | null, createdAt: any, teammates: Array<{ id: string, email: string | null, name: string | null, blocked: boolean | null, isAdmin: boolean | null, status: string | null, source: string | null, seenAutoAddModal: boolean | null, isFromSignUp: boolean | null, profile: { picture: string | null, name: string | null, lastName: string | null, firstName: string | null, email: string | null } | null } | null> | null, settings: { autoJoin: string | null, sendNotesTo: string | null, privacy: string | null, meetingVideoRecording: string | null, aiAppsPrivacy: string | null, isAllowedToSeePrompts: boolean | null, isAllowedToCreateAIApps: boolean | null } | null, privateStorageMetadata: { enabled: boolean | null, provider: EnumPrivateStorageProvider | null, region: string | null } | null } | null };

/**
 * The person is named by teammateId here but by userId in the blocking mutation, so one variables
 * object cannot serve for both calls.
 */
export type UnblockUserMutationVariables = Exact<{
  teammateId: string;
  teamId: string;
  isUserReActivatingAccount?: boolean | null | undefined;
}>;


export type UnblockUserMutation = { unblockUser: { id: string, email: string | null, name: string | null, blocked: boolean | null, isAdmin: boolean | null, status: string | null } | null };

/**
 * deleteUser is optional; left undefined, it is not sent at all and the outcome is up to the
 * service.
 */
export type BlockUserMutationVariables = Exact<{
  userId: string;
  teamId: string;
  deleteUser?: boolean | null | undefined;
}>;


export type BlockUserMutation = { blockUser: { id: string, email: string | null, name: string | null, blocked: boolean | null, isAdmin: boolean | null, status: string | null } | null };

/**
 * isAdmin is the role wanted after the call, so the caller passes the negation of the current
 * value to switch it: false for someone who is an admin now.
 */
export type ToggleTeammateRoleMutationVariables = Exact<{
  teammateId: string;
  isAdmin: boolean;
}>;


export type ToggleTeammateRoleMutation = { toggleTeammateRole: { id: string, email: string | null, name: string | null, blocked: boolean | null, isAdmin: boolean | null, status: string | null } | null };

/**
 * The flag is stated in the negative. A switch that reads as invites allowed has to pass its
 * opposite: allowed true becomes teamInviteDisabled false.
 */
export type ToggleTeammateInviteMutationVariables = Exact<{
  teamInviteDisabled: boolean;
}>;


export type ToggleTeammateInviteMutation = { toggleTeammateInvite: { _id: string, parseTeamId: string | null, analytics: boolean | null, admin: string | null, admins: Array<string | null> | null, settingsControl: string | null, isActive: boolean | null, autoAddEnabled: boolean | null, autoAddDomains: Array<string | null> | null, notificationSetting: string | null, teamDispatch: string | null, teamInviteDisabled: boolean | null, createdAt: any, teammates: Array<{ id: string, email: string | null, name: string | null, blocked: boolean | null, isAdmin: boolean | null, status: string | null, source: string | null, seenAutoAddModal: boolean | null, isFromSignUp: boolean | null, profile: { picture: string | null, name: string | null, lastName: string | null, firstName: string | null, email: string | null } | null } | null> | null, settings: { autoJoin: string | null, sendNotesTo: string | null, privacy: string | null, meetingVideoRecording: string | null, aiAppsPrivacy: string | null, isAllowedToSeePrompts: boolean | null, isAllowedToCreateAIApps: boolean | null } | null, privateStorageMetadata: { enabled: boolean | null, provider: EnumPrivateStorageProvider | null, region: string | null } | null } | null };

export type ResendInviteToTeamMutationVariables = Exact<{
  inviteId: string;
}>;


export type ResendInviteToTeamMutation = { resendInviteToTeam: boolean | null };

/**
 * The id names the request and not the person or the team; the same id serves for accepting and
 * for denying.
 */
export type AcceptTeamRequestMutationVariables = Exact<{
  requestId: string;
}>;


/**
 * Accepting answers with the full team, teammates included, whereas denying gives only a boolean.
 */
export type AcceptTeamRequestMutation = { acceptTeamRequest: { _id: string, parseTeamId: string | null, analytics: boolean | null, admin: string | null, admins: Array<string | null> | null, settingsControl: string | null, isActive: boolean | null, autoAddEnabled: boolean | null, autoAddDomains: Array<string | null> | null, notificationSetting: string | null, teamDispatch: string | null, teamInviteDisabled: boolean | null, createdAt: any, teammates: Array<{ id: string, email: string | null, name: string | null, blocked: boolean | null, isAdmin: boolean | null, status: string | null, source: string | null, seenAutoAddModal: boolean | null, isFromSignUp: boolean | null, profile: { picture: string | null, name: string | null, lastName: string | null, firstName: string | null, email: string | null } | null } | null> | null, settings: { autoJoin: string | null, sendNotesTo: string | null, privacy: string | null, meetingVideoRecording: string | null, aiAppsPrivacy: string | null, isAllowedToSeePrompts: boolean | null, isAllowedToCreateAIApps: boolean | null } | null, privateStorageMetadata: { enabled: boolean | null, provider: EnumPrivateStorageProvider | null, region: string | null } | null } | null };

export type DenyTeamRequestMutationVariables = Exact<{
  requestId: string;
}>;


export type DenyTeamRequestMutation = { denyTeamRequest: boolean | null };

export type GetInviteDetailsQueryVariables = Exact<{
  code: string;
}>;


/**
 * Each field can be null, expired included, so a plain falsy check does not tell a valid invite
 * from one whose state is unknown.
 */
export type GetInviteDetailsQuery = { getInviteDetails: { code: string | null, teamId: string | null, teamName: string | null, inviterName: string | null, inviterEmail: string | null, inviteeEmail: string | null, expired: boolean | null } | null };

export enum BiteOriginType {
  Meeting = 'meeting'
}

export enum BitesAiExtensionType {
  Highlights = 'HIGHLIGHTS',
  TitleAndSummary = 'TITLE_AND_SUMMARY'
}

/**
 * Lacks the USER value that EnumTaskOwnerType has, so an owner type read from a task cannot always
 * be passed on when creating one.
 */
export enum EnumCreateTaskOwnerType {
  Email = 'EMAIL',
  UserGroup = 'USER_GROUP'
}

export enum EnumFeedbackType {
  Bug = 'BUG',
  Feature = 'FEATURE',
  Feedback = 'FEEDBACK'
}

export enum EnumInviteSuggestionsGroup {
  NonUsers = 'NON_USERS',
  Users = 'USERS'
}

/**
 * The members stand in alphabetical order, not in the order of the steps: Completed comes first.
 * Do not derive progress from the declaration order.
 */
export enum EnumOnboardingStep {
  Completed = 'COMPLETED',
  SelectLanguage = 'SELECT_LANGUAGE',
  Setup = 'SETUP',
  TeamOnboarding = 'TEAM_ONBOARDING'
}

/**
 * Shares 'EMAIL' and 'USER_GROUP' with EnumCreateTaskOwnerType, yet TypeScript keeps the two enums
 * apart, so moving a value across needs an explicit mapping.
 */
export enum EnumTaskOwnerType {
  Email = 'EMAIL',
  User = 'USER',
  UserGroup = 'USER_GROUP'
}

export enum EnumTaskStatus {
  Completed = 'COMPLETED',
  Pending = 'PENDING'
}

/**
 * None is the non-empty string 'NONE' and therefore truthy, so compare with the member instead of
 * testing for a value.
 */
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
  Soundbite = 'SOUNDBITE',
  SuperSummary = 'SUPER_SUMMARY'
}

/**
 * These values are lower case, and the last one runs its words together without a separator.
 * Comparisons are case-sensitive, so use the members and not hand-written strings.
 */
export enum MeetingNotesPrivacy {
  Link = 'link',
  Owner = 'owner',
  Participants = 'participants',
  Teammates = 'teammates',
  Teammatesandparticipants = 'teammatesandparticipants'
}

/**
 * Processed and Processing differ only in their ending, so compare whole values; a test for the
 * prefix 'process' would match both.
 */
export enum MeetingSummaryStatus {
  Default = 'default',
  Failed = 'failed',
  Processed = 'processed',
  Processing = 'processing',
  Skipped = 'skipped'
}

/**
 * Member names and values differ in spelling: Gpt_4OBasic holds 'GPT_4O_BASIC'. One value is also
 * the beginning of another, so match the full string.
 */
export enum Model {
  Gpt_4OAdvanced = 'GPT_4O_ADVANCED',
  Gpt_4OAdvancedLarge = 'GPT_4O_ADVANCED_LARGE',
  Gpt_4OBasic = 'GPT_4O_BASIC'
}

/**
 * Shares 'public' and 'team' with SoundbitePrivacy but has 'private' where that one has
 * 'participants', so the two sets are not interchangeable.
 */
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

export enum TopicType {
  Enabled = 'enabled',
  Mine = 'mine',
  Team = 'team'
}

/**
 * Upper-case values, unlike the topic and privacy enums above; the casing is part of what is sent.
 */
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

/**
 * The fragment documents come before the operations because the operations interpolate them while
 * the module loads; a const used before its declaration would throw. The cast only tells the
 * compiler the result type, so a changed selection needs the matching type changed too.
 */
export const CoreUserGroupFieldsFragmentDoc = gql`
    fragment CoreUserGroupFields on UserGroup {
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
    ` as unknown as DocumentNode<CoreUserGroupFieldsFragment, unknown>;
/**
 * The single-teammate answer used by blocking, unblocking and the role change. It leaves out the
 * profile, so a caller that needs a picture has to take it from the team's data.
 */
export const CoreTeammateFieldsFragmentDoc = gql`
    fragment CoreTeammateFields on Teammate {
  id
  email
  name
  blocked
  isAdmin
  status
}
    ` as unknown as DocumentNode<CoreTeammateFieldsFragment, unknown>;
/**
 * Each mutation that spreads this gets the complete teammates list with profiles, and no argument
 * limits its length, so the answer grows with the team.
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
  }
  privateStorageMetadata {
    enabled
    provider
    region
  }
}
    ` as unknown as DocumentNode<CoreTeamFieldsFragment, unknown>;
/**
 * The interpolation at the end appends the fragment's definition. Without it the spread would name
 * a fragment the request does not contain, and GraphQL validation would reject the operation.
 */
export const CreateUserGroupDocument = gql`
    mutation CreateUserGroup($input: CreateUserGroupInput!) {
  createUserGroup(input: $input) {
    ...CoreUserGroupFields
  }
}
    ${CoreUserGroupFieldsFragmentDoc}` as unknown as DocumentNode<CreateUserGroupMutation, CreateUserGroupMutationVariables>;
/**
 * The answer includes _id, so with Apollo's default cache keys the group's cached copy is updated
 * in place and components reading it render again.
 */
export const UpdateUserGroupDocument = gql`
    mutation UpdateUserGroup($id: ID!, $input: UpdateUserGroupInput!) {
  updateUserGroup(id: $id, input: $input) {
    ...CoreUserGroupFields
  }
}
    ${CoreUserGroupFieldsFragmentDoc}` as unknown as DocumentNode<UpdateUserGroupMutation, UpdateUserGroupMutationVariables>;
/**
 * The answer is a bare boolean with no object for the cache to match, so lists that hold the group
 * keep it until the caller refetches, evicts it or updates the cache.
 */
export const DeleteUserGroupDocument = gql`
    mutation DeleteUserGroup($id: ID!) {
  deleteUserGroup(id: $id)
}
    ` as unknown as DocumentNode<DeleteUserGroupMutation, DeleteUserGroupMutationVariables>;
/**
 * Selects the members in the answer because a normalized cache learns of the new member only from
 * the returned list; by default Apollo replaces the cached array with it.
 */
export const AddTeammateToUserGroupDocument = gql`
    mutation AddTeammateToUserGroup($id: ID!, $teammateId: ID!) {
  addTeammateToUserGroup(id: $id, teammateId: $teammateId) {
    ...CoreUserGroupFields
  }
}
    ${CoreUserGroupFieldsFragmentDoc}` as unknown as DocumentNode<AddTeammateToUserGroupMutation, AddTeammateToUserGroupMutationVariables>;
/**
 * Works on the cache like the add mutation: the shorter members list in the answer takes the place
 * of the cached one.
 */
export const RemoveTeammateFromUserGroupDocument = gql`
    mutation RemoveTeammateFromUserGroup($id: ID!, $teammateId: ID!) {
  removeTeammateFromUserGroup(id: $id, teammateId: $teammateId) {
    ...CoreUserGroupFields
  }
}
    ${CoreUserGroupFieldsFragmentDoc}` as unknown as DocumentNode<RemoveTeammateFromUserGroupMutation, RemoveTeammateFromUserGroupMutationVariables>;
/**
 * Both credentials travel inside the input variable, and the selection asks for neither back.
 */
export const SetupPrivateStorageDocument = gql`
    mutation SetupPrivateStorage($input: SetupPrivateStorageInput!) {
  setupPrivateStorage(input: $input) {
    ...CoreTeamFields
  }
}
    ${CoreTeamFieldsFragmentDoc}` as unknown as DocumentNode<SetupPrivateStorageMutation, SetupPrivateStorageMutationVariables>;
/**
 * The answer holds privateStorageMetadata with the new enabled value, so a screen reading the
 * cached team can follow without a refetch.
 */
export const TogglePrivateStorageDocument = gql`
    mutation TogglePrivateStorage($enabled: Boolean!) {
  togglePrivateStorage(enabled: $enabled) {
    ...CoreTeamFields
  }
}
    ${CoreTeamFieldsFragmentDoc}` as unknown as DocumentNode<TogglePrivateStorageMutation, TogglePrivateStorageMutationVariables>;
/**
 * Returns no team, so a cached list that still shows the invite has to be brought up to date by
 * the caller.
 */
export const CancelTeamInviteDocument = gql`
    mutation CancelTeamInvite($teamId: String!, $inviteId: String!) {
  cancelTeamInvite(teamId: $teamId, inviteId: $inviteId)
}
    ` as unknown as DocumentNode<CancelTeamInviteMutation, CancelTeamInviteMutationVariables>;
/**
 * As with the cancelled invite, only a boolean comes back: the cached teammates list keeps the
 * person until it is refetched or edited.
 */
export const RemoveUserFromTeamDocument = gql`
    mutation RemoveUserFromTeam($teammateId: String!, $teamId: String!) {
  removeUserFromTeam(teammateId: $teammateId, teamId: $teamId)
}
    ` as unknown as DocumentNode<RemoveUserFromTeamMutation, RemoveUserFromTeamMutationVariables>;
/**
 * Although only settings are sent, the whole team comes back, so the cached settings and the
 * teammates are refreshed together.
 */
export const UpdateTeamSettingsDocument = gql`
    mutation UpdateTeamSettings($settings: UserTeamSettings!) {
  updateTeamSettings(settings: $settings) {
    ...CoreTeamFields
  }
}
    ${CoreTeamFieldsFragmentDoc}` as unknown as DocumentNode<UpdateTeamSettingsMutation, UpdateTeamSettingsMutationVariables>;
/**
 * The optional flag is declared without an exclamation mark, so leaving it out is valid; both ids
 * are required and a missing one fails validation.
 */
export const UnblockUserDocument = gql`
    mutation UnblockUser($teammateId: String!, $teamId: String!, $isUserReActivatingAccount: Boolean) {
  unblockUser(
    teammateId: $teammateId
    teamId: $teamId
    isUserReActivatingAccount: $isUserReActivatingAccount
  ) {
    ...CoreTeammateFields
  }
}
    ${CoreTeammateFieldsFragmentDoc}` as unknown as DocumentNode<UnblockUserMutation, UnblockUserMutationVariables>;
/**
 * The answer can update the blocked flag and status of a cached teammate, but it does not take the
 * person out of a team's teammates array, even when deleteUser is true.
 */
export const BlockUserDocument = gql`
    mutation BlockUser($userId: String!, $teamId: String!, $deleteUser: Boolean) {
  blockUser(userId: $userId, teamId: $teamId, deleteUser: $deleteUser) {
    ...CoreTeammateFields
  }
}
    ${CoreTeammateFieldsFragmentDoc}` as unknown as DocumentNode<BlockUserMutation, BlockUserMutationVariables>;
/**
 * Selecting id together with isAdmin lets the cached teammate change in place, so a list drawn
 * from the team shows the new role without loading the team again.
 */
export const ToggleTeammateRoleDocument = gql`
    mutation ToggleTeammateRole($teammateId: String!, $isAdmin: Boolean!) {
  toggleTeammateRole(teammateId: $teammateId, isAdmin: $isAdmin) {
    ...CoreTeammateFields
  }
}
    ${CoreTeammateFieldsFragmentDoc}` as unknown as DocumentNode<ToggleTeammateRoleMutation, ToggleTeammateRoleMutationVariables>;
/**
 * No team id is sent; the team affected is known from the answer, which carries its _id and the
 * resulting flag.
 */
export const ToggleTeammateInviteDocument = gql`
    mutation ToggleTeammateInvite($teamInviteDisabled: Boolean!) {
  toggleTeammateInvite(teamInviteDisabled: $teamInviteDisabled) {
    ...CoreTeamFields
  }
}
    ${CoreTeamFieldsFragmentDoc}` as unknown as DocumentNode<ToggleTeammateInviteMutation, ToggleTeammateInviteMutationVariables>;
/**
 * Nothing but a boolean is selected, so a successful call changes no cached object by itself.
 */
export const ResendInviteToTeamDocument = gql`
    mutation ResendInviteToTeam($inviteId: String!) {
  resendInviteToTeam(inviteId: $inviteId)
}
    ` as unknown as DocumentNode<ResendInviteToTeamMutation, ResendInviteToTeamMutationVariables>;
/**
 * The returned teammates list replaces the cached one by default, so a person who joined through
 * the request appears without a second query.
 */
export const AcceptTeamRequestDocument = gql`
    mutation AcceptTeamRequest($requestId: String!) {
  acceptTeamRequest(requestId: $requestId) {
    ...CoreTeamFields
  }
}
    ${CoreTeamFieldsFragmentDoc}` as unknown as DocumentNode<AcceptTeamRequestMutation, AcceptTeamRequestMutationVariables>;
/**
 * Leaves the cached team as it is, and any list of open requests has to be refreshed by the
 * caller.
 */
export const DenyTeamRequestDocument = gql`
    mutation DenyTeamRequest($requestId: String!) {
  denyTeamRequest(requestId: $requestId)
}
    ` as unknown as DocumentNode<DenyTeamRequestMutation, DenyTeamRequestMutationVariables>;
/**
 * The selection has no id field, so by default Apollo stores the answer under the query field and
 * its code argument: two codes give two separate entries.
 */
export const GetInviteDetailsDocument = gql`
    query GetInviteDetails($code: String!) {
  getInviteDetails(code: $code) {
    code
    teamId
    teamName
    inviterName
    inviterEmail
    inviteeEmail
    expired
  }
}
    ` as unknown as DocumentNode<GetInviteDetailsQuery, GetInviteDetailsQueryVariables>;
/**
 * Shared by the mutation hooks and the query hooks below, so an option added here applies to them
 * all and has to be valid for each kind.
 */
const defaultOptions = {} as const;
/**
 * Sends nothing on render: the returned mutate function starts the request, with variables given
 * there or in the options. Later hooks of this kind work the same way, each bound to its own
 * document.
 */
export function useCreateUserGroupMutation(options?: useMutation.Options<CreateUserGroupMutation, CreateUserGroupMutationVariables>) {
  // The caller's options are spread last and so win over the defaults, even where a key is present
  // with the value undefined. Spreading an undefined options argument adds nothing.
  return useMutation(CreateUserGroupDocument, { ...defaultOptions, ...options });
}
export function useUpdateUserGroupMutation(options?: useMutation.Options<UpdateUserGroupMutation, UpdateUserGroupMutationVariables>) {
  return useMutation(UpdateUserGroupDocument, { ...defaultOptions, ...options });
}
/**
 * The caller can pass an update function or refetchQueries in the options to drop the deleted
 * group from cached lists, since the boolean answer cannot do it.
 */
export function useDeleteUserGroupMutation(options?: useMutation.Options<DeleteUserGroupMutation, DeleteUserGroupMutationVariables>) {
  return useMutation(DeleteUserGroupDocument, { ...defaultOptions, ...options });
}
export function useAddTeammateToUserGroupMutation(options?: useMutation.Options<AddTeammateToUserGroupMutation, AddTeammateToUserGroupMutationVariables>) {
  return useMutation(AddTeammateToUserGroupDocument, { ...defaultOptions, ...options });
}
/**
 * The result type differs from the add hook only in the root field, so data is read under
 * removeTeammateFromUserGroup.
 */
export function useRemoveTeammateFromUserGroupMutation(options?: useMutation.Options<RemoveTeammateFromUserGroupMutation, RemoveTeammateFromUserGroupMutationVariables>) {
  return useMutation(RemoveTeammateFromUserGroupDocument, { ...defaultOptions, ...options });
}
/**
 * Failures need handling by the caller: Apollo's mutate function rejects on an error unless
 * onError or another error policy is given.
 */
export function useSetupPrivateStorageMutation(options?: useMutation.Options<SetupPrivateStorageMutation, SetupPrivateStorageMutationVariables>) {
  return useMutation(SetupPrivateStorageDocument, { ...defaultOptions, ...options });
}
export function useTogglePrivateStorageMutation(options?: useMutation.Options<TogglePrivateStorageMutation, TogglePrivateStorageMutationVariables>) {
  return useMutation(TogglePrivateStorageDocument, { ...defaultOptions, ...options });
}
export function useCancelTeamInviteMutation(options?: useMutation.Options<CancelTeamInviteMutation, CancelTeamInviteMutationVariables>) {
  return useMutation(CancelTeamInviteDocument, { ...defaultOptions, ...options });
}
/**
 * The options are the place to refetch the team or edit its cached teammates after a removal.
 */
export function useRemoveUserFromTeamMutation(options?: useMutation.Options<RemoveUserFromTeamMutation, RemoveUserFromTeamMutationVariables>) {
  return useMutation(RemoveUserFromTeamDocument, { ...defaultOptions, ...options });
}
export function useUpdateTeamSettingsMutation(options?: useMutation.Options<UpdateTeamSettingsMutation, UpdateTeamSettingsMutationVariables>) {
  return useMutation(UpdateTeamSettingsDocument, { ...defaultOptions, ...options });
}
export function useUnblockUserMutation(options?: useMutation.Options<UnblockUserMutation, UnblockUserMutationVariables>) {
  return useMutation(UnblockUserDocument, { ...defaultOptions, ...options });
}
/**
 * Variables passed to the mutate function are merged over those in the options, so a fixed teamId
 * can be given here and the userId at each call.
 */
export function useBlockUserMutation(options?: useMutation.Options<BlockUserMutation, BlockUserMutationVariables>) {
  return useMutation(BlockUserDocument, { ...defaultOptions, ...options });
}
export function useToggleTeammateRoleMutation(options?: useMutation.Options<ToggleTeammateRoleMutation, ToggleTeammateRoleMutationVariables>) {
  return useMutation(ToggleTeammateRoleDocument, { ...defaultOptions, ...options });
}
export function useToggleTeammateInviteMutation(options?: useMutation.Options<ToggleTeammateInviteMutation, ToggleTeammateInviteMutationVariables>) {
  return useMutation(ToggleTeammateInviteDocument, { ...defaultOptions, ...options });
}
/**
 * The loading flag in the returned result can keep a button disabled so that a double press does
 * not send two invites.
 */
export function useResendInviteToTeamMutation(options?: useMutation.Options<ResendInviteToTeamMutation, ResendInviteToTeamMutationVariables>) {
  return useMutation(ResendInviteToTeamDocument, { ...defaultOptions, ...options });
}
export function useAcceptTeamRequestMutation(options?: useMutation.Options<AcceptTeamRequestMutation, AcceptTeamRequestMutationVariables>) {
  return useMutation(AcceptTeamRequestDocument, { ...defaultOptions, ...options });
}
/**
 * Unlike the accept hook, this one brings no team back, so onCompleted has only the boolean to go
 * by.
 */
export function useDenyTeamRequestMutation(options?: useMutation.Options<DenyTeamRequestMutation, DenyTeamRequestMutationVariables>) {
  return useMutation(DenyTeamRequestDocument, { ...defaultOptions, ...options });
}
/**
 * Runs as soon as the component renders. The options are optional to the compiler, but the query
 * declares its code as non-null, so pass variables with a code, or skip until there is one.
 */
export function useGetInviteDetailsQuery(options?: useQuery.Options<GetInviteDetailsQuery, GetInviteDetailsQueryVariables>) {
  // The cast restores the exact option type, which the spread of two objects loses; it has no
  // effect at run time.
  return useQuery(GetInviteDetailsDocument, { ...defaultOptions, ...options } as useQuery.Options<GetInviteDetailsQuery, GetInviteDetailsQueryVariables>);
}
/**
 * Waits until the returned execute function is called, which suits a code that is typed in or
 * arrives after the first render.
 */
export function useGetInviteDetailsLazyQuery(options?: useLazyQuery.Options<GetInviteDetailsQuery, GetInviteDetailsQueryVariables>) {
  return useLazyQuery(GetInviteDetailsDocument, { ...defaultOptions, ...options });
}
/**
 * Suspends the component until the answer is there, so it needs a Suspense boundary above it, and
 * by default an error is thrown to the nearest error boundary.
 */
export function useGetInviteDetailsSuspenseQuery(options?: typeof skipToken | useSuspenseQuery.Options<GetInviteDetailsQueryVariables>) {
  // skipToken is a symbol, and spreading a symbol yields an empty object. Without this branch the
  // token would be lost and the query would run without a code. Each path calls the same hook
  // once, which keeps React's hook order stable.
  if (options === skipToken) return useSuspenseQuery(GetInviteDetailsDocument, options);
  // Reached with real options or with none; only skipToken holds the request back, so calling with
  // no argument still starts the query.
  return useSuspenseQuery(GetInviteDetailsDocument, { ...defaultOptions, ...options } as useSuspenseQuery.Options<GetInviteDetailsQueryVariables>);
}
