/*
 * Shows the meetings of one channel and lets the user switch channels. The selected channel lives
 * in the route params: a selector calls setParams, the screen renders again with the new id, and
 * that id goes to both the selector and the meeting list. The channel names come from a query that
 * is skipped while nobody is signed in. The theme's breakpoint decides whether the selector is a
 * scrolling side column or a bar beneath the list.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import { ScrollView, View } from 'react-native';

import { Breakpoint, createStyles, toast, useTheme } from '@/design';
import { useGetChannelsListQuery } from '@/graphql';
import { useAuth } from '@/session/auth';

import { ChannelMeetingList } from './ChannelMeetingList';
import { ChannelSelector, ChannelSelectorSelect, type ChannelList } from './ChannelSelector';

type NotebookParams = { Notebook: { channel?: string } | undefined };

type Props = {
  route: RouteProp<NotebookParams, 'Notebook'>;
  navigation: NavigationProp<ParamListBase>;
};

/**
 * One shared array keeps its identity between renders, so the memoized selector below is not
 * rebuilt while there are no channels to show.
 */
const NO_CHANNELS: ChannelList = [];
export const DEFAULT_CHANNEL = 'mine';

/** The meetings of one channel; the channel is chosen in a side column, or a sheet on phones. */
export function NotebookScreen({ route, navigation }: Props) {
  const theme = useTheme();
  // Missing params and a missing channel both give 'mine'. An empty string would be kept, since ??
  // replaces just null and undefined.
  const channelId = route.params?.channel ?? DEFAULT_CHANNEL;
  const user = useAuth((state) => state.user);
  const channels = useGetChannelsListQuery({ skip: !user });
  // Channels are used only for a signed-in user with a complete result; a null list in that result
  // also becomes the shared empty array.
  const list =
    user && channels.dataState === 'complete'
      ? (channels.data.getChannelsList ?? NO_CHANNELS)
      : NO_CHANNELS;
  const { error } = channels;

  // Keyed on the error object, so rendering again with the same error does not repeat the toast.
  useEffect(() => {
    if (error) toast({ title: 'Could not load channels', message: error.message, type: 'error' });
  }, [error]);

  // The choice is written to the route instead of local state, and comes back as channelId on the
  // next render.
  const setChannelId = useCallback(
    (channel: string) => navigation.setParams({ channel }),
    [navigation],
  );
  const wide = theme.breakpoint >= Breakpoint.Medium;
  const selector = useMemo(
    () => <ChannelSelector channelId={channelId} setChannelId={setChannelId} list={list} />,
    [channelId, setChannelId, list],
  );

  return (
    <View testID="notebook-screen" style={styles.screen(theme)}>
      {wide ? (
        <ScrollView
          testID="channel-column"
          style={styles.column(theme)}
          contentContainerStyle={styles.columnContent}
        >
          {selector}
        </ScrollView>
      ) : null}
      <View style={[styles.content, !wide && styles.barBelow]}>
        {wide ? null : (
          <ChannelSelectorSelect
            channelId={channelId}
            setChannelId={setChannelId}
            channelList={list}
          />
        )}
        <View style={styles.list}>
          <ChannelMeetingList channelId={channelId} />
        </View>
      </View>
    </View>
  );
}

export { HeaderRight as NotebookHeaderRight } from './HeaderRight';

const styles = createStyles({
  screen: (theme) => ({
    flex: 1,
    flexDirection: 'row',
    borderTopWidth: 1,
    borderTopColor: theme.colors.borderStaticDefault,
    backgroundColor: theme.colors.layerDefault,
  }),
  column: (theme) => ({
    width: 248,
    flexGrow: 0,
    borderRightWidth: 1,
    borderRightColor: theme.colors.borderStaticDefault,
    backgroundColor: theme.colors.layerSubtle,
  }),
  columnContent: { padding: 12 },
  content: { flex: 1 },
  // The bar comes first in the tree and is laid out under the list.
  barBelow: { flexDirection: 'column-reverse' },
  list: { flex: 1 },
});
