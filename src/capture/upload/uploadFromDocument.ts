import { getDocumentAsync } from 'expo-document-picker';

import type { MeetingNotesPrivacy } from '@/graphql';
import { captureException, getErrorMessage } from '@/core/errors';

import { getFileInfo, patchAndroidMimeType } from '../files';
import { supportedMimeType, UPLOAD_CLIENT_KEYS } from './constants';
import { uploadAsMeeting } from './uploadAsMeeting';
import { validateFile } from './uploadService';
import type { CreateUploadOptions } from './useUpload';

export type DocumentUploadOptions = Pick<CreateUploadOptions, 'onCompleted' | 'onError'>;

// One pick at a time: a second press while the picker is open, or its file is being started,
// waits for the first instead of opening another picker (which phones refuse anyway).
let picking: Promise<boolean> | null = null;

/**
 * Lets the user pick one audio or video file and starts its upload as a new meeting. Resolves
 * false when no file was picked, or when another call's pick was on its way: that call tells.
 */
export async function uploadFromDocument(
  settings: { notesPrivacy?: MeetingNotesPrivacy | null },
  uploadOptions: DocumentUploadOptions = {},
): Promise<boolean> {
  if (picking) {
    await picking.catch(() => {});
    return false;
  }
  picking = pickAndUpload(settings, uploadOptions).finally(() => {
    picking = null;
  });
  return picking;
}

async function pickAndUpload(
  { notesPrivacy }: { notesPrivacy?: MeetingNotesPrivacy | null },
  uploadOptions: DocumentUploadOptions,
): Promise<boolean> {
  let picked: Awaited<ReturnType<typeof getDocumentAsync>>;
  try {
    picked = await getDocumentAsync({
      type: supportedMimeType,
      copyToCacheDirectory: true,
      multiple: false,
      // The bytes are sent from the file; reading them in as text would only cost memory.
      base64: false,
    });
  } catch (error) {
    captureException(new Error(getErrorMessage(error, 'getDocumentAsync')), {
      tags: { section: 'upload-from-document' },
    });
    throw error;
  }
  const file = picked.canceled ? null : picked.assets?.[0];
  if (!file) return false;

  const reportedType = file.mimeType
    ? patchAndroidMimeType(file.mimeType, [file.uri, file.name])
    : undefined;
  const facts =
    typeof file.size === 'number' && reportedType
      ? { mimeType: reportedType, size: file.size }
      : await getFileInfo(file.uri, { name: file.name, mimeType: reportedType });
  const { mimeType, size } = await validateFile(facts);

  return uploadAsMeeting(
    { uri: file.uri, mimeType, size },
    { title: file.name, notesPrivacy, client: UPLOAD_CLIENT_KEYS.MOBILE_UPLOAD },
    { title: file.name, ...uploadOptions },
  );
}
