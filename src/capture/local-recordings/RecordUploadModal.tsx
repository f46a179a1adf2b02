/*
 * Asks for a recording's title and language, gives the recording a meeting and queues its file for
 * upload. The modal is open while the context holds an uploadIntent; its content collects the
 * input and submits through submitRecording, which shares one running submit per file.
 * sendRecording writes the title, the meeting id and the uploaded flag to the local store as each
 * is settled, so a retry continues from the meeting already made. A failed submit leaves the form
 * open with a toast, while a successful one clears the intent and then opens the confirmation
 * sheet.
 */
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import {
  Button,
  Dialog,
  IconUpload,
  LinkButton,
  Select,
  Text,
  TextInput,
  createStyles,
  toast,
  useTheme,
} from '@/design';
import { client, useGetCurrentUserQuery } from '@/graphql';
import { UpdateMeetingDocument, type UpdateMeetingMutationVariables } from '@/graphql/shared';
import { RouteNames } from '@/core/config';
import { captureException } from '@/core/errors';

import {
  completeUpload,
  createMeetingForUpload,
  findBests,
  localRecordStoreApi,
  uploadApi,
  useLanguageOptions,
} from './deps';
import { useRecordUploadModalContext, type UploadIntent } from './RecordUploadModalContext';

const SUCCESS_SHEET_DELAY_MS = 1000;

/**
 * A catch can receive any value, so whatever is not an Error is turned into text.
 */
const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The first language of the form: the best transcription row of the user's language. */
function firstLanguage(preferredLanguage: string | null | undefined): string {
  // No preference, no matching row and a throwing lookup all end in 'en', so the form has a
  // language to start with. In the tests a preference of 'de-AT' gives 'de'.
  if (!preferredLanguage) return 'en';
  try {
    return findBests(preferredLanguage)[0]?.languageCode ?? 'en';
  } catch {
    return 'en';
  }
}

const report = (error: unknown, intent: UploadIntent) =>
  captureException(error, {
    contexts: { uploadIntent: { ...intent } },
    tags: { section: 'record-upload' },
  });

/**
 * A failed update is reported but not passed on, so the caller carries on to the upload. The
 * caller must have settled meetingId first, as the non-null assertion below relies on it.
 */
async function updateExistingMeeting(intent: UploadIntent, title: string, language: string) {
  try {
    const variables: UpdateMeetingMutationVariables = {
      id: intent.meetingId!,
      title,
      notesPrivacy: intent.notesPrivacy as UpdateMeetingMutationVariables['notesPrivacy'],
      customLanguage: language,
    };
    const result = await client.mutate({ mutation: UpdateMeetingDocument, variables });
    // A mutation can also resolve with an error in its result; throwing it sends both kinds of
    // failure through the same report.
    if (result.error) throw result.error;
  } catch (error) {
    // The upload goes on: the meeting's details are not worth losing the recording over.
    report(error, intent);
  }
}

// One submit per recording at a time, whichever form it came from: a second one would make a
// second meeting and send the whole recording into it.
const submitting = new Map<string, Promise<boolean>>();

/** Gives the recording a meeting (once) and queues its upload; true once it is on its way. */
function submitRecording(intent: UploadIntent, title: string, language: string) {
  // A second caller for the same file gets the running promise, so both forms see one outcome. The
  // title and language of the submit that started it are the ones sent.
  const running = submitting.get(intent.fileUri);
  if (running) return running;
  // Removes the entry on success and on failure alike, so a failed submit can be tried again.
  const flight = sendRecording(intent, title, language).finally(() =>
    submitting.delete(intent.fileUri),
  );
  // No other submit can slip in before this line: sendRecording runs without a break up to its
  // first await, and the finally callback runs later still, so the entry is set before it is
  // deleted.
  submitting.set(intent.fileUri, flight);
  return flight;
}

async function sendRecording(intent: UploadIntent, title: string, language: string) {
  // Saved first, so the user's title is kept even if a later step fails.
  localRecordStoreApi.updateByUri(intent.fileUri, { title });
  // An earlier submit may have made the meeting since this form opened.
  const known = localRecordStoreApi.findByUri(intent.fileUri);
  // The stored id goes before the intent's, which is a snapshot from when the form opened. After a
  // failed upload the store has the new meeting's id while the intent still has none.
  let meetingId = known?.meetingId ?? intent.meetingId;
  if (meetingId) {
    await updateExistingMeeting({ ...intent, meetingId }, title, language);
  } else {
    // A failure here rejects the whole submit, as the file cannot be queued without a meeting id.
    // Absent times are left undefined instead of becoming invalid dates.
    const meeting = await createMeetingForUpload({
      title,
      notesPrivacy: intent.notesPrivacy,
      client: 'mobile-record',
      startTime: intent.startTime ? new Date(intent.startTime) : undefined,
      endTime: intent.endTime ? new Date(intent.endTime) : undefined,
      customLanguage: language,
    });
    meetingId = meeting.id;
    // Stored before the upload is attempted; otherwise a retry after a failed create would make a
    // second meeting.
    localRecordStoreApi.updateByUri(intent.fileUri, { meetingId });
  }
  // Looks at the intent's own meetingId, not the local one: a meeting made a few lines above has
  // received no stream, so that recording still needs its file sent.
  if (intent.usingStream && intent.meetingId && intent.mimeType) {
    // The stream already brought all the audio to the service: only its completion is left.
    await completeUpload({ mimeType: intent.mimeType, meetingId });
    // Set only after the completion has succeeded; if it rejects, the recording still counts as
    // not uploaded and can be submitted again.
    localRecordStoreApi.updateByUri(intent.fileUri, { uploaded: true });
    return true;
  }
  // Resolves once the upload is queued, not when it is done. The two callbacks can therefore run
  // after the form has closed, which is why a late failure gets its own toast.
  await uploadApi.create(intent.fileUri, {
    title,
    meetingId,
    uploadType: 'recording',
    durationMillis: intent.durationMillis,
    onCompleted: () => localRecordStoreApi.updateByUri(intent.fileUri, { uploaded: true }),
    onError: (error) =>
      toast({ title: 'Could not upload recording', message: messageOf(error), type: 'error' }),
  });
  return true;
}

