/*
 * Offers to run a failed summary again. Once the hook's data has `runManually` set, a processing
 * message replaces the button; until then the button stays, disabled only while a run is loading,
 * so another try is possible.
 */
import { Button, MessageView } from '@/design';

import type { SummaryMeeting } from './types';
import { useReprocessSummary } from './useReprocessSummary';

export function NotepadSummaryFailed({ meeting }: { meeting: SummaryMeeting }) {
  const [reprocess, { loading, data }] = useReprocessSummary(meeting);
  if (data?.runManually) {
    return (
      <MessageView
        title="Summary is being processed"
        description="Please check back in a few minutes"
      />
    );
  }
  return (
    <MessageView
      title="An error occurred while generating summary"
      action={
        <Button onPress={reprocess} disabled={loading}>
          Reprocess summary
        </Button>
      }
    />
  );
}
