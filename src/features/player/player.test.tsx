/*
 * Exercises the player through its rendered components, over a fake platform player whose native
 * reports the tests fire by hand. Probe sits inside the provider, sets the options and publishes
 * the context to a module-level holder, which player() and platform() read; a test must therefore
 * render before it uses them. A report then travels through the status and the bus to the screen,
 * and the assertions look at any of these or at the recorded errors. One test builds the facade by
 * hand instead, to keep it in a state that is not ready.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useContext, useEffect, useState } from 'react';

import Slider from '@react-native-community/slider';

import { useRecorder } from '@/capture';
import { openLoginPopup } from '@/session/signin';
import { tracker } from '@/session/tracking';
import { clearSentryRecord, getSentryRecord } from '@/core/errors';
import { renderWithDesign } from '@/test/design';

import { createPlayerEventBus } from './eventBus';
import { createPlayer } from './createPlayer';
import {
  PlayerComponent,
  PlayerComponentContainer,
  PlayerContext,
  PlayerProvider,
  type PlayerContextValue,
  type PlayerEvent,
  type PlayerOptions,
  type PlayerStatus,
} from './index';

// The jest stand-in of the platform player: `emit` plays its native reports.
type FakePlatformPlayer = {
  source: unknown;
  playing: boolean;
  currentTime: number;
  duration: number;
  playbackRate: number;
  volume: number;
  timeUpdateEventInterval: number;
  audioMixingMode: string;
  showNowPlayingNotification: boolean;
  staysActiveInBackground: boolean;
  preservesPitch: boolean;
  emit(event: string, payload?: unknown): void;
};

/**
 * The metadata has no duration, so the length comes from the platform player unless a test adds
 * one.
 */
const VIDEO: PlayerOptions = {
  sources: [{ src: 'https://media.test/m1.mp4', type: 'video/mp4' }],
  metadata: { title: 'Weekly sync', artist: 'Ada' },
};
const AUDIO: PlayerOptions = { sources: [{ src: 'https://media.test/m1.mp3', type: 'audio/mp3' }] };

// The probe's latest context, kept in a holder that the probe fills after each render.
const holder: { context: PlayerContextValue } = { context: {} };
/**
 * Looked up at each call, because new options can bring a new platform player; a kept reference
 * would go stale.
 */
const platform = () => holder.context.videoPlayer as unknown as FakePlatformPlayer;
const player = () => holder.context.player!;

function Probe({ options, videoHidden }: { options: PlayerOptions | null; videoHidden?: boolean }) {
  const context = useContext(PlayerContext);
  // Without a dependency list this runs after each render, so the holder follows every new
  // context.
  useEffect(() => {
    holder.context = context;
  });
  const { setOptions } = context;
  // The prop gives just the starting value; after that the hide and show button changes it.
  const [hidden, setHidden] = useState(!!videoHidden);
  // The provider starts with null options, so the source arrives through this effect after the
  // first render.
  useEffect(() => setOptions?.(options), [options, setOptions]);
  return (
    <PlayerComponentContainer videoHidden={hidden}>
      <PlayerComponent videoHidden={hidden} setVideoHidden={setHidden} />
    </PlayerComponentContainer>
  );
}

/**
 * The default applies when the argument is left out; an explicit null is passed on and renders the
 * player without a source.
 */
function renderPlayer(options: PlayerOptions | null = VIDEO, videoHidden?: boolean) {
  return renderWithDesign(
    <PlayerProvider>
      <Probe options={options} videoHidden={videoHidden} />
    </PlayerProvider>,
  );
}

/** The first touch only brings the controls back. */
const revealControls = () => fireEvent(screen.getByTestId('player-overlay'), 'touchStart');

/** Records the bus events in order. */
function recordEvents() {
  const events: PlayerEvent[] = [];
  const names: PlayerEvent[] = [
    ...['play', 'pause', 'ended', 'timeupdate', 'durationchange'],
    ...['ratechange', 'volumechange', 'seeking', 'seeked', 'fullscreenchange'],
  ] as PlayerEvent[];
  // Needs a rendered player. Events sent before this call, such as those of the set-up, are not in
  // the list.
  for (const name of names) player().addEventListener(name, () => events.push(name));
  return events;
}

