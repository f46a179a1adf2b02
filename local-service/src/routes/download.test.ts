/*
 * Asks a running service for transcripts and summaries in several formats and opens the returned
 * files to check their content. A transcript takes two steps, a POST that answers with a link and
 * a GET of that link, while a summary comes straight back as the answer to its POST. All tests
 * share one service and its store, so a test that edits a meeting has to put it back.
 */
import { strFromU8, unzipSync } from 'fflate';
import { PDFDocument } from 'pdf-lib';

import { startLocalService, type LocalService } from '../server';

let service: LocalService;
beforeAll(async () => {
  service = await startLocalService({ webDir: null });
});
afterAll(() => service.close());

/**
 * Leaves the status to the caller, so refusals can go through it too. JSON.stringify drops an
 * undefined token, which is how a request without one is made.
 */
const post = (path: string, body: unknown) =>
  fetch(`${service.url}/download-service${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

/**
 * A Word file is a zip whose text sits in w:t elements; this gives one string for each. The
 * ampersand is decoded last, so that an escaped "&amp;lt;" ends as "&lt;" and not as "<".
 */
const docxText = (bytes: Uint8Array) =>
  strFromU8(unzipSync(bytes)['word/document.xml'])
    .match(/<w:t[^>]*>[^<]*<\/w:t>/g)!
    .map((run) =>
      run
        .replace(/<[^>]+>/g, '')
        .replace(/&apos;/g, "'")
        .replace(/&quot;/g, '"')
        .replace(/&lt;/g, '<')
        .replace(/&gt;/g, '>')
        .replace(/&amp;/g, '&'),
    );

/** The file the transcript link of the format names, as the app asks for it. */
async function transcript(format: string, options: Record<string, unknown> = {}) {
  const token = service.ctx.tokens.issue('u_ada').accessToken;
  const res = await post(`/download/${format}/Quarterly-roadmap-review/mtg_roadmap`, {
    token,
    ...options,
  });
  expect(res.status).toBe(200);
  const { ok, downloadUrl } = await res.json();
  expect(ok).toBe(true);
  // The link is fetched with no token or header added, so it has to work by itself.
  const file = await fetch(downloadUrl);
  expect(file.status).toBe(200);
  expect(file.headers.get('content-disposition')).toBe(
    `attachment; filename="Quarterly-roadmap-review.${format}"`,
  );
  return new Uint8Array(await file.arrayBuffer());
}

describe('download service', () => {
  it('makes an SRT transcript of numbered cues with time ranges', async () => {
    const text = Buffer.from(await transcript('srt', { speaker: true })).toString('utf8');
    expect(text.split('\n\n')[0]).toBe(
      "1\n00:00:02,100 --> 00:00:06,800\nAda Lovelace: Good morning, let's walk through the roadmap for next quarter.",
    );
    // Trimming first keeps blank lines at the end from counting as a sixth cue.
    expect(text.trim().split('\n\n')).toHaveLength(5);
  });

  it('makes a Word transcript with the chosen options', async () => {
    const lines = docxText(await transcript('docx', { speaker: false, timestamp: true }));
    expect(lines[0]).toBe('Quarterly roadmap review');
    // The cue that starts at 2.1 s in the SRT file is marked 0:02 here, in whole seconds.
    expect(lines[1]).toBe("[0:02] Good morning, let's walk through the roadmap for next quarter.");
  });

  it('serves the speakers as relabelled', async () => {
    // This is the stored meeting itself, not a copy, so the edits below show in the next request.
    const meeting = service.ctx.store.list<any>('meetings').find((m) => m.id === 'mtg_roadmap');
    const saved = { speakerMeta: meeting.speakerMeta, labelMeta: meeting.labelMeta };
    try {
      meeting.speakerMeta = { ...saved.speakerMeta, '3': 'Rear Admiral Hopper' };
      // Label lists use the speaker id, but names are kept under the id plus one. Caption 1 moves
      // to speaker 2, whose name is therefore looked up under '3'.
      meeting.labelMeta = { '2': [1] };
      const text = Buffer.from(await transcript('csv')).toString('utf8');
      expect(text.split('\r\n').slice(0, 3)).toEqual([
        'Start,End,Speaker,Text',
        '0:02,0:06,Ada Lovelace,"Good morning, let\'s walk through the roadmap for next quarter."',
        '0:07,0:13,Rear Admiral Hopper,"The compiler work is on track, but the pricing page needs another pass."',
      ]);
      // A caption outside the label list keeps its speaker, so the move applies to single captions
      // and not to everything Grace Hopper said.
      expect(text).toContain('Grace Hopper,"Yes, I will send it on Thursday."');
    } finally {
      // Runs even when an expectation fails, so later tests find the meeting as it was.
      Object.assign(meeting, saved);
    }
  });

  it.each([
    ['pdf', async (bytes: Uint8Array) => (await PDFDocument.load(bytes)).getTitle()],
    ['docx', async (bytes: Uint8Array) => docxText(bytes)[0]],
    ['md', async (bytes: Uint8Array) => Buffer.from(bytes).toString('utf8').split('\n')[0]],
  ])('makes a %s summary named after the meeting', async (format, titleOf) => {
    const token = service.ctx.tokens.issue('u_ada').accessToken;
    const res = await post(`/summary/${format}/mtg_roadmap`, { token, withTimestamps: false });
    expect(res.status).toBe(200);
    // The summary path carries no file name, unlike the transcript's, yet the file is still named
    // after the meeting.
    expect(res.headers.get('content-disposition')).toBe(
      `attachment; filename="Quarterly-roadmap-review.${format}"`,
    );
    const bytes = new Uint8Array(await res.arrayBuffer());
    // Anchored only at the end, so a mark or words before the title are allowed.
    expect(await titleOf(bytes)).toMatch(/Quarterly roadmap review$/);
  });

  it('leaves time marks out of a summary asked without timestamps', async () => {
    const token = service.ctx.tokens.issue('u_ada').accessToken;
    const text = async (withTimestamps: boolean) =>
      (await post('/summary/md/mtg_roadmap', { token, withTimestamps })).text();
    expect(await text(true)).toContain('Compiler work is on track (from 0:12);');
    // The semicolon belongs to the check: it shows that nothing is left between the sentence and
    // its end.
    expect(await text(false)).toContain('Compiler work is on track;');
  });

  // Each row gives a path, the user whose token is sent, if any, and the expected status. The
  // slashes in the last path are written as %2F because fetch would resolve a plain "../" before
  // sending it.
  it.each([
    ['no token', '/summary/pdf/mtg_retro', {}, 401],
    ['a meeting the user may not see', '/summary/pdf/mtg_interview', { user: 'u_grace' }, 403],
    ['an unknown meeting', '/summary/md/mtg_nope', { user: 'u_ada' }, 404],
    ['an unknown format', '/summary/exe/mtg_retro', { user: 'u_ada' }, 400],
    ['a slug with dots', '/download/pdf/..%2F..%2Fetc/mtg_retro', { user: 'u_ada' }, 400],
  ])('refuses %s', async (_case, path, { user }: { user?: string }, status) => {
    const token = user ? service.ctx.tokens.issue(user).accessToken : undefined;
    const res = await post(path, { token });
    expect(res.status).toBe(status);
  });
});
