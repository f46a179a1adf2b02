/*
 * Sends the mutation that creates a meeting and resolves with the record the service returns. The
 * input is first turned into variables, with times as ISO texts and empty fields removed. The
 * reply is then checked in a fixed order: GraphQL errors, another failure such as a lost
 * connection, and last a reply without a meeting. Each of them rejects, so a caller that gets a
 * value can use its id at once.
 */
import { GraphQLError } from 'graphql';

import { client, CombinedGraphQLErrors, type MeetingNotesPrivacy } from '@/graphql';
import {
  CreateMeetingDocument,
  type CreateMeetingMutation,
  type CreateMeetingMutationVariables,
} from '@/graphql/shared';
import { Logger } from '@/core/logger';

import type { UploadClientKey } from './constants';

const logger = new Logger('upload-service');

export type MeetingForUploadInput = {
  title: string;
  notesPrivacy?: MeetingNotesPrivacy | null;
  startTime?: Date | string | number | null;
  endTime?: Date | string | number | null;
  client: UploadClientKey;
  customLanguage?: string | null;
};

export type MeetingForUpload = NonNullable<CreateMeetingMutation['createMeeting']>;

/**
 * The loose comparison catches null and undefined but lets 0 through, which becomes
 * 1970-01-01T00:00:00.000Z. A time that Date cannot read throws a RangeError here, before any
 * request is sent.
 */
const isoTime = (time: Date | string | number | null | undefined) =>
  time == null ? undefined : new Date(time).toISOString();

/** Creates the meeting that a file about to be uploaded or recorded belongs to. */
export async function createMeetingForUpload(
  input: MeetingForUploadInput,
): Promise<MeetingForUpload> {
  const { title, notesPrivacy, startTime, endTime } = input;
  logger.info('creating meeting for upload', { title, notesPrivacy, startTime, endTime });
  const variables: CreateMeetingMutationVariables = {
    title,
    // The shared package generates its own copy of the same wire values.
    notesPrivacy: (notesPrivacy ?? undefined) as CreateMeetingMutationVariables['notesPrivacy'],
    startTime: isoTime(startTime),
    endTime: isoTime(endTime),
    client: input.client,
    customLanguage: input.customLanguage ?? undefined,
  };
  // Absent values stay out of the request.
  for (const key of Object.keys(variables) as (keyof typeof variables)[]) {
    if (variables[key] === undefined) delete variables[key];
  }
  const { data, error } = await client.mutate({ mutation: CreateMeetingDocument, variables });
  // Only the first error is passed on, rebuilt so that callers still find its code under
  // extensions.
  if (CombinedGraphQLErrors.is(error) && error.errors.length) {
    const [first] = error.errors;
    throw new GraphQLError(first.message, {
      path: first.path,
      extensions: first.extensions,
    });
  }
  if (error) throw error;
  const meeting = data?.createMeeting;
  if (!meeting) throw new Error('The service created no meeting');
  logger.info('meeting created', { id: meeting.id });
  return meeting;
}
