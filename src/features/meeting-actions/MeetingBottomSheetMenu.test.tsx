/*
 * Drives the meeting menu against a local service and checks what the user sees, what was sent,
 * what the service stores and what the Apollo cache and the local recording store hold. signedIn
 * sets the user and builds a client on that service; renderMenu draws the menu with that client
 * and hands back the client, its recorded requests and the callback mocks. A test that needs a
 * filled cache or watched queries makes the client first and passes it in. The mapping tests at
 * the top need none of this and render nothing.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { localRecordStoreApi, useLocalRecordStore } from '@/capture';
import { FetchChannelMeetingsDocument } from '@/graphql';
import { GetMeetingDocument } from '@/graphql/shared';
import { createSignedInServiceClient, operationNames } from '@/graphql/testing';
import { useAuth } from '@/session/auth';
import { TRACKING_EVENTS, tracker } from '@/session/tracking';
import { renderWithDesign } from '@/test/design';
import { withLocalService } from '@/test/localService';

import { MeetingBottomSheetMenu } from './MeetingBottomSheetMenu';
import { meetingSourceToMeeting } from './meetingSourceToMeeting';
import type { ActionMeeting } from './types';

const local = withLocalService();
const ADA = 'ada.lovelace@quillmoor.test';
const GRACE = 'grace.hopper@quillmoor.test';

/**
 * The auth store and the client get the same user id, so the screen and the service agree on who
 * is acting.
 */
function signedIn(userId: 'u_ada' | 'u_grace', email: string) {
  // The seeded users' own records: a meeting's owner names the notebook id.
  const notebookId = userId.replace('u_', 'nb_');
  // For u_ada the notebook id becomes nb_ada, the owner that the meetings below name. The cast
  // lets a partial user record through the type check, and act flushes any render that the store
  // change causes.
  act(() => useAuth.setState({ user: { id: userId, email, notebookId } as never, tokens: null }));
  return createSignedInServiceClient(local.service, userId);
}

type MenuProps = Partial<Parameters<typeof MeetingBottomSheetMenu>[0]>;
/**
 * The default for who is evaluated only when no client is passed, so a caller's own user is not
 * overwritten by Ada. The props are spread last in the element and can therefore replace the
 * defaults, fromRef and the mocks included.
 */
async function renderMenu(
  meeting: ActionMeeting,
  props: MenuProps = {},
  who = signedIn('u_ada', ADA),
) {
  const onDelete = jest.fn();
  const close = jest.fn();
  const view = await renderWithDesign(
    <ApolloProvider client={who.client}>
      <MeetingBottomSheetMenu
        meeting={meeting}
        isOpen
        close={close}
        onDelete={onDelete}
        fromRef="notepad"
        {...props}
      />
    </ApolloProvider>,
  );
  return { ...view, ...who, onDelete, close };
}

/**
 * Filters a fixed list, so the result shows which entries are present but says nothing about their
 * order on the screen.
 */
const entries = () =>
  ['Share meeting', 'Rename meeting', 'Download meeting', 'Delete meeting'].filter((label) =>
    screen.queryByText(label),
  );
/**
 * Reads the service's own store, not the client's cache, so it shows what a mutation really
 * changed there.
 */
const meetingById = (id: string) =>
  local.service.ctx.store.list('meetings').find((m: { id: string }) => m.id === id);
/**
 * Accepts more than one match, since the same text may be on the screen twice, and waits because
 * the toast follows an asynchronous answer.
 */
const toastShown = (text: string) =>
  waitFor(() => expect(screen.queryAllByText(text).length).toBeGreaterThan(0));

