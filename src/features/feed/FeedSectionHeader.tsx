/*
 * Draws a section's header line: an icon, the section's name and, when given, a dot with a
 * secondary text. `isRecent` picks both the icon and the name.
 */
import { View } from 'react-native';

import { createStyles, IconCalendar, IconSparkleGradient, Text, useTheme } from '@/design';

/**
 * `label` is required but not drawn for a recent section, which reads "Recent". Without a
 * `subLabel`, or with an empty one, the dot is left out too.
 */
type Props = { isRecent: boolean; label: string; subLabel?: string };

export function FeedSectionHeader({ isRecent, label, subLabel }: Props) {
  const theme = useTheme();
  return (
    <View style={styles.root} testID="feed-section-header">
      {isRecent ? (
        <IconSparkleGradient width={16} height={16} />
      ) : (
        <IconCalendar width={16} height={16} color={theme.colors.textSecondary} />
      )}
      <Text variant="body2Regular" color="textMuted">
        {isRecent ? 'Recent' : label}
      </Text>
      {subLabel ? (
        <>
          <Text variant="body2Regular" color="textHint">
            •
          </Text>
          <Text variant="body2Regular" color="textHint">
            {subLabel}
          </Text>
        </>
      ) : null}
    </View>
  );
}

const styles = createStyles({
  root: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
