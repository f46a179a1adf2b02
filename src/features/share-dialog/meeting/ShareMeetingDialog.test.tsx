/*
 * Runs the meeting share dialog against a local service and checks the screen, the shares the
 * service stored and the Apollo cache. `renderDialog` puts a user in the auth store, then mounts
 * the dialog with a client for that same user, and the tests press and type from there. The
 * meeting id selects what the service answers, while the other meeting fields are passed in
 * directly. Tracking and the native share sheet are replaced before each test and restored after
 * it.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Share } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { GetMeetingDocument } from '@/graphql/shared';
import { createSignedInServiceClient, createServiceClient } from '@/graphql/testing';
import { useAuth } from '@/session/auth';
import { TRACKING_EVENTS, tracker } from '@/session/tracking';
import { useAppReviewStore } from '@/session/review';
import { renderWithDesign } from '@/test/design';
import { withLocalService } from '@/test/localService';

import { ShareMeetingDialog } from './ShareMeetingDialog';
import type { ShareableMeeting } from './types';

const local = withLocalService();
const ADA = 'ada.lovelace@quillmoor.test';
const GRACE = 'grace.hopper@quillmoor.test';
const KATHERINE = 'katherine.johnson@quillmoor.test';
const MARY = 'mary.somerville@orbit.example';

type Signed = 'u_ada' | 'u_grace' | null;
const USERS = { u_ada: ADA, u_grace: GRACE };

function clientFor(userId: Signed) {
  if (!userId) return createServiceClient(local.service.url);
  return createSignedInServiceClient(local.service, userId);
}

async function renderDialog(meeting: ShareableMeeting, userId: Signed = 'u_ada') {
  // The user must be set before rendering: without one the dialog skips the people query and
  // leaves out the list. The store outlives a single test, so every render sets it again, to null
  // for a guest.
  act(() =>
    useAuth.setState({
      user: userId ? ({ id: userId, email: USERS[userId] } as never) : null,
      tokens: null,
    }),
  );
  const service = clientFor(userId);
  const close = jest.fn();
  const view = await renderWithDesign(
    <ApolloProvider client={service.client}>
      <ShareMeetingDialog meeting={meeting} isOpen close={close} />
    </ApolloProvider>,
  );
  return { ...view, ...service, close };
}

/**
 * The dialog reads privacy, organizer and addresses from this object and the people with access
 * from the service, so a test can combine another id with its own fields.
 */
const engines: ShareableMeeting = {
  id: 'mtg_engines_pricing',
  title: 'Engines pricing discussion',
  notesPrivacy: 'link',
  owner: 'nb_ada',
  organizerEmail: ADA,
  allEmails: [ADA, 'charles.babbage@engines.example'],
};
/**
 * Reads the service's store directly, so the tests check what was saved and not just what the
 * dialog shows.
 */
const shares = (meetingId: string) =>
  local.service.ctx.store
    .list('shares')
    .filter((s: { meetingId: string }) => s.meetingId === meetingId);
/**
 * Accepts several matches, where a `getByText` query would throw if the text is on screen twice.
 */
const toastShown = (text: string) =>
  waitFor(() => expect(screen.queryAllByText(text).length).toBeGreaterThan(0));

// The Remove button in the row that shows this e-mail: the first ancestor of a button that
// holds an address is its row.
function removeButtonOf(email: string) {
  // Stopping at the first ancestor with an address matters: one level too high would be the whole
  // list, where another person's button would also seem to belong to the wanted address.
  const rowOf = (node: ReactTestInstance) => {
    let current: ReactTestInstance | null = node;
    while (current && within(current).queryAllByText(/@/).length === 0) current = current.parent;
    return current;
  };
  const button = screen
    .getAllByRole('button', { name: 'Remove' })
    .find((node) => within(rowOf(node)!).queryByText(email));
  // Fails with the address in the message when the person is missing or has no button.
  if (!button) throw new Error(`no Remove button for ${email}`);
  return button;
}

let track: jest.SpyInstance;
beforeEach(() => {
  track = jest.spyOn(tracker, 'track').mockImplementation(() => {});
  // Resolves like a finished share, so no native sheet is opened.
  jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
});
afterEach(() => jest.restoreAllMocks());

