/*
 * Shows how many filter values are chosen, both as the floating button's badge and in its
 * accessibility label.
 */
import { IconSmartSearch } from '@/design';

import { FabButton } from '../shared';

import { countFilterValues, type SmartSearchFilter } from './types';

/** The floating button that opens smart search, counting the chosen values. */
export function SmartSearchButton({
  onPress,
  smartSearchFilter,
}: {
  onPress: () => void;
  smartSearchFilter: SmartSearchFilter;
}) {
  // A count of 0 is passed on as undefined, because FabButton would draw a badge for the number 0.
  const count = countFilterValues(smartSearchFilter);
  return (
    <FabButton
      Icon={IconSmartSearch}
      badge={count > 0 ? count : undefined}
      accessibilityLabel={`Smart search ${count > 0 ? `(${count} filter(s) applied)` : ''}`}
      onPress={onPress}
    />
  );
}
