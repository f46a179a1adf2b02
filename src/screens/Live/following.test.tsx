// Two people follow one live meeting of the service while its notetaker speaks: what the service
// broadcasts and what each of them does reaches both screens.
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { createSignedInServiceClient } from '@/graphql/testing';
import { useAuth } from '@/session/auth';
import { renderWithDesign } from '@/test/design';
import { withLocalService } from '@/test/localService';

import { LiveScreenContent } from './LiveScreenContent';
import { LiveScreenProvider } from './LiveScreenProvider';

const local = withLocalService();
const MEETING = 'mtg_live_standup';

// Both devices read this one session user. It carries a user id and a notebook id because
// isActivityAuthor accepts either as the author of an activity.
beforeEach(() =>
  act(() =>
    useAuth.setState({ user: { id: 'u_ada', notebookId: 'nb_ada' } as never, tokens: null }),
  ),
);

type Meeting = { id: string; veskJoinedMeetingAt: Date };
type Client = ReturnType<typeof createSignedInServiceClient>['client'];

function Device({ name, client, meeting }: { name: string; client: Client; meeting: Meeting }) {
  return (
    <View testID={name} style={{ flex: 1 }}>
      <ApolloProvider client={client}>
        <LiveScreenProvider meeting={meeting}>
          <LiveScreenContent meeting={meeting} />
        </LiveScreenProvider>
      </ApolloProvider>
    </View>
  );
}

it('shows what the notetaker says and writes, and each device the other one’s pins and comments', async () => {
  // A set of socket ids, filled by a listener registered before anything renders so that neither
  // device's connection is missed.
  const connected = new Set<string>();
  local.service.realtime.transcription.on('connection', (socket) => connected.add(socket.id));
  // The meeting as the service has it: its sentences are timed from when the notetaker joined.
  const { veskJoinedMeetingAt } = local.service.ctx.store
    .list('meetings')
    .find((m) => m.id === MEETING)!;
  const meeting = { id: MEETING, veskJoinedMeetingAt: new Date(veskJoinedMeetingAt) };
  // A function rather than one value: each device gets a client of its own, so what one does must
  // travel through the service to show on the other.
  const signedIn = () => createSignedInServiceClient(local.service, 'u_ada').client;
  await renderWithDesign(
    <>
      <Device name="phone" client={signedIn()} meeting={meeting} />
      <Device name="tablet" client={signedIn()} meeting={meeting} />
    </>,
  );
  // Both devices render the same texts and tabs, so queries are scoped to one device; on the whole
  // screen they could match twice.
  const phone = within(screen.getByTestId('phone'));
  const tablet = within(screen.getByTestId('tablet'));
  // A broadcast sent before a device's socket is connected would not reach it, so both must be
  // counted before the driver steps.
  await waitFor(() => expect(connected.size).toBe(2));
  // The seeded notes are there before anything new is said.
  expect(await tablet.findByText('The parser is finished; tests start today.')).toBeTruthy();

  // Only the phone changes tab. The tablet stays on its notes, so the single step below is checked
  // in two views.
  fireEvent.press(phone.getByRole('tab', { name: 'Transcript' }));
  expect(await phone.findByText('Morning everyone, quick round please.')).toBeTruthy();
  act(() => {
    local.service.liveDriver.step(MEETING, { note: 1, chapters: 1, actionItem: 1 });
  });
  expect(
    await phone.findByText('Let us go through the release checklist for Thursday.'),
  ).toBeTruthy();
  expect(await tablet.findByText('Installer builds pass on every platform.')).toBeTruthy();
  expect(tablet.getByText(/Release checklist/)).toBeTruthy();
  expect(
    await tablet.findByText('Draft the release notes and share them in the channel'),
  ).toBeTruthy();

  fireEvent.press(phone.getByRole('button', { name: 'Bookmark Important' }));
  // The press is confirmed in the service's store, not on the phone's screen. Exactly one mark by
  // this user also makes the find below unambiguous.
  await waitFor(() =>
    expect(
      local.service.ctx.store.list('marks').filter((mark) => mark.userId === 'u_ada'),
    ).toHaveLength(1),
  );
  const pinned = local.service.ctx.store.list('marks').find((mark) => mark.userId === 'u_ada')!;
  fireEvent.press(tablet.getByRole('tab', { name: 'Bookmarks' }));
  // The row is looked up by the id the service stored, which ties it to the phone's pin and not to
  // another bookmark.
  expect(await tablet.findByTestId(`activity-${pinned._id}`)).toBeTruthy();
  expect(within(tablet.getByTestId(`activity-${pinned._id}`)).getByText(/Important/)).toBeTruthy();

  const field = tablet.getByPlaceholderText('Add comments');
  fireEvent(field, 'focus');
  fireEvent.changeText(field, 'Seen from the tablet');
  // The submit event carries the text itself, beside the change event before it.
  fireEvent(field, 'submitEditing', { nativeEvent: { text: 'Seen from the tablet' } });
  fireEvent.press(phone.getByRole('tab', { name: 'Bookmarks' }));
  expect(await phone.findByText('Seen from the tablet')).toBeTruthy();
});
