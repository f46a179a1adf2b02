/*
 * Draws a bottom sheet over the app that pages sideways through the meetings that are live now.
 * The polling query hook supplies the list, and a small piece of state remembers which meeting ids
 * have been seen and whether a new one has turned up since the last close. The sheet shows while
 * that is so and the app state, feature flag, window size and current screen allow it. The
 * backdrop, the close button and the card buttons share one callback that records the closing and
 * clears the wish to show, so a dismissed sheet stays away until an unseen id arrives.
 */
import { useCallback, useState } from 'react';
import { Dimensions, FlatList, Pressable, StyleSheet, View, type ViewToken } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useScreenType } from '@/capture';
import { Breakpoint, IconButton, IconX, useTheme } from '@/design';
import { FEATURE_FLAGS, useFeatureIsOn } from '@/session/flags';
import { tracker, TRACKING_EVENTS } from '@/session/tracking';
import { NAVBAR_HEIGHT, RouteNames } from '@/core/config';

import { MeetingCardItem } from './MeetingCardItem';
import {
  useAppStateStatus,
  useUpcomingCalendarEvents,
  type MeetingStatusData,
} from '@/features/upcoming-events';

const PAGE_HEIGHT = 215;

// Pages keep the width the window had when the app started.
let startWidth: number | undefined;
/**
 * The window is measured on the first call and the result kept in the module, so a later rotation
 * or resize does not change it. The page views and `getItemLayout` share this number and therefore
 * agree on the offsets.
 */
const pageWidth = () => (startWidth ??= Dimensions.get('window').width);

/**
 * `||` rather than `??`, so that an empty `objectId` also falls back to `_id`.
 */
const keyOf = (meeting: MeetingStatusData) => meeting.objectId || meeting._id || '';

/**
 * `list` is the array handled last, compared by identity; `seen` only grows while the component is
 * mounted; `wanted` stays true until a close.
 */
type Sightings = { list: MeetingStatusData[] | null; seen: ReadonlySet<string>; wanted: boolean };

/**
 * Marks every newly seen live meeting and says whether one has been seen since the last close.
 * Meetings are marked whether or not the sheet can show now.
 */
function useWanted(liveMeetings: MeetingStatusData[]) {
  // A null `list` differs from any array, so the first render always processes its meetings.
  const [sightings, setSightings] = useState<Sightings>({
    list: null,
    seen: new Set(),
    wanted: false,
  });
  // State is set during render, so React renders again at once with the new value. Storing the
  // list ends the cycle, which relies on the caller passing the same array until the data changes;
  // a fresh array on each render would loop without end.
  if (sightings.list !== liveMeetings) {
    const fresh = liveMeetings
      .map(({ objectId }) => objectId)
      .filter((id) => id && !sightings.seen.has(id));
    // With `seen` {a} and a list of [a, b], `fresh` is [b] and `wanted` turns true. After a close,
    // another list holding just a and b finds nothing fresh and leaves it false. Meetings without
    // an `objectId` are filtered out and never raise the sheet themselves.
    setSightings({
      list: liveMeetings,
      seen: fresh.length > 0 ? new Set([...sightings.seen, ...fresh]) : sightings.seen,
      wanted: sightings.wanted || fresh.length > 0,
    });
  }
  // Keeps `seen`, since forgetting it would reopen the sheet for the same meetings at the next
  // list.
  const clear = useCallback(() => setSightings((current) => ({ ...current, wanted: false })), []);
  return [sightings.wanted, clear] as const;
}

