/*
 * Shows the meetings' tasks as a paged list of cards with a tab switch on top. The tab lives in
 * the route's `task_tab` param; it sets the query's `onlyMine` and reaches the cards through
 * `TasksContext`, together with the rules built from the user and the team's groups. The query's
 * answer becomes the list's data, and its loading, error and paging states decide between
 * skeletons, an error with Retry, the empty state and nothing.
 */
import {
  useNavigation,
  useRoute,
  useScrollToTop,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';
import Animated, { LinearTransition } from 'react-native-reanimated';

import {
  Button,
  createStyles,
  MessageView,
  RefreshControl,
  SegmentedControl,
  FLOATING_BUTTON_ROOM,
} from '@/design';
import { taskRules, TasksEmptyState } from '@/features/tasks';
import { useFetchMore } from '@/graphql';
import { useTeam } from '@/graphql/team';
import { useGetFeedTasksQuery, type TaskFeedMeeting } from '@/graphql/tasks';
import { useAuth } from '@/session/auth';

import { LoadingTaskMeetingCard, TaskMeetingCard, TasksContext } from './TaskMeetingCard';

export const ALL_TASKS = 'all';
export const MY_TASKS = 'mine';
type TaskTab = typeof ALL_TASKS | typeof MY_TASKS;

const SEGMENTS: { label: string; value: TaskTab }[] = [
  { label: 'All Tasks', value: ALL_TASKS },
  { label: 'My Tasks', value: MY_TASKS },
];

/**
 * The same elements serve as the body of a first load and as the footer while more pages may come,
 * so six skeletons show at first.
 */
const SKELETONS = [0, 1, 2].map((key) => <LoadingTaskMeetingCard key={key} />);
const CARD_MOVES = LinearTransition.duration(250);

type HomeRoute = RouteProp<{ Home: { task_tab?: string } | undefined }, 'Home'>;

/**
 * Kept outside the component so that its identity is stable between renders; what varies reaches
 * the cards through the context.
 */
const renderCard: ListRenderItem<TaskFeedMeeting> = ({ item }) => (
  <View style={styles.column}>
    <TaskMeetingCard meeting={item} />
  </View>
);
const cardKey = (meeting: TaskFeedMeeting) => meeting._id;

/** The tasks of the viewer's meetings, one card a meeting, on the "All Tasks" or "My Tasks" tab. */
export function Tasks() {
  const route = useRoute<HomeRoute>();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // A missing or unknown param falls back to "All Tasks".
  const tab: TaskTab = route.params?.task_tab === MY_TASKS ? MY_TASKS : ALL_TASKS;
  const onlyMine = tab === MY_TASKS;

  const user = useAuth((state) => state.user);
  const { userGroups } = useTeam();
  const userId = user?.id;
  const email = user?.email;
  // Keyed on the id and the email, so a new user object with the same values leaves the rules, and
  // with them the context, unchanged.
  const rules = useMemo(
    () => taskRules({ id: userId, email }, userGroups),
    [userId, email, userGroups],
  );
  // A new value here redraws each card that reads the context, even though the cards are memoised.
  const context = useMemo(() => ({ onlyMine, ...rules }), [onlyMine, rules]);

  // `notifyOnNetworkStatusChange` makes `loading` turn true during a refetch as well, which the
  // refresh spinner and the skeletons after a Retry rely on.
  const query = useGetFeedTasksQuery({
    variables: { onlyMine },
    skip: !user,
    notifyOnNetworkStatusChange: true,
  });
  // A skipped query still gives its last answer, which belongs to whoever was signed in.
  const data = user && query.dataState === 'complete' ? query.data : undefined;
  const { loading, error, refetch, fetchMore } = query;
  const [loadMore, paging, resetPaging] = useFetchMore({
    fetchMore,
    data,
    path: 'getFeedTasks.meetings',
  });
  // Each tab pages on from its own stored list.
  useEffect(() => resetPaging(), [onlyMine, resetPaging]);

  const stored = data?.getFeedTasks?.meetings;
  // The list may hold nulls, which would break `cardKey`.
  const meetings = useMemo(
    () => (stored ?? []).filter((meeting): meeting is TaskFeedMeeting => !!meeting),
    [stored],
  );
  const firstLoad = loading && meetings.length === 0;
  // An error that comes while an answer is held, such as a failed refresh, leaves the cards in
  // place.
  const loadError = !loading && !!error && !data?.getFeedTasks;
  const empty = !loading && meetings.length === 0;

  const listRef = useRef<FlatList<TaskFeedMeeting>>(null);
  useScrollToTop(listRef);

  // `refetch` would send the query even while it is skipped, so a signed-out pull does nothing.
  const refresh = useCallback(() => (user ? refetch() : undefined), [user, refetch]);
  // A failed page is reported by the client; the next approach to the end asks again.
  const onEndReached = useCallback(() => {
    loadMore().catch(() => {});
  }, [loadMore]);

  const header = (
    <View style={[styles.column, styles.header]}>
      <SegmentedControl
        data={SEGMENTS}
        value={tab}
        onChange={(value) => navigation.setParams({ task_tab: value })}
      />
    </View>
  );
  // The order matters: a failed first load has no meetings either, so `empty` is true as well and
  // the error has to be tested first.
  const footer = loadError ? (
    <MessageView
      title="Could not load tasks"
      description={error?.message}
      action={<Button onPress={() => refresh()}>Retry</Button>}
    />
  ) : empty ? (
    <TasksEmptyState />
  ) : paging.ended ? null : (
    SKELETONS
  );

  return (
    <TasksContext.Provider value={context}>
      <Animated.FlatList
        ref={listRef}
        testID="tasks-list"
        data={meetings}
        renderItem={renderCard}
        keyExtractor={cardKey}
        itemLayoutAnimation={CARD_MOVES}
        ListHeaderComponent={header}
        ListEmptyComponent={firstLoad ? <View style={styles.column}>{SKELETONS}</View> : null}
        ListFooterComponent={<View style={styles.column}>{footer}</View>}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        scrollEnabled={!firstLoad}
        refreshControl={<RefreshControl refreshing={loading && !!stored} onRefresh={refresh} />}
        contentContainerStyle={styles.content}
      />
    </TasksContext.Provider>
  );
}

const styles = createStyles({
  content: { paddingHorizontal: 20, paddingTop: 24, paddingBottom: FLOATING_BUTTON_ROOM },
  column: { width: '100%', maxWidth: 724, alignSelf: 'center' },
  header: { alignItems: 'flex-start' },
});
