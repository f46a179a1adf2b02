// The stand-in for the service's processing of a recording: the meeting gets its audio and a
// transcript of canned sentences spread over the audio's real length, and counts as processed.
import { closeSync, openSync, readSync, statSync } from 'node:fs';
import { join } from 'node:path';

import type { ServiceContext } from './context';
import { mediaUrlOf, uploadsFolder, type UploadRecord } from './media';

const SENTENCES = [
  'Thanks everyone for joining, let us get started.',
  'First, a quick look at where we stand this week.',
  'The main open question is the launch date.',
  'We agreed to follow up on the details by Friday.',
  'Any other points before we wrap up?',
  'Great, thanks all, talk soon.',
];

/** Seconds of audio in a WAV file, from its header; null when it is not one. */
export function wavDurationSeconds(path: string): number | null {
  const fd = openSync(path, 'r');
  try {
    const header = Buffer.alloc(44);
    if (readSync(fd, header, 0, 44, 0) < 44) return null;
    if (header.toString('ascii', 0, 4) !== 'RIFF' || header.toString('ascii', 8, 12) !== 'WAVE') {
      return null;
    }
    const byteRate = header.readUInt32LE(28);
    if (!byteRate) return null;
    const dataBytes = Math.max(0, statSync(path).size - 44);
    return dataBytes / byteRate;
  } finally {
    closeSync(fd);
  }
}

function durationSeconds(record: UploadRecord, path: string) {
  const fromHeader = record.contentType.includes('wav') ? wavDurationSeconds(path) : null;
  if (fromHeader !== null) return fromHeader;
  if (record.durationMillis) return record.durationMillis / 1000;
  // Encoded audio of the app's own recorder: 128 kbit/s.
  return (statSync(path).size * 8) / 128_000;
}

/** Captions timed over `seconds` of audio: one sentence about every five seconds. */
export function standInCaptions(seconds: number, speaker: string) {
  const count = Math.max(1, Math.min(200, Math.floor(seconds / 5)));
  const span = seconds / count;
  return Array.from({ length: count }, (_, index) => ({
    index,
    time: Math.round(index * span * 10) / 10,
    endTime: Math.round(Math.min(seconds, (index + 1) * span - 0.2) * 10) / 10,
    speaker_id: 0,
    speaker_name: speaker,
    sentence: SENTENCES[index % SENTENCES.length],
    averageConfidence: 0.9,
    sentiment: 0,
    sentimentType: 'neutral',
  }));
}

/** Gives the meeting the record's audio and a transcript, and marks it processed. */
export function processRecording(ctx: ServiceContext, dataDir: string, record: UploadRecord) {
  const meeting = ctx.store.list<any>('meetings').find((m) => m.id === record.meetingId);
  if (!meeting) return null;
  const path = join(uploadsFolder(dataDir), record.uploadId);
  const seconds = durationSeconds(record, path);
  const owner = ctx.store.meetingOwner(meeting.owner);
  meeting.audio_url = mediaUrlOf(ctx, record.uploadId);
  meeting.audio_only = true;
  meeting.duration_actual = Math.max(1, Math.round(seconds / 60));
  // A recording's meeting was made before its length was known.
  meeting.duration = meeting.duration_actual;
  meeting.captions = standInCaptions(seconds, owner?.name ?? owner?.email ?? 'Speaker');
  meeting.speakerMeta = { ...(meeting.speakerMeta ?? {}), 1: owner?.name ?? 'Speaker' };
  meeting.endTime ??= new Date(Date.parse(meeting.startTime) + seconds * 1000).toISOString();
  meeting.status = 'ended';
  meeting.processMeetingStatus = 'completed';
  Object.assign((meeting.statusInfo ??= {}), {
    message: 'Your notes are ready',
    openNotebook: true,
    started: true,
  });
  return { seconds };
}
