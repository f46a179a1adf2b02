/*
 * Renders the record views against the real recorder, preference and local-record stores and a
 * local service, with the record actions replaced by mocks. Tests set a recorder status directly,
 * act on the views, and then check the text shown, the actions called, the stores and the requests
 * sent. The stores outlive a single test, so the shared setup resets the parts that tests rely on.
 * Renders go through one helper, which also starts a new list of requests.
 */
import { ApolloProvider } from '@apollo/client/react';
import { GrowthBook, GrowthBookProvider } from '@growthbook/growthbook-react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Profiler, type ReactElement } from 'react';
import { Text, TextInput } from 'react-native';

import { createSignedInServiceClient, operationNames } from '@/graphql/testing';
import { useRemoteConstantsStore } from '@/session/rest';
import { TRACKING_EVENTS, tracker } from '@/session/tracking';
import { storage } from '@/core/storage';
import { renderWithDesign } from '@/test/design';
import { withLocalService } from '@/test/localService';

import {
  CompactAudioView,
  CompactControls,
  ExpandedView,
  RecordAudioView,
  RecordControls,
  RecordHeaderRight,
  RecordHeaderTitle,
  RecordLanguageSelect,
  RecordStartForm,
} from '.';
import {
  localRecordStoreApi,
  recordEventEmitter,
  useLocalRecordStore,
  useRecordPreferencesStore,
  useRecorder,
  type RecorderStatus,
} from './deps';
import {
  actionCalls,
  recordingContext,
  statuses,
  TestRecordActions,
  useTestRecordActions,
} from './testing';

// Replaces the actions hook alone and keeps the real stores, which the tests both set and read.
jest.mock('./deps', () => ({
  ...jest.requireActual('./deps'),
  // Required at call time: jest lifts the mock above the imports, and the testing module itself
  // imports deps, so loading it while the factory runs would be circular.
  useRecordActionsContext: () => require('./testing').useTestRecordActions(),
}));

const local = withLocalService();
let track: jest.SpyInstance;
let requests: ReturnType<typeof createSignedInServiceClient>['requests'];

/**
 * Puts the start inputs into the rendered tree as JSON, since they live in React state that a test
 * cannot read from outside.
 */
function InputsProbe() {
  return <Text testID="start-inputs">{JSON.stringify(useTestRecordActions().startInputs)}</Text>;
}
const startInputs = () => JSON.parse(screen.getByTestId('start-inputs').props.children);

/**
 * Each call makes a new client and points the shared requests variable at its list, so request
 * assertions see just the current render. GrowthBook gets no features, which leaves every flag at
 * its default.
 */
async function renderView(ui: ReactElement) {
  const service = createSignedInServiceClient(local.service, 'u_ada');
  requests = service.requests;
  return renderWithDesign(
    <ApolloProvider client={service.client}>
      <GrowthBookProvider growthbook={new GrowthBook({ features: {} })}>
        <TestRecordActions>
          {ui}
          <InputsProbe />
        </TestRecordActions>
      </GrowthBookProvider>
    </ApolloProvider>,
  );
}

/**
 * For changes after mounting; act lets the views redraw before the next line looks at them.
 */
const setStatus = (status: RecorderStatus) => act(() => useRecorder.setState({ status }));
/**
 * Looks into the service's own store, so it proves that a mutation arrived there and not merely
 * that the app believes so.
 */
const serverMeeting = (id: string) =>
  local.service.ctx.store.list('meetings').find((meeting: { id: string }) => meeting.id === id);

// Clearing the mocks forgets their calls but keeps their implementations, so the action mocks
// still return promises. setState merges, so the recorder's other fields and methods stay in
// place.
beforeEach(() => {
  jest.clearAllMocks();
  track = jest.spyOn(tracker, 'track').mockImplementation(() => {});
  useRecorder.setState({ status: statuses.idle, context: null });
  useLocalRecordStore.setState({ recordings: [] });
  // 10800000 ms is three hours, the limit the status view test expects as default.
  useRemoteConstantsStore.setState({ MAX_RECORDING_DURATION: 10800000 });
});
afterEach(() => track.mockRestore());

