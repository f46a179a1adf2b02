import { View } from 'react-native';

import { createStyles, IconChrome, IconDottedCircle, useTheme, type IconComponent } from '@/design';

type Props = {
  meeting: { addedBy?: string | null };
  /** The bare icon, without its rounded badge. */
  iconOnly?: boolean;
};

const SIZE = 16;

const ICONS: Record<'record' | 'chrome', IconComponent> = {
  record: IconDottedCircle,
  chrome: IconChrome,
};

function sourceOf(addedBy: string | null | undefined): keyof typeof ICONS | null {
  if (!addedBy) return null;
  if (addedBy.includes('-record')) return 'record';
  if (addedBy.includes('chrome')) return 'chrome';
  return null;
}

/** The mark of the client that added a meeting: the app's recorder or the browser extension. */
export function MeetingAddedByIcon({ meeting, iconOnly }: Props) {
  const theme = useTheme();
  const source = sourceOf(meeting.addedBy);
  if (!source) return null;
  const label = `Added by ${meeting.addedBy}`;
  const Icon = ICONS[source];
  const icon = <Icon width={SIZE} height={SIZE} color={theme.colors.textMuted} />;
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={label}
      style={iconOnly ? undefined : styles.badge(theme)}
    >
      {icon}
    </View>
  );
}

const styles = createStyles({
  badge: (theme) => ({
    padding: 4,
    borderRadius: 12,
    backgroundColor: theme.colors.layerMuted,
    alignSelf: 'flex-start',
  }),
});