export function LiveMeetingsCarousel() {
  const { liveMeetings } = useUpcomingCalendarEvents();
  const realtimeOn = useFeatureIsOn(FEATURE_FLAGS.REALTIME_MEETING);
  const theme = useTheme();
  const screenType = useScreenType(RouteNames.Live);
  const insets = useSafeAreaInsets();
  const [wanted, clearWanted] = useWanted(liveMeetings);
  const foreground = useAppStateStatus() === 'active';

  // Also runs when a card button is pressed, so opening the notes or joining a call is tracked as
  // a close too.
  const close = useCallback(() => {
    tracker.track(TRACKING_EVENTS.LIVE_CAROUSEL_CLOSED, {});
    clearWanted();
  }, [clearWanted]);

  // Hiding the sheet does not clear `wanted`: a meeting first seen on a large window still brings
  // up the sheet once the window is smaller. The length check matters because `wanted` can outlast
  // the meetings that set it.
  const shown =
    foreground &&
    wanted &&
    realtimeOn &&
    theme.breakpoint !== Breakpoint.Large &&
    liveMeetings.length > 0 &&
    screenType !== 'active';
  // Must stay below all the hooks, which have to run in the same order on every render.
  if (!shown) return null;

  // Above the tab bar of a main screen, which only phones draw; the sidebar takes its place on
  // larger windows.
  const overTabBar = screenType === 'main' && theme.breakpoint === Breakpoint.Small;
  const marginBottom = insets.bottom / 2 + (overTabBar ? NAVBAR_HEIGHT : 0);
  return (
    <View
      testID="live-meetings-layer"
      style={[StyleSheet.absoluteFill, styles.layer, { marginBottom }]}
      pointerEvents="box-none"
    >
      <Pressable
        testID="live-carousel-backdrop"
        accessibilityLabel="Close live meetings"
        style={[styles.backdrop, { backgroundColor: theme.colors.miscellaneousOverlay }]}
        onPress={close}
      />
      <View
        testID="live-meetings-carousel"
        style={[styles.panel, { backgroundColor: theme.colors.layerDefault }]}
      >
        <CarouselPager meetings={liveMeetings} onAction={close} />
        <IconButton
          label="Close"
          Icon={CloseIcon}
          variant="neutral"
          size="sm"
          onPress={close}
          style={styles.close}
        />
      </View>
    </View>
  );
}

/**
 * The sizes come after the spread so that they win over those the button passes in.
 */
function CloseIcon(props: Parameters<typeof IconX>[0]) {
  return <IconX {...props} width={24} height={24} />;
}

function CarouselPager({
  meetings,
  onAction,
}: {
  meetings: MeetingStatusData[];
  onAction: () => void;
}) {
  const theme = useTheme();
  const [activePage, setActivePage] = useState(0);
  // The list arrives sorted by start time, so meetings at 9, 10 and 11 are paged as 11, 10, 9. The
  // copy is needed because `reverse` works in place and would reorder the array shared with the
  // hooks.
  const pages = [...meetings].reverse();
  const width = pageWidth();
  // The list wants one handler for its whole life.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken[] }) =>
      setActivePage(viewableItems[0]?.index ?? 0),
    [],
  );

  return (
    <View>
      <FlatList
        data={pages}
        keyExtractor={keyOf}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onViewableItemsChanged={onViewableItemsChanged}
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
        renderItem={({ item }) => (
          <View style={{ width, height: PAGE_HEIGHT }}>
            <MeetingCardItem meeting={item} onAction={onAction} />
          </View>
        )}
      />
      {pages.length >= 2 ? (
        <View style={styles.dots} testID="live-carousel-dots">
          {pages.map((meeting, index) => (
            <View
              key={keyOf(meeting)}
              testID={index === activePage ? 'live-carousel-dot-active' : 'live-carousel-dot'}
              style={[
                styles.dot,
                {
                  backgroundColor:
                    theme.colors[
                      index === activePage ? 'layerBrand' : 'interactivePrimaryDisabled'
                    ],
                },
              ]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The backdrop's `flex: 1` fills the space above the panel, so a tap anywhere there closes the
 * sheet.
 */
const styles = StyleSheet.create({
  layer: { justifyContent: 'flex-end' },
  backdrop: { flex: 1, opacity: 0.35 },
  panel: { borderTopLeftRadius: 16, borderTopRightRadius: 16, paddingBottom: 12 },
  close: { position: 'absolute', top: 20, right: 20 },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 6, paddingTop: 8 },
  dot: { width: 6, height: 6, borderRadius: 3 },
});
