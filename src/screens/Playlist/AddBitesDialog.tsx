/*
 * Searches soundbites, lets several be ticked and adds them to a playlist in one mutation. A
 * submitted search term and the chosen segment form the query; its complete result becomes the
 * rows, and loadMore fetches further pages. Ticks live apart from the results, so a selection
 * survives a new search or a change of segment. Pressing Add starts the mutation and closes the
 * dialog at once, and a toast reports the outcome later.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import {
  Button,
  Checkbox,
  createStyles,
  Dialog,
  IconSearch,
  imageSoundbiteMock,
  MessageView,
  QueryListView,
  SegmentedControl,
  Text,
  TextInput,
  toast,
  useTheme,
} from '@/design';
import { BITE_LIST_ITEM_HEIGHT, BiteListItem, LoadingBiteListItem } from '@/features/bites';
import { pluralize } from '@/features/live-activities';
import { useFetchMore } from '@/graphql';
import {
  useGetSoundbitesQuery,
  useUpdatePlaylistBitesMutation,
  type Playlist,
} from '@/graphql/bites';

type Segment = 'mine' | 'all';

const SEGMENTS: { label: string; value: Segment }[] = [
  { label: 'My Soundbites', value: 'mine' },
  { label: 'All Soundbites', value: 'all' },
];

type Props = { isOpen: boolean; close: () => void; playlist: Pick<Playlist, 'id' | 'biteIds'> };

/** The owner's search of soundbites to put at the end of the playlist, several at a time. */
export function AddBitesDialog({ isOpen, close, playlist }: Props) {
  return (
    <Dialog.Root isOpen={isOpen} close={close} variant="fullscreen">
      <Dialog.Header>Add soundbites</Dialog.Header>
      <AddBitesContent close={close} playlist={playlist} />
    </Dialog.Root>
  );
}

export function LoadingAddableSoundbite() {
  return (
    <View style={styles.row}>
      <Checkbox value={false} disabled />
      <LoadingBiteListItem style={styles.bite} />
    </View>
  );
}

