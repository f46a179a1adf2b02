import { Logger } from '@/core/logger';

import { localRecordStoreApi, recorderApi, useRecorder, type LocalRecordingContext } from './deps';

const logger = new Logger('recorder');

/**
 * Puts an edited context in place on the device: the recorder (and its native copy) and the
 * local-recording entry of its file. Done before the server answers, and kept when it fails.
 */
export function replaceRecordingContext(
  context: LocalRecordingContext,
  patch: Partial<LocalRecordingContext>,
): LocalRecordingContext {
  const next = { ...context, ...patch };
  // Shown at once; the recorder then stores it natively, which takes a moment.
  useRecorder.setState({ context: next });
  Promise.resolve(recorderApi.setContext(next)).catch((error: unknown) =>
    logger.warn('could not store the recording context', { error: String(error) }),
  );
  // A context without privacy leaves the entry's own.
  const { notesPrivacy, ...rest } = next;
  localRecordStoreApi.updateByUri(context.fileUri, notesPrivacy ? { ...rest, notesPrivacy } : rest);
  return next;
}
