/*
 * Runs the hook against a local service with a real client, so queries, mutations, cache writes
 * and toasts are exercised together. `renderLive` signs in, mounts a probe component and waits for
 * both lists before a test acts. Changes made straight to the cache go through `write`, and
 * results are read from `hook.current`, which each render replaces. Tracking is stubbed for each
 * test so that its calls can be checked.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, screen, waitFor } from '@testing-library/react-native';

import { MeetingNoteCommentsDocument } from '@/graphql';
import { createServiceClient, operationNames } from '@/graphql/testing';
import { TRACKING_EVENTS, tracker } from '@/session/tracking';
import { renderWithDesign } from '@/test/design';
import { withLocalService } from '@/test/localService';

import { useLiveActivities, type UseLiveActivities } from './useLiveActivities';

const local = withLocalService();
const MEETING = 'mtg_live_standup';

/**
 * The token object is returned as well as used: `getOrRefreshTokens` reads `accessToken` from it
 * at call time, so a test can spoil the session later by assigning to it.
 */
function signedInClient() {
  const tokens = local.service.ctx.tokens.issue('u_ada');
  const { refreshToken } = tokens;
  const made = createServiceClient(local.service.url, {
    getOrRefreshTokens: async () => ({
      accessToken: tokens.accessToken,
      refreshToken,
      expiresAt: null,
      refreshExpiresAt: null,
    }),
  });
  return { ...made, tokens };
}

async function renderLive() {
  const { client, requests, tokens } = signedInClient();
  // Filled in during render. Read `hook.current` again after a change, since a list taken from it
  // earlier is an old snapshot.
  const hook = { current: null as unknown as UseLiveActivities };
  function Probe() {
    hook.current = useLiveActivities({ id: MEETING });
    return null;
  }
  await renderWithDesign(
    <ApolloProvider client={client}>
      <Probe />
    </ApolloProvider>,
  );
  const held = (kind: 'marks' | 'comments') =>
    local.service.ctx.store
      .list(kind)
      .filter((r: { meetingId: string }) => r.meetingId === MEETING);
  // Counted from the service's own store, so the wait ends when marks and comments have both
  // arrived, not at the first of the two.
  const expected = held('marks').length + held('comments').length;
  await waitFor(() => expect(hook.current.liveActivities).toHaveLength(expected));
  return { hook, requests, tokens, client };
}

const ids = (hook: { current: UseLiveActivities }) =>
  hook.current.liveActivities.map((activity) => activity._id);
