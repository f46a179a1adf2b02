/*
 * Puts a title and an optional header above a group of chips. Without options it draws loadingNode
 * in their place, or nothing when that is missing too.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { createStyles, Text, useTheme } from '@/design';

import { FilterOptions, type FilterOption } from './FilterOptions';

export type SmartSearchSectionProps = {
  title: string;
  header?: ReactNode;
  options?: FilterOption[];
  numColumn: 1 | 2;
  loadingNode?: ReactNode;
};

/** A titled group of chips, or its stand-in while they are missing. */
export function SmartSearchSection({
  title,
  header,
  options,
  numColumn,
  loadingNode,
}: SmartSearchSectionProps) {
  // Only missing options lead to loadingNode: an empty array is truthy and yields an empty grid
  // under the title.
  const theme = useTheme();
  return (
    <View style={styles.section}>
      <Text variant="label2Weight" role="heading" style={{ color: theme.colors.textSecondary }}>
        {title}
      </Text>
      {header}
      {options ? <FilterOptions numColumn={numColumn} options={options} /> : loadingNode}
    </View>
  );
}

const styles = createStyles({
  section: { gap: 12, paddingVertical: 16 },
});
