// The calls every upload road shares: the file check, the upload URL, and the two ways an
// uploaded file is handed to the service.
import { shouldRetryError } from '@/core/errors';
import { client, CombinedGraphQLErrors, CreateUserFileDocument } from '@/graphql';
import { mobileApi, type UploadTarget } from '@/session/rest';

import { getExtensionFromMimeType } from '../files';
import {
  audioFileSizeLimit,
  MAX_RETRY_COUNT,
  supportedMimeType,
  videoFileSizeLimit,
} from './constants';

// "audio/*" matches any type that contains "audio/"; the match is not anchored.
const SUPPORTED_PATTERNS = supportedMimeType.map(
  (entry) =>
    new RegExp(
      entry
        .split('*')
        .map((part) => part.replace(/[.+?^${}()|[\]\\/]/g, '\\$&'))
        .join('.*'),
    ),
);

export type CheckedFile = { mimeType: string; isVideo: boolean; size: number };

export async function validateFile({
  mimeType,
  size,
}: {
  mimeType?: string | null;
  size: number;
}): Promise<CheckedFile> {
  if (!mimeType || !SUPPORTED_PATTERNS.some((pattern) => pattern.test(mimeType))) {
    throw new Error('Unsupported file type');
  }
  const isVideo = mimeType.startsWith('video');
  if (size > (isVideo ? videoFileSizeLimit : audioFileSizeLimit)) {
    throw new Error('File size limit exceeded');
  }
  return { mimeType, isVideo, size };
}

export function getUploadAndMediaUrl({
  size,
  mimeType,
  meetingId,
  durationMillis,
}: {
  size: number;
  mimeType: string;
  meetingId: string;
  durationMillis?: number;
}): Promise<UploadTarget> {
  return mobileApi.getUpload(meetingId, { size, contentType: mimeType, durationMillis });
}

/** The title, with the type's preferred extension unless it already ends with it. */
export function userFileName(title: string, mimeType: string): string {
  const extension = getExtensionFromMimeType(mimeType);
  // No known extension: nothing to add.
  if (!extension) return title;
  const tail = title.slice(title.lastIndexOf('.') + 1);
  return tail === extension ? title : `${title}.${extension}`;
}

export type UploadedFile = {
  mediaUrl: string;
  title: string;
  fileSize: number;
  mimeType: string;
  meetingId: string;
};

/** Registers an uploaded file with its meeting; a file already registered counts as done. */
export async function createUserFile({
  mediaUrl,
  title,
  fileSize,
  mimeType,
  meetingId,
}: UploadedFile): Promise<void> {
  const { error } = await client.mutate({
    mutation: CreateUserFileDocument,
    variables: {
      audioUrl: mediaUrl,
      fileName: userFileName(title, mimeType),
      fileSize,
      fileType: mimeType,
      meetingId,
    },
  });
  if (!error) return;
  if (CombinedGraphQLErrors.is(error)) {
    const message = error.errors[0]?.message ?? error.message;
    if (message.includes('Duplicate')) return;
    throw new Error(message);
  }
  throw error;
}

const COMPLETION_RETRY_STEP_MS = 1000;

/**
 * Tells the service that a recording's bytes are all there. A server failure or no reply is
 * asked again after 1, 2, … 5 s, as a transfer is; a refusal is final.
 */
export async function completeUpload({
  mimeType,
  meetingId,
}: {
  mimeType: string;
  meetingId: string;
}): Promise<void> {
  for (let retry = 0; ; retry += 1) {
    try {
      await mobileApi.completeUpload(meetingId, { contentType: mimeType });
      return;
    } catch (error) {
      if (retry >= MAX_RETRY_COUNT || !shouldRetryError(error)) throw error;
      await new Promise((resolve) => setTimeout(resolve, COMPLETION_RETRY_STEP_MS * (retry + 1)));
    }
  }
}
