/*
 * Supplies layout pieces for screens: the button and slot for a navigation header, a titled
 * section bar, and two wrappers for behaviour around the keyboard. They hold no state; sizes come
 * from the shared styles, colours from the theme and the header height from the navigation
 * context.
 */
import { HeaderHeightContext } from '@react-navigation/elements';
import { useContext, type ComponentProps, type ReactNode } from 'react';
import {
  KeyboardAvoidingView as RNKeyboardAvoidingView,
  Platform,
  ScrollView,
  TouchableHighlight,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { IconComponent } from '../icons';
import { Text } from '../text';
import { createStyles, useTheme, type ColorToken } from '../theme';

const styles = createStyles({
  headerIconButton: {
    width: 40,
    height: 40,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sideContainer: { flexDirection: 'row', gap: 8 },
  sidePadding: { paddingHorizontal: 8 },
  // The bar's padding of 8 and the row's 6 add up: the title starts 14 from the left edge, while
  // the right element ends 8 from the right edge because the row drops its own right padding.
  sectionHeader: (theme) => ({
    padding: 8,
    minHeight: 48,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.borderStaticSubtle,
  }),
  sectionHeaderRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 6,
    paddingRight: 0,
  },
  sectionTitle: { flex: 1 },
});

export type HeaderIconButtonProps = {
  Icon: IconComponent;
  label: string;
  onPress?: (event: GestureResponderEvent) => void;
  iconSize?: number;
  /**
   * A token name, looked up in the current theme while rendering, so the icon follows a theme
   * change.
   */
  color?: ColorToken;
};

/** An icon button for the left or right slot of a navigation header. */
export function HeaderIconButton({
  Icon,
  label,
  onPress,
  iconSize = 24,
  color = 'commandNeutralDefault',
}: HeaderIconButtonProps) {
  const theme = useTheme();
  // With activeOpacity 1 the icon stays fully opaque during a press, and only the underlay colour
  // shows the touch.
  return (
    <TouchableHighlight
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      underlayColor={theme.colors.interactiveNeutral1Hover}
      activeOpacity={1}
      style={styles.headerIconButton}
    >
      <Icon width={iconSize} height={iconSize} color={theme.colors[color]} strokeWidth={2} />
    </TouchableHighlight>
  );
}

export function HeaderSideContainer({
  children,
  forcePadding = false,
}: {
  children?: ReactNode;
  forcePadding?: boolean;
}) {
  return <View style={[styles.sideContainer, forcePadding && styles.sidePadding]}>{children}</View>;
}

/** Keeps content clear of the keyboard; the avoided area starts under the header. */
export function KeyboardAvoidingView({
  children,
  ...rest
}: ComponentProps<typeof RNKeyboardAvoidingView>) {
  // Outside a navigation header the context is undefined and the offset falls back to 0; under a
  // header 56 high it is 56.
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  // The caller's props are spread last, so an explicit keyboardVerticalOffset or behavior replaces
  // these. Only iOS gets a default behavior.
  return (
    <RNKeyboardAvoidingView
      keyboardVerticalOffset={headerHeight}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      {...rest}
    >
      {children}
    </RNKeyboardAvoidingView>
  );
}

/** Lets every tap reach its content while the keyboard is open. */
export function KeyboardPersistTapsView({
  children,
  style,
  contentContainerStyle,
  testID,
}: {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  // The ScrollView is here only for keyboardShouldPersistTaps, which a plain View lacks. Scrolling
  // is off, so it does not compete with a scrolling parent.
  return (
    <View style={style} testID={testID}>
      <ScrollView
        scrollEnabled={false}
        keyboardShouldPersistTaps="always"
        contentContainerStyle={contentContainerStyle}
      >
        {children}
      </ScrollView>
    </View>
  );
}

/**
 * The title takes the free width, which holds the right element at the end of the row even when
 * the title is short.
 */
export function SectionHeader({ title, right }: { title: string; right?: ReactNode }) {
  const theme = useTheme();
  return (
    <View style={styles.sectionHeader(theme)}>
      <View style={styles.sectionHeaderRow}>
        <Text variant="title3Regular" style={styles.sectionTitle}>
          {title}
        </Text>
        {right}
      </View>
    </View>
  );
}
