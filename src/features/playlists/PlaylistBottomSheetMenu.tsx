/*
 * Builds the action sheet for one playlist and keeps the share and delete dialogs next to it. The
 * caller owns whether the sheet is open, while each dialog has its own flag here, set by the
 * matching menu item. Deleting is offered only to those who may manage the playlist, and onDelete
 * is passed straight on to the delete dialog.
 */
import {
  BottomSheetMenuModal,
  IconShare,
  IconTrash,
  useBooleanState,
  type BottomSheetMenuItem,
} from '@/design';
import { TRACKING_EVENTS, tracker } from '@/session/tracking';
import { isTruthy } from '@/core/utils';

import { PlaylistDeleteDialog } from './PlaylistDeleteDialog';
import { PlaylistShareDialog, type ActionPlaylist } from './PlaylistShareDialog';
import { useCanManagePlaylist } from './useCanManagePlaylist';

type Props = {
  playlist: ActionPlaylist;
  isOpen: boolean;
  close: () => void;
  onDelete?: () => void;
};

/** The actions of one playlist, with the dialogs they open. */
export function PlaylistBottomSheetMenu({ playlist, isOpen, close, onDelete }: Props) {
  const canManage = useCanManagePlaylist(playlist);
  const [isShareOpen, openShare, closeShare] = useBooleanState();
  const [isDeleteOpen, openDelete, closeDelete] = useBooleanState();
  // Without the right to manage, the second entry is false and the filter removes it, leaving one
  // item.
  const items: BottomSheetMenuItem[] = [
    {
      Icon: IconShare,
      label: 'Share playlist',
      onPress: () => {
        openShare();
        tracker.track(TRACKING_EVENTS.SHARE_DIALOG_OPENED, {
          type: 'playlist',
          from: 'bottom-sheet-menu',
          playlistId: playlist.id,
          privacy: playlist.privacy,
        });
      },
    },
    canManage && { Icon: IconTrash, label: 'Delete playlist', onPress: openDelete },
  ].filter(isTruthy);

  // The dialogs are siblings of the sheet, so isOpen turning false does not close them.
  return (
    <>
      <BottomSheetMenuModal isOpen={isOpen} close={close} items={items} />
      <PlaylistShareDialog playlist={playlist} isOpen={isShareOpen} close={closeShare} />
      <PlaylistDeleteDialog
        playlist={playlist}
        isOpen={isDeleteOpen}
        close={closeDelete}
        onDelete={onDelete}
      />
    </>
  );
}
