/*
 * Draws its children in an animated layer that fills its container, with an optional header bar
 * above them. It holds no open state: the caller shows it by mounting it, which plays the entering
 * animation, and hides it by removing it, which plays the exiting one. The close button is part of
 * the header bar, so it needs both a header and `close`.
 */
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import Animated, { FadeInUp, FadeOutDown } from 'react-native-reanimated';

import { createStyles, IconClose, Text, useTheme } from '@/design';

/** A layer over the tabs area, under the player. */
export function NotepadContentOverlay({
  children,
  header,
  close,
}: {
  children?: ReactNode;
  /**
   * An empty string counts as no header, which also leaves out the close button.
   */
  header?: string;
  close?: () => void;
}) {
  const theme = useTheme();
  return (
    <Animated.View
      entering={FadeInUp}
      exiting={FadeOutDown}
      accessibilityViewIsModal
      aria-modal
      style={[styles.overlay, { backgroundColor: theme.colors.layerDefault }]}
    >
      {header ? (
        <View style={[styles.header, { borderBottomColor: theme.colors.borderStaticDefault }]}>
          <Text variant="body1Weight" style={styles.title}>
            {header}
          </Text>
          {close ? (
            <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={close}>
              <IconClose width={20} height={20} color={theme.colors.commandHintDefault} />
            </Pressable>
          ) : null}
        </View>
      ) : null}
      <View style={styles.content}>{children}</View>
    </Animated.View>
  );
}

/**
 * `title` takes the free width and so pushes the close button to the right edge; `content` takes
 * the height left under the header.
 */
const styles = createStyles({
  overlay: { ...({ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const) },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 1,
  },
  title: { flex: 1 },
  content: { flex: 1 },
});
