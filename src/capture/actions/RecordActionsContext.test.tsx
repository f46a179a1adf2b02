import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Linking } from 'react-native';

import { PromptConfirmationDialog } from '@/design';
import { useAuth } from '@/session/auth';
import { renderWithDesign } from '@/test/design';
import { withLocalService } from '@/test/localService';
import { installNodeFetch } from '@/test/nodeFetch';

import { resetHasNewUpdates } from './appUpdates';
import { LANGUAGE_PROMPT_SHOWN_FLAG, getLocalUserFlag, setLocalUserFlag } from './localUserFlags';
import {
  RecordActionsContextProvider,
  useRecordActionsContext,
  type RecordActions,
} from './RecordActionsContext';
import { recordEventEmitter } from './recordEventEmitter';
import * as standin from './standin';

jest.mock('@/shell/config/config', () => require('@/test/localService').configModule());
jest.mock('@/shell/config/links', () => {
  const links = jest.requireActual('@/shell/config/links');
  return Object.defineProperty({ ...links }, 'PLAY_STORE_URL', {
    get: () => (globalThis as { storeUrl?: string }).storeUrl,
  });
});

const local = withLocalService();
installNodeFetch();
const { recorderApi, useRecorder, useLocalRecordStore } = standin;

const probe: { actions?: RecordActions } = {};
const actions = () => probe.actions as RecordActions;
function Probe() {
  const value = useRecordActionsContext();
  useEffect(() => {
    probe.actions = value;
  });
  return null;
}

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
const listVersion = (version: string) => {
  local.service.ctx.store.data.store.apps['com.quillmoor.app'].version = version;
};

