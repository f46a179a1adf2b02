/*
 * Explains why a meeting has no summary and, where nothing rules one out, lets its owner or
 * organizer start it. Reasons that hold for everyone are tested first, then the user's standing,
 * then whether a run has already been accepted. Each test returns its own view, so the first match
 * wins.
 */
import { View } from 'react-native';

import { Button, createStyles, IconMeetingNoaudio, MessageView, Text } from '@/design';
import { isMeetingOwner, useAuth } from '@/session/auth';
import { SKIP_SUMMARY_REASONS } from '@/core/config';

import type { SummaryMeeting } from './types';
import { useReprocessSummary } from './useReprocessSummary';

const processing = (
  <MessageView
    title="Summary is being processed"
    description="Please check back in a few minutes"
  />
);

/** Why the summary was skipped, and for its owner or organizer a way to summarize after all. */
export function NotepadSummarySkipped({ meeting }: { meeting: SummaryMeeting }) {
  const user = useAuth((state) => state.user);
  const [summarize, { loading, data }] = useReprocessSummary(meeting);
  const metadata = meeting.audioService_metadata;

  // Tested before silence, so a meeting with both marks shows this message. Neither of the two
  // views has a button, not even for the owner.
  if (metadata?.skipSummaryReason?.includes(SKIP_SUMMARY_REASONS.NOT_ENOUGH_CAPTIONS)) {
    return (
      <MessageView
        title="Summary is not available"
        description="Meeting does not have enough transcript to generate a summary."
      />
    );
  }
  if (metadata?.silentMeeting) {
    return (
      <MessageView
        header={<IconMeetingNoaudio width={64} height={64} />}
        title="No spoken words detected"
        description="Meeting does not have any spoken words to generate summary."
      />
    );
  }
  const isOwner = isMeetingOwner(user, meeting.owner);
  // Without the check for a present email, a signed-out user and a meeting with no organizer email
  // could match as undefined on both sides.
  const isOrganizer = !!user?.email && user.email === meeting.organizerEmail;
  if (!isOwner && !isOrganizer) {
    return (
      <MessageView
        title="Summary is not available"
        description="This meeting was not summarized. Contact the meeting owner for more information."
      />
    );
  }
  if (data?.runManually) return processing;
  return (
    <View style={styles.owner}>
      <Text variant="title1Weight">This meeting was not summarized</Text>
      <Button onPress={summarize} disabled={loading}>
        Summarize meeting
      </Button>
    </View>
  );
}

const styles = createStyles({
  owner: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
});