function AddBitesContent({ close, playlist }: Omit<Props, 'isOpen'>) {
  const theme = useTheme();
  // Set on submit or clear, not on every keystroke, so typing alone sends no query.
  const [term, setTerm] = useState('');
  const [segment, setSegment] = useState<Segment>('mine');
  // Ids in the order they were ticked, which is also the order sent to the mutation; unticking and
  // ticking again moves one to the end.
  const [selection, setSelection] = useState<string[]>([]);
  const adding = useRef(false);
  // Soundbites the playlist holds show as added; adding one again would list it twice.
  const held = useMemo(() => new Set(playlist.biteIds ?? []), [playlist.biteIds]);
  // Handed to the list as `extraData`, so rows can redraw when a tick changes though `data` does
  // not; the memo keeps the object the same on other renders.
  const rowState = useMemo(() => ({ selection, held }), [selection, held]);

  // With segment 'all' and term "intro" the variables are limit 20, mine false, myTeam true and
  // query "intro"; an empty term leaves the query key out altogether. The error policy lets data
  // arrive along with errors, so the toast below and a filled list can appear together.
  const { data, dataState, loading, error, refetch, fetchMore } = useGetSoundbitesQuery({
    variables: {
      limit: 20,
      mine: segment === 'mine',
      myTeam: segment !== 'mine',
      ...(term ? { query: term } : {}),
    },
    errorPolicy: 'all',
    notifyOnNetworkStatusChange: true,
  });
  useEffect(() => {
    if (error) toast({ title: 'Could not load soundbites', type: 'error', message: error.message });
  }, [error]);
  const [loadMore, fetchMoreState, resetPaging] = useFetchMore({
    fetchMore,
    data,
    path: 'soundbites',
  });
  // A new term or segment is a different result list, so paging left over from the previous one
  // has to be cleared.
  useEffect(() => resetPaging(), [term, segment, resetPaging]);

  // Stays undefined until the result is complete, which keeps "not loaded" apart from a loaded,
  // empty list; null entries are dropped because rows read `bite.id`.
  const bites = useMemo(
    () =>
      dataState === 'complete'
        ? data.soundbites?.filter((bite): bite is NonNullable<typeof bite> => !!bite)
        : undefined,
    [data, dataState],
  );

  const [updatePlaylistBites] = useUpdatePlaylistBitesMutation({
    onCompleted: () => toast({ type: 'success', message: 'Soundbites added to playlist' }),
    onError: (failure) =>
      toast({
        title: 'Could not add soundbites to playlist',
        type: 'error',
        message: failure.message,
      }),
  });

  const toggle = (id: string) =>
    setSelection((picked) =>
      picked.includes(id) ? picked.filter((one) => one !== id) : [...picked, id],
    );

  const add = () => {
    // The ref blocks a second tap before the dialog has gone and isn't reset, so this mounted
    // content sends at most one request.
    if (adding.current || !selection.length) return;
    adding.current = true;
    // `onError` already shows the failure; the empty catch only keeps a rejected promise from
    // being reported as unhandled.
    void updatePlaylistBites({ variables: { id: playlist.id, adding: selection } }).catch(() => {});
    close();
  };

  const count = selection.length;
  return (
    <View style={styles.content}>
      <View style={styles.search}>
        <TextInput
          variant="filled"
          Icon={IconSearch}
          placeholder="Search"
          accessibilityLabel="Search"
          clearable
          returnKeyType="search"
          onSubmitEditing={(event) => setTerm(event.nativeEvent.text.trim())}
          onClear={() => setTerm('')}
        />
        <SegmentedControl data={SEGMENTS} value={segment} onChange={setSegment} fullWidth />
      </View>
      <Text variant="title3Weight" color="textMuted" style={styles.title}>
        {term ? `Search results for "${term}"` : 'Recent soundbites'}
      </Text>
      <View style={styles.list}>
        <QueryListView
          data={bites}
          loading={loading}
          error={error}
          refetch={() => refetch()}
          onLoadMore={loadMore}
          fetchMoreState={fetchMoreState}
          errorStateTitle="Could not load soundbites"
          estimatedItemSize={BITE_LIST_ITEM_HEIGHT}
          LoadingItemComponent={LoadingAddableSoundbite}
          keyExtractor={(bite) => bite.id}
          extraData={rowState}
          renderItem={({ item }) => {
            const bite = item;
            // A soundbite already held shows ticked and can't be pressed, so a tap can't put it in
            // `selection` or the count on the Add button.
            const added = held.has(bite.id);
            const checked = added || selection.includes(bite.id);
            return (
              <Pressable
                role="checkbox"
                aria-checked={checked}
                aria-disabled={added}
                disabled={added}
                accessibilityLabel={bite.name ?? undefined}
                accessibilityHint={added ? 'Already in this playlist' : undefined}
                onPress={() => toggle(bite.id)}
                style={({ pressed }) => [
                  styles.row,
                  pressed && { backgroundColor: theme.colors.layerMuted },
                ]}
              >
                <Checkbox value={checked} disabled={added} pointerEvents="none" aria-hidden />
                <BiteListItem bite={bite} style={styles.bite} />
              </Pressable>
            );
          }}
          emptyState={
            <MessageView
              headerImage={imageSoundbiteMock}
              title={term ? `No soundbites found for "${term}"` : 'You have no soundbites'}
            />
          }
        />
      </View>
      <View style={styles.footer}>
        <Button size="lg" disabled={!count} onPress={add}>
          {`Add ${count} ${pluralize('soundbite', count)}`}
        </Button>
      </View>
    </View>
  );
}

const styles = createStyles({
  content: { flex: 1, minHeight: 400, paddingTop: 8 },
  search: { paddingHorizontal: 16, gap: 12 },
  title: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 4 },
  list: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: 16 },
  bite: { flex: 1 },
  footer: { padding: 16 },
});