beforeEach(() => {
  jest.clearAllMocks();
  (globalThis as { storeUrl?: string }).storeUrl =
    `${local.service.url}/store/apps/details?id=com.quillmoor.app`;
  listVersion('1.2.3');
  resetHasNewUpdates();
  setLocalUserFlag(LANGUAGE_PROMPT_SHOWN_FLAG, true);
  standin.setRecordingContext(null);
  useRecorder.setState({
    status: { state: 'inactive', streamingState: 'inactive', streamingError: null },
  });
  useLocalRecordStore.setState({ recordings: [] });
  useAuth.setState({ user: { id: 'u1', privacy: 'teammates' } });
  jest.spyOn(Linking, 'openSettings').mockResolvedValue();
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

describe('starting', () => {
  it('starts with the start inputs, enters the recording locally and makes fresh inputs', async () => {
    const start = jest.spyOn(recorderApi, 'start');
    await renderProvider();
    expect(actions().startInputs).toEqual({
      title: '',
      language: 'en',
      notesPrivacy: 'teammates',
    });
    act(() => actions().setStartInputs((inputs) => ({ ...inputs, title: '  Weekly sync ' })));
    await act(() => actions().startRecording());
    expect(start).toHaveBeenCalledWith({
      mimeType: 'audio/wav',
      usingStream: false,
      language: 'en',
      notesPrivacy: 'teammates',
      title: 'Weekly sync',
    });
    expect(recorderState()).toBe('recording');
    const [entry] = useLocalRecordStore.getState().recordings;
    expect(entry).toMatchObject({ title: 'Weekly sync', uploaded: false, streamed: false });
    expect(entry.fileUris).toEqual([entry.fileUri]);
    expect(actions().startInputs.title).toBe('');
  });

  it('does nothing while a recording is paused or running', async () => {
    const start = jest.spyOn(recorderApi, 'start');
    await renderProvider();
    for (const state of ['paused', 'recording']) {
      act(() => useRecorder.setState({ status: { state, streamingState: 'inactive' } }));
      await act(() => actions().startRecording());
    }
    expect(start).not.toHaveBeenCalled();
  });

  it('shows the busy overlay while starting and ignores a second start meanwhile', async () => {
    let finish: () => void = () => {};
    const start = jest.spyOn(recorderApi, 'start').mockImplementation(
      (options) =>
        new Promise((resolve) => {
          finish = () =>
            resolve({
              fileUri: 'file:///r/m1.wav',
              context: { ...options, fileUri: 'file:///r/m1.wav', meetingId: 'm1', startTime: 1 },
            });
        }),
    );
    await renderProvider();
    let first!: Promise<void>;
    act(() => {
      first = actions().startRecording();
    });
    expect(await screen.findByText('Starting recording...')).toBeTruthy();
    await act(() => actions().startRecording());
    await act(async () => {
      finish();
      await first;
    });
    expect(start).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Starting recording...')).toBeNull();
  });
});

describe('the first-use language prompt', () => {
  beforeEach(() => setLocalUserFlag(LANGUAGE_PROMPT_SHOWN_FLAG, undefined));

  it.each([
    [true, false],
    [false, true],
  ])(
    'opens at the first start; with "Remember my choice" %p it opens again next time: %p',
    async (remember, asksAgain) => {
      const start = jest.spyOn(recorderApi, 'start');
      await renderProvider();
      await act(() => actions().startRecording());
      expect(start).not.toHaveBeenCalled();
      expect(screen.getByText('Meeting Language')).toBeTruthy();
      expect(screen.getByText('English')).toBeTruthy();
      if (remember) fireEvent.press(screen.getByText('Remember my choice'));
      await act(async () => fireEvent.press(screen.getByText('Start Recording')));
      await waitFor(() => expect(start).toHaveBeenCalledTimes(1));
      expect(start.mock.calls[0][0].language).toBe('en');
      expect(getLocalUserFlag(LANGUAGE_PROMPT_SHOWN_FLAG)).toBe(remember);

      await act(() => recorderApi.stop());
      await act(() => actions().startRecording());
      expect(start).toHaveBeenCalledTimes(asksAgain ? 1 : 2);
    },
  );

  it('"Cancel" starts nothing and asks again at the next start', async () => {
    const start = jest.spyOn(recorderApi, 'start');
    await renderProvider();
    await act(() => actions().startRecording());
    fireEvent.press(screen.getByText('Cancel'));
    expect(getLocalUserFlag(LANGUAGE_PROMPT_SHOWN_FLAG)).toBe(false);
    await waitFor(() => expect(screen.queryByText('Meeting Language')).toBeNull());
    await act(() => actions().startRecording());
    expect(screen.getByText('Meeting Language')).toBeTruthy();
    expect(start).not.toHaveBeenCalled();
  });
});

describe('the checks before a start', () => {
  it.each(['Manage Storage', 'Cancel'])(
    'stops at "Low internal storage" with less than 300 MiB free, whichever button: %s',
    async (answer) => {
      const diskSpace = jest.spyOn(standin, 'hasMinimumDiskSpace').mockResolvedValue(false);
      const start = jest.spyOn(recorderApi, 'start');
      await renderProvider();
      await act(() => {
        void actions().startRecording();
      });
      expect(diskSpace).toHaveBeenCalledWith(314_572_800);
      expect(await screen.findByText('Low internal storage')).toBeTruthy();
      await act(async () => fireEvent.press(screen.getByText(answer)));
      expect(start).not.toHaveBeenCalled();
      expect(Linking.openSettings).toHaveBeenCalledTimes(answer === 'Manage Storage' ? 1 : 0);
    },
  );

  it('lets the recording go on when free space cannot be read', async () => {
    jest.spyOn(standin, 'hasMinimumDiskSpace').mockRejectedValue(new Error('no stat'));
    await renderProvider();
    await act(() => actions().startRecording());
    expect(recorderState()).toBe('recording');
  });

  it.each([
    ['Update now', false],
    ['Record anyway', true],
  ])('warns when the store lists a newer version; "%s" records: %p', async (answer, records) => {
    listVersion('1.10.0');
    await renderProvider();
    // The provider reads the listing when it mounts.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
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
    jest.spyOn(recorderApi, 'start').mockRejectedValue(standin.permissionDeniedError);
    await renderProvider();
    await act(() => actions().startRecording());
    expect(
      await screen.findByText('Open settings and allow access to microphone to continue'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Settings'));
    expect(Linking.openSettings).toHaveBeenCalled();
  });

  it.each([
    ['start', standin.permissionDeniedCanAskAgainError, 'inactive'],
    ['pause', new Error('native pause failed'), 'recording'],
  ])('a failed %s says "Could not start recording" with its message', async (_op, error, state) => {
    jest.spyOn(recorderApi, 'start').mockRejectedValue(error);
    jest.spyOn(recorderApi, 'pause').mockRejectedValue(error);
    await renderProvider();
    act(() => useRecorder.setState({ status: { state, streamingState: 'inactive' } }));
    await act(() =>
      state === 'inactive' ? actions().startRecording() : actions().toggleRecording(),
    );
    expect(await screen.findByText('Could not start recording')).toBeTruthy();
    expect(screen.getByText(error.message)).toBeTruthy();
  });

  it('a microphone held by another app opens "Recording Unavailable"', async () => {
    jest.spyOn(recorderApi, 'resume').mockRejectedValue(new standin.AudioInputUnavailableError());
    await renderProvider();
    act(() => useRecorder.setState({ status: { state: 'paused', streamingState: 'inactive' } }));
    await act(() => actions().toggleRecording());
    expect(screen.getByText('Recording Unavailable')).toBeTruthy();
    fireEvent.press(screen.getByText('Got it'));
    await waitFor(() => expect(screen.queryByText('Recording Unavailable')).toBeNull());
  });
});

describe('stopping', () => {
  async function startWithTitle(title: string) {
    await renderProvider();
    act(() => actions().setStartInputs((inputs) => ({ ...inputs, title })));
    await act(() => actions().startRecording());
  }

  it('stops a titled recording at once and completes its local entry', async () => {
    await startWithTitle('Standup');
    let stopped: boolean | undefined;
    await act(async () => {
      stopped = await actions().stopRecording();
    });
    expect(stopped).toBe(true);
    expect(recorderState()).toBe('inactive');
    expect(useLocalRecordStore.getState().recordings[0].endTime).toEqual(expect.any(Number));
  });

  it('"Add title" keeps recording and focuses the title 300 ms later', async () => {
    await startWithTitle('');
    const focus = jest.fn();
    recordEventEmitter.on('focusTitle', focus);
    let stopping!: Promise<boolean>;
    act(() => {
      stopping = actions().stopRecording();
    });
    expect(await screen.findByText('Proceed without meeting title?')).toBeTruthy();
    fireEvent.press(screen.getByText('Add title'));
    await expect(stopping).resolves.toBe(false);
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
    await act(async () => {
      await expect(stopping).resolves.toBe(true);
    });
    expect(recorderState()).toBe('inactive');
  });

  it('a failed stop says "Could not stop recording" and closes the overlay', async () => {
    await startWithTitle('Standup');
    jest.spyOn(recorderApi, 'stop').mockRejectedValue(new Error('File does not exist'));
    let stopped: boolean | undefined;
    await act(async () => {
      stopped = await actions().stopRecording();
    });
    expect(stopped).toBe(false);
    expect(await screen.findByText('Could not stop recording')).toBeTruthy();
    expect(screen.getByText('File does not exist')).toBeTruthy();
    expect(screen.queryByText('Finalizing recording...')).toBeNull();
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
  actions().expandFloatingCard();
  expect(heard).toEqual(['expandFloatingCard', 'focusTitle']);
});
