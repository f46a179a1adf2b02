// The interruption and silence listener, mounted as the app mounts it (after the recorder's own
// native-event listeners), driven by the fake native recorder on fake timers.
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';

import { fakeAudioRecord as fake } from '@/test/audioRecord';
import { renderWithDesign } from '@/test/design';

import { LiveRecordInterruptListener, useRecorder, useRecordListeners } from './index';
import type { RecorderState } from './types';

// Replaces just the scheduling call and keeps the rest of the real module. The mock has to return
// a promise, because notify chains .catch onto the result; the mockClear before each test drops
// recorded calls but keeps this implementation.
jest.mock('expo-notifications', () => ({
  ...jest.requireActual('expo-notifications'),
  scheduleNotificationAsync: jest.fn(async () => 'live-record/recording'),
}));

const schedule = Notifications.scheduleNotificationAsync as jest.MockedFunction<
  typeof Notifications.scheduleNotificationAsync
>;

/**
 * Spelled out rather than imported, so a change to the wording, trigger or identifier in the
 * listener fails these tests.
 */
const SILENCE_NOTICE = {
  content: {
    title: 'Your recording has no sound',
    body: 'Please check that your microphone is working and no other apps are using it.',
  },
  trigger: null,
  identifier: 'live-record/recording',
};
const INTERRUPTION_NOTICE = {
  content: {
    title: 'Your recording was interrupted',
    body: 'You may need to resume your recording.',
  },
  trigger: null,
  identifier: 'live-record/recording',
};

/**
 * React runs a child's effects before its parent's, yet the listener's effect returns early while
 * the recorder is inactive. Its error subscription is therefore added when recording starts,
 * behind the one from useRecordListeners, and the toast order depends on that.
 */
function App() {
  useRecordListeners();
  return <LiveRecordInterruptListener />;
}

/**
 * Metering goes to 0 with each state change. The cases treat 0 as no reading, so a state step by
 * itself counts neither as sound nor as silence.
 */
const setState = (state: RecorderState) => act(() => fake.setStatus({ state, metering: 0 }));
const meter = (metering: number) => act(() => fake.setStatus({ metering }));
/**
 * Advancing inside act flushes the React updates that timers cause before the next step or
 * assertion looks at the screen.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Both notices share one identifier, so the title is what tells them apart.
 */
const silenceNotices = () =>
  schedule.mock.calls.filter(([request]) => request.content.title === SILENCE_NOTICE.content.title);
const noSoundDialog = () => screen.queryByText('No sound');

// Fake timers come first so that timers started by the mount are under test control. The store
// outlives a single test, so it is refilled from the freshly reset fake before the app renders and
// reads it.
beforeEach(async () => {
  jest.useFakeTimers();
  fake.reset();
  useRecorder.setState({ status: fake.getStatus(), context: null });
  schedule.mockClear();
  await renderWithDesign(<App />);
});
afterEach(() => jest.useRealTimers());

type Step = ['state', RecorderState] | ['meter', number] | ['wait', number];

/**
 * Each case holds a name, its steps and the expected number of alerts. Repeated readings at 0 and
 * 6,000 ms alert at 6,000 + 4,000 = 10,000 ms, which shows that the second reading does not
 * restart the count. A pause does restart it: 6,000 + 6,000 ms around one gives no alert. After an
 * alert, further silence stays quiet until the state has been inactive, hence 2 for two
 * recordings.
 */
const silenceCases: [string, Step[], number][] = [
  [
    '-160 dB for 9,999 ms and then -50 dB',
    [
      ['state', 'recording'],
      ['meter', -160],
      ['wait', 9999],
      ['meter', -50],
      ['wait', 30000],
    ],
    0,
  ],
  [
    '-160 dB for 10,000 ms',
    [
      ['state', 'recording'],
      ['meter', -160],
      ['wait', 10000],
    ],
    1,
  ],
  [
    'repeated silent readings, counted from the first',
    [
      ['state', 'recording'],
      ['meter', -160],
      ['wait', 6000],
      ['meter', -170],
      ['wait', 4000],
    ],
    1,
  ],
  [
    'a 0 dB reading (no reading) inside a silent run',
    [
      ['state', 'recording'],
      ['meter', -160],
      ['wait', 5000],
      ['meter', 0],
      ['wait', 5000],
    ],
    1,
  ],
  [
    'silence going on after the alert and coming back later in the recording',
    [
      ['state', 'recording'],
      ['meter', -160],
      ['wait', 10000],
      ['wait', 30000],
      ['meter', -40],
      ['meter', -160],
      ['wait', 20000],
    ],
    1,
  ],
  [
    '6 s of silence, a pause, a resume and 6 s more',
    [
      ['state', 'recording'],
      ['meter', -160],
      ['wait', 6000],
      ['state', 'paused'],
      ['wait', 1000],
      ['state', 'recording'],
      ['meter', -160],
      ['wait', 6000],
    ],
    0,
  ],
  [
    'silence that alerted, a pause and a resume with more silence',
    [
      ['state', 'recording'],
      ['meter', -160],
      ['wait', 10000],
      ['state', 'paused'],
      ['state', 'recording'],
      ['meter', -160],
      ['wait', 10000],
    ],
    1,
  ],
  [
    'two silent recordings, the first stopped while recording',
    [
      ['state', 'recording'],
      ['meter', -160],
      ['wait', 10000],
      ['state', 'inactive'],
      ['state', 'recording'],
      ['meter', -160],
      ['wait', 10000],
    ],
    2,
  ],
  [
    'two silent recordings, the first stopped while paused',
    [
      ['state', 'recording'],
      ['meter', -160],
      ['wait', 10000],
      ['state', 'paused'],
      ['state', 'inactive'],
      ['state', 'recording'],
      ['meter', -160],
      ['wait', 10000],
    ],
    2,
  ],
];

