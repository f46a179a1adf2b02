import type { Server as HttpServer } from 'node:http';

import { Server, type Namespace } from 'socket.io';

import type { ServiceContext } from './context';

export type Realtime = { io: Server; transcription: Namespace };

/** The realtime socket: namespace "/transcription", authenticated by the token in the handshake. */
export function attachRealtime(ctx: ServiceContext, http: HttpServer): Realtime {
  const io = new Server(http, { serveClient: false, cors: { origin: true } });
  const transcription = io.of('/transcription');
  transcription.use((socket, next) => {
    const token = (socket.handshake.auth as { token?: unknown })?.token;
    const check = ctx.tokens.checkAccess(typeof token === 'string' ? token : null);
    if (!check.ok)
      return next(new Error(check.reason === 'expired' ? 'token expired' : 'unauthorized'));
    socket.data.userId = check.userId;
    next();
  });
  return { io, transcription };
}
