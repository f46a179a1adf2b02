import { join } from 'node:path';

import type { ServiceContext } from '../context';
import { HttpError, Router } from '../http';
import { ensureToneFile, serveFile } from '../mediaFiles';

const BITE_FILE = /^([A-Za-z0-9_-]{1,64})\.wav$/;

type StoredBite = { id: string; startTime: number; endTime: number };

/** A pitch per soundbite, so two clips played one after the other sound different. */
function pitchOf(id: string) {
  let hash = 0;
  for (const char of id) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  return 330 + (hash % 330);
}

/** The soundbites' clips: a tone as long as the clip, made the first time it is asked for. */
export function soundbiteMediaRoutes(
  ctx: ServiceContext,
  router: Router,
  { dataDir }: { dataDir: string },
) {
  router.get('/media/soundbites/:file', (req, res, params) => {
    const match = BITE_FILE.exec(params.file);
    if (!match) throw new HttpError(404, 'Not found');
    ctx.media.check(req.path, req.query);
    const bite = ctx.store.list<StoredBite>('soundbites').find((b) => b.id === match[1]);
    if (!bite) throw new HttpError(404, 'Soundbite not found');
    const seconds = Math.max(1, bite.endTime - bite.startTime);
    // The file name comes from the stored record, never from the request.
    const name = `${bite.id}-${Math.round(bite.startTime * 1000)}-${Math.round(bite.endTime * 1000)}.wav`;
    const path = ensureToneFile(join(dataDir, 'media', 'soundbites', name), seconds, {
      frequency: pitchOf(bite.id),
    });
    serveFile(req, res, path, 'audio/wav');
  });
}

/** The signed link of a soundbite's clip, for a viewer who may see the soundbite. */
export const soundbiteMediaUrl = (ctx: ServiceContext, id: string) =>
  `${ctx.baseUrl()}${ctx.media.sign(`/media/soundbites/${id}.wav`)}`;
