/*
 * Drives the speaker dialog with an Apollo client against a local service, so a press can be
 * checked in the cache, in the stored meeting and in the requests sent. A test signs in, loads the
 * meeting, renders the dialog for one paragraph, then works the name list or the text field. The
 * stored meeting is shared between tests, which is why its two label maps are noted before a test
 * and put back after it. The second group looks at the choice itself: what focus, clearing,
 * picking another name and the back action do to it.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Keyboard, Pressable, Text } from 'react-native';

import type { GroupedCaption } from '@/features/caption-list';
import { GetMeetingDocument } from '@/graphql/shared';
import { createSignedInServiceClient, operationNames } from '@/graphql/testing';
import { useRemoteConstantsStore } from '@/session/rest';
import { renderWithDesign } from '@/test/design';
import { withLocalService } from '@/test/localService';

import { EditSpeakerDialog } from './EditSpeakerDialog';
import type { NotepadMeeting } from './useSaveSpeakerLabel';

const local = withLocalService();
const MEETING_ID = 'mtg_roadmap';
type Client = ReturnType<typeof createSignedInServiceClient>;

function signedInClient(): Client {
  return createSignedInServiceClient(local.service, 'u_ada');
}

/**
 * Looks the record up afresh on each call, so it shows what the service holds now. The meeting
 * must be in the store: while a test has taken it out, this yields undefined despite the
 * assertion.
 */
const serviceMeeting = () =>
  local.service.ctx.store
    .list<{ id: string; labelMeta?: unknown; speakerMeta?: unknown }>('meetings')
    .find((m) => m.id === MEETING_ID)!;

/**
 * This query is the 'getMeeting' that comes first in the request lists checked below.
 */
async function loadMeeting({ client }: Client) {
  const { data } = await client.query({ query: GetMeetingDocument, variables: { id: MEETING_ID } });
  return data!.meeting!;
}
// Optimistic layers included: what the transcript is drawn from.
const cachedCaptions = ({ client }: Client) =>
  client.cache.readQuery({
    query: GetMeetingDocument,
    variables: { id: MEETING_ID },
    optimistic: true,
  })!.meeting!.captions!;

/** The paragraph of the captions with these indexes, as the caption list hands it over. */
function paragraph(meeting: NotepadMeeting, indexes: number[]): GroupedCaption {
  // Filtering keeps the transcript's order, whatever the order of the indexes passed in.
  const captions = meeting
    .captions!.filter((c) => indexes.includes(c!.index!))
    .map((c) => ({
      index: c!.index!,
      text: c!.sentence ?? '',
      startTime: c!.time ?? 0,
      endTime: c!.endTime ?? 0,
      speakerId: String(c!.speaker_id),
      speakerName: c!.speaker_name ?? '',
    }));
  // The group takes its index, start time and speaker from its first caption; the spread comes
  // first so that the joined text replaces that caption's own.
  const first = captions[0];
  return { ...first, captions, text: captions.map((c) => c.text).join(' ') };
}

/**
 * Keeps the open state the dialog needs from its parent. The meeting and group stay as first
 * passed in, so a dialog reopened after a save still starts from the old speaker name.
 */
function Harness({ meeting, group }: { meeting: NotepadMeeting; group: GroupedCaption }) {
  const [open, setOpen] = useState(true);
  return (
    <>
      <Pressable onPress={() => setOpen(true)}>
        <Text>reopen</Text>
      </Pressable>
      <EditSpeakerDialog
        meeting={meeting}
        groupedCaption={group}
        isOpen={open}
        close={() => setOpen(false)}
      />
    </>
  );
}

/**
 * The meeting has to be loaded before rendering, because the dialog takes it as a prop and does
 * not fetch it.
 */
async function openDialog(service: Client, indexes = [0]) {
  const meeting = await loadMeeting(service);
  await renderWithDesign(
    <ApolloProvider client={service.client}>
      <Harness meeting={meeting} group={paragraph(meeting, indexes)} />
    </ApolloProvider>,
  );
  return meeting;
}

/**
 * A query that returns null when nothing matches, so the tests can assert that the dialog is
 * closed; the two getters below throw instead.
 */
const dialog = () => screen.queryByLabelText('Update speaker label');
const updateButton = () => screen.getByRole('button', { name: 'Update' });
const field = () => screen.getByPlaceholderText("Enter speaker's name");

let original: { labelMeta?: unknown; speakerMeta?: unknown };
// Notes the maps by reference, which is enough to undo a save that replaces them. The sample
// meeting id is set to another id than the one under test, otherwise onUpdate would refuse to
// save.
beforeEach(() => {
  const m = serviceMeeting();
  original = { labelMeta: m.labelMeta, speakerMeta: m.speakerMeta };
  useRemoteConstantsStore.setState({ DEMO_MEETING_ID: 'demo000001' });
});
afterEach(() => {
  // A map the meeting lacked at the start is set back to undefined, so labels from one test do not
  // leak into the next.
  Object.assign(serviceMeeting(), original);
  jest.restoreAllMocks();
});

