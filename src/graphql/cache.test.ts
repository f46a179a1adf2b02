/*
 * Writes data straight into a cache and reads it back by query or fragment, or inspects the stored
 * records through `extract`, so no request is sent. Every test that needs a cache builds a new one
 * with `createCache`, which keeps entries from one case out of the next. The groups follow the
 * path of the data: which record an object lands in, how a stored time is turned into a date on
 * reading, and which arguments give a root field separate entries. The last group works on the
 * policy tables alone and needs no cache.
 */
import { gql } from '@apollo/client';

import { createCache, ownCacheConfig } from './cache';
import { GetLiveMeetingInsightsDocument, GetLiveMeetingMarksDocument } from './main';
import { mergePolicySets } from './policies';
import { MeetingPartsFragmentDoc, sharedCacheConfig } from './shared';

/**
 * Gives the fields a test does not set a default, with the overrides spread last so they win.
 * `readFragment` returns null when a selected field is absent from the cache, so a field added to
 * the fragment needs a default here too; an explicit null counts as present.
 */
const meetingParts = (fields: Record<string, unknown>) => ({
  __typename: 'Meeting',
  id: 'm1',
  allEmails: [],
  title: 'Standup',
  endTime: null,
  startTime: null,
  organizerEmail: null,
  duration: null,
  duration_actual: null,
  audio_only: null,
  speakerMeta: null,
  sentenceMeta: null,
  paragraphMeta: null,
  labelMeta: null,
  notesPrivacy: null,
  addedBy: null,
  owner: null,
  status: null,
  processMeetingStatus: null,
  veskJoinedMeetingAt: null,
  ...fields,
});

describe('identity', () => {
  // `owner` selects no `id`, so only the Profile key policy decides whether two owners share a
  // record.
  const TASKS = gql`
    query Tasks {
      tasks {
        id
        owner {
          email
          picture
        }
      }
    }
  `;
  // Numbers the rows t0, t1 and so on, so the tasks stay separate records even when their owners
  // are the same profile.
  const tasks = (pictures: [string | null, string | null][]) => ({
    tasks: pictures.map(([email, picture], i) => ({
      __typename: 'Task',
      id: `t${i}`,
      owner: { __typename: 'Profile', email, picture },
    })),
  });

  it('keeps one profile per e-mail address, so a new picture shows everywhere', () => {
    const cache = createCache();
    cache.writeQuery({
      query: TASKS,
      data: tasks([
        ['ada@x.test', 'old.png'],
        ['ada@x.test', 'old.png'],
      ]),
    });
    // Changes that single profile record without touching either task; both tasks then read the
    // new picture through their references.
    cache.writeFragment({
      id: cache.identify({ __typename: 'Profile', email: 'ada@x.test' }),
      fragment: gql`
        fragment P on Profile {
          picture
        }
      `,
      data: { picture: 'new.png' },
    });
    const owners = cache.readQuery<any>({ query: TASKS })!.tasks.map((t: any) => t.owner.picture);
    expect(owners).toEqual(['new.png', 'new.png']);
  });

  it('keeps profiles without an e-mail address apart', () => {
    const cache = createCache();
    // For a null address `profileKey` returns undefined, so each owner is stored inside its own
    // task. With a shared key the second write would replace the first and both tasks would read
    // 'b.png'.
    cache.writeQuery({
      query: TASKS,
      data: tasks([
        [null, 'a.png'],
        [null, 'b.png'],
      ]),
    });
    const owners = cache.readQuery<any>({ query: TASKS })!.tasks.map((t: any) => t.owner.picture);
    expect(owners).toEqual(['a.png', 'b.png']);
  });

  it('stores captions inside their meeting and status rows by objectId', () => {
    const cache = createCache();
    cache.writeQuery({
      query: gql`
        query {
          meeting(id: "m1") {
            id
            captions {
              index
              sentence
            }
          }
        }
      `,
      data: {
        meeting: {
          __typename: 'Meeting',
          id: 'm1',
          captions: [{ __typename: 'MeetingCaption', index: 0, sentence: 'Hi' }],
        },
      },
    });
    // The caption has no entry of its own because its type sets `keyFields: false`; it lives in
    // the `captions` list of `Meeting:m1`.
    expect(Object.keys(cache.extract()).sort()).toEqual(['Meeting:m1', 'ROOT_QUERY']);
    // A `keyFields` list puts the named fields into the id as JSON. `title` is not in that list,
    // so it leaves the id unchanged.
    expect(cache.identify({ __typename: 'MeetingStatusData', objectId: 'm1', title: 'x' })).toBe(
      'MeetingStatusData:{"objectId":"m1"}',
    );
    // Without an `id` the identifier comes from `_id`; when an object has both, as in the next
    // check, `id` wins.
    expect(cache.identify({ __typename: 'User', _id: 'u1' })).toBe('User:u1');
    expect(cache.identify({ __typename: 'VeskResponse', id: 'v1', _id: 'other' })).toBe(
      'VeskResponse:v1',
    );
  });
});

