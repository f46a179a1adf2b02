/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import { skipToken, useLazyQuery, useMutation, useQuery, useSuspenseQuery } from '@apollo/client/react';
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
export enum CallStatus {
  Completed = 'completed',
  Failed = 'failed',
  InProgress = 'in_progress',
  Queued = 'queued',
  Ringing = 'ringing'
}

export enum MeetingNotesPrivacy {
  Link = 'link',
  Owner = 'owner',
  Participants = 'participants',
  Teammates = 'teammates',
  Teammatesandparticipants = 'teammatesandparticipants'
}

export enum MeetingSummaryStatus {
  Failed = 'failed',
  Processed = 'processed',
  Processing = 'processing',
  Skipped = 'skipped'
}

export enum PhoneNumberVerificationType {
  Call = 'call',
  Sms = 'sms'
}

export type MeetingPartsFragment = { id: string, allEmails: Array<string | null> | null, title: string | null, endTime: any, startTime: any, organizerEmail: string | null, duration: number | null, duration_actual: number | null, audio_only: boolean | null, speakerMeta: any, sentenceMeta: any, paragraphMeta: any, labelMeta: any, notesPrivacy: MeetingNotesPrivacy | null, addedBy: string | null, owner: string | null, status: string | null, processMeetingStatus: string | null, veskJoinedMeetingAt: any };

export type CreateMeetingMutationVariables = Exact<{
  title: string;
  notesPrivacy?: MeetingNotesPrivacy | null | undefined;
  startTime?: any;
  endTime?: any;
  client?: string | null | undefined;
  customLanguage?: string | null | undefined;
}>;


export type CreateMeetingMutation = { createMeeting: { id: string, allEmails: Array<string | null> | null, title: string | null, endTime: any, startTime: any, organizerEmail: string | null, duration: number | null, duration_actual: number | null, audio_only: boolean | null, speakerMeta: any, sentenceMeta: any, paragraphMeta: any, labelMeta: any, notesPrivacy: MeetingNotesPrivacy | null, addedBy: string | null, owner: string | null, status: string | null, processMeetingStatus: string | null, veskJoinedMeetingAt: any } | null };

export type GetMeetingQueryVariables = Exact<{
  id: string;
}>;


export type GetMeetingQuery = { meeting: { video_url: string | null, audio_url: string | null, summaryStatus: MeetingSummaryStatus | null, id: string, allEmails: Array<string | null> | null, title: string | null, endTime: any, startTime: any, organizerEmail: string | null, duration: number | null, duration_actual: number | null, audio_only: boolean | null, speakerMeta: any, sentenceMeta: any, paragraphMeta: any, labelMeta: any, notesPrivacy: MeetingNotesPrivacy | null, addedBy: string | null, owner: string | null, status: string | null, processMeetingStatus: string | null, veskJoinedMeetingAt: any, organizer: { id: string | null, name: string | null, picture: string | null } | null, captions: Array<{ index: number | null, time: number | null, endTime: number | null, speaker_id: number | null, speaker_name: string | null, sentence: string | null, averageConfidence: number | null, match: string | null, filterType: string | null, sentiment: number | null, sentimentType: string | null, questionFilter: string | null, importance: number | null, readability: number | null, task: string | null, metrics: Array<{ word: string | null, category: string | null } | null> | null } | null> | null, attendees: Array<{ id: string | null, displayName: string | null } | null> | null, audioService_metadata: { audioOnly: boolean | null, silentMeeting: boolean | null, skipSummaryReason: string | null } | null } | null };

export type UpdateMeetingMutationVariables = Exact<{
  id: string;
  title?: string | null | undefined;
  notesPrivacy?: MeetingNotesPrivacy | null | undefined;
  customLanguage?: string | null | undefined;
}>;