/**
 * The act wrapper flushes the state changes made by the listeners, so the screen can be checked on
 * the next line.
 */
const report = (event: string, payload?: unknown) => act(() => platform().emit(event, payload));
const boxStyle = () => screen.getByTestId('player-box').props.style;

afterEach(() => jest.restoreAllMocks());
// The error record and the recorder are module-level and outlive a test. The recorder goes back to
// inactive because the set-up picks the audio mixing from its state.
beforeEach(() => {
  clearSentryRecord();
  useRecorder.setState({ status: { ...useRecorder.getState().status, state: 'inactive' } });
});

describe('player set-up', () => {
  it('hands the first source and the metadata to a platform player set up to play', async () => {
    await renderPlayer();
    // The source is reduced to its address under uri, with the metadata beside it; the media type
    // is not handed on.
    expect(platform().source).toEqual({ uri: VIDEO.sources[0].src, metadata: VIDEO.metadata });
    expect(platform()).toMatchObject({
      timeUpdateEventInterval: 1,
      audioMixingMode: 'auto',
      showNowPlayingNotification: true,
      staysActiveInBackground: true,
      preservesPitch: true,
    });
    expect(holder.context.statusRef?.current.isReady).toBe(true);
    // Other categories are filtered out, and toContain below allows further lines from the player.
    const lines = getSentryRecord().breadcrumbs.filter((crumb) => crumb.category === 'VideoPlayer');
    expect(lines.map((line) => line.message)).toContain('Setting up video player');
  });

  it('mixes with other audio when a recording runs at set-up, and keeps that mixing', async () => {
    useRecorder.setState({ status: { ...useRecorder.getState().status, state: 'recording' } });
    await renderPlayer();
    expect(platform().audioMixingMode).toBe('mixWithOthers');
    // The recording ends after the set-up. The mode must not change, since it is chosen once, at
    // the set-up.
    act(() =>
      useRecorder.setState({ status: { ...useRecorder.getState().status, state: 'inactive' } }),
    );
    expect(platform().audioMixingMode).toBe('mixWithOthers');
  });

  it('turns the platform reports into status changes and bus events', async () => {
    await renderPlayer();
    // Taken after the render, so the exact list below starts with the first report.
    const events = recordEvents();
    const status = holder.context.statusRef!.current;

    report('playingChange', { isPlaying: true });
    expect(player().paused).toBe(false);
    report('playToEnd');
    expect(player().ended).toBe(true);
    // Playing again clears ended, although no seek took place.
    report('playingChange', { isPlaying: true });
    expect(player().ended).toBe(false);

    // The length is set on the platform player and not sent as payload; the next time report picks
    // it up. That is why durationchange follows the first timeupdate below but not the second,
    // when the length is still 120.
    platform().duration = 120;
    report('timeUpdate', { currentTime: 12 });
    expect([player().currentTime, player().duration]).toEqual([12, 120]);
    report('timeUpdate', { currentTime: 13 });
    report('playbackRateChange', { playbackRate: 1.5 });
    platform().volume = 0.4;
    report('volumeChange', { volume: 0.4 });
    // A source change alters currentSrc but adds nothing to the list of events.
    report('sourceChange', { source: { uri: 'https://media.test/other.mp4' } });
    report('playingChange', { isPlaying: false });

    expect(events).toEqual([
      'play',
      'ended',
      'play',
      'timeupdate',
      'durationchange',
      'timeupdate',
      'ratechange',
      'volumechange',
      'pause',
    ]);
    expect(status).toMatchObject({ rate: 1.5, volume: 0.4, position: 13, isPlaying: false });
    expect(player().currentSrc).toBe('https://media.test/other.mp4');
  });

  it('seeks to the initial time on the first ready status only, without seeking events', async () => {
    await renderPlayer({ ...VIDEO, initialTime: 754 });
    const events = recordEvents();
    // Set before the ready status, which carries the length over and so causes the durationchange
    // expected below.
    platform().duration = 900;
    report('statusChange', { status: 'readyToPlay' });
    expect(platform().currentTime).toBe(754);
    // The initial seek must bypass the facade's currentTime setter, which would have added seeking
    // and seeked here.
    expect(events).toEqual(['durationchange']);

    // A stall and a new ready status do not seek back.
    platform().currentTime = 800;
    // The position now stands at 800, away from the initial 754, so a second seek would show.
    report('statusChange', { status: 'loading' });
    report('statusChange', { status: 'readyToPlay' });
    expect(platform().currentTime).toBe(800);

    // A new source is a new start.
    report('sourceChange', { source: { uri: 'https://media.test/other.mp4' } });
    report('statusChange', { status: 'readyToPlay' });
    expect(platform().currentTime).toBe(754);
    expect(events).not.toContain('seeking');
  });

  it('reports an error status and failed commands, and leaves the status as it was', async () => {
    await renderPlayer();
    report('statusChange', { status: 'error', error: { message: 'media unreachable' } });
    // The cast allows play to be replaced on this one fake with a function that throws.
    const failing = platform() as unknown as { play: () => void };
    failing.play = () => {
      throw new Error('no audio session');
    };
    // The error must stay inside the facade; if it escaped, this line would fail the test.
    act(() => player().play());
    const reports = getSentryRecord().exceptions;
    expect(reports.map((item) => (item.exception as Error).message)).toEqual([
      expect.stringContaining('media unreachable'),
      expect.stringContaining('no audio session'),
    ]);
    for (const item of reports) {
      expect(item.context?.tags?.section).toBe('player');
      // The error status leaves isReady true, which is also why the throwing play was reached and
      // not dropped.
      expect(item.context?.contexts?.status).toMatchObject({ isReady: true, isPlaying: false });
    }
  });
});

