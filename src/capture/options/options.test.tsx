/*
 * Checks the recording options as callers see them through the package index. Hook tests put
 * overrides in storage first, then render under a GrowthBook instance holding the wanted flag, and
 * read the resolved type and mode. The other tests cover the directory, the file endings, the base
 * options and the language store, which need no provider. Storage and the language store are
 * shared by the whole file, and just the two override keys are cleared between tests.
 */
import { GrowthBook, GrowthBookProvider } from '@growthbook/growthbook-react';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { FEATURE_FLAGS } from '@/session/flags';
import { storage } from '@/core/storage';

import {
  RECORDING_DIRECTORY,
  RECORD_HQ_AUDIO_STORAGE_KEY,
  RECORD_USE_STREAMING_STORAGE_KEY,
  getRecordingFileExtension,
  getRecordingOptions,
  useExperimentalRecordConfig,
  useRecordPreferencesStore,
} from './index';

/**
 * Leaving `flag` out defines no feature at all, so the hook gets its own fallback rather than a
 * feature whose value is undefined.
 */
function renderConfig(flag?: unknown) {
  const features: Record<string, { defaultValue: unknown }> = {};
  if (flag !== undefined) features[FEATURE_FLAGS.MOBILE_RECORD_CONFIG] = { defaultValue: flag };
  const growthbook = new GrowthBook({ features });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <GrowthBookProvider growthbook={growthbook}>{children}</GrowthBookProvider>
  );
  // A new mount runs the hook's state initialisers again, so whatever a test stores must be in
  // place before this call.
  return renderHook(() => useExperimentalRecordConfig(), { wrapper });
}

/**
 * Null removes the key because unset and off differ: a stored "false" overrides the flag, a
 * missing key does not.
 */
const store = (key: string, value: string | null) =>
  value === null ? storage.removeItem(key) : storage.setItem(key, value);

beforeEach(() => {
  store(RECORD_HQ_AUDIO_STORAGE_KEY, null);
  store(RECORD_USE_STREAMING_STORAGE_KEY, null);
});

describe('the configuration of the next recording', () => {
  // Columns: case name, stored HQ text, stored streaming text, flag record, then the expected type
  // and mode.
  it.each<[string, string | null, string | null, unknown, string, boolean]>([
    ['nothing stored, no flag', null, null, undefined, 'audio/wav', false],
    [
      'the flag alone',
      null,
      null,
      { defaultMimeType: 'audio/mpeg', enableStreaming: true },
      'audio/mpeg',
      true,
    ],
    [
      'HQ on over the flag',
      'true',
      null,
      { defaultMimeType: 'audio/wav', enableStreaming: false },
      'audio/mpeg',
      false,
    ],
    // Off falls back to the flag's type; it does not force wav.
    [
      'HQ off',
      'false',
      null,
      { defaultMimeType: 'audio/mpeg', enableStreaming: false },
      'audio/mpeg',
      false,
    ],
    [
      'streaming off over the flag',
      null,
      'false',
      { defaultMimeType: 'audio/wav', enableStreaming: true },
      'audio/wav',
      false,
    ],
    [
      'streaming on over the flag',
      null,
      'true',
      { defaultMimeType: 'audio/wav', enableStreaming: false },
      'audio/wav',
      true,
    ],
    [
      'stored texts other than "true"',
      'yes',
      'TRUE',
      { defaultMimeType: 'audio/wav', enableStreaming: true },
      'audio/wav',
      false,
    ],
    [
      'a flag record with a field missing',
      null,
      null,
      { enableStreaming: true },
      'audio/wav',
      true,
    ],
  ])('%s', (_case, hq, streaming, flag, mimeType, enableStreaming) => {
    // Both are stored before rendering, as the hook reads them on its first render.
    store(RECORD_HQ_AUDIO_STORAGE_KEY, hq);
    store(RECORD_USE_STREAMING_STORAGE_KEY, streaming);
    const { result } = renderConfig(flag);
    expect(result.current).toMatchObject({ mimeType, enableStreaming });
  });

  // "maybe" is stored text other than "true", so it reads as false; the streaming key was removed,
  // so it reads as undefined.
  it('gives the overrides as read once, unset while nothing is stored', () => {
    store(RECORD_HQ_AUDIO_STORAGE_KEY, 'maybe');
    const { result } = renderConfig();
    expect(result.current.recordHQAudio).toBe(false);
    expect(result.current.recordUseStreaming).toBeUndefined();
    // A change behind the hook's back reaches only a hook created later.
    store(RECORD_HQ_AUDIO_STORAGE_KEY, 'true');
    // The mounted hook still holds the value in its state, while the next render call mounts a new
    // one that reads "true".
    expect(result.current.recordHQAudio).toBe(false);
    expect(renderConfig().result.current.recordHQAudio).toBe(true);
  });

  // A rerender with equal values must return the same object, so that effects depending on it do
  // not run again.
  it('stores a change and keeps its identity while nothing changes', () => {
    const { result, rerender } = renderConfig();
    const first = result.current;
    rerender({});
    expect(result.current).toBe(first);

    // One call has to change the rendered value, the derived MIME type and the stored text
    // together.
    act(() => result.current.setRecordHQAudio(true));
    expect(result.current).toMatchObject({ recordHQAudio: true, mimeType: 'audio/mpeg' });
    expect(storage.getItem(RECORD_HQ_AUDIO_STORAGE_KEY)).toBe('true');
    act(() => result.current.setRecordUseStreaming(false));
    expect(storage.getItem(RECORD_USE_STREAMING_STORAGE_KEY)).toBe('false');
    // The result object has changed by now, but the setter depends on its key alone and stays the
    // same function.
    expect(result.current.setRecordHQAudio).toBe(first.setRecordHQAudio);
  });
});

