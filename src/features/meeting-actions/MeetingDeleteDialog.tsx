import type { DocumentNode } from 'graphql';

import { ConfirmationDialog, toast } from '@/design';
import {
  FetchChannelMeetingsDocument,
  GetCurrentUserDocument,
  GetUserMeetingsForStatusDocument,
  useDeleteMeetingsMutation,
} from '@/graphql';
import { localRecordStoreApi } from '@/capture';

import type { ActionMeeting } from './types';

type Props = {
  meeting: ActionMeeting;
  isOpen: boolean;
  close: () => void;
  onDelete?: () => void;
  fromRef: string;
};

const operationName = (document: DocumentNode) =>
  document.definitions.find((definition) => definition.kind === 'OperationDefinition')?.name?.value;

// After a deletion the watched queries of these lists and counts are asked again; one that no
// screen watches is not.
const REFETCHED = new Set(
  [FetchChannelMeetingsDocument, GetCurrentUserDocument, GetUserMeetingsForStatusDocument].map(
    operationName,
  ),
);

/** Asks before deleting a meeting, then deletes it. */
export function MeetingDeleteDialog({ meeting, isOpen, close, onDelete, fromRef }: Props) {
  const [deleteMeetings, { loading }] = useDeleteMeetingsMutation({
    refetchQueries: 'active',
    onQueryUpdated: (query) => REFETCHED.has(query.queryName),
    onCompleted: () => {
      // A local recording of this meeting may be uploaded again as a new meeting.
      localRecordStoreApi.updateByMeetingId(meeting.id, {
        streamed: false,
        uploaded: false,
        meetingId: undefined,
      });
      toast({ message: 'Meeting has been deleted.', type: 'success' });
      close();
      onDelete?.();
    },
    onError: (error) =>
      toast({ title: 'Could not delete meeting', message: error.message, type: 'error' }),
  });

  return (
    <ConfirmationDialog
      isOpen={isOpen}
      close={close}
      title="Delete Meeting"
      confirmText="Delete"
      cancelText="Cancel"
      loading={loading}
      onConfirm={() =>
        void deleteMeetings({
          variables: { meetingIds: [meeting.id], source: `mobile-${fromRef}` },
        })
      }
    >
      Are you sure you want to delete this meeting? This cannot be undone.
    </ConfirmationDialog>
  );
}
