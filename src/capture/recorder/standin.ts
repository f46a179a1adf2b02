// Placeholder: the upload helpers under the names the upload module will export, until it lands.
import { client } from '@/graphql';
import { CreateMeetingDocument, type CreateMeetingMutationVariables } from '@/graphql/shared';
import { mobileApi } from '@/session/rest';

export async function getUploadAndMediaUrl(input: {
  size: number;
  mimeType: string;
  meetingId: string;
  durationMillis?: number;
}) {
  return mobileApi.getUpload(input.meetingId, {
    size: input.size,
    contentType: input.mimeType,
    durationMillis: input.durationMillis,
  });
}

export async function createMeetingForUpload(input: CreateMeetingMutationVariables) {
  const result = await client.mutate({ mutation: CreateMeetingDocument, variables: input });
  if (result.error) throw result.error;
  if (!result.data?.createMeeting) throw new Error('No meeting in the reply');
  return result.data.createMeeting;
}

export const UPLOAD_CLIENT_KEYS = {
  MOBILE_UPLOAD: 'mobile-upload',
  MOBILE_RECORD: 'mobile-record',
  MOBILE_SHARED: 'mobile-shared',
} as const;
