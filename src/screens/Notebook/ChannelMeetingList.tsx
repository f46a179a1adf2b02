/*
 * Shows one channel's meetings as a flat list in which week headers and meeting rows alternate as
 * separate entries. The query result passes through channelEntries, which also yields the
 * positions of the sticky headers, and useFetchMore adds pages as the end is reached. Changing the
 * channel resets paging and scroll position. A long press stores the pressed meeting in state,
 * from which the bottom sheet menu is fed.
 */
import { useScrollToTop } from '@react-navigation/native';
import type { FlashListRef } from '@shopify/flash-list';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import {
  createStyles,
  FLOATING_BUTTON_ROOM,
  imageMeetingMock,
  LinkView,
  MessageView,
  QueryListView,
  Separator,
  SkeletonLoading,
  Text,
  toast,
  useTheme,
} from '@/design';
import { pluralize } from '@/features/live-activities';
import {
  LoadingMeetingListItem,
  MEETING_LIST_ITEM_HEIGHT,
  MeetingListItem,
} from '@/features/meeting-card';
import { MeetingBottomSheetMenu, meetingSourceToMeeting } from '@/features/meeting-actions';
import { useFetchChannelMeetingsQuery, useFetchMore } from '@/graphql';
import { useAuth } from '@/session/auth';
import { RouteNames } from '@/core/config';
import { getWeekGroupLabel, runAfterInteractions } from '@/core/utils';

import {
  channelEntries,
  isSection,
  type ChannelListEntry,
  type ChannelMeeting,
  type ChannelMeetingSection,
} from './entries';

const PAGE_SIZE = 20;

export function ChannelMeetingListSectionHeader({ group }: { group: ChannelMeetingSection }) {
  const theme = useTheme();
  // Counts the meetings in the section as loaded so far, so the number can grow when the next page
  // continues the same week.
  const count = group.items.length;
  return (
    <View testID="channel-section-header" style={styles.sectionHeader(theme)}>
      <Text variant="body2Weight" color="textSecondary">
        {getWeekGroupLabel(group)}
      </Text>
      <Text variant="body2Regular" color="textMuted">
        ·
      </Text>
      <Text variant="body2Regular" color="textMuted">
        {`${count} ${pluralize('Meeting', count)}`}
      </Text>
    </View>
  );
}

type ItemProps = { item: ChannelMeeting; setSourceForMenu: (meeting: ChannelMeeting) => void };

export function ChannelMeetingListSectionItem({ item, setSourceForMenu }: ItemProps) {
  return (
    <View>
      <LinkView
        animated="highlight"
        href={{ pathname: RouteNames.Notepad, params: { id: item.parseId } }}
        onLongPress={() => setSourceForMenu(item)}
      >
        <MeetingListItem meeting={item} />
      </LinkView>
      <Separator />
    </View>
  );
}

function LoadingSection() {
  const theme = useTheme();
  return (
    <View>
      <View style={styles.sectionHeader(theme)}>
        <SkeletonLoading width={100} height={16} />
        <SkeletonLoading width={40} height={16} />
      </View>
      <LoadingMeetingListItem />
      <LoadingMeetingListItem />
      <LoadingMeetingListItem />
    </View>
  );
}

export function LoadingMeetingNode() {
  return (
    <View testID="loading-meeting-node">
      <LoadingSection />
      <LoadingSection />
    </View>
  );
}

/**
 * Headers and meeting rows have different layouts; separate types let the list recycle a cell just
 * for an entry of its own kind.
 */
const getItemType = (entry: ChannelListEntry) => (isSection(entry) ? 'section' : 'meeting');
/**
 * The prefix keeps the two kinds of key apart. A week is keyed by its start time, so its header
 * keeps the same key when more meetings join that week.
 */
const entryKey = (entry: ChannelListEntry) =>
  isSection(entry) ? `week:${entry.startTime.toISOString()}` : `meeting:${entry.id}`;

/**
 * The source outlives the open state: closing changes isOpen alone, so the sheet still has its
 * meeting while it closes.
 */
type MenuState = { source: ChannelMeeting | null; isOpen: boolean };

