// Placeholder until the playlist dialogs land; it keeps the public names the global modals use.
import { Dialog } from '@/design';
import { TRACKING_EVENTS, tracker } from '@/session/tracking';
import { globalModalsApi } from '@/core/modals';

/**
 * The key openCreatePlaylistModal opens its dialog by; whatever maps keys to dialogs must use the
 * same string.
 */
export const CREATE_PLAYLIST_MODAL_NAME = 'create-playlist';
export const ADD_TO_PLAYLIST_MODAL_NAME = 'add-to-playlist';

type PlaylistBite = { id: string };
type Playlist = { id: string };

export type CreatePlaylistDialogProps = {
  isOpen: boolean;
  /**
   * Takes an optional argument so that the function also fits callers that pass a value when
   * closing.
   */
  close: (all?: unknown) => void;
  initialBiteIds?: string[];
  onCreated?: (playlist: Playlist) => void;
};

export type AddToPlaylistDialogProps = {
  isOpen: boolean;
  close: (all?: unknown) => void;
  bite?: PlaylistBite;
  fromRef?: string;
};

export function CreatePlaylistDialog({ isOpen, close }: CreatePlaylistDialogProps) {
  return (
    <Dialog.Root isOpen={isOpen} close={close}>
      <Dialog.Header>New playlist</Dialog.Header>
    </Dialog.Root>
  );
}

export function AddToPlaylistDialog({ isOpen, close }: AddToPlaylistDialogProps) {
  return (
    <Dialog.Root isOpen={isOpen} close={close} variant="fullscreen">
      <Dialog.Header>Add to playlist</Dialog.Header>
    </Dialog.Root>
  );
}

/**
 * Splits its arguments: the dialog receives initialBiteIds and onCreated, while fromRef goes only
 * into the tracked event. With fromRef 'library/fab' the event carries from: 'library/fab'.
 */
export function openCreatePlaylistModal({
  fromRef,
  initialBiteIds,
  onCreated,
}: {
  fromRef?: string;
  initialBiteIds?: string[];
  onCreated?: (playlist: Playlist) => void;
}) {
  globalModalsApi.openModal(CREATE_PLAYLIST_MODAL_NAME, { initialBiteIds, onCreated });
  tracker.track(TRACKING_EVENTS.PLAYLIST_CREATE_MODAL_OPENED, { from: fromRef });
}

/**
 * Here fromRef travels to the dialog together with the soundbite, and no event is tracked at this
 * point, unlike in openCreatePlaylistModal.
 */
export function openAddToPlaylistModal({
  bite,
  fromRef,
}: {
  bite: PlaylistBite;
  fromRef?: string;
}) {
  globalModalsApi.openModal(ADD_TO_PLAYLIST_MODAL_NAME, { bite, fromRef });
}