describe('people with access', () => {
  it('lets a manager remove a shared person, who then leaves the list', async () => {
    await renderDialog(engines);
    expect(await screen.findByText('Other people with access')).toBeTruthy();
    expect(screen.getByText(MARY)).toBeTruthy();
    expect(screen.getByText('Teammates with access')).toBeTruthy();
    // The host has access without a share, so there is nothing to remove.
    expect(screen.getAllByRole('button', { name: 'Remove' })).toHaveLength(2);

    fireEvent.press(removeButtonOf(MARY));
    await toastShown(`${MARY} removed from access`);
    // Mary is the only person outside the team, so the section title goes with her once the list
    // has been fetched again.
    await waitFor(() => expect(screen.queryByText('Other people with access')).toBeNull());
    expect(
      shares('mtg_engines_pricing').map((s: { inviteeEmail: string }) => s.inviteeEmail),
    ).toEqual([KATHERINE]);
  });

  it('shows a non-manager the list without adding, removing or changing privacy', async () => {
    // Grace is signed in, while the meeting still names Ada as its organizer.
    await renderDialog({ ...engines, id: 'mtg_roadmap', notesPrivacy: 'teammates' }, 'u_grace');
    expect(await screen.findByText('Teammates with access')).toBeTruthy();
    expect(screen.queryByText('Add emails or people')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Remove' })).toBeNull();
    expect(screen.queryByLabelText('Change privacy')).toBeNull();
  });

  // Each case gives the fields to override and the texts to expect. Katherine is in the team, so
  // the title is "Your team" with a member count; the vendor is not, so the title uses the
  // organizer's name or the word "Organizer". "2 people" counts the two entries of `allEmails`.
  it.each([
    [
      'organizer in the team, both groups',
      { notesPrivacy: 'teammatesandparticipants', organizerEmail: KATHERINE },
      ['Your team', '2 members', 'Participants', '2 people'],
    ],
    [
      'organizer outside the team without a name',
      { notesPrivacy: 'teammates', organizerEmail: 'vendor@partner.example.test', organizer: null },
      ["Organizer's Team"],
    ],
    [
      'organizer outside the team with a name',
      {
        notesPrivacy: 'teammates',
        organizerEmail: 'vendor@partner.example.test',
        organizer: { name: 'Vera' },
      },
      ["Vera's Team"],
    ],
  ])('group rows: %s', async (_case, fields, texts) => {
    await renderDialog({ ...engines, id: 'mtg_retro', ...fields });
    await screen.findByText('Teammates with access');
    // The team arrives on its own query.
    for (const text of texts) expect(await screen.findByText(text)).toBeTruthy();
    // Checks both directions: the member count must show in the first case and be absent in the
    // other two.
    expect(screen.queryByText(/ members$/) !== null).toBe(texts.includes('2 members'));
  });

  it('shows an empty list for an owner-only meeting shared with nobody', async () => {
    await renderDialog({ ...engines, id: 'mtg_interview', notesPrivacy: 'owner' });
    await waitFor(() => expect(screen.getByText(ADA)).toBeTruthy());
    // Only the host is listed by the service, as a teammate.
    expect(screen.queryByText('Other people with access')).toBeNull();
    // The privacy "owner" belongs to neither group list, so no group row is drawn.
    expect(screen.queryByText('Participants')).toBeNull();
  });
});

describe('inviting', () => {
  // Katherine is listed twice to exercise the removal of duplicates, and Ada to exercise leaving
  // out people who already have access.
  const sync: ShareableMeeting = {
    ...engines,
    id: 'mtg_sync_w3',
    notesPrivacy: 'teammates',
    allEmails: [ADA, KATHERINE, GRACE, KATHERINE],
  };

  it('offers participants without access, lower-cases typed invitees and sends the expiry', async () => {
    // Other tests may have raised this shared counter, so the later check is relative to its value
    // here.
    const before = useAppReviewStore.getState().sharedMeetingCount;
    await renderDialog(sync);
    fireEvent.press(await screen.findByText('Add emails or people'));
    expect(await screen.findByText('Invite a person')).toBeTruthy();
    const invite = () => screen.getByRole('button', { name: 'Invite' });
    expect(invite()).toBeDisabled();
    // The host already has access.
    const suggestions = () =>
      screen
        .queryAllByText(/@quillmoor\.test$/)
        .map((node) => node.props.children)
        .filter((email: string) => email !== ADA);
    // Four addresses become two: Ada has access, the second Katherine is a repeat, and the rest
    // are sorted.
    await waitFor(() => expect(suggestions()).toEqual([GRACE, KATHERINE]));
    expect(await screen.findByText('Katherine Johnson')).toBeTruthy();

    const field = screen.getByPlaceholderText('Add emails or people...');
    fireEvent.changeText(field, 'not-an-address');
    fireEvent(field, 'submitEditing', { nativeEvent: { text: 'not-an-address' } });
    // A refused address stays in the field, so the user can correct it.
    expect(field.props.value).toBe('not-an-address');
    fireEvent.changeText(field, '  Carl.Gauss@Orbit.Example ');
    fireEvent(field, 'submitEditing', { nativeEvent: { text: '  Carl.Gauss@Orbit.Example ' } });
    // Spaces and capitals are gone because the address is normalised before it is checked and
    // added.
    await waitFor(() => expect(screen.getByText('carl.gauss@orbit.example')).toBeTruthy());
    fireEvent.press(screen.getByText(GRACE));
    expect(invite()).toBeEnabled();

    fireEvent.press(screen.getByLabelText(/Access expires after/));
    fireEvent.press(await screen.findByText('7 days'));
    fireEvent.press(invite());

    await toastShown('You have shared successfully');
    await waitFor(() => expect(screen.queryByText('Invite a person')).toBeNull());
    // Exactly two shares, in the order the invitees were added, each carrying the chosen expiry as
    // an object again after its trip through the select field's string value.
    expect(shares('mtg_sync_w3')).toEqual([
      expect.objectContaining({
        inviteeEmail: 'carl.gauss@orbit.example',
        ttl: { duration: 7, unit: 'day' },
      }),
      expect.objectContaining({ inviteeEmail: GRACE, ttl: { duration: 7, unit: 'day' } }),
    ]);
    // The counter rises once per send, not once per invitee: two people were invited here.
    expect(useAppReviewStore.getState().sharedMeetingCount).toBe(before + 1);
    // The refreshed list shows the new people.
    expect(await screen.findByText('carl.gauss@orbit.example')).toBeTruthy();
  });

  it('keeps the invite dialog and its list when sharing fails', async () => {
    // The service refuses to share this id, which triggers the error path.
    await renderDialog({ ...sync, id: 'mtg_no_such_meeting' });
    fireEvent.press(await screen.findByText('Add emails or people'));
    const field = screen.getByPlaceholderText('Add emails or people...');
    fireEvent.changeText(field, 'carl@orbit.example');
    fireEvent(field, 'submitEditing', { nativeEvent: { text: 'carl@orbit.example' } });
    fireEvent.press(screen.getByRole('button', { name: 'Invite' }));
    await toastShown('Could not share meeting');
    // Only a successful share closes the invite dialog, so the invitee is still there for another
    // attempt.
    expect(screen.getByText('Invite a person')).toBeTruthy();
    expect(screen.getByText('carl@orbit.example')).toBeTruthy();
  });
});

describe('link and privacy', () => {
  it('lets a guest share the link, without a people list or a privacy change', async () => {
    const { requests } = await renderDialog(engines, null);
    expect(screen.queryByText('Teammates with access')).toBeNull();
    expect(screen.queryByLabelText('Change privacy')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Share page link' }));
    const url = `${local.service.url}/dashboard/view/mtg_engines_pricing`;
    expect(Share.share).toHaveBeenCalledWith(
      expect.objectContaining({ message: url, title: 'Engines pricing discussion' }),
      expect.anything(),
    );
    expect(track).toHaveBeenCalledWith(TRACKING_EVENTS.SHARE_LINK_BUTTON_CLICKED, {
      url,
      privacy: 'link',
      type: 'meeting',
    });
    // The link is put together on the device and the people query is skipped for a guest, so
    // nothing is sent to the service.
    expect(requests).toHaveLength(0);
  });

  it('saves a new privacy into the cached meeting and tracks the change', async () => {
    const meeting = { ...engines, id: 'mtg_orbit_onboarding', notesPrivacy: 'participants' };
    const { client } = await renderDialog(meeting);
    // Loads the meeting into the cache first; without it the later `readQuery` would have no entry
    // to return.
    await act(() => client.query({ query: GetMeetingDocument, variables: { id: meeting.id } }));
    fireEvent.press(screen.getByLabelText('Change privacy'));
    fireEvent.press(await screen.findByText('Only owner'));
    // Checked without waiting, because the event is sent before the save starts.
    expect(track).toHaveBeenCalledWith(TRACKING_EVENTS.MEETING_PRIVACY_UPDATED, {
      id: meeting.id,
      previousPrivacy: 'participants',
      privacy: 'owner',
      from: 'meeting-share-dialog',
    });
    await waitFor(() =>
      expect(
        client.cache.readQuery({ query: GetMeetingDocument, variables: { id: meeting.id } })
          ?.meeting?.notesPrivacy,
      ).toBe('owner'),
    );
    // The `meeting` prop still says "participants", so this shows that the field keeps the
    // accepted choice itself.
    expect(screen.getByLabelText('Privacy: Only owner')).toBeTruthy();
  });

  it('shows the stored privacy again when saving it fails, with the failure', async () => {
    await renderDialog({ ...engines, id: 'mtg_no_such_meeting' });
    const before = screen.getByLabelText(/^Privacy: /).props.accessibilityLabel;
    fireEvent.press(screen.getByLabelText('Change privacy'));
    fireEvent.press(await screen.findByText('Teammates'));
    // The new choice shows at once, before the service has answered.
    expect(screen.getByLabelText('Privacy: Teammates')).toBeTruthy();
    await toastShown('Could not update meeting');
    expect(screen.getByLabelText(before)).toBeTruthy();
    // Guards the test itself: had the dialog started on "Teammates", going back to the old label
    // would prove nothing.
    expect(before).not.toBe('Privacy: Teammates');
  });
});
