/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import { skipToken, useLazyQuery, useMutation, useQuery, useSuspenseQuery } from '@apollo/client/react';
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
import { gql } from '../gql';
/**
 * Strings as they appear in a PhoneCall's `status`. `InProgress` is 'in_progress', so compare with
 * the member and not with a lowercased member name.
 */
export enum CallStatus {
  Completed = 'completed',
  Failed = 'failed',
  InProgress = 'in_progress',
  Queued = 'queued',
  Ringing = 'ringing'
}

/**
 * Used in the variables of createMeeting and updateMeeting and in the Meeting they return.
 * 'teammatesandparticipants' has no separator, so the value can't be rebuilt by joining words with
 * an underscore or dash.
 */
export enum MeetingNotesPrivacy {
  Link = 'link',
  Owner = 'owner',
  Participants = 'participants',
  Teammates = 'teammates',
  Teammatesandparticipants = 'teammatesandparticipants'
}

/**
 * Read from both `meeting.summaryStatus` and `meetingSummary.summaryStatus`. Both fields are
 * nullable too, so a switch needs a branch for null besides these four members.
 */
export enum MeetingSummaryStatus {
  Failed = 'failed',
  Processed = 'processed',
  Processing = 'processing',
  Skipped = 'skipped'
}

/**
 * Arrives as the `type` of a PhoneNumberVerification. requestPhoneNumberVerification has no
 * variable for choosing between the two; the caller learns the type from the response.
 */
export enum PhoneNumberVerificationType {
  Call = 'call',
  Sms = 'sms'
}

/**
 * Mirrors the selection in MeetingPartsFragmentDoc, and the meeting results below repeat it
 * inline. A field added here but not to the fragment would be typed yet not requested. The `any`
 * fields get no compiler check: with sharedCacheConfig in use, startTime, endTime and
 * veskJoinedMeetingAt pass through readAsDate when read from the cache, so don't assume they are
 * still raw strings.
 */
export type MeetingPartsFragment = { id: string, allEmails: Array<string | null> | null, title: string | null, endTime: any, startTime: any, organizerEmail: string | null, duration: number | null, duration_actual: number | null, audio_only: boolean | null, speakerMeta: any, sentenceMeta: any, paragraphMeta: any, labelMeta: any, notesPrivacy: MeetingNotesPrivacy | null, addedBy: string | null, owner: string | null, status: string | null, processMeetingStatus: string | null, veskJoinedMeetingAt: any };

/**
 * `title` is the one required variable. An optional variable left undefined drops out of the JSON
 * request, while null is sent as an explicit null, and GraphQL treats the two as different inputs.
 */
export type CreateMeetingMutationVariables = Exact<{
  title: string;
  notesPrivacy?: MeetingNotesPrivacy | null | undefined;
  startTime?: any;
  endTime?: any;
  client?: string | null | undefined;
  customLanguage?: string | null | undefined;
}>;


/**
 * The root field is nullable, so check `createMeeting` before using its id. Captions, attendees
 * and summaryStatus are not selected here; they come with getMeeting.
 */
export type CreateMeetingMutation = { createMeeting: { id: string, allEmails: Array<string | null> | null, title: string | null, endTime: any, startTime: any, organizerEmail: string | null, duration: number | null, duration_actual: number | null, audio_only: boolean | null, speakerMeta: any, sentenceMeta: any, paragraphMeta: any, labelMeta: any, notesPrivacy: MeetingNotesPrivacy | null, addedBy: string | null, owner: string | null, status: string | null, processMeetingStatus: string | null, veskJoinedMeetingAt: any } | null };

export type GetMeetingQueryVariables = Exact<{
  id: string;
}>;


/**
 * MeetingParts plus the media URLs, people, captions and summary state. Lists are nullable at two
 * levels: `captions` may be null, and so may an entry, as in [null, { index: 1 }], so filter the
 * entries before reading `sentence`. The same holds for `attendees` and for the `metrics` within a
 * caption.
 */
