/*
 * Asks the service for a new single summary of one meeting and tells the user how that went.
 * Calling the returned start function sends the mutation. A truthy answer marks the cached meeting
 * as processing, and every outcome ends in a toast.
 */
import { useCallback } from 'react';

import { toast } from '@/design';
import { ExtensionType, MeetingSummaryStatus, useRunManuallyMutation } from '@/graphql';

const errorMessage = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Runs the single-summary extension again for the meeting, with its toasts and cache update. */
export function useReprocessSummary(meeting: { id: string }) {
  const [runManually, { loading, data }] = useRunManuallyMutation({
    variables: { meetingId: meeting.id, extensionType: ExtensionType.SingleSummary },
    update(cache, { data: answer }) {
      // A falsy answer leaves the cached status alone; onCompleted still runs for it and shows the
      // "went wrong" toast.
      if (!answer?.runManually) return;
      // The download dialog reads this and stops offering the summary.
      cache.modify({
        id: cache.identify({ __typename: 'Meeting', id: meeting.id }),
        fields: { summaryStatus: () => MeetingSummaryStatus.Processing },
      });
    },
    onCompleted(answer) {
      toast(
        answer.runManually
          ? 'Summary is being reprocessed. Please check back later'
          : 'Something went wrong. Please try again later',
      );
    },
    onError(error) {
      toast({
        title: 'Could not reprocess meeting summary',
        message: errorMessage(error),
        type: 'error',
      });
    },
  });
  const start = useCallback(() => {
    // onError has already told the user, so the rejection is dropped here instead of surfacing as
    // unhandled.
    runManually().catch(() => {});
  }, [runManually]);
  return [start, { loading, data }] as const;
}
