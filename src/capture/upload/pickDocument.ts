/*
 * Runs the document upload and reports its outcome in toasts. Failures take two roads: what is
 * thrown before the upload has started lands in the catch, while a later failure comes through
 * onError, possibly after pickDocument has returned.
 */
import { RootNavigation } from '@/core/navigation';
import { toast } from '@/design';
import type { MeetingNotesPrivacy } from '@/graphql';
import { authApi } from '@/session/auth';
import { tracker, TRACKING_EVENTS } from '@/session/tracking';

import { uploadFromDocument } from './uploadFromDocument';

function openUploads() {
  RootNavigation.navigate('Upload');
}

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The capture menu's upload: pick a file, upload it, and tell the outcome; never rejects. */
export async function pickDocument(): Promise<void> {
  const notesPrivacy = (authApi.user?.privacy ?? undefined) as MeetingNotesPrivacy | undefined;
  try {
    const started = await uploadFromDocument(
      { notesPrivacy },
      {
        onError: (error) =>
          toast({ type: 'error', title: 'Could not upload file', message: messageOf(error) }),
      },
    );
    // False means a cancelled pick or a press that joined another call. Staying silent keeps one
    // upload from being announced and tracked twice.
    if (!started) return;
    toast({
      message: 'Upload has been started',
      duration: 6000,
      action: { label: 'View', onPress: openUploads },
    });
    tracker.track(TRACKING_EVENTS.FILE_UPLOADED, { from: 'home/add-button' });
  } catch (error) {
    toast({
      type: 'error',
      title: 'Something went wrong while uploading file',
      message: messageOf(error),
    });
  }
}
