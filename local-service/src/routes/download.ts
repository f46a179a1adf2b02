/*
 * Serves meeting transcripts and summaries as downloadable files. A transcript takes two requests:
 * a POST checks the token and stores the chosen format and options in memory under a random key,
 * then a GET on the returned link builds the file from that entry. A summary is built and sent by
 * the one POST that asks for it. Both POST routes pass through readableMeeting for the access
 * check, and both kinds of file leave through sendFile. The docx and pdf writers work from a
 * shared outline shape, while srt, csv and json transcripts are written straight from the
 * captions.
 */
import { randomBytes } from 'node:crypto';
import type { ServerResponse } from 'node:http';

import type { ServiceContext } from '../context';
import { canSee } from '../graphql/model';
import { clockTime, csvField, docxFile, pdfFile, srtTime, type Outline } from '../documents';
import { HttpError, readJson, Router, sendJson } from '../http';
import { notedCaptions } from '../notedCaptions';

const MEETING_ID = /^[A-Za-z0-9_-]{1,64}$/;
/**
 * The slug ends up in the link's path and in the download's file name, so dots, slashes and quotes
 * are refused.
 */
const SLUG = /^[A-Za-z0-9-]{1,300}$/;
/**
 * transcriptFile and summaryFile treat their last branch as the one format left over, so a format
 * added to these sets needs a branch there and a content type below.
 */
const TRANSCRIPT_FORMATS = new Set(['docx', 'pdf', 'srt', 'csv', 'json']);
const SUMMARY_FORMATS = new Set(['docx', 'pdf', 'json', 'md']);
const CONTENT_TYPES: Record<string, string> = {
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  pdf: 'application/pdf',
  json: 'application/json',
  md: 'text/markdown; charset=utf-8',
  srt: 'application/x-subrip; charset=utf-8',
  csv: 'text/csv; charset=utf-8',
};

type Body = { token?: unknown; [option: string]: unknown };

/** The meeting the body's token may read; the token travels in the body, not in a header. */
function readableMeeting(ctx: ServiceContext, body: Body, id: string) {
  // The order of checks decides the answer: a malformed id gives 400, a bad token 401, an unknown
  // meeting 404 and a meeting the caller may not see 403.
  if (!MEETING_ID.test(id)) throw new HttpError(400, 'Malformed meeting id');
  const check = ctx.tokens.checkAccess(typeof body.token === 'string' ? body.token : null);
  if (!check.ok) {
    throw check.reason === 'expired'
      ? new HttpError(401, 'Access token expired')
      : new HttpError(401, 'Unauthenticated');
  }
  const user = ctx.store.userById(check.userId);
  const meeting = ctx.store.list<any>('meetings').find((m) => m.id === id);
  if (!meeting) throw new HttpError(404, 'Meeting not found');
  if (!canSee({ ...ctx, userId: check.userId }, meeting, user)) {
    throw new HttpError(403, 'You cannot download this meeting');
  }
  return meeting;
}

/**
 * Options are on unless the body holds the literal false; a missing value, null, 0 or the string
 * "false" leaves them on.
 */
const flag = (value: unknown) => value !== false;
const origin = (req: { headers: { host?: string } }) =>
  `http://${/^127\.0\.0\.1(:\d+)?$/.test(req.headers.host ?? '') ? req.headers.host : '127.0.0.1'}`;
/**
 * "Q3: Plan!" becomes "Q3-Plan-"; the fallback applies only when the title is missing or empty.
 */
const slugOf = (title: unknown) => String(title ?? '').replace(/[^A-Za-z0-9]+/g, '-') || 'meeting';

const dateOf = (meeting: any) => {
  // With neither time set, the empty string parses to NaN, and the outline gets no date instead of
  // an invalid one.
  const time = Date.parse(meeting.endTime ?? meeting.startTime ?? '');
  return Number.isNaN(time) ? undefined : new Date(time);
};

type Options = { speaker: boolean; timestamp: boolean };

function transcriptOutline(meeting: any, { speaker, timestamp }: Options): Outline {
  const lines = notedCaptions(meeting).map(
    (c: any) =>
      `${timestamp ? `[${clockTime(c.time ?? 0)}] ` : ''}${speaker ? `${c.speaker_name ?? ''}: ` : ''}${c.sentence ?? ''}`,
  );
  return { title: meeting.title ?? '', blocks: [{ lines }], date: dateOf(meeting) };
}

