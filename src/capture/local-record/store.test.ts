/*
 * Runs the real store against the `storage` module, checking both the list in memory and the JSON
 * kept under the key "local-record". The first group drives the operations through
 * `localRecordStoreApi` and compares memory with what was persisted. The second writes a record of
 * a chosen version into storage and rehydrates, so that the migration runs the way it does at
 * start-up. State changes are wrapped in `act`, and the list is emptied before each test because
 * the store is shared by the whole module.
 */
import { act } from '@testing-library/react-native';

import { MeetingNotesPrivacy } from '@/graphql';
import { storage } from '@/core/storage';

import { localRecordStoreApi, useLocalRecordStore, type LocalRecordingEntry } from './index';

/**
 * A complete entry that each test alters through `overrides`; a key passed as undefined replaces
 * the default rather than keeping it.
 */
const entry = (overrides: Partial<LocalRecordingEntry> = {}): LocalRecordingEntry => ({
  title: 'Standup',
  language: 'en',
  notesPrivacy: MeetingNotesPrivacy.Link,
  mimeType: 'audio/wav',
  usingStream: false,
  fileUri: 'file:///docs/recordings/m_1.wav',
  meetingId: 'm_1',
  startTime: 1_700_000_000_000,
  fileUris: ['file:///docs/recordings/m_1.wav'],
  uploaded: false,
  streamed: false,
  ...overrides,
});

const recordings = () => useLocalRecordStore.getState().recordings;
/**
 * Gives null when nothing is stored, since the text "null" is parsed in that case.
 */
const stored = () => JSON.parse(storage.getItem('local-record') ?? 'null');

/**
 * Writes the same envelope the persist middleware uses, `state` beside `version`. Values pass
 * through JSON, so a key set to undefined arrives as a missing key.
 */
async function rehydrateFrom(version: number, entries: unknown[]) {
  storage.setItem('local-record', JSON.stringify({ state: { recordings: entries }, version }));
  await act(() => useLocalRecordStore.persist.rehydrate());
}

beforeEach(() => act(() => useLocalRecordStore.setState({ recordings: [] })));

describe('the local recordings', () => {
  it('finds, updates and removes entries by any of their files', () => {
    // `first` and `second` share a.wav, which shows that a lookup stops at the first match while
    // updates and removals reach both.
    const first = entry({ fileUris: ['a.wav.pcm', 'a.wav'], meetingId: 'm_a' });
    const second = entry({ fileUris: ['a.wav'], meetingId: 'm_b' });
    const third = entry({ fileUris: ['c.wav'], meetingId: 'm_c' });
    act(() => [first, second, third].forEach(localRecordStoreApi.add));

    expect(localRecordStoreApi.findByUri('a.wav')?.meetingId).toBe('m_a');
    expect(localRecordStoreApi.findByUri('missing.wav')).toBeUndefined();

    act(() => localRecordStoreApi.updateByUri('a.wav', { title: 'Renamed', endTime: 5 }));
    expect(recordings().map((e) => e.title)).toEqual(['Renamed', 'Renamed', 'Standup']);
    // The patch is merged over the entry, so fields it doesn't name keep their values.
    expect(recordings()[0]).toEqual({ ...first, title: 'Renamed', endTime: 5 });

    act(() => localRecordStoreApi.removeByUri('a.wav'));
    expect(recordings()).toEqual([third]);
    expect(stored()).toEqual({ state: { recordings: [third] }, version: 2 });
  });

  it('lets a deleted meeting’s recording become a new meeting', () => {
    act(() => {
      localRecordStoreApi.add(entry({ meetingId: 'm_gone', uploaded: true, streamed: true }));
      localRecordStoreApi.add(entry({ meetingId: 'm_kept', uploaded: true, streamed: true }));
    });
    // `toBe` checks identity: a lookup hands out the stored object itself, not a copy.
    expect(localRecordStoreApi.findByMeetingId('m_gone')).toBe(recordings()[0]);

    act(() =>
      localRecordStoreApi.updateByMeetingId('m_gone', {
        streamed: false,
        uploaded: false,
        meetingId: undefined,
      }),
    );
    expect(localRecordStoreApi.findByMeetingId('m_gone')).toBeUndefined();
    // In memory the key remains with the value undefined; JSON leaves it out, so the stored entry
    // has no meeting id at all.
    expect(stored().state.recordings[0]).not.toHaveProperty('meetingId');
    expect(stored().state.recordings.map((e: LocalRecordingEntry) => e.uploaded)).toEqual([
      false,
      true,
    ]);
  });

  it('skips an entry whose stored file list was lost instead of failing', async () => {
    // Version 2 is the current one, so no migration repairs the entry, and the lookup itself has
    // to cope with the missing list.
    await rehydrateFrom(2, [{ ...entry(), fileUris: undefined }, entry({ fileUris: ['b.wav'] })]);
    expect(localRecordStoreApi.findByUri('b.wav')?.fileUris).toEqual(['b.wav']);
  });
});

describe('stored recordings of older versions', () => {
  it('version 0: uploaded becomes "unknown" where missing, and the type comes from the files', async () => {
    await rehydrateFrom(0, [
      { ...entry({ mimeType: '' }), uploaded: undefined, fileUris: ['x.mp3', 'x.wav', 'x.tmpraw'] },
      { ...entry({ mimeType: 'audio/mpeg' }), uploaded: true },
    ]);
    // Files are tried from the last: the raw one has no type, so the wav file decides.
    expect(recordings().map(({ uploaded, mimeType }) => ({ uploaded, mimeType }))).toEqual([
      { uploaded: 'unknown', mimeType: 'audio/wav' },
      { uploaded: true, mimeType: 'audio/mpeg' },
    ]);
    // The migrated list is written back under the new version, so the same steps don't run again
    // at the next start.
    expect(stored().version).toBe(2);
  });

  // Each case overrides a version 1 entry, where only the MIME type step applies: `uploaded:
  // false` has to come through unchanged.
  it.each<[string, Partial<LocalRecordingEntry> & Record<string, unknown>, string]>([
    ['an empty type from the files', { mimeType: '', fileUris: ['x.WAV'] }, 'audio/wav'],
    ['a missing type from the files', { mimeType: undefined, fileUris: ['x.mp3'] }, 'audio/mpeg'],
    ['a type it already had', { mimeType: 'audio/mpeg', fileUris: ['x.wav'] }, 'audio/mpeg'],
    ['"" when no file gives a type', { mimeType: '', fileUris: ['x', 'y.wav.pcm2'] }, ''],
    ['"" without files', { mimeType: '', fileUris: undefined }, ''],
  ])('version 1 keeps uploaded and takes %s', async (_case, fields, mimeType) => {
    await rehydrateFrom(1, [{ ...entry({ uploaded: false }), ...fields }]);
    expect(recordings()[0]).toMatchObject({ uploaded: false, mimeType });
  });

  it('version 2 is kept as stored', async () => {
    // An empty type stays empty here, although fileUris holds a wav file, because the step that
    // fills it is only for versions 0 and 1.
    await rehydrateFrom(2, [entry({ mimeType: '' })]);
    expect(recordings()).toEqual([entry({ mimeType: '' })]);
  });

  it('a stored record without a list gives no recordings', async () => {
    // A string in place of the list fails the `Array.isArray` check, so the migration starts from
    // an empty list.
    storage.setItem(
      'local-record',
      JSON.stringify({ state: { recordings: 'broken' }, version: 0 }),
    );
    await act(() => useLocalRecordStore.persist.rehydrate());
    expect(recordings()).toEqual([]);
  });
});