export type GetMeetingQuery = { meeting: { video_url: string | null, audio_url: string | null, summaryStatus: MeetingSummaryStatus | null, id: string, allEmails: Array<string | null> | null, title: string | null, endTime: any, startTime: any, organizerEmail: string | null, duration: number | null, duration_actual: number | null, audio_only: boolean | null, speakerMeta: any, sentenceMeta: any, paragraphMeta: any, labelMeta: any, notesPrivacy: MeetingNotesPrivacy | null, addedBy: string | null, owner: string | null, status: string | null, processMeetingStatus: string | null, veskJoinedMeetingAt: any, organizer: { id: string | null, name: string | null, picture: string | null } | null, captions: Array<{ index: number | null, time: number | null, endTime: number | null, speaker_id: number | null, speaker_name: string | null, sentence: string | null, averageConfidence: number | null, match: string | null, filterType: string | null, sentiment: number | null, sentimentType: string | null, questionFilter: string | null, importance: number | null, readability: number | null, task: string | null, metrics: Array<{ word: string | null, category: string | null } | null> | null } | null> | null, attendees: Array<{ id: string | null, displayName: string | null } | null> | null, audioService_metadata: { audioOnly: boolean | null, silentMeeting: boolean | null, skipSummaryReason: string | null } | null } | null };

/**
 * `id` selects the meeting and the rest are optional, so a rename can send just { id, title }. The
 * times and `client` accepted by createMeeting have no counterpart here.
 */
export type UpdateMeetingMutationVariables = Exact<{
  id: string;
  title?: string | null | undefined;
  notesPrivacy?: MeetingNotesPrivacy | null | undefined;
  customLanguage?: string | null | undefined;
}>;


/**
 * Has the same fields as the createMeeting result, so code that handles one can handle the other.
 * Null is possible for the whole meeting.
 */
export type UpdateMeetingMutation = { updateMeeting: { id: string, allEmails: Array<string | null> | null, title: string | null, endTime: any, startTime: any, organizerEmail: string | null, duration: number | null, duration_actual: number | null, audio_only: boolean | null, speakerMeta: any, sentenceMeta: any, paragraphMeta: any, labelMeta: any, notesPrivacy: MeetingNotesPrivacy | null, addedBy: string | null, owner: string | null, status: string | null, processMeetingStatus: string | null, veskJoinedMeetingAt: any } | null };

/**
 * Every field is nullable, `key` included, so a list rendered by `key` needs a fallback for
 * sections without one.
 */
export type MeetingSummarySectionPartsFragment = { key: string | null, title: string | null, prompt: string | null, isAiApp: boolean | null, value: string | null };

export type GetMeetingSummaryQueryQueryVariables = Exact<{
  meetingId: string;
}>;


/**
 * The operation is itself called getMeetingSummaryQuery, hence the doubled suffix. Sections and
 * prompt suggestions sit in separate branches, and each can be null while the other has data, so
 * test `sections` and `summary` independently.
 */
export type GetMeetingSummaryQueryQuery = { meetingSummary: { summaryStatus: MeetingSummaryStatus | null, sections: Array<{ key: string | null, title: string | null, prompt: string | null, isAiApp: boolean | null, value: string | null } | null> | null, summary: { promptSuggestions: Array<string | null> | null } | null } | null };

/**
 * `verified` can be null as well as false; test for true when a number has to be verified.
 */
export type PhoneNumberPartsFragment = { id: string, number: string | null, verified: boolean | null, createdAt: any };

/**
 * `phoneNumberId` refers to a PhoneNumber record, while `toNumber` is the dialled number itself.
 * `meetingId` is nullable, so a call can exist without a meeting to link to.
 */
export type PhoneCallPartsFragment = { id: string, phoneNumberId: string | null, toNumber: string | null, status: CallStatus | null, meetingId: string | null, createdAt: any };

/**
 * `id` belongs to the verification, and `phoneNumberId` to the number being verified.
 * verifyPhoneNumber takes the second one; both are strings, so the compiler won't notice a swap.
 */
export type PhoneNumberVerificationPartsFragment = { id: string, phoneNumberId: string | null, type: PhoneNumberVerificationType | null, expiresAt: any };

/**
 * An index signature of `never` means the query takes no variables: passing any key with a value
 * is a type error.
 */
export type PhoneNumbersQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Both the list and its entries can be null, so an absent list and an empty list are different
 * results.
 */
export type PhoneNumbersQuery = { phoneNumbers: Array<{ id: string, number: string | null, verified: boolean | null, createdAt: any } | null> | null };