describe('recording files', () => {
  it('live in "recordings/" under the documents directory', () => {
    expect(RECORDING_DIRECTORY).toMatch(/^file:\/\/.+\/recordings\/$/);
    // The first pattern would accept a doubled slash, since `.+` matches one; this rules it out.
    expect(RECORDING_DIRECTORY).not.toMatch(/\/\/recordings\/$/);
  });

  it.each([
    ['m_1.wav.pcm', '.wav.pcm', true, '.wav'],
    ['m_1.m4a.caf', '.m4a.caf', true, '.m4a'],
    ['m_1.wav', '.wav', false, undefined],
    ['m_1.mp3', '.mp3', false, undefined],
    ['m_1.ogg', '.unknown', false, undefined],
    ['m_1', '.unknown', false, undefined],
  ])('%s takes the row %s', (name, extension, isRaw, containedExtension) => {
    // The third key is added where a row expects one: "m_1.wav.pcm" belongs to ".wav", while
    // "m_1.ogg" falls to the last row, which names none.
    expect(getRecordingFileExtension(name)).toEqual({
      extension,
      isRaw,
      ...(containedExtension && { containedExtension }),
    });
  });

  it.each([
    ['audio/wav', 'wav', 16000],
    ['audio/mpeg', 'mp3', 44100],
  ])('%s records %s at %p Hz, mono, 16 bits, with empty texts', (mimeType, container, rate) => {
    expect(getRecordingOptions(mimeType)).toEqual({
      bitDepth: 16,
      channels: 1,
      sampleRate: rate,
      bitRate: 128000,
      container,
      meetingId: '',
      socketUrl: '',
      socketAuthToken: '',
    });
  });

  // "toString" exists on every plain object's prototype, so a bare lookup would return a function;
  // the own-property check keeps it out.
  it.each(['audio/mp4', 'toString', ''])('cannot record %p', (mimeType) => {
    expect(getRecordingOptions(mimeType)).toBeUndefined();
  });
});

describe('record preferences', () => {
  // Expects the initial language, so no earlier test in this file may set one. The store's
  // persistence wraps what it writes in a `state` field, hence the nested match.
  it('start with English and persist the last language', () => {
    expect(useRecordPreferencesStore.getState().language).toBe('en');
    act(() => useRecordPreferencesStore.getState().setLanguage('de'));
    expect(JSON.parse(storage.getItem('record-preferences') ?? '{}')).toMatchObject({
      state: { language: 'de' },
    });
  });
});
