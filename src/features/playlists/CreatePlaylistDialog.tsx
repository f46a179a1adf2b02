import { useState } from 'react';
import { View } from 'react-native';

import { Button, createStyles, Dialog, SelectField, TextField, toast } from '@/design';
import { PlaylistPrivacy, useCreatePlaylistMutation, type Playlist } from '@/graphql/bites';
import { useAuth } from '@/session/auth';
import { openLoginPopup } from '@/session/signin';
import { TRACKING_EVENTS, tracker } from '@/session/tracking';
import { CREATE_PLAYLIST_MODAL_NAME, globalModalsApi } from '@/core/modals';

import { PLAYLIST_PRIVACY_OPTIONS } from './privacy';

type CreatedPlaylist = NonNullable<Playlist>;

export type CreatePlaylistDialogProps = {
  isOpen: boolean;
  close: () => void;
  /** Soundbites the new playlist starts with. */
  initialBiteIds?: string[];
  /** Given the created playlist once the service has answered. */
  onCreated?: (playlist: CreatedPlaylist) => void;
};

/** Names a new playlist and chooses who may open it. */
export function CreatePlaylistDialog({
  isOpen,
  close,
  initialBiteIds,
  onCreated,
}: CreatePlaylistDialogProps) {
  return (
    <Dialog.Root isOpen={isOpen} close={close}>
      <Dialog.Header>New playlist</Dialog.Header>
      <CreatePlaylistForm close={close} initialBiteIds={initialBiteIds} onCreated={onCreated} />
    </Dialog.Root>
  );
}

function CreatePlaylistForm({
  close,
  initialBiteIds,
  onCreated,
}: Omit<CreatePlaylistDialogProps, 'isOpen'>) {
  const user = useAuth((state) => state.user);
  const [name, setName] = useState('');
  const [privacy, setPrivacy] = useState<PlaylistPrivacy>(PlaylistPrivacy.Public);
  const [createPlaylist] = useCreatePlaylistMutation({
    // Every playlist list may now be short of one: the watched ones load again at once, the
    // others (the add dialog's, closed by now) when they next show.
    update: (cache) => void cache.evict({ id: 'ROOT_QUERY', fieldName: 'playlists' }),
    onError: (error) =>
      toast({ title: 'Could not create playlist', message: error.message, type: 'error' }),
  });

  const create = () => {
    if (!user) {
      openLoginPopup('create-playlist');
      return;
    }
    // The dialog goes at once; what the service answers is told by a toast.
    void createPlaylist({
      variables: { name, biteIds: initialBiteIds ?? [], privacy },
      onCompleted: (data) => {
        toast({ message: 'Playlist created', type: 'success' });
        if (data.createPlaylist) onCreated?.(data.createPlaylist);
      },
    }).catch(() => {});
    close();
  };

  return (
    <View style={styles.form}>
      <TextField label="Name" placeholder="Playlist name" value={name} onValueChange={setName} />
      <SelectField
        label="Privacy"
        options={[...PLAYLIST_PRIVACY_OPTIONS]}
        value={privacy}
        onValueChange={(value) => setPrivacy(value as PlaylistPrivacy)}
      />
      <Button disabled={!name.trim()} onPress={create}>
        Create
      </Button>
    </View>
  );
}

/** Opens "New playlist" over the app; the origin goes to the event, not to the dialog. */
export function openCreatePlaylistModal({
  fromRef,
  ...props
}: {
  fromRef?: string;
  initialBiteIds?: string[];
  onCreated?: (playlist: CreatedPlaylist) => void;
}) {
  globalModalsApi.openModal(CREATE_PLAYLIST_MODAL_NAME, props);
  tracker.track(TRACKING_EVENTS.PLAYLIST_CREATE_MODAL_OPENED, { from: fromRef });
}

const styles = createStyles({ form: { padding: 20, gap: 20 } });
