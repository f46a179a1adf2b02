/*
 * Hands out signed URLs for a meeting's audio, takes the raw bytes there, and passes the finished
 * recording on for processing. The upload record links the three routes: the GET adds it as
 * `pending`, the PUT fills in the byte count and makes it `uploaded`, and the completing POST
 * makes it `completed`. The GET and POST need an access token and ownership of the meeting, while
 * the PUT relies on the URL's signature alone. Refusals are thrown as `HttpError` before the
 * status moves on.
 */
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import { createWriteStream, existsSync, mkdirSync, rmSync } from 'node:fs';
import type { IncomingMessage } from 'node:http';
import { join } from 'node:path';
import { pipeline } from 'node:stream/promises';
import { Transform } from 'node:stream';

import type { ServiceContext } from '../context';
import { bearerToken, HttpError, readJson, Router, sendJson } from '../http';
import { mediaUrlOf, receivedMedia, UPLOAD_ID, uploadRecords, type UploadRecord } from '../media';
import { processRecording } from '../processing';

const MEETING_ID = /^[A-Za-z0-9_-]{1,64}$/;
/**
 * Allows a bare type such as `audio/wav`; one with parameters, such as `audio/wav; codecs=1`,
 * fails on the semicolon and space.
 */
const MIME_TYPE = /^[\w.+-]+\/[\w.+-]+$/;
/**
 * 2 GiB, or 2,147,483,648 bytes; a declared size of exactly this much still passes.
 */
const MAX_UPLOAD_BYTES = 2 * 1024 * 1024 * 1024;
/** How long an upload URL takes bytes, as a hosted storage's pre-signed address does. */
export const UPLOAD_URL_TTL_SECONDS = 6 * 3600;

export type { UploadRecord };

/**
 * Both failures are 401, but only an expired token carries the `metadata` status, so a client can
 * tell the two apart.
 */
function requireUserId(ctx: ServiceContext, req: IncomingMessage) {
  const check = ctx.tokens.checkAccess(bearerToken(req));
  if (check.ok) return check.userId;
  throw check.reason === 'expired'
    ? new HttpError(401, 'Access token expired', { metadata: { status: 'expired' } })
    : new HttpError(401, 'Unauthenticated');
}

/** The caller's own meeting: nobody gets an upload URL for, or completes, another's. */
function ownMeeting(ctx: ServiceContext, userId: string, id: string) {
  const meeting = ctx.store
    .list<{ id: string; owner?: string }>('meetings')
    .find((m) => m.id === id);
  if (!meeting) throw new HttpError(404, 'Unknown meeting');
  const user = ctx.store
    .list<{ _id: string; notebookId?: string }>('users')
    .find((u) => u._id === userId);
  // The owner of a meeting may be stored as a user id or as a notebook id, so either one matches.
  // A meeting with no owner is refused to everyone.
  const owners = [userId, user?.notebookId].filter(Boolean);
  if (!meeting.owner || !owners.includes(meeting.owner)) {
    throw new HttpError(403, 'The meeting belongs to someone else');
  }
  return meeting;
}

// Signs upload URLs: only an address this service handed out takes bytes, and only until it
// expires.
function uploadSigner(secret: Buffer, now: () => number) {
  // Both the id and the expiry go into the digest, so neither can be changed without a new
  // signature.
  const sign = (uploadId: string, expires: number) =>
    createHmac('sha256', secret).update(`${uploadId}.${expires}`).digest('hex');
  return {
    query(uploadId: string) {
      // The clock gives milliseconds and the URL holds seconds: at 1,000,000 ms the expiry is 1000
      // + 21,600 = 22,600.
      const expires = Math.floor(now() / 1000) + UPLOAD_URL_TTL_SECONDS;
      return `expires=${expires}&signature=${sign(uploadId, expires)}`;
    },
    check(uploadId: string, query: URLSearchParams) {
      // A missing `expires` becomes 0 and other text may become NaN. The first fails on its
      // signature, the second on the integer test.
      const expires = Number(query.get('expires'));
      const given = Buffer.from(query.get('signature') ?? '', 'utf8');
      const wanted = Buffer.from(sign(uploadId, expires), 'utf8');
      // The lengths have to be compared first, because `timingSafeEqual` throws on buffers of
      // different length.
      if (
        !Number.isInteger(expires) ||
        given.length !== wanted.length ||
        !timingSafeEqual(given, wanted)
      ) {
        throw new HttpError(403, 'Bad upload signature');
      }
      // Read only after the signature has matched. The second named by `expires` already counts as
      // expired.
      if (expires <= Math.floor(now() / 1000)) throw new HttpError(403, 'Upload URL expired');
    },
  };
}

