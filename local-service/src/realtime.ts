import type { Server as HttpServer } from 'node:http';

import { Server, type Namespace } from 'socket.io';

import { attachAudioReceiver } from './audioStream';
import type { ServiceContext } from './context';
import { checkRealtimeGrant } from './graphql/realtimeTokens';

/** The server's broadcast events on the transcript socket. */
export const LIVE_EVENTS = {
  activity: 'live.meeting.activity.broadcast.event',
  transcript: 'transcription.broadcast.event',
  activityDeleted: 'live.meeting.activity.deleted.event',
  note: 'realtime.note.broadcast.event',
  chapters: 'realtime.chapters.broadcast.event',
  actionItems: 'realtime.action.items.broadcast.event',
  actionItemsUpdate: 'realtime.action.items.update.event',
  actionItemUpdated: 'realtime.action.items.update.broadcast.event',
} as const;

export type LiveEventName = (typeof LIVE_EVENTS)[keyof typeof LIVE_EVENTS];

export type Realtime = {
  io: Server;
  transcription: Namespace;
  /** Sends one event to every socket opened with a token of the meeting. */
  broadcast: (meetingId: string, event: LiveEventName, payload: unknown) => void;
};

const roomOf = (meetingId: string) => `meeting:${meetingId}`;

/**
 * The realtime socket: namespace "/transcription", authenticated by the realtime token of one
 * meeting in the handshake; the socket joins that meeting's room and only hears its broadcasts.
 */
export function attachRealtime(
  ctx: ServiceContext,
  http: HttpServer,
  options: { dataDir: string },
): Realtime {
  const io = new Server(http, { serveClient: false, cors: { origin: true } });
  const transcription = io.of('/transcription');
  transcription.use((socket, next) => {
    const token = (socket.handshake.auth as { token?: unknown })?.token;
    const grant = checkRealtimeGrant(ctx.store, token);
    if (!grant) return next(new Error('unauthorized'));
    socket.data.userId = grant.userId;
    socket.data.meetingId = grant.meetingId;
    next();
  });
  transcription.on('connection', (socket) => {
    void socket.join(roomOf(socket.data.meetingId as string));
  });
  attachAudioReceiver(ctx, transcription, options);
  return {
    io,
    transcription,
    broadcast: (meetingId, event, payload) => {
      transcription.to(roomOf(meetingId)).emit(event, payload);
    },
  };
}