export type UpdateMeetingMutation = { updateMeeting: { id: string, allEmails: Array<string | null> | null, title: string | null, endTime: any, startTime: any, organizerEmail: string | null, duration: number | null, duration_actual: number | null, audio_only: boolean | null, speakerMeta: any, sentenceMeta: any, paragraphMeta: any, labelMeta: any, notesPrivacy: MeetingNotesPrivacy | null, addedBy: string | null, owner: string | null, status: string | null, processMeetingStatus: string | null, veskJoinedMeetingAt: any } | null };

export type MeetingSummarySectionPartsFragment = { key: string | null, title: string | null, prompt: string | null, isAiApp: boolean | null, value: string | null };

export type GetMeetingSummaryQueryQueryVariables = Exact<{
  meetingId: string;
}>;


export type GetMeetingSummaryQueryQuery = { meetingSummary: { summaryStatus: MeetingSummaryStatus | null, sections: Array<{ key: string | null, title: string | null, prompt: string | null, isAiApp: boolean | null, value: string | null } | null> | null, summary: { promptSuggestions: Array<string | null> | null } | null } | null };

export type PhoneNumberPartsFragment = { id: string, number: string | null, verified: boolean | null, createdAt: any };

export type PhoneCallPartsFragment = { id: string, phoneNumberId: string | null, toNumber: string | null, status: CallStatus | null, meetingId: string | null, createdAt: any };

export type PhoneNumberVerificationPartsFragment = { id: string, phoneNumberId: string | null, type: PhoneNumberVerificationType | null, expiresAt: any };

export type PhoneNumbersQueryVariables = Exact<{ [key: string]: never; }>;


export type PhoneNumbersQuery = { phoneNumbers: Array<{ id: string, number: string | null, verified: boolean | null, createdAt: any } | null> | null };

export type PhoneCallsQueryVariables = Exact<{ [key: string]: never; }>;


export type PhoneCallsQuery = { phoneCalls: Array<{ id: string, phoneNumberId: string | null, toNumber: string | null, status: CallStatus | null, meetingId: string | null, createdAt: any } | null> | null };

export type AddPhoneNumberMutationVariables = Exact<{
  number: string;
}>;


export type AddPhoneNumberMutation = { addPhoneNumber: { id: string, number: string | null, verified: boolean | null, createdAt: any } | null };

export type RequestPhoneNumberVerificationMutationVariables = Exact<{
  phoneNumberId: string;
}>;


export type RequestPhoneNumberVerificationMutation = { requestPhoneNumberVerification: { id: string, phoneNumberId: string | null, type: PhoneNumberVerificationType | null, expiresAt: any } | null };

export type VerifyPhoneNumberMutationVariables = Exact<{
  phoneNumberId: string;
  code?: string | null | undefined;
}>;


export type VerifyPhoneNumberMutation = { verifyPhoneNumber: { id: string, number: string | null, verified: boolean | null, createdAt: any } | null };

export type DeletePhoneNumberMutationVariables = Exact<{
  phoneNumberId: string;
}>;


export type DeletePhoneNumberMutation = { deletePhoneNumber: boolean | null };

export type MakePhoneCallMutationVariables = Exact<{
  phoneNumberId: string;
  toNumber: string;
}>;


export type MakePhoneCallMutation = { makePhoneCall: { id: string, phoneNumberId: string | null, toNumber: string | null, status: CallStatus | null, meetingId: string | null, createdAt: any } | null };

