/*
 * Starts an upload from the header and turns its outcome into toasts. A failure before the start
 * rejects and is caught here; one reported later arrives through `onError`, after the success
 * toast may have shown.
 */
import { uploadFromDocument } from '@/capture';
import { Button, IconUpload, toast } from '@/design';
import type { MeetingNotesPrivacy } from '@/graphql';
import { authApi } from '@/session/auth';
import { TRACKING_EVENTS, tracker } from '@/session/tracking';

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The header's "Upload" button: picks an audio or video file and starts its upload. */
export function DocumentUploaderButton() {
  const upload = async () => {
    // Read at the press, so it is the privacy of the user signed in then; null becomes undefined.
    const notesPrivacy = (authApi.user?.privacy ?? undefined) as MeetingNotesPrivacy | undefined;
    try {
      const started = await uploadFromDocument(
        { notesPrivacy },
        { onError: (error) => toast({ type: 'error', message: messageOf(error) }) },
      );
      // Nothing was started, as after a cancelled picker, so there is nothing to announce or
      // track.
      if (!started) return;
      toast({ message: 'Upload has been started', duration: 6000 });
      tracker.track(TRACKING_EVENTS.FILE_UPLOADED, { from: 'upload/header-button' });
    } catch (error) {
      toast({ type: 'error', title: 'Could not upload file', message: messageOf(error) });
    }
  };
  return (
    <Button size="sm" variant="transparentPrimary" Icon={IconUpload} onPress={upload}>
      Upload
    </Button>
  );
}
