/*
 * Renders the smart search panel, its button and its dialog against a local service and checks
 * what a user would see and trigger. The auth store decides whether presses may change the filter,
 * and a separately signed-in client carries the queries. Panel and Dialog stand in for the parents
 * by holding the filter in state. Tracking is replaced by a spy before each test, so login prompts
 * and applied filters can be read from its calls.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';

import { lightTheme, type ColorToken } from '@/design';
import { createSignedInServiceClient, operationNames } from '@/graphql/testing';
import { useAuth } from '@/session/auth';
import { TRACKING_EVENTS, tracker } from '@/session/tracking';
import { renderWithDesign } from '@/test/design';
import { withLocalService } from '@/test/localService';

import { SmartSearchButton, SmartSearchModal } from '.';
import { NotepadSmartSearch, type SmartSearchMeeting } from './NotepadSmartSearch';
import { SpeakerTalkTimeValues } from './SpeakerTalkTime';
import { EMPTY_SMART_SEARCH_FILTER, type SmartSearchFilter } from './types';

const local = withLocalService();
const ADA = { id: 'u_ada', notebookId: 'nb_ada', email: 'ada.lovelace@quillmoor.test' };
/**
 * Keys count from 1, so '1' names speaker id 0. The empty name under '2' exercises the fallback
 * for speaker id 1.
 */
const roadmap: SmartSearchMeeting = {
  id: 'mtg_roadmap',
  speakerMeta: { '1': 'Ada Lovelace', '2': '' },
};

type StoredMeeting = Record<string, any>;
const storedMeetings = () => local.service.ctx.store.list<StoredMeeting>('meetings');

let track: jest.SpyInstance;
beforeEach(() => {
  // The panel reads just whether a user is present. Setting the store inside act lets any mounted
  // component re-render before the test goes on.
  act(() => useAuth.setState({ user: ADA as never, tokens: null }));
  track = jest.spyOn(tracker, 'track').mockImplementation(() => {});
});
// Puts the real tracker back, so one test's calls do not reach the next.
afterEach(() => jest.restoreAllMocks());

/** The panel over a filter held in state, as the layout holds it. */
function Panel({
  meeting,
  hasNoCaption = false,
  onFilter,
}: {
  meeting: SmartSearchMeeting;
  hasNoCaption?: boolean;
  onFilter?: (filter: SmartSearchFilter) => void;
}) {
  const [filter, setFilter] = useState(EMPTY_SMART_SEARCH_FILTER);
  return (
    <NotepadSmartSearch
      meeting={meeting}
      smartSearchFilter={filter}
      hasNoCaption={hasNoCaption}
      setSmartSearchFilter={(update) =>
        setFilter((current) => {
          // Runs the panel's updater itself, so the test sees the resulting filter and not the
          // function.
          const next = update(current);
          onFilter?.(next);
          return next;
        })
      }
    />
  );
}

async function renderPanel(props: Parameters<typeof Panel>[0]) {
  // This client is signed in apart from the auth store, so a test can sign out in the store while
  // its queries stay signed in.
  const service = createSignedInServiceClient(local.service, 'u_ada');
  await renderWithDesign(
    <ApolloProvider client={service.client}>
      <Panel {...props} />
    </ApolloProvider>,
  );
  return service;
}

const chip = (name: string | RegExp) => screen.getByRole('checkbox', { name });

