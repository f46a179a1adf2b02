import { toast } from '@/design';
import { useUpdateMeetingMutation } from '@/graphql/shared';

/** One `updateMeeting` per editing view, announcing its outcome in a toast. */
export function useUpdateMeeting() {
  return useUpdateMeetingMutation({
    onCompleted: () => toast('Updated'),
    onError: (error) =>
      toast({ title: 'Failed to update meeting', message: error.message, type: 'error' }),
  });
}