describe('the compact strip', () => {
  // The percentage is capped and guarded: 4096 of 1024 bytes would be 400% but reads 100%, and a
  // size of 0 reads 0% instead of dividing by it. An idle status with no upload and no error reads
  // as finalizing.
  it.each([
    ['recording', statuses.recording, '01:02:05'],
    ['paused', statuses.paused, '01:02:05'],
    ['connecting', statuses.connecting, 'Connecting to server...'],
    ['uploading half', statuses.uploading, 'Uploading \u30FB 50%'],
    [
      'read past the size',
      { ...statuses.uploading, fileReadOffset: 4096 },
      'Uploading \u30FB 100%',
    ],
    ['size unknown', { ...statuses.uploading, fileSize: 0 }, 'Uploading \u30FB 0%'],
    ['finishing', statuses.idle, 'Finalizing...'],
    ['failed', statuses.failed, 'Upload URL refused'],
  ])('reads %s', async (_name, status, text) => {
    useRecorder.setState({ status });
    await renderView(<CompactAudioView />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('has no buttons while the audio of a stopped recording is still being sent, and a retry once it failed', async () => {
    useRecorder.setState({ status: statuses.uploading });
    await renderView(<CompactControls />);
    expect(screen.queryByRole('button')).toBeNull();
    setStatus(statuses.failed);
    // Comparing the whole list of labels also proves that no other button is there.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Retry upload',
    ]);
  });

  it('pauses and resumes through the record actions', async () => {
    useRecorder.setState({ status: statuses.recording });
    await renderView(<CompactControls />);
    fireEvent.press(screen.getByRole('button', { name: 'Pause' }));
    // The mocked toggle leaves the recorder as it was, so the test moves it to paused by hand to
    // reach the resume button.
    setStatus(statuses.paused);
    fireEvent.press(screen.getByRole('button', { name: 'Resume' }));
    expect(actionCalls.toggleRecording).toHaveBeenCalledTimes(2);
  });

  // The last column is the number of expand requests. Stopping happens once in both cases, so a
  // missing title does not hold it back.
  it.each([
    ['an untitled recording expands the card first', '', 1],
    ['a titled recording stops without expanding', 'Weekly sync', 0],
  ])('stop on %s', async (_name, title, expands) => {
    const onExpandRequest = jest.fn();
    useRecorder.setState({ status: statuses.recording, context: recordingContext({ title }) });
    await renderView(<CompactControls onExpandRequest={onExpandRequest} />);
    fireEvent.press(screen.getByRole('button', { name: 'Stop recording' }));
    expect(onExpandRequest).toHaveBeenCalledTimes(expands);
    expect(actionCalls.stopRecording).toHaveBeenCalledTimes(1);
  });
});

describe('the editable title', () => {
  const field = () => screen.getByLabelText('Meeting title');
  // Plays a whole edit; the blur at the end is what triggers the save.
  const edit = (text: string) => {
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), text);
    fireEvent(field(), 'blur');
  };

  // The recorder's context and the local entry share one file URI, which is the key by which an
  // edit finds the entry to update.
  beforeEach(() => {
    const context = recordingContext();
    useRecorder.setState({ status: statuses.recording, context });
    localRecordStoreApi.add({
      ...context,
      notesPrivacy: context.notesPrivacy!,
      fileUris: [context.fileUri],
      uploaded: false,
      streamed: false,
    });
  });

  it('reads "Record" while idle', async () => {
    useRecorder.setState({ status: statuses.idle });
    await renderView(<RecordHeaderTitle />);
    expect(screen.getByText('Record')).toBeTruthy();
    expect(screen.queryByLabelText('Meeting title')).toBeNull();
  });

  // Both inputs end up equal to the current title after trimming and the fallback, so neither
  // counts as an edit.
  it.each([
    ['only blanks', '   '],
    ['the same title', ' Weekly sync '],
  ])('sends nothing for %s and shows the title again', async (_name, typed) => {
    await renderView(<RecordHeaderTitle />);
    edit(typed);
    expect(field().props.value).toBe('Weekly sync');
    // Lets pending promises settle first; otherwise a request that was about to go out would be
    // missed by the check for none.
    await act(async () => {});
    expect(requests).toHaveLength(0);
    expect(track).not.toHaveBeenCalled();
  });

  it('sends a new title once, keeps it on the device and says "Updated"', async () => {
    await renderView(<RecordHeaderTitle />);
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), '  Roadmap, final ');
    // "Save" saves and drops the focus; the save of the lost focus finds nothing new.
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // Sent explicitly, to play the second save that follows the button's own.
    fireEvent(field(), 'blur');

    await waitFor(() => expect(useRecorder.getState().context?.title).toBe('Roadmap, final'));
    expect(localRecordStoreApi.findByUri(recordingContext().fileUri)?.title).toBe('Roadmap, final');
    // "Roadmap, final" has 14 characters, so the length is taken after trimming the blanks that
    // were typed around it.
    expect(track).toHaveBeenCalledWith(TRACKING_EVENTS.AUDIO_RECORD_TITLE_EDITED, {
      titleLength: 14,
    });
    await waitFor(() => expect(screen.getByText('Updated')).toBeTruthy());
    // Exactly one operation, although the save handler ran for both the button and the blur.
    expect(operationNames(requests)).toEqual(['updateMeeting']);
    expect(serverMeeting('mtg_roadmap').title).toBe('Roadmap, final');
  });

  it('keeps the new title on the device when the server refuses it', async () => {
    // The service has no such meeting, so the mutation fails. The file URI is unchanged, so the
    // local entry is still found.
    const context = recordingContext({ meetingId: 'mtg_not_there' });
    useRecorder.setState({ context });
    await renderView(<RecordHeaderTitle />);
    edit('Offline title');
    await waitFor(() => expect(screen.getByText('Failed to update meeting')).toBeTruthy());
    await waitFor(() => expect(useRecorder.getState().context?.title).toBe('Offline title'));
    expect(localRecordStoreApi.findByUri(context.fileUri)?.title).toBe('Offline title');
  });

  it('sends nothing without a meeting id', async () => {
    // The undefined overrides the fixture's id. The save then returns before touching the context,
    // so the old title stays in the store.
    useRecorder.setState({ context: recordingContext({ meetingId: undefined as never }) });
    await renderView(<RecordHeaderTitle />);
    edit('New title');
    await act(async () => {});
    expect(requests).toHaveLength(0);
    expect(useRecorder.getState().context?.title).toBe('Weekly sync');
  });

  it('follows the context title and takes the focus on "focusTitle"', async () => {
    await renderView(<RecordHeaderTitle />);
    // Changes the title from outside the field, which must replace the text it shows.
    act(() => useRecorder.setState({ context: recordingContext({ title: 'Renamed' }) }));
    expect(field().props.value).toBe('Renamed');
    // The test renderer's text field shares one recorded focus method among its instances.
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    act(() => recordEventEmitter.emit('focusTitle'));
    expect(focus).toHaveBeenCalled();
  });
});