describe('the facade', () => {
  it('ignores commands and writes before a platform player is set up, without a report', async () => {
    // Built by hand because a rendered provider is already ready when a test first sees it.
    const status: PlayerStatus = {
      isReady: false,
      ...{ isPlaying: false, didJustFinish: false, position: 0, duration: 0 },
      ...{ isFullscreen: false, volume: 1, rate: 1, source: null },
    };
    const native = { play: jest.fn(), pause: jest.fn(), currentTime: 0, playbackRate: 1 };
    const bus = createPlayerEventBus();
    const seeking = jest.fn();
    bus.on('seeking', seeking);
    // The fake has just the members this test touches, hence the cast.
    const facade = createPlayer({
      videoPlayer: native as never,
      status,
      bus,
      videoView: { current: null },
    });
    facade.play();
    facade.currentTime = 30;
    facade.playbackRate = 2;
    expect(native).toMatchObject({ currentTime: 0, playbackRate: 1 });
    expect(native.play).not.toHaveBeenCalled();
    // A dropped seek must be silent as well: listeners that hold back time updates would otherwise
    // react to it.
    expect(seeking).not.toHaveBeenCalled();
    expect(getSentryRecord().exceptions).toEqual([]);

    // The same object is changed, not replaced. The facade reads it at each call, so it starts to
    // work without being built again.
    status.isReady = true;
    const order: string[] = [];
    // Each listener notes the platform's time at the moment of its event, which shows that the
    // write of 30 falls between the two.
    bus.on('seeking', () => order.push(`seeking at ${native.currentTime}`));
    bus.on('seeked', () => order.push(`seeked at ${native.currentTime}`));
    facade.currentTime = 30;
    expect(order).toEqual(['seeking at 0', 'seeked at 30']);
  });

  it('keeps listeners on the bus when the facade is replaced, and drops them on unmount', async () => {
    const { unmount } = await renderPlayer(null);
    const listener = jest.fn();
    // Added through the facade that exists before any source, and expected to hear the one that
    // follows.
    player().addEventListener('timeupdate', listener);
    const first = platform();
    // Going from null to a source brings a new platform player, as the next line checks; otherwise
    // the test would say nothing about a replacement.
    act(() => holder.context.setOptions?.(AUDIO));
    expect(platform()).not.toBe(first);
    report('timeUpdate', { currentTime: 1 });
    expect(listener).toHaveBeenCalledTimes(1);
    // Kept because the emit after the unmount goes straight to the bus, which shows that the
    // listener itself is gone and not merely the platform's reports.
    const last = player();
    unmount();
    last.emit('timeupdate');
    expect(listener).toHaveBeenCalledTimes(1);
  });
});