// Cached writes reach the watching hook on the next turn of the scheduler.
const write = (change: () => void) =>
  act(async () => {
    change();
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
const toastShown = (text: string) =>
  waitFor(() => expect(screen.queryAllByText(text).length).toBeGreaterThan(0));

let track: jest.SpyInstance;
beforeEach(() => {
  // The empty implementation keeps events from going out while still recording the calls.
  track = jest.spyOn(tracker, 'track').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

it('merges the service lists by meeting time, marks before comments at equal times', async () => {
  const { hook } = await renderLive();
  await waitFor(() => expect(ids(hook)).toEqual(['mark_standup_1', 'c_standup_1']));
  // The comment is written before the mark with the same time, so the order expected below can't
  // come from arrival; it must come from the merge.
  await write(() => {
    hook.current.upsertLiveActivitiesCache({ _id: 'c_125', comment: 'Same time', timestamp: 125 });
    hook.current.upsertLiveActivitiesCache({ _id: 'm_125', markPinType: 'concern', time: 125 });
  });
  expect(ids(hook)).toEqual(['m_125', 'c_125', 'mark_standup_1', 'c_standup_1']);
});

it('lists a created mark once when its broadcast follows, the broadcast merged over it', async () => {
  const { hook } = await renderLive();
  // Declared outside `act` so that the result can be checked after the updates are flushed.
  let created: Awaited<ReturnType<UseLiveActivities['createMark']>> = {};
  await act(async () => {
    created = await hook.current.createMark({
      meetingId: MEETING,
      markType: 'pin',
      markPinType: 'important',
      actionType: 'bookmark',
      time: 3725,
      source: 'live',
    });
  });
  const id = created.mark!._id;
  // At 3725 seconds the new mark is later than both seeded entries, so it lists last. The tracked
  // duration is the same number split up: 3600 + 120 + 5 is 01:02:05.
  await waitFor(() => expect(ids(hook)).toEqual(['mark_standup_1', 'c_standup_1', id]));
  expect(track).toHaveBeenCalledWith(TRACKING_EVENTS.REALTIME_USER_ACTION, {
    action: 'pin-important',
    id,
    meetingId: MEETING,
    duration: '01:02:05',
  });

  // Stands for the socket's copy of the mark that was just created. It has the same `_id` but no
  // `markType` or `userId`, so appending would list the mark twice and replacing would drop
  // fields.
  await write(() =>
    hook.current.upsertLiveActivitiesCache({ _id: id, markPinType: 'important', time: 3725 }),
  );
  const entries = hook.current.liveActivities.filter((activity) => activity._id === id);
  // What the broadcast lacks stays as the service's answer gave it.
  expect(entries).toEqual([
    expect.objectContaining({ time: 3725, markType: 'pin', userId: created.mark!.userId }),
  ]);
  // Without this, the comparison above would also hold if the user id were null on both sides.
  expect(created.mark!.userId).toBeTruthy();
});

it('a comment broadcast keeps the fields it lacks in the list the notepad shares', async () => {
  const { hook, client } = await renderLive();
  const before = hook.current.liveActivities.find((activity) => activity._id === 'c_standup_1');
  expect(before).toMatchObject({ name: expect.any(String) });
  await write(() =>
    hook.current.upsertLiveActivitiesCache({ _id: 'c_standup_1', comment: 'Edited live' }),
  );
  const after = hook.current.liveActivities.find((activity) => activity._id === 'c_standup_1');
  // Compares the whole record, so a field that was lost or set to null by the partial payload
  // fails the test.
  expect(after).toEqual({ ...before, comment: 'Edited live' });
  // Reads the cache directly instead of the hook, to show that the edit reached the shared query
  // and not just the list held by this hook.
  const shared = client.cache.readQuery({
    query: MeetingNoteCommentsDocument,
    variables: { meetingId: MEETING },
  });
  expect(shared?.meetingNoteComments?.find((c) => c?._id === 'c_standup_1')).toMatchObject({
    comment: 'Edited live',
    name: (before as { name: string }).name,
  });
});

it('creates a comment into the shared comments list and tracks it', async () => {
  const { hook } = await renderLive();
  let created: Awaited<ReturnType<UseLiveActivities['createComment']>> = {};
  await act(async () => {
    created = await hook.current.createComment({
      meetingId: MEETING,
      comment: 'Ship it',
      source: 'live',
      privacy: 'public',
      timestamp: 400,
    });
  });
  await waitFor(() => expect(ids(hook)).toContain(created.comment!._id));
  // 400 seconds is 6 minutes 40 seconds; below an hour the duration has no hour part.
  expect(track).toHaveBeenCalledWith(
    TRACKING_EVENTS.REALTIME_USER_ACTION,
    expect.objectContaining({ action: 'comment', duration: '06:40' }),
  );
});

it('shows a failed create and leaves the list as it was', async () => {
  const { hook } = await renderLive();
  const before = ids(hook);
  let created: Awaited<ReturnType<UseLiveActivities['createMark']>> = { mark: undefined };
  await act(async () => {
    created = await hook.current.createMark({
      meetingId: MEETING,
      markType: 'pin',
      markPinType: 'important',
      time: -5,
      source: 'live',
    });
  });
  expect(created).toEqual({});
  await toastShown('Could not create bookmark');
  expect(ids(hook)).toEqual(before);
  // An event is tracked after a successful create, so a refused one must leave no trace here.
  expect(track).not.toHaveBeenCalled();
});

it('deletes a mark at the service and in the cache', async () => {
  const { hook } = await renderLive();
  const markRecord = hook.current.liveActivities.find((a) => a._id === 'mark_standup_1')!;
  // `void` drops the promise, so `write` doesn't wait for the deletion; the `waitFor` below does.
  await write(() => void hook.current.deleteActivity(markRecord));
  await waitFor(() => expect(ids(hook)).not.toContain('mark_standup_1'));
  // Needs no wait of its own: the entry leaves the list after the service has answered, so by now
  // its store has changed too.
  expect(local.service.ctx.store.list('marks').map((m: { _id: string }) => m._id)).not.toContain(
    'mark_standup_1',
  );
  await toastShown('Bookmark deleted');
});

it('keeps a comment whose delete fails and shows why', async () => {
  const { hook } = await renderLive();
  // The comment is Grace's: Ada may not delete it.
  const graces = hook.current.liveActivities.find((a) => a._id === 'c_standup_1')!;
  await write(() => void hook.current.deleteActivity(graces));
  await toastShown('Could not delete comment');
  // The entry stays because the failure returns before the cache is touched; there is no
  // optimistic removal to undo.
  await waitFor(() => expect(ids(hook)).toContain('c_standup_1'));
});

it('sends nothing for a mark without its meeting', async () => {
  const { hook, requests } = await renderLive();
  // The payload has no `meetingId`, so the mark is listed with that field null, and the delete
  // mutation can't be given its meeting.
  await write(() =>
    hook.current.upsertLiveActivitiesCache({ _id: 'm_orphan', markPinType: 'pin' }),
  );
  const orphan = hook.current.liveActivities.find((a) => a._id === 'm_orphan')!;
  // Marks where the earlier traffic ends, so that the loading queries are not counted.
  const sent = requests.length;
  await write(() => void hook.current.deleteActivity(orphan));
  expect(operationNames(requests.slice(sent))).not.toContain('deleteMark');
  expect(ids(hook)).toContain('m_orphan');
});

it('removes a deletion event from both lists and refetches both on demand', async () => {
  const { hook, requests } = await renderLive();
  // A deletion event may carry nothing but the id, which is why the kind can't be used to pick a
  // list.
  await write(() => hook.current.deleteLiveActivityCache({ _id: 'c_standup_1' }));
  expect(ids(hook)).not.toContain('c_standup_1');
  const sent = requests.length;
  await act(() => hook.current.refetchLiveActivities());
  await write(() => {});
  // Sorted because the two requests run side by side and their order doesn't matter.
  expect(operationNames(requests.slice(sent)).sort()).toEqual([
    'getLiveMeetingMarks',
    'meetingNoteComments',
  ]);
  // The deletion above changed the cache alone. The service still has the comment, so the refetch
  // brings it back.
  await waitFor(() => expect(ids(hook)).toContain('c_standup_1'));
});

it('keeps the listed activities when a refetch fails', async () => {
  const { hook, tokens } = await renderLive();
  const before = ids(hook);
  // Makes the next requests fail. The refetch must still resolve, or the `act` below would throw.
  tokens.accessToken = 'expired-or-unknown';
  await act(() => hook.current.refetchLiveActivities());
  await write(() => {});
  expect(ids(hook)).toEqual(before);
});