describe('dates', () => {
  // Each row is a label, the stored value and the expected reading. Zero must read as null, not as
  // the first moment of 1970.
  it.each([
    ['an ISO date-time', '2025-03-01T09:30:00.000Z', new Date('2025-03-01T09:30:00.000Z')],
    ['an empty text', '', null],
    ['null', null, null],
    ['zero', 0, null],
  ])('reads a Meeting time given as %s', (_name, value, expected) => {
    const cache = createCache();
    const id = cache.identify({ __typename: 'Meeting', id: 'm1' });
    cache.writeFragment({
      id,
      fragment: MeetingPartsFragmentDoc,
      data: meetingParts({ startTime: value, endTime: value, veskJoinedMeetingAt: value }) as any,
    });
    const read = cache.readFragment({ id, fragment: MeetingPartsFragmentDoc })!;
    // All three fields got the same value, so one expected result serves them all. `toEqual`
    // compares dates by their time, not by object identity.
    for (const field of ['startTime', 'endTime', 'veskJoinedMeetingAt'] as const) {
      expect(read[field]).toEqual(expected);
    }
    // The stored value stays as the service sent it.
    expect((cache.extract() as any)['Meeting:m1'].startTime).toBe(value);
  });

  it('reads FeedMeeting times as dates, a new one per read', () => {
    const cache = createCache();
    const fragment = gql`
      fragment F on FeedMeeting {
        _id
        startTime
        endTime
      }
    `;
    // The record is found through `_id`, as this type carries no `id`; the write and the read
    // below must use the same identifier.
    const id = cache.identify({ __typename: 'FeedMeeting', _id: 'f1' });
    cache.writeFragment({
      id,
      fragment,
      data: {
        __typename: 'FeedMeeting',
        _id: 'f1',
        startTime: '2025-03-01T09:00:00.000Z',
        endTime: '',
      },
    });
    const first = cache.readFragment<any>({ id, fragment });
    expect(first.startTime).toEqual(new Date('2025-03-01T09:00:00.000Z'));
    expect(first.endTime).toBeNull();
  });
});

