// The upload queue against the local service: real upload URLs, a real PUT of the bytes to its
// upload target, the real GraphQL client for the file registration and the REST completion.
import { File, Paths } from 'expo-file-system';

import type { UploadRecord } from '../../../local-service/src/routes/upload';

import { useAuth } from '@/session/auth';
import { clearSentryRecord, getSentryRecord } from '@/core/errors';
import { fileNatives } from '@/test/fakeFileNatives';
import { withLocalService } from '@/test/localService';
import { installNodeFetch } from '@/test/nodeFetch';
import { startStatusProxy, type StatusProxy } from '@/test/statusProxy';
import { testConfig } from '@/test/testConfig';
import { until as eventually } from '@/test/until';

import {
  createMeetingForUpload,
  uploadApi,
  uploadAsMeeting,
  useUpload,
  validateFile,
  type UploadTask,
} from './index';
import { userFileName } from './uploadService';

installNodeFetch();
const local = withLocalService();

/**
 * Calls that need a session take it from this store, so swapping the state signs every later
 * request in or out. A request sent before the change keeps whatever it was sent with.
 */
const signIn = () =>
  useAuth.setState({
    tokens: local.service.ctx.tokens.issue('u_ada'),
    user: { id: 'u_ada', privacy: 'teammates' },
  });
const signOut = () => useAuth.setState({ tokens: null, user: null });

// Zustand merges the object given to setState, so only the list is emptied and the queue's own
// operations stay in place.
beforeEach(() => {
  signIn();
  useUpload.setState({ uploads: [] });
  clearSentryRecord();
  // Timeouts stand still until a test advances them, while promises, nextTick and setImmediate
  // stay real. Requests to the service can therefore finish during a test, yet no retry or removal
  // fires on its own.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => {
  jest.useRealTimers();
  fileNatives.reset();
});

/**
 * One real turn of the event loop. It gives pending network work a chance to run without moving
 * the faked clock.
 */
const tick = () => new Promise((resolve) => setImmediate(resolve));
/** Long enough for a request to the service and its answer, for what must not happen. */
async function ticks(count = 2000) {
  for (let i = 0; i < count; i++) await tick();
}
/**
 * Polls by event loop turns instead of time, because a timeout used for waiting would never fire
 * under fake timers. The label ends up in the error, so a stuck test says which step it was
 * waiting for.
 */
async function until(test: () => boolean, what: string) {
  for (let i = 0; i < 20_000; i++) {
    if (test()) return;
    await tick();
  }
  throw new Error(`gave up waiting for ${what}`);
}

/**
 * Gives each unnamed file a URI of its own. The queue refuses a URI that already has an unfailed
 * task, so a repeated name could make unrelated uploads collide.
 */
let fileCount = 0;
function deviceFile(bytes: number, name = `voice-${++fileCount}.m4a`) {
  const file = new File(Paths.cache, 'uploads', name);
  // Overwriting matters for fixed names such as rec.wav, which several tests create again with
  // their own contents.
  file.create({ intermediates: true, overwrite: true });
  file.write(new Uint8Array(bytes).fill(1));
  return file.uri;
}

async function newMeeting(title = 'Upload') {
  return (await createMeetingForUpload({ title, client: 'mobile-upload' })).id;
}

/**
 * The service adds a record for each upload-URL request that reaches it, so the length of this
 * list counts the runs of a task, including those whose bytes were refused. Filtering by meeting
 * keeps other tests' records out.
 */
const serviceUploads = (meetingId: string) =>
  local.service.ctx.store.list<UploadRecord>('uploads').filter((u) => u.meetingId === meetingId);
const userFiles = (meetingId: string) =>
  local.service.ctx.store
    .list<{ meetingId: string; name: string; size: number; type: string }>('uploadedFiles')
    .filter((file) => file.meetingId === meetingId);
/**
 * Looks the task up afresh, since each status change replaces the task object in the store. It
 * finds only the first task of a meeting, so tests with two uploads into one meeting read the
 * whole list instead.
 */
const taskOf = (id: string) => useUpload.getState().uploads.find((t) => t.id === id);
const reports = () => getSentryRecord().exceptions;

/**
 * Collects what the queue tells one caller. Some tests spread the whole result into the options,
 * which is harmless: create picks the options it knows by name and ignores the extra list.
 */
function callbacks() {
  const seen = { completed: [] as UploadTask[], errors: [] as unknown[] };
  return {
    seen,
    onCompleted: (task: UploadTask) => seen.completed.push(task),
    onError: (error: unknown) => seen.errors.push(error),
  };
}