describe('the privacy of the recording', () => {
  beforeEach(() => {
    const context = recordingContext();
    useRecorder.setState({ status: statuses.recording, context });
    localRecordStoreApi.add({
      ...context,
      notesPrivacy: context.notesPrivacy!,
      fileUris: [context.fileUri],
      uploaded: false,
      streamed: false,
    });
  });

  it('changes the privacy on the device and at the service', async () => {
    await renderView(<RecordHeaderRight />);
    // The button's label names the current choice, so finding it by this name also checks the
    // starting value.
    fireEvent.press(screen.getByRole('button', { name: 'Edit privacy. Current: Teammates' }));
    fireEvent.press(screen.getByText('Only owner'));

    await waitFor(() => expect(useRecorder.getState().context?.notesPrivacy).toBe('owner'));
    // Recorder context and local entry are separate stores, and the change has to reach both.
    expect(localRecordStoreApi.findByUri(recordingContext().fileUri)?.notesPrivacy).toBe('owner');
    expect(track).toHaveBeenCalledWith(TRACKING_EVENTS.AUDIO_RECORD_PRIVACY_CHANGED, {
      privacy: 'owner',
    });
    await waitFor(() => expect(serverMeeting('mtg_roadmap').notesPrivacy).toBe('owner'));
    // The label follows the recorder store, so the new value shows without any refetch.
    expect(screen.getByRole('button', { name: 'Edit privacy. Current: Only owner' })).toBeTruthy();
  });

  it('shows an unknown privacy as the last option and sends nothing without a meeting id', async () => {
    // The value 'secret' matches no option, so the lookup falls back to the last one, "Only
    // owner".
    useRecorder.setState({
      context: recordingContext({ meetingId: undefined as never, notesPrivacy: 'secret' as never }),
    });
    // openRecordings is given, yet the privacy button appears, because the menu also needs an idle
    // recorder and this one is recording.
    await renderView(<RecordHeaderRight openRecordings={jest.fn()} />);
    fireEvent.press(screen.getByRole('button', { name: 'Edit privacy. Current: Only owner' }));
    fireEvent.press(screen.getByText('Only owner'));
    await act(async () => {});
    expect(requests).toHaveLength(0);
    expect(track).not.toHaveBeenCalled();
  });
});

