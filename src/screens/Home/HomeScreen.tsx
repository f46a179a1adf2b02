/*
 * Lays out the home screen as tabs, with the calendar either as the third tab or, on Large
 * windows, as a fixed column beside them. One calendar hook call supplies the tab's badge and the
 * side view in both places, so they show the same data. The breakpoint from the theme picks the
 * layout, and an effect moves the selection off a tab that has gone. The update banner travels as
 * the feed's list header, and the announcement modals are mounted in either layout.
 */
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { Breakpoint, createStyles, Tabs, useTheme, type Theme, type TabsHandle } from '@/design';
import { Feed } from '@/features/feed';
import { RecapBanner } from '@/features/recap';
import { useUpcomingCalendarEvents, type CalendarEventsProps } from '@/features/upcoming-events';
import { HeaderRight } from '@/screens/You';
import type { TabRouteConfig } from '@/core/navigation';

import { SolidAddButton } from './AddButtons';
import { AnnouncementModals } from './AnnouncementModals';
import { Tasks } from './deferred';
import { SideView } from './calendar/SideView';
import { NumberBadge } from './NumberBadge';
import { UpdateBanner, useShowUpdateBanner } from './UpdateBanner';

export const HomeTab = { Feed: 'feed', Tasks: 'tasks', Calendar: 'calendar' } as const;

/** "LIVE" while the notetaker is in a meeting, else the number of upcoming events. */
export function CalendarBadge({
  events,
  liveMeetings,
}: Pick<CalendarEventsProps, 'events' | 'liveMeetings'>) {
  // Live meetings come first: one live meeting and three upcoming events show "LIVE", not "3".
  if (liveMeetings.length > 0) return <NumberBadge color="red">LIVE</NumberBadge>;
  // The events are undefined until there is an answer. That and an empty list both fall through to
  // no badge, so a zero is never shown.
  if (events && events.length > 0) return <NumberBadge color="green">{events.length}</NumberBadge>;
  return null;
}

/** On Large windows the calendar moves out of the tabs: a selected "Calendar" gives way to "Tasks". */
function useTabClamp(isLarge: boolean) {
  const tabs = useRef<TabsHandle>(null);
  useEffect(() => {
    const handle = tabs.current;
    // Index 2 (Calendar) becomes 1 (Tasks), while 0 and 1 stay as they are. The 1 is the last tab
    // index on Large, so adding or reordering panels means changing it. Nothing runs on the way
    // back to a smaller window, so the selection stays put.
    if (isLarge && handle) handle.setTab(Math.min(handle.index, 1));
  }, [isLarge]);
  return tabs;
}

export function HomeScreen() {
  const calendar = useUpcomingCalendarEvents();
  const theme = useTheme();
  const isLarge = theme.breakpoint === Breakpoint.Large;
  const showUpdateBanner = useShowUpdateBanner();
  const tabs = useTabClamp(isLarge);
  // Left undefined when there is no update, so the feed gets no header element at all.
  const feedHeader = showUpdateBanner ? (
    <View>
      <UpdateBanner />
    </View>
  ) : undefined;

  return (
    <View style={styles.screen} testID="home-screen">
      <View style={styles.main}>
        <Tabs.Root
          ref={tabs}
          initialTab={HomeTab.Feed}
          tabBarStyle={[styles.tabBar, isLarge && styles.tabBarLarge]}
        >
          <Tabs.Panel name={HomeTab.Feed} title="My Feed">
            <View style={styles.card(theme)}>
              <View style={styles.banner}>
                <RecapBanner screen="Home" />
              </View>
              <Feed ListHeaderComponent={feedHeader} />
            </View>
          </Tabs.Panel>
          <Tabs.Panel name={HomeTab.Tasks} title="Tasks">
            <View style={styles.card(theme)}>
              <Tasks />
            </View>
          </Tabs.Panel>
          {isLarge ? null : (
            <Tabs.Panel
              name={HomeTab.Calendar}
              title="Calendar"
              tabTrailing={<CalendarBadge {...calendar} />}
            >
              <View style={styles.calendar}>
                <SideView {...calendar} />
              </View>
            </Tabs.Panel>
          )}
        </Tabs.Root>
      </View>
      {isLarge ? (
        <View style={styles.column} testID="home-side-column">
          <SideView {...calendar} ListHeaderComponent={<SolidAddButton />} />
        </View>
      ) : null}
      <AnnouncementModals />
    </View>
  );
}

export const HomeRouteConfig: TabRouteConfig = {
  name: 'Home',
  component: HomeScreen,
  options: { title: 'Home', headerRight: () => <HeaderRight /> },
};

const styles = createStyles({
  screen: { flex: 1, flexDirection: 'row' },
  main: { flex: 1 },
  tabBar: { minHeight: 40 },
  tabBarLarge: { borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  // Below Large the card rounds its own top corners; on Large tabBarLarge rounds the tab bar
  // instead. The comparison relies on Breakpoint values being ordered by size.
  card: (theme: Theme) => ({
    flex: 1,
    backgroundColor: theme.colors.layerDefault,
    ...(theme.breakpoint < Breakpoint.Large && {
      borderTopLeftRadius: 16,
      borderTopRightRadius: 16,
    }),
  }),
  banner: { paddingHorizontal: 20 },
  calendar: { flex: 1, paddingHorizontal: 16, paddingTop: 16 },
  column: { width: 400, paddingHorizontal: 16, paddingTop: 16 },
});
