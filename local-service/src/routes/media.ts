import { existsSync } from 'node:fs';
import { join } from 'node:path';

import type { ServiceContext } from '../context';
import { HttpError, Router } from '../http';
import { sampleMediaFolder, UPLOAD_ID, uploadRecords, uploadsFolder } from '../media';
import { serveFile } from '../mediaFiles';

const SAMPLE_FILE = /^[a-f0-9]{48}\.wav$/;

/**
 * The received audio of a meeting, under the unguessable id of its upload, and the seeded
 * meetings' audio under unguessable names, with byte ranges so that media players can seek.
 */
export function mediaRoutes(ctx: ServiceContext, router: Router, options: { dataDir: string }) {
  router.get('/media/sample/:file', (req, res, params) => {
    // The name is checked whole, so it never leaves the folder.
    if (!SAMPLE_FILE.test(params.file)) throw new HttpError(404, 'No such media');
    const path = join(sampleMediaFolder(options.dataDir), params.file);
    if (!existsSync(path)) throw new HttpError(404, 'No such media');
    serveFile(req, res, path, 'audio/wav');
  });

  router.get('/media/:uploadId', (req, res, params) => {
    if (!UPLOAD_ID.test(params.uploadId)) throw new HttpError(404, 'No such media');
    const record = uploadRecords(ctx).find((upload) => upload.uploadId === params.uploadId);
    const path = join(uploadsFolder(options.dataDir), params.uploadId);
    if (!record || record.status === 'pending' || !existsSync(path)) {
      throw new HttpError(404, 'No such media');
    }
    serveFile(req, res, path, record.contentType);
  });
}
