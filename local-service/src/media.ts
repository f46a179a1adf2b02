// Where the service keeps the audio it received (uploads and streams alike): one file per
// upload record in the data folder, named by the record's own id.
import { join } from 'node:path';

import type { ServiceContext } from './context';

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
