/*
 * Builds the action menu of one soundbite and holds the open state of the three dialogs it leads
 * to. Pressing an entry sets one of those flags, or opens the playlist modal, which is handled
 * outside this component. The dialogs are siblings of the menu, so they can stay open after the
 * menu has closed, as long as the parent keeps this component mounted.
 */
import {
  BottomSheetMenuModal,
  IconDownload,
  IconPlus,
  IconShare,
  IconTrash,
  useBooleanState,
  type BottomSheetMenuItem,
} from '@/design';
import { openAddToPlaylistModal } from '@/features/playlists';
import { TRACKING_EVENTS, tracker } from '@/session/tracking';
import { isTruthy } from '@/core/utils';

import { BiteDeleteDialog } from './BiteDeleteDialog';
import { BiteDownloadDialog } from './BiteDownloadDialog';
import { BiteShareDialog } from './BiteShareDialog';
import { privacyText } from './privacy';
import type { ActionBite } from './types';
import { useCanManageBite } from './useCanManageBite';

export type BiteBottomSheetMenuProps = {
  bite: ActionBite;
  isOpen: boolean;
  close: () => void;
  /**
   * Runs after a completed deletion, not after a cancelled or refused one.
   */
  onDelete?: () => void;
  showDownload?: boolean;
  /** Where the menu was opened, for the events of what it opens. */
  fromRef?: string;
};

/** The actions of one soundbite, with the dialogs they open. */
export function BiteBottomSheetMenu({
  bite,
  isOpen,
  close,
  onDelete,
  showDownload,
  fromRef,
}: BiteBottomSheetMenuProps) {
  const canManage = useCanManageBite(bite);
  const [isShareOpen, openShare, closeShare] = useBooleanState();
  const [isDownloadOpen, openDownload, closeDownload] = useBooleanState();
  const [isDeleteOpen, openDelete, closeDelete] = useBooleanState();

  // An entry that does not apply leaves a falsy value in the array, which the filter removes; the
  // remaining entries keep this order.
  const items: BottomSheetMenuItem[] = [
    {
      Icon: IconPlus,
      label: 'Add to playlist',
      // With `fromRef` "bite-screen" the playlist modal gets "bite-screen/bottom-sheet-menu";
      // without it, just "bottom-sheet-menu", with no leading slash.
      onPress: () =>
        openAddToPlaylistModal({
          bite,
          fromRef: `${fromRef ? `${fromRef}/` : ''}bottom-sheet-menu`,
        }),
    },
    {
      Icon: IconShare,
      label: 'Share soundbite',
      onPress: () => {
        openShare();
        tracker.track(TRACKING_EVENTS.SHARE_DIALOG_OPENED, {
          type: 'soundbite',
          from: 'bottom-sheet-menu',
          biteId: bite.id,
          privacy: privacyText(bite.privacies),
        });
      },
    },
    showDownload && {
      Icon: IconDownload,
      label: 'Download soundbite',
      onPress: () => {
        openDownload();
        tracker.track(TRACKING_EVENTS.DOWNLOAD_MODAL_OPENED, {
          type: 'soundbite',
          from: 'bottom-sheet-menu',
          biteId: bite.id,
        });
      },
    },
    canManage && { Icon: IconTrash, label: 'Delete soundbite', onPress: openDelete },
  ].filter(isTruthy);

  return (
    <>
      <BottomSheetMenuModal isOpen={isOpen} close={close} items={items} />
      <BiteShareDialog bite={bite} isOpen={isShareOpen} close={closeShare} />
      <BiteDownloadDialog bite={bite} isOpen={isDownloadOpen} close={closeDownload} />
      <BiteDeleteDialog bite={bite} isOpen={isDeleteOpen} close={closeDelete} onDelete={onDelete} />
    </>
  );
}
