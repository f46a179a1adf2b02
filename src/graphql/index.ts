// The data layer's one import point: the client, its provider, the paging hook and the main
// generated module. Named exports win over same-named generated ones. The team hook has its own
// barrel (`@/graphql/team`): it brings the team-administration package, which start-up needs not.
export * from './main';
export { client, GraphQLProvider } from './client';
export { useFetchMore } from './useFetchMore';
export { useRefetchActive } from './useRefetchActive';
export {
  LIVE_WRITE_INTERVAL,
  liveCommentsList,
  liveInsightsList,
  liveMarksList,
  updateLiveMeetingInsights,
  updateLiveMeetingMarks,
  updateMeetingNoteComments,
  useLiveList,
} from './realtimeCache';
export type { CalendarEvents, Channel, MeetingNoteComment } from './records';
export type { LiveWriteOptions } from './realtimeCache';
export type { FetchMoreState, UseFetchMoreOptions } from './useFetchMore';
// The few names of the client library that code outside this layer works with.
export { CombinedGraphQLErrors, NetworkStatus } from '@apollo/client';
export type { ApolloCache, ErrorLike } from '@apollo/client';
export { useApolloClient } from '@apollo/client/react';