describe('the idle header menu', () => {
  it('opens the local recordings, or the settings that store the HQ choice', async () => {
    const openRecordings = jest.fn();
    // The choice is kept in storage, so it is removed first to make the switch start unset.
    storage.removeItem('recordHQAudio');
    await renderView(<RecordHeaderRight openRecordings={openRecordings} />);
    const menu = () => screen.getByRole('button', { name: 'Local Records and Settings' });

    fireEvent.press(menu());
    fireEvent.press(screen.getByText('Local Recordings'));
    expect(openRecordings).toHaveBeenCalledTimes(1);

    fireEvent.press(menu());
    fireEvent.press(screen.getByText('Record Settings'));
    const hq = await screen.findByLabelText('setting-label-record-hq-audio');
    // The switch may report its state through either property, so both are read; unset counts as
    // off.
    expect(hq.props.accessibilityState?.checked ?? hq.props['aria-checked']).toBeFalsy();
    fireEvent.press(hq);
    // Pressing the switch is enough to store the choice, and it is stored as text.
    expect(storage.getItem('recordHQAudio')).toBe('true');
  });
});

describe('the status view', () => {
  // 5400000 ms is 90 minutes and is split into hours and minutes. Zero and negative values mean no
  // limit, so the line is left out.
  it.each([
    ['the default limit', 10800000, 'Limit: 3 hours'],
    ['90 minutes', 5400000, 'Limit: 1 hour 30 minutes'],
    ['no limit', 0, null],
    ['a negative limit', -1, null],
  ])('shows %s while idle', async (_name, limit, text) => {
    useRemoteConstantsStore.setState({ MAX_RECORDING_DURATION: limit });
    await renderView(<RecordAudioView />);
    expect(screen.getByText('00:00:00')).toBeTruthy();
    if (text) expect(screen.getByText(text)).toBeTruthy();
    else expect(screen.queryByText(/^Limit/)).toBeNull();
  });

  it('drops the limit and the start form once recording, and shows the language name', async () => {
    // The test actions start with the language 'en'; this list is what lets the view turn that
    // code into "English".
    useRemoteConstantsStore.setState({
      SUPPORTED_LANGUAGES: [{ code: 'en', name: 'English' }],
    });
    await renderView(<RecordAudioView />);
    expect(screen.getByPlaceholderText('Recording title (optional)')).toBeTruthy();
    // One status change has to swap several things at once: the timer, the limit, the start form
    // and the language line.
    setStatus(statuses.recording);
    expect(screen.getByText('01:02:05')).toBeTruthy();
    expect(screen.queryByText(/^Limit/)).toBeNull();
    expect(screen.queryByPlaceholderText('Recording title (optional)')).toBeNull();
    expect(screen.getByText('English')).toBeTruthy();
  });

  it('shows the upload and, after 10 s still connecting, the connection warning', async () => {
    // Must come before the render, so that the timer started by the connecting status is a fake
    // one.
    jest.useFakeTimers();
    try {
      useRecorder.setState({ status: statuses.connecting });
      await renderView(<RecordAudioView />);
      const warning = /We are unable to connect to the server/;
      // 9999 ms is one short of the limit, and the single millisecond after it reaches 10000,
      // which pins the exact moment.
      act(() => jest.advanceTimersByTime(9999));
      expect(screen.queryByText(warning)).toBeNull();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.getByText(warning)).toBeTruthy();

      setStatus(statuses.uploading);
      expect(screen.getByText('Uploading recording \u30FB 50%')).toBeTruthy();
      expect(screen.queryByText(warning)).toBeNull();
      // A new connecting spell starts its own 10 s.
      setStatus(statuses.connecting);
      // Timer time is now 15 s since the first connecting status, so a countdown carried over from
      // that spell would already show the warning.
      act(() => jest.advanceTimersByTime(5000));
      expect(screen.queryByText(warning)).toBeNull();
    } finally {
      // In a finally block, so a failed assertion does not leave fake timers to the tests that
      // follow.
      jest.useRealTimers();
    }
  });

  it('cancels a failed upload with the reupload hint', async () => {
    // Replaces the recorder's own release, so cancelling can be counted without a native recorder.
    const release = jest.fn(async () => {});
    useRecorder.setState({ status: statuses.failed, release });
    await renderView(<RecordAudioView />);
    expect(screen.getByText('Could not upload recording')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(release).toHaveBeenCalledTimes(1);
    expect(
      await screen.findByText('You can reupload the recording via the Local Recordings tab.'),
    ).toBeTruthy();
  });

  it('runs one retry at a time and offers it again after a failed one', async () => {
    // Holds the reject function of the running upload, so the test decides when the retry fails
    // and can inspect the view while it is still pending.
    let fail!: (error: Error) => void;
    const startUpload = jest.fn(() => new Promise<void>((_resolve, reject) => (fail = reject)));
    useRecorder.setState({ status: statuses.failed, startUpload });
    await renderView(<RecordAudioView />);
    const retry = () => screen.getByRole('button', { name: 'Retry' });
    fireEvent.press(retry());
    // The second press arrives while the first upload is pending and must not start another.
    fireEvent.press(retry());
    expect(startUpload).toHaveBeenCalledTimes(1);
    expect(retry()).toBeDisabled();

    // The async act waits for the rejection to be handled, after which the button must work again
    // and the error's message must be shown.
    await act(async () => fail(new Error('File does not exist')));
    expect(await screen.findByText('Could not retry upload')).toBeTruthy();
    expect(screen.getByText('File does not exist')).toBeTruthy();
    expect(retry()).toBeEnabled();
  });
});

