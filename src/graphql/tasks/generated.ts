/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import { EnumCreateTaskOwnerType } from '../main/generated';
import { EnumTaskOwnerType } from '../main/generated';
import { EnumTaskStatus } from '../main/generated';
import { useLazyQuery, useMutation, useQuery } from '@apollo/client/react';
import { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
import { gql } from '../gql';
/**
 * The meeting is not part of this input; CreateTask takes `meetingId` as a separate variable.
 * `title` is the one required field here, and the owner can be left out.
 */
export type CreateTaskInput = {
  ownerId?: string | null | undefined;
  ownerType?: EnumCreateTaskOwnerType | null | undefined;
  source?: string | null | undefined;
  title: string;
};

/**
 * Passed through from the main module, so both import paths give the same enum object. It types
 * the owner in inputs, whereas tasks that are read back use EnumTaskOwnerType.
 */
export { EnumCreateTaskOwnerType };

/**
 * The owner type found on a returned task. It is a separate enum from the input one, so convert
 * explicitly when copying an owner from one task to another.
 */
export { EnumTaskOwnerType };

/**
 * Used in both directions: as the required variable of UpdateTaskStatus and as the nullable
 * `status` of a task.
 */
export { EnumTaskStatus };

/**
 * Covers the title; status and owner each have their own mutation, so changing all three takes
 * three requests.
 */
export type UpdateTaskInput = {
  source?: string | null | undefined;
  title?: string | null | undefined;
};

/**
 * Owner id and type are separately optional, so the compiler accepts one without the other. Set
 * both when moving a task between kinds of owner.
 */
export type UpdateTaskOwnerInput = {
  ownerId?: string | null | undefined;
  ownerType?: EnumCreateTaskOwnerType | null | undefined;
  source?: string | null | undefined;
};

/**
 * Mirrors CoreTaskFieldsFragmentDoc and is repeated inline in each task result below, so the type
 * and the selection must change together. `ownerProfile` is a union told apart by `__typename`:
 * after checking for 'UserGroup' the compiler allows `groupName` and `handle`, and after 'Profile'
 * it allows `name`, `email` and `picture`. Handle null before either check.
 */
export type CoreTaskFieldsFragment = { id: string, title: string | null, description: string | null, status: EnumTaskStatus | null, ownerId: string | null, ownerType: EnumTaskOwnerType | null, ownerEmail: string | null, meetingId: string | null, meetingTimestamp: number | null, meetingCaptionIndex: number | null, createdById: string | null, completedAt: string | null, completedByUserId: string | null, createdAt: string | null, updatedAt: string | null, hasChangedOwner: boolean | null, generatedOwnerName: string | null, ownerProfile:
    | { __typename: 'Profile', name: string | null, email: string | null, picture: string | null }
    | { __typename: 'UserGroup', _id: string, handle: string | null, groupName: string | null }
   | null };

/**
 * A meeting with its tasks nested inside. The meeting is identified by `_id` while each task has
 * `id`, so helpers keyed on one name don't work for both. `startTime` and `endTime` are `any`,
 * unlike the task timestamps, which are typed as strings.
 */
export type CoreFeedMeetingFieldsFragment = { _id: string, title: string | null, organizerEmail: string | null, startTime: any, endTime: any, addedBy: string | null, organizerProfile: { name: string | null, email: string | null, picture: string | null } | null, tasks: Array<{ id: string, title: string | null, description: string | null, status: EnumTaskStatus | null, ownerId: string | null, ownerType: EnumTaskOwnerType | null, ownerEmail: string | null, meetingId: string | null, meetingTimestamp: number | null, meetingCaptionIndex: number | null, createdById: string | null, completedAt: string | null, completedByUserId: string | null, createdAt: string | null, updatedAt: string | null, hasChangedOwner: boolean | null, generatedOwnerName: string | null, ownerProfile:
      | { __typename: 'Profile', name: string | null, email: string | null, picture: string | null }
      | { __typename: 'UserGroup', _id: string, handle: string | null, groupName: string | null }
     | null } | null> | null, participantsProfiles: Array<{ name: string | null, email: string | null, picture: string | null } | null> | null };

/**
 * `meetingId` sits beside `input`, not within it, as in { meetingId, input: { title } }.
 */
export type CreateTaskMutationVariables = Exact<{
  meetingId: string;
  input: CreateTaskInput;
}>;


/**
 * The task can be null, and so can its `meetingId` even though the request had to supply one, so
 * keep the id that was sent if it is needed later.
 */
export type CreateTaskMutation = { createTask: { id: string, title: string | null, description: string | null, status: EnumTaskStatus | null, ownerId: string | null, ownerType: EnumTaskOwnerType | null, ownerEmail: string | null, meetingId: string | null, meetingTimestamp: number | null, meetingCaptionIndex: number | null, createdById: string | null, completedAt: string | null, completedByUserId: string | null, createdAt: string | null, updatedAt: string | null, hasChangedOwner: boolean | null, generatedOwnerName: string | null, ownerProfile:
      | { __typename: 'Profile', name: string | null, email: string | null, picture: string | null }
      | { __typename: 'UserGroup', _id: string, handle: string | null, groupName: string | null }
     | null } | null };

/**
 * `input` is required but all its fields are optional, so an empty object type-checks.
 */
export type UpdateTaskMutationVariables = Exact<{
  taskId: string;
  input: UpdateTaskInput;
}>;


/**
 * Returns the full task and not just the changed title, so the whole cached task is refreshed.
 */
export type UpdateTaskMutation = { updateTask: { id: string, title: string | null, description: string | null, status: EnumTaskStatus | null, ownerId: string | null, ownerType: EnumTaskOwnerType | null, ownerEmail: string | null, meetingId: string | null, meetingTimestamp: number | null, meetingCaptionIndex: number | null, createdById: string | null, completedAt: string | null, completedByUserId: string | null, createdAt: string | null, updatedAt: string | null, hasChangedOwner: boolean | null, generatedOwnerName: string | null, ownerProfile:
      | { __typename: 'Profile', name: string | null, email: string | null, picture: string | null }
      | { __typename: 'UserGroup', _id: string, handle: string | null, groupName: string | null }
     | null } | null };

/**
 * `source` is a top-level variable here, whereas create, update and owner changes carry it inside
 * `input`.
 */
export type UpdateTaskStatusMutationVariables = Exact<{
  taskId: string;
  status: EnumTaskStatus;
  source?: string | null | undefined;
}>;


/**
 * Brings back `completedAt` and `completedByUserId` with the status, so read them from the result
 * instead of setting them locally.
 */
export type UpdateTaskStatusMutation = { updateTaskStatus: { id: string, title: string | null, description: string | null, status: EnumTaskStatus | null, ownerId: string | null, ownerType: EnumTaskOwnerType | null, ownerEmail: string | null, meetingId: string | null, meetingTimestamp: number | null, meetingCaptionIndex: number | null, createdById: string | null, completedAt: string | null, completedByUserId: string | null, createdAt: string | null, updatedAt: string | null, hasChangedOwner: boolean | null, generatedOwnerName: string | null, ownerProfile:
      | { __typename: 'Profile', name: string | null, email: string | null, picture: string | null }
      | { __typename: 'UserGroup', _id: string, handle: string | null, groupName: string | null }
     | null } | null };

/**
 * The owner is described inside `input`; the task is chosen by `taskId`.
 */
export type UpdateTaskOwnerMutationVariables = Exact<{
  taskId: string;
  input: UpdateTaskOwnerInput;
}>;


/**
 * Includes `ownerProfile`, so the new owner's display data arrives without a second query. It can
 * still be null even when `ownerId` is set.
 */
export type UpdateTaskOwnerMutation = { updateTaskOwner: { id: string, title: string | null, description: string | null, status: EnumTaskStatus | null, ownerId: string | null, ownerType: EnumTaskOwnerType | null, ownerEmail: string | null, meetingId: string | null, meetingTimestamp: number | null, meetingCaptionIndex: number | null, createdById: string | null, completedAt: string | null, completedByUserId: string | null, createdAt: string | null, updatedAt: string | null, hasChangedOwner: boolean | null, generatedOwnerName: string | null, ownerProfile:
      | { __typename: 'Profile', name: string | null, email: string | null, picture: string | null }
      | { __typename: 'UserGroup', _id: string, handle: string | null, groupName: string | null }
     | null } | null };

export type DeleteTaskMutationVariables = Exact<{
  taskId: string;
  source?: string | null | undefined;
}>;


/**
 * Returns the deleted task's fields, including the `id` needed to remove it from cached lists.
 */
export type DeleteTaskMutation = { deleteTask: { id: string, title: string | null, description: string | null, status: EnumTaskStatus | null, ownerId: string | null, ownerType: EnumTaskOwnerType | null, ownerEmail: string | null, meetingId: string | null, meetingTimestamp: number | null, meetingCaptionIndex: number | null, createdById: string | null, completedAt: string | null, completedByUserId: string | null, createdAt: string | null, updatedAt: string | null, hasChangedOwner: boolean | null, generatedOwnerName: string | null, ownerProfile:
      | { __typename: 'Profile', name: string | null, email: string | null, picture: string | null }
      | { __typename: 'UserGroup', _id: string, handle: string | null, groupName: string | null }
     | null } | null };

/**
 * All three are optional, so the query can run with no variables at all and leave the choice to
 * the server.
 */
export type GetFeedTasksQueryVariables = Exact<{
  limit?: number | null | undefined;
  skip?: number | null | undefined;
  onlyMine?: boolean | null | undefined;
}>;


/**
 * `total` is separate from the `meetings` array and may be null, so guard it before using it as
 * the end condition for paging. Entries in `meetings` and in each meeting's `tasks` can be null
 * too.
 */
export type GetFeedTasksQuery = { getFeedTasks: { total: number | null, meetings: Array<{ _id: string, title: string | null, organizerEmail: string | null, startTime: any, endTime: any, addedBy: string | null, organizerProfile: { name: string | null, email: string | null, picture: string | null } | null, tasks: Array<{ id: string, title: string | null, description: string | null, status: EnumTaskStatus | null, ownerId: string | null, ownerType: EnumTaskOwnerType | null, ownerEmail: string | null, meetingId: string | null, meetingTimestamp: number | null, meetingCaptionIndex: number | null, createdById: string | null, completedAt: string | null, completedByUserId: string | null, createdAt: string | null, updatedAt: string | null, hasChangedOwner: boolean | null, generatedOwnerName: string | null, ownerProfile:
          | { __typename: 'Profile', name: string | null, email: string | null, picture: string | null }
          | { __typename: 'UserGroup', _id: string, handle: string | null, groupName: string | null }
         | null } | null> | null, participantsProfiles: Array<{ name: string | null, email: string | null, picture: string | null } | null> | null } | null> | null } | null };

export enum BiteOriginType {
  Meeting = 'meeting'
}

/**
 * Values are upper case with underscores, unlike the lower-case 'meeting' of BiteOriginType.
 * String comparison is case-sensitive, so use the members.
 */
export enum BitesAiExtensionType {
  Highlights = 'HIGHLIGHTS',
  TitleAndSummary = 'TITLE_AND_SUMMARY'
}

/**
 * Has the same members and strings as CallStatus in the shared module.
 */
export enum CallStatus {
  Completed = 'completed',
  Failed = 'failed',
  InProgress = 'in_progress',
  Queued = 'queued',
  Ringing = 'ringing'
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

export enum EnumOnboardingStep {
  Completed = 'COMPLETED',
  SelectLanguage = 'SELECT_LANGUAGE',
  Setup = 'SETUP',
  TeamOnboarding = 'TEAM_ONBOARDING'
}

export enum EnumPrivateStorageProvider {
  Gcs = 'GCS',
  S3 = 'S3'
}

/**
 * `None` is the string 'NONE', so it is truthy; test it by comparison and not as a missing value.
 */
export enum EnumTeamOnboardingSuggestionType {
  AutoAddTeam = 'AUTO_ADD_TEAM',
  Invite = 'INVITE',
  InviteSuggestion = 'INVITE_SUGGESTION',
  None = 'NONE',
  RequestTeams = 'REQUEST_TEAMS'
}

/**
 * `AskVesk` and `AskVeskV2` are separate values, and 'ASK_VESK' is a prefix of 'ASK_VESK_V2', so a
 * startsWith test would match both.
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
 * Lower-case strings, whereas SessionPrivacy below spells similar choices with capitals.
 */
export enum MeetingNotesPrivacy {
  Link = 'link',
  Owner = 'owner',
  Participants = 'participants',
  Teammates = 'teammates',
  Teammatesandparticipants = 'teammatesandparticipants'
}

/**
 * Includes `Default`, which the shared module's MeetingSummaryStatus doesn't have, so a switch
 * that covers that enum doesn't cover this one.
 */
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

/**
 * Differs from SoundbitePrivacy in one member: `Private` here, `Participants` there. A value can't
 * be carried from one to the other without a mapping.
 */
export enum PlaylistPrivacy {
  Private = 'private',
  Public = 'public',
  Team = 'team'
}

export enum ResponseStyle {
  Detailed = 'Detailed',
  Normal = 'Normal'
}

/**
 * Values are in Pascal case and equal their member names, so 'owner' in lower case doesn't match
 * `Owner`.
 */
export enum SendRecapEmailOption {
  DomainParticipants = 'DomainParticipants',
  Everyone = 'Everyone',
  Owner = 'Owner',
  TeamParticipants = 'TeamParticipants'
}

/**
 * 'Link' and 'Owner' are capitalised, so they are not equal to 'link' and 'owner' in
 * MeetingNotesPrivacy. The combined choice also has its words the other way round, so lowercasing
 * doesn't convert it.
 */
export enum SessionPrivacy {
  Link = 'Link',
  Owner = 'Owner',
  ParticipantsAndTeammates = 'ParticipantsAndTeammates',
  Teammates = 'Teammates'
}

export enum SoundbitePrivacy {
  Participants = 'participants',
  Public = 'public',
  Team = 'team'
}

export enum Tone {
  Professional = 'Professional'
}

export enum TopicType {
  Enabled = 'enabled',
  Mine = 'mine',
  Team = 'team'
}

export enum TranscribeType {
  Paid = 'PAID',
  RetryFailed = 'RETRY_FAILED'
}

/**
 * Upper-case strings with underscores, such as 'NOT_RELEVANT' for `NotRelevant`; send the member,
 * not its name.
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
 * `__typename` is selected explicitly because the result type uses it to tell the two owner shapes
 * apart. The group's `name` is aliased to `groupName`, which keeps it under a different key from a
 * profile's `name`. UserGroup selects `_id` and Profile has no id, so by Apollo's defaults a group
 * is a shared cache entity while a profile is stored inside its task.
 */
export const CoreTaskFieldsFragmentDoc = gql`
    fragment CoreTaskFields on Task {
  id
  title
  description
  status
  ownerId
  ownerType
  ownerEmail
  ownerProfile {
    __typename
    ... on Profile {
      name
      email
      picture
    }
    ... on UserGroup {
      _id
      groupName: name
      handle
    }
  }
  meetingId
  meetingTimestamp
  meetingCaptionIndex
  createdById
  completedAt
  completedByUserId
  createdAt
  updatedAt
  hasChangedOwner
  generatedOwnerName
}
    ` as unknown as DocumentNode<CoreTaskFieldsFragment, unknown>;
/**
 * Spreads CoreTaskFields and carries that definition with it, so it must follow the task fragment
 * in the file. The organizer and participant profiles have no id and are stored within the
 * meeting. sharedCacheConfig names the type Meeting, not FeedMeeting, so its date policies don't
 * reach `startTime` and `endTime` here.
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
  tasks {
    ...CoreTaskFields
  }
  participantsProfiles {
    name
    email
    picture
  }
}
    ${CoreTaskFieldsFragmentDoc}` as unknown as DocumentNode<CoreFeedMeetingFieldsFragment, unknown>;
/**
 * The argument order differs from the variable order, which is harmless because GraphQL matches
 * arguments by name. The new task gets its own cache entry, but the `tasks` array of a feed
 * meeting already in the cache doesn't grow.
 */
export const CreateTaskDocument = gql`
    mutation CreateTask($meetingId: ID!, $input: CreateTaskInput!) {
  createTask(input: $input, meetingId: $meetingId) {
    ...CoreTaskFields
  }
}
    ${CoreTaskFieldsFragmentDoc}` as unknown as DocumentNode<CreateTaskMutation, CreateTaskMutationVariables>;
/**
 * Selecting `id` lets a normalised cache merge the answer into the existing task, so each list
 * that shows it updates.
 */
export const UpdateTaskDocument = gql`
    mutation UpdateTask($taskId: ID!, $input: UpdateTaskInput!) {
  updateTask(input: $input, taskId: $taskId) {
    ...CoreTaskFields
  }
}
    ${CoreTaskFieldsFragmentDoc}` as unknown as DocumentNode<UpdateTaskMutation, UpdateTaskMutationVariables>;
/**
 * `$status` is non-null: a status can be replaced but not cleared through this mutation.
 */
export const UpdateTaskStatusDocument = gql`
    mutation UpdateTaskStatus($taskId: ID!, $status: EnumTaskStatus!, $source: String) {
  updateTaskStatus(taskId: $taskId, status: $status, source: $source) {
    ...CoreTaskFields
  }
}
    ${CoreTaskFieldsFragmentDoc}` as unknown as DocumentNode<UpdateTaskStatusMutation, UpdateTaskStatusMutationVariables>;
/**
 * Returns the union in `ownerProfile` afresh, so a change from a person to a group also switches
 * `__typename` in the cached task.
 */
export const UpdateTaskOwnerDocument = gql`
    mutation UpdateTaskOwner($taskId: ID!, $input: UpdateTaskOwnerInput!) {
  updateTaskOwner(taskId: $taskId, input: $input) {
    ...CoreTaskFields
  }
}
    ${CoreTaskFieldsFragmentDoc}` as unknown as DocumentNode<UpdateTaskOwnerMutation, UpdateTaskOwnerMutationVariables>;
/**
 * The response contains the task, so Apollo writes it to the cache instead of removing it. Lists
 * keep showing it until they are refetched or an `update` function evicts it.
 */
export const DeleteTaskDocument = gql`
    mutation DeleteTask($taskId: ID!, $source: String) {
  deleteTask(taskId: $taskId, source: $source) {
    ...CoreTaskFields
  }
}
    ${CoreTaskFieldsFragmentDoc}` as unknown as DocumentNode<DeleteTaskMutation, DeleteTaskMutationVariables>;
/**
 * The task fragment comes in twice, once inside the meeting fragment and once directly. A GraphQL
 * document may define a fragment name once, so the gql tag has to fold the identical copies
 * together. By default Apollo caches each argument set separately: { limit: 20, skip: 0 } and {
 * limit: 20, skip: 20 } are two entries unless a field policy merges them.
 */
export const GetFeedTasksDocument = gql`
    query GetFeedTasks($limit: Int, $skip: Int, $onlyMine: Boolean) {
  getFeedTasks(limit: $limit, skip: $skip, onlyMine: $onlyMine) {
    total
    meetings {
      ...CoreFeedMeetingFields
    }
  }
}
    ${CoreFeedMeetingFieldsFragmentDoc}
${CoreTaskFieldsFragmentDoc}` as unknown as DocumentNode<GetFeedTasksQuery, GetFeedTasksQueryVariables>;
/**
 * One source text, holding both fragments and all six operations, maps to
 * CoreTaskFieldsFragmentDoc, the document of its first definition. Passing that text to graphql
 * therefore doesn't yield a document that can run GetFeedTasks.
 */
const documentsBySource: Record<string, DocumentNode<any, any>> = {
  "fragment CoreTaskFields on Task {\n  id\n  title\n  description\n  status\n  ownerId\n  ownerType\n  ownerEmail\n  ownerProfile {\n    __typename\n    ... on Profile {\n      name\n      email\n      picture\n    }\n    ... on UserGroup {\n      _id\n      groupName: name\n      handle\n    }\n  }\n  meetingId\n  meetingTimestamp\n  meetingCaptionIndex\n  createdById\n  completedAt\n  completedByUserId\n  createdAt\n  updatedAt\n  hasChangedOwner\n  generatedOwnerName\n}\n\nfragment CoreFeedMeetingFields on FeedMeeting {\n  _id\n  title\n  organizerEmail\n  startTime\n  endTime\n  addedBy\n  organizerProfile {\n    name\n    email\n    picture\n  }\n  tasks {\n    ...CoreTaskFields\n  }\n  participantsProfiles {\n    name\n    email\n    picture\n  }\n}\n\nmutation CreateTask($meetingId: ID!, $input: CreateTaskInput!) {\n  createTask(input: $input, meetingId: $meetingId) {\n    ...CoreTaskFields\n  }\n}\n\nmutation UpdateTask($taskId: ID!, $input: UpdateTaskInput!) {\n  updateTask(input: $input, taskId: $taskId) {\n    ...CoreTaskFields\n  }\n}\n\nmutation UpdateTaskStatus($taskId: ID!, $status: EnumTaskStatus!, $source: String) {\n  updateTaskStatus(taskId: $taskId, status: $status, source: $source) {\n    ...CoreTaskFields\n  }\n}\n\nmutation UpdateTaskOwner($taskId: ID!, $input: UpdateTaskOwnerInput!) {\n  updateTaskOwner(taskId: $taskId, input: $input) {\n    ...CoreTaskFields\n  }\n}\n\nmutation DeleteTask($taskId: ID!, $source: String) {\n  deleteTask(taskId: $taskId, source: $source) {\n    ...CoreTaskFields\n  }\n}\n\nquery GetFeedTasks($limit: Int, $skip: Int, $onlyMine: Boolean) {\n  getFeedTasks(limit: $limit, skip: $skip, onlyMine: $onlyMine) {\n    total\n    meetings {\n      ...CoreFeedMeetingFields\n    }\n  }\n}\n": CoreTaskFieldsFragmentDoc,
};

/**
 * Matches the text character for character and returns a fresh {} for anything else. Check for an
 * empty object if the source may be unknown, since no error is thrown here.
 */
export function graphql(source: string): DocumentNode<any, any> | Record<string, never> {
  // Checks own keys so that a string such as 'constructor' gives {} and not a member inherited
  // from Object.prototype.
  return Object.prototype.hasOwnProperty.call(documentsBySource, source) ? documentsBySource[source] : {};
}
/**
 * Spread before the caller's options in each hook below, so a default added here can still be
 * overridden per call.
 */
const defaultOptions = {} as const;
/**
 * Pass `refetchQueries` or `update` when a feed is on screen, because the created task is not
 * inserted into the cached feed.
 */
export function useCreateTaskMutation(options?: useMutation.Options<CreateTaskMutation, CreateTaskMutationVariables>) {
  return useMutation(CreateTaskDocument, { ...defaultOptions, ...options });
}
/**
 * For title edits. An `optimisticResponse` in `options` needs the full CoreTaskFields shape, as
 * the mutation selects all of it.
 */
export function useUpdateTaskMutation(options?: useMutation.Options<UpdateTaskMutation, UpdateTaskMutationVariables>) {
  return useMutation(UpdateTaskDocument, { ...defaultOptions, ...options });
}
/**
 * The returned task carries the completion fields, so a checkbox can follow the cached task
 * without a refetch.
 */
export function useUpdateTaskStatusMutation(options?: useMutation.Options<UpdateTaskStatusMutation, UpdateTaskStatusMutationVariables>) {
  return useMutation(UpdateTaskStatusDocument, { ...defaultOptions, ...options });
}
/**
 * Takes the input owner enum, not the one read from a task's `ownerType`.
 */
export function useUpdateTaskOwnerMutation(options?: useMutation.Options<UpdateTaskOwnerMutation, UpdateTaskOwnerMutationVariables>) {
  return useMutation(UpdateTaskOwnerDocument, { ...defaultOptions, ...options });
}
/**
 * Use the returned `id` in an `update` function to evict the task; the response alone leaves it in
 * the lists.
 */
export function useDeleteTaskMutation(options?: useMutation.Options<DeleteTaskMutation, DeleteTaskMutationVariables>) {
  return useMutation(DeleteTaskDocument, { ...defaultOptions, ...options });
}
/**
 * Runs on render. Changing `limit`, `skip` or `onlyMine` in the variables makes Apollo look up or
 * fetch another result, so one page replaces the last in `data` unless the pages are merged.
 */
export function useGetFeedTasksQuery(options?: useQuery.Options<GetFeedTasksQuery, GetFeedTasksQueryVariables>) {
  // The cast covers the type lost by spreading an optional argument. It hides no missing variable
  // here, since all of them are optional.
  return useQuery(GetFeedTasksDocument, { ...defaultOptions, ...options } as useQuery.Options<GetFeedTasksQuery, GetFeedTasksQueryVariables>);
}
/**
 * Waits for the execute call, which suits a feed opened on demand; until then the result holds no
 * data.
 */
export function useGetFeedTasksLazyQuery(options?: useLazyQuery.Options<GetFeedTasksQuery, GetFeedTasksQueryVariables>) {
  return useLazyQuery(GetFeedTasksDocument, { ...defaultOptions, ...options });
}
