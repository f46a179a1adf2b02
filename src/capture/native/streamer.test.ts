// The streamer against the local service's real socket and audio receiver. A door on the
// service's side of each socket loses chunks or their answers, as a bad network does, and counts
// every chunk that reaches the service.
import type { Socket as ServerSocket } from 'socket.io';

import { withLocalService } from '@/test/localService';
import { until } from '@/test/until';

import { audioStreams } from '../../../local-service/src/audioStream';
import { issueRealtimeToken } from '../../../local-service/src/graphql/realtimeTokens';
import { AudioStreamer, STREAM_EVENTS } from './streamer';

const local = withLocalService();

// The phone's WebSocket is native; here the Node implementation takes its place.
const realWebSocket = globalThis.WebSocket;
beforeAll(() => {
  globalThis.WebSocket = require('ws');
});
afterAll(() => {
  globalThis.WebSocket = realWebSocket;
});

type Door = {
  /** Chunk numbers as they reached the service, resends included. */
  arrived: number[];
  /** Chunks the network loses once, by number. */
  lose: Set<number>;
  /** Chunks the service takes but whose answer is lost, by number. */
  muteAnswers: Set<number>;
  sockets: ServerSocket[];
};

let door: Door = { arrived: [], lose: new Set(), muteAnswers: new Set(), sockets: [] };
beforeAll(() => {
  local.service.realtime.transcription.on('connection', (socket) => {
    door.sockets.push(socket);
    socket.use((packet, next) => {
      const [event, payload] = packet as [string, { seq?: number }, unknown];
      if (event !== STREAM_EVENTS.chunk || typeof payload?.seq !== 'number') return next();
      const { seq } = payload;
      if (door.lose.delete(seq)) return;
      door.arrived.push(seq);
      if (door.muteAnswers.delete(seq)) packet[2] = () => {};
      next();
    });
  });
});

let streamers: AudioStreamer[] = [];
beforeEach(() => {
  door = { arrived: [], lose: new Set(), muteAnswers: new Set(), sockets: [] };
});
afterEach(() => {
  for (const streamer of streamers.splice(0)) streamer.dispose();
});

let count = 0;
function open() {
  const meetingId = `m_streamer_${++count}`;
  const states: string[] = [];
  const failures: string[] = [];
  const streamer = new AudioStreamer({
    url: local.service.url.replace(/^http/, 'ws'),
    token: issueRealtimeToken(local.service.ctx.store, meetingId, 'u_ada'),
    meetingId,
    format: { sampleRate: 16000, channels: 1, bitDepth: 16 },
    onState: (state) => states.push(state),
    onFailed: (message) => failures.push(message),
  });
  streamers.push(streamer);
  const stream = () => audioStreams(local.service.ctx.store).get(meetingId);
  return { streamer, states, failures, stream };
}

const push = (streamer: AudioStreamer, from: number, to: number) => {
  for (let seq = from; seq < to; seq++) streamer.push(new Uint8Array(320).fill(seq % 256));
};
const times = (list: number[], seq: number) => list.filter((value) => value === seq).length;

describe('the streamer', () => {
  it('sends again once from a chunk the service refused, not once per refusal', async () => {
    const { streamer, stream } = open();
    await until(() => stream() !== undefined);
    // Twenty chunks on their way at once; the network loses the third.
    door.lose.add(2);
    push(streamer, 0, 20);
    await streamer.finish();

    expect(stream()).toMatchObject({ closed: true, nextSeq: 20, duplicates: 0 });
    // Every chunk from the lost one on went out twice at most: once, and once again after the
    // first refusal; the seventeen later refusals brought no more.
    expect(door.arrived).toHaveLength(20 - 1 + 18);
    expect(times(door.arrived, 2)).toBe(1);
    expect(times(door.arrived, 19)).toBe(2);
  });

  it('goes on after a reconnect from the number the service expects, also past lost answers', async () => {
    const { streamer, stream, states } = open();
    await until(() => stream() !== undefined);
    push(streamer, 0, 4);
    await until(() => stream()?.nextSeq === 4);
    // The service takes chunks 4 and 5, but their answers never come back before the drop.
    door.muteAnswers.add(4).add(5);
    push(streamer, 4, 6);
    await until(() => stream()?.nextSeq === 6);
    for (const socket of door.sockets) socket.disconnect(true);
    await until(() => states.at(-1) === 'connecting');
    push(streamer, 6, 9); // recorded while away
    await streamer.finish();

    expect(states).toEqual(['streaming', 'connecting', 'streaming']);
    expect(stream()).toMatchObject({ closed: true, nextSeq: 9, duplicates: 0 });
    // Nothing the service already held went out again.
    expect(door.arrived).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8]);
  });

  it('fails when the service says it lost audio it had acknowledged', async () => {
    const { streamer, stream, failures } = open();
    await until(() => stream() !== undefined);
    push(streamer, 0, 3);
    await until(() => stream()?.nextSeq === 3);
    // The service forgets the last chunk it had taken.
    stream()!.nextSeq = 2;
    push(streamer, 3, 4);
    await until(() => failures.length === 1);
    expect(failures).toEqual(['The service lost audio it had acknowledged']);
    await expect(streamer.finish()).rejects.toThrow('The stream has failed');
  });
});