describe('the start form and language', () => {
  it('writes the title, privacy and language into the start inputs', async () => {
    useRemoteConstantsStore.setState({
      SUPPORTED_LANGUAGES: [
        { code: 'de', name: 'German' },
        { code: 'en', name: 'English' },
      ],
    });
    // Both views sit under one provider and so write to the same start inputs.
    await renderView(
      <>
        <RecordStartForm />
        <RecordLanguageSelect />
      </>,
    );
    fireEvent.changeText(screen.getByPlaceholderText('Recording title (optional)'), 'Standup');
    fireEvent.press(
      screen.getByRole('button', { name: 'Edit privacy. Current: Anyone with Link' }),
    );
    fireEvent.press(screen.getByText('Participants'));
    fireEvent.press(screen.getByLabelText('Select recording language'));
    fireEvent.press(screen.getByText('German'));

    // Compares the whole object, so it also shows that each edit kept what the others had written.
    // The starting values were an empty title, 'link' and 'en'.
    expect(startInputs()).toEqual({
      title: 'Standup',
      notesPrivacy: 'participants',
      language: 'de',
    });
    // The language goes to the preferences as well, unlike the title and the privacy.
    expect(useRecordPreferencesStore.getState().language).toBe('de');
    expect(requests).toHaveLength(0);
  });
});

