/*
 * Sends a bookmark for the present meeting time and confirms it on the button itself. A press runs
 * `pin`, which awaits the context's `createMark`; a returned mark starts the tick, which goes from
 * none to in, to out and back to none. One effect moves the tick through these phases by timers,
 * another turns each phase into a fade.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { createStyles, IconButton, IconCheck, useTheme, type IconComponent } from '@/design';
import { BOOKMARK_TYPES, CREATE_BOOKMARK_SOURCES } from '@/core/config';

import { useLiveScreenContext } from '../LiveScreenProvider';
import { getMeetingTime, type LiveActionMeeting } from './meetingTime';
import { useMounted } from './useMounted';

export const TICK_IN_MS = 200;
/**
 * Counted from the start of the fade-in, so the tick stands at full strength for about 1000 - 200
 * = 800 ms.
 */
export const TICK_HOLD_MS = 1000;
export const TICK_OUT_MS = 600;

export type PinVariables = { actionType: string; markPinType: string };

type Props = {
  Icon: IconComponent;
  label: string;
  variables: PinVariables;
  meeting: LiveActionMeeting;
};

/** One bookmark button: pins the present moment and confirms it with a green tick. */
export function LiveScreenPinAction({ Icon, label, variables, meeting }: Props) {
  const theme = useTheme();
  const { createMark, meetingId } = useLiveScreenContext();
  const mounted = useMounted();
  const [pending, setPending] = useState(false);
  const [tick, setTick] = useState<'none' | 'in' | 'out'>('none');
  // The timer effect depends on this flag, not on the phase. It stays true from "in" to "out", so
  // the cleanup does not run in between and cancel the timer that ends the tick.
  const ticked = tick !== 'none';
  const opacity = useSharedValue(0);
  const tickStyle = useAnimatedStyle(() => ({ opacity: opacity.get() }));

  // Timers rather than animation callbacks, so the button comes back on every platform; a
  // button removed meanwhile cancels them.
  useEffect(() => {
    if (!ticked) return;
    const fadeOut = setTimeout(() => setTick('out'), TICK_HOLD_MS);
    // 1000 + 600 ms: the overlay is removed once the fade-out has had its time.
    const done = setTimeout(() => setTick('none'), TICK_HOLD_MS + TICK_OUT_MS);
    return () => {
      clearTimeout(fadeOut);
      clearTimeout(done);
    };
  }, [ticked]);

  useEffect(() => {
    if (tick === 'in') {
      // Starts from transparent, whatever an earlier tick left behind.
      opacity.set(0);
      opacity.set(withTiming(1, { duration: TICK_IN_MS }));
    } else if (tick === 'out') {
      opacity.set(withTiming(0, { duration: TICK_OUT_MS }));
    }
  }, [tick, opacity]);

  const pin = async () => {
    // Without a create function or a meeting id in the context, a press does nothing.
    if (!createMark || !meetingId) return;
    setPending(true);
    // The meeting time is read before the request goes out, so a slow reply does not shift the
    // bookmark.
    const { mark } = await createMark({
      meetingId,
      markType: BOOKMARK_TYPES.PIN,
      actionType: variables.actionType,
      markPinType: variables.markPinType,
      time: getMeetingTime(meeting),
      source: CREATE_BOOKMARK_SOURCES.LIVE,
    });
    // The button may be gone by the time the reply comes.
    if (!mounted.current) return;
    // Without a mark there is no tick, and the button is simply enabled again.
    if (mark) setTick('in');
    setPending(false);
  };

  return (
    <View style={styles.slot}>
      <IconButton
        label={label}
        Icon={Icon}
        variant="neutral"
        size="sm"
        disabled={pending || ticked}
        onPress={() => void pin()}
      />
      {ticked ? (
        <Animated.View
          testID="pin-tick"
          pointerEvents="none"
          style={[
            StyleSheet.absoluteFill,
            styles.tick,
            { backgroundColor: theme.colors.informationInteractiveGreenHover },
            tickStyle,
          ]}
        >
          <IconCheck width={20} height={20} color="#ffffff" />
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = createStyles({
  slot: { width: 32, height: 32 },
  tick: { borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
});