export type PhoneCallsQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * The list gives `status` as it was when fetched. Nothing in this query follows a call from queued
 * to completed; that takes a refetch or polling.
 */
export type PhoneCallsQuery = { phoneCalls: Array<{ id: string, phoneNumberId: string | null, toNumber: string | null, status: CallStatus | null, meetingId: string | null, createdAt: any } | null> | null };

export type AddPhoneNumberMutationVariables = Exact<{
  number: string;
}>;


/**
 * The returned `id` is what the other phone mutations expect as `phoneNumberId`.
 */
export type AddPhoneNumberMutation = { addPhoneNumber: { id: string, number: string | null, verified: boolean | null, createdAt: any } | null };

export type RequestPhoneNumberVerificationMutationVariables = Exact<{
  phoneNumberId: string;
}>;


/**
 * `expiresAt` is `any` and sharedCacheConfig has no policy for it, so convert it explicitly before
 * comparing it with a date.
 */
export type RequestPhoneNumberVerificationMutation = { requestPhoneNumberVerification: { id: string, phoneNumberId: string | null, type: PhoneNumberVerificationType | null, expiresAt: any } | null };

export type VerifyPhoneNumberMutationVariables = Exact<{
  phoneNumberId: string;
  /**
   * Optional in the type and in the document, unlike `phoneNumberId`, so a call without a code
   * compiles and passes GraphQL variable checks.
   */
  code?: string | null | undefined;
}>;


/**
 * Returns the PhoneNumber and not the verification, so the outcome is read from `verified`. A
 * non-null result alone doesn't show that the number is verified.
 */
export type VerifyPhoneNumberMutation = { verifyPhoneNumber: { id: string, number: string | null, verified: boolean | null, createdAt: any } | null };

export type DeletePhoneNumberMutationVariables = Exact<{
  phoneNumberId: string;
}>;


/**
 * A bare nullable boolean with no id, so the response doesn't tell the cache which PhoneNumber
 * went away.
 */
export type DeletePhoneNumberMutation = { deletePhoneNumber: boolean | null };

/**
 * The caller's side is given as a record id and the other side as a plain number, so the two
 * strings are not interchangeable.
 */
export type MakePhoneCallMutationVariables = Exact<{
  phoneNumberId: string;
  toNumber: string;
}>;


/**
 * Gives the call as it stood when the mutation answered, with `meetingId` possibly still null.
 * Keep the `id` to find the same call in a later phoneCalls result.
 */
export type MakePhoneCallMutation = { makePhoneCall: { id: string, phoneNumberId: string | null, toNumber: string | null, status: CallStatus | null, meetingId: string | null, createdAt: any } | null };

/**
 * Interpolated into the three meeting operations below. Those template strings are evaluated while
 * the module loads, so this constant has to stay above them; moved below, it would throw when they
 * read it. The cast attaches the TypeScript result type without checking it against the field
 * list.
 */
export const MeetingPartsFragmentDoc = gql`
    fragment MeetingParts on Meeting {
  id
  allEmails
  title
  endTime
  startTime
  organizerEmail
  duration
  duration_actual
  audio_only
  speakerMeta
  sentenceMeta
  paragraphMeta
  labelMeta
  notesPrivacy
  addedBy
  owner
  status
  processMeetingStatus
  veskJoinedMeetingAt
}
    ` as unknown as DocumentNode<MeetingPartsFragment, unknown>;
/**
 * Must stay above GetMeetingSummaryQueryDocument, which embeds it at module load. The selection
 * has no id, so by Apollo's defaults sections are stored inside their parent instead of as
 * separate cache entities.
 */
export const MeetingSummarySectionPartsFragmentDoc = gql`
    fragment MeetingSummarySectionParts on MeetingSummarySection {
  key
  title
  prompt
  isAiApp
  value
}
    ` as unknown as DocumentNode<MeetingSummarySectionPartsFragment, unknown>;
/**
 * Shared by the phoneNumbers list and the add and verify mutations. Because it selects `id`,
 * Apollo's default normalisation merges a verify response into the same PhoneNumber that the list
 * shows.
 */
export const PhoneNumberPartsFragmentDoc = gql`
    fragment PhoneNumberParts on PhoneNumber {
  id
  number
  verified
  createdAt
}
    ` as unknown as DocumentNode<PhoneNumberPartsFragment, unknown>;