describe('a file upload', () => {
  it('sends the bytes, registers the file under its title, completes and leaves after 5 s', async () => {
    const meetingId = await newMeeting('Town hall.m4a');
    const uri = deviceFile(200_000);
    // 200,000 bytes in chunks of 50,000 give four progress reports, enough to show whether
    // progress alone would notify subscribers.
    fileNatives.chunkSize = 50_000;
    const { seen, ...handlers } = callbacks();
    const changes: UploadTask['status'][][] = [];
    // Takes a snapshot of all statuses per store change. The updates made inside the first run
    // find no matching task and change nothing, because create adds the task to the list only
    // after its transfer has started.
    const unsubscribe = useUpload.subscribe(({ uploads }) =>
      changes.push(uploads.map((task) => task.status)),
    );

    // A bare URI makes create read the type and size from the file itself. Passing an object skips
    // that reading and takes the declared values.
    const created = await uploadApi.create(uri, {
      meetingId,
      title: 'Town hall.m4a',
      ...handlers,
    });
    expect(created).toEqual({ mimeType: 'audio/mp4', size: 200_000 });
    const task = taskOf(meetingId)!;
    expect(task).toMatchObject({ status: 'uploading', fileUri: uri, mimeType: 'audio/mp4' });
    expect(task.cancel).toEqual(expect.any(Function));
    expect(fileNatives.uploads.at(-1)?.options.headers).toEqual({ 'Content-Type': 'audio/mp4' });

    await until(() => seen.completed.length === 1, 'the completion');
    expect(seen.completed[0]).toMatchObject({ id: meetingId, status: 'completed' });
    // This copy was taken before the transfer ended, yet it shows the final count: the progress
    // record is shared by all copies of a task and written in place.
    expect(task.progress).toEqual({ totalBytesSent: 200_000, totalBytesExpectedToSend: 200_000 });
    expect(serviceUploads(meetingId)).toEqual([
      expect.objectContaining({
        contentType: 'audio/mp4',
        size: 200_000,
        bytesReceived: 200_000,
        durationMillis: null,
        status: 'uploaded',
      }),
    ]);
    expect(userFiles(meetingId)).toEqual([
      expect.objectContaining({ name: 'Town hall.m4a', size: 200_000, type: 'audio/mp4' }),
    ]);
    // Four progress reports came in; the store changed only on entering and on completion.
    expect(changes).toEqual([['uploading'], ['completed']]);

    // The removal timer is set in the same synchronous stretch that follows onCompleted, so it is
    // already pending here. The two steps of 4999 ms and 1 ms pin its delay to exactly 5000 ms.
    jest.advanceTimersByTime(4999);
    expect(taskOf(meetingId)).toBeDefined();
    jest.advanceTimersByTime(1);
    expect(taskOf(meetingId)).toBeUndefined();
    expect(seen.errors).toEqual([]);
    unsubscribe();
  });

  it('takes a file the meeting already has as registered', async () => {
    // The seeded meeting "mtg_retro" has its file already.
    const { seen, ...handlers } = callbacks();
    // The registration meets an existing file and still counts as a success: the caller hears of a
    // completion, no second file appears, and the task leaves after the usual delay.
    await uploadApi.create(
      { uri: deviceFile(10), mimeType: 'audio/mp4', size: 10 },
      { meetingId: 'mtg_retro', title: 'Retro', ...handlers },
    );
    await until(() => seen.completed.length === 1, 'the completion');
    expect(userFiles('mtg_retro')).toHaveLength(1);
    jest.advanceTimersByTime(5000);
    expect(taskOf('mtg_retro')).toBeUndefined();
  });

  // The extension is added only when the title does not end in it already. The comparison is case
  // sensitive, so "Town hall.M4A" gets a second ending, while a bare "m4a" is kept and an unknown
  // type adds nothing.
  it.each([
    ['Town hall.m4a', 'audio/mp4', 'Town hall.m4a'],
    ['Town hall', 'audio/mp4', 'Town hall.m4a'],
    ['Town hall.M4A', 'audio/mp4', 'Town hall.M4A.m4a'],
    ['m4a', 'audio/mp4', 'm4a'],
    ['clip.mov', 'video/quicktime', 'clip.mov'],
    ['sound', 'audio/x-unknown', 'sound'],
  ])('registers "%s" of type %s as "%s"', (title, type, name) => {
    expect(userFileName(title, type)).toBe(name);
  });
});