/** Asks for a local recording's title and language, then queues its upload. */
export function RecordUploadModal() {
  const { uploadIntent, setUploadIntent } = useRecordUploadModalContext();
  const { data } = useGetCurrentUserQuery();
  const [successOpen, setSuccessOpen] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Without this, leaving the screen within the delay would let the timer set state on an
  // unmounted component.
  useEffect(() => () => clearTimeout(timer.current), []);

  // The context's default value is an empty object, so the setter may be absent when there is no
  // provider.
  const close = () => setUploadIntent?.(null);
  // The sheet's state and the timer live in this component because clearing the intent unmounts
  // the form's content.
  const onSubmitted = () => {
    close();
    timer.current = setTimeout(() => setSuccessOpen(true), SUCCESS_SHEET_DELAY_MS);
  };

  return (
    <>
      <Dialog.Root isOpen={!!uploadIntent} close={close} variant="bottomSheet">
        {uploadIntent ? (
          <RecordUploadModalContent
            intent={uploadIntent}
            preferredLanguage={data?.user?.preferredLanguage}
            close={close}
            onSubmitted={onSubmitted}
          />
        ) : null}
      </Dialog.Root>
      <UploadStartedSheet isOpen={successOpen} close={() => setSuccessOpen(false)} />
    </>
  );
}

/**
 * Mounted only while there is an intent, so its state starts from the intent's values each time
 * the form opens after being closed.
 */
function RecordUploadModalContent({
  intent,
  preferredLanguage,
  close,
  onSubmitted,
}: {
  intent: UploadIntent;
  preferredLanguage: string | null | undefined;
  close: () => void;
  onSubmitted: () => void;
}) {
  const languages = useLanguageOptions();
  const [title, setTitle] = useState(intent.title ?? '');
  // The language the recording was made in; the user's own for a file that never said.
  const [language, setLanguage] = useState(
    () => intent.language || firstLanguage(preferredLanguage),
  );
  const [busy, setBusy] = useState(false);
  // The busy state disables the button only after the next render; the ref already stops a second
  // press that comes before it.
  const busyRef = useRef(false);

  const submit = async () => {
    const trimmed = title.trim();
    // A title of blanks ends here without a message, and the form stays open.
    if (!trimmed || busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    try {
      // onSubmitted closes the form, so it must not run until the submit has resolved; a throw
      // skips it and the user's input stays in place.
      if (await submitRecording(intent, trimmed, language)) onSubmitted();
    } catch (error) {
      toast({ message: messageOf(error), type: 'error' });
      report(error, intent);
    } finally {
      busyRef.current = false;
      setBusy(false);
    }
  };

  return (
    <>
      <Dialog.Header>{intent.usingStream ? 'Meeting details' : 'Upload recording'}</Dialog.Header>
      <Dialog.Body>
        <View style={styles.field}>
          <Text variant="label2Weight" color="textSecondary">
            Meeting title:
          </Text>
          <TextInput
            accessibilityLabel="Meeting title"
            autoFocus
            value={title}
            onValueChange={setTitle}
          />
        </View>
        <View style={styles.field}>
          <Text variant="label2Weight" color="textSecondary">
            Meeting Language:
          </Text>
          <Select
            accessibilityLabel="Meeting Language"
            showSearch
            options={languages}
            value={language}
            onValueChange={(value) => setLanguage(String(value))}
          />
        </View>
      </Dialog.Body>
      <Dialog.Actions>
        <Button variant="secondary" onPress={close}>
          Cancel
        </Button>
        <Button variant="primary" disabled={busy} onPress={submit}>
          {intent.usingStream ? 'Save' : 'Upload'}
        </Button>
      </Dialog.Actions>
    </>
  );
}

/**
 * Both buttons close the sheet; the link also leads to the meeting status screen.
 */
function UploadStartedSheet({ isOpen, close }: { isOpen: boolean; close: () => void }) {
  const theme = useTheme();
  return (
    <Dialog.Root isOpen={isOpen} close={close} variant="bottomSheet">
      <Dialog.Body>
        <View style={styles.success}>
          <IconUpload width={32} height={32} color={theme.colors.textBrand} />
          <Text variant="title1Weight" color="textPrimary">
            Your recording is being uploaded
          </Text>
          <Text color="textHint">Please keep the app open until it is done</Text>
        </View>
      </Dialog.Body>
      <Dialog.Actions>
        <Button variant="outlined" onPress={close}>
          Done
        </Button>
        <LinkButton href={RouteNames.MeetingStatus} onPress={close}>
          View Status
        </LinkButton>
      </Dialog.Actions>
    </Dialog.Root>
  );
}

const styles = createStyles({
  field: { gap: 8, marginBottom: 16 },
  success: { alignItems: 'center', gap: 8, paddingVertical: 16 },
});
