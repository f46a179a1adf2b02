/*
 * Shows a signed-in user's playlists in a full-screen dialog, narrows them by typed text and sends
 * the chosen playlist's id with the soundbite's id to the service. The outer component decides
 * between nothing, a sign-in message and the list, so the query runs only once there is both a
 * user and a soundbite. A pick closes the dialog without waiting for the reply, and the outcome
 * arrives as a toast. The other way out hands the soundbite to the "New playlist" dialog. Callers
 * open it through the global modal stack with the function near the end.
 */
import { useEffect, useMemo, useState } from 'react';
import { TouchableHighlight, View } from 'react-native';

import {
  Button,
  createStyles,
  Dialog,
  IconSearch,
  imageSoundbiteMock,
  MessageView,
  QueryListView,
  TextInput,
  toast,
  useTheme,
} from '@/design';
import {
  useGetPlaylistsQuery,
  useUpdatePlaylistBitesMutation,
  type Playlist,
} from '@/graphql/bites';
import { useAuth } from '@/session/auth';
import { openLoginPopup } from '@/session/signin';
import { ADD_TO_PLAYLIST_MODAL_NAME, globalModalsApi } from '@/core/modals';

import { openCreatePlaylistModal } from './CreatePlaylistDialog';
import { LoadingPlaylistListItem, PLAYLIST_LIST_ITEM_HEIGHT, PlaylistListItem } from './items';

type PlaylistBite = { id: string };

export type AddToPlaylistDialogProps = {
  isOpen: boolean;
  close: () => void;
  bite?: PlaylistBite;
  fromRef?: string;
};

/** Puts one soundbite into one of the user's own playlists, or into a new one. */
export function AddToPlaylistDialog({ isOpen, close, bite, fromRef }: AddToPlaylistDialogProps) {
  // Read through the auth hook, so signing in while the dialog is open replaces the message with
  // the list.
  const user = useAuth((state) => state.user);
  return (
    <Dialog.Root isOpen={isOpen && !!bite} close={close} variant="fullscreen">
      <Dialog.Header>Add to playlist</Dialog.Header>
      {!bite ? null : user ? (
        <AddToPlaylistContent bite={bite} close={close} fromRef={fromRef} />
      ) : (
        <MessageView
          headerImage={imageSoundbiteMock}
          title="Sign in to add this soundbite to a playlist"
          description="You need to be signed in to add to a playlist"
          action={<Button onPress={() => openLoginPopup('add-to-playlist')}>Sign in</Button>}
        />
      )}
    </Dialog.Root>
  );
}

type ListedPlaylist = Pick<Playlist, 'id' | 'name' | 'biteIds' | 'count' | 'user'>;

function AddToPlaylistContent({
  bite,
  close,
  fromRef,
}: {
  bite: PlaylistBite;
  close: () => void;
  fromRef?: string;
}) {
  const theme = useTheme();
  const [filter, setFilter] = useState('');
  // With errorPolicy 'all' a reply can carry both data and an error, so the toast below and a
  // filled list may appear together. notifyOnNetworkStatusChange makes loading turn true again
  // during a refetch, not just on the first load.
  const { data, dataState, loading, error, refetch } = useGetPlaylistsQuery({
    variables: { mine: true },
    errorPolicy: 'all',
    notifyOnNetworkStatusChange: true,
  });
  // Keyed on the error object, so typing in the filter does not repeat the toast for the same
  // failure.
  useEffect(() => {
    if (error) toast({ title: 'Could not load playlists', message: error.message, type: 'error' });
  }, [error]);

  // Until the reply is complete the list counts as empty, and null entries are dropped before
  // anything reads their fields. Matching ignores case: "JAZZ" becomes "jazz" and finds "Late Jazz
  // Mix". A playlist without a name is compared as '' and so disappears as soon as a filter is
  // typed.
  const shown = useMemo(() => {
    const needle = filter.toLowerCase();
    const reply = dataState === 'complete' ? data.playlists : undefined;
    const all = (reply ?? []).filter((p): p is NonNullable<typeof p> => p != null);
    return needle ? all.filter((p) => (p.name ?? '').toLowerCase().includes(needle)) : all;
  }, [data, dataState, filter]);

  const [updatePlaylistBites] = useUpdatePlaylistBitesMutation({
    onCompleted: (reply) =>
      toast({ message: `Added to ${reply.updatePlaylistBites?.name ?? ''}`, type: 'success' }),
    onError: (failure) =>
      toast({ title: 'Could not add to playlist', message: failure.message, type: 'error' }),
  });

  const pick = (playlist: ListedPlaylist) => {
    // The check uses the ids loaded with the list. On a duplicate nothing is sent and the dialog
    // stays open, so another playlist can be chosen; when biteIds is null the request goes ahead.
    if (playlist.biteIds?.includes(bite.id)) {
      toast('This playlist already contains this soundbite');
      return;
    }
    // onError above already tells the user, so the empty catch only keeps a rejected promise from
    // going unhandled.
    void updatePlaylistBites({ variables: { id: playlist.id, adding: [bite.id] } }).catch(() => {});
    close();
  };

  const newPlaylist = () => {
    // This dialog leaves the stack before "New playlist" takes its place.
    globalModalsApi.closeModal();
    // The origin grows into a path: 'home' becomes 'home/add-to-playlist', and without an origin
    // it is just 'add-to-playlist'.
    openCreatePlaylistModal({
      fromRef: fromRef ? `${fromRef}/add-to-playlist` : 'add-to-playlist',
      initialBiteIds: [bite.id],
    });
  };

  return (
    <View style={styles.content}>
      <View style={styles.controls}>
        <Button variant="secondary" size="lg" style={styles.rounded} onPress={newPlaylist}>
          New playlist
        </Button>
        <TextInput
          Icon={IconSearch}
          placeholder="Find playlist"
          accessibilityLabel="Find playlist"
          clearable
          value={filter}
          onValueChange={setFilter}
        />
      </View>
      <View style={styles.list}>
        <QueryListView
          data={shown}
          loading={loading}
          error={error}
          refetch={() => refetch()}
          errorStateTitle="Could not load playlists"
          estimatedItemSize={PLAYLIST_LIST_ITEM_HEIGHT}
          LoadingItemComponent={LoadingPlaylistListItem}
          keyExtractor={(playlist) => playlist.id}
          renderItem={({ item }) => (
            <TouchableHighlight
              accessibilityRole="button"
              underlayColor={theme.colors.layerMuted}
              onPress={() => pick(item)}
            >
              <PlaylistListItem playlist={item} />
            </TouchableHighlight>
          )}
          emptyState={
            filter ? (
              <MessageView
                title="No playlists found"
                description="Try searching for something else"
              />
            ) : (
              <MessageView
                title="No playlists created"
                description="Create a playlist to add this soundbite"
              />
            )
          }
        />
      </View>
    </View>
  );
}

/** Opens "Add to playlist" over the app for one soundbite. */
export function openAddToPlaylistModal({
  bite,
  fromRef,
}: {
  bite: PlaylistBite;
  fromRef?: string;
}) {
  // Here fromRef does travel to the dialog, because "New playlist" extends it when opened from
  // there.
  globalModalsApi.openModal(ADD_TO_PLAYLIST_MODAL_NAME, { bite, fromRef });
}

const styles = createStyles({
  content: { flex: 1, paddingTop: 16, gap: 12 },
  controls: { paddingHorizontal: 16, gap: 12 },
  rounded: { borderRadius: 9999 },
  list: { flex: 1, minHeight: 200 },
});