describe('EditSpeakerDialog against the service', () => {
  it('moves the paragraph to a known speaker: cache rewritten at once, saved, analytics refetched', async () => {
    const service = signedInClient();
    await openDialog(service, [0]);
    // The paragraph's own speaker is preselected, and that alone is no change to save.
    expect(updateButton()).toBeDisabled();
    fireEvent.press(screen.getByRole('option', { name: 'Grace Hopper' }));
    expect(updateButton()).toBeEnabled();
    fireEvent.press(updateButton());
    // Closed at once; the optimistic answer shows the new speaker before the service answers.
    expect(dialog()).toBeNull();
    // Lets pending promises run so the optimistic answer reaches the cache; the missing toast then
    // shows that the save itself has not finished.
    await act(async () => {});
    expect(screen.queryByText(/^Replaced/)).toBeNull();
    expect(cachedCaptions(service)[0]).toMatchObject({
      speaker_id: 1,
      speaker_name: 'Grace Hopper',
    });

    expect(await screen.findByText("Replaced 'Ada Lovelace' with 'Grace Hopper'")).toBeTruthy();
    // The two maps count differently: labelMeta is keyed by speaker id, speakerMeta by speaker id
    // plus one. Speaker 1 is therefore named under key 2, and caption 0 is listed under key 1.
    expect(serviceMeeting().labelMeta).toEqual({ 1: [0] });
    expect(serviceMeeting().speakerMeta).toEqual({ 1: 'Ada Lovelace', 2: 'Grace Hopper' });
    // The analytics request follows the save, so it has to be waited for before the third request
    // is read below.
    await waitFor(() =>
      expect(operationNames(service.requests)).toEqual([
        'getMeeting',
        'saveNotes',
        'getMeetingNoteAnalytics',
      ]),
    );
    const analytics = JSON.parse(service.requests[2].body!).variables;
    expect(analytics).toEqual({ parseId: MEETING_ID, forceCompute: true });
    // The other captions of the speaker stay.
    expect(cachedCaptions(service)[2]).toMatchObject({
      speaker_id: 0,
      speaker_name: 'Ada Lovelace',
    });
  });

  it('a typed new name with "apply to all" gives every caption of the speaker a new speaker', async () => {
    const service = signedInClient();
    await openDialog(service, [0]);
    // Focus replaces the name list with the single "apply to all" box that goes with a typed name.
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), 'Charles Babbage');
    // Each press takes the focus from the field first, as a pointer does.
    fireEvent(field(), 'blur');
    fireEvent.press(
      screen.getByRole('checkbox', { name: 'Apply to all paragraphs from this speaker' }),
    );
    fireEvent.press(updateButton());
    await screen.findByText("Replaced 'Ada Lovelace' with 'Charles Babbage'");
    // Names under keys 1 and 2 mean that ids 0 and 1 are taken, so the new speaker gets id 2 and
    // its name goes under key 3. Captions 0, 2 and 4 are the ones Ada Lovelace spoke, although the
    // dialog was opened on caption 0 alone.
    expect(serviceMeeting().labelMeta).toEqual({ 2: [0, 2, 4] });
    expect(serviceMeeting().speakerMeta).toEqual({
      1: 'Ada Lovelace',
      2: 'Grace Hopper',
      3: 'Charles Babbage',
    });
    expect(cachedCaptions(service).map((c) => c!.speaker_name)).toEqual([
      'Charles Babbage',
      'Grace Hopper',
      'Charles Babbage',
      'Grace Hopper',
      'Charles Babbage',
    ]);
  });

  it('a failed save withdraws the optimistic change and shows the failure', async () => {
    const service = signedInClient();
    await openDialog(service, [0]);
    // The meeting is deleted elsewhere while the dialog is open.
    const meetings = local.service.ctx.store.list('meetings');
    // The position is kept so the meeting can go back to the same place. Between the two splices
    // serviceMeeting() finds nothing and must not be called.
    const at = meetings.indexOf(serviceMeeting());
    const [removed] = meetings.splice(at, 1);
    fireEvent.press(screen.getByRole('option', { name: 'Grace Hopper' }));
    fireEvent.press(updateButton());
    const toast = await screen.findByText('Could not update speaker label');
    expect(toast).toBeTruthy();
    // The optimistic layer is gone again, so the cache shows the speaker the service last
    // confirmed.
    expect(cachedCaptions(service)[0]).toMatchObject({
      speaker_id: 0,
      speaker_name: 'Ada Lovelace',
    });
    expect(screen.queryByText(/^Replaced/)).toBeNull();
    meetings.splice(at, 0, removed);
    expect(serviceMeeting().labelMeta).toEqual(original.labelMeta);
  });

  it('refuses the sample meeting before sending anything and stays open', async () => {
    // Makes the loaded meeting the sample one; the next beforeEach sets the id back.
    useRemoteConstantsStore.setState({ DEMO_MEETING_ID: MEETING_ID });
    const service = signedInClient();
    await openDialog(service, [0]);
    fireEvent.press(screen.getByRole('option', { name: 'Grace Hopper' }));
    fireEvent.press(updateButton());
    // Searching inside the transparent modal checks that the message appears within the dialog's
    // own layer, not just somewhere on the screen.
    const panel = within(screen.UNSAFE_getByProps({ transparent: true }));
    expect(
      await waitFor(() => panel.getByText('This action is not allowed on the sample meeting')),
    ).toBeTruthy();
    expect(dialog()).toBeTruthy();
    // The load is the sole request, so the refusal came before any save.
    expect(operationNames(service.requests)).toEqual(['getMeeting']);
  });
});