describe('two uploads', () => {
  it('into one meeting finish on their own, and one file is not sent twice at once', async () => {
    const meetingId = await newMeeting('Two files');
    const [small, large] = [deviceFile(10_000), deviceFile(400_000)];
    // The small file fits in one chunk and the large one needs four, which lets the small one
    // complete while the large one is still on its way.
    fileNatives.chunkSize = 100_000;
    const first = callbacks();
    const second = callbacks();
    await uploadApi.create(small, { meetingId, title: 'small', ...first });
    // The first task is in the list and has not failed, so the same URI is turned away before any
    // request is made. The meeting plays no part in that check.
    await expect(
      uploadApi.create(small, { meetingId, title: 'small again', ...second }),
    ).rejects.toThrow('This file is already being uploaded');
    await uploadApi.create(large, { meetingId, title: 'large', ...second });

    const statuses = () => useUpload.getState().uploads.map((task) => task.status);
    await until(() => first.seen.completed.length === 1, 'the small file');
    expect(statuses()).toEqual(['completed', 'uploading']);
    // The small file's timed removal takes its own task only.
    jest.advanceTimersByTime(5000);
    expect(useUpload.getState().uploads.map((task) => task.title)).toEqual(['large']);
    await until(() => second.seen.completed.length === 1, 'the large file');
    // Without a comparator, sort orders numbers by their text. It gives the numeric order here
    // because "10000" comes before "400000".
    expect(
      serviceUploads(meetingId)
        .map((upload) => upload.size)
        .sort(),
    ).toEqual([10_000, 400_000]);
  });

  it('tell each caller its own task when they complete', async () => {
    const meetingId = await newMeeting('Two files');
    fileNatives.chunkSize = 100_000;
    const large = callbacks();
    const small = callbacks();
    // The large file enters first on purpose. Both tasks carry the same meeting id, so a lookup by
    // id would hand the small file's caller the large task; the queue looks its task up by the
    // progress record instead.
    await uploadApi.create(deviceFile(400_000), { meetingId, title: 'large', ...large });
    await uploadApi.create(deviceFile(10), { meetingId, title: 'small', ...small });
    await until(() => large.seen.completed.length === 1, 'both files');
    expect(small.seen.completed.map((task) => task.title)).toEqual(['small']);
    expect(large.seen.completed.map((task) => task.title)).toEqual(['large']);
  });
});

describe('uploadAsMeeting', () => {
  // Meetings are found by title, so each test here needs titles that no other test uses.
  const meetingsTitled = (title: string) =>
    local.service.ctx.store
      .list<{ id: string; title: string }>('meetings')
      .filter((meeting) => meeting.title === title);

  it('makes one meeting and one upload for a file submitted twice at once', async () => {
    const source = { uri: deviceFile(1000), mimeType: 'audio/mp4', size: 1000 };
    const meeting = { title: 'Submitted twice', client: 'mobile-upload' } as const;
    const { seen, ...handlers } = callbacks();

    // Both calls are made before either can have an answer from the service. A check against the
    // upload list alone would come too late for the second one, as the first task is not in it
    // yet.
    const started = await Promise.all([
      uploadAsMeeting(source, meeting, handlers),
      uploadAsMeeting(source, meeting, handlers),
    ]);

    // The second submit resolves to false instead of rejecting, so a caller can tell "already
    // under way" from an error.
    expect(started).toEqual([true, false]);
    const [made] = meetingsTitled('Submitted twice');
    expect(meetingsTitled('Submitted twice')).toHaveLength(1);
    expect(useUpload.getState().uploads.map((task) => task.id)).toEqual([made.id]);
    await until(() => seen.completed.length === 1, 'the completion');
    expect(serviceUploads(made.id)).toHaveLength(1);
  });

  it('makes each file its own meeting while another file is on its way', async () => {
    // A function and not a constant: every call writes a new file with a new URI, so the two
    // submits are truly different files.
    const file = () => ({ uri: deviceFile(1000), mimeType: 'audio/mp4', size: 1000 });
    await uploadAsMeeting(file(), { title: 'First file', client: 'mobile-upload' });
    await uploadAsMeeting(file(), { title: 'Second file', client: 'mobile-upload' });
    const ids = ['First file', 'Second file'].map((title) => meetingsTitled(title)[0]?.id);
    expect(useUpload.getState().uploads.map((task) => task.id)).toEqual(ids);
    // Guards the comparison above against passing on two missing meetings, whose undefined ids
    // would collapse into one entry.
    expect(new Set(ids).size).toBe(2);
  });

  describe('after a try whose upload could not start', () => {
    // Called inside the describe so that the hooks it registers apply to this block only.
    const door = throughDoor();

    it('sends the file into the meeting made for it then', async () => {
      const source = { uri: deviceFile(1000), mimeType: 'audio/mp4', size: 1000 };
      const meeting = { title: 'Tried again', client: 'mobile-upload' } as const;
      // Only the upload-URL request is answered with a 400, and only once. The meeting is
      // therefore created before the first try fails.
      door.proxy.fail('/api/upload/', 400, 1);
      await expect(uploadAsMeeting(source, meeting)).rejects.toThrow();
      // A first run that throws never reaches the step that adds the task, so there is nothing in
      // the queue to retry or remove.
      expect(useUpload.getState().uploads).toEqual([]);

      expect(await uploadAsMeeting(source, meeting)).toBe(true);
      const made = meetingsTitled('Tried again');
      // Two tries, one meeting: the second try picked up the meeting the first had already made
      // instead of creating another of the same title.
      expect(made).toHaveLength(1);
      expect(useUpload.getState().uploads.map((task) => task.id)).toEqual([made[0].id]);
    });
  });
});

