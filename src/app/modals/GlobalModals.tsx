import type { ComponentProps } from 'react';

import { RecordActionsContextProvider, AddModal } from '@/capture';
import {
  ADD_TO_PLAYLIST_MODAL_NAME,
  AddToPlaylistDialog,
  CREATE_PLAYLIST_MODAL_NAME,
  CreatePlaylistDialog,
} from '@/features/playlists';

import { ADD_MODAL_NAME, useGlobalModalsStore } from '@/core/modals';

type CreatePlaylistProps = Omit<ComponentProps<typeof CreatePlaylistDialog>, 'isOpen' | 'close'>;
type AddToPlaylistProps = Omit<ComponentProps<typeof AddToPlaylistDialog>, 'isOpen' | 'close'>;

/** Draws every registered modal at all times; only the top of the stack is open. */
export function GlobalModals() {
  const modals = useGlobalModalsStore((state) => state.modals);
  const modalProps = useGlobalModalsStore((state) => state.modalProps);
  const closeModal = useGlobalModalsStore((state) => state.closeModal);
  const top = modals.length > 0 ? modals[modals.length - 1] : undefined;

  return (
    <>
      <RecordActionsContextProvider>
        <AddModal isOpen={top === ADD_MODAL_NAME} close={closeModal} />
      </RecordActionsContextProvider>
      <CreatePlaylistDialog
        {...(modalProps[CREATE_PLAYLIST_MODAL_NAME] as CreatePlaylistProps)}
        isOpen={top === CREATE_PLAYLIST_MODAL_NAME}
        close={closeModal}
      />
      <AddToPlaylistDialog
        {...(modalProps[ADD_TO_PLAYLIST_MODAL_NAME] as AddToPlaylistProps)}
        isOpen={top === ADD_TO_PLAYLIST_MODAL_NAME}
        close={closeModal}
      />
    </>
  );
}
