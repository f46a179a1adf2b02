/*
 * Checks that the length of a recording's audio becomes its meeting's length in whole minutes.
 * Each case adds a meeting to the store of a running service, writes a WAV file into the uploads
 * folder, calls processRecording directly and reads the result back through GraphQL.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { uploadsFolder } from './media';
import { processRecording } from './processing';
import { startLocalService, type LocalService } from './server';

let service: LocalService;
let dataDir: string;
beforeAll(async () => {
  dataDir = mkdtempSync(join(tmpdir(), 'qm-processing-test-'));
  service = await startLocalService({ webDir: null, dataDir });
});
afterAll(async () => {
  await service.close();
  rmSync(dataDir, { recursive: true, force: true });
});

/** A WAV file of silence, 8 kHz mono 8-bit: 8,000 bytes a second. */
function wav(seconds: number) {
  // Only the fields wavDurationSeconds reads are filled in: the two tags and the byte rate at
  // offset 28. The other header bytes stay zero.
  const header = Buffer.alloc(44);
  header.write('RIFF', 0, 'ascii');
  header.write('WAVE', 8, 'ascii');
  header.writeUInt32LE(8000, 28);
  return Buffer.concat([header, Buffer.alloc(seconds * 8000, 0x80)]);
}

async function meetingFields(id: string) {
  const token = service.ctx.tokens.issue('u_ada').accessToken;
  const res = await fetch(`${service.url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({ query: `{ meeting(id: "${id}") { duration duration_actual } }` }),
  });
  return (await res.json()).data.meeting;
}

describe('processing a recording', () => {
  // Minutes round to the nearest, halves up: 36 s is 0.6 and gives 1, 150 s is 2.5 and gives 3.
  // The longer case also shows that the header was read, since the size estimate at 128 kbit/s
  // would come to about 75 s, so 1 minute.
  it.each([
    [36, 1],
    [150, 3],
  ])('gives a meeting of %p s of audio a length of %p min', async (seconds, minutes) => {
    const meetings = service.ctx.store.list<any>('meetings');
    const id = `m_recorded_${seconds}`;
    // A recording's meeting starts without an end, so it has no length of its own yet.
    meetings.push({ ...structuredClone(meetings.find((m) => m.id === 'mtg_roadmap')), id });
    Object.assign(meetings.at(-1), { endTime: null, duration: 0, duration_actual: null });
    const uploadId = `${seconds}`.padStart(48, 'a');
    mkdirSync(uploadsFolder(dataDir), { recursive: true });
    // The file has to exist before processRecording runs, which opens it at once to measure it.
    writeFileSync(join(uploadsFolder(dataDir), uploadId), wav(seconds));
    processRecording(service.ctx, dataDir, {
      uploadId,
      meetingId: id,
      userId: 'u_ada',
      contentType: 'audio/wav',
      size: 44 + seconds * 8000,
      durationMillis: null,
      client: 'mobile',
      bytesReceived: 44 + seconds * 8000,
      status: 'completed',
    });
    expect(await meetingFields(id)).toEqual({ duration: minutes, duration_actual: minutes });
  });
});
