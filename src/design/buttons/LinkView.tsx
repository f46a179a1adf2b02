/*
 * Wraps content in a pressable that takes its navigation object from context, so it has to be
 * rendered inside a navigation container. The caller's remaining props are spread first, which
 * lets the `ref`, `onPress` and `style` set here win over them, while `disabled` and the
 * accessibility props pass through.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { forwardRef, type ReactNode } from 'react';
import { Pressable, View, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

import { createStyles, useTheme } from '../theme';

/** A route name, or a route name with its parameters. */
export type LinkHref = string | { pathname: string; params?: object };

export type LinkViewProps = Omit<PressableProps, 'children' | 'style'> & {
  children?: ReactNode;
  href: LinkHref;
  /**
   * `true` dims to 0.5 opacity while pressed, 'highlight' changes the background instead, and
   * leaving it out gives no feedback.
   */
  animated?: boolean | 'highlight';
  style?: StyleProp<ViewStyle>;
};

const styles = createStyles({
  column: { flexDirection: 'column' },
  dimmed: { opacity: 0.5 },
  highlighted: (theme) => ({ backgroundColor: theme.colors.layerMuted }),
});

/** Any content that navigates to a route when pressed, after the caller's `onPress`. */
const NativeLinkView = forwardRef<View, LinkViewProps>(function NativeLinkView(
  { children, href, onPress, animated, style, ...rest },
  ref,
) {
  const theme = useTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <Pressable
      {...rest}
      ref={ref}
      onPress={(event) => {
        // A throw here stops the navigation below.
        onPress?.(event);
        if (typeof href === 'string') navigation.navigate(href);
        else navigation.navigate(href.pathname, href.params);
      }}
      style={({ pressed }) => [
        styles.column,
        pressed && animated === 'highlight' && styles.highlighted(theme),
        pressed && animated && animated !== 'highlight' && styles.dimmed,
        style,
      ]}
    >
      {children}
    </Pressable>
  );
});

export const LinkView = NativeLinkView;
