import { randomBytes } from 'node:crypto';

import type { ServiceContext } from '../context';
import { canSee } from '../graphql/model';
import { HttpError, readJson, Router, sendJson } from '../http';

const MEETING_ID = /^[A-Za-z0-9_-]{1,64}$/;
const SLUG = /^[A-Za-z0-9-]{1,300}$/;
const TRANSCRIPT_FORMATS = new Set(['docx', 'pdf', 'srt', 'csv', 'json']);
const SUMMARY_FORMATS = new Set(['docx', 'pdf', 'json', 'md']);
const CONTENT_TYPES: Record<string, string> = {
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  pdf: 'application/pdf',
  json: 'application/json',
  md: 'text/markdown; charset=utf-8',
};

type Body = { token?: unknown; [option: string]: unknown };

/** The meeting the body's token may read; the token travels in the body, not in a header. */
function readableMeeting(ctx: ServiceContext, body: Body, id: string) {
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

const flag = (value: unknown) => value !== false;
const origin = (req: { headers: { host?: string } }) =>
  `http://${/^127\.0\.0\.1(:\d+)?$/.test(req.headers.host ?? '') ? req.headers.host : '127.0.0.1'}`;

function summaryText(meeting: any, body: Body, format: string) {
  const withTimestamps = flag(body.withTimestamps);
  const withAIApps = flag(body.withAIApps);
  if (format === 'json') {
    return JSON.stringify({ title: meeting.title, withTimestamps, withAIApps });
  }
  return [
    `# ${meeting.title ?? ''}`,
    `timestamps: ${withTimestamps ? 'yes' : 'no'}`,
    `ai apps: ${withAIApps ? 'yes' : 'no'}`,
    '',
  ].join('\n');
}

/** The download service: transcripts as links to a file, summaries as the file's bytes. */
export function downloadRoutes(ctx: ServiceContext, router: Router, prefix = '/download-service') {
  const prepared = new Map<string, { meetingId: string; speaker: boolean; timestamp: boolean }>();
  router.post(`${prefix}/download/:format/:slug/:id`, async (req, res, params) => {
    if (!TRANSCRIPT_FORMATS.has(params.format)) throw new HttpError(400, 'Unknown format');
    if (!SLUG.test(params.slug)) throw new HttpError(400, 'Malformed slug');
    const body = await readJson<Body>(req);
    const meeting = readableMeeting(ctx, body, params.id);
    // The link works without a token: it names a prepared file by a key nobody can guess.
    const key = randomBytes(24).toString('hex');
    prepared.set(key, {
      meetingId: meeting.id,
      speaker: flag(body.speaker),
      timestamp: flag(body.timestamp),
    });
    sendJson(res, 200, {
      ok: true,
      downloadUrl: `${origin(req)}${prefix}/files/${key}/${params.slug}.${params.format}`,
    });
  });

  router.get(`${prefix}/files/:key/:name`, (_req, res, params) => {
    const file = prepared.get(params.key);
    if (!file) throw new HttpError(404, 'No such file');
    const meeting = ctx.store.list<any>('meetings').find((m) => m.id === file.meetingId);
    const lines = (meeting?.captions ?? []).map(
      (c: any) =>
        `${file.timestamp ? `[${c.time}] ` : ''}${file.speaker ? `${c.speaker_name ?? ''}: ` : ''}${c.sentence ?? ''}`,
    );
    const text = lines.join('\n');
    res.writeHead(200, {
      'content-type': 'text/plain; charset=utf-8',
      'content-length': Buffer.byteLength(text),
    });
    res.end(text);
  });

  router.post(`${prefix}/summary/:format/:id`, async (req, res, params) => {
    if (!SUMMARY_FORMATS.has(params.format)) throw new HttpError(400, 'Unknown format');
    const body = await readJson<Body>(req);
    const meeting = readableMeeting(ctx, body, params.id);
    const text = Buffer.from(summaryText(meeting, body, params.format), 'utf8');
    // Binary formats carry a byte outside text so clients must keep the bytes as they are.
    const bytes =
      params.format === 'docx' || params.format === 'pdf'
        ? Buffer.concat([Buffer.from([0x25, 0xff, 0x00, 0x80]), text])
        : text;
    res.writeHead(200, {
      'content-type': CONTENT_TYPES[params.format],
      'content-length': bytes.length,
    });
    res.end(bytes);
  });
}
