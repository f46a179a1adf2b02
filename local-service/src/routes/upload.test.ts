/*
 * Starts one real service on a temporary data folder and drives its upload routes over HTTP,
 * checking the answers together with the store records and files they leave behind. The tests
 * share that service, so those that upload work on a meeting id of their own. The first test
 * counts the files in the upload folder and has to run before others store bytes there. The signed
 * URL from the GET carries each flow on to the PUT, and completion follows by meeting id.
 */
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startLocalService, type LocalService } from '../server';

let service: LocalService;
let dataDir: string;
let token: string;
beforeAll(async () => {
  dataDir = mkdtempSync(join(tmpdir(), 'qm-upload-test-'));
  service = await startLocalService({ webDir: null, dataDir });
  token = service.ctx.tokens.issue('u_ada').accessToken;
});
afterAll(async () => {
  await service.close();
  rmSync(dataDir, { recursive: true, force: true });
});

/**
 * The default is evaluated at each call, so it picks up the token that `beforeAll` sets later.
 */
const auth = (accessToken = token) => ({ authorization: `Bearer ${accessToken}` });

// Meetings of the test user, as the app creates them before it uploads.
beforeAll(() => {
  // Needs `service` from the hook above, so it has to stay below it. The pushes reach the routes
  // only as long as `list` hands out the store's own array.
  const meetings = service.ctx.store.list<{ id: string; owner: string }>('meetings');
  const hers = meetings.find((meeting) => meeting.id === 'mtg_roadmap')!;
  // Each copy keeps the owner of `mtg_roadmap`, which lets the test user pass the ownership check.
  // Cloning deeply keeps a change to one meeting's nested values out of the others.
  for (const id of ['m_1', 'm_2', 'm_3', 'm_4', 'm_5', 'm_6', 'm_7', 'm_8', 'm_9'])
    meetings.push({ ...structuredClone(hers), id });
});

/**
 * Asks for an address as the test user. `size` is the exact number of bytes that the later PUT
 * must deliver, or it is refused.
 */
async function uploadUrlFor(id: string, size: number) {
  const res = await getUpload(id, `contentType=audio%2Fwav&size=${size}&client=mobile`);
  expect(res.status).toBe(200);
  return (await res.json()).uploadUrl as string;
}
const put = (url: string, body: string) => fetch(url, { method: 'PUT', body });
const complete = (id: string) =>
  fetch(`${service.url}/mobile/api/upload/${id}/complete`, {
    method: 'POST',
    headers: { ...auth(), 'content-type': 'application/json' },
    body: JSON.stringify({ client: 'mobile', contentType: 'audio/wav' }),
  });
/**
 * Takes the query as raw text, so that tests can send malformed or missing parameters.
 */
const getUpload = (id: string, query: string, headers: Record<string, string> = auth()) =>
  fetch(`${service.url}/mobile/api/upload/${id}?${query}`, { headers });