/**
 * Shared by phoneCalls and makePhoneCall, so a fresh call and a listed one have the same fields.
 */
export const PhoneCallPartsFragmentDoc = gql`
    fragment PhoneCallParts on PhoneCall {
  id
  phoneNumberId
  toNumber
  status
  meetingId
  createdAt
}
    ` as unknown as DocumentNode<PhoneCallPartsFragment, unknown>;
/**
 * Used by requestPhoneNumberVerification. The code itself is not among the selected fields, so it
 * has to reach the client's user some other way.
 */
export const PhoneNumberVerificationPartsFragmentDoc = gql`
    fragment PhoneNumberVerificationParts on PhoneNumberVerification {
  id
  phoneNumberId
  type
  expiresAt
}
    ` as unknown as DocumentNode<PhoneNumberVerificationPartsFragment, unknown>;
/**
 * Spreads MeetingParts and appends the fragment definition after the operation; without that
 * interpolation the spread would name an undefined fragment and the document would be invalid. The
 * new meeting is cached under its own id, but lists fetched earlier don't gain it from this
 * response.
 */
export const CreateMeetingDocument = gql`
    mutation createMeeting($title: String!, $notesPrivacy: MeetingNotesPrivacy, $startTime: DateTime, $endTime: DateTime, $client: String, $customLanguage: String) {
  createMeeting(
    title: $title
    notesPrivacy: $notesPrivacy
    startTime: $startTime
    endTime: $endTime
    client: $client
    customLanguage: $customLanguage
  ) {
    ...MeetingParts
  }
}
    ${MeetingPartsFragmentDoc}` as unknown as DocumentNode<CreateMeetingMutation, CreateMeetingMutationVariables>;
/**
 * `organizer` and `attendees` select an id and can be normalised by Apollo's defaults. `captions`
 * and `audioService_metadata` have none, so they live inside the Meeting entry and a refetch
 * replaces the caption array as a whole.
 */
export const GetMeetingDocument = gql`
    query getMeeting($id: ID!) {
  meeting(id: $id) {
    ...MeetingParts
    video_url
    audio_url
    organizer {
      id
      name
      picture
    }
    captions {
      index
      time
      endTime
      speaker_id
      speaker_name
      sentence
      averageConfidence
      match
      filterType
      sentiment
      sentimentType
      questionFilter
      importance
      readability
      task
      metrics {
        word
        category
      }
    }
    attendees {
      id
      displayName
    }
    audioService_metadata {
      audioOnly
      silentMeeting
      skipSummaryReason
    }
    summaryStatus
  }
}
    ${MeetingPartsFragmentDoc}` as unknown as DocumentNode<GetMeetingQuery, GetMeetingQueryVariables>;
/**
 * Returns `id` with the changed fields, so components that read the same Meeting from a normalised
 * cache update without a refetch. The times come back too, though this mutation can't set them.
 */
export const UpdateMeetingDocument = gql`
    mutation updateMeeting($id: ID!, $title: String, $notesPrivacy: MeetingNotesPrivacy, $customLanguage: String) {
  updateMeeting(
    id: $id
    title: $title
    notesPrivacy: $notesPrivacy
    customLanguage: $customLanguage
  ) {
    ...MeetingParts
  }
}
    ${MeetingPartsFragmentDoc}` as unknown as DocumentNode<UpdateMeetingMutation, UpdateMeetingMutationVariables>;
/**
 * `meetingSummary` has no id, so by default it is cached under the query field for that meetingId,
 * apart from the Meeting entity. Refetching it therefore leaves `meeting.summaryStatus` from
 * getMeeting unchanged, and the two statuses can differ for a while.
 */
export const GetMeetingSummaryQueryDocument = gql`
    query getMeetingSummaryQuery($meetingId: ID!) {
  meetingSummary(meetingId: $meetingId) {
    summaryStatus
    sections {
      ...MeetingSummarySectionParts
    }
    summary {
      promptSuggestions
    }
  }
}
    ${MeetingSummarySectionPartsFragmentDoc}` as unknown as DocumentNode<GetMeetingSummaryQueryQuery, GetMeetingSummaryQueryQueryVariables>;
/**
 * Takes no arguments, so Apollo keeps a single cached list for it by default. addPhoneNumber and
 * deletePhoneNumber don't alter that list by themselves; refetch it or update the cache after
 * them.
 */
