// The streamer against the local service's real socket and audio receiver. A door on the
// service's side of each socket loses chunks or their answers, as a bad network does, and counts
// every chunk that reaches the service.
import {
  connect as tcpConnect,
  createServer,
  type AddressInfo,
  type Socket as Tcp,
} from 'node:net';

import type { Socket as ServerSocket } from 'socket.io';
import { io } from 'socket.io-client';

import { withLocalService } from '@/test/localService';
import { nodeFetch } from '@/test/nodeFetch';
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
  /** How each connection reached the service. */
  transports: string[];
  /** When each try to connect reached the service, and how many of the next it turns away. */
  tries: number[];
  refuse: number;
  /** A slow network: each chunk reaches the service this many ms after the one before. */
  pace: number;
  paceAt: number;
};

const openDoor = (): Door => ({
  arrived: [],
  lose: new Set(),
  muteAnswers: new Set(),
  sockets: [],
  transports: [],
  tries: [],
  refuse: 0,
  pace: 0,
  paceAt: 0,
});
let door = openDoor();
beforeAll(() => {
  local.service.realtime.transcription.use((_socket, next) => {
    door.tries.push(Date.now());
    if (door.refuse === 0) return next();
    door.refuse -= 1;
    next(new Error('The service is restarting'));
  });
  local.service.realtime.transcription.on('connection', (socket) => {
    door.sockets.push(socket);
    door.transports.push(socket.conn.transport.name);
    socket.use((packet, next) => {
      const [event, payload] = packet as [string, { seq?: number }, unknown];
      if (event !== STREAM_EVENTS.chunk || typeof payload?.seq !== 'number') return next();
      const { seq } = payload;
      if (door.lose.delete(seq)) return;
      door.arrived.push(seq);
      if (door.muteAnswers.delete(seq)) packet[2] = () => {};
      if (!door.pace) return next();
      door.paceAt = Math.max(Date.now(), door.paceAt) + door.pace;
      setTimeout(next, door.paceAt - Date.now());
    });
  });
});

let streamers: AudioStreamer[] = [];
beforeEach(() => {
  door = openDoor();
});
afterEach(() => {
  for (const streamer of streamers.splice(0)) streamer.dispose();
});

let count = 0;
function open(options: Partial<ConstructorParameters<typeof AudioStreamer>[0]> = {}) {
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
    connect: io,
    ...options,
  });
  streamers.push(streamer);
  const stream = () => audioStreams(local.service.ctx.store).get(meetingId);
  return { streamer, states, failures, stream };
}

const push = (streamer: AudioStreamer, from: number, to: number) => {
  for (let seq = from; seq < to; seq++) streamer.push(new Uint8Array(320).fill(seq % 256));
};
const times = (list: number[], seq: number) => list.filter((value) => value === seq).length;

/** The chunk numbers of the audio the service received, from its file: `push` fills by number. */
async function receivedChunks(uploadId: string) {
  const answer = await nodeFetch(`${local.service.url}/media/${uploadId}`);
  const body = new Uint8Array(await answer.arrayBuffer());
  const seqs: number[] = [];
  for (let at = 44; at < body.length; at += 320) seqs.push(body[at]);
  return seqs;
}

