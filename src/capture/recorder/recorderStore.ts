/*
 * Drives one audio recording at a time from microphone permission to upload, and keeps its status
 * and context for the screens. The native recorder owns the status; the store copies it when
 * created, after failures and on release, while status events are written in by listeners
 * elsewhere. A start creates the meeting first, because its id names the file and the token
 * request. A stop completes the context and, unless the audio was streamed, passes it to the
 * upload step that a retry also uses. A subscriber at the end mirrors the recording state into the
 * error reporter.
 */
import { create } from 'zustand';

import { storeApi } from '@/core/utils';
import { client, GetTranscriptQmAuthDocument } from '@/graphql';
import { TRACKING_EVENTS, tracker } from '@/session/tracking';
import { Config } from '@/core/config';
import {
  captureException,
  getErrorMessage,
  setSentryContext,
  setSentryTag,
  type CaptureContext,
} from '@/core/errors';
import { Logger } from '@/core/logger';

import { createDirectoryIfNotExist, getExtensionFromMimeType, getFileInfo } from '../files';
import { addEventListener, AudioRecord } from '../native';
import { getRecordingOptions, RECORDING_DIRECTORY } from '../options';
import { createMeetingForUpload, getUploadAndMediaUrl, UPLOAD_CLIENT_KEYS } from '../upload';
import { AudioInputUnavailableError, RecordingUploadStartError } from './errors';
import type {
  AddRecorderEventListener,
  LocalRecordingContext,
  RecorderStatus,
  StartRecordingOptions,
} from './types';
import {
  ceiledMinutes,
  errorCode,
  getDefaultRecordingTitle,
  getRecordingErrorSentryFingerprint,
  isAudioInputUnavailable,
  isPendingStreaming,
  messageOf,
  requestMicrophonePermissionOrFail,
  roundedMinutes,
} from './utils';

export const recorderLogger = new Logger('recorder');

/**
 * Two minutes. While recording, the duration known to the error reporter can lag behind by up to
 * this much.
 */
export const CONTEXT_REFRESH_INTERVAL_MS = 120000;

const TRANSCRIPT_TOKEN_SOURCE = 'mobile-qm';

const NOTIFICATION_ANDROID = {
  channelId: 'qm_recording',
  channelName: 'Recording',
  notificationId: 100,
  contentTitle: 'Quillmoor',
  contentText: 'A recording is in progress.',
  uploadContentText: 'Uploading recording...',
};

export type RecordingResult = { fileUri: string; context: LocalRecordingContext };

/**
 * What became of the last recording when a new one started: its audio still on its way goes on
 * in the background ("sending"); one whose upload had failed is left to the local recordings.
 */
export type PreviousRecording = { meetingId: string; outcome: 'sending' | 'left' };

export type StartResult = RecordingResult & { previous: PreviousRecording | null };

/**
 * status mirrors the native recorder and may be briefly behind it. context is null until a
 * recording has been started or one was found on the native side.
 */
export type RecorderStore = {
  status: RecorderStatus;
  context: LocalRecordingContext | null;
  addEventListener: AddRecorderEventListener;
  setContext: (context: LocalRecordingContext) => Promise<void>;
  start: (options: StartRecordingOptions) => Promise<StartResult>;
  stop: () => Promise<RecordingResult>;
  pause: () => Promise<void>;
  resume: () => Promise<void>;
  startUpload: () => Promise<void>;
  release: () => Promise<void>;
};

/** Copies of the store's status and context, as every recorder report carries them. */
export function recorderContexts(): NonNullable<CaptureContext['contexts']> {
  const { status, context } = useRecorder.getState();
  // A missing context stays null and does not become an empty object, so a report shows that there
  // was none.
  return { status: { ...status }, context: context && { ...context } };
}

/**
 * Puts the label in front of the message, as in "recorder: stop: File does not exist", and adds
 * the section tag to those of the caller. The original error object is not passed on.
 */