async function transcriptFile(meeting: any, format: string, options: Options) {
  const captions = notedCaptions(meeting);
  switch (format) {
    case 'srt':
      // Cues count from 1, and each ends in its own newline, so joining with another leaves the
      // blank line that separates cues. A caption without an end time ends where it starts.
      return captions
        .map(
          (c: any, n) =>
            `${n + 1}\n${srtTime(c.time ?? 0)} --> ${srtTime(c.endTime ?? c.time ?? 0)}\n` +
            `${options.speaker && c.speaker_name ? `${c.speaker_name}: ` : ''}${c.sentence ?? ''}\n`,
        )
        .join('\n');
    // Header and rows test the same options in the same order, which keeps columns aligned: with
    // speaker off, both hold start, end and text.
    case 'csv':
      return [
        [
          ...(options.timestamp ? ['Start', 'End'] : []),
          ...(options.speaker ? ['Speaker'] : []),
          'Text',
        ],
        ...captions.map((c: any) => [
          ...(options.timestamp ? [clockTime(c.time ?? 0), clockTime(c.endTime ?? 0)] : []),
          ...(options.speaker ? [c.speaker_name] : []),
          c.sentence,
        ]),
      ]
        .map((row) => row.map(csvField).join(','))
        .join('\r\n');
    case 'json':
      return JSON.stringify(
        captions.map((c: any) => ({
          ...(options.timestamp ? { start: c.time ?? null, end: c.endTime ?? null } : {}),
          ...(options.speaker ? { speaker: c.speaker_name ?? null } : {}),
          text: c.sentence ?? '',
        })),
      );
    case 'docx':
      return docxFile(transcriptOutline(meeting, options));
    default:
      return pdfFile(transcriptOutline(meeting, options));
  }
}

/** The summary's sections; time marks such as "(from 0:12)" only when asked for. */
function summaryOutline(meeting: any, body: Body): Outline {
  const withTimestamps = flag(body.withTimestamps);
  const withAIApps = flag(body.withAIApps);
  const sections = (meeting.summary?.sections ?? []).filter(
    (section: any) => withAIApps || !section.isAiApp,
  );
  const blocks = sections.map((section: any) => {
    const value = String(section.value ?? '');
    // The space before a mark goes with it: "Agreed (from 0:12) to ship (1:02:03)" becomes "Agreed
    // to ship".
    const text = withTimestamps ? value : value.replace(/\s*\((?:from )?\d+(?::\d\d){1,2}\)/g, '');
    return { heading: String(section.title ?? ''), lines: text.split('\n').filter(Boolean) };
  });
  return { title: meeting.title ?? '', blocks, date: dateOf(meeting) };
}

async function summaryFile(meeting: any, format: string, body: Body) {
  const outline = summaryOutline(meeting, body);
  if (format === 'docx') return docxFile(outline);
  if (format === 'pdf') return pdfFile(outline);
  if (format === 'json') return JSON.stringify(outline);
  return [
    `# ${outline.title}`,
    ...outline.blocks.flatMap((block) => ['', `## ${block.heading}`, '', ...block.lines]),
    '',
  ].join('\n');
}

function sendFile(res: ServerResponse, format: string, name: string, content: string | Buffer) {
  // content-length counts bytes, not characters, so text is encoded first: "é" is one character
  // but two bytes in UTF-8.
  const bytes = typeof content === 'string' ? Buffer.from(content, 'utf8') : content;
  res.writeHead(200, {
    'content-type': CONTENT_TYPES[format],
    'content-length': bytes.length,
    // The name is made of letters, digits and dashes only, so it needs no quoting rules.
    'content-disposition': `attachment; filename="${name}.${format}"`,
  });
  res.end(bytes);
}

/** The download service: transcripts as links to a file, summaries as the file's bytes. */
export function downloadRoutes(ctx: ServiceContext, router: Router, prefix = '/download-service') {
  const prepared = new Map<string, { meetingId: string; slug: string; format: string } & Options>();
  router.post(`${prefix}/download/:format/:slug/:id`, async (req, res, params) => {
    if (!TRANSCRIPT_FORMATS.has(params.format)) throw new HttpError(400, 'Unknown format');
    if (!SLUG.test(params.slug)) throw new HttpError(400, 'Malformed slug');
    const body = await readJson<Body>(req);
    const meeting = readableMeeting(ctx, body, params.id);
    // The link works without a token: it names a prepared file by a key nobody can guess.
    const key = randomBytes(24).toString('hex');
    // The entry holds the choices, not the file: the GET route looks the meeting up again, so the
    // download shows its captions as they are when the link is opened.
    prepared.set(key, {
      meetingId: meeting.id,
      slug: params.slug,
      format: params.format,
      speaker: flag(body.speaker),
      timestamp: flag(body.timestamp),
    });
    sendJson(res, 200, {
      ok: true,
      downloadUrl: `${origin(req)}${prefix}/files/${key}/${params.slug}.${params.format}`,
    });
  });

  router.get(`${prefix}/files/:key/:name`, async (_req, res, params) => {
    const file = prepared.get(params.key);
    if (!file) throw new HttpError(404, 'No such file');
    const meeting = ctx.store.list<any>('meetings').find((m) => m.id === file.meetingId);
    if (!meeting) throw new HttpError(404, 'Meeting not found');
    sendFile(res, file.format, file.slug, await transcriptFile(meeting, file.format, file));
  });

  router.post(`${prefix}/summary/:format/:id`, async (req, res, params) => {
    if (!SUMMARY_FORMATS.has(params.format)) throw new HttpError(400, 'Unknown format');
    const body = await readJson<Body>(req);
    const meeting = readableMeeting(ctx, body, params.id);
    sendFile(
      res,
      params.format,
      slugOf(meeting.title),
      await summaryFile(meeting, params.format, body),
    );
  });
}
