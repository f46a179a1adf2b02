import { randomBytes } from 'node:crypto';
import { createWriteStream, mkdirSync, rmSync } from 'node:fs';
import type { IncomingMessage } from 'node:http';
import { join } from 'node:path';
import { pipeline } from 'node:stream/promises';
import { Transform } from 'node:stream';

import type { ServiceContext } from '../context';
import { bearerToken, HttpError, readJson, Router, sendJson } from '../http';
import { mediaUrlOf, receivedMedia, UPLOAD_ID, uploadRecords, type UploadRecord } from '../media';
import { processRecording } from '../processing';

const MEETING_ID = /^[A-Za-z0-9_-]{1,64}$/;
const MIME_TYPE = /^[\w.+-]+\/[\w.+-]+$/;
const MAX_UPLOAD_BYTES = 2 * 1024 * 1024 * 1024;

export type { UploadRecord };

function requireUserId(ctx: ServiceContext, req: IncomingMessage) {
  const check = ctx.tokens.checkAccess(bearerToken(req));
  if (check.ok) return check.userId;
  throw check.reason === 'expired'
    ? new HttpError(401, 'Access token expired', { metadata: { status: 'expired' } })
    : new HttpError(401, 'Unauthenticated');
}

function meetingId(params: Record<string, string>) {
  if (!MEETING_ID.test(params.id)) throw new HttpError(400, 'Malformed meeting id');
  return params.id;
}

function wholeNumber(value: string | null, name: string, { optional = false } = {}) {
  if (value == null && optional) return null;
  if (value == null || !/^\d{1,13}$/.test(value)) throw new HttpError(400, `Malformed ${name}`);
  return Number(value);
}

/** Counts the bytes going through and stops the stream past the declared size. */
function byteLimit(limit: number, seen: (bytes: number) => void) {
  let bytes = 0;
  return new Transform({
    transform(chunk: Buffer, _encoding, done) {
      bytes += chunk.length;
      seen(bytes);
      if (bytes > limit) return done(new HttpError(413, 'More bytes than the declared size'));
      done(null, chunk);
    },
  });
}

/**
 * Upload URLs and completion of the mobile REST API, and the target that takes the raw bytes
 * by PUT. Files land only in `dataDir`, named by the service's own upload id.
 */
export function uploadRoutes(
  ctx: ServiceContext,
  router: Router,
  options: { dataDir: string; prefix?: string },
) {
  const prefix = options.prefix ?? '/mobile';
  const folder = join(options.dataDir, 'uploads');
  const uploads = () => uploadRecords(ctx);

  router.get(`${prefix}/api/upload/:id`, (req, res, params) => {
    const userId = requireUserId(ctx, req);
    const id = meetingId(params);
    const contentType = req.query.get('contentType') ?? '';
    if (!MIME_TYPE.test(contentType)) throw new HttpError(400, 'Malformed contentType');
    const size = wholeNumber(req.query.get('size'), 'size')!;
    if (size > MAX_UPLOAD_BYTES) throw new HttpError(413, 'File too large');
    const durationMillis = wholeNumber(req.query.get('durationMillis'), 'durationMillis', {
      optional: true,
    });
    const client = req.query.get('client') ?? '';
    if (!client) throw new HttpError(400, 'Missing client');
    const record: UploadRecord = {
      uploadId: randomBytes(24).toString('hex'),
      meetingId: id,
      userId,
      contentType,
      size,
      durationMillis,
      client,
      bytesReceived: 0,
      status: 'pending',
    };
    uploads().push(record);
    sendJson(res, 200, {
      uploadUrl: `${ctx.baseUrl()}/upload-target/${record.uploadId}`,
      mediaUrl: mediaUrlOf(ctx, record.uploadId),
    });
  });

  router.post(`${prefix}/api/upload/:id/complete`, async (req, res, params) => {
    const userId = requireUserId(ctx, req);
    const id = meetingId(params);
    const body = await readJson<{ client?: unknown; contentType?: unknown }>(req);
    if (typeof body.contentType !== 'string' || !MIME_TYPE.test(body.contentType)) {
      throw new HttpError(400, 'Malformed contentType');
    }
    if (typeof body.client !== 'string' || !body.client) throw new HttpError(400, 'Missing client');
    // The newest audio that reached the service for the meeting, by PUT or by the stream.
    const record = receivedMedia(ctx, id, userId);
    if (record) {
      record.status = 'completed';
      processRecording(ctx, options.dataDir, record);
    } else {
      // Nothing arrived (yet): the latest upload of the meeting, if any, counts as completed.
      const latest = uploads()
        .filter((upload) => upload.meetingId === id && upload.userId === userId)
        .at(-1);
      if (latest) latest.status = 'completed';
    }
    sendJson(res, 200, { status: true, meetingId: id });
  });

  router.put('/upload-target/:uploadId', async (req, res, params) => {
    if (!UPLOAD_ID.test(params.uploadId)) throw new HttpError(404, 'Unknown upload');
    const record = uploads().find((upload) => upload.uploadId === params.uploadId);
    if (!record) throw new HttpError(404, 'Unknown upload');
    mkdirSync(folder, { recursive: true });
    const file = join(folder, record.uploadId);
    try {
      await pipeline(
        req,
        byteLimit(record.size, (bytes) => (record.bytesReceived = bytes)),
        createWriteStream(file),
      );
    } catch (error) {
      rmSync(file, { force: true });
      record.bytesReceived = 0;
      throw error instanceof HttpError ? error : new HttpError(400, 'Upload interrupted');
    }
    record.status = 'uploaded';
    sendJson(res, 200, { status: true, bytes: record.bytesReceived });
  });
}
