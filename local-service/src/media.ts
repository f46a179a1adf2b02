// Where the service keeps the audio it received (uploads and streams alike): one file per
// upload record in the data folder, named by the record's own id; and the tones that the
// seeded meetings play.
import { randomBytes } from 'node:crypto';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { ServiceContext } from './context';
import { toneWav } from './mediaFiles';

export type UploadRecord = {
  uploadId: string;
  meetingId: string;
  userId: string;
  contentType: string;
  size: number;
  durationMillis: number | null;
  client: string;
  bytesReceived: number;
  status: 'pending' | 'uploaded' | 'completed';
};

export const UPLOAD_ID = /^[a-f0-9]{48}$/;

export const uploadsFolder = (dataDir: string) => join(dataDir, 'uploads');

export const uploadRecords = (ctx: ServiceContext) => ctx.store.list<UploadRecord>('uploads');

export const mediaUrlOf = (ctx: ServiceContext, uploadId: string) =>
  `${ctx.baseUrl()}/media/${uploadId}`;

/** The newest record of the meeting whose bytes have all arrived, if any. */
export function receivedMedia(ctx: ServiceContext, meetingId: string, userId: string) {
  const records = uploadRecords(ctx);
  for (let i = records.length - 1; i >= 0; i--) {
    const record = records[i];
    if (record.meetingId === meetingId && record.userId === userId && record.status !== 'pending') {
      return record;
    }
  }
  return null;
}

/** Where the sample meetings' audio lives, under a name nobody can guess from the meeting. */
export const sampleMediaFolder = (dataDir: string) => join(dataDir, 'sample-media');

type Caption = { endTime?: number | null } | null;

/**
 * Gives every processed seeded meeting that has a transcript but no media a tone as long as
 * its transcript, so it plays and the transcript can follow it. A meeting's pitch is its own.
 */
export function seedSampleMedia(ctx: ServiceContext, dataDir: string) {
  const folder = sampleMediaFolder(dataDir);
  mkdirSync(folder, { recursive: true });
  const meetings = ctx.store.list<any>('meetings');
  meetings.forEach((meeting, order) => {
    const captions: Caption[] = meeting.captions ?? [];
    if (meeting.audio_url || meeting.video_url || captions.length === 0) return;
    const last = Math.max(...captions.map((caption) => caption?.endTime ?? 0));
    const file = `${randomBytes(24).toString('hex')}.wav`;
    writeFileSync(
      join(folder, file),
      toneWav(Math.ceil(last) + 2, { frequency: 330 + ((order * 55) % 330) }),
    );
    meeting.audio_url = `${ctx.baseUrl()}/media/sample/${file}`;
  });
}