describe('player view', () => {
  // Each row gives a name, the options, the box ratio, whether the still picture shows and whether
  // the fullscreen button shows.
  it.each([
    ['a video source', VIDEO, 16 / 9, false, true],
    ['an audio source', AUDIO, 8 / 3, true, false],
  ])('draws %s', async (_case, options, ratio, still, fullscreen) => {
    await renderPlayer(options);
    // The label queries pass over elements hidden from accessibility, as the controls are until
    // they are shown.
    revealControls();
    expect(boxStyle()).toEqual(
      expect.arrayContaining([expect.objectContaining({ aspectRatio: ratio, maxWidth: 640 })]),
    );
    expect(!!screen.queryByLabelText('No Meeting Video')).toBe(still);
    expect(!!screen.queryByLabelText('Maximize')).toBe(fullscreen);
  });

  it('draws the 16:9 box outside any provider', async () => {
    // Rests on the context's empty default: no options means not audio, which selects the video
    // box.
    await renderWithDesign(<PlayerComponentContainer />);
    expect(boxStyle()).toEqual(
      expect.arrayContaining([expect.objectContaining({ aspectRatio: 16 / 9 })]),
    );
  });

  it('shows the controls on playback changes and hides them 3000 ms later, unless the video is hidden', async () => {
    // Switched on before the render so that the hide timer is a fake one. The finally block
    // restores real timers even when an expectation fails, which keeps later tests unaffected.
    jest.useFakeTimers();
    try {
      await renderPlayer();
      // The hidden layer has to be asked for explicitly, or the query would fail exactly when the
      // controls are away.
      const controls = () =>
        screen.getByTestId('player-controls', { includeHiddenElements: true }).props.pointerEvents;
      expect(controls()).toBe('none');
      report('playingChange', { isPlaying: true });
      expect(controls()).toBe('box-none');
      // One millisecond short of the delay; the further 1 ms below reaches 3000 and hides the
      // controls.
      act(() => jest.advanceTimersByTime(2999));
      expect(controls()).toBe('box-none');
      act(() => jest.advanceTimersByTime(1));
      expect(controls()).toBe('none');

      // Hiding the video: a 100-high strip whose controls stay.
      revealControls();
      fireEvent.press(screen.getByLabelText('Hide Video'));
      // Well past the delay, so the timer has fired and the hidden video alone keeps the controls
      // up.
      act(() => jest.advanceTimersByTime(10000));
      expect(controls()).toBe('box-none');
      expect(boxStyle()).toEqual(
        expect.arrayContaining([expect.objectContaining({ height: 100 })]),
      );
      expect(screen.getByText('Show video')).toBeTruthy();
      // The video view is still mounted and merely transparent.
      expect(screen.getByTestId('video-view').props.style).toEqual(
        expect.arrayContaining([expect.objectContaining({ opacity: 0 })]),
      );
    } finally {
      jest.useRealTimers();
    }
  });

  // Each row is the present rate and the next one. The list wraps from 2 to 1, and 0.8, which is
  // not in it, also leads to 1.
  it.each([
    [1, 1.25],
    [1.75, 2],
    [2, 1],
    [0.8, 1],
  ])('the rate control at %p sets %p', async (rate, next) => {
    await renderPlayer();
    revealControls();
    // The label and the facade's rate both follow the report, so it must come before the button is
    // looked up by its rate.
    report('playbackRateChange', { playbackRate: rate });
    fireEvent.press(screen.getByLabelText(`Playback Rate: ${rate}X`));
    expect(platform().playbackRate).toBe(next);
  });

  it('restarts from 0 when the play button is pressed after the end', async () => {
    await renderPlayer();
    revealControls();
    // Play, end and stop in this order leave the player both ended and paused, the case where the
    // restart must win over a plain play.
    report('playingChange', { isPlaying: true });
    platform().currentTime = 300;
    report('playToEnd');
    report('playingChange', { isPlaying: false });
    // Set by hand so that a true at the end can come from nothing but the press.
    platform().playing = false;
    fireEvent.press(screen.getByLabelText('Play'));
    expect(platform().currentTime).toBe(0);
    expect(platform().playing).toBe(true);
  });

  it('seeks 5 s back and 15 s forward from the current time', async () => {
    await renderPlayer();
    revealControls();
    // Seeks start from the reported time, so one report is needed before the buttons mean
    // anything.
    report('timeUpdate', { currentTime: 100 });
    fireEvent.press(screen.getByLabelText('Seek Backward'));
    expect(platform().currentTime).toBe(95);
    fireEvent.press(screen.getByLabelText('Seek Forward'));
    // The facade's time is the last reported one, not the written one.
    expect(platform().currentTime).toBe(115);
  });

  // After the options come the platform's length, the position, the expected text and the slider's
  // maximum. At 3600 both times show hours, while 3599 stays at 59:59; a position of 754 is 12
  // minutes and 34 seconds.
  it.each([
    [
      'the metadata duration wins',
      { ...VIDEO, metadata: { duration: 42 } },
      600,
      30,
      '00:30 / 00:42',
      42,
    ],
    ['an hour shows hours', VIDEO, 3600, 3600, '01:00:00 / 01:00:00', 3600],
    ['shorter shows minutes', VIDEO, 3599, 754, '12:34 / 59:59', 3599],
  ])('time bar: %s', async (_case, options, platformDuration, position, text, max) => {
    await renderPlayer(options);
    revealControls();
    // Set before the report, which carries it to the facade. In the first row the 600 must lose to
    // the metadata's 42.
    platform().duration = platformDuration;
    report('timeUpdate', { currentTime: position });
    expect(screen.getByTestId('player-time')).toHaveTextContent(text);
    expect(screen.getByLabelText('Seek slider').props.maximumValue).toBe(max);
  });

  it('holds the thumb and the text while dragging, and seeks once on release', async () => {
    await renderPlayer();
    revealControls();
    platform().duration = 600;
    report('timeUpdate', { currentTime: 10 });
    // Looked up at each use, because its props and handlers change from render to render.
    const slider = () => screen.UNSAFE_getByType(Slider);
    const seeks = jest.fn();
    // Added before the drag, so a seek sent while the thumb is still moving would be counted too.
    player().addEventListener('seeking', seeks);
    act(() => slider().props.onSlidingStart(10));
    act(() => slider().props.onValueChange(200));
    // Arrives in the middle of the drag and must be held back: the thumb stays at 200, shown as
    // 03:20, and does not jump to 11.
    report('timeUpdate', { currentTime: 11 });
    expect(slider().props.value).toBe(200);
    expect(screen.getByTestId('player-time')).toHaveTextContent('03:20 / 10:00');
    // Differs from the last dragged value of 200, so the check below shows that the seek uses the
    // value at release.
    act(() => slider().props.onSlidingComplete(240));
    expect(seeks).toHaveBeenCalledTimes(1);
    expect(platform().currentTime).toBe(240);
  });

  it('pauses when the login popup opens over a playing player', async () => {
    // On the meeting view the popup shows only when opened; the set-up has started playback.
    const Stack = createNativeStackNavigator();
    const Screen = () => (
      <PlayerProvider>
        <Probe options={VIDEO} />
      </PlayerProvider>
    );
    await renderWithDesign(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Notepad" component={Screen} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // Waits until the probe has published a platform player with a source; the optional access
    // covers the time before there is one.
    await waitFor(() => expect(platform()?.source).toBeTruthy());
    // Lets pending promise work finish before playing is read.
    await act(async () => {});
    // Without this check, the false at the end could also come from a player that had not started.
    expect(platform().playing).toBe(true);
    // Tracking does nothing during this test; the restore after each test puts the original
    // function back.
    jest.spyOn(tracker, 'track').mockImplementation(() => {});
    act(() => openLoginPopup('notepad'));
    expect(platform().playing).toBe(false);
  });

  it('follows the view into and out of fullscreen', async () => {
    await renderPlayer();
    revealControls();
    // A fullscreen request may answer with a promise, so the async act lets it settle before the
    // checks.
    await act(async () => fireEvent.press(screen.getByLabelText('Maximize')));
    expect(player().isFullscreen()).toBe(true);
    expect(screen.getByTestId('video-view').props.nativeControls).toBe(true);
    // The button carries this label only once the fullscreen event has reached the controls'
    // render state, so finding it checks that path too.
    await act(async () => fireEvent.press(screen.getByLabelText('Minimize')));
    expect(player().isFullscreen()).toBe(false);
    expect(screen.getByLabelText('Maximize')).toBeTruthy();
  });
});