export const PhoneNumbersDocument = gql`
    query phoneNumbers {
  phoneNumbers {
    ...PhoneNumberParts
  }
}
    ${PhoneNumberPartsFragmentDoc}` as unknown as DocumentNode<PhoneNumbersQuery, PhoneNumbersQueryVariables>;
/**
 * As with phoneNumbers, one argument-free list is cached. A call started by makePhoneCall appears
 * in it after a refetch or a cache update.
 */
export const PhoneCallsDocument = gql`
    query phoneCalls {
  phoneCalls {
    ...PhoneCallParts
  }
}
    ${PhoneCallPartsFragmentDoc}` as unknown as DocumentNode<PhoneCallsQuery, PhoneCallsQueryVariables>;
/**
 * The number goes out exactly as the caller wrote it; no formatting or validation happens on this
 * side.
 */
export const AddPhoneNumberDocument = gql`
    mutation addPhoneNumber($number: String!) {
  addPhoneNumber(number: $number) {
    ...PhoneNumberParts
  }
}
    ${PhoneNumberPartsFragmentDoc}` as unknown as DocumentNode<AddPhoneNumberMutation, AddPhoneNumberMutationVariables>;
/**
 * Selects the verification record and not the phone number, so `verified` on the cached
 * PhoneNumber stays as it was after this step.
 */
export const RequestPhoneNumberVerificationDocument = gql`
    mutation requestPhoneNumberVerification($phoneNumberId: String!) {
  requestPhoneNumberVerification(phoneNumberId: $phoneNumberId) {
    ...PhoneNumberVerificationParts
  }
}
    ${PhoneNumberVerificationPartsFragmentDoc}` as unknown as DocumentNode<RequestPhoneNumberVerificationMutation, RequestPhoneNumberVerificationMutationVariables>;
/**
 * Identifies the number by `phoneNumberId` and takes no verification id. Selecting
 * PhoneNumberParts brings the new `verified` value back in the same round trip.
 */
export const VerifyPhoneNumberDocument = gql`
    mutation verifyPhoneNumber($phoneNumberId: String!, $code: String) {
  verifyPhoneNumber(phoneNumberId: $phoneNumberId, code: $code) {
    ...PhoneNumberParts
  }
}
    ${PhoneNumberPartsFragmentDoc}` as unknown as DocumentNode<VerifyPhoneNumberMutation, VerifyPhoneNumberMutationVariables>;
/**
 * The field returns a scalar, so there is no selection set and no fragment to append.
 */
export const DeletePhoneNumberDocument = gql`
    mutation deletePhoneNumber($phoneNumberId: String!) {
  deletePhoneNumber(phoneNumberId: $phoneNumberId)
}
    ` as unknown as DocumentNode<DeletePhoneNumberMutation, DeletePhoneNumberMutationVariables>;
/**
 * Both variables are non-null, so the source number must already have a record with an id; the raw
 * number can't stand in for it.
 */
export const MakePhoneCallDocument = gql`
    mutation makePhoneCall($phoneNumberId: String!, $toNumber: String!) {
  makePhoneCall(phoneNumberId: $phoneNumberId, toNumber: $toNumber) {
    ...PhoneCallParts
  }
}
    ${PhoneCallPartsFragmentDoc}` as unknown as DocumentNode<MakePhoneCallMutation, MakePhoneCallMutationVariables>;
/**
 * Maps the full text of a GraphQL source to one document. Each text holds several definitions, but
 * the value is the document of its first fragment: the phone text has three fragments and seven
 * operations and still maps to PhoneNumberPartsFragmentDoc. To run an operation, use its own
 * exported document. The keys repeat the selections above, so a changed field has to change here
 * too.
 */
