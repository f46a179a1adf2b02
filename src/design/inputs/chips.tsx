/*
 * Draws two kinds of small label: one that can be pressed and cleared, and a static one in a fixed
 * set of colours. Both share the same outer and inner layout styles and take their colours from
 * the current theme. The pressable one keeps a single piece of state, its highlight; the static
 * one has none.
 */
import { useState, type ReactNode } from 'react';
import {
  Pressable,
  TouchableOpacity,
  View,
  type PressableProps,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { createStyles, useTheme, type ColorToken } from '../theme';
import { Text } from '../text';
import { IconX } from '../icons';

/**
 * children is narrowed to a string because the clear button's accessible label quotes it.
 */
type TagProps = Omit<PressableProps, 'style' | 'children'> & {
  children?: string;
  onClear?: () => void;
  icon?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/**
 * The clear button sits beside the Pressable, not inside it, so clearing does not also fire
 * onPress. Without onClear no button is drawn, which is how TagInput shows disabled tags.
 */
export function Tag({ children, onPress, onClear, icon, style, ...pressableProps }: TagProps) {
  const theme = useTheme();
  // One flag serves both press and hover. The caller's style comes after the highlight, so a
  // background given there hides it.
  const [active, setActive] = useState(false);
  const on = () => setActive(true);
  const off = () => setActive(false);
  return (
    <View
      style={[
        styles.outer,
        { backgroundColor: theme.colors.interactiveNeutral2Default },
        icon ? styles.withIcon : undefined,
        active && { backgroundColor: theme.colors.interactiveNeutral2Hover },
        style,
      ]}
    >
      <Pressable
        onPress={onPress}
        onPressIn={on}
        onPressOut={off}
        onHoverIn={on}
        onHoverOut={off}
        {...pressableProps}
        style={styles.inner}
      >
        {icon}
        <Text variant="body2Regular" color="commandNeutralDefault">
          {children}
        </Text>
      </Pressable>
      {onClear ? (
        <TouchableOpacity
          accessibilityLabel={`Clear tag "${children}"`}
          accessibilityRole="button"
          onPress={onClear}
        >
          <IconX width={16} height={16} color={theme.colors.commandHintDefault} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

export type StaticTagColor = 'gray' | 'cyan' | 'purple' | 'teal' | 'orange';

/**
 * Keyed by the whole colour union: a new StaticTagColor does not compile until it has a text
 * colour here and a background in staticStyles.
 */
const STATIC_TEXT: Record<StaticTagColor, ColorToken> = {
  gray: 'textSecondary',
  cyan: 'rainbowStaticCyanText',
  purple: 'rainbowStaticPurpleText',
  teal: 'rainbowStaticTealText',
  orange: 'rainbowStaticOrangeText',
};

/**
 * Backgrounds only, each a function of the theme, so StaticTag calls the chosen entry while
 * rendering.
 */
export const staticStyles = createStyles({
  gray: (theme) => ({ backgroundColor: theme.colors.layerSubtle }),
  cyan: (theme) => ({ backgroundColor: theme.colors.rainbowStaticCyanSubtle }),
  purple: (theme) => ({ backgroundColor: theme.colors.rainbowStaticPurpleSubtle }),
  teal: (theme) => ({ backgroundColor: theme.colors.rainbowStaticTealSubtle }),
  orange: (theme) => ({ backgroundColor: theme.colors.rainbowStaticOrangeSubtle }),
});

type StaticTagProps = ViewProps & {
  children?: ReactNode;
  color: StaticTagColor;
  icon?: ReactNode;
};

export function StaticTag({ children, color, icon, style, ...viewProps }: StaticTagProps) {
  const theme = useTheme();
  return (
    <View
      {...viewProps}
      style={[styles.outer, icon ? styles.withIcon : undefined, staticStyles[color](theme), style]}
    >
      <View style={styles.inner}>
        {icon}
        <Text variant="body2Regular" color={STATIC_TEXT[color]}>
          {children}
        </Text>
      </View>
    </View>
  );
}

/**
 * withIcon narrows just the left side: paddingLeft beats paddingHorizontal, so a tag with an icon
 * has 4 on the left and 8 on the right.
 */
const styles = createStyles({
  outer: {
    minHeight: 24,
    paddingHorizontal: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 4,
    borderRadius: 4,
    overflow: 'hidden',
  },
  withIcon: { paddingLeft: 4 },
  inner: { height: '100%', flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 2 },
});
