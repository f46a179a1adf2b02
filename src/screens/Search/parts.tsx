/*
 * Stateless building blocks for the search views: filter pills, the wrapping row that holds them,
 * a centred placeholder, and the quoting of a term for result texts. Colours come from the theme
 * at render time, while sizes and spacing sit in one static style sheet.
 */
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { createStyles, IconSearch, Text, useTheme } from '@/design';

/** A pill that toggles one filter of a search. */
export function Chip({
  selected,
  onPress,
  children,
}: {
  selected: boolean;
  /**
   * Carries no new value: the caller flips its own state and passes `selected` back, otherwise the
   * pill looks unchanged.
   */
  onPress: () => void;
  children: ReactNode;
}) {
  const theme = useTheme();
  return (
    <Pressable
      role="checkbox"
      aria-checked={selected}
      onPress={onPress}
      style={({ pressed }) => [
        styles.chip,
        selected
          ? {
              backgroundColor: theme.colors.interactivePrimaryDefault,
              borderColor: theme.colors.interactivePrimaryDefault,
            }
          : {
              backgroundColor: theme.colors.layerDefault,
              borderColor: theme.colors.borderStaticSubtle,
            },
        pressed && styles.pressed,
      ]}
    >
      <Text
        variant="body2Weight"
        color={selected ? 'commandContrastDefault' : 'textSecondary'}
        numberOfLines={1}
      >
        {children}
      </Text>
    </Pressable>
  );
}

export function ChipRow({ children }: { children: ReactNode }) {
  return <View style={styles.chips}>{children}</View>;
}

/** What a search without results, or without a term, shows. */
export function EmptyState({ title }: { title: string }) {
  const theme = useTheme();
  // The container stretches with flex: 1, so the icon and title are centred in the height the
  // parent leaves, not just at the top.
  return (
    <View style={styles.empty}>
      <IconSearch width={64} height={64} color={theme.colors.textMuted} />
      <Text variant="title1Weight" color="textHint" style={styles.centred}>
        {title}
      </Text>
    </View>
  );
}

/** The term as the result texts quote it. */
export const quoted = (term: string) => `"${term}"`;

/**
 * The chip's radius is far larger than half its height, which keeps the ends fully round at larger
 * text sizes too.
 */
const styles = createStyles({
  chip: {
    borderRadius: 9999,
    borderWidth: 1,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  pressed: { opacity: 0.5 },
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  centred: { textAlign: 'center' },
});
