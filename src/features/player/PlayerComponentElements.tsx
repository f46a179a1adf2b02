/*
 * Draws the control layer over the picture and turns presses into player commands. Touches and the
 * player's play, pause and seeking events all call show, which reveals the layer and restarts a
 * single hide timer. The resulting visible flag drives the fade, the touch handling and the
 * accessibility hiding together. What is drawn comes from usePlayerState, while seeking and rate
 * changes start from the facade's own current values.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Pressable, View } from 'react-native';

import {
  createStyles,
  IconPause,
  IconPlay,
  IconSeekBackward,
  IconSeekForward,
  IconSpeedometer1,
  IconSpeedometer2,
  IconSpeedometer3,
  IconSpeedometer4,
  IconSpeedometer5,
  IconVideo,
  IconVideoOff,
  Text,
} from '@/design';

import { seekTo, setPlaybackRate } from './commands';
import { formatRate } from './format';
import { PlayerComponentBottom } from './PlayerComponentBottom';
import { usePlayer, usePlayerState } from './PlayerProvider';
import { playbackRates } from './types';

/**
 * Counted from the latest touch or event, not from when the controls appeared.
 */
export const CONTROLS_HIDE_DELAY_MS = 3000;
const FADE_MS = 200;

/**
 * A rate without a case of its own, such as 1 or 0.8, gets the first icon.
 */
function RateIcon({ rate }: { rate: number }) {
  const props = { width: 20, height: 20, color: '#fff' };
  if (rate === 1.25) return <IconSpeedometer2 {...props} />;
  if (rate === 1.5) return <IconSpeedometer3 {...props} />;
  if (rate === 1.75) return <IconSpeedometer4 {...props} />;
  if (rate === 2) return <IconSpeedometer5 {...props} />;
  return <IconSpeedometer1 {...props} />;
}

/**
 * Steps through playbackRates and wraps at the end: 1 gives 1.25, 1.75 gives 2, and 2 goes round
 * to 1. A rate outside the list, such as 0.8, has index -1 and goes to 1.
 */
export function nextPlaybackRate(rate: number): number {
  const position = playbackRates.indexOf(rate);
  if (position < 0) return 1;
  return playbackRates[(position + 1) % playbackRates.length];
}

function ControlButton({
  label,
  onPress,
  children,
}: {
  label: string;
  onPress: () => void;
  children: React.ReactNode;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={8}
      style={styles.control}
    >
      {children}
    </Pressable>
  );
}

/** The overlay controls; they show on playback changes and touches, and hide 3 s later. */
export function PlayerComponentElements({
  videoHidden,
  setVideoHidden,
  isAudioSource,
}: {
  videoHidden?: boolean;
  setVideoHidden?: (hidden: boolean) => void;
  isAudioSource?: boolean;
}) {
  const { player } = usePlayer();
  const { paused, playbackRate } = usePlayerState();
  const [shown, setShown] = useState(false);
  // The pending hide timer, or null when none runs. As a ref it can be replaced without a redraw.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The lazy initialiser makes one animated value for the component's whole life; a new one per
  // render would lose a running fade.
  const [opacity] = useState(() => new Animated.Value(0));

  // Each call replaces the pending timer: calls at 0 ms and 2000 ms hide the controls at 5000 ms,
  // not at 3000. The empty dependency list keeps one identity, so the listener effect below does
  // not subscribe again on each render.
  const show = useCallback(() => {
    setShown(true);
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      setShown(false);
    }, CONTROLS_HIDE_DELAY_MS);
  }, []);

  // Drops the pending timer on unmount, so it does not set state on a component that is gone.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  useEffect(() => {
    if (!player) return undefined;
    // The facade emits seeking on each accepted write of currentTime, so the seek buttons and the
    // slider also keep the controls up.
    const events = ['play', 'pause', 'seeking'] as const;
    events.forEach((event) => player.addEventListener(event, show));
    return () => events.forEach((event) => player.removeEventListener(event, show));
  }, [player, show]);

  // While the video is hidden the timer still runs and clears shown, but the controls stay.
  const visible = shown || !!videoHidden;
  // Runs when visible changes; a touch while the controls are already up extends the timer without
  // starting a new fade.
  useEffect(() => {
    Animated.timing(opacity, {
      toValue: visible ? 1 : 0,
      duration: FADE_MS,
      useNativeDriver: false,
    }).start();
  }, [opacity, visible]);

  const togglePlay = () => {
    if (!player) return;
    // Tested before paused, because a finished player may also be paused and a plain play would
    // then skip the return to 0.
    if (player.ended) {
      seekTo(player, 0);
      player.play();
    } else if (paused) {
      player.play();
    } else {
      player.pause();
    }
  };
  const seekBy = (seconds: number) => {
    // The base is the last reported time, not the last written one: with 100 reported, back 5
    // writes 95, and forward 15 straight after writes 115, not 110.
    if (player) seekTo(player, player.currentTime + seconds);
  };
  const cycleRate = () => {
    if (player) setPlaybackRate(player, nextPlaybackRate(player.playbackRate));
  };

  const PlayIcon = paused ? IconPlay : IconPause;

  // While hidden, the layer has pointerEvents "none", so a first touch lands on the outer
  // Pressable and merely reveals the controls. Once visible, "box-none" lets the buttons take
  // presses while the gaps still reach the Pressable.
  return (
    <Pressable
      testID="player-overlay"
      style={styles.fill}
      onTouchStart={show}
      onTouchMove={show}
      onPress={show}
    >
      <Animated.View
        testID="player-controls"
        style={[styles.fill, styles.layer, { opacity }]}
        pointerEvents={visible ? 'box-none' : 'none'}
        accessibilityElementsHidden={!visible}
      >
        <View style={styles.top}>
          <ControlButton label={`Playback Rate: ${playbackRate}X`} onPress={cycleRate}>
            <View style={styles.rate}>
              <RateIcon rate={playbackRate} />
              <Text style={styles.white}>{`${formatRate(playbackRate)}x`}</Text>
            </View>
          </ControlButton>
          {setVideoHidden ? (
            <ControlButton
              label={videoHidden ? 'Show Video' : 'Hide Video'}
              onPress={() => setVideoHidden(!videoHidden)}
            >
              {videoHidden ? (
                <View style={styles.rate}>
                  <IconVideo width={20} height={20} color="#fff" />
                  <Text style={styles.white}>Show video</Text>
                </View>
              ) : (
                <IconVideoOff width={20} height={20} color="#fff" />
              )}
            </ControlButton>
          ) : null}
        </View>
        <View style={styles.centre}>
          <ControlButton label="Seek Backward" onPress={() => seekBy(-5)}>
            <IconSeekBackward width={28} height={28} color="#fff" />
          </ControlButton>
          <ControlButton label={paused ? 'Play' : 'Pause'} onPress={togglePlay}>
            <PlayIcon width={36} height={36} color="#fff" />
          </ControlButton>
          <ControlButton label="Seek Forward" onPress={() => seekBy(15)}>
            <IconSeekForward width={28} height={28} color="#fff" />
          </ControlButton>
        </View>
        <PlayerComponentBottom videoHidden={videoHidden} isAudioSource={isAudioSource} />
      </Animated.View>
    </Pressable>
  );
}

const styles = createStyles({
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  layer: { backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'space-between' },
  top: { flexDirection: 'row', justifyContent: 'space-between', padding: 8 },
  centre: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 32 },
  control: { padding: 4 },
  rate: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  white: { color: '#fff' },
});
