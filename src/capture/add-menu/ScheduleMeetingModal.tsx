/*
 * Lists web calendars and opens the chosen one's prepared link outside the app. Each row joins a
 * provider's label and link from scheduleLinks with an icon. Pressing it runs choose, which opens
 * the link, records the choice and closes the dialog.
 */
import { Linking, Pressable, StyleSheet, View } from 'react-native';

import {
  Dialog,
  IconGoogleCalendar,
  IconOutlook,
  Text,
  useTheme,
  type IconComponent,
} from '@/design';
import { TRACKING_EVENTS, tracker } from '@/session/tracking';

import { SCHEDULE_PROVIDERS, type ScheduleProvider } from './scheduleLinks';

export type ScheduleMeetingModalProps = { isOpen: boolean; close: () => void };

/**
 * Shown in this order. The label is both the row's text and its React key, so each must be unique.
 */
const PROVIDERS: (ScheduleProvider & { Icon: IconComponent })[] = [
  { ...SCHEDULE_PROVIDERS.google, Icon: IconGoogleCalendar },
  { ...SCHEDULE_PROVIDERS.outlook, Icon: IconOutlook },
];

/** Hands the user to a web calendar with a new event that already invites the notetaker. */
export function ScheduleMeetingModal({ isOpen, close }: ScheduleMeetingModalProps) {
  const theme = useTheme();
  // Nothing waits for the link to open: a failure is swallowed, and the choice is tracked and the
  // dialog closed either way.
  const choose = (provider: ScheduleProvider) => {
    // The calendar opens outside the app, where the user is signed in to it.
    Linking.openURL(provider.link).catch(() => {});
    tracker.track(TRACKING_EVENTS.SCHEDULE_MEETING_LINK_CLICKED, { provider: provider.label });
    close();
  };
  return (
    <Dialog.Root isOpen={isOpen} close={close} variant="bottomSheet">
      <Dialog.Header>Schedule meeting</Dialog.Header>
      <View style={styles.column}>
        {PROVIDERS.map((provider) => (
          <Pressable
            key={provider.label}
            accessibilityRole="button"
            onPress={() => choose(provider)}
            style={[styles.provider, { backgroundColor: theme.colors.layerMuted }]}
          >
            <provider.Icon width={24} height={24} />
            <Text color="textSecondary">{provider.label}</Text>
          </Pressable>
        ))}
      </View>
    </Dialog.Root>
  );
}

const styles = StyleSheet.create({
  column: { gap: 8, padding: 20 },
  provider: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 24,
    paddingVertical: 16,
    borderRadius: 8,
  },
});
