/*
 * Checks tone generation and range parsing by direct calls, then fetches soundbite clips over HTTP
 * from a running service. That one service is shared by the whole run, so a change made by one
 * test stays visible to later ones. The clip tests first ask GraphQL for a signed link and then
 * fetch it, while link expiry is tested on a separate signer with its own clock.
 */
import { MediaSigner, parseRange, toneWav } from './mediaFiles';
import { startLocalService, type LocalService } from './server';

let service: LocalService;
beforeAll(async () => {
  service = await startLocalService({ webDir: null });
});
afterAll(() => service.close());

async function graphql(userId: string, query: string, variables: Record<string, unknown>) {
  const { accessToken } = service.ctx.tokens.issue(userId);
  const res = await fetch(`${service.url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${accessToken}` },
    body: JSON.stringify({ query, variables }),
  });
  return res.json();
}

/**
 * Asks for the link anew on each call, so a test that has just changed a soundbite gets the link
 * for its present state.
 */
const clipOf = async (id: string) => {
  const { data } = await graphql(
    'u_ada',
    'query($id: ID!) { soundbite(id: $id) { sources { src type } } }',
    {
      id,
    },
  );
  return data.soundbite.sources[0] as { src: string; type: string };
};

describe('toneWav', () => {
  it('writes a PCM WAV header whose sizes match the samples', () => {
    const wav = toneWav(2.5, { sampleRate: 8000 });
    expect(wav.toString('ascii', 0, 4)).toBe('RIFF');
    expect(wav.toString('ascii', 8, 12)).toBe('WAVE');
    expect(wav.readUInt16LE(20)).toBe(1);
    expect(wav.readUInt32LE(24)).toBe(8000);
    // 2.5 s at 8000 samples a second and 2 bytes a sample make 40000 data bytes, after a 44-byte
    // header.
    expect(wav.readUInt32LE(40)).toBe(2.5 * 8000 * 2);
    expect(wav.length).toBe(44 + 2.5 * 8000 * 2);
    // The RIFF size leaves out the 8 bytes of its own tag and size field: 40044 - 8 = 40036.
    expect(wav.readUInt32LE(4)).toBe(wav.length - 8);
    // Faded in: the first sample is silent, the middle is not.
    expect(wav.readInt16LE(44)).toBe(0);
    // Byte 20000 of the data is sample 10000, or 1.25 s in. Forty samples in a row are read
    // because a single one could sit where the wave crosses zero.
    const middle = Array.from({ length: 40 }, (_, i) =>
      Math.abs(wav.readInt16LE(44 + 20000 + i * 2)),
    );
    expect(Math.max(...middle)).toBeGreaterThan(5000);
  });

  // NaN needs its own case since it compares false with every number; the last value, five hours,
  // is refused for being too long.
  it.each([0, -1, Number.NaN, 5 * 3600])('refuses a length of %p seconds', (seconds) => {
    expect(() => toneWav(seconds)).toThrow(RangeError);
  });
});

describe('parseRange', () => {
  // Null means no single byte range was asked for, as with a missing header, another unit or
  // several ranges. Ends past the file are clamped to 999, and a suffix counts from the end:
  // `-100` gives 1000 - 100 = 900.
  it.each([
    [undefined, null],
    ['bytes=0-99', { start: 0, end: 99 }],
    ['bytes=900-', { start: 900, end: 999 }],
    ['bytes=900-5000', { start: 900, end: 999 }],
    ['bytes=-100', { start: 900, end: 999 }],
    ['bytes=-5000', { start: 0, end: 999 }],
    ['bytes=1000-', 'unsatisfiable'],
    ['bytes=50-10', 'unsatisfiable'],
    ['bytes=-0', 'unsatisfiable'],
    ['bytes=0-1,5-9', null],
    ['items=0-9', null],
  ])('reads %p of a 1000-byte file as %p', (header, range) => {
    expect(parseRange(header, 1000)).toEqual(range);
  });
});

describe('soundbite clips', () => {
  it('serves a clip as long as the soundbite, whole or by range', async () => {
    // sb_draft_thursday runs from 14 s to 24 s.
    const { src, type } = await clipOf('sb_draft_thursday');
    expect(type).toBe('audio/wav');
    expect(new URL(src).origin).toBe(service.url);

    const whole = await fetch(src);
    expect(whole.status).toBe(200);
    expect(whole.headers.get('accept-ranges')).toBe('bytes');
    const body = Buffer.from(await whole.arrayBuffer());
    // Data size divided by bytes per second gives the length in seconds, here 24 - 14 = 10.
    expect(body.readUInt32LE(40) / body.readUInt32LE(28)).toBe(10);

    const head = await fetch(src, { headers: { range: 'bytes=0-43' } });
    expect(head.status).toBe(206);
    expect(head.headers.get('content-range')).toBe(`bytes 0-43/${body.length}`);
    // Range ends are inclusive but subarray's are not, so 0-43 matches subarray(0, 44).
    expect(Buffer.from(await head.arrayBuffer())).toEqual(body.subarray(0, 44));

    const tail = await fetch(src, { headers: { range: 'bytes=-10' } });
    expect(tail.status).toBe(206);
    expect(Buffer.from(await tail.arrayBuffer())).toEqual(body.subarray(body.length - 10));

    // The last valid offset is body.length - 1, so this range starts just past the end.
    const outside = await fetch(src, { headers: { range: `bytes=${body.length}-` } });
    expect(outside.status).toBe(416);
    expect(outside.headers.get('content-range')).toBe(`bytes */${body.length}`);
  });

  it('makes a new clip when the soundbite is cut again', async () => {
    await graphql(
      'u_ada',
      'mutation { updateSoundbite(id: "sb_pricing_pass", startTime: 0, endTime: 5) { id } }',
      {},
    );
    const res = await fetch((await clipOf('sb_pricing_pass')).src);
    const body = Buffer.from(await res.arrayBuffer());
    expect(body.readUInt32LE(40) / body.readUInt32LE(28)).toBe(5);
  });

  it('refuses links the service did not hand out', async () => {
    const { src } = await clipOf('sb_draft_thursday');
    const url = new URL(src);
    // Each link breaks one thing: no query at all, a signature made for another clip, and a
    // changed expiry.
    const unsigned = `${url.origin}${url.pathname}`;
    const forOther = src.replace('sb_draft_thursday', 'sb_second_step');
    const tampered = src.replace(/expires=\d+/, 'expires=9999999999');
    for (const link of [unsigned, forOther, tampered]) {
      expect((await fetch(link)).status).toBe(403);
    }
    // The slash stays encoded because fetch would resolve a plain `../` itself and the service
    // would never see it.
    expect((await fetch(`${service.url}/media/soundbites/..%2Fsecret.wav`)).status).toBe(404);
  });

  it('lets a signed link expire', () => {
    // The signer's clock is in milliseconds but the lifetime in seconds, so adding 61_000 passes
    // the 60 s limit by one second.
    let now = 1_000_000;
    const signer = new MediaSigner(undefined, () => now);
    const [path, query] = signer.sign('/media/soundbites/x.wav', 60).split('?');
    expect(() => signer.check(path, new URLSearchParams(query))).not.toThrow();
    now += 61_000;
    expect(() => signer.check(path, new URLSearchParams(query))).toThrow('expired');
  });
});