describe('a recording upload', () => {
  it('completes through the REST call and passes the duration on', async () => {
    const meetingId = await newMeeting();
    const { seen, ...handlers } = callbacks();
    await uploadApi.create(
      { uri: deviceFile(1000, 'rec.wav'), mimeType: 'audio/wav', size: 1000 },
      {
        meetingId,
        title: 'Recording',
        uploadType: 'recording',
        durationMillis: 61_000,
        ...handlers,
      },
    );
    await until(() => seen.completed.length === 1, 'the completion');
    // A recording ends as "completed" on the service because the REST call marks it so. A plain
    // file stays at "uploaded" and gets a user file instead, which is why none is expected below.
    expect(serviceUploads(meetingId)).toEqual([
      expect.objectContaining({
        durationMillis: 61_000,
        status: 'completed',
        contentType: 'audio/wav',
      }),
    ]);
    expect(userFiles(meetingId)).toEqual([]);
  });

  it('is not retried after a failed completion; a manual retry runs it all again', async () => {
    const meetingId = await newMeeting();
    const { seen, ...handlers } = callbacks();
    await uploadApi.create(
      { uri: deviceFile(1000, 'rec.wav'), mimeType: 'audio/wav', size: 1000 },
      { meetingId, title: 'Recording', uploadType: 'recording', durationMillis: 0, ...handlers },
    );
    // The bytes need no session; the completion does.
    signOut();
    // By the time onError runs, the queue has already sent the report and set the failed status,
    // so both can be checked at once without more waiting.
    await until(() => seen.errors.length === 1, 'the failure');
    expect(taskOf(meetingId)?.status).toBe('failed');
    expect(String(seen.errors[0])).toMatch(/Unauthenticated/);
    expect(reports()).toHaveLength(1);
    // This context is built once in create and reused for each failure the queue handles itself.
    // Errors from a manual retry's first steps or from a cancel carry a context made from the task
    // instead.
    expect(reports()[0].context).toMatchObject({
      tags: { section: 'upload' },
      fingerprint: ['{{ default }}', '{{ error.value }}'],
      contexts: { upload: { meetingId, title: 'Recording', size: 1000, uploadUrl: '' } },
    });
    // A minute is longer than all automatic waits together, so a retry scheduled by mistake would
    // show up as a second upload record.
    jest.advanceTimersByTime(60_000);
    await tick();
    expect(serviceUploads(meetingId)).toHaveLength(1);
    // A duration of 0 ends up as null in the service's record, the same as no duration at all.
    expect(serviceUploads(meetingId)[0].durationMillis).toBeNull();

    signIn();
    // Resolves once the new transfer has started, not when it is done, hence the "uploading"
    // status right after it.
    await uploadApi.retry(taskOf(meetingId)!);
    expect(taskOf(meetingId)?.status).toBe('uploading');
    await until(() => seen.completed.length === 1, 'the completion');
    // The retry starts over from the upload-URL request. The first record keeps the bytes it
    // received but is never completed; the second one goes all the way.
    expect(serviceUploads(meetingId).map((upload) => upload.status)).toEqual([
      'uploaded',
      'completed',
    ]);
    expect(seen.errors).toHaveLength(1);
  });
});

/**
 * The app's mobile API requests of a block's tests go through a door in front of the service,
 * which can answer for it; the bytes go straight to the service.
 */
function throughDoor(): { readonly proxy: StatusProxy } {
  let proxy: StatusProxy | undefined;
  let direct: string;
  beforeAll(async () => {
    proxy = await startStatusProxy(local.service.url);
  });
  afterAll(() => proxy?.close());
  // Forgets hits and planned failures of the previous test, then points the app at the door. The
  // direct address is remembered because the config object is shared with the other blocks.
  beforeEach(() => {
    proxy!.reset();
    direct = testConfig.MOBILE_APP_URL;
    testConfig.MOBILE_APP_URL = `${proxy!.url}/mobile`;
  });
  // Without this, later blocks would keep sending their requests to a door that is closed after
  // this block.
  afterEach(() => {
    testConfig.MOBILE_APP_URL = direct;
  });
  // A getter, because the caller receives this object while tests are still being collected,
  // before beforeAll has started the proxy. A plain property would hold undefined for good.
  return {
    get proxy() {
      return proxy!;
    },
  };
}

