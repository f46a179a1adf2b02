// The web build's recorder: the browser's microphone through an audio worklet, the files in
// IndexedDB, uploads by XMLHttpRequest and the stream over the realtime socket.
import { uploadFile } from '../files';
import { RecorderEngine } from './engine';
import type { AudioInput, PersistedSlot, RecorderPlatform, RecordingFiles } from './ports';
import { createWebAudioInput } from './webAudioInput';
import { webRecordingFiles } from './webRecordingFiles';

const LIVE_LOCK = 'quillmoor-recording';

/** A Web Lock held while recording: a sign-in window of the app must not recover it. */
const liveLock: NonNullable<RecorderPlatform['live']> = {
  hold() {
    const locks = globalThis.navigator?.locks;
    if (!locks) return () => {};
    let release = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    locks.request(LIVE_LOCK, () => held).catch(() => {});
    return release;
  },
  async isHeldElsewhere() {
    const locks = globalThis.navigator?.locks;
    if (!locks?.query) return false;
    const { held = [] } = await locks.query();
    return held.some((lock) => lock.name === LIVE_LOCK);
  },
};

/** Calls `listener` when the page is hidden or goes away (a reload, a closed tab). */
export type PageLeaving = (listener: () => void) => void;

const onPageLeaving: PageLeaving = (listener) => {
  if (typeof document === 'undefined' || typeof window === 'undefined') return;
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'hidden') listener();
  });
  window.addEventListener('pagehide', listener);
};

export function createWebRecorder({
  slot,
  input = createWebAudioInput(),
  leaving = onPageLeaving,
  files = webRecordingFiles,
}: {
  slot: PersistedSlot;
  input?: AudioInput;
  leaving?: PageLeaving;
  files?: RecordingFiles;
}) {
  const engine = new RecorderEngine({
    input,
    files,
    upload: uploadFile,
    slot,
    live: liveLock,
  });
  // A page may be gone before the file's writes end: what they hold waits in the slot.
  leaving(() => engine.saveUnsaved());
  return engine;
}