function report(label: string, error: unknown, context: CaptureContext) {
  captureException(new Error(getErrorMessage(error, label)), {
    ...context,
    tags: { section: 'record-store', ...context.tags },
  });
}

/**
 * Accepts a null context and then yields undefined values, so that tracking cannot break a pause
 * or resume.
 */
const trackedProperties = (context: LocalRecordingContext | null) => ({
  meetingId: context?.meetingId,
  language: context?.language,
  notesPrivacy: context?.notesPrivacy,
  usingStream: context?.usingStream,
  mimeType: context?.mimeType,
});

async function fetchTranscriptToken(meetingId: string): Promise<string> {
  const result = await client.query({
    query: GetTranscriptQmAuthDocument,
    variables: { meetingId, source: TRANSCRIPT_TOKEN_SOURCE },
    // A token is good for one recording only.
    fetchPolicy: 'no-cache',
  });
  const token = result.data?.getTranscriptQMAuth;
  // An empty token counts as a failure too. Throwing here stops the start before the native
  // recorder runs.
  if (!token) throw new Error('Failed to get transcript token');
  return token;
}

/**
 * Answers null while a recording is still active or when nothing is on its way. For an inactive
 * recording, a streaming error gives "left", and streaming without an error gives "sending".
 */
function previousRecording(
  status: RecorderStatus,
  context: LocalRecordingContext | null,
): PreviousRecording | null {
  if (status.state !== 'inactive' || !context?.meetingId) return null;
  // Must come before the pending check, which is also true for a failed upload and would report it
  // as "sending".
  if (status.streamingError) return { meetingId: context.meetingId, outcome: 'left' };
  if (isPendingStreaming(status)) return { meetingId: context.meetingId, outcome: 'sending' };
  return null;
}

/** Hands the finished file to the native uploader; shared by stop and the retry. */
export async function startUploadRecording(context: LocalRecordingContext): Promise<void> {
  // The error is set on the native side first and the status read back afterwards, so both sides
  // show the same failed upload.
  const failed = async (error: unknown) => {
    report('recorder: startUploadRecording', error, {
      tags: { meetingId: context.meetingId },
      contexts: recorderContexts(),
      fingerprint: getRecordingErrorSentryFingerprint(error),
    });
    // The failed-upload view offers Retry and Cancel from here.
    try {
      await AudioRecord.setStreamingError(messageOf(error));
    } catch (nativeError) {
      // Logged and not thrown, so that the caller still receives the upload error and not this
      // secondary one.
      recorderLogger.warn('could not set the streaming error', { error: nativeError });
    }
    useRecorder.setState({ status: AudioRecord.getStatus() });
  };
  try {
    // A vanished file fails here, before the service is asked for a URL.
    const { size } = await getFileInfo(context.fileUri);
    if (!context.meetingId) throw new Error('Meeting ID is not set');
    const { uploadUrl } = await getUploadAndMediaUrl({
      mimeType: context.mimeType,
      size,
      durationMillis: context.durationMillis,
      meetingId: context.meetingId,
    });
    // Progress and outcome come back as native events. A refusal of the hand-over itself
    // would otherwise leave the recording pending for good with nothing to retry.
    AudioRecord.startUpload(uploadUrl).catch((error: unknown) => {
      // Nobody awaits this branch, so a rejection inside the handler would otherwise go unhandled.
      failed(error).catch(() => {});
    });
    // Sent once the hand-over has been attempted, without waiting for its result. The duration is
    // rounded up: 89,999 ms counts as 2 minutes.
    tracker.track(TRACKING_EVENTS.AUDIO_RECORD_UPLOAD_STARTED, {
      meetingId: context.meetingId,
      durationMins: ceiledMinutes(context.durationMillis),
    });
  } catch (error) {
    // Awaited so that the failed status is in the store by the time the caller sees the error.
    await failed(error);
    throw error;
  }
}

