/*
 * Turns one shared file into a meeting upload. The two fields start from the file's decoded name
 * and the user's own privacy setting, and pressing Upload passes them to `uploadAsMeeting` with
 * the file's address, type and size. What that call throws is caught in `upload`, shown and
 * reported, and the sheet stays open; errors it passes to `onError` are only shown. Both callbacks
 * live outside the component and touch none of its state, so they still work once the sheet has
 * closed.
 */
import { useRef, useState } from 'react';

import { Button, Dialog, SelectField, TextField, toast } from '@/design';
import { MeetingNotesPrivacy } from '@/graphql';
import { authApi } from '@/session/auth';
import { TRACKING_EVENTS, tracker } from '@/session/tracking';
import { MEETING_PRIVACY_OPTIONS } from '@/graphql/privacy';
import { RouteNames } from '@/core/config';
import { captureException } from '@/core/errors';
import { RootNavigation } from '@/core/navigation';

import { UPLOAD_CLIENT_KEYS, uploadApi, uploadAsMeeting } from '../upload';

import { logger } from './logger';
import { cleanup } from './shareIntent';
import type { SharedFileInfo } from './types';

type Props = { info: SharedFileInfo; close: () => void };

/**
 * Shared names can arrive percent-encoded: `Team%20standup%20%231.m4a` becomes `Team standup
 * #1.m4a`, while `100%.m4a` makes the decoder throw and is kept as it is.
 */
function decodeName(name: string) {
  try {
    return decodeURIComponent(name);
  } catch {
    // A stray "%" is part of the name.
    return name;
  }
}

const privacyOptions = MEETING_PRIVACY_OPTIONS.map(({ value, label }) => ({ value, label }));

/** Lets the receiver drop the shared content once no upload still needs it. */
function cleanUpWhenAllCompleted() {
  // Looks at the whole upload list, not just shared files: of two uploads, the first to complete
  // returns here and the last one cleans up. This relies on a task's status being `completed`
  // before its `onCompleted` runs.
  const { uploads } = uploadApi;
  if (uploads.some((task) => task.status !== 'completed')) return;
  logger.info('share data cleaning up');
  cleanup();
}

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

function showUploadError(error: unknown) {
  toast({ type: 'error', title: 'Could not upload file', message: messageOf(error) });
}

/** Name and privacy of the meeting that a shared file becomes, and its upload. */
export function ShareTargetUploadableMediaForm({ info, close }: Props) {
  // Read only on the first render, so a later `info` does not replace what the user has typed.
  const [name, setName] = useState(() => decodeName(info.name));
  const [privacy, setPrivacy] = useState<string>(
    () => authApi.user?.privacy || MeetingNotesPrivacy.Link,
  );
  const [busy, setBusy] = useState(false);
  // A second press can come before the busy state has been drawn.
  const busyRef = useRef(false);

  const upload = async () => {
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    try {
      // The same file shared again, or a try after a failed one, keeps to one meeting.
      const started = await uploadAsMeeting(
        { uri: info.uri, mimeType: info.mimeType, size: info.size },
        {
          title: name,
          notesPrivacy: privacy as MeetingNotesPrivacy,
          client: UPLOAD_CLIENT_KEYS.MOBILE_SHARED,
        },
        { title: name, onError: showUploadError, onCompleted: cleanUpWhenAllCompleted },
      );
      toast({
        message: 'Upload has been started',
        duration: 6000,
        action: { label: 'View', onPress: () => RootNavigation.navigate(RouteNames.Upload) },
      });
      // A falsy `started` still shows the toast and closes the sheet; only the tracking event is
      // skipped.
      if (started) tracker.track(TRACKING_EVENTS.FILE_UPLOADED, { from: 'shared' });
      close();
    } catch (error) {
      toast({
        type: 'error',
        title: 'Something went wrong while uploading shared file',
        message: messageOf(error),
      });
      captureException(error, { contexts: { info }, tags: { section: 'share-target' } });
    } finally {
      busyRef.current = false;
      setBusy(false);
    }
  };

  // A name of nothing but spaces disables Upload, though the title is sent as typed, untrimmed.
  return (
    <>
      <Dialog.Body>
        <TextField label="Name" value={name} onValueChange={setName} />
        <SelectField
          label="Privacy"
          value={privacy}
          onValueChange={(value) => setPrivacy(String(value))}
          options={privacyOptions}
        />
      </Dialog.Body>
      <Dialog.Actions>
        <Button variant="secondary" disabled={busy} onPress={close}>
          Cancel
        </Button>
        <Button disabled={busy || !name.trim()} onPress={upload}>
          Upload
        </Button>
      </Dialog.Actions>
    </>
  );
}