describe('a recording upload whose completion meets a bad moment of the service', () => {
  const door = throughDoor();

  async function createRecording(name: string) {
    const meetingId = await newMeeting();
    const handlers = callbacks();
    const uri = deviceFile(1000, name);
    await uploadApi.create(
      { uri, mimeType: 'audio/wav', size: 1000 },
      { meetingId, title: 'Recording', uploadType: 'recording', ...handlers },
    );
    return { meetingId, uri, ...handlers };
  }
  // Counts the requests the door answered itself as well as those it passed on to the service.
  const completions = () => door.proxy.hits('/complete');

  it('asks again 1 s and 2 s after two 503s, then completes and leaves the queue', async () => {
    door.proxy.fail('/complete', 503, 2);
    const { meetingId, seen } = await createRecording('busy.wav');
    await until(() => completions() === 1, 'the first completion');
    // The answer arrives over the real network, so the pause may not be set yet. Advancing the
    // clock before it exists would not shorten it, and the test would then wait in vain.
    await until(() => jest.getTimerCount() > 0, 'the pause');
    jest.advanceTimersByTime(999);
    await tick();
    expect(completions()).toBe(1);
    jest.advanceTimersByTime(1);
    await until(() => completions() === 2, 'the second completion');
    await until(() => jest.getTimerCount() > 0, 'the pause');
    jest.advanceTimersByTime(2000);
    await until(() => seen.completed.length === 1, 'the completion');

    // Two refused asks and one accepted. The bytes went up only once, as the single upload record
    // shows: the pauses lie within the completion step, and the queue does not run a task again on
    // its own when that step fails.
    expect(completions()).toBe(3);
    expect(serviceUploads(meetingId).map((upload) => upload.status)).toEqual(['completed']);
    jest.advanceTimersByTime(5000);
    expect(taskOf(meetingId)).toBeUndefined();
    expect(seen.errors).toEqual([]);
  });

  // The 503 is worth asking again, so it takes the first ask and five more before the task fails.
  // A 400 is final at the first answer.
  it.each([
    ['a 503 that lasts', 503, 6],
    ['a refusal', 400, 1],
  ])('gives up on %s (%i) after %i asks, and the task fails once', async (_case, status, asked) => {
    door.proxy.fail('/complete', status);
    const { meetingId, seen } = await createRecording(`refused-${status}.wav`);
    // Time runs on while the service answers, so every pause passes.
    for (let i = 0; i < 20_000 && seen.errors.length === 0; i++) {
      await tick();
      jest.advanceTimersByTime(100);
    }
    expect(seen.errors).toHaveLength(1);
    expect(String(seen.errors[0])).toContain(`status ${status}`);
    expect(completions()).toBe(asked);
    expect(taskOf(meetingId)?.status).toBe('failed');
  });

  it('leaves no failed task behind once the file is sent again and completed', async () => {
    door.proxy.fail('/complete', 400, 1);
    // The refused completion leaves a failed task in the queue. Only a failed task lets the same
    // URI be sent again.
    const first = await createRecording('again.wav');
    await until(() => first.seen.errors.length === 1, 'the failure');

    const again = callbacks();
    await uploadApi.create(
      { uri: first.uri, mimeType: 'audio/wav', size: 1000 },
      { meetingId: first.meetingId, title: 'Recording', uploadType: 'recording', ...again },
    );
    await until(() => again.seen.completed.length === 1, 'the completion');
    jest.advanceTimersByTime(5000);
    // The timed removal takes just the new task, so an empty list also proves that create dropped
    // the failed one when the second transfer started.
    expect(useUpload.getState().uploads).toEqual([]);
  });
});

