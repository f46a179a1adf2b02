import { skipLimitPagination } from '../paging';
import type { PolicySet } from '../policies';

// Soundbite and playlist lists page by `skip`; one list per filter, whatever the page size.
export const cacheConfig: PolicySet = {
  typePolicies: {
    Query: {
      fields: {
        playlists: skipLimitPagination(['biteId', 'mine', 'myTeam', 'query']),
        soundbites: skipLimitPagination(['meetingId', 'mine', 'myTeam', 'userIds', 'query']),
      },
    },
  },
};