describe('EditSpeakerDialog choices', () => {
  it('a typed name outlives the blur of the press that saves it; Enter saves it too', async () => {
    const service = signedInClient();
    await openDialog(service, [0]);
    fireEvent(field(), 'focus');
    expect(
      screen.getByRole('checkbox', { name: 'Apply to all paragraphs from this speaker' }),
    ).toBeTruthy();
    // Spaces do not count as a name: the trimmed text is empty, so the button stays disabled.
    fireEvent.changeText(field(), '   ');
    expect(updateButton()).toBeDisabled();
    fireEvent.changeText(field(), 'Charles Babbage');
    fireEvent(field(), 'blur');
    expect(field().props.value).toBe('Charles Babbage');
    expect(updateButton()).toBeEnabled();
    fireEvent.press(updateButton());
    expect(dialog()).toBeNull();
    await screen.findByText("Replaced 'Ada Lovelace' with 'Charles Babbage'");
    expect(serviceMeeting().speakerMeta).toMatchObject({ 3: 'Charles Babbage' });

    fireEvent.press(screen.getByText('reopen'));
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), 'Mary Somerville');
    // Enter runs the same handler as the button, without a blur before it.
    fireEvent(field(), 'submitEditing', { nativeEvent: { text: 'Mary Somerville' } });
    expect(dialog()).toBeNull();
    // The old name is still Ada Lovelace because Harness kept the group from before the first
    // save.
    await screen.findByText("Replaced 'Ada Lovelace' with 'Mary Somerville'");
  });

  it('clearing the typed name goes back to the list with the speaker selected', async () => {
    await openDialog(signedInClient(), [0]);
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), 'Gr');
    fireEvent(field(), 'blur');
    // Clearing also drops the focus, which is what brings the name list back for the last check.
    fireEvent.press(screen.getByLabelText('Clear input'));
    expect(field().props.value).toBe('');
    expect(updateButton()).toBeDisabled();
    expect(screen.getByRole('option', { name: 'Ada Lovelace' })).toBeSelected();
  });

  it('offers the speaker names and the attendees, each once', async () => {
    await openDialog(signedInClient(), [0]);
    // Both people appear a single time, and the order is checked along with the names.
    expect(screen.getAllByRole('option').map((o) => o.props.accessibilityLabel)).toEqual([
      'Ada Lovelace',
      'Grace Hopper',
    ]);
  });

  it('choosing another name clears "apply to all"', async () => {
    await openDialog(signedInClient(), [0]);
    fireEvent.press(screen.getByRole('option', { name: 'Grace Hopper' }));
    // Looked up again on each use, since the box belongs to the selected row and goes away when
    // the current speaker is chosen.
    const box = () =>
      screen.getByRole('checkbox', { name: 'Apply to all paragraphs from this speaker' });
    fireEvent.press(box());
    expect(box()).toBeChecked();
    // Going back to the current speaker hides the box. Choosing Grace Hopper again shows it, and
    // it must not have kept its tick.
    fireEvent.press(screen.getByRole('option', { name: 'Ada Lovelace' }));
    fireEvent.press(screen.getByRole('option', { name: 'Grace Hopper' }));
    expect(box()).not.toBeChecked();
  });

  it('the back action only puts the keyboard away while it shows', async () => {
    await openDialog(signedInClient(), [0]);
    // The test calls the modal's onRequestClose directly, as the Android back button would.
    const modal = screen.UNSAFE_getByProps({ transparent: true });
    const visible = jest.spyOn(Keyboard, 'isVisible').mockReturnValue(true);
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {});
    act(() => modal.props.onRequestClose());
    expect(dismiss).toHaveBeenCalled();
    expect(dialog()).toBeTruthy();
    // With the keyboard away, the same request now closes the dialog.
    visible.mockReturnValue(false);
    act(() => modal.props.onRequestClose());
    expect(dialog()).toBeNull();
  });
});
