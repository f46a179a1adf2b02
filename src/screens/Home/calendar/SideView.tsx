/*
 * Shows the near-term calendar as a scrolling pair of cards: meetings with any live ones on top,
 * then the notetaker's settings. Calendar data arrives as props from the parent, while the user's
 * record is queried here and decides both the calendar icon and whether settings or loading
 * placeholders appear. Pulling down refetches the calendar data. The header's add button opens the
 * capture menu, naming this place as its source.
 */
import { useScrollToTop } from '@react-navigation/native';
import { useRef, type ReactElement, type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import {
  Button,
  createStyles,
  IconGoogleCalendar,
  IconLogo,
  IconOutlook,
  IconPlus,
  RefreshControl,
  Text,
  useTheme,
  type IconComponent,
  FLOATING_BUTTON_ROOM,
} from '@/design';
import { pluralize } from '@/features/live-activities';
import {
  AutoJoinSettingSection,
  LanguageSettingSection,
  LanguageSettingSectionLoading,
  SendNotesToSection,
  SettingSectionLoading,
} from '@/features/notetaker-options';
import type { CalendarEventsProps } from '@/features/upcoming-events';
import { useGetCurrentUserQuery } from '@/graphql';
import { useAuth } from '@/session/auth';
import { useOpenAddModal } from '@/capture';

import { LiveMeetings } from './LiveMeetings';
import { UpcomingMeetings } from './UpcomingMeetings';

/**
 * The header is taken out before the remaining props are passed on, so UpcomingMeetings receives
 * calendar fields alone.
 */
type Props = CalendarEventsProps & { ListHeaderComponent?: ReactElement | null };

type CardProps = {
  Icon: IconComponent;
  title: string;
  action?: ReactNode;
  children: ReactNode;
  footer?: ReactNode;
};

/**
 * A missing footer leaves out its wrapper too; otherwise an empty strip with a border and padding
 * would show under the body.
 */
function Card({ Icon, title, action, children, footer }: CardProps) {
  const theme = useTheme();
  return (
    <View style={styles.card(theme)}>
      <View style={styles.cardHeader}>
        <Icon width={24} height={24} />
        <Text variant="title2Weight" style={styles.cardTitle}>
          {title}
        </Text>
        {action}
      </View>
      <View style={styles.cardBody}>{children}</View>
      {footer ? <View style={styles.cardFooter(theme)}>{footer}</View> : null}
    </View>
  );
}

/** The user's record, asked only while someone is signed in. */
function useCurrentUser() {
  const sessionUser = useAuth((state) => state.user);
  // Signed out, the query is skipped and no request is sent.
  const { data, dataState } = useGetCurrentUserQuery({ skip: !sessionUser });
  // Data that is still loading or partial is withheld, so the setting sections never get a
  // half-filled user. The session is checked again here, so a signed-out state gives undefined
  // whatever the query holds. A null user also becomes undefined.
  return sessionUser && dataState === 'complete' ? (data.user ?? undefined) : undefined;
}

/** The near future: live meetings, upcoming events with the notetaker's attendance, its options. */
export function SideView({ ListHeaderComponent, ...calendar }: Props) {
  // Undefined covers signed out, loading and no record alike; in each case the placeholders and
  // the Google icon are shown.
  const user = useCurrentUser();
  const openAddModal = useOpenAddModal();
  const scrollRef = useRef<ScrollView>(null);
  // Pressing the tab that is already active scrolls this view back to the top.
  useScrollToTop(scrollRef);

  // Events not yet answered count as zero, so the title reads "Upcoming Meetings" both then and
  // for an empty list.
  const count = calendar.events?.length ?? 0;
  // One event gives "1 Upcoming Meeting", three give "3 Upcoming Meetings".
  const calendarTitle = `${count ? `${count} ` : ''}Upcoming ${pluralize('Meeting', count)}`;

  return (
    <ScrollView
      ref={scrollRef}
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl onRefresh={() => calendar.refetch()} />}
      testID="calendar-side-view"
    >
      {ListHeaderComponent}
      <Card
        Icon={user?.profile?.isOutlook ? IconOutlook : IconGoogleCalendar}
        title={calendarTitle}
        action={
          <Button
            variant="transparentNeutral"
            Icon={IconPlus}
            aria-label="Add meeting"
            onPress={() => openAddModal('home/upcoming-meetings/header')}
          />
        }
      >
        {calendar.liveMeetings.length > 0 ? (
          <LiveMeetings meetings={calendar.liveMeetings} />
        ) : null}
        <UpcomingMeetings {...calendar} />
      </Card>
      <Card
        Icon={IconLogo}
        title="Quillmoor Notetaker"
        footer={user ? <LanguageSettingSection user={user} /> : <LanguageSettingSectionLoading />}
      >
        {user ? (
          <>
            <AutoJoinSettingSection user={user} />
            <SendNotesToSection user={user} />
          </>
        ) : (
          <>
            <SettingSectionLoading />
            <SettingSectionLoading />
          </>
        )}
      </Card>
    </ScrollView>
  );
}

/**
 * The bottom padding on the content lets the last card scroll clear of the button floating over
 * the screen.
 */
const styles = createStyles({
  content: { gap: 20, paddingBottom: FLOATING_BUTTON_ROOM },
  // Hiding the overflow clips the footer's muted background to the rounded corners.
  card: (theme) => ({
    borderWidth: 1,
    borderColor: theme.colors.borderStaticDefault,
    borderRadius: 12,
    backgroundColor: theme.colors.layerDefault,
    overflow: 'hidden',
  }),
  cardHeader: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 16 },
  cardTitle: { flex: 1 },
  cardBody: { gap: 20, paddingHorizontal: 16, paddingBottom: 16 },
  cardFooter: (theme) => ({
    padding: 16,
    borderTopWidth: 1,
    borderTopColor: theme.colors.borderStaticDefault,
    backgroundColor: theme.colors.layerMuted,
  }),
});
