import { useState, type ComponentProps } from 'react';

import { RecordActionsContextProvider, AddModal } from '@/capture';
import type * as Playlists from '@/features/playlists';
import { loadScreen } from '@/screens/loadScreens';

import {
  ADD_MODAL_NAME,
  ADD_TO_PLAYLIST_MODAL_NAME,
  CREATE_PLAYLIST_MODAL_NAME,
  useGlobalModalsStore,
} from '@/core/modals';
import { lazyComponent } from '@/core/navigation';

// The playlist dialogs come with the screens that open them, not with start-up.
const CreatePlaylistDialog = lazyComponent(() =>
  loadScreen('PlaylistDialogs').then((m) => m.CreatePlaylistDialog),
);
const AddToPlaylistDialog = lazyComponent(() =>
  loadScreen('PlaylistDialogs').then((m) => m.AddToPlaylistDialog),
);

type CreatePlaylistProps = Omit<
  ComponentProps<typeof Playlists.CreatePlaylistDialog>,
  'isOpen' | 'close'
>;
type AddToPlaylistProps = Omit<
  ComponentProps<typeof Playlists.AddToPlaylistDialog>,
  'isOpen' | 'close'
>;

/** Once a modal has been on top, it stays drawn (closed), as the others are from the start. */
function useOnceOnTop(top: string | undefined) {
  const [seen, setSeen] = useState<ReadonlySet<string>>(() => new Set());
  if (top !== undefined && !seen.has(top)) setSeen(new Set(seen).add(top));
  return (name: string) => name === top || seen.has(name);
}

/** Draws every registered modal at all times; only the top of the stack is open. */
export function GlobalModals() {
  const modals = useGlobalModalsStore((state) => state.modals);
  const modalProps = useGlobalModalsStore((state) => state.modalProps);
  const closeModal = useGlobalModalsStore((state) => state.closeModal);
  const top = modals.length > 0 ? modals[modals.length - 1] : undefined;
  const drawn = useOnceOnTop(top);

  return (
    <>
      <RecordActionsContextProvider>
        <AddModal isOpen={top === ADD_MODAL_NAME} close={closeModal} />
      </RecordActionsContextProvider>
      {drawn(CREATE_PLAYLIST_MODAL_NAME) && (
        <CreatePlaylistDialog
          {...(modalProps[CREATE_PLAYLIST_MODAL_NAME] as CreatePlaylistProps)}
          isOpen={top === CREATE_PLAYLIST_MODAL_NAME}
          close={closeModal}
        />
      )}
      {drawn(ADD_TO_PLAYLIST_MODAL_NAME) && (
        <AddToPlaylistDialog
          {...(modalProps[ADD_TO_PLAYLIST_MODAL_NAME] as AddToPlaylistProps)}
          isOpen={top === ADD_TO_PLAYLIST_MODAL_NAME}
          close={closeModal}
        />
      )}
    </>
  );
}
