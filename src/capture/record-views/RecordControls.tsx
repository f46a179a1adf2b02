/*
 * Draws the buttons for an idle, running or paused recorder, and nothing while its status counts
 * as pending streaming. The state comes from the recorder store, and presses go to the record
 * actions context. The buttons change no recorder state themselves, so their look follows only
 * when the store reports a new state. The selectors return a boolean or a state name, so a report
 * that changes just the duration or the level redraws nothing here.
 */
import { useEffect } from 'react';
import { Pressable, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { IconPause, IconRecord, Text, createStyles, useTheme, vars } from '@/design';

import { isPendingStreaming, useRecordActionsContext, useRecorder } from './deps';

const { colors: palette } = vars;

/** The record/pause and stop buttons with their captions, and the consent note. */
export function RecordControls() {
  const pending = useRecorder((store) => isPendingStreaming(store.status));
  const idle = useRecorder((store) => store.status.state === 'inactive');
  if (pending) return null;
  return (
    <View style={styles.column}>
      <View style={styles.buttons}>
        <RecordButton />
        <StopButton />
      </View>
      {idle ? (
        <Text color="textHint" style={styles.consent}>
          Make sure to get participants’ consent when recording.
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Keyed by recorder state; the button falls back to the inactive caption for a state without an
 * entry.
 */
const CAPTIONS = { inactive: 'Record', paused: 'Resume', recording: 'Pause' } as const;

export function RecordButton() {
  const theme = useTheme();
  const state = useRecorder((store) => store.status.state);
  const { startRecording, toggleRecording } = useRecordActionsContext();
  const pauseMode = state === 'recording';
  // Starts at the size that fits the current state, so a button mounted during a recording shows
  // its disc at once instead of growing it from 0.
  const disc = useSharedValue(pauseMode ? 48 : 0);
  const iconOpacity = useSharedValue(1);

  useEffect(() => {
    disc.set(withTiming(pauseMode ? 48 : 0));
    // The drop to 0 must come before the timed rise: the value normally rests at 1, and fading
    // from 1 to 1 would show nothing. The new icon thus fades in after a switch of mode, and also
    // on mount.
    iconOpacity.set(0);
    iconOpacity.set(withTiming(1));
  }, [pauseMode, disc, iconOpacity]);

  // Half the size as radius keeps the disc round at every step of the animation, for example 48
  // wide with radius 24.
  const discStyle = useAnimatedStyle(() => ({
    width: disc.get(),
    height: disc.get(),
    borderRadius: disc.get() / 2,
  }));
  const iconStyle = useAnimatedStyle(() => ({ opacity: iconOpacity.get() }));

  // Called with the press state: idle is solid purple and paused pale purple, both darker when
  // pressed, while recording has one neutral colour either way.
  const background = (pressed: boolean) => {
    if (state === 'inactive') return pressed ? palette.purple700 : palette.purple600;
    if (state === 'paused') return pressed ? palette.purple100 : palette.purple50;
    return theme.colors.interactiveNeutral3Default;
  };
  const recordColor = state === 'paused' ? palette.purple700 : theme.colors.layerDefault;

  return (
    <View style={styles.control}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={pauseMode ? 'Pause recording' : 'Start recording'}
        onPress={() => (state === 'inactive' ? startRecording() : toggleRecording())}
        style={({ pressed }) => [styles.circle, { backgroundColor: background(pressed) }]}
      >
        <Animated.View style={[styles.disc, discStyle]} />
        <Animated.View style={[styles.icon, iconStyle]}>
          {pauseMode ? (
            <IconPause width={20} height={20} color={palette.grey700} />
          ) : (
            <IconRecord width={24} height={24} color={recordColor} fill={recordColor} />
          )}
        </Animated.View>
      </Pressable>
      <Text color="textHint">{CAPTIONS[state] ?? CAPTIONS.inactive}</Text>
    </View>
  );
}

export function StopButton() {
  const state = useRecorder((store) => store.status.state);
  const { stopRecording } = useRecordActionsContext();
  // An upload that continues after the stop also has the state 'inactive', so there is no stop
  // button then either.
  if (state === 'inactive') return null;
  return (
    <View style={styles.control}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Stop recording"
        onPress={() => stopRecording()}
        style={({ pressed }) => [
          styles.circle,
          { backgroundColor: pressed ? palette.red100 : palette.red50 },
        ]}
      >
        <View style={styles.square} />
      </Pressable>
      <Text color="textHint">Stop</Text>
    </View>
  );
}

/**
 * The disc and the icon are both absolute and centred by the circle, so they overlap; the disc is
 * rendered first and lies behind the icon.
 */
const styles = createStyles({
  column: { alignItems: 'center' },
  buttons: { flexDirection: 'row', gap: 32 },
  control: { alignItems: 'center', gap: 16 },
  circle: {
    width: 72,
    height: 72,
    borderRadius: 36,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disc: { position: 'absolute', backgroundColor: '#ffffff' },
  icon: { position: 'absolute' },
  square: { width: 24, height: 24, borderRadius: 4, backgroundColor: palette.red500 },
  consent: { textAlign: 'center', maxWidth: 270, marginTop: 80 },
});
