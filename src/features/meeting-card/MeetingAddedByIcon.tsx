import { useMemo } from 'react';
import { View } from 'react-native';

import { createStyles, IconChrome, IconDottedCircle, useTheme, vars } from '@/design';

type Props = {
  meeting: { addedBy?: string | null };
  /** The bare icon, without its rounded box. */
  iconOnly?: boolean;
};

const SIZE = 16;

const ICONS = { record: IconDottedCircle, chrome: IconChrome } as const;

/** The client that added a meeting: the app's recorder or the browser extension. */
function sourceOf(addedBy: string | null | undefined): keyof typeof ICONS | null {
  if (!addedBy) return null;
  // "-record" first: a value naming both is the recorder's.
  if (addedBy.includes('-record')) return 'record';
  if (addedBy.includes('chrome')) return 'chrome';
  return null;
}

export function MeetingAddedByIcon({ meeting, iconOnly }: Props) {
  const theme = useTheme();
  const { addedBy } = meeting;
  const source = useMemo(() => sourceOf(addedBy), [addedBy]);
  if (!source) return null;
  const Icon = ICONS[source];
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={`Added by ${addedBy}`}
      style={iconOnly ? undefined : styles.box(theme)}
    >
      <Icon width={SIZE} height={SIZE} color={vars.colors.grey500} />
    </View>
  );
}

const styles = createStyles({
  box: (theme) => ({
    width: 32,
    height: 26,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.layerMuted,
  }),
});
