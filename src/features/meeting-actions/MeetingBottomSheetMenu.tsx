/*
 * Builds the list of actions for one meeting and draws the sheet that shows them next to the four
 * dialogs they lead to. Pressing an entry stores one name in the opened state, and each dialog
 * derives its isOpen from that name, so two dialogs are never open together. The caller owns
 * whether the sheet is open; the dialogs belong to this component.
 */
import { useState } from 'react';

import {
  BottomSheetMenuModal,
  IconDownload,
  IconEdit,
  IconShare,
  IconTrash,
  type BottomSheetMenuItem,
} from '@/design';
import { ShareMeetingDialog, useCanManageMeeting } from '@/features/share-dialog';
import { TRACKING_EVENTS, tracker } from '@/session/tracking';
import { isTruthy } from '@/core/utils';

import { MeetingDeleteDialog } from './MeetingDeleteDialog';
import { MeetingDownloadDialog } from './download';
import { MeetingRenameDialog } from './MeetingRenameDialog';
import type { ActionMeeting } from './types';

type Props = {
  meeting: ActionMeeting;
  isOpen: boolean;
  close: () => void;
  /**
   * Handed on to the delete dialog, which calls it only after a successful deletion.
   */
  onDelete?: () => void;
  showDownload?: boolean;
  /**
   * The delete dialog sends it as the source with a prefix: "notepad" becomes "mobile-notepad".
   */
  fromRef: string;
};

type Opened = 'share' | 'rename' | 'download' | 'delete' | null;

/** The actions of one meeting, with the dialogs they open. */
export function MeetingBottomSheetMenu({
  meeting,
  isOpen,
  close,
  onDelete,
  showDownload,
  fromRef,
}: Props) {
  const canManage = useCanManageMeeting(meeting);
  const [opened, setOpened] = useState<Opened>(null);
  // Dialogs get this instead of the caller's close, which belongs to the sheet.
  const closeDialog = () => setOpened(null);

  // An entry whose condition fails leaves a falsy value in the array, which the filter at the end
  // removes. Leaving out showDownload therefore hides the download.
  const items: BottomSheetMenuItem[] = [
    {
      Icon: IconShare,
      label: 'Share meeting',
      onPress: () => {
        setOpened('share');
        tracker.track(TRACKING_EVENTS.SHARE_DIALOG_OPENED, {
          type: 'meeting',
          from: 'bottom-sheet-menu',
          meetingId: meeting.id,
          privacy: meeting.notesPrivacy,
        });
      },
    },
    canManage && { Icon: IconEdit, label: 'Rename meeting', onPress: () => setOpened('rename') },
    showDownload && {
      Icon: IconDownload,
      label: 'Download meeting',
      onPress: () => {
        setOpened('download');
        tracker.track(TRACKING_EVENTS.DOWNLOAD_MODAL_OPENED, {
          type: 'meeting',
          from: 'bottom-sheet-menu',
          meetingId: meeting.id,
        });
      },
    },
    canManage && { Icon: IconTrash, label: 'Delete meeting', onPress: () => setOpened('delete') },
  ].filter(isTruthy);

  return (
    <>
      <BottomSheetMenuModal isOpen={isOpen} close={close} items={items} />
      <ShareMeetingDialog meeting={meeting} isOpen={opened === 'share'} close={closeDialog} />
      <MeetingDeleteDialog
        meeting={meeting}
        isOpen={opened === 'delete'}
        close={closeDialog}
        onDelete={onDelete}
        fromRef={fromRef}
      />
      <MeetingDownloadDialog meeting={meeting} isOpen={opened === 'download'} close={closeDialog} />
      <MeetingRenameDialog meeting={meeting} isOpen={opened === 'rename'} close={closeDialog} />
    </>
  );
}