describe('a cancel while the file is being registered', () => {
  it('tells the caller nothing and leaves nothing behind', async () => {
    const meetingId = await newMeeting();
    const { seen, ...handlers } = callbacks();
    // The queue sets "completed" before it sends the registration, and subscribers run
    // synchronously within that change. The cancel thus lands at a fixed point, just ahead of the
    // request.
    const unsubscribe = useUpload.subscribe(({ uploads }) => {
      const task = uploads.find((candidate) => candidate.id === meetingId);
      if (task?.status === 'completed') uploadApi.cancel(task);
    });
    await uploadApi.create(
      { uri: deviceFile(10), mimeType: 'audio/mp4', size: 10 },
      { meetingId, title: 'Gone', ...handlers },
    );
    // The cancel does not hold the registration back: the file still reaches the service, and only
    // the client side goes quiet.
    await until(() => userFiles(meetingId).length === 1, 'the registration');
    // Leaves time for the service's answer to come back, since that is when an unwanted callback
    // or removal timer would appear.
    await ticks();
    unsubscribe();
    expect(seen).toEqual({ completed: [], errors: [] });
    expect(useUpload.getState().uploads).toEqual([]);
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('failed transfers', () => {
  // The upload target refuses more bytes than were declared, every time.
  const refusedSource = () => ({ uri: deviceFile(64), mimeType: 'audio/mp4', size: 8 });

  it('are retried 1 to 5 s after each failure, then the task fails once', async () => {
    const meetingId = await newMeeting();
    const { seen, ...handlers } = callbacks();
    await uploadApi.create(refusedSource(), { meetingId, title: 'Big', ...handlers });
    // The wait grows by one second with each failure, 15 s in all. Stopping 1 ms short and then
    // stepping over the edge checks each delay exactly.
    for (const wait of [1000, 2000, 3000, 4000, 5000]) {
      const attempts = serviceUploads(meetingId).length;
      // The timer appears only after the refusal has come back from the upload target.
      await until(() => jest.getTimerCount() > 0, 'the retry timer');
      jest.advanceTimersByTime(wait - 1);
      await tick();
      expect(serviceUploads(meetingId)).toHaveLength(attempts);
      jest.advanceTimersByTime(1);
      await until(() => serviceUploads(meetingId).length === attempts + 1, 'the retry');
      expect(taskOf(meetingId)?.status).toBe('uploading');
    }
    await until(() => seen.errors.length === 1, 'the failure');
    expect(String(seen.errors[0])).toMatch(/Upload failed with status 413/);
    expect(taskOf(meetingId)?.status).toBe('failed');
    // The first run plus five retries. Failures that still have a retry ahead are logged but
    // neither reported nor passed to onError, so there is one report for all six.
    expect(serviceUploads(meetingId)).toHaveLength(6);
    expect(reports()).toHaveLength(1);

    // No retries left: a manual retry gets one run.
    await uploadApi.retry(taskOf(meetingId)!);
    await until(() => seen.errors.length === 2, 'the second failure');
    // The retry count is not reset by a manual retry, so the seventh run fails straight away and
    // leaves no timer behind.
    expect(serviceUploads(meetingId)).toHaveLength(7);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('stop for good when the task is cancelled while a retry waits', async () => {
    const meetingId = await newMeeting();
    const { seen, ...handlers } = callbacks();
    await uploadApi.create(refusedSource(), { meetingId, title: 'Big', ...handlers });
    await until(() => jest.getTimerCount() > 0, 'the retry timer');
    const task = taskOf(meetingId)!;
    uploadApi.cancel(task);
    expect(useUpload.getState().uploads).toEqual([]);
    // The cancel removes the start function from the very object it was given, so a later retry of
    // this copy returns at once. Other copies are stopped by the cancelled flag they share.
    expect(task.start).toBeUndefined();
    jest.advanceTimersByTime(60_000);
    await ticks();
    expect(serviceUploads(meetingId)).toHaveLength(1);
    expect(seen).toEqual({ completed: [], errors: [] });
  });
});

describe('a task whose transfers all failed', () => {
  // Declared as 8 bytes: the target refuses the file until it is cut down to them.
  async function failedTask() {
    const meetingId = await newMeeting();
    const uri = deviceFile(64);
    const handlers = callbacks();
    await uploadApi.create({ uri, mimeType: 'audio/mp4', size: 8 }, { meetingId, ...handlers });
    // Each turn moves the clock by 100 ms, which runs through all the retry waits while the real
    // requests keep going.
    for (let i = 0; i < 20_000 && handlers.seen.errors.length === 0; i++) {
      await tick();
      jest.advanceTimersByTime(100);
    }
    expect(taskOf(meetingId)?.status).toBe('failed');
    new File(uri).write(new Uint8Array(8).fill(1));
    return { meetingId, uri, ...handlers };
  }

  it('goes through on a manual retry: one task, completed, registered, then gone', async () => {
    const { meetingId, seen } = await failedTask();
    // Kept for comparison: updates put a new object in the store, so this one keeps the old status
    // and the cancel of the last refused transfer.
    const failed = taskOf(meetingId)!;

    await uploadApi.retry(failed);
    const retried = taskOf(meetingId)!;
    expect(useUpload.getState().uploads).toHaveLength(1);
    expect(retried).toMatchObject({ status: 'uploading', progress: failed.progress });
    // Its cancel now stops the new transfer.
    expect(retried.cancel).toEqual(expect.any(Function));
    expect(retried.cancel).not.toBe(failed.cancel);
    await until(() => seen.completed.length === 1, 'the completion');
    expect(seen.completed[0]).toMatchObject({ id: meetingId, status: 'completed' });
    // Read from the old copy on purpose, to show that the retry wrote into the same progress
    // record instead of starting a new one.
    expect(failed.progress.totalBytesSent).toBe(8);
    expect(serviceUploads(meetingId)).toHaveLength(7);
    expect(serviceUploads(meetingId).at(-1)).toMatchObject({ status: 'uploaded', size: 8 });
    expect(userFiles(meetingId)).toHaveLength(1);
    expect(seen.errors).toHaveLength(1);
    jest.advanceTimersByTime(5000);
    expect(useUpload.getState().uploads).toEqual([]);
  });

  it('sends the file once when Retry is pressed twice at once', async () => {
    const { meetingId, seen } = await failedTask();
    const failed = taskOf(meetingId)!;
    // After six runs these become the seventh and eighth. Both may ask for an upload URL, but the
    // seventh finds that the run number has moved on and stops before sending any bytes.
    await Promise.all([uploadApi.retry(failed), uploadApi.retry(failed)]);
    await until(() => seen.completed.length === 1, 'the completion');
    await ticks();
    // Counts only the records that received bytes, as the superseded run can leave one that never
    // did.
    const sent = serviceUploads(meetingId).filter((upload) => upload.status === 'uploaded');
    expect(sent).toHaveLength(1);
    expect(userFiles(meetingId)).toHaveLength(1);
    expect(seen.completed).toHaveLength(1);
  });

  it('sends nothing when cancelled while its retry asks for the upload URL', async () => {
    const { meetingId, seen } = await failedTask();
    const failed = taskOf(meetingId)!;
    // Not awaited, so that the cancel comes while this run is still in its first steps. The run
    // checks the cancelled flag again after getting the URL and then returns quietly, which is why
    // awaiting it later does not reject.
    const retried = uploadApi.retry(failed);
    uploadApi.cancel(failed);
    await retried;
    await ticks();
    expect(serviceUploads(meetingId).filter((upload) => upload.status === 'uploaded')).toEqual([]);
    expect(userFiles(meetingId)).toEqual([]);
    expect(seen.completed).toEqual([]);
    expect(useUpload.getState().uploads).toEqual([]);
  });

  it('stays for its retry while another file is sent', async () => {
    const { meetingId, seen } = await failedTask();
    const other = await newMeeting();
    await uploadApi.create(
      { uri: deviceFile(10), mimeType: 'audio/mp4', size: 10 },
      { meetingId: other },
    );
    // Adding a task drops failed tasks of the same file URI only, so the unrelated failure keeps
    // its place at the head of the list.
    expect(useUpload.getState().uploads.map((task) => task.status)).toEqual([
      'failed',
      'uploading',
    ]);
    await uploadApi.retry(taskOf(meetingId)!);
    await until(() => seen.completed.length === 1, 'the completion');
  });

  it('is replaced when its file is sent again, and a retry of the old copy sends nothing', async () => {
    const { meetingId, uri, seen } = await failedTask();
    const failed = taskOf(meetingId)!;
    const again = callbacks();

    await uploadApi.create({ uri, mimeType: 'audio/mp4', size: 8 }, { meetingId, ...again });
    expect(useUpload.getState().uploads).toEqual([
      expect.objectContaining({ status: 'uploading' }),
    ]);
    // The progress record is a task's identity within the queue. A new one means this is a new
    // task with its own retry count, not the old one revived.
    expect(taskOf(meetingId)!.progress).not.toBe(failed.progress);
    // A list drawn before the replacement may still offer the old task's retry.
    await uploadApi.retry(failed);
    await until(() => again.seen.completed.length === 1, 'the completion');
    for (let i = 0; i < 50; i++) await tick();
    // Six runs of the old task and one of the new. The old copy still has its start function, but
    // its state was marked cancelled on replacement, so the run ends before asking for a URL.
    expect(serviceUploads(meetingId)).toHaveLength(7);
    expect(userFiles(meetingId)).toHaveLength(1);
    expect(seen.completed).toEqual([]);
    expect(useUpload.getState().uploads).toHaveLength(1);
  });
});

describe('an automatic retry whose upload-URL request fails', () => {
  const door = throughDoor();
  // Real timers: the retries wait their real 1 and 2 s.
  beforeEach(() => jest.useRealTimers());

  it('is tried again later, and the task still completes', async () => {
    const meetingId = await newMeeting();
    const uri = deviceFile(64);
    const { seen, ...handlers } = callbacks();
    const statuses: UploadTask['status'][] = [];
    const unsubscribe = useUpload.subscribe(({ uploads }) =>
      uploads.forEach((task) => statuses.push(task.status)),
    );
    await uploadApi.create({ uri, mimeType: 'audio/mp4', size: 8 }, { meetingId, ...handlers });
    // The first transfer is refused; the first retry's upload URL meets a 503.
    door.proxy.fail('/api/upload/', 503, 1);
    // The second request can only come after the first transfer was refused. Cutting the file down
    // now makes the third request's transfer match the declared 8 bytes.
    await eventually(() => door.proxy.hits('/api/upload/') === 2, 5000);
    new File(uri).write(new Uint8Array(8).fill(1));

    // Waits for either outcome, so an unexpected failure shows up in the next check instead of as
    // a timeout.
    await eventually(() => seen.completed.length + seen.errors.length > 0, 10_000);
    expect(seen.errors).toEqual([]);
    expect(seen.completed).toHaveLength(1);
    expect(door.proxy.hits('/api/upload/')).toBe(3);
    // The service never saw the request answered with a 503, so three requests leave two records:
    // the refused transfer and the one that went through.
    expect(serviceUploads(meetingId).map((upload) => upload.status)).toEqual([
      'pending',
      'uploaded',
    ]);
    expect(userFiles(meetingId)).toHaveLength(1);
    expect(statuses).not.toContain('failed');
    unsubscribe();
  }, 15_000);
});

describe('update', () => {
  // Bare tasks without start or cancel are enough here, as update looks only at the list. The
  // titles serve as markers for the order.
  const task = (id: string, title: string): UploadTask => ({
    id,
    title,
    progress: { totalBytesSent: 0, totalBytesExpectedToSend: 1 },
    fileUri: `file:///${title}`,
    mimeType: 'audio/mp4',
    status: 'uploading',
  });

  it.each([
    [
      'changes the tasks of that meeting, in place',
      'm1',
      { status: 'failed' },
      ['failed', 'uploading', 'failed'],
    ],
    [
      'leaves other meetings alone',
      'm3',
      { status: 'failed' },
      ['uploading', 'uploading', 'uploading'],
    ],
  ] as const)('%s', (_name, id, changes, statuses) => {
    // Two tasks share m1 with another between them. The public update goes by meeting id and
    // changes both, unlike the queue's own steps, which act on a single task.
    useUpload.setState({ uploads: [task('m1', 'a'), task('m2', 'b'), task('m1', 'c')] });
    uploadApi.update(id, changes);
    const { uploads } = useUpload.getState();
    expect(uploads.map((entry) => entry.title)).toEqual(['a', 'b', 'c']);
    expect(uploads.map((entry) => entry.status)).toEqual(statuses);
  });

  it('leaves the list as it is when nothing changes', () => {
    const uploads = [task('m1', 'a'), task('m2', 'b')];
    useUpload.setState({ uploads });
    uploadApi.update('m1', { status: 'uploading', title: 'a' });
    // An empty change counts as no change: there is no field that differs, so the same array stays
    // in the store.
    uploadApi.update('m2', {});
    expect(useUpload.getState().uploads).toBe(uploads);
    uploadApi.update('m1', { status: 'uploading', title: 'renamed' });
    expect(useUpload.getState().uploads[0]).toMatchObject({
      status: 'uploading',
      title: 'renamed',
    });
    // Untouched tasks keep their identity, so readers that compare by reference see a change only
    // in the renamed one.
    expect(useUpload.getState().uploads[1]).toBe(uploads[1]);
  });
});

describe('the first run', () => {
  it('fails without entering the queue: one report, no onError', async () => {
    const meetingId = await newMeeting();
    signOut();
    const { seen, ...handlers } = callbacks();
    await expect(
      uploadApi.create(
        { uri: deviceFile(10), mimeType: 'audio/mp4', size: 10 },
        { meetingId, title: 'Nope', ...handlers },
      ),
    ).rejects.toThrow(/Unauthenticated/);
    // The caller learns of this failure from the rejection. With no task in the queue there is
    // nothing to retry, so onError stays silent and create sends the one report itself.
    expect(useUpload.getState().uploads).toEqual([]);
    expect(reports()).toHaveLength(1);
    expect(reports()[0].context?.tags).toEqual({ section: 'upload' });
    expect(seen.errors).toEqual([]);
  });

  // Reading the file's details comes before the part of create that reports errors, so this
  // rejection passes straight through.
  it('rejects without a report when the file cannot be read', async () => {
    await expect(
      uploadApi.create(`${Paths.cache.uri}/nothing.m4a`, { meetingId: 'm_x' }),
    ).rejects.toThrow('File does not exist');
    expect(reports()).toEqual([]);
  });

  it('a manual retry whose first steps fail marks the task failed and rejects', async () => {
    const meetingId = await newMeeting();
    await uploadApi.create(
      { uri: deviceFile(10), mimeType: 'audio/mp4', size: 10 },
      { meetingId: meetingId, title: 'Later' },
    );
    signOut();
    // The retry supersedes the first transfer before asking for a new URL, so that transfer's late
    // callbacks no longer count. The refusal goes to the caller and schedules no automatic retry.
    await expect(uploadApi.retry(taskOf(meetingId)!)).rejects.toThrow(/Unauthenticated/);
    expect(taskOf(meetingId)?.status).toBe('failed');
    expect(reports().at(-1)?.context).toMatchObject({
      tags: { section: 'upload' },
      contexts: { task: { meetingId, startFn: true, cancelFn: true, title: 'Later' } },
    });
  });
});

describe('validateFile', () => {
  // The limits are inclusive: 409,600,000 bytes for audio and 2,000,000,000 for video pass, and
  // one byte more is refused in the table below.
  it.each([
    [{ mimeType: 'audio/mp4', size: 409_600_000 }, { isVideo: false }],
    [{ mimeType: 'video/mp4', size: 2_000_000_000 }, { isVideo: true }],
    // The match is not anchored.
    [{ mimeType: 'x-audio/odd', size: 1 }, { isVideo: false }],
  ])('passes %p', async (file, expected) => {
    // The result is the input with the isVideo flag added; the other fields come back as they
    // were.
    expect(await validateFile(file)).toEqual({ ...file, ...expected });
  });

  it.each([
    [{ mimeType: 'audio/mp4', size: 409_600_001 }, 'File size limit exceeded'],
    [{ mimeType: 'video/mp4', size: 2_000_000_001 }, 'File size limit exceeded'],
    [{ mimeType: 'application/pdf', size: 1 }, 'Unsupported file type'],
    // "audio/*" asks for the slash.
    [{ mimeType: 'application/audiobook', size: 1 }, 'Unsupported file type'],
    [{ mimeType: '', size: 1 }, 'Unsupported file type'],
  ])('refuses %p', async (file, message) => {
    await expect(validateFile(file)).rejects.toThrow(message);
  });
});
