/*
 * Turns the native recorder's events into store updates, toasts, error reports and log lines. One
 * hook subscribes on mount, and its status subscription keeps the store's status current for
 * components that select from it. A completed stream marks the local entry as streamed, completes
 * the upload and then marks it uploaded, in that order. The failure paths report with the
 * recorder's contexts attached, and they read the store when the event arrives, so they see the
 * recording current at that moment.
 */
import { useEffect } from 'react';

import { toast } from '@/design';
import { TRACKING_EVENTS, tracker } from '@/session/tracking';
import { RouteNames } from '@/core/config';
import { captureException, getErrorMessage } from '@/core/errors';
import { appReviewApi } from '@/session/review';

import { localRecordStoreApi } from '../local-record';
import { completeUpload } from '../upload';
import { recorderContexts, recorderLogger, useRecorder } from './recorderStore';
import type { RecorderEvents } from './types';
import { ceiledMinutes, getRecordingErrorSentryFingerprint, messageOf } from './utils';

/**
 * An Error's message is not enumerable and its name usually sits on the prototype, so the spread
 * alone would miss both. The spread still picks up extra fields such as the context of a
 * RecordingUploadStartError.
 */
const errorFields = (error: unknown): Record<string, unknown> =>
  error instanceof Error
    ? { ...error, name: error.name, message: error.message }
    : { message: messageOf(error) };

// The navigation barrel holds the navigator, which mounts capture: load it when needed.
async function openMeetingStatus() {
  const { RootNavigation } = await import('@/core/navigation');
  RootNavigation.navigate(RouteNames.MeetingStatus);
}

/** All of a recording's audio reached the service: complete it at the REST API. */
export async function handleStreamCompleted({ meetingId }: RecorderEvents['streamCompleted']) {
  if (!meetingId) return;
  try {
    // May find no entry, hence the optional reads below. The streamed flag is set before the
    // upload is completed, so it stays set even if completion fails.
    const entry = localRecordStoreApi.findByMeetingId(meetingId);
    localRecordStoreApi.updateByMeetingId(meetingId, { streamed: true });
    const durationMins = ceiledMinutes(entry?.durationMillis);
    // Thrown inside the try so that a missing entry or type ends in the same toast and report as a
    // refused completion.
    if (!entry?.mimeType) throw new Error('MIME type is not set');
    await completeUpload({ meetingId, mimeType: entry.mimeType });
    // Reached only after completeUpload has resolved, so a rejection never marks the entry as
    // uploaded here.
    localRecordStoreApi.updateByMeetingId(meetingId, { uploaded: true });
    tracker.track(
      entry.usingStream
        ? TRACKING_EVENTS.AUDIO_RECORD_STREAM_COMPLETED
        : TRACKING_EVENTS.AUDIO_RECORD_UPLOAD_COMPLETED,
      { meetingId, durationMins },
    );
    toast({
      message: 'Your recording is being processed.',
      type: 'success',
      duration: 10000,
      action: {
        label: 'Status',
        onPress: () => void openMeetingStatus(),
      },
    });
    appReviewApi.increaseRecordCount();
  } catch (error) {
    // The reason leads: a refusal such as "no audio was received" is the user's to act on.
    toast({
      title: messageOf(error),
      message: 'Failed to upload recording. Please try again later in the Local Recordings screen.',
      type: 'error',
      duration: 10000,
    });
    captureException(new Error(getErrorMessage(error, 'recorder: streamCompleted')), {
      tags: { section: 'record-store', meetingId },
      contexts: { error: errorFields(error), ...recorderContexts() },
      fingerprint: getRecordingErrorSentryFingerprint(error),
    });
  }
}

export function handleStreamFailed(payload: RecorderEvents['streamFailed']) {
  // The recorder shows its own recording's failure; a last one sending in the background has
  // nothing on screen to show it.
  if (payload.meetingId && payload.meetingId !== useRecorder.getState().context?.meetingId) {
    // With no current context the comparison is against undefined, so a failure that carries a
    // meetingId always toasts. One without a meetingId is only reported.
    toast({
      title: 'Your last recording could not be sent',
      message: 'You can upload it from Local Recordings.',
      type: 'error',
      duration: 10000,
    });
  }
  captureException(new Error(getErrorMessage(payload.message, 'recorder: streamFailed')), {
    tags: {
      section: 'record-store',
      meetingId: payload.meetingId ?? undefined,
      streamType: payload.type,
    },
    contexts: { error: { ...payload }, ...recorderContexts() },
    fingerprint: getRecordingErrorSentryFingerprint(payload),
  });
}

export function handleRecorderError(payload: RecorderEvents['error']) {
  // The context can be null, for example when an error arrives outside a recording, so the tag is
  // read optionally.
  const { context } = useRecorder.getState();
  captureException(new Error(`recorder: error: ${payload.message} (${payload.code})`), {
    tags: { section: 'record-store', meetingId: context?.meetingId },
    contexts: { error: { ...payload }, ...recorderContexts() },
    extra: { stack: payload.stack },
    fingerprint: getRecordingErrorSentryFingerprint(payload),
  });
  toast({ message: payload.message, type: 'error' });
}

/** Subscribes the native recorder's events while the calling component lives. */
export function useRecordListeners() {
  useEffect(() => {
    // Reading through getState takes the function without subscribing the component to the store,
    // so status updates do not rerender it through this hook.
    const { addEventListener } = useRecorder.getState();
    const subscriptions = [
      addEventListener('status', (status) => useRecorder.setState({ status })),
      addEventListener('streamCompleted', (payload) => void handleStreamCompleted(payload)),
      addEventListener('streamFailed', handleStreamFailed),
      addEventListener('error', handleRecorderError),
      addEventListener('log', ({ message }) =>
        recorderLogger.info(`[AudioRecordModule] ${message}`),
      ),
      addEventListener('interrupt', ({ reason }) =>
        recorderLogger.info(`[AudioRecordModule] interrupted: ${reason}`),
      ),
    ];
    // Without this removal a remount would leave the old handlers in place, and one error would
    // then be reported and toasted twice.
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, []);
}