/** The meetings of one channel by week, in pages of 20; a long press opens a meeting's menu. */
export const ChannelMeetingList = memo(function ChannelMeetingList({
  channelId,
}: {
  channelId: string;
}) {
  const user = useAuth((state) => state.user);
  const query = useFetchChannelMeetingsQuery({
    variables: { channelId, from: 0, size: PAGE_SIZE },
    // A guest has no channels to ask for.
    skip: !user,
  });
  // Partial results are held back until the query is complete, and without a user nothing is
  // shown, even if the query still holds data.
  const data = user && query.dataState === 'complete' ? query.data : undefined;
  const { loading, error, refetch, fetchMore } = query;
  // The path says where the growing list sits in the result, and skipVariable names the query
  // variable that carries the offset of the next page.
  const [loadMore, paging, resetPaging] = useFetchMore({
    fetchMore,
    data,
    path: 'getChannelMeetings.meetings',
    skipVariable: 'from',
  });

  // Keyed on the error object, so a redraw with the same error does not raise a second toast.
  useEffect(() => {
    if (error) toast({ title: 'Could not load meetings', message: error.message, type: 'error' });
  }, [error]);

  const listRef = useRef<FlashListRef<ChannelListEntry>>(null);
  useScrollToTop(listRef as never);

  // A new channel starts paging afresh at the top, once a running tab or sheet animation is done.
  useEffect(() => {
    // This also runs on the first mount. resetPaging has to keep its identity between renders, or
    // each new one would send the list back to the top.
    const pending = runAfterInteractions(() => {
      resetPaging();
      listRef.current?.scrollToOffset({ offset: 0, animated: false });
    });
    // Cancelling keeps a reset that is still waiting from running after another channel change or
    // after the list is gone.
    return () => pending.cancel();
  }, [channelId, resetPaging]);

  const stored = data?.getChannelMeetings?.meetings;
  // Entries and sticky indices are computed together because the indices are positions in that
  // very array; mixing results of two runs would pin the wrong entries.
  const { entries, stickyHeaderIndices } = useMemo(() => channelEntries(stored), [stored]);

  const [menu, setMenu] = useState<MenuState>({ source: null, isOpen: false });
  // A stable callback keeps renderItem stable as well, so opening the menu does not hand the list
  // a new renderer.
  const setSourceForMenu = useCallback(
    (source: ChannelMeeting) => setMenu({ source, isOpen: true }),
    [],
  );
  const closeMenu = useCallback(() => setMenu((current) => ({ ...current, isOpen: false })), []);
  const menuMeeting = useMemo(() => {
    const source = menu.source;
    // A meeting without a parseId gives null, so no menu is mounted for it. Writing the checked
    // parseId back into the copy narrows its type to a value that is present.
    return source?.parseId ? meetingSourceToMeeting({ ...source, parseId: source.parseId }) : null;
  }, [menu.source]);

  const renderItem = useCallback(
    ({ item }: { item: ChannelListEntry }) =>
      isSection(item) ? (
        <ChannelMeetingListSectionHeader group={item} />
      ) : (
        <ChannelMeetingListSectionItem item={item} setSourceForMenu={setSourceForMenu} />
      ),
    [setSourceForMenu],
  );

  return (
    <>
      <QueryListView
        listRef={listRef}
        data={entries}
        renderItem={renderItem}
        keyExtractor={entryKey}
        getItemType={getItemType}
        estimatedItemSize={MEETING_LIST_ITEM_HEIGHT}
        stickyHeaderIndices={stickyHeaderIndices}
        contentContainerStyle={styles.content}
        LoadingItemComponent={LoadingMeetingNode}
        loadingItemCount={2}
        loading={loading}
        error={error}
        errorStateTitle="Could not load meetings"
        refetch={refetch}
        onLoadMore={loadMore}
        fetchMoreState={paging}
        emptyState={
          <MessageView
            headerImage={imageMeetingMock}
            title="You have no meetings in the channel"
            description="Channels helps you keep your relevant meetings organized and easily sharable across team."
          />
        }
      />
      {menuMeeting ? (
        <MeetingBottomSheetMenu
          meeting={menuMeeting}
          isOpen={menu.isOpen}
          close={closeMenu}
          fromRef="notebook"
        />
      ) : null}
    </>
  );
});

const styles = createStyles({
  content: { paddingBottom: FLOATING_BUTTON_ROOM },
  // The background matters because the header sticks while rows scroll beneath it.
  sectionHeader: (theme) => ({
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 8,
    paddingVertical: 8,
    backgroundColor: theme.colors.layerDefault,
  }),
});