export const MeetingPartsFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"MeetingParts"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Meeting"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"allEmails"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"endTime"}},{"kind":"Field","name":{"kind":"Name","value":"startTime"}},{"kind":"Field","name":{"kind":"Name","value":"organizerEmail"}},{"kind":"Field","name":{"kind":"Name","value":"duration"}},{"kind":"Field","name":{"kind":"Name","value":"duration_actual"}},{"kind":"Field","name":{"kind":"Name","value":"audio_only"}},{"kind":"Field","name":{"kind":"Name","value":"speakerMeta"}},{"kind":"Field","name":{"kind":"Name","value":"sentenceMeta"}},{"kind":"Field","name":{"kind":"Name","value":"paragraphMeta"}},{"kind":"Field","name":{"kind":"Name","value":"labelMeta"}},{"kind":"Field","name":{"kind":"Name","value":"notesPrivacy"}},{"kind":"Field","name":{"kind":"Name","value":"addedBy"}},{"kind":"Field","name":{"kind":"Name","value":"owner"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"processMeetingStatus"}},{"kind":"Field","name":{"kind":"Name","value":"veskJoinedMeetingAt"}}]}}]} as unknown as DocumentNode<MeetingPartsFragment, unknown>;
export const MeetingSummarySectionPartsFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"MeetingSummarySectionParts"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"MeetingSummarySection"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"key"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"prompt"}},{"kind":"Field","name":{"kind":"Name","value":"isAiApp"}},{"kind":"Field","name":{"kind":"Name","value":"value"}}]}}]} as unknown as DocumentNode<MeetingSummarySectionPartsFragment, unknown>;
export const PhoneNumberPartsFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"PhoneNumberParts"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"PhoneNumber"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"number"}},{"kind":"Field","name":{"kind":"Name","value":"verified"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}}]}}]} as unknown as DocumentNode<PhoneNumberPartsFragment, unknown>;
export const PhoneCallPartsFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"PhoneCallParts"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"PhoneCall"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"phoneNumberId"}},{"kind":"Field","name":{"kind":"Name","value":"toNumber"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"meetingId"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}}]}}]} as unknown as DocumentNode<PhoneCallPartsFragment, unknown>;
export const PhoneNumberVerificationPartsFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"PhoneNumberVerificationParts"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"PhoneNumberVerification"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"phoneNumberId"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"expiresAt"}}]}}]} as unknown as DocumentNode<PhoneNumberVerificationPartsFragment, unknown>;
export const CreateMeetingDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"createMeeting"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"title"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"notesPrivacy"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"MeetingNotesPrivacy"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"startTime"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"DateTime"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"endTime"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"DateTime"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"client"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"customLanguage"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"createMeeting"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"title"},"value":{"kind":"Variable","name":{"kind":"Name","value":"title"}}},{"kind":"Argument","name":{"kind":"Name","value":"notesPrivacy"},"value":{"kind":"Variable","name":{"kind":"Name","value":"notesPrivacy"}}},{"kind":"Argument","name":{"kind":"Name","value":"startTime"},"value":{"kind":"Variable","name":{"kind":"Name","value":"startTime"}}},{"kind":"Argument","name":{"kind":"Name","value":"endTime"},"value":{"kind":"Variable","name":{"kind":"Name","value":"endTime"}}},{"kind":"Argument","name":{"kind":"Name","value":"client"},"value":{"kind":"Variable","name":{"kind":"Name","value":"client"}}},{"kind":"Argument","name":{"kind":"Name","value":"customLanguage"},"value":{"kind":"Variable","name":{"kind":"Name","value":"customLanguage"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"MeetingParts"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"MeetingParts"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Meeting"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"allEmails"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"endTime"}},{"kind":"Field","name":{"kind":"Name","value":"startTime"}},{"kind":"Field","name":{"kind":"Name","value":"organizerEmail"}},{"kind":"Field","name":{"kind":"Name","value":"duration"}},{"kind":"Field","name":{"kind":"Name","value":"duration_actual"}},{"kind":"Field","name":{"kind":"Name","value":"audio_only"}},{"kind":"Field","name":{"kind":"Name","value":"speakerMeta"}},{"kind":"Field","name":{"kind":"Name","value":"sentenceMeta"}},{"kind":"Field","name":{"kind":"Name","value":"paragraphMeta"}},{"kind":"Field","name":{"kind":"Name","value":"labelMeta"}},{"kind":"Field","name":{"kind":"Name","value":"notesPrivacy"}},{"kind":"Field","name":{"kind":"Name","value":"addedBy"}},{"kind":"Field","name":{"kind":"Name","value":"owner"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"processMeetingStatus"}},{"kind":"Field","name":{"kind":"Name","value":"veskJoinedMeetingAt"}}]}}]} as unknown as DocumentNode<CreateMeetingMutation, CreateMeetingMutationVariables>;
export const GetMeetingDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getMeeting"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"meeting"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"MeetingParts"}},{"kind":"Field","name":{"kind":"Name","value":"video_url"}},{"kind":"Field","name":{"kind":"Name","value":"audio_url"}},{"kind":"Field","name":{"kind":"Name","value":"organizer"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"picture"}}]}},{"kind":"Field","name":{"kind":"Name","value":"captions"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"index"}},{"kind":"Field","name":{"kind":"Name","value":"time"}},{"kind":"Field","name":{"kind":"Name","value":"endTime"}},{"kind":"Field","name":{"kind":"Name","value":"speaker_id"}},{"kind":"Field","name":{"kind":"Name","value":"speaker_name"}},{"kind":"Field","name":{"kind":"Name","value":"sentence"}},{"kind":"Field","name":{"kind":"Name","value":"averageConfidence"}},{"kind":"Field","name":{"kind":"Name","value":"match"}},{"kind":"Field","name":{"kind":"Name","value":"filterType"}},{"kind":"Field","name":{"kind":"Name","value":"sentiment"}},{"kind":"Field","name":{"kind":"Name","value":"sentimentType"}},{"kind":"Field","name":{"kind":"Name","value":"questionFilter"}},{"kind":"Field","name":{"kind":"Name","value":"importance"}},{"kind":"Field","name":{"kind":"Name","value":"readability"}},{"kind":"Field","name":{"kind":"Name","value":"task"}},{"kind":"Field","name":{"kind":"Name","value":"metrics"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"word"}},{"kind":"Field","name":{"kind":"Name","value":"category"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"attendees"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"displayName"}}]}},{"kind":"Field","name":{"kind":"Name","value":"audioService_metadata"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"audioOnly"}},{"kind":"Field","name":{"kind":"Name","value":"silentMeeting"}},{"kind":"Field","name":{"kind":"Name","value":"skipSummaryReason"}}]}},{"kind":"Field","name":{"kind":"Name","value":"summaryStatus"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"MeetingParts"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Meeting"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"allEmails"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"endTime"}},{"kind":"Field","name":{"kind":"Name","value":"startTime"}},{"kind":"Field","name":{"kind":"Name","value":"organizerEmail"}},{"kind":"Field","name":{"kind":"Name","value":"duration"}},{"kind":"Field","name":{"kind":"Name","value":"duration_actual"}},{"kind":"Field","name":{"kind":"Name","value":"audio_only"}},{"kind":"Field","name":{"kind":"Name","value":"speakerMeta"}},{"kind":"Field","name":{"kind":"Name","value":"sentenceMeta"}},{"kind":"Field","name":{"kind":"Name","value":"paragraphMeta"}},{"kind":"Field","name":{"kind":"Name","value":"labelMeta"}},{"kind":"Field","name":{"kind":"Name","value":"notesPrivacy"}},{"kind":"Field","name":{"kind":"Name","value":"addedBy"}},{"kind":"Field","name":{"kind":"Name","value":"owner"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"processMeetingStatus"}},{"kind":"Field","name":{"kind":"Name","value":"veskJoinedMeetingAt"}}]}}]} as unknown as DocumentNode<GetMeetingQuery, GetMeetingQueryVariables>;
export const UpdateMeetingDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"updateMeeting"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"title"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"notesPrivacy"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"MeetingNotesPrivacy"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"customLanguage"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"updateMeeting"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}},{"kind":"Argument","name":{"kind":"Name","value":"title"},"value":{"kind":"Variable","name":{"kind":"Name","value":"title"}}},{"kind":"Argument","name":{"kind":"Name","value":"notesPrivacy"},"value":{"kind":"Variable","name":{"kind":"Name","value":"notesPrivacy"}}},{"kind":"Argument","name":{"kind":"Name","value":"customLanguage"},"value":{"kind":"Variable","name":{"kind":"Name","value":"customLanguage"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"MeetingParts"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"MeetingParts"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Meeting"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"allEmails"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"endTime"}},{"kind":"Field","name":{"kind":"Name","value":"startTime"}},{"kind":"Field","name":{"kind":"Name","value":"organizerEmail"}},{"kind":"Field","name":{"kind":"Name","value":"duration"}},{"kind":"Field","name":{"kind":"Name","value":"duration_actual"}},{"kind":"Field","name":{"kind":"Name","value":"audio_only"}},{"kind":"Field","name":{"kind":"Name","value":"speakerMeta"}},{"kind":"Field","name":{"kind":"Name","value":"sentenceMeta"}},{"kind":"Field","name":{"kind":"Name","value":"paragraphMeta"}},{"kind":"Field","name":{"kind":"Name","value":"labelMeta"}},{"kind":"Field","name":{"kind":"Name","value":"notesPrivacy"}},{"kind":"Field","name":{"kind":"Name","value":"addedBy"}},{"kind":"Field","name":{"kind":"Name","value":"owner"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"processMeetingStatus"}},{"kind":"Field","name":{"kind":"Name","value":"veskJoinedMeetingAt"}}]}}]} as unknown as DocumentNode<UpdateMeetingMutation, UpdateMeetingMutationVariables>;
export const GetMeetingSummaryQueryDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getMeetingSummaryQuery"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"meetingId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"meetingSummary"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"meetingId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"meetingId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"summaryStatus"}},{"kind":"Field","name":{"kind":"Name","value":"sections"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"MeetingSummarySectionParts"}}]}},{"kind":"Field","name":{"kind":"Name","value":"summary"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"promptSuggestions"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"MeetingSummarySectionParts"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"MeetingSummarySection"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"key"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"prompt"}},{"kind":"Field","name":{"kind":"Name","value":"isAiApp"}},{"kind":"Field","name":{"kind":"Name","value":"value"}}]}}]} as unknown as DocumentNode<GetMeetingSummaryQueryQuery, GetMeetingSummaryQueryQueryVariables>;
export const PhoneNumbersDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"phoneNumbers"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"phoneNumbers"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"PhoneNumberParts"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"PhoneNumberParts"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"PhoneNumber"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"number"}},{"kind":"Field","name":{"kind":"Name","value":"verified"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}}]}}]} as unknown as DocumentNode<PhoneNumbersQuery, PhoneNumbersQueryVariables>;
export const PhoneCallsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"phoneCalls"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"phoneCalls"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"PhoneCallParts"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"PhoneCallParts"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"PhoneCall"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"phoneNumberId"}},{"kind":"Field","name":{"kind":"Name","value":"toNumber"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"meetingId"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}}]}}]} as unknown as DocumentNode<PhoneCallsQuery, PhoneCallsQueryVariables>;
export const AddPhoneNumberDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"addPhoneNumber"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"number"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"addPhoneNumber"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"number"},"value":{"kind":"Variable","name":{"kind":"Name","value":"number"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"PhoneNumberParts"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"PhoneNumberParts"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"PhoneNumber"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"number"}},{"kind":"Field","name":{"kind":"Name","value":"verified"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}}]}}]} as unknown as DocumentNode<AddPhoneNumberMutation, AddPhoneNumberMutationVariables>;
export const RequestPhoneNumberVerificationDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"requestPhoneNumberVerification"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"phoneNumberId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"requestPhoneNumberVerification"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"phoneNumberId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"phoneNumberId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"PhoneNumberVerificationParts"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"PhoneNumberVerificationParts"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"PhoneNumberVerification"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"phoneNumberId"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"expiresAt"}}]}}]} as unknown as DocumentNode<RequestPhoneNumberVerificationMutation, RequestPhoneNumberVerificationMutationVariables>;
export const VerifyPhoneNumberDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"verifyPhoneNumber"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"phoneNumberId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"code"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"verifyPhoneNumber"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"phoneNumberId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"phoneNumberId"}}},{"kind":"Argument","name":{"kind":"Name","value":"code"},"value":{"kind":"Variable","name":{"kind":"Name","value":"code"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"PhoneNumberParts"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"PhoneNumberParts"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"PhoneNumber"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"number"}},{"kind":"Field","name":{"kind":"Name","value":"verified"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}}]}}]} as unknown as DocumentNode<VerifyPhoneNumberMutation, VerifyPhoneNumberMutationVariables>;
export const DeletePhoneNumberDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"deletePhoneNumber"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"phoneNumberId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"deletePhoneNumber"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"phoneNumberId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"phoneNumberId"}}}]}]}}]} as unknown as DocumentNode<DeletePhoneNumberMutation, DeletePhoneNumberMutationVariables>;
export const MakePhoneCallDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"makePhoneCall"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"phoneNumberId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"toNumber"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"makePhoneCall"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"phoneNumberId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"phoneNumberId"}}},{"kind":"Argument","name":{"kind":"Name","value":"toNumber"},"value":{"kind":"Variable","name":{"kind":"Name","value":"toNumber"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"PhoneCallParts"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"PhoneCallParts"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"PhoneCall"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"phoneNumberId"}},{"kind":"Field","name":{"kind":"Name","value":"toNumber"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"meetingId"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}}]}}]} as unknown as DocumentNode<MakePhoneCallMutation, MakePhoneCallMutationVariables>;
const documentsBySource: Record<string, DocumentNode<any, any>> = {
  "fragment MeetingParts on Meeting {\n  id\n  allEmails\n  title\n  endTime\n  startTime\n  organizerEmail\n  duration\n  duration_actual\n  audio_only\n  speakerMeta\n  sentenceMeta\n  paragraphMeta\n  labelMeta\n  notesPrivacy\n  addedBy\n  owner\n  status\n  processMeetingStatus\n  veskJoinedMeetingAt\n}\n\nmutation createMeeting(\n  $title: String!\n  $notesPrivacy: MeetingNotesPrivacy\n  $startTime: DateTime\n  $endTime: DateTime\n  $client: String\n  $customLanguage: String\n) {\n  createMeeting(\n    title: $title\n    notesPrivacy: $notesPrivacy\n    startTime: $startTime\n    endTime: $endTime\n    client: $client\n    customLanguage: $customLanguage\n  ) {\n    ...MeetingParts\n  }\n}\n\nquery getMeeting($id: ID!) {\n  meeting(id: $id) {\n    ...MeetingParts\n    video_url\n    audio_url\n    organizer {\n      id\n      name\n      picture\n    }\n    captions {\n      index\n      time\n      endTime\n      speaker_id\n      speaker_name\n      sentence\n      averageConfidence\n      match\n      filterType\n      sentiment\n      sentimentType\n      questionFilter\n      importance\n      readability\n      task\n      metrics {\n        word\n        category\n      }\n    }\n    attendees {\n      id\n      displayName\n    }\n    audioService_metadata {\n      audioOnly\n      silentMeeting\n      skipSummaryReason\n    }\n    summaryStatus\n  }\n}\n\nmutation updateMeeting(\n  $id: ID!\n  $title: String\n  $notesPrivacy: MeetingNotesPrivacy\n  $customLanguage: String\n) {\n  updateMeeting(\n    id: $id\n    title: $title\n    notesPrivacy: $notesPrivacy\n    customLanguage: $customLanguage\n  ) {\n    ...MeetingParts\n  }\n}\n": MeetingPartsFragmentDoc,
  "fragment MeetingSummarySectionParts on MeetingSummarySection {\n  key\n  title\n  prompt\n  isAiApp\n  value\n}\n\nquery getMeetingSummaryQuery($meetingId: ID!) {\n  meetingSummary(meetingId: $meetingId) {\n    summaryStatus\n    sections {\n      ...MeetingSummarySectionParts\n    }\n    summary {\n      promptSuggestions\n    }\n  }\n}\n": MeetingSummarySectionPartsFragmentDoc,
  "fragment PhoneNumberParts on PhoneNumber {\n  id\n  number\n  verified\n  createdAt\n}\n\nfragment PhoneCallParts on PhoneCall {\n  id\n  phoneNumberId\n  toNumber\n  status\n  meetingId\n  createdAt\n}\n\nfragment PhoneNumberVerificationParts on PhoneNumberVerification {\n  id\n  phoneNumberId\n  type\n  expiresAt\n}\n\nquery phoneNumbers {\n  phoneNumbers {\n    ...PhoneNumberParts\n  }\n}\n\nquery phoneCalls {\n  phoneCalls {\n    ...PhoneCallParts\n  }\n}\n\nmutation addPhoneNumber($number: String!) {\n  addPhoneNumber(number: $number) {\n    ...PhoneNumberParts\n  }\n}\n\nmutation requestPhoneNumberVerification($phoneNumberId: String!) {\n  requestPhoneNumberVerification(phoneNumberId: $phoneNumberId) {\n    ...PhoneNumberVerificationParts\n  }\n}\n\nmutation verifyPhoneNumber($phoneNumberId: String!, $code: String) {\n  verifyPhoneNumber(phoneNumberId: $phoneNumberId, code: $code) {\n    ...PhoneNumberParts\n  }\n}\n\nmutation deletePhoneNumber($phoneNumberId: String!) {\n  deletePhoneNumber(phoneNumberId: $phoneNumberId)\n}\n\nmutation makePhoneCall($phoneNumberId: String!, $toNumber: String!) {\n  makePhoneCall(phoneNumberId: $phoneNumberId, toNumber: $toNumber) {\n    ...PhoneCallParts\n  }\n}\n": PhoneNumberPartsFragmentDoc,
};

