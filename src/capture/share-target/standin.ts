// Placeholders until the upload queue lands, under its public names.
import { create } from 'zustand';

import { client, type MeetingNotesPrivacy } from '@/graphql';
import { CreateMeetingDocument, type CreateMeetingMutationVariables } from '@/graphql/shared';

/**
 * The same three keys and values also stand in upload/constants.ts, so a change to one copy has to
 * be made in the other.
 */
export const UPLOAD_CLIENT_KEYS = {
  MOBILE_UPLOAD: 'mobile-upload',
  MOBILE_RECORD: 'mobile-record',
  MOBILE_SHARED: 'mobile-shared',
} as const;

/**
 * Resolves only with a meeting that exists. The test is on the returned meeting rather than on the
 * error, which only supplies the message of the throw, with a fixed text when there is none.
 */
export async function createMeetingForUpload(input: {
  title: string;
  notesPrivacy?: MeetingNotesPrivacy;
  client: string;
}): Promise<{ id: string }> {
  const result = await client.mutate({
    mutation: CreateMeetingDocument,
    variables: input as CreateMeetingMutationVariables,
  });
  const meeting = result.data?.createMeeting;
  if (!meeting) throw new Error(result.error?.message ?? 'Meeting was not created');
  return meeting;
}

export type UploadTask = { id: string; status: 'uploading' | 'completed' | 'failed' };

type CreateOptions = {
  meetingId: string;
  title?: string;
  onCompleted?: (task: UploadTask) => void;
  onError?: (error: Error) => void;
};

export const useUpload = create<{ uploads: UploadTask[] }>()(() => ({ uploads: [] }));

/**
 * Answers with the source's own type and size and transfers nothing; the options, callbacks
 * included, are not read and the list in useUpload stays as it was.
 */
export const uploadApi = {
  create: async (
    source: { uri: string; mimeType: string; size: number },
    _options: CreateOptions,
  ): Promise<{ mimeType: string; size: number }> => ({
    mimeType: source.mimeType,
    size: source.size,
  }),
};