// Real sockets and real pauses: a test that a loaded machine holds up past its margins runs again.
jest.retryTimes(2, { logErrorsBeforeRetry: true });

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
    // What went on the socket, the lost chunk included; and the socket is let go.
    expect(streamer.bytesSent).toBe((20 + 18) * 320);
    await until(() => door.sockets.every((socket) => socket.disconnected));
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
    // Over the socket alone: a polling fallback would hold audio where the streamer cannot see.
    expect(door.transports).toEqual(['websocket', 'websocket']);
    expect(stream()).toMatchObject({ closed: true, nextSeq: 9, duplicates: 0 });
    // Nothing the service already held went out again.
    expect(door.arrived).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8]);
  });

  it('keeps a long recording whole and in order, with a chunk lost long after the start', async () => {
    const { streamer, stream } = open();
    await until(() => stream() !== undefined);
    // As a recording goes: a few chunks at a time, each lot taken before the next is heard.
    door.lose.add(1100);
    for (let from = 0; from < 1200; from += 50) {
      push(streamer, from, from + 50);
      await until(() => stream()!.nextSeq >= Math.min(from + 50, 1100));
    }
    await streamer.finish();

    expect(stream()).toMatchObject({ closed: true, nextSeq: 1200, dataBytes: 1200 * 320 });
    const expected = Array.from({ length: 1200 }, (_, seq) => seq % 256);
    expect(await receivedChunks(stream()!.record.uploadId)).toEqual(expected);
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
    // A failed stream holds none of what is heard after.
    push(streamer, 4, 10);
    expect(streamer.chunkCount).toBe(4);
    await expect(streamer.finish()).rejects.toThrow('The stream has failed');
  });

  it('tries again with a pause that doubles while the service turns it away, from the first pause after each outage', async () => {
    // Far longer outages than a stop may take: while recording, it never gives up.
    const { streamer, stream, failures } = open({ finishTimeoutMs: 300 });
    await until(() => stream() !== undefined);
    push(streamer, 0, 2);
    await until(() => stream()!.nextSeq === 2);
    const gapsOfOutage = async (refusals: number) => {
      door.refuse = refusals;
      door.tries = [];
      const start = Date.now();
      for (const socket of door.sockets.splice(0)) socket.disconnect(true);
      // The pauses add up to 3.5 s; a loaded machine takes a while longer to connect each time.
      await until(() => door.tries.length === refusals + 1 && door.sockets.length === 1, 15_000);
      return door.tries.map((at, i) => at - (i === 0 ? start : door.tries[i - 1]));
    };
    // Late by up to a pause more (a loaded machine's timers and connections), never early: a
    // pause that did not double, or did not start again after an outage, is still told apart.
    const near = (gaps: number[], pauses: number[]) =>
      gaps.map((gap, i) => gap >= pauses[i] - 50 && gap < pauses[i] + Math.max(800, pauses[i]));

    expect(near(await gapsOfOutage(2), [500, 1000, 2000])).toEqual([true, true, true]);
    expect(near(await gapsOfOutage(1), [500, 1000])).toEqual([true, true]);
    push(streamer, 2, 4);
    await streamer.finish();
    expect(stream()).toMatchObject({ closed: true, nextSeq: 4, duplicates: 0 });
    expect(failures).toEqual([]);
  }, 40_000);

  it('lets a stop take as long as the service goes on taking the audio', async () => {
    const { streamer, stream, failures } = open({ finishTimeoutMs: 400 });
    await until(() => stream() !== undefined);
    door.pace = 60;
    push(streamer, 0, 20);
    const started = Date.now();
    await streamer.finish();
    expect(Date.now() - started).toBeGreaterThan(800);
    expect(stream()).toMatchObject({ closed: true, nextSeq: 20, duplicates: 0 });
    expect(failures).toEqual([]);
  });

  it('waits out a network that drops its first tries to connect, and streams once it lets one by', async () => {
    // Between the phone and the service: drops the first connections as they come.
    let drops = 2;
    const links: Tcp[] = [];
    const network = createServer((phone) => {
      links.push(phone);
      if (drops-- > 0) return phone.destroy();
      const service = tcpConnect(Number(new URL(local.service.url).port), '127.0.0.1');
      links.push(service);
      phone.pipe(service).pipe(phone);
    });
    await new Promise<void>((resolve) => network.listen(0, '127.0.0.1', resolve));
    try {
      const { port } = network.address() as AddressInfo;
      const { streamer, stream, failures } = open({ url: `ws://127.0.0.1:${port}` });
      push(streamer, 0, 3);
      await streamer.finish();
      expect(drops).toBeLessThan(0);
      expect(stream()).toMatchObject({ closed: true, nextSeq: 3 });
      expect(failures).toEqual([]);
    } finally {
      for (const link of links) link.destroy();
      await new Promise((resolve) => network.close(resolve));
    }
  });

  it('fails a stop that cannot reach the service, after the time given, and not before', async () => {
    const { streamer, stream, failures } = open({ finishTimeoutMs: 1500 });
    await until(() => stream() !== undefined);
    push(streamer, 0, 2);
    await until(() => stream()!.nextSeq === 2);
    door.refuse = Infinity;
    for (const socket of door.sockets.splice(0)) socket.disconnect(true);
    push(streamer, 2, 3); // heard while away
    const started = Date.now();
    await expect(streamer.finish()).rejects.toThrow(
      'The service could not be reached to finish the stream',
    );
    expect(Date.now() - started).toBeGreaterThanOrEqual(1450);
    expect(failures).toEqual(['The service could not be reached to finish the stream']);
    expect(stream()).toMatchObject({ closed: false, nextSeq: 2 });
  });
});
