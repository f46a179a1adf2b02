// The data layer's one import point: the client, its provider, the paging hook and the main
// generated module. Named exports win over same-named generated ones.
export * from './main';
export { client, GraphQLProvider } from './client';
export { useFetchMore } from './useFetchMore';
export { useRefetchActive } from './useRefetchActive';
export { useSoundbiteRecord } from './useSoundbiteRecord';
export { useTeam } from './team';
export type { CalendarEvents, Channel, MeetingNoteComment } from './records';
export type { FetchMoreState, UseFetchMoreOptions } from './useFetchMore';
