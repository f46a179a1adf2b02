// The record actions over the real recorder store, the fake native recorder, the app's GraphQL
// client and the local service in-process (meetings, upload URLs and the store listing).
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Paths, File } from 'expo-file-system';
import { useEffect } from 'react';
import { Linking } from 'react-native';

import { PromptConfirmationDialog } from '@/design';
import { useAuth } from '@/session/auth';
import { fakeAudioRecord as fake } from '@/test/audioRecord';
import { renderWithDesign } from '@/test/design';
import { withLocalService } from '@/test/localService';
import { installNodeFetch } from '@/test/nodeFetch';

import { useLocalRecordStore } from '../local-record';
import { useRecordPreferencesStore } from '../options';
import { useRecordListeners, useRecorder } from '../recorder';
import { resetHasNewUpdates } from './appUpdates';
import { RecordActionsContextProvider, useRecordActionsContext, type RecordActions } from './index';
import { LANGUAGE_PROMPT_SHOWN_FLAG, getLocalUserFlag, setLocalUserFlag } from './localUserFlags';
import { recordEventEmitter } from './recordEventEmitter';

// The factory is hoisted above the imports, so it reaches the address through globalThis instead
// of a module variable. The exports are spread into a plain copy before a getter takes the place
// of PLAY_STORE_URL, and the getter reads the address at the time of use, after beforeEach has set
// it to the running service.
jest.mock('@/core/config/links', () => {
  const links = jest.requireActual('@/core/config/links');
  return Object.defineProperty({ ...links }, 'PLAY_STORE_URL', {
    get: () => (globalThis as { storeUrl?: string }).storeUrl,
  });
});

installNodeFetch();
const local = withLocalService();

const probe: { actions?: RecordActions } = {};
/**
 * Reads the probe at call time. Keep calling actions() after a render instead of holding on to its
 * result, or startInputs will be the old one.
 */
const actions = () => probe.actions as RecordActions;

function Probe() {
  const value = useRecordActionsContext();
  useRecordListeners();
  // There is no dependency list, so the effect runs after each render of the probe and hands out
  // the newest context value.
  useEffect(() => {
    probe.actions = value;
  });
  return null;
}

/**
 * The provider asks its questions through promptConfirmation but does not render that dialog, so
 * it is mounted here as a sibling; without it the title question could not be found on the screen.
 */
async function renderProvider() {
  await renderWithDesign(
    <>
      <RecordActionsContextProvider>
        <Probe />
      </RecordActionsContextProvider>
      <PromptConfirmationDialog />
    </>,
  );
}

const recorderState = () => useRecorder.getState().status.state;
const recordings = () => useLocalRecordStore.getState().recordings;
const meetings = () => local.service.ctx.store.list<Record<string, unknown>>('meetings');
const listVersion = (version: string) => {
  local.service.ctx.store.data.store.apps['com.quillmoor.app'].version = version;
};
const setPromptShown = (value: unknown) => setLocalUserFlag(LANGUAGE_PROMPT_SHOWN_FLAG, value);
const promptShown = () => getLocalUserFlag(LANGUAGE_PROMPT_SHOWN_FLAG);
const coded = (code: string, message = `native ${code}`) => ({ code, message });

