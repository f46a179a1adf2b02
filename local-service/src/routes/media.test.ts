/*
 * Runs the service without a web folder and fetches sample audio over HTTP, checking its length,
 * its byte ranges and the names that must give 404. The one service is shared by both tests, which
 * only read from it.
 */
import { startLocalService, type LocalService } from '../server';

let service: LocalService;
beforeAll(async () => {
  service = await startLocalService({ webDir: null });
});
afterAll(() => service.close());

const meeting = (id: string) =>
  service.ctx.store
    .list<{ id: string; audio_url?: string | null }>('meetings')
    .find((m) => m.id === id)!;

describe('the sample meetings media', () => {
  it('gives a meeting with a transcript a tone as long as it, seekable by byte ranges', async () => {
    const url = meeting('mtg_roadmap').audio_url!;
    expect(url).toMatch(new RegExp(`^${service.url}/media/sample/[a-f0-9]{48}\\.wav$`));

    const whole = await fetch(url);
    expect(whole.status).toBe(200);
    expect(whole.headers.get('accept-ranges')).toBe('bytes');
    expect(whole.headers.get('content-type')).toBe('audio/wav');
    const wav = Buffer.from(await whole.arrayBuffer());
    expect(wav.toString('ascii', 8, 12)).toBe('WAVE');
    // In a plain 44-byte WAV header, offset 40 holds the size of the audio data and offset 28 the
    // bytes per second, so the quotient is the length in seconds.
    const seconds = wav.readUInt32LE(40) / wav.readUInt32LE(28);
    // The last caption ends at 33.7 s.
    expect(seconds).toBeGreaterThanOrEqual(34);
    expect(seconds).toBeLessThan(40);

    const part = await fetch(url, { headers: { range: 'bytes=100-199' } });
    expect(part.status).toBe(206);
    expect(part.headers.get('content-range')).toBe(`bytes 100-199/${wav.length}`);
    // Range ends are inclusive but subarray's end is not, so bytes 100-199 match subarray(100,
    // 200).
    expect(Buffer.from(await part.arrayBuffer())).toEqual(wav.subarray(100, 200));

    const tail = await fetch(url, { headers: { range: 'bytes=-10' } });
    expect(Buffer.from(await tail.arrayBuffer())).toEqual(wav.subarray(wav.length - 10));
    const outside = await fetch(url, { headers: { range: `bytes=${wav.length}-` } });
    expect(outside.status).toBe(416);
  });

  it('leaves a meeting without a transcript silent, and answers other names with 404', async () => {
    expect(meeting('mtg_live_standup').audio_url ?? null).toBeNull();
    // In turn: a name of the wrong shape, an encoded climb out of the folder, and a well-formed
    // name with no file behind it.
    for (const name of ['nope.wav', '..%2F..%2Fetc%2Fpasswd', `${'a'.repeat(48)}.wav`]) {
      expect((await fetch(`${service.url}/media/sample/${name}`)).status).toBe(404);
    }
  });
});