describe('the controls', () => {
  // The fifth column tells whether a stop button is expected, and the last names the action the
  // main button must call. The const assertion keeps those names literal, so they can index the
  // action mocks.
  it.each([
    ['idle', statuses.idle, 'Start recording', 'Record', false, 'startRecording'],
    ['recording', statuses.recording, 'Pause recording', 'Pause', true, 'toggleRecording'],
    ['paused', statuses.paused, 'Start recording', 'Resume', true, 'toggleRecording'],
  ] as const)('while %s', async (_name, status, label, caption, stop, action) => {
    useRecorder.setState({ status });
    await renderView(<RecordControls />);
    expect(screen.getByText(caption)).toBeTruthy();
    expect(!!screen.queryByRole('button', { name: 'Stop recording' })).toBe(stop);
    // The consent note is the counterpart of the stop button: in these three states exactly one of
    // them is shown.
    expect(!!screen.queryByText('Make sure to get participants’ consent when recording.')).toBe(
      !stop,
    );
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(actionCalls[action]).toHaveBeenCalledTimes(1);
    if (stop) {
      fireEvent.press(screen.getByRole('button', { name: 'Stop recording' }));
      expect(actionCalls.stopRecording).toHaveBeenCalledTimes(1);
    }
  });

  it('leaves the expanded face without title row and controls while pending', async () => {
    useRecorder.setState({ status: statuses.recording, context: recordingContext() });
    await renderView(<ExpandedView />);
    expect(screen.getByLabelText('Meeting title')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Stop recording' })).toBeTruthy();
    // An upload has the state 'inactive' but is pending, so neither the idle controls nor those of
    // a recording may appear.
    setStatus(statuses.uploading);
    expect(screen.queryByLabelText('Meeting title')).toBeNull();
    // The pattern matches the start, pause and stop labels alike, so it rules out all of them.
    expect(screen.queryByRole('button', { name: /recording/ })).toBeNull();
    expect(screen.getByText('Uploading recording \u30FB 50%')).toBeTruthy();
  });
});

describe('level readings', () => {
  it('re-render no view of the recorder; only a new second redraws the timers', async () => {
    const renders: Record<string, number> = {};
    // The profiler reports each commit in which its view rendered; counting per id shows which
    // view was redrawn.
    const counted = (id: string, ui: ReactElement) => (
      <Profiler id={id} onRender={() => void (renders[id] = (renders[id] ?? 0) + 1)}>
        {ui}
      </Profiler>
    );
    useRecorder.setState({ status: { ...statuses.recording, durationMillis: 10_000 } });
    await renderView(
      <>
        {counted('status', <RecordAudioView />)}
        {counted('controls', <RecordControls />)}
        {counted('strip', <CompactAudioView />)}
        {counted('strip controls', <CompactControls />)}
      </>,
    );
    // Drops the renders of mounting, so that what is counted afterwards comes from the status
    // reports.
    for (const id of Object.keys(renders)) renders[id] = 0;
    // Ten seconds of the recorder's reports, four a second, each with a new level and duration.
    for (let n = 1; n <= 40; n += 1) {
      // Every report has its own act, so React cannot merge several into one render and hide some
      // of them.
      setStatus({
        ...statuses.recording,
        durationMillis: 10_000 + n * 250,
        metering: -7 * (n % 8),
      });
    }
    // 40 reports of 250 ms cover 10 s, and every fourth one reaches a new second, hence 10 redraws
    // for the views with a timer. The controls select values that do not change here, hence 0.
    expect(renders).toEqual({ status: 10, controls: 0, strip: 10, 'strip controls': 0 });
    // 10 s at the start plus 10 s of reports gives 20, shown once by the status view and once by
    // the strip.
    expect(screen.getAllByText('00:00:20')).toHaveLength(2);
  });
});
