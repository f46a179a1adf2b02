/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import { skipToken, useLazyQuery, useMutation, useQuery, useSuspenseQuery } from '@apollo/client/react';
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
export type GetMeetingNoteAnalyticsQueryVariables = Exact<{
  parseId: string;
  forceCompute?: boolean | null | undefined;
}>;


export type GetMeetingNoteAnalyticsQuery = { meetingNoteAnalytics: { categories: any, sentiments: { positive: number | null, neutral: number | null, negative: number | null, positivePct: number | null, neutralPct: number | null, negativePct: number | null } | null, speakers: Array<{ speakerId: number | null, duration: number | null, durationPct: number | null, wordsPerMinute: number | null } | null> | null } | null };

export type RegisterDeviceTokenMutationVariables = Exact<{
  pushToken?: string | null | undefined;
  deviceToken?: string | null | undefined;
  platform: string;
  osVersion?: string | null | undefined;
  buildNumber: number;
}>;


export type RegisterDeviceTokenMutation = { registerDeviceToken: boolean | null };


export const GetMeetingNoteAnalyticsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getMeetingNoteAnalytics"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"parseId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"forceCompute"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"meetingNoteAnalytics"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"parseId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"parseId"}}},{"kind":"Argument","name":{"kind":"Name","value":"forceCompute"},"value":{"kind":"Variable","name":{"kind":"Name","value":"forceCompute"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"categories"}},{"kind":"Field","name":{"kind":"Name","value":"sentiments"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"positive"}},{"kind":"Field","name":{"kind":"Name","value":"neutral"}},{"kind":"Field","name":{"kind":"Name","value":"negative"}},{"kind":"Field","name":{"kind":"Name","value":"positivePct"}},{"kind":"Field","name":{"kind":"Name","value":"neutralPct"}},{"kind":"Field","name":{"kind":"Name","value":"negativePct"}}]}},{"kind":"Field","name":{"kind":"Name","value":"speakers"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"speakerId"}},{"kind":"Field","name":{"kind":"Name","value":"duration"}},{"kind":"Field","name":{"kind":"Name","value":"durationPct"}},{"kind":"Field","name":{"kind":"Name","value":"wordsPerMinute"}}]}}]}}]}}]} as unknown as DocumentNode<GetMeetingNoteAnalyticsQuery, GetMeetingNoteAnalyticsQueryVariables>;
export const RegisterDeviceTokenDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"registerDeviceToken"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"pushToken"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"deviceToken"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"platform"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"osVersion"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"buildNumber"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"registerDeviceToken"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"pushToken"},"value":{"kind":"Variable","name":{"kind":"Name","value":"pushToken"}}},{"kind":"Argument","name":{"kind":"Name","value":"deviceToken"},"value":{"kind":"Variable","name":{"kind":"Name","value":"deviceToken"}}},{"kind":"Argument","name":{"kind":"Name","value":"platform"},"value":{"kind":"Variable","name":{"kind":"Name","value":"platform"}}},{"kind":"Argument","name":{"kind":"Name","value":"osVersion"},"value":{"kind":"Variable","name":{"kind":"Name","value":"osVersion"}}},{"kind":"Argument","name":{"kind":"Name","value":"buildNumber"},"value":{"kind":"Variable","name":{"kind":"Name","value":"buildNumber"}}}]}]}}]} as unknown as DocumentNode<RegisterDeviceTokenMutation, RegisterDeviceTokenMutationVariables>;
const defaultOptions = {} as const;
export function useGetMeetingNoteAnalyticsQuery(options?: useQuery.Options<GetMeetingNoteAnalyticsQuery, GetMeetingNoteAnalyticsQueryVariables>) {
  return useQuery(GetMeetingNoteAnalyticsDocument, { ...defaultOptions, ...options } as useQuery.Options<GetMeetingNoteAnalyticsQuery, GetMeetingNoteAnalyticsQueryVariables>);
}
export function useGetMeetingNoteAnalyticsLazyQuery(options?: useLazyQuery.Options<GetMeetingNoteAnalyticsQuery, GetMeetingNoteAnalyticsQueryVariables>) {
  return useLazyQuery(GetMeetingNoteAnalyticsDocument, { ...defaultOptions, ...options });
}
export function useGetMeetingNoteAnalyticsSuspenseQuery(options?: typeof skipToken | useSuspenseQuery.Options<GetMeetingNoteAnalyticsQueryVariables>) {
  if (options === skipToken) return useSuspenseQuery(GetMeetingNoteAnalyticsDocument, options);
  return useSuspenseQuery(GetMeetingNoteAnalyticsDocument, { ...defaultOptions, ...options } as useSuspenseQuery.Options<GetMeetingNoteAnalyticsQueryVariables>);
}
export function useRegisterDeviceTokenMutation(options?: useMutation.Options<RegisterDeviceTokenMutation, RegisterDeviceTokenMutationVariables>) {
  return useMutation(RegisterDeviceTokenDocument, { ...defaultOptions, ...options });
}