export const useRecorder = create<RecorderStore>()((set, get) => {
  const rereadStatus = () => set({ status: AudioRecord.getStatus() });

  return {
    status: AudioRecord.getStatus(),
    context: AudioRecord.getContext() as LocalRecordingContext | null,
    addEventListener,

    async setContext(context) {
      // The native side goes first. If it rejects, the store keeps its old context and the two do
      // not drift apart.
      await AudioRecord.setContext(context);
      set({ context });
    },

    async start(options) {
      recorderLogger.info('record starting', options);
      try {
        // Comes before everything else, so a refusal creates neither a directory nor a meeting.
        await requestMicrophonePermissionOrFail();
        await createDirectoryIfNotExist(RECORDING_DIRECTORY);
        // Taken once and shared by the fallback title, the meeting and the context, which
        // therefore agree to the millisecond.
        const startTime = new Date();
        const meeting = await createMeetingForUpload({
          title: options.title || getDefaultRecordingTitle(startTime),
          notesPrivacy: options.notesPrivacy,
          ...(options.language ? { customLanguage: options.language } : {}),
          startTime,
          client: UPLOAD_CLIENT_KEYS.MOBILE_RECORD,
        });
        const recordingOptions = getRecordingOptions(options.mimeType);
        if (!recordingOptions) throw new Error('Invalid MIME type');
        // The meeting id ties the file to its meeting, for example <id>.mp3 for audio/mpeg.
        const fileUri = `${RECORDING_DIRECTORY}${meeting.id}.${getExtensionFromMimeType(options.mimeType)}`;
        const socketAuthToken = options.usingStream
          ? await fetchTranscriptToken(meeting.id)
          : undefined;
        // Has to be determined before the native start, after which the status and context
        // describe the new recording.
        const previous = previousRecording(AudioRecord.getStatus(), get().context);
        await AudioRecord.startRecording({
          ...recordingOptions,
          meetingId: meeting.id,
          socketUrl: Config.REALTIME_QM_HOST_WS,
          ...(socketAuthToken ? { socketAuthToken } : {}),
          fileUri,
          useUploader: !options.usingStream,
          notificationAndroid: NOTIFICATION_ANDROID,
        });
        recorderLogger.info(`recording started to ${fileUri}`);
        // Keeps the title as the user gave it, even if empty; the date title goes to the meeting
        // alone.
        const context: LocalRecordingContext = {
          ...options,
          title: options.title || '',
          fileUri,
          meetingId: meeting.id,
          startTime: startTime.getTime(),
        };
        await get().setContext(context);
        tracker.track(TRACKING_EVENTS.AUDIO_RECORD_STARTED, {
          meetingId: context.meetingId,
          language: context.language,
          notesPrivacy: context.notesPrivacy,
          usingStream: context.usingStream,
          mimeType: context.mimeType,
        });
        if (previous) recorderLogger.info(`the last recording is ${previous.outcome}`, previous);
        return { fileUri, context, previous };
      } catch (error) {
        // Prefers the error code for grouping and uses the message when there is none. The other
        // operations leave that choice to the shared fingerprint helper.
        report('recorder: start', error, {
          contexts: recorderContexts(),
          fingerprint: ['{{ default }}', errorCode(error) ?? messageOf(error)],
        });
        rereadStatus();
        // Gives callers a class to test for when another app holds the microphone; other errors
        // pass through unchanged.
        throw isAudioInputUnavailable(error) ? new AudioInputUnavailableError() : error;
      }
    },

    async stop() {
      recorderLogger.info('record stopping');
      try {
        // End time and duration are fixed before the native stop, because status events arriving
        // during the wait could change the stored duration.
        const { context: current, status } = get();
        const context = {
          ...current,
          endTime: Date.now(),
          durationMillis: status.durationMillis,
        } as LocalRecordingContext;
        const { uri } = await AudioRecord.stopRecording();
        // The native recorder has the last word on where the file is.
        context.fileUri = uri;
        recorderLogger.info('record stopped', context);
        // Stored before the upload begins, so a retry finds the completed context even if the
        // upload fails. It goes to the store alone, not through setContext.
        set({ context });
        tracker.track(TRACKING_EVENTS.AUDIO_RECORD_STOPPED, {
          ...trackedProperties(context),
          durationMins: roundedMinutes(context.durationMillis),
        });
        if (!context.usingStream) {
          // Wraps the error together with the context, so a caller can tell a recording that
          // stopped but did not start uploading from one that failed to stop.
          await startUploadRecording(context).catch((error: unknown) => {
            throw new RecordingUploadStartError(error, context);
          });
        }
        return { fileUri: uri, context };
      } catch (error) {
        report('recorder: stop', error, { fingerprint: getRecordingErrorSentryFingerprint(error) });
        rereadStatus();
        throw error;
      }
    },

    async pause() {
      recorderLogger.info('record pausing');
      // Read before the native call, so the tracked duration is the one at the moment pause was
      // requested.
      const { context, status } = get();
      try {
        await AudioRecord.pauseRecording();
        tracker.track(TRACKING_EVENTS.AUDIO_RECORD_PAUSED, {
          ...trackedProperties(context),
          durationMins: roundedMinutes(status.durationMillis),
        });
      } catch (error) {
        report('recorder: pause', error, {
          fingerprint: getRecordingErrorSentryFingerprint(error),
        });
        rereadStatus();
        throw error;
      }
    },

    async resume() {
      recorderLogger.info('record resuming');
      try {
        await AudioRecord.resumeRecording();
        // Read after the native call, unlike in pause, so nothing is fetched for a resume that was
        // refused.
        const { context, status } = get();
        tracker.track(TRACKING_EVENTS.AUDIO_RECORD_RESUMED, {
          ...trackedProperties(context),
          durationMins: roundedMinutes(status.durationMillis),
        });
      } catch (error) {
        report('recorder: resume', error, {
          fingerprint: getRecordingErrorSentryFingerprint(error),
        });
        rereadStatus();
        throw isAudioInputUnavailable(error) ? new AudioInputUnavailableError() : error;
      }
    },

    async startUpload() {
      // Depends on the context left by stop, which holds the final file and duration.
      const { context } = get();
      if (!context) throw new Error('Recording context is not set');
      await startUploadRecording(context);
    },

    async release() {
      await AudioRecord.release();
      // Just the status is refreshed; the context of the last recording stays in the store.
      rereadStatus();
    },
  };
});

