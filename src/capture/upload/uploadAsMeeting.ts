// One meeting per file, however often its upload is asked for: a second submit while the first
// runs joins it, a file the queue already sends is refused before any meeting is made, and a
// try after one whose upload did not start or failed goes into that one's meeting.
import { createMeetingForUpload, type MeetingForUploadInput } from './createMeetingForUpload';
import { uploadApi, type CreateUploadOptions } from './useUpload';

export type UploadAsMeetingSource = { uri: string; mimeType: string; size: number };

const running = new Map<string, Promise<void>>();
// Meetings made for files whose upload then could not start, by file; gone once one starts.
const madeFor = new Map<string, string>();

/**
 * Makes (or finds) the file's meeting and queues the file's upload into it. Resolves true once
 * this call has started the upload, false when it joined one of the same file on its way.
 */
export async function uploadAsMeeting(
  source: UploadAsMeetingSource,
  meeting: MeetingForUploadInput,
  options: Omit<CreateUploadOptions, 'meetingId'> = {},
): Promise<boolean> {
  const { uri } = source;
  const joined = running.get(uri);
  if (joined) {
    await joined;
    return false;
  }
  const flight = send(source, meeting, options).finally(() => running.delete(uri));
  running.set(uri, flight);
  await flight;
  return true;
}

async function send(
  source: UploadAsMeetingSource,
  meeting: MeetingForUploadInput,
  options: Omit<CreateUploadOptions, 'meetingId'>,
) {
  const tasks = uploadApi.uploads.filter((task) => task.fileUri === source.uri);
  if (tasks.some((task) => task.status !== 'failed')) {
    throw new Error('This file is already being uploaded');
  }
  let meetingId = madeFor.get(source.uri) ?? tasks.at(-1)?.id;
  if (!meetingId) {
    meetingId = (await createMeetingForUpload(meeting)).id;
    madeFor.set(source.uri, meetingId);
  }
  await uploadApi.create(source, { ...options, meetingId });
  madeFor.delete(source.uri);
}