const documentsBySource: Record<string, DocumentNode<any, any>> = {
  "fragment MeetingParts on Meeting {\n  id\n  allEmails\n  title\n  endTime\n  startTime\n  organizerEmail\n  duration\n  duration_actual\n  audio_only\n  speakerMeta\n  sentenceMeta\n  paragraphMeta\n  labelMeta\n  notesPrivacy\n  addedBy\n  owner\n  status\n  processMeetingStatus\n  veskJoinedMeetingAt\n}\n\nmutation createMeeting(\n  $title: String!\n  $notesPrivacy: MeetingNotesPrivacy\n  $startTime: DateTime\n  $endTime: DateTime\n  $client: String\n  $customLanguage: String\n) {\n  createMeeting(\n    title: $title\n    notesPrivacy: $notesPrivacy\n    startTime: $startTime\n    endTime: $endTime\n    client: $client\n    customLanguage: $customLanguage\n  ) {\n    ...MeetingParts\n  }\n}\n\nquery getMeeting($id: ID!) {\n  meeting(id: $id) {\n    ...MeetingParts\n    video_url\n    audio_url\n    organizer {\n      id\n      name\n      picture\n    }\n    captions {\n      index\n      time\n      endTime\n      speaker_id\n      speaker_name\n      sentence\n      averageConfidence\n      match\n      filterType\n      sentiment\n      sentimentType\n      questionFilter\n      importance\n      readability\n      task\n      metrics {\n        word\n        category\n      }\n    }\n    attendees {\n      id\n      displayName\n    }\n    audioService_metadata {\n      audioOnly\n      silentMeeting\n      skipSummaryReason\n    }\n    summaryStatus\n  }\n}\n\nmutation updateMeeting(\n  $id: ID!\n  $title: String\n  $notesPrivacy: MeetingNotesPrivacy\n  $customLanguage: String\n) {\n  updateMeeting(\n    id: $id\n    title: $title\n    notesPrivacy: $notesPrivacy\n    customLanguage: $customLanguage\n  ) {\n    ...MeetingParts\n  }\n}\n": MeetingPartsFragmentDoc,
  "fragment MeetingSummarySectionParts on MeetingSummarySection {\n  key\n  title\n  prompt\n  isAiApp\n  value\n}\n\nquery getMeetingSummaryQuery($meetingId: ID!) {\n  meetingSummary(meetingId: $meetingId) {\n    summaryStatus\n    sections {\n      ...MeetingSummarySectionParts\n    }\n    summary {\n      promptSuggestions\n    }\n  }\n}\n": MeetingSummarySectionPartsFragmentDoc,
  "fragment PhoneNumberParts on PhoneNumber {\n  id\n  number\n  verified\n  createdAt\n}\n\nfragment PhoneCallParts on PhoneCall {\n  id\n  phoneNumberId\n  toNumber\n  status\n  meetingId\n  createdAt\n}\n\nfragment PhoneNumberVerificationParts on PhoneNumberVerification {\n  id\n  phoneNumberId\n  type\n  expiresAt\n}\n\nquery phoneNumbers {\n  phoneNumbers {\n    ...PhoneNumberParts\n  }\n}\n\nquery phoneCalls {\n  phoneCalls {\n    ...PhoneCallParts\n  }\n}\n\nmutation addPhoneNumber($number: String!) {\n  addPhoneNumber(number: $number) {\n    ...PhoneNumberParts\n  }\n}\n\nmutation requestPhoneNumberVerification($phoneNumberId: String!) {\n  requestPhoneNumberVerification(phoneNumberId: $phoneNumberId) {\n    ...PhoneNumberVerificationParts\n  }\n}\n\nmutation verifyPhoneNumber($phoneNumberId: String!, $code: String) {\n  verifyPhoneNumber(phoneNumberId: $phoneNumberId, code: $code) {\n    ...PhoneNumberParts\n  }\n}\n\nmutation deletePhoneNumber($phoneNumberId: String!) {\n  deletePhoneNumber(phoneNumberId: $phoneNumberId)\n}\n\nmutation makePhoneCall($phoneNumberId: String!, $toNumber: String!) {\n  makePhoneCall(phoneNumberId: $phoneNumberId, toNumber: $toNumber) {\n    ...PhoneCallParts\n  }\n}\n": PhoneNumberPartsFragmentDoc,
};

/**
 * Looks up a source by exact text, so a different indent or a lost final newline counts as
 * unknown. An unknown source gives a new empty object, not undefined and not an error, so a typo
 * shows up later, where the result is used as a document.
 */
export function graphql(source: string): DocumentNode<any, any> | Record<string, never> {
  // The own-property test keeps inherited names out: for 'toString' a plain index would find the
  // method on Object.prototype, while this returns {}.
  return Object.prototype.hasOwnProperty.call(documentsBySource, source) ? documentsBySource[source] : {};
}
/**
 * Base for the options of the hooks below. It is spread first, so anything put here would apply to
 * them all and a caller's option of the same name would still win.
 */
