/*
 * Explains a missing transcript and, where allowed, lets the user request one. The checks run in
 * order: silent meeting, not audio-only, then whether the signed-in user owns the meeting or is
 * among its emails. Only a user who passes the last check gets the panel that sends the transcribe
 * mutation.
 */
import { useState } from 'react';

import { Button, IconMeetingNoaudio, imageCaptionsVisual, MessageView, toast } from '@/design';
import { TranscribeType, useTranscribeMeetingMutation } from '@/graphql';
import { isMeetingOwner, useAuth } from '@/session/auth';

export type NoCaptionsMeeting = {
  id: string;
  owner?: string | null;
  allEmails?: readonly (string | null)[] | null;
  audioService_metadata?: { audioOnly?: boolean | null; silentMeeting?: boolean | null } | null;
};

function NotepadTranscribePanel({ meeting }: { meeting: NoCaptionsMeeting }) {
  // Held only in this mounted panel: a remount starts again from the offer.
  const [requested, setRequested] = useState(false);
  const [transcribe, { loading }] = useTranscribeMeetingMutation({
    onCompleted: (answer) => {
      // Only a truthy answer swaps the offer for the progress message; after an error the button
      // stays and can be pressed again.
      if (answer.transcribeMeeting) setRequested(true);
    },
    onError: (error) =>
      toast({
        title: 'Could not transcribe meeting',
        message: error.message,
        type: 'error',
      }),
  });
  if (requested) {
    return (
      <MessageView
        headerImage={imageCaptionsVisual}
        title="Transcription is in progress"
        description="Come back in 5-10 minutes. Please contact support if you need any assistance."
      />
    );
  }
  return (
    <MessageView
      headerImage={imageCaptionsVisual}
      title="This meeting is ready to be transcribed"
      description="Now you can transcribe this meeting to generate meeting summary, action items and more."
      action={
        <Button
          disabled={loading}
          onPress={() => {
            // onError already shows the toast, so the catch only keeps the rejection from going
            // unhandled.
            transcribe({
              variables: { meetingId: meeting.id, type: TranscribeType.Paid },
            }).catch(() => {});
          }}
        >
          Transcribe meeting
        </Button>
      }
    />
  );
}

/** Why the meeting has no transcript, with the offer to transcribe an audio-only one. */
export function NotepadTranscriptNoCaptions({ meeting }: { meeting: NoCaptionsMeeting }) {
  const user = useAuth((state) => state.user);
  const metadata = meeting.audioService_metadata;
  // Tested before audioOnly, so a meeting that is both silent and audio-only gets this message and
  // no offer to transcribe.
  if (metadata?.silentMeeting) {
    return (
      <MessageView
        header={<IconMeetingNoaudio width={64} height={64} />}
        headerImage={imageCaptionsVisual}
        title="No spoken words detected"
        description="This meeting has no words to transcribe"
      />
    );
  }
  // Missing metadata lands here too, since undefined is not audio-only.
  if (!metadata?.audioOnly) {
    return (
      <MessageView
        headerImage={imageCaptionsVisual}
        title="Transcript is not available"
        description="Please contact support for more information"
      />
    );
  }
  // Signed-out users fail at the first test. The email must equal a list entry exactly, including
  // letter case; a null list simply does not match.
  const mayTranscribe =
    user &&
    (isMeetingOwner(user, meeting.owner) ||
      (user.email && meeting.allEmails?.includes(user.email)));
  if (mayTranscribe) return <NotepadTranscribePanel meeting={meeting} />;
  return (
    <MessageView
      headerImage={imageCaptionsVisual}
      title="Transcript is not available"
      description="This meeting was not transcribed. Contact the meeting owner for more information."
    />
  );
}