// Runs before the provider mounts, which matters: freshStartInputs takes the language and the
// user's privacy at the first render, so values set later would not reach the initial inputs.
beforeEach(() => {
  jest.clearAllMocks();
  fake.reset();
  (globalThis as { storeUrl?: string }).storeUrl =
    `${local.service.url}/store/apps/details?id=com.quillmoor.app`;
  listVersion('1.2.3');
  resetHasNewUpdates();
  // With the flag at true a start goes past the language prompt; the prompt suite sets it back in
  // its own beforeEach, which runs after this one.
  setPromptShown(true);
  useRecorder.setState({ status: fake.getStatus(), context: null });
  useLocalRecordStore.setState({ recordings: [] });
  useRecordPreferencesStore.setState({ language: 'en' });
  const tokens = local.service.ctx.tokens.issue('u_ada');
  useAuth.setState({ tokens, user: { id: 'u_ada', privacy: 'teammates' } });
  jest.spyOn(Linking, 'openSettings').mockResolvedValue();
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
// Puts back the spied getter of the free disk space and the Linking methods, so an answer of
// 314,572,799 bytes does not leak into the next case.
afterEach(() => jest.restoreAllMocks());

/** Starts with a title through the provider; the file exists as the native recorder leaves it. */
async function startWithTitle(title: string) {
  await renderProvider();
  act(() => actions().setStartInputs((inputs) => ({ ...inputs, title })));
  await act(() => actions().startRecording());
  expect(recorderState()).toBe('recording');
  // Stopping uploads this file, so it needs to be there with some bytes; the failed-upload case
  // deletes it again before it stops.
  new File(recordings()[0].fileUri).write(new Uint8Array(2048));
}

describe('starting', () => {
  it('starts with the start inputs, enters the recording locally and makes fresh inputs', async () => {
    await renderProvider();
    expect(actions().startInputs).toEqual({ title: '', language: 'en', notesPrivacy: 'teammates' });
    // The title goes in with spaces around it and is expected trimmed in the meeting and in the
    // local entry.
    act(() => actions().setStartInputs((inputs) => ({ ...inputs, title: '  Weekly sync ' })));
    await act(() => actions().startRecording());

    expect(recorderState()).toBe('recording');
    expect(meetings()[0]).toMatchObject({ title: 'Weekly sync', notesPrivacy: 'teammates' });
    expect(fake.lastStartOptions).toMatchObject({ useUploader: true });
    const [entry] = recordings();
    expect(entry).toMatchObject({
      title: 'Weekly sync',
      language: 'en',
      mimeType: 'audio/wav',
      meetingId: meetings()[0].id,
      uploaded: false,
      streamed: false,
    });
    expect(entry.fileUris).toEqual([entry.fileUri]);
    expect(actions().startInputs.title).toBe('');
  });

  it('does nothing while a recording is paused or running', async () => {
    await renderProvider();
    for (const state of ['paused', 'recording'] as const) {
      // Both states differ from 'inactive', so the start returns before the checks and the native
      // recorder sees no call.
      act(() => fake.setStatus({ state }));
      await act(() => actions().startRecording());
    }
    expect(fake.callsOf('startRecording')).toHaveLength(0);
  });

  it('shows the busy overlay while starting and ignores a second start meanwhile', async () => {
    let release: () => void = () => {};
    const gate = new Promise<void>((resolve) => (release = resolve));
    // The state stays inactive until the gate opens. The second start is therefore turned away by
    // the busy flag alone, not by the recorder's state.
    fake.implement('startRecording', async () => {
      await gate;
      fake.setStatus({ state: 'recording' });
    });
    await renderProvider();
    let first!: Promise<void>;
    // Not awaited here, as the start cannot finish before release() and the test would hang.
    act(() => {
      first = actions().startRecording();
    });
    expect(await screen.findByText('Starting recording...')).toBeTruthy();
    await act(() => actions().startRecording());
    await act(async () => {
      release();
      await first;
    });
    expect(fake.callsOf('startRecording')).toHaveLength(1);
    expect(recorderState()).toBe('recording');
    expect(screen.queryByText('Starting recording...')).toBeNull();
  });
});

describe('a start after a recording that is not sent yet', () => {
  const sending = 'Your last recording is still being sent. It goes on in the background.';
  const left = 'Your last recording was not uploaded';
  // Both rows leave the recorder inactive, so the start itself goes through; what differs is the
  // state of the last upload, which decides between the info toast and the warning.
  it.each([
    ['still sends', { streamingState: 'streaming' as const }, sending],
    ['failed to upload', { streamingError: 'Upload failed with status 503' }, left],
  ])('says so when the last one %s', async (_case, status, told) => {
    await renderProvider();
    useRecorder.setState({ context: { meetingId: 'm_last', title: 'Last' } as never });
    fake.setStatus(status);
    await act(() => actions().startRecording());
    expect(recorderState()).toBe('recording');
    expect(await screen.findByText(told)).toBeTruthy();
  });

  it('says nothing after a recording that was sent', async () => {
    await renderProvider();
    // Same context as above but with the streaming status untouched: a previous recording alone is
    // no reason for a toast.
    useRecorder.setState({ context: { meetingId: 'm_last', title: 'Last' } as never });
    await act(() => actions().startRecording());
    expect(recorderState()).toBe('recording');
    expect(screen.queryByText(sending)).toBeNull();
    expect(screen.queryByText(left)).toBeNull();
  });
});

describe('the first-use language prompt', () => {
  // The start compares the flag with true, so undefined counts as not shown yet.
  beforeEach(() => setPromptShown(undefined));

  // Remembering and asking again are opposites. With [true, false] the flag stays true and the
  // second start records, 2 native calls in total; with [false, true] the flag ends false and the
  // second start stops at the prompt, leaving 1 call.
  it.each([
    [true, false],
    [false, true],
  ])(
    'opens at the first start; with "Remember my choice" %p it opens again next time: %p',
    async (remember, asksAgain) => {
      await renderProvider();
      await act(() => actions().startRecording());
      expect(fake.callsOf('startRecording')).toHaveLength(0);
      expect(screen.getByText('Meeting Language')).toBeTruthy();
      expect(screen.getByText('English')).toBeTruthy();
      if (remember) fireEvent.press(screen.getByText('Remember my choice'));
      await act(async () => fireEvent.press(screen.getByText('Start Recording')));
      await waitFor(() => expect(recorderState()).toBe('recording'));
      expect(fake.lastStartOptions).toBeTruthy();
      expect(recordings()[0].language).toBe('en');
      expect(promptShown()).toBe(remember);

      // Without this the second start would return because a recording is running, and neither the
      // prompt nor another native call would show.
      act(() => fake.setStatus({ state: 'inactive' }));
      await act(() => actions().startRecording());
      expect(!!screen.queryByText('Meeting Language')).toBe(asksAgain);
      expect(fake.callsOf('startRecording')).toHaveLength(asksAgain ? 1 : 2);
    },
  );

  it('starts in the language picked in the prompt and keeps it as the preferred one', async () => {
    await renderProvider();
    await act(() => actions().startRecording());
    fireEvent.press(screen.getByLabelText('Select recording language'));
    fireEvent.press(await screen.findByText('German'));
    await waitFor(() => expect(actions().startInputs.language).toBe('de'));
    await act(async () => fireEvent.press(screen.getByText('Start Recording')));
    await waitFor(() => expect(recorderState()).toBe('recording'));
    expect(recordings()[0].language).toBe('de');
    expect(meetings()[0]).toMatchObject({ customLanguage: 'de' });
    expect(useRecordPreferencesStore.getState().language).toBe('de');
  });

  it('"Cancel" starts nothing and asks again at the next start', async () => {
    await renderProvider();
    await act(() => actions().startRecording());
    fireEvent.press(screen.getByText('Cancel'));
    // Opening the prompt had set the flag to true, so a false here shows that cancelling takes it
    // back. That is what makes the next start ask again.
    expect(promptShown()).toBe(false);
    await waitFor(() => expect(screen.queryByText('Meeting Language')).toBeNull());
    await act(() => actions().startRecording());
    expect(screen.getByText('Meeting Language')).toBeTruthy();
    expect(fake.callsOf('startRecording')).toHaveLength(0);
  });
});

describe('the checks before a start', () => {
  it.each(['Manage Storage', 'Cancel'])(
    'stops at "Low internal storage" below 314,572,800 free bytes, whichever button: %s',
    async (answer) => {
      // One byte under the limit: 300 × 1,048,576 = 314,572,800, where 300 is the number the
      // provider gives to useStorageCheck.
      jest.spyOn(Paths, 'availableDiskSpace', 'get').mockReturnValue(314_572_799);
      await renderProvider();
      act(() => {
        void actions().startRecording();
      });
      expect(await screen.findByText('Low internal storage')).toBeTruthy();
      await act(async () => fireEvent.press(screen.getByText(answer)));
      expect(fake.callsOf('startRecording')).toHaveLength(0);
      expect(Linking.openSettings).toHaveBeenCalledTimes(answer === 'Manage Storage' ? 1 : 0);
    },
  );

  // The limit itself is enough space, and a failure to read the free space does not block a
  // recording.
  it.each([
    ['exactly the minimum free', () => 314_572_800],
    [
      'free space that cannot be read',
      () => {
        throw new Error('no stat');
      },
    ],
  ])('lets the recording go on with %s', async (_case, freeSpace) => {
    jest.spyOn(Paths, 'availableDiskSpace', 'get').mockImplementation(freeSpace);
    await renderProvider();
    await act(() => actions().startRecording());
    expect(recorderState()).toBe('recording');
  });

  it.each([
    ['Update now', false],
    ['Record anyway', true],
  ])('warns when the store lists a newer version; "%s" records: %p', async (answer, records) => {
    // Set before the provider mounts, since the check runs in its mount effect. 1.10.0 beats the
    // app's 1.2.3 because 10 and 2 are compared as numbers; as text '1.10.0' would sort lower.
    listVersion('1.10.0');
    await renderProvider();
    // The provider reads the listing when it mounts.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    // The start stays pending until the warning is answered, so awaiting it here would never reach
    // the button.
    act(() => {
      void actions().startRecording();
    });
    expect(await screen.findByText('A new version is available')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText(answer)));
    await waitFor(() => expect(recorderState()).toBe(records ? 'recording' : 'inactive'));
    expect(Linking.openURL).toHaveBeenCalledTimes(records ? 0 : 1);
  });
});

describe('failures of start and toggle', () => {
  it('a permanently denied microphone gives the toast with "Settings"', async () => {
    // canAskAgain false leads to the shared permissionDeniedError, whose toast has the Settings
    // action; with true the refusal ends in the general failure toast, as the next cases show.
    fake.permission = { granted: false, canAskAgain: false };
    await renderProvider();
    await act(() => actions().startRecording());
    expect(
      await screen.findByText('Open settings and allow access to microphone to continue'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Settings'));
    expect(Linking.openSettings).toHaveBeenCalled();
  });

  it.each([
    ['start', 'Allow access to microphone to continue'],
    ['pause', 'native ERR_INTERNAL'],
  ])('a failed %s says "Could not start recording" with "%s"', async (operation, message) => {
    fake.permission = { granted: false, canAskAgain: true };
    await renderProvider();
    if (operation === 'pause') {
      // A pause needs a running recording, so permission is granted for the start and the failure
      // is queued for the pause that follows.
      fake.permission = { granted: true, canAskAgain: true };
      await act(() => actions().startRecording());
      fake.failNext('pauseRecording', coded('ERR_INTERNAL'));
    }
    await act(() =>
      operation === 'start' ? actions().startRecording() : actions().toggleRecording(),
    );
    expect(await screen.findByText('Could not start recording')).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
  });

  it('a microphone held by another app opens "Recording Unavailable"; pause and resume work otherwise', async () => {
    await renderProvider();
    await act(() => actions().startRecording());
    await act(() => actions().toggleRecording());
    expect(recorderState()).toBe('paused');
    // Makes the resume fail while the recording is paused. The failed attempt leaves the state at
    // paused, so once the microphone is back the same toggle resumes instead of pausing.
    fake.microphoneAvailable = false;
    await act(() => actions().toggleRecording());
    expect(screen.getByText('Recording Unavailable')).toBeTruthy();
    fireEvent.press(screen.getByText('Got it'));
    await waitFor(() => expect(screen.queryByText('Recording Unavailable')).toBeNull());
    fake.microphoneAvailable = true;
    await act(() => actions().toggleRecording());
    expect(recorderState()).toBe('recording');
  });
});

describe('stopping', () => {
  // A title given at the start means stopRecording skips the question, so the call can be awaited
  // straight through.
  it('stops a titled recording at once and completes its local entry', async () => {
    await startWithTitle('Standup');
    let stopped: boolean | undefined;
    await act(async () => {
      stopped = await actions().stopRecording();
    });
    expect(stopped).toBe(true);
    expect(recorderState()).toBe('inactive');
    expect(fake.uploadUrl).toEqual(expect.any(String));
    expect(recordings()[0]).toMatchObject({
      title: 'Standup',
      endTime: expect.any(Number),
      durationMillis: expect.any(Number),
    });
  });

  it('"Add title" keeps recording and focuses the title 300 ms later', async () => {
    await startWithTitle('');
    const focus = jest.fn();
    // The emitter is shared by the module, so the listener is removed at the end to keep it out of
    // later cases.
    recordEventEmitter.on('focusTitle', focus);
    let stopping!: Promise<boolean>;
    act(() => {
      stopping = actions().stopRecording();
    });
    expect(await screen.findByText('Proceed without meeting title?')).toBeTruthy();
    fireEvent.press(screen.getByText('Add title'));
    await expect(stopping).resolves.toBe(false);
    // stopRecording resolves to false before the focus event, which waits on a 300 ms timer, so
    // this check sees no call yet; waitFor then polls past the delay.
    expect(focus).not.toHaveBeenCalled();
    await waitFor(() => expect(focus).toHaveBeenCalledTimes(1));
    expect(recorderState()).toBe('recording');
    recordEventEmitter.off('focusTitle', focus);
  });

  it('"Proceed anyway" stops an untitled recording', async () => {
    await startWithTitle('');
    let stopping!: Promise<boolean>;
    act(() => {
      stopping = actions().stopRecording();
    });
    fireEvent.press(await screen.findByText('Proceed anyway'));
    // The confirmation resolves after one second, so the finish of the stop is awaited inside act
    // to take in its state updates.
    await act(async () => {
      await expect(stopping).resolves.toBe(true);
    });
    expect(recorderState()).toBe('inactive');
  });

  it('a stop whose upload cannot start says the upload failed, and the entry keeps the finished recording', async () => {
    await startWithTitle('Standup');
    // With the file gone the native stop still succeeds and the upload cannot begin, which reaches
    // the provider as RecordingUploadStartError and not as a failed stop.
    new File(recordings()[0].fileUri).delete();
    let stopped: boolean | undefined;
    await act(async () => {
      stopped = await actions().stopRecording();
    });
    // The recording did stop; only its upload is left to do.
    expect(stopped).toBe(true);
    expect(await screen.findByText('Could not upload recording')).toBeTruthy();
    expect(screen.getByText('File does not exist')).toBeTruthy();
    expect(screen.queryByText('Could not stop recording')).toBeNull();
    expect(screen.queryByText('Finalizing recording...')).toBeNull();
    // A later upload sends the end and the length of the finished recording.
    expect(recordings()[0]).toMatchObject({
      endTime: expect.any(Number),
      durationMillis: expect.any(Number),
      uploaded: false,
    });
  });
});

it('the floating-card and title actions go out on the event bus', async () => {
  await renderProvider();
  const heard: string[] = [];
  const onExpand = () => heard.push('expandFloatingCard');
  const onFocus = () => heard.push('focusTitle');
  recordEventEmitter.on('expandFloatingCard', onExpand);
  recordEventEmitter.on('focusTitle', onFocus);
  actions().expandFloatingCard();
  actions().focusToTitleInput();
  recordEventEmitter.off('expandFloatingCard', onExpand);
  recordEventEmitter.off('focusTitle', onFocus);
  // Sent after the listeners are gone; heard must stay at two entries.
  actions().expandFloatingCard();
  expect(heard).toEqual(['expandFloatingCard', 'focusTitle']);
});