describe('silence', () => {
  // The tuple is reordered because it.each fills the title's placeholders by position: %s takes
  // the name and %i the alert count.
  it.each(silenceCases.map(([name, steps, alerts]) => [name, alerts, steps] as const))(
    '%s alerts %i time(s)',
    async (_case, alerts, steps) => {
      for (const [kind, value] of steps) {
        if (kind === 'state') setState(value);
        else if (kind === 'meter') meter(value);
        else wait(value);
      }
      // Comparing the whole list checks the count and the content of each notice together.
      expect(silenceNotices()).toEqual(Array.from({ length: alerts }, () => [SILENCE_NOTICE]));
      // No step closes the dialog, so it stays open after the first alert, and two alerts still
      // mean one visible dialog.
      expect(!!noSoundDialog()).toBe(alerts > 0);
    },
  );

  it('keeps the "No sound" dialog open when sound returns, until "Got it"', () => {
    setState('recording');
    meter(-160);
    wait(10000);
    // Sound ends the silent run but never calls close, so the dialog outlasts it.
    meter(-30);
    wait(60000);
    expect(noSoundDialog()).toBeTruthy();
    expect(
      screen.getByText(
        'This might happen if you are on a call, another app is using the recording feature, or you are using a faulty audio equipment.',
      ),
    ).toBeTruthy();
    expect(
      screen.getByText('If the problem persists, please contact our support team.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Got it'));
    expect(noSoundDialog()).toBeNull();
  });

  it('still opens the dialog when the platform refuses the notification', async () => {
    // Applies to the next call only; later calls resolve again.
    schedule.mockRejectedValueOnce(new Error('notifications are not permitted'));
    setState('recording');
    meter(-160);
    wait(10000);
    // Gives the rejected promise a chance to reach notify's catch handler before the assertion.
    await act(async () => {});
    expect(noSoundDialog()).toBeTruthy();
  });
});

describe('interruptions and errors', () => {
  it.each<[RecorderState, boolean]>([
    ['recording', true],
    ['paused', true],
    ['inactive', false],
  ])('an "interrupt" while %s posts the interruption notice: %s', (state, posted) => {
    // Passing through recording first makes the inactive case prove that the subscription was
    // removed, not merely that it was never added.
    setState('recording');
    setState(state);
    act(() => fake.emit('interrupt', { reason: 'phone call' }));
    // The handler in useRecordListeners only logs interruptions, so a scheduled notice can come
    // only from the mounted listener.
    expect(schedule.mock.calls).toEqual(posted ? [[INTERRUPTION_NOTICE]] : []);
  });

  it('an "error" while recording shows one toast, with the internal-error title', () => {
    setState('recording');
    act(() => fake.emit('error', { message: 'Encoder crashed', code: 'ERR_INTERNAL' }));
    wait(100);
    expect(screen.getByText('An internal error occurred while recording')).toBeTruthy();
    // Both error handlers toast this same message, so a single match means the titled toast is the
    // one left on screen.
    expect(screen.getAllByText('Encoder crashed')).toHaveLength(1);
  });

  it('an "error" while inactive shows the recorder\'s plain toast alone', () => {
    act(() => fake.emit('error', { message: 'Encoder crashed', code: 'ERR_INTERNAL' }));
    wait(100);
    expect(screen.getAllByText('Encoder crashed')).toHaveLength(1);
    expect(screen.queryByText('An internal error occurred while recording')).toBeNull();
  });

  it('drops its subscriptions once the recorder is inactive again', () => {
    // The baseline already includes the logging subscription from useRecordListeners, so the test
    // counts relative to it.
    const before = fake.listenerCount('interrupt');
    setState('recording');
    expect(fake.listenerCount('interrupt')).toBe(before + 1);
    setState('paused');
    // Pausing reruns the effect, whose cleanup removes the old pair before adding a new one; the
    // count stays at one extra instead of growing.
    expect(fake.listenerCount('interrupt')).toBe(before + 1);
    setState('inactive');
    expect(fake.listenerCount('interrupt')).toBe(before);
    // The remaining listener is handleRecorderError, which lives as long as the app component.
    expect(fake.listenerCount('error')).toBe(1);
  });
});