const defaultOptions = {} as const;
/**
 * Sends nothing on render; the returned mutate function does. With no `options`, spreading
 * undefined adds nothing and Apollo receives {}.
 */
export function useCreateMeetingMutation(options?: useMutation.Options<CreateMeetingMutation, CreateMeetingMutationVariables>) {
  return useMutation(CreateMeetingDocument, { ...defaultOptions, ...options });
}
/**
 * Starts fetching on render unless told to skip. `options` may be omitted as far as the compiler
 * is concerned, but the document declares `$id: ID!`, so pass `variables.id` or `skip`.
 */
export function useGetMeetingQuery(options?: useQuery.Options<GetMeetingQuery, GetMeetingQueryVariables>) {
  // The spread of an optional argument loses the guarantee that variables are present, and the
  // cast restores the type without a runtime check.
  return useQuery(GetMeetingDocument, { ...defaultOptions, ...options } as useQuery.Options<GetMeetingQuery, GetMeetingQueryVariables>);
}
/**
 * For a meeting whose id is known after an event: no request goes out until the returned execute
 * function is called.
 */
export function useGetMeetingLazyQuery(options?: useLazyQuery.Options<GetMeetingQuery, GetMeetingQueryVariables>) {
  return useLazyQuery(GetMeetingDocument, { ...defaultOptions, ...options });
}
/**
 * Suspends the component while loading, so it needs a Suspense boundary above it. Pass `skipToken`
 * while the id is unknown.
 */
export function useGetMeetingSuspenseQuery(options?: typeof skipToken | useSuspenseQuery.Options<GetMeetingQueryVariables>) {
  // skipToken is a symbol and must reach Apollo as it is. Spread into an object it would turn into
  // {}, and the query would run without an id. Each branch calls the same hook once, so the hook
  // order stays stable between renders.
  if (options === skipToken) return useSuspenseQuery(GetMeetingDocument, options);
  return useSuspenseQuery(GetMeetingDocument, { ...defaultOptions, ...options } as useSuspenseQuery.Options<GetMeetingQueryVariables>);
}
/**
 * Variables can be given here or to the mutate function; the id has to be present in one of them.
 */
export function useUpdateMeetingMutation(options?: useMutation.Options<UpdateMeetingMutation, UpdateMeetingMutationVariables>) {
  return useMutation(UpdateMeetingDocument, { ...defaultOptions, ...options });
}
/**
 * Needs `variables.meetingId`, not `id` as in useGetMeetingQuery. While `summaryStatus` is
 * processing, a caller can pass `pollInterval` through `options` to keep asking.
 */
export function useGetMeetingSummaryQueryQuery(options?: useQuery.Options<GetMeetingSummaryQueryQuery, GetMeetingSummaryQueryQueryVariables>) {
  return useQuery(GetMeetingSummaryQueryDocument, { ...defaultOptions, ...options } as useQuery.Options<GetMeetingSummaryQueryQuery, GetMeetingSummaryQueryQueryVariables>);
}
/**
 * Defers the summary request to the execute call, for example until a panel is opened.
 */
export function useGetMeetingSummaryQueryLazyQuery(options?: useLazyQuery.Options<GetMeetingSummaryQueryQuery, GetMeetingSummaryQueryQueryVariables>) {
  return useLazyQuery(GetMeetingSummaryQueryDocument, { ...defaultOptions, ...options });
}
/**
 * Suspends like the meeting version. `skipToken` stands for "no meetingId yet" and holds back the
 * request.
 */
export function useGetMeetingSummaryQuerySuspenseQuery(options?: typeof skipToken | useSuspenseQuery.Options<GetMeetingSummaryQueryQueryVariables>) {
  // Passed on untouched, because an object spread would erase the symbol.
  if (options === skipToken) return useSuspenseQuery(GetMeetingSummaryQueryDocument, options);
  return useSuspenseQuery(GetMeetingSummaryQueryDocument, { ...defaultOptions, ...options } as useSuspenseQuery.Options<GetMeetingSummaryQueryQueryVariables>);
}
/**
 * Has no required variables, so calling it with no argument is complete.
 */
