import { View } from 'react-native';

import { createStyles, Text, useTheme } from '@/design';

/** A heading of the live notes, on a muted band when `tinted`. */
export function SectionHeader({ title, tinted }: { title: string; tinted?: boolean }) {
  const theme = useTheme();
  return (
    <View style={[styles.header, tinted && { backgroundColor: theme.colors.layerMuted }]}>
      <Text variant="body1Weight" role="heading">
        {title}
      </Text>
    </View>
  );
}

const styles = createStyles({ header: { paddingHorizontal: 16, paddingVertical: 12 } });