describe('NotepadSmartSearch', () => {
  it("draws the meeting's analytics as chips and toggles them into the filter", async () => {
    const onFilter = jest.fn();
    await renderPanel({ meeting: roadmap, onFilter });
    // The first render comes before the reply, so the skeleton must be there; the awaited text
    // then marks the arrival of the analytics.
    expect(screen.getByTestId('loading-smart-search')).toBeTruthy();
    expect(await screen.findByText('Pricing')).toBeTruthy();
    expect(screen.queryByTestId('loading-smart-search')).toBeNull();
    expect(screen.getByText('Questions')).toBeTruthy();
    expect(screen.getByText('Positive')).toBeTruthy();
    // Speaker 0 is named by the notes; speaker 1's name is empty there.
    const speakers = screen
      .getAllByRole('checkbox')
      .filter((box) => within(box).queryByText(/^(Ada Lovelace|Speaker 2)$/));
    // Matches by name because category and sentiment chips have the checkbox role too.
    expect(speakers).toHaveLength(2);
    expect(screen.getByText('SPEAKER')).toBeTruthy();

    fireEvent.press(chip(/Pricing/));
    fireEvent.press(chip(/Positive/));
    fireEvent.press(chip(/Ada Lovelace/));
    // Three presses build up a single filter, which shows that each update starts from the
    // previous one. The speaker is stored as the string '0'.
    expect(onFilter).toHaveBeenLastCalledWith({
      categories: ['pricing'],
      sentiment: ['positive'],
      speakerIds: ['0'],
    });
    expect(chip(/Pricing/).props.accessibilityState).toMatchObject({ checked: true });
    fireEvent.press(chip(/Pricing/));
    // Pressing the chip again removes the only category, so the field goes back to null.
    expect(onFilter).toHaveBeenLastCalledWith(expect.objectContaining({ categories: null }));
  });

  it('opens the login popup for a signed-out press and leaves the filter alone', async () => {
    const onFilter = jest.fn();
    await renderPanel({ meeting: roadmap, onFilter });
    await screen.findByText('Positive');
    // Signing out after the chips have loaded tests the press itself, and shows that toggle
    // follows the current sign-in state.
    act(() => useAuth.setState({ user: null, tokens: null }));
    fireEvent.press(chip(/Positive/));
    fireEvent.press(chip(/Ada Lovelace/));
    expect(onFilter).not.toHaveBeenCalled();
    // Compares the source of every tracked call, so an extra event would fail the test as well as
    // a wrong source.
    expect(track.mock.calls.map(([, props]) => props?.from)).toEqual([
      'notepad/smart-search/sentiment',
      'notepad/smart-search/speaker',
    ]);
  });

  it('asks nothing for a meeting without captions', async () => {
    const { requests } = await renderPanel({ meeting: roadmap, hasNoCaption: true });
    expect(screen.getByText('Smart search is not available')).toBeTruthy();
    // Lets pending work finish first; without it the next check could pass just because a request
    // had not been sent yet.
    await act(async () => {});
    expect(operationNames(requests)).not.toContain('getMeetingNoteAnalytics');
  });

  it('shows a refusal with Retry, which asks again', async () => {
    // The service refuses the analytics of this meeting, which brings up the error message.
    const { requests } = await renderPanel({ meeting: { id: 'mtg_rings_demo' } });
    expect(await screen.findByText('Could not load smart search')).toBeTruthy();
    fireEvent.press(screen.getByText('Retry'));
    // One request comes from the first load and one from Retry. Waiting for the second keeps the
    // next check from matching the message of the first failure.
    await waitFor(() =>
      expect(
        operationNames(requests).filter((name) => name === 'getMeetingNoteAnalytics'),
      ).toHaveLength(2),
    );
    expect(await screen.findByText('Could not load smart search')).toBeTruthy();
  });

  it('replaces only the sections missing from the reply, and lists speakers longest first', async () => {
    const base = storedMeetings().find((m) => m.id === 'mtg_roadmap')!;
    // Captions start 100 apart and last for length, so the speaker's talk time is set by the test.
    // Sentiment, task, question and metrics are cleared so that no category or sentiment is
    // counted.
    const caption = (index: number, speaker_id: number, length: number) => ({
      ...base.captions[0],
      index,
      speaker_id,
      time: index * 100,
      endTime: index * 100 + length,
      sentimentType: null,
      task: null,
      questionFilter: null,
      metrics: [],
    });
    // A deep copy under a new id leaves the original meeting as it was. The test relies on the
    // listed array being the one the service reads, since it pushes into it.
    storedMeetings().push({
      ...structuredClone(base),
      id: 'mtg_talk_order',
      captions: [caption(0, 0, 10), caption(1, 1, 5), caption(2, 2, 30)],
    });
    await renderPanel({ meeting: { id: 'mtg_talk_order', speakerMeta: null } });
    await waitFor(() => expect(screen.queryByTestId('loading-smart-search')).toBeNull());
    // The pattern needs a digit, so the SPEAKER column title does not match. Matches come in the
    // order they are drawn, which is what the sort is judged by.
    const names = screen.getAllByText(/^Speaker \d$/).map((node) => node.props.children as string);
    // Talk times of 10, 5 and 30 for ids 0, 1 and 2 sort to 2, 0, 1, and the names add one to each
    // id.
    expect(names).toEqual(['Speaker 3', 'Speaker 1', 'Speaker 2']);
    // The service counts no category here: the title shows with no chips.
    expect(screen.getByText('AI FILTERS')).toBeTruthy();
    expect(screen.queryByText('AI filters not available')).toBeNull();
  });
});