let track: jest.SpyInstance;
beforeEach(() => {
  // The empty implementation keeps the real tracker from running while its calls are still
  // recorded.
  track = jest.spyOn(tracker, 'track').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('meetingSourceToMeeting', () => {
  // Both forms of allEmails must end as a list: the text "a b" becomes [a, b], and a list stays as
  // it is.
  it.each([
    ['a text of e-mails', `${ADA} ${GRACE}`, [ADA, GRACE]],
    ['a list', [ADA], [ADA]],
  ])('maps a list record with %s', (_case, allEmails, expected) => {
    expect(
      meetingSourceToMeeting({
        parseId: 'mtg_1',
        title: 'Sync',
        privacy: 'teammates',
        addedBy: 'mobile-record',
        owner: 'nb_ada',
        duration: 12,
        allEmails,
        creator_email: GRACE,
      }),
    ).toEqual({
      id: 'mtg_1',
      title: 'Sync',
      notesPrivacy: 'teammates',
      addedBy: 'mobile-record',
      owner: 'nb_ada',
      duration: 12,
      allEmails: expected,
      organizerEmail: GRACE,
    });
  });
});

describe('menu entries', () => {
  const meeting: ActionMeeting = {
    id: 'mtg_roadmap',
    title: 'Quarterly roadmap review',
    notesPrivacy: 'teammates',
    owner: 'nb_ada',
    organizerEmail: ADA,
  };

  // Grace is neither the owner nor the organizer, so she loses Rename and Delete together.
  // Download follows showDownload alone, which is why she still gets it while the owner in the
  // second row does not.
  it.each([
    [
      'the owner, from the notepad',
      'u_ada',
      ADA,
      true,
      ['Share meeting', 'Rename meeting', 'Download meeting', 'Delete meeting'],
    ],
    [
      'the owner, from the notebook',
      'u_ada',
      ADA,
      false,
      ['Share meeting', 'Rename meeting', 'Delete meeting'],
    ],
    [
      'a non-manager, from the notepad',
      'u_grace',
      GRACE,
      true,
      ['Share meeting', 'Download meeting'],
    ],
  ] as const)('for %s', async (_case, userId, email, showDownload, expected) => {
    await renderMenu(meeting, { showDownload }, signedIn(userId, email));
    expect(entries()).toEqual(expected);
  });

  it('opens the share dialog and tracks where from', async () => {
    const { close } = await renderMenu(meeting);
    fireEvent.press(screen.getByText('Share meeting'));
    // The entry's own onPress does not call close, so this checks that the sheet asks to be closed
    // when an entry is pressed.
    expect(close).toHaveBeenCalled();
    expect(track).toHaveBeenCalledWith(TRACKING_EVENTS.SHARE_DIALOG_OPENED, {
      type: 'meeting',
      from: 'bottom-sheet-menu',
      meetingId: 'mtg_roadmap',
      privacy: 'teammates',
    });
    // The dialog is drawn beside the sheet and opens from the menu's own state, so it appears
    // although the mocked close changes nothing.
    expect(await screen.findByText('Teammates with access')).toBeTruthy();
  });
});

describe('rename', () => {
  it('keeps Rename disabled for blanks and stores the trimmed title in both cached records', async () => {
    const who = signedIn('u_ada', ADA);
    const { client } = who;
    // This query and the next put the meeting and its list record into the cache. They must run
    // before the rename, which changes only records that are already cached.
    const { data } = await client.query({
      query: GetMeetingDocument,
      variables: { id: 'mtg_retro' },
    });
    const channel = { from: 0, size: 20, channelId: 'ch_product' };
    await client.query({ query: FetchChannelMeetingsDocument, variables: channel });
    // Passing the same client lets the mutation write to the cache filled above. The queried
    // meeting also carries the type name by which its cached record is found.
    await renderMenu(data!.meeting!, {}, who);

    fireEvent.press(screen.getByText('Rename meeting'));
    const field = await screen.findByLabelText('Meeting Title');
    expect(field.props.value).toBe('Sprint retrospective');
    // A function, so that each use finds the button afresh after the text has changed.
    const rename = () => screen.getByRole('button', { name: 'Rename' });
    fireEvent.changeText(field, '   ');
    expect(rename()).toBeDisabled();
    // Only the outer spaces go: the double space inside the title survives, as the expected values
    // below show.
    fireEvent.changeText(field, '  Sprint  retro, take two ');
    fireEvent.press(rename());

    await toastShown('Meeting title updated');
    // The dialog's heading has a capital M, unlike the menu entry "Rename meeting", so this exact
    // match sees only the dialog.
    await waitFor(() => expect(screen.queryByText('Rename Meeting')).toBeNull());
    expect(meetingById('mtg_retro').title).toBe('Sprint  retro, take two');
    // readQuery answers from the cache without asking the service, so the new title must have been
    // written there.
    const cachedMeeting = client.cache.readQuery({
      query: GetMeetingDocument,
      variables: { id: 'mtg_retro' },
    });
    expect(cachedMeeting?.meeting?.title).toBe('Sprint  retro, take two');
    const listed = client.cache.readQuery({
      query: FetchChannelMeetingsDocument,
      variables: channel,
    });
    expect(
      listed?.getChannelMeetings?.meetings?.find((m) => m?.parseId === 'mtg_retro')?.title,
    ).toBe('Sprint  retro, take two');
  });

  it('keeps the dialog and the typed text when renaming fails', async () => {
    // The service has no meeting with this id, so the mutation fails, while the owner makes Ada a
    // manager and keeps the Rename entry visible.
    await renderMenu({ id: 'mtg_no_such_meeting', title: 'Gone', owner: 'nb_ada' });
    fireEvent.press(screen.getByText('Rename meeting'));
    fireEvent.changeText(await screen.findByLabelText('Meeting Title'), 'New name');
    fireEvent.press(screen.getByRole('button', { name: 'Rename' }));
    await toastShown('Failed to update meeting title');
    expect(screen.getByLabelText('Meeting Title').props.value).toBe('New name');
  });
});

describe('delete', () => {
  beforeEach(() => {
    // The second recording belongs to another meeting and shows that a deletion frees only the
    // matching one.
    act(() =>
      useLocalRecordStore.setState({
        recordings: [
          { meetingId: 'mtg_short_call', uploaded: true, streamed: true, fileName: 'a.m4a' },
          { meetingId: 'mtg_other', uploaded: true, streamed: false, fileName: 'b.m4a' },
        ] as never,
      }),
    );
  });

  it.each([
    ['notepad', 'mobile-notepad'],
    ['notebook', 'mobile-notebook'],
  ])(
    'from the %s deletes with its source, frees the local recording and reports back',
    async (fromRef, source) => {
      // Only mtg_short_call has a local recording in the store above, so the recording is checked
      // for the notepad row alone.
      const id = fromRef === 'notepad' ? 'mtg_short_call' : 'mtg_missed';
      const { requests, onDelete, close } = await renderMenu(
        { id, title: 'Quick call', owner: 'nb_ada' },
        { fromRef },
      );
      fireEvent.press(screen.getByText('Delete meeting'));
      expect(
        await screen.findByText(
          'Are you sure you want to delete this meeting? This cannot be undone.',
        ),
      ).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
      await toastShown('Meeting has been deleted.');
      expect(onDelete).toHaveBeenCalledTimes(1);
      expect(close).toHaveBeenCalled();
      expect(meetingById(id)).toBeUndefined();
      // A request without a body is read as an empty object, so it fails the name match instead of
      // breaking the parse.
      const sent = requests
        .map((r) => JSON.parse(r.body || '{}'))
        .find((b) => b.operationName === 'deleteMeetings');
      expect(sent.variables).toEqual({ meetingIds: [id], source });
      if (fromRef === 'notepad') {
        // The freed entry stays in the list at its old place but loses its meeting id and both
        // flags; the other keeps its id.
        const [freed, other] = useLocalRecordStore.getState().recordings;
        expect(freed).toEqual(expect.objectContaining({ uploaded: false, streamed: false }));
        expect(freed.meetingId).toBeUndefined();
        expect(other.meetingId).toBe('mtg_other');
      }
    },
  );

  it('asks the watched meeting lists again after a deletion, and no other query', async () => {
    const who = signedIn('u_ada', ADA);
    // Subscribing is what makes a query active, and the deletion considers active queries only.
    const watched = [
      who.client
        .watchQuery({
          query: FetchChannelMeetingsDocument,
          variables: { from: 0, size: 20, channelId: 'ch_product' },
        })
        .subscribe(() => {}),
      who.client
        .watchQuery({ query: GetMeetingDocument, variables: { id: 'mtg_retro' } })
        .subscribe(() => {}),
    ];
    // Both first requests must be out before the deletion, so that the counts below start from one
    // each.
    await waitFor(() => expect(operationNames(who.requests)).toHaveLength(2));
    await renderMenu({ id: 'mtg_sync_w4', title: 'Weekly product sync', owner: 'nb_ada' }, {}, who);
    fireEvent.press(screen.getByText('Delete meeting'));
    fireEvent.press(await screen.findByRole('button', { name: 'Delete' }));
    await toastShown('Meeting has been deleted.');
    const asked = (name: string) => operationNames(who.requests).filter((n) => n === name).length;
    // Two means the first fetch plus the one caused by the deletion.
    await waitFor(() => expect(asked('fetchChannelMeetings')).toBe(2));
    // This query is active too, but its name is not among the refetched ones, so it stays at its
    // first request.
    expect(asked('getMeeting')).toBe(1);
    watched.forEach((subscription) => subscription.unsubscribe());
  });

  it('leaves the meeting and the local recordings alone when the deletion fails', async () => {
    // The spy has no replacement, so a call would still reach the real store and be seen here.
    const update = jest.spyOn(localRecordStoreApi, 'updateByMeetingId');
    const { onDelete, requests } = await renderMenu({
      id: 'mtg_design_crit',
      title: 'Design critique',
      owner: 'nb_ada',
    });
    // Grace owns this meeting; the service refuses Ada.
    fireEvent.press(screen.getByText('Delete meeting'));
    fireEvent.press(await screen.findByRole('button', { name: 'Delete' }));
    await toastShown('Could not delete meeting');
    expect(meetingById('mtg_design_crit')).toBeDefined();
    expect(update).not.toHaveBeenCalled();
    expect(onDelete).not.toHaveBeenCalled();
    // Shows that the request was really sent, so the unchanged state above comes from the refusal
    // and not from a press that did nothing.
    expect(operationNames(requests)).toContain('deleteMeetings');
  });
});
