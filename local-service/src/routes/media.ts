import { createReadStream, existsSync, statSync } from 'node:fs';
import { join } from 'node:path';

import type { ServiceContext } from '../context';
import { HttpError, Router } from '../http';
import { UPLOAD_ID, uploadRecords, uploadsFolder } from '../media';

const RANGE = /^bytes=(\d*)-(\d*)$/;

/**
 * The received audio of a meeting, under the unguessable id of its upload, with byte ranges so
 * that media players can seek.
 */
export function mediaRoutes(ctx: ServiceContext, router: Router, options: { dataDir: string }) {
  router.get('/media/:uploadId', (req, res, params) => {
    if (!UPLOAD_ID.test(params.uploadId)) throw new HttpError(404, 'No such media');
    const record = uploadRecords(ctx).find((upload) => upload.uploadId === params.uploadId);
    const path = join(uploadsFolder(options.dataDir), params.uploadId);
    if (!record || record.status === 'pending' || !existsSync(path)) {
      throw new HttpError(404, 'No such media');
    }
    const size = statSync(path).size;
    const headers = {
      'content-type': record.contentType,
      'accept-ranges': 'bytes',
      'cache-control': 'no-store',
    };
    const range = typeof req.headers.range === 'string' ? RANGE.exec(req.headers.range) : null;
    if (req.headers.range && !range) throw new HttpError(416, 'Malformed range');
    if (range) {
      const start = range[1] ? Number(range[1]) : Math.max(0, size - Number(range[2] || 0));
      const end = range[1] && range[2] ? Math.min(Number(range[2]), size - 1) : size - 1;
      if (start > end || start >= size) {
        res.writeHead(416, { ...headers, 'content-range': `bytes */${size}` });
        return res.end();
      }
      res.writeHead(206, {
        ...headers,
        'content-range': `bytes ${start}-${end}/${size}`,
        'content-length': String(end - start + 1),
      });
      if (req.method === 'HEAD') return res.end();
      createReadStream(path, { start, end }).pipe(res);
      return;
    }
    res.writeHead(200, { ...headers, 'content-length': String(size) });
    if (req.method === 'HEAD') return res.end();
    createReadStream(path).pipe(res);
  });
}
