import {
  Pressable,
  TouchableHighlight,
  TouchableOpacity,
  View,
  type ViewProps,
} from 'react-native';
import Animated, { FadeInUp } from 'react-native-reanimated';

import { createStyles, useTheme } from '../theme';
import { PulseView, usePulseAnimatedStyle } from './pulse';

export { usePulseAnimatedStyle };

// Pressables that take animated styles and enter and exit transitions.
export const AnimatedPressable = Animated.createAnimatedComponent(Pressable);
export const AnimatedTouchableHighlight = Animated.createAnimatedComponent(TouchableHighlight);
export const AnimatedTouchableOpacity = Animated.createAnimatedComponent(TouchableOpacity);

/** A view that rises into place as it appears. */
export function FadeInUpView(props: ViewProps) {
  return <Animated.View entering={FadeInUp.duration(300)} {...props} />;
}

const styles = createStyles({
  ring: (theme) => ({
    borderRadius: 9999,
    borderWidth: 1,
    borderColor: theme.colors.informationStaticRedSolid,
    alignItems: 'center',
    justifyContent: 'center',
  }),
  dot: (theme) => ({
    borderRadius: 9999,
    backgroundColor: theme.colors.informationStaticRedSolid,
  }),
  invisible: { opacity: 0 },
});

/** The red recording indicator: a ring around a pulsing dot. Invisible, it keeps its place. */
export function RecordIndicator({
  invisible = false,
  size = 12,
}: {
  invisible?: boolean;
  size?: number;
}) {
  const theme = useTheme();
  const pulse = usePulseAnimatedStyle();
  return (
    <View
      testID="record-indicator"
      style={[
        styles.ring(theme),
        { width: size + 2, height: size + 2 },
        invisible && styles.invisible,
      ]}
    >
      {/* In the browser the pulse is a CSS animation, which the animated view would drop. */}
      <PulseView style={[styles.dot(theme), { width: size, height: size }, pulse]} />
    </View>
  );
}