/** The store's operations and event subscription; read status and context from the store. */
export const recorderApi = storeApi(useRecorder);

// The error reporter knows about the recording while one runs, refreshed while recording.
let refreshTimer: ReturnType<typeof setTimeout> | null = null;

function setRecorderReportContext() {
  const { status, context } = useRecorder.getState();
  setSentryContext('recorder', { status, context });
}

/**
 * Each run arms the next one and replaces the handle, so refreshTimer refers to the pending timer
 * and clearing it ends the whole chain.
 */
function scheduleRefresh() {
  refreshTimer = setTimeout(() => {
    setRecorderReportContext();
    scheduleRefresh();
  }, CONTEXT_REFRESH_INTERVAL_MS);
}

useRecorder.subscribe((state, previous) => {
  // Subscribers run on every change, including each new duration. Without this check the timer
  // would restart with every status event and might never fire.
  if (state.status.state === previous.status.state) return;
  // Cleared before the cases below, so a pause ends the refresh and a resume cannot leave two
  // chains running.
  if (refreshTimer) clearTimeout(refreshTimer);
  refreshTimer = null;
  if (state.status.state === 'inactive') {
    setSentryContext('recorder', null);
    setSentryTag('is_recording');
    return;
  }
  setSentryContext('recorder', { status: state.status, context: state.context });
  setSentryTag('is_recording', 'true');
  // A paused recording does not progress, so the single write above is enough until its state
  // changes again.
  if (state.status.state === 'recording') scheduleRefresh();
});
