import { memo } from 'react';
import { View } from 'react-native';

import { Checkbox, createStyles, RNText, Text } from '@/design';
import type { LiveActionItem } from '@/features/live-insights';
import { getNameParts } from '@/session/flags';

/**
 * Who an action item is for: the first name of the person, else the name part of their e-mail
 * address; none when neither is known or the service says "unassigned".
 */
export function getAssignee(item: {
  personName?: string | null;
  personEmail?: string | null;
}): string | null {
  let assignee = '';
  if (item.personName) assignee = getNameParts(item.personName).firstName;
  else if (item.personEmail) assignee = item.personEmail.split('@')[0];
  return assignee && assignee !== 'unassigned' ? assignee : null;
}

export const ActionItemListItem = memo(function ActionItemListItem({
  item,
}: {
  item: LiveActionItem;
}) {
  const assignee = getAssignee(item);
  return (
    <View style={styles.item} testID="live-action-item">
      {/* Shows whether the item is done; ticking it is not offered here. */}
      <Checkbox value={!!item.checked} accessibilityLabel={item.actionItem ?? undefined} />
      <RNText style={styles.text}>
        <Text variant="body2LongRegular" color="textSecondary">
          {item.actionItem}
        </Text>
        {assignee ? (
          <Text variant="body2LongRegular" color="textHint">
            {` @${assignee}`}
          </Text>
        ) : null}
      </RNText>
    </View>
  );
});

const styles = createStyles({
  item: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  text: { flex: 1, paddingTop: 6 },
});