describe('SpeakerTalkTimeValues', () => {
  // The rates sit on the rounding edges: 139.5 rounds up into the range and 160.5 rounds up out of
  // it. Missing values must read 0 and 00% with a red dot.
  it.each([
    [139.5, 4.5, '140', 'informationStaticGreenSolid', '05%'],
    [160.5, 100, '161', 'informationStaticRedSolid', '100%'],
    [null, null, '0', 'informationStaticRedSolid', '00%'],
  ])('rate %p and share %p', async (wordsPerMinute, durationPct, wpm, dotToken, talk) => {
    await renderWithDesign(
      <SpeakerTalkTimeValues
        speakerAnalytics={{ speakerId: 0, duration: 1, durationPct, wordsPerMinute }}
      />,
    );
    expect(screen.getByText(wpm)).toBeTruthy();
    expect(screen.getByText(talk)).toBeTruthy();
    // Compares with the light theme's colour for the token, so the test holds when the palette
    // changes.
    expect(screen.getByTestId('wpm-dot')).toHaveStyle({
      backgroundColor: lightTheme.colors[dotToken as ColorToken],
    });
  });
});

describe('SmartSearchButton', () => {
  // Two categories and one sentiment make 3, and the null field adds nothing. The empty filter
  // expects no badge at all rather than a 0.
  it.each([
    [
      { categories: ['task', 'pricing'], sentiment: ['negative'], speakerIds: null },
      'Smart search (3 filter(s) applied)',
      '3',
    ],
    [EMPTY_SMART_SEARCH_FILTER, 'Smart search ', null],
  ])('counts the chosen values', async (filter, label, badge) => {
    await renderWithDesign(<SmartSearchButton onPress={() => {}} smartSearchFilter={filter} />);
    expect(screen.getByRole('button').props.accessibilityLabel).toBe(label);
    if (badge) expect(screen.getByTestId('fab-badge')).toHaveTextContent(badge);
    else expect(screen.queryByTestId('fab-badge')).toBeNull();
  });
});

describe('SmartSearchModal', () => {
  // Plays the parent: it keeps the open state and the applied filter, and reports each applied
  // filter to the test. The single empty caption is enough, since the modal looks just at the
  // list's length.
  function Dialog({
    initial,
    onApplied,
  }: {
    initial: SmartSearchFilter;
    onApplied: (filter: SmartSearchFilter) => void;
  }) {
    const [isOpen, setOpen] = useState(true);
    const [applied, setApplied] = useState(initial);
    return (
      <SmartSearchModal
        isOpen={isOpen}
        close={() => setOpen(false)}
        meeting={{ ...roadmap, captions: [{}] }}
        smartSearchFilter={applied}
        setSmartSearchFilter={(filter) => {
          setApplied(filter);
          onApplied(filter);
        }}
      />
    );
  }

  async function renderDialog(initial: SmartSearchFilter) {
    const onApplied = jest.fn();
    const service = createSignedInServiceClient(local.service, 'u_ada');
    await renderWithDesign(
      <ApolloProvider client={service.client}>
        <Dialog initial={initial} onApplied={onApplied} />
      </ApolloProvider>,
    );
    // Waits for the chips, because a press before the analytics arrive would find nothing to
    // press.
    await screen.findByText('Positive');
    return onApplied;
  }

  it('edits a working copy and applies and tracks it on closing', async () => {
    const onApplied = await renderDialog(EMPTY_SMART_SEARCH_FILTER);
    fireEvent.press(chip(/Questions/));
    // The press has changed the working copy alone; the parent hears of it on closing.
    expect(onApplied).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('Close dialog'));
    const filter = { categories: ['questions'], sentiment: null, speakerIds: null };
    expect(onApplied).toHaveBeenCalledWith(filter);
    // The event carries the meeting id and the three fields exactly as applied, nulls included.
    expect(track).toHaveBeenCalledWith(TRACKING_EVENTS.SMART_SEARCH_APPLIED, {
      meetingId: 'mtg_roadmap',
      ...filter,
    });
  });

  it('applies the all-null filter after every value is removed, tracking nothing', async () => {
    const onApplied = await renderDialog({
      categories: null,
      sentiment: ['positive'],
      speakerIds: null,
    });
    // Positive is the only value chosen, so this press turns it off and leaves all three fields
    // null.
    fireEvent.press(chip(/Positive/));
    fireEvent.press(screen.getByLabelText('Close dialog'));
    expect(onApplied).toHaveBeenCalledWith(EMPTY_SMART_SEARCH_FILTER);
    // Closing still applies the cleared filter; just the event is held back, and other tracked
    // events would not fail this check.
    expect(track).not.toHaveBeenCalledWith(TRACKING_EVENTS.SMART_SEARCH_APPLIED, expect.anything());
  });
});
