/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import { skipToken, useLazyQuery, useMutation, useQuery, useSuspenseQuery } from '@apollo/client/react';
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
import { gql } from '../gql';
/**
 * Mirrors the variables the document declares: `parseId` is required there, while `forceCompute`
 * may be left out or null.
 */
export type GetMeetingNoteAnalyticsQueryVariables = Exact<{
  parseId: string;
  forceCompute?: boolean | null | undefined;
}>;


/**
 * Null can occur at several depths: the whole analytics, `sentiments`, `speakers`, a single entry
 * of that list and each number in it. `categories` is `any`, so the compiler does not check how
 * callers use it.
 */
export type GetMeetingNoteAnalyticsQuery = { meetingNoteAnalytics: { categories: any, sentiments: { positive: number | null, neutral: number | null, negative: number | null, positivePct: number | null, neutralPct: number | null, negativePct: number | null } | null, speakers: Array<{ speakerId: number | null, duration: number | null, durationPct: number | null, wordsPerMinute: number | null } | null> | null } | null };

export type RegisterDeviceTokenMutationVariables = Exact<{
  pushToken?: string | null | undefined;
  deviceToken?: string | null | undefined;
  platform: string;
  osVersion?: string | null | undefined;
  buildNumber: number;
}>;


export type RegisterDeviceTokenMutation = { registerDeviceToken: boolean | null };


/**
 * The cast attaches the result and variable types to the parsed document. The compiler does not
 * compare them with the query text, so a change to the selection must be made in the types as
 * well.
 */
export const GetMeetingNoteAnalyticsDocument = gql`
    query getMeetingNoteAnalytics($parseId: String!, $forceCompute: Boolean) {
  meetingNoteAnalytics(parseId: $parseId, forceCompute: $forceCompute) {
    categories
    sentiments {
      positive
      neutral
      negative
      positivePct
      neutralPct
      negativePct
    }
    speakers {
      speakerId
      duration
      durationPct
      wordsPerMinute
    }
  }
}
    ` as unknown as DocumentNode<GetMeetingNoteAnalyticsQuery, GetMeetingNoteAnalyticsQueryVariables>;
/**
 * `Int!` is narrower than the `number` in the variables type: GraphQL refuses a fraction or a
 * value beyond 32 bits for `buildNumber`.
 */
export const RegisterDeviceTokenDocument = gql`
    mutation registerDeviceToken($pushToken: String, $deviceToken: String, $platform: String!, $osVersion: String, $buildNumber: Int!) {
  registerDeviceToken(
    pushToken: $pushToken
    deviceToken: $deviceToken
    platform: $platform
    osVersion: $osVersion
    buildNumber: $buildNumber
  )
}
    ` as unknown as DocumentNode<RegisterDeviceTokenMutation, RegisterDeviceTokenMutationVariables>;
const defaultOptions = {} as const;
/**
 * The caller's options are spread last, so they override the defaults; the cast gives the merged
 * object its options type again.
 */
export function useGetMeetingNoteAnalyticsQuery(options?: useQuery.Options<GetMeetingNoteAnalyticsQuery, GetMeetingNoteAnalyticsQueryVariables>) {
  return useQuery(GetMeetingNoteAnalyticsDocument, { ...defaultOptions, ...options } as useQuery.Options<GetMeetingNoteAnalyticsQuery, GetMeetingNoteAnalyticsQueryVariables>);
}
/**
 * Sends nothing on render; the request starts when the caller runs the function this hook returns.
 */
export function useGetMeetingNoteAnalyticsLazyQuery(options?: useLazyQuery.Options<GetMeetingNoteAnalyticsQuery, GetMeetingNoteAnalyticsQueryVariables>) {
  return useLazyQuery(GetMeetingNoteAnalyticsDocument, { ...defaultOptions, ...options });
}
export function useGetMeetingNoteAnalyticsSuspenseQuery(options?: typeof skipToken | useSuspenseQuery.Options<GetMeetingNoteAnalyticsQueryVariables>) {
  // The token must reach the hook as it is: spreading it would yield a plain options object and
  // the skip would be lost. Either branch calls the same single hook, so the order of hooks stays
  // stable between renders.
  if (options === skipToken) return useSuspenseQuery(GetMeetingNoteAnalyticsDocument, options);
  return useSuspenseQuery(GetMeetingNoteAnalyticsDocument, { ...defaultOptions, ...options } as useSuspenseQuery.Options<GetMeetingNoteAnalyticsQueryVariables>);
}
/**
 * The package index exports the hook of this name from `./registerDeviceToken`, so importers of
 * the index do not get this one.
 */
export function useRegisterDeviceTokenMutation(options?: useMutation.Options<RegisterDeviceTokenMutation, RegisterDeviceTokenMutationVariables>) {
  return useMutation(RegisterDeviceTokenDocument, { ...defaultOptions, ...options });
}
