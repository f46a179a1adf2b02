import { InMemoryCache, type FieldPolicy, type StoreObject } from '@apollo/client/cache';

// The policy table alone: the package's documents load with the screens that use them.
import { cacheConfig } from './bites/cacheConfig';
import { readAsDate } from './dates';
import { replaceLiveMeetings } from './liveMeetings';
import { mergeDashboardMeetingResults, mergeListPages } from './paging';
import { mergePolicySets, type PolicySet } from './policies';
import { possibleTypes } from './possibleTypes';
import { sharedCacheConfig } from './shared';

// One profile per e-mail address. A profile without an address has nothing to be shared by, so
// it stays inside the record that holds it rather than merging with every other such profile.
const profileKey = (profile: Readonly<StoreObject>) =>
  typeof profile.email === 'string' && profile.email
    ? `Profile:${JSON.stringify({ email: profile.email })}`
    : undefined;

/** Reading the root field always gives the cached object named by the argument. */
function readObject(typename: string, idField: '_id' | 'id'): FieldPolicy {
  return {
    read(_existing, { args, toReference }) {
      const id = args?.id;
      if (id === undefined || id === null) return undefined;
      return toReference({ __typename: typename, [idField]: id });
    },
  };
}

const statusPageOffset = ({ args }: { args: Record<string, any> | null }) =>
  (Number(args?.batch) || 0) * (args?.limit == null ? 10 : Number(args.limit));

export const ownCacheConfig: PolicySet = {
  typePolicies: {
    Profile: { keyFields: profileKey },
    MeetingCaption: { keyFields: false },
    MeetingStatusData: { keyFields: ['objectId'] },
    FeedMeeting: { fields: { startTime: readAsDate, endTime: readAsDate } },
    Query: {
      fields: {
        getChannelMeetings: {
          keyArgs: ['channelId', 'search', 'isPrivate'],
          merge: mergeDashboardMeetingResults('from'),
        },
        globalSearch: {
          keyArgs: ['channelId', 'search', 'keywords', 'filters'],
          merge: mergeDashboardMeetingResults('from'),
        },
        getUserMeetingsForStatus: {
          keyArgs: ['start', 'end'],
          merge: replaceLiveMeetings(mergeDashboardMeetingResults(statusPageOffset)),
        },
        getFeedMeetings: { keyArgs: false, merge: mergeDashboardMeetingResults('skip') },
        // Each task tab pages through its own list, joined like the feed.
        getFeedTasks: { keyArgs: ['onlyMine'], merge: mergeDashboardMeetingResults('skip') },
        getChannel: readObject('Channel', '_id'),
        soundbite: readObject('Soundbite', 'id'),
        playlist: readObject('Playlist', 'id'),
        // Topic trackers of one kind page by `skip`; `isEnd` comes from the latest page.
        getCategories: {
          keyArgs: ['type', 'sourceIsNotepad'],
          merge: mergeListPages('nodes', 'skip'),
        },
        meetingNoteAnalytics: { keyArgs: ['parseId'] },
        getLiveMeetingInsights: { keyArgs: ['meetingId'] },
        // Written back whole by creates, deletes and the live socket: the new list replaces the old.
        meetingNoteComments: { keyArgs: ['meetingId'], merge: false },
        getLiveMeetingMarks: { keyArgs: ['meetingId'], merge: false },
        getLiveTranscript: { merge: false },
        fetchUploadedFiles: { merge: false },
      },
    },
  },
};

/** The policy sets of the packages, merged in order: own, the soundbite package's, the shared package's. */
export function createCache() {
  return new InMemoryCache({
    ...mergePolicySets(ownCacheConfig, cacheConfig, sharedCacheConfig),
    possibleTypes,
  });
}