export function graphql(source: string): DocumentNode<any, any> | Record<string, never> {
  return Object.prototype.hasOwnProperty.call(documentsBySource, source) ? documentsBySource[source] : {};
}
const defaultOptions = {} as const;
export function useCreateMeetingMutation(options?: useMutation.Options<CreateMeetingMutation, CreateMeetingMutationVariables>) {
  return useMutation(CreateMeetingDocument, { ...defaultOptions, ...options });
}
export function useGetMeetingQuery(options?: useQuery.Options<GetMeetingQuery, GetMeetingQueryVariables>) {
  return useQuery(GetMeetingDocument, { ...defaultOptions, ...options } as useQuery.Options<GetMeetingQuery, GetMeetingQueryVariables>);
}
export function useGetMeetingLazyQuery(options?: useLazyQuery.Options<GetMeetingQuery, GetMeetingQueryVariables>) {
  return useLazyQuery(GetMeetingDocument, { ...defaultOptions, ...options });
}
export function useGetMeetingSuspenseQuery(options?: typeof skipToken | useSuspenseQuery.Options<GetMeetingQueryVariables>) {
  if (options === skipToken) return useSuspenseQuery(GetMeetingDocument, options);
  return useSuspenseQuery(GetMeetingDocument, { ...defaultOptions, ...options } as useSuspenseQuery.Options<GetMeetingQueryVariables>);
}
export function useUpdateMeetingMutation(options?: useMutation.Options<UpdateMeetingMutation, UpdateMeetingMutationVariables>) {
  return useMutation(UpdateMeetingDocument, { ...defaultOptions, ...options });
}
export function useGetMeetingSummaryQueryQuery(options?: useQuery.Options<GetMeetingSummaryQueryQuery, GetMeetingSummaryQueryQueryVariables>) {
  return useQuery(GetMeetingSummaryQueryDocument, { ...defaultOptions, ...options } as useQuery.Options<GetMeetingSummaryQueryQuery, GetMeetingSummaryQueryQueryVariables>);
}
export function useGetMeetingSummaryQueryLazyQuery(options?: useLazyQuery.Options<GetMeetingSummaryQueryQuery, GetMeetingSummaryQueryQueryVariables>) {
  return useLazyQuery(GetMeetingSummaryQueryDocument, { ...defaultOptions, ...options });
}
export function useGetMeetingSummaryQuerySuspenseQuery(options?: typeof skipToken | useSuspenseQuery.Options<GetMeetingSummaryQueryQueryVariables>) {
  if (options === skipToken) return useSuspenseQuery(GetMeetingSummaryQueryDocument, options);
  return useSuspenseQuery(GetMeetingSummaryQueryDocument, { ...defaultOptions, ...options } as useSuspenseQuery.Options<GetMeetingSummaryQueryQueryVariables>);
}
export function usePhoneNumbersQuery(options?: useQuery.Options<PhoneNumbersQuery, PhoneNumbersQueryVariables>) {
  return useQuery(PhoneNumbersDocument, { ...defaultOptions, ...options } as useQuery.Options<PhoneNumbersQuery, PhoneNumbersQueryVariables>);
}
export function usePhoneNumbersLazyQuery(options?: useLazyQuery.Options<PhoneNumbersQuery, PhoneNumbersQueryVariables>) {
  return useLazyQuery(PhoneNumbersDocument, { ...defaultOptions, ...options });
}
export function usePhoneNumbersSuspenseQuery(options?: typeof skipToken | useSuspenseQuery.Options<PhoneNumbersQueryVariables>) {
  if (options === skipToken) return useSuspenseQuery(PhoneNumbersDocument, options);
  return useSuspenseQuery(PhoneNumbersDocument, { ...defaultOptions, ...options } as useSuspenseQuery.Options<PhoneNumbersQueryVariables>);
}
export function usePhoneCallsQuery(options?: useQuery.Options<PhoneCallsQuery, PhoneCallsQueryVariables>) {
  return useQuery(PhoneCallsDocument, { ...defaultOptions, ...options } as useQuery.Options<PhoneCallsQuery, PhoneCallsQueryVariables>);
}
export function usePhoneCallsLazyQuery(options?: useLazyQuery.Options<PhoneCallsQuery, PhoneCallsQueryVariables>) {
  return useLazyQuery(PhoneCallsDocument, { ...defaultOptions, ...options });
}
export function usePhoneCallsSuspenseQuery(options?: typeof skipToken | useSuspenseQuery.Options<PhoneCallsQueryVariables>) {
  if (options === skipToken) return useSuspenseQuery(PhoneCallsDocument, options);
  return useSuspenseQuery(PhoneCallsDocument, { ...defaultOptions, ...options } as useSuspenseQuery.Options<PhoneCallsQueryVariables>);
}
export function useAddPhoneNumberMutation(options?: useMutation.Options<AddPhoneNumberMutation, AddPhoneNumberMutationVariables>) {
  return useMutation(AddPhoneNumberDocument, { ...defaultOptions, ...options });
}
export function useRequestPhoneNumberVerificationMutation(options?: useMutation.Options<RequestPhoneNumberVerificationMutation, RequestPhoneNumberVerificationMutationVariables>) {
  return useMutation(RequestPhoneNumberVerificationDocument, { ...defaultOptions, ...options });
}
export function useVerifyPhoneNumberMutation(options?: useMutation.Options<VerifyPhoneNumberMutation, VerifyPhoneNumberMutationVariables>) {
  return useMutation(VerifyPhoneNumberDocument, { ...defaultOptions, ...options });
}
export function useDeletePhoneNumberMutation(options?: useMutation.Options<DeletePhoneNumberMutation, DeletePhoneNumberMutationVariables>) {
  return useMutation(DeletePhoneNumberDocument, { ...defaultOptions, ...options });
}
export function useMakePhoneCallMutation(options?: useMutation.Options<MakePhoneCallMutation, MakePhoneCallMutationVariables>) {
  return useMutation(MakePhoneCallDocument, { ...defaultOptions, ...options });
}