function meetingId(params: Record<string, string>) {
  if (!MEETING_ID.test(params.id)) throw new HttpError(400, 'Malformed meeting id');
  return params.id;
}

/**
 * Only an absent value can be optional; an empty one is malformed. Thirteen digits stay below
 * 2^53, so the conversion to a number is exact.
 */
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
      // Reports the total before the limit is tested. With a limit of 10 and two chunks of 6, the
      // caller sees 6 and then 12, and the second chunk is not passed on.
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
  options: { dataDir: string; prefix?: string; now?: () => number },
) {
  const prefix = options.prefix ?? '/mobile';
  const folder = join(options.dataDir, 'uploads');
  const uploads = () => uploadRecords(ctx);
  // The key is made anew at each registration, so URLs signed before a restart no longer pass.
  const signer = uploadSigner(randomBytes(32), options.now ?? Date.now);

  router.get(`${prefix}/api/upload/:id`, (req, res, params) => {
    const userId = requireUserId(ctx, req);
    const id = meetingId(params);
    const contentType = req.query.get('contentType') ?? '';
    if (!MIME_TYPE.test(contentType)) throw new HttpError(400, 'Malformed contentType');
    // Never null here, since without `optional` a missing value throws.
    const size = wholeNumber(req.query.get('size'), 'size')!;
    if (size > MAX_UPLOAD_BYTES) throw new HttpError(413, 'File too large');
    const durationMillis = wholeNumber(req.query.get('durationMillis'), 'durationMillis', {
      optional: true,
    });
    const client = req.query.get('client') ?? '';
    if (!client) throw new HttpError(400, 'Missing client');
    // Has to come before the record is added, so that a refused request leaves nothing in the
    // store.
    ownMeeting(ctx, userId, id);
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
      uploadUrl: `${ctx.baseUrl()}/upload-target/${record.uploadId}?${signer.query(record.uploadId)}`,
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
    ownMeeting(ctx, userId, id);
    // The newest audio that reached the service for the meeting, by PUT or by the stream.
    const record = receivedMedia(ctx, id, userId);
    // Completing nothing would leave a processed meeting without audio, and the app would
    // think the recording safe to drop.
    if (!record || record.bytesReceived === 0) {
      throw new HttpError(409, 'No audio was received for this upload');
    }
    // The record can outlive its file, so the disk is checked before the status changes.
    if (!existsSync(join(folder, record.uploadId))) {
      throw new HttpError(410, 'The audio of this upload is no longer stored; upload it again');
    }
    // Set first, so that `processRecording` receives a record already marked completed.
    record.status = 'completed';
    processRecording(ctx, options.dataDir, record);
    sendJson(res, 200, { status: true, meetingId: id });
  });

  router.put('/upload-target/:uploadId', async (req, res, params) => {
    if (!UPLOAD_ID.test(params.uploadId)) throw new HttpError(404, 'Unknown upload');
    const record = uploads().find((upload) => upload.uploadId === params.uploadId);
    if (!record) throw new HttpError(404, 'Unknown upload');
    // Takes the place of an access token on this route, and runs before the status is looked at or
    // a file is opened.
    signer.check(record.uploadId, req.query);
    // One upload per URL: bytes sent again after they all arrived would replace the media.
    if (record.status !== 'pending') throw new HttpError(409, 'This upload is already complete');
    mkdirSync(folder, { recursive: true });
    const file = join(folder, record.uploadId);
    try {
      // Each chunk updates `bytesReceived` on its way to the file, so the count is already nonzero
      // when a transfer breaks off.
      await pipeline(
        req,
        byteLimit(record.size, (bytes) => (record.bytesReceived = bytes)),
        createWriteStream(file),
      );
    } catch (error) {
      // Drops the partial file and the count. The status is still `pending`, so the same URL can
      // be tried again until it expires.
      rmSync(file, { force: true });
      record.bytesReceived = 0;
      throw error instanceof HttpError ? error : new HttpError(400, 'Upload interrupted');
    }
    // A stream can end normally and still be short, such as 9 of 10 bytes. The count is kept for
    // the message before it is reset.
    if (record.bytesReceived !== record.size) {
      rmSync(file, { force: true });
      const received = record.bytesReceived;
      record.bytesReceived = 0;
      throw new HttpError(400, `Incomplete upload: ${received} of ${record.size} bytes`);
    }
    // Set only once the full size is on disk; from here on, another PUT to this URL gets 409.
    record.status = 'uploaded';
    sendJson(res, 200, { status: true, bytes: record.bytesReceived });
  });
}
