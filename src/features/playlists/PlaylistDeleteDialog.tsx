/*
 * Confirms and runs the deletion of one playlist. Confirming sends the mutation; a successful
 * answer first goes through the cache update, then starts a refetch, shows the toast, closes the
 * dialog and calls onDelete. On a failure the handler only shows the error's message, so neither
 * close nor onDelete is called.
 */
import { ConfirmationDialog, toast } from '@/design';
import { useRefetchActive } from '@/graphql';
import { GetPlaylistsDocument, useDeletePlaylistMutation } from '@/graphql/bites';

type Props = {
  playlist: { id: string };
  isOpen: boolean;
  close: () => void;
  onDelete?: () => void;
};

/** Asks before deleting a playlist, then deletes it. */
export function PlaylistDeleteDialog({ playlist, isOpen, close, onDelete }: Props) {
  const refetchPlaylists = useRefetchActive(GetPlaylistsDocument);
  const [deletePlaylist, { loading }] = useDeletePlaylistMutation({
    update: (cache, { data }) => {
      if (!data?.deletePlaylist) return;
      // Evicting removes the normalized Playlist entry, and gc then drops objects nothing else
      // reaches.
      cache.evict({ id: cache.identify({ __typename: 'Playlist', id: playlist.id }) });
      cache.gc();
    },
    onCompleted: () => {
      void refetchPlaylists();
      toast({ type: 'success', message: 'Playlist has been deleted.' });
      close();
      onDelete?.();
    },
    onError: (error) =>
      toast({ title: 'Could not delete playlist', message: error.message, type: 'error' }),
  });

  return (
    <ConfirmationDialog
      isOpen={isOpen}
      close={close}
      title="Delete Playlist"
      confirmText="Delete"
      cancelText="Cancel"
      loading={loading}
      onConfirm={() =>
        void deletePlaylist({ variables: { id: playlist.id, ref: 'mobile' } }).catch(() => {})
      }
    >
      Are you sure you want to delete this playlist? This cannot be undone.
    </ConfirmationDialog>
  );
}