describe('uploads', () => {
  it('gives an upload URL that takes the raw bytes by PUT, then completes', async () => {
    const bytes = Buffer.from('RIFF....WAVEfmt fake audio');
    const res = await getUpload(
      'm_1',
      `contentType=audio%2Fwav&size=${bytes.length}&client=mobile`,
    );
    expect(res.status).toBe(200);
    const { uploadUrl, mediaUrl } = await res.json();
    expect(uploadUrl.startsWith(`${service.url}/upload-target/`)).toBe(true);
    expect(mediaUrl).toEqual(expect.any(String));

    const put = await fetch(uploadUrl, {
      method: 'PUT',
      headers: { 'content-type': 'audio/wav' },
      body: bytes,
    });
    expect(put.status).toBe(200);
    // Exactly one file holds only while no earlier test has stored an upload in this folder.
    const files = readdirSync(join(dataDir, 'uploads'));
    expect(files).toHaveLength(1);
    expect(readFileSync(join(dataDir, 'uploads', files[0]))).toEqual(bytes);

    const done = await fetch(`${service.url}/mobile/api/upload/m_1/complete`, {
      method: 'POST',
      headers: { ...auth(), 'content-type': 'application/json' },
      body: JSON.stringify({ client: 'mobile', contentType: 'audio/wav' }),
    });
    expect(done.status).toBe(200);
    // New records are appended, so the last one belongs to the URL requested above.
    expect(service.ctx.store.list('uploads').at(-1)).toMatchObject({
      meetingId: 'm_1',
      status: 'completed',
      bytesReceived: bytes.length,
    });
  });

  it('refuses more bytes than were declared and keeps no partial file', async () => {
    // Declares 4 bytes and then sends 1024, so the running count passes the limit and the PUT ends
    // in 413.
    const res = await getUpload('m_2', 'contentType=audio%2Fwav&size=4&client=mobile');
    const { uploadUrl } = await res.json();
    const put = await fetch(uploadUrl, { method: 'PUT', body: Buffer.alloc(1024) });
    expect(put.status).toBe(413);
    const id = uploadUrl.split('/').at(-1);
    expect(existsSync(join(dataDir, 'uploads', id))).toBe(false);
  });

  // Headers of `null` fall back to the test user's token, while `{}` really sends none. Each row
  // breaks one thing: the dots fail the meeting id pattern, `..%2F` decodes to a type with nothing
  // after its slash, and `-1` is not all digits.
  it.each([
    ['no token', 'm_3', 'contentType=audio%2Fwav&size=1&client=mobile', {}, 401],
    [
      'a bad meeting id',
      '..%2F..%2Fetc',
      'contentType=audio%2Fwav&size=1&client=mobile',
      null,
      400,
    ],
    ['a bad content type', 'm_3', 'contentType=..%2F&size=1&client=mobile', null, 400],
    ['a bad size', 'm_3', 'contentType=audio%2Fwav&size=-1&client=mobile', null, 400],
    ['no client', 'm_3', 'contentType=audio%2Fwav&size=1', null, 400],
  ])('answers %s with a 4xx', async (_name, id, query, headers, status) => {
    const res = await getUpload(id, query, headers ?? auth());
    expect(res.status).toBe(status);
    expect((await res.json()).status).toBe(false);
  });

  // The 48 letters have the length and alphabet of a real id, 24 random bytes in hex, but no
  // record carries them. The other two do not even have that shape.
  it.each(['0123', '../../etc/passwd', 'a'.repeat(48)])(
    'answers a PUT to an unknown target %p with 404 and writes nothing',
    async (id) => {
      // The folder is first created by an accepted PUT, so it may be absent when this test runs
      // alone.
      const before = existsSync(join(dataDir, 'uploads'))
        ? readdirSync(join(dataDir, 'uploads'))
        : [];
      const res = await fetch(`${service.url}/upload-target/${encodeURIComponent(id)}`, {
        method: 'PUT',
        body: 'x',
      });
      expect(res.status).toBe(404);
      const after = existsSync(join(dataDir, 'uploads'))
        ? readdirSync(join(dataDir, 'uploads'))
        : [];
      expect(after).toEqual(before);
    },
  );

  it('takes bytes only at the signed address it handed out, until it expires', async () => {
    const url = new URL(await uploadUrlFor('m_4', 3));
    const forged = new URL(url);
    // 64 characters is the length of a hex SHA-256 digest, so this reaches the comparison of the
    // digests instead of failing on length.
    forged.searchParams.set('signature', '0'.repeat(64));
    const unsigned = `${url.origin}${url.pathname}`;
    const later = new URL(url);
    // The signature covers the expiry too, so moving it by 60 seconds makes the old signature
    // wrong.
    later.searchParams.set('expires', String(Number(url.searchParams.get('expires')) + 60));
    for (const address of [forged.href, unsigned, later.href]) {
      expect((await put(address, 'abc')).status).toBe(403);
    }
    // The refused attempts left the record pending, so the genuine address still works.
    expect((await put(url.href, 'abc')).status).toBe(200);
  });

  it('refuses a second upload to a finished address, and counts a short one as not arrived', async () => {
    const url = await uploadUrlFor('m_5', 10);
    // Nine bytes arrive where ten were declared. The count goes back to 0 and the record stays
    // pending, which is why the same URL takes the full ten bytes next.
    expect((await put(url, 'too short')).status).toBe(400);
    // Going through `pathname` drops the signed query and leaves the bare upload id.
    const id = new URL(url).pathname.split('/').at(-1);
    const record = () =>
      service.ctx.store.list<{ uploadId: string }>('uploads').find((u) => u.uploadId === id);
    expect(record()).toMatchObject({ status: 'pending', bytesReceived: 0 });
    expect((await put(url, '0123456789')).status).toBe(200);
    expect(record()).toMatchObject({ status: 'uploaded', bytesReceived: 10 });
    expect((await put(url, '9876543210')).status).toBe(409);
  });

  it("gives no upload URL for, and completes no upload of, another user's meeting", async () => {
    const grace = service.ctx.tokens.issue('u_grace').accessToken;
    const query = 'contentType=audio%2Fwav&size=1&client=mobile';
    // The token is valid but its user does not own the meeting, hence 403 and not 401. The unknown
    // meeting below is asked for with the default token and gives 404.
    expect((await getUpload('mtg_roadmap', query, auth(grace))).status).toBe(403);
    const done = await fetch(`${service.url}/mobile/api/upload/mtg_roadmap/complete`, {
      method: 'POST',
      headers: { ...auth(grace), 'content-type': 'application/json' },
      body: JSON.stringify({ client: 'mobile', contentType: 'audio/wav' }),
    });
    expect(done.status).toBe(403);
    expect((await getUpload('m_unknown', query)).status).toBe(404);
  });

  // `before` brings the meeting to three states without audio: no record at all, a pending record,
  // and an upload of 0 declared bytes. The last PUT succeeds because 0 of 0 arrived, yet
  // completion still refuses it.
  it.each([
    ['no upload was asked for', 'm_6', async () => {}],
    ['the upload URL took no bytes', 'm_7', async () => void (await uploadUrlFor('m_7', 4))],
    [
      'the upload was empty',
      'm_8',
      async () => expect((await put(await uploadUrlFor('m_8', 0), '')).status).toBe(200),
    ],
  ])(
    'refuses to complete when %s, and leaves the meeting unprocessed',
    async (_name, id, before) => {
      await before();
      const meeting = service.ctx.store.list<{ id: string; audio_url?: string }>('meetings');
      // The copied meeting already has the original's address, so the check is that the value
      // stays the same, not that it is missing.
      const audio = meeting.find((m) => m.id === id)!.audio_url;
      const res = await complete(id);
      expect(res.status).toBe(409);
      expect(await res.json()).toEqual({
        status: false,
        message: 'No audio was received for this upload',
      });
      expect(meeting.find((m) => m.id === id)!.audio_url).toBe(audio);
      expect(
        service.ctx.store
          .list<{ meetingId: string; status: string }>('uploads')
          .filter((u) => u.meetingId === id && u.status === 'completed'),
      ).toEqual([]);
    },
  );

  it('answers a completion whose stored file is gone with a 4xx message', async () => {
    const url = await uploadUrlFor('m_9', 4);
    expect((await put(url, 'RIFF')).status).toBe(200);
    // Removes only the file. The record still says the bytes arrived, so completion has to look on
    // disk to notice.
    rmSync(join(dataDir, 'uploads', new URL(url).pathname.split('/').at(-1)!));
    const res = await complete('m_9');
    expect(res.status).toBe(410);
    expect((await res.json()).message).toMatch(/no longer stored/);
  });
});