export function usePhoneNumbersQuery(options?: useQuery.Options<PhoneNumbersQuery, PhoneNumbersQueryVariables>) {
  return useQuery(PhoneNumbersDocument, { ...defaultOptions, ...options } as useQuery.Options<PhoneNumbersQuery, PhoneNumbersQueryVariables>);
}
/**
 * Loads the numbers on demand instead of on render.
 */
export function usePhoneNumbersLazyQuery(options?: useLazyQuery.Options<PhoneNumbersQuery, PhoneNumbersQueryVariables>) {
  return useLazyQuery(PhoneNumbersDocument, { ...defaultOptions, ...options });
}
/**
 * Here skipToken serves to delay the list, not to wait for a variable, as the query has none.
 */
export function usePhoneNumbersSuspenseQuery(options?: typeof skipToken | useSuspenseQuery.Options<PhoneNumbersQueryVariables>) {
  if (options === skipToken) return useSuspenseQuery(PhoneNumbersDocument, options);
  return useSuspenseQuery(PhoneNumbersDocument, { ...defaultOptions, ...options } as useSuspenseQuery.Options<PhoneNumbersQueryVariables>);
}
/**
 * Call states change after the first answer; a screen that follows them can pass `pollInterval` in
 * `options`.
 */
export function usePhoneCallsQuery(options?: useQuery.Options<PhoneCallsQuery, PhoneCallsQueryVariables>) {
  return useQuery(PhoneCallsDocument, { ...defaultOptions, ...options } as useQuery.Options<PhoneCallsQuery, PhoneCallsQueryVariables>);
}
export function usePhoneCallsLazyQuery(options?: useLazyQuery.Options<PhoneCallsQuery, PhoneCallsQueryVariables>) {
  return useLazyQuery(PhoneCallsDocument, { ...defaultOptions, ...options });
}
/**
 * With skipToken no request is made; any other value, undefined included, suspends until the calls
 * arrive.
 */
export function usePhoneCallsSuspenseQuery(options?: typeof skipToken | useSuspenseQuery.Options<PhoneCallsQueryVariables>) {
  if (options === skipToken) return useSuspenseQuery(PhoneCallsDocument, options);
  return useSuspenseQuery(PhoneCallsDocument, { ...defaultOptions, ...options } as useSuspenseQuery.Options<PhoneCallsQueryVariables>);
}
/**
 * The result is not added to the cached phoneNumbers list, so pass `refetchQueries` or `update` if
 * that list is on screen.
 */
export function useAddPhoneNumberMutation(options?: useMutation.Options<AddPhoneNumberMutation, AddPhoneNumberMutationVariables>) {
  return useMutation(AddPhoneNumberDocument, { ...defaultOptions, ...options });
}
/**
 * Gives the verification, whose `phoneNumberId` is then used with useVerifyPhoneNumberMutation.
 */
export function useRequestPhoneNumberVerificationMutation(options?: useMutation.Options<RequestPhoneNumberVerificationMutation, RequestPhoneNumberVerificationMutationVariables>) {
  return useMutation(RequestPhoneNumberVerificationDocument, { ...defaultOptions, ...options });
}
/**
 * Completes what useRequestPhoneNumberVerificationMutation began; read `verified` from the result
 * to learn the outcome.
 */
export function useVerifyPhoneNumberMutation(options?: useMutation.Options<VerifyPhoneNumberMutation, VerifyPhoneNumberMutationVariables>) {
  return useMutation(VerifyPhoneNumberDocument, { ...defaultOptions, ...options });
}
/**
 * The answer is a boolean or null, so the caller must remember which id it deleted in order to
 * evict it from the cache or refetch the list.
 */
export function useDeletePhoneNumberMutation(options?: useMutation.Options<DeletePhoneNumberMutation, DeletePhoneNumberMutationVariables>) {
  return useMutation(DeletePhoneNumberDocument, { ...defaultOptions, ...options });
}
/**
 * Resolves with the call record, not when the conversation ends; later states come from
 * phoneCalls.
 */
export function useMakePhoneCallMutation(options?: useMutation.Options<MakePhoneCallMutation, MakePhoneCallMutationVariables>) {
  return useMutation(MakePhoneCallDocument, { ...defaultOptions, ...options });
}
