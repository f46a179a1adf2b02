/*
 * Renders the transcript and the no-captions view against a local service and checks what a user
 * sees. The transcript tests change props or the signed-in user and read back which captions are
 * on screen. The no-captions tests go through each message, then press the transcribe button once
 * with success and once with failure. All of them share the auth store, which is set again before
 * each test.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { TranscriptCaption } from '@/features/caption-list';
import { createSignedInServiceClient, operationNames } from '@/graphql/testing';
import { useAuth } from '@/session/auth';
import { renderWithDesign } from '@/test/design';
import { withLocalService } from '@/test/localService';
import { WithMeetingPlayer } from '@/test/player';

import { NotepadTranscript, NotepadTranscriptNoCaptions, type NotepadTranscriptProps } from '.';
import type { SmartSearchFilter } from '../smart-search';

const local = withLocalService();
const ADA = { id: 'u_ada', notebookId: 'nb_ada', email: 'ada.lovelace@quillmoor.test' };

// One case below signs the user out, so Ada has to be put back before each test.
beforeEach(() => {
  act(() => useAuth.setState({ user: ADA as never, tokens: null }));
});

/**
 * Times follow from the index: caption 2 runs from 20 to 25. The sentiment key is left out
 * altogether when none is given.
 */
const caption = (index: number, speakerId: string, sentiment?: string): TranscriptCaption => ({
  index,
  text: `Sentence number ${index}`,
  startTime: index * 10,
  endTime: index * 10 + 5,
  speakerId,
  speakerName: speakerId === '0' ? 'Ann' : 'Bob',
  ...(sentiment ? { sentiment } : {}),
});
/**
 * Chosen so that the filters give different answers: positive sentiment keeps 0 and 2, the text
 * "number 1" keeps only 1.
 */
const captions = [caption(0, '0', 'positive'), caption(1, '1'), caption(2, '0', 'positive')];
const meeting = {
  id: 'mtg_roadmap',
  owner: 'nb_ada',
  organizerEmail: ADA.email,
} as NotepadTranscriptProps['meeting'];
/**
 * A filter object that is present but has nothing set, which the component must treat as no
 * filter.
 */
const none: SmartSearchFilter = { categories: null, sentiment: null, speakerIds: null };

/**
 * Indexes of the captions now on screen, found by test id; a caption that was filtered out is
 * missing from the list.
 */
const shown = () => [0, 1, 2].filter((index) => screen.queryByTestId(`caption-${index}`) !== null);

async function renderTranscript(props: Partial<NotepadTranscriptProps>) {
  const { client } = createSignedInServiceClient(local.service, 'u_ada');
  // Rerenders reuse the same client and tree, so the component keeps its state and only its props
  // change.
  const ui = (next: Partial<NotepadTranscriptProps>) => (
    <ApolloProvider client={client}>
      <WithMeetingPlayer>
        <NotepadTranscript meeting={meeting} captions={captions} {...next} />
      </WithMeetingPlayer>
    </ApolloProvider>
  );
  const view = await renderWithDesign(ui(props));
  return { rerender: (next: Partial<NotepadTranscriptProps>) => view.rerender(ui(next)) };
}

describe('NotepadTranscript', () => {
  it('lets the smart-search filter win over a text search, and shows all at once when cleared', async () => {
    const { rerender } = await renderTranscript({
      search: 'number 1',
      smartSearchFilter: { ...none, sentiment: ['positive'] },
    });
    // The text search alone would give [1], so [0, 2] shows that the smart filter was used. The
    // result is computed after interactions, hence the wait.
    await waitFor(() => expect(shown()).toEqual([0, 2]));
    rerender({ search: 'number 1', smartSearchFilter: none });
    await waitFor(() => expect(shown()).toEqual([1]));
    // Leaving search out makes it undefined, so no filter is left and the earlier result [1] must
    // no longer apply.
    rerender({ smartSearchFilter: none });
    await waitFor(() => expect(shown()).toEqual([0, 1, 2]));
  });

  it.each([
    ['the owner', ADA, true],
    ['a signed-out viewer', null, false],
  ])('opens speaker relabelling for %s: %p', async (_name, user, opens) => {
    act(() => useAuth.setState({ user: user as never, tokens: null }));
    await renderTranscript({});
    await waitFor(() => expect(shown()).toEqual([0, 1, 2]));
    // Only caption 1 is spoken by Bob.
    fireEvent.press(screen.getAllByText('Bob')[0]);
    if (opens) expect(await screen.findByPlaceholderText("Enter speaker's name")).toBeTruthy();
    else {
      // Lets pending updates finish first; otherwise the dialog could be found absent merely
      // because it had not rendered yet.
      await act(async () => {});
      expect(screen.queryByPlaceholderText("Enter speaker's name")).toBeNull();
    }
  });
});

describe('NotepadTranscriptNoCaptions', () => {
  // Ada is neither this owner nor in the email list, so the rows below end in a message unless a
  // test adds her.
  const base = { id: 'mtg_audio_only', owner: 'nb_grace', allEmails: [] as string[] };
  it.each([
    [
      'silent',
      { audioService_metadata: { silentMeeting: true, audioOnly: false } },
      'No spoken words detected',
    ],
    ['not audio-only', { audioService_metadata: null }, 'Transcript is not available'],
    [
      'audio-only, neither owner nor participant',
      { audioService_metadata: { audioOnly: true } },
      'This meeting was not transcribed. Contact the meeting owner for more information.',
    ],
  ])('%s', async (_name, fields, text) => {
    // No Apollo provider is needed, because none of these cases reaches the panel that holds the
    // mutation.
    await renderWithDesign(<NotepadTranscriptNoCaptions meeting={{ ...base, ...fields }} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('asks the service to transcribe an audio-only meeting of a participant', async () => {
    const stored = local.service.ctx.store.list<Record<string, any>>('meetings');
    const roadmap = stored.find((m) => m.id === 'mtg_roadmap')!;
    // A deep copy under the id that the component will send, with the captions emptied and the
    // roadmap meeting itself left unchanged.
    stored.push({ ...structuredClone(roadmap), id: 'mtg_audio_only', captions: [] });
    const { client, requests } = createSignedInServiceClient(local.service, 'u_ada');
    await renderWithDesign(
      <ApolloProvider client={client}>
        <NotepadTranscriptNoCaptions
          meeting={{
            ...base,
            allEmails: [ADA.email],
            audioService_metadata: { audioOnly: true },
          }}
        />
      </ApolloProvider>,
    );
    fireEvent.press(screen.getByText('Transcribe meeting'));
    expect(await screen.findByText('Transcription is in progress')).toBeTruthy();
    expect(operationNames(requests)).toContain('TranscribeMeeting');
  });

  // This time Ada qualifies as the owner, and the id is one the test adds no meeting for. The
  // error leaves the requested flag false, so the offer stays on screen beside the toast.
  it('keeps the panel ready and shows a toast when the request fails', async () => {
    const { client } = createSignedInServiceClient(local.service, 'u_ada');
    await renderWithDesign(
      <ApolloProvider client={client}>
        <NotepadTranscriptNoCaptions
          meeting={{
            ...base,
            id: 'mtg_nowhere',
            owner: 'nb_ada',
            audioService_metadata: { audioOnly: true },
          }}
        />
      </ApolloProvider>,
    );
    fireEvent.press(screen.getByText('Transcribe meeting'));
    expect(await screen.findByText('Could not transcribe meeting')).toBeTruthy();
    expect(screen.getByText('This meeting is ready to be transcribed')).toBeTruthy();
  });
});
