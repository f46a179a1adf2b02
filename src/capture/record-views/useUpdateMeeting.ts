import { useMutation } from '@apollo/client/react';

import { toast } from '@/design';
import { UpdateMeetingDocument } from '@/graphql/shared';

/** One `updateMeeting` per editing view, announcing its outcome in a toast. */
export function useUpdateMeeting() {
  return useMutation(UpdateMeetingDocument, {
    onCompleted: () => toast('Updated'),
    onError: (error) =>
      toast({ title: 'Failed to update meeting', message: error.message, type: 'error' }),
  });
}