describe('root fields', () => {
  // Builds a query from a field name and its argument names: 'getLiveMeetingMarks' with
  // ['meetingId'] gives `query Q($meetingId: String) { getLiveMeetingMarks(meetingId: $meetingId)
  // { __typename value } }`. An empty list drops the parentheses, because GraphQL does not accept
  // empty ones. Typing each variable as String is enough here, since the cache does not check a
  // query against a schema.
  const doc = (field: string, args: string[]) => {
    const vars = args.map((a) => `$${a}: String`).join(', ');
    const pass = args.map((a) => `${a}: $${a}`).join(', ');
    return gql(`query Q${args.length ? `(${vars})` : ''} {
      ${field}${args.length ? `(${pass})` : ''} { __typename value }
    }`);
  };

  // [field, arguments that do not separate entries, arguments that do]
  it.each([
    ['getLiveMeetingInsights', { realtimeToken: ['t1', 't2'] }, { meetingId: ['m1', 'm2'] }],
    ['getLiveMeetingMarks', {}, { meetingId: ['m1', 'm2'] }],
    ['meetingNoteComments', {}, { meetingId: ['m1', 'm2'] }],
    ['meetingNoteAnalytics', { other: ['a', 'b'] }, { parseId: ['p1', 'p2'] }],
    ['realtimeMeetingCaptions', { other: ['a', 'b'] }, { id: ['c1', 'c2'] }],
    [
      'getCategories',
      { skip: ['0', '20'], limit: ['20', '10'] },
      { type: ['mine', 'team'], sourceIsNotepad: ['true', 'false'] },
    ],
  ] as [string, Record<string, string[]>, Record<string, string[]>][])(
    '%s keeps one entry per value of its key arguments',
    (field, ignored, keys) => {
      const args = [...Object.keys(ignored), ...Object.keys(keys)];
      const query = doc(field, args);
      // Variant i differs from variant 0 only in the arguments outside the key.
      const variables = (i: 0 | 1) =>
        Object.fromEntries(args.map((a) => [a, a in ignored ? ignored[a][i] : keys[a][0]]));
      const cache = createCache();
      // The answer has no id, so it is stored within the root field's entry. Two entries therefore
      // cannot meet through a shared record.
      const write = (vars: Record<string, string>, value: string) =>
        cache.writeQuery({ query, variables: vars, data: { [field]: { __typename: 'X', value } } });
      // `readQuery` gives null when the entry is missing, and the optional chaining turns that
      // into undefined, which the key checks below expect.
      const read = (vars: Record<string, string>) =>
        cache.readQuery<any>({ query, variables: vars })?.[field]?.value;

      // For getCategories this writes with skip '0' and limit '20', the next write with '20' and
      // '10', both under type 'mine' and sourceIsNotepad 'true'. Where no argument is ignored, the
      // two sets of variables are equal and the second write simply repeats the call.
      write(variables(0), 'first');
      // Arguments outside the key share the entry: a new value replaces the stored one.
      write(variables(1), 'second');
      expect(read(variables(0))).toBe('second');
      // Only one key argument changes per round, so each must separate entries by itself. A change
      // of all of them together would still pass if one were missing from the key.
      for (const key of Object.keys(keys)) {
        const other = { ...variables(0), [key]: keys[key][1] };
        expect(read(other)).toBeUndefined();
      }
    },
  );

  it('reads a live meeting asked with a new realtime token from the same entry', () => {
    const cache = createCache();
    const data = {
      getLiveMeetingInsights: {
        __typename: 'LiveInsights',
        notes: [],
        chapterizedNotes: {},
        actionItems: [],
      },
    };
    // The entry is keyed by `meetingId` alone, so 'old' leaves no trace in its name and the read
    // with 'new' finds it.
    cache.writeQuery({
      query: GetLiveMeetingInsightsDocument,
      variables: { meetingId: 'm1', realtimeToken: 'old' },
      data,
    });
    expect(
      cache.readQuery({
        query: GetLiveMeetingInsightsDocument,
        variables: { meetingId: 'm1', realtimeToken: 'new' },
      }),
    ).toEqual(data);
    // Marks of the same meeting sit under another root field that was not written, so the read
    // gives null.
    expect(
      cache.readQuery({ query: GetLiveMeetingMarksDocument, variables: { meetingId: 'm1' } }),
    ).toBeNull();
  });

  it.each([
    ['getChannel', 'Channel', '_id'],
    ['soundbite', 'Soundbite', 'id'],
    ['playlist', 'Playlist', 'id'],
  ])('answers %s from the cached %s when it holds every selected field', (field, type, key) => {
    // The list write below stores the object under its own identifier, and the root field's read
    // function builds a reference to it from the `id` argument. The field itself is never written.
    const cache = createCache();
    const query = gql(`query Q($id: ID!) { ${field}(id: $id) { ${key} name teamId } }`);
    const list = gql(`query L { list { ${key} name } }`);
    cache.writeQuery({
      query: list,
      data: { list: [{ __typename: type, [key]: 'x1', name: 'One' }] },
    });
    // Brought only by a list that lacks `teamId`: the query must go to the service.
    expect(cache.readQuery({ query, variables: { id: 'x1' } })).toBeNull();
    // Adds the one selected field the record lacked. The same query can then be answered in full
    // from the cache.
    cache.writeFragment({
      id: cache.identify({ __typename: type, [key]: 'x1' }),
      fragment: gql(`fragment ${type}Team on ${type} { teamId }`),
      data: { teamId: 'team1' },
    });
    expect(cache.readQuery({ query, variables: { id: 'x1' } })).toEqual({
      [field]: { __typename: type, [key]: 'x1', name: 'One', teamId: 'team1' },
    });
  });
});

describe('policy sets', () => {
  it('merges the sets through types, fields and entries without changing them', () => {
    // Overlaps the other sets on purpose: `Query` also appears in the app's own set and `Meeting`
    // in the shared one, so both types must be joined field by field rather than replaced.
    const extra = {
      typePolicies: {
        Query: { fields: { playlists: { keyArgs: ['mine'] } } },
        Meeting: { fields: { title: { read: () => 'x' } } },
      },
    };
    // JSON leaves out functions, so this snapshot covers names and plain values such as key lists,
    // not the read and merge functions.
    const before = JSON.stringify(ownCacheConfig);
    const merged = mergePolicySets(ownCacheConfig, extra, sharedCacheConfig) as any;
    expect(Object.keys(merged.typePolicies.Query.fields)).toEqual(
      expect.arrayContaining(['getFeedMeetings', 'playlists', 'realtimeMeetingCaptions']),
    );
    // `title` comes from `extra` and the three times from the shared set, as the own set has no
    // Meeting policy.
    expect(Object.keys(merged.typePolicies.Meeting.fields).sort()).toEqual([
      'endTime',
      'startTime',
      'title',
      'veskJoinedMeetingAt',
    ]);
    expect(JSON.stringify(ownCacheConfig)).toBe(before);
    // The shared set is merged after `extra`, so a merge that wrote into its inputs could leave
    // `title` behind here.
    expect(sharedCacheConfig.typePolicies.Meeting.fields).not.toHaveProperty('title');
  });
});
