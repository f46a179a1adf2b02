// The parts that the first screen does not draw (the bottom-sheet kit, the animated controls)
// come in one chunk with the later screens: a chunk of their own would share the animation
// runtime with the screens', and the bundler puts what two chunks share into the first script.
// The screens layer says how to load them; the layers below ask for them by name.
import { useSyncExternalStore } from 'react';

export type LaterParts = Record<string, unknown>;

let parts: LaterParts | null = null;
let loader: (() => Promise<LaterParts>) | null = null;
// Where the parts are at hand without waiting (tests, which load modules as they are asked).
let loadNow: (() => LaterParts) | null = null;
let loading: Promise<LaterParts> | null = null;
const listeners = new Set<() => void>();

/**
 * Says how the later parts load; the first to say it holds. `now` gives them at once where they
 * are at hand without waiting.
 */
export function provideLaterParts(load: () => Promise<LaterParts>, now?: () => LaterParts): void {
  if (loader) return;
  loader = load;
  loadNow = now ?? null;
}

let quiet = false;

function setParts(loaded: LaterParts) {
  parts = loaded;
  // Taken at once inside a render, the parts are read by each component as it next renders.
  if (!quiet) listeners.forEach((listener) => listener());
}

function takeNow() {
  if (parts || !loadNow) return;
  quiet = true;
  try {
    const loaded = loadNow();
    parts ??= loaded;
  } finally {
    quiet = false;
  }
}

/** Loads the later parts once; later calls share the first load. */
export function loadLaterParts(): Promise<LaterParts> {
  takeNow();
  if (parts) return Promise.resolve(parts);
  if (!loader) return Promise.reject(new Error('No loader of the later parts was provided'));
  loading ??= loader().then(
    (loaded) => {
      setParts(loaded);
      return loaded;
    },
    (error: unknown) => {
      // A failed load (a dropped connection) is tried again at the next ask.
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** A later part if it has loaded, without asking for it. */
export function laterPart<T>(name: string): T | undefined {
  return parts?.[name] as T | undefined;
}

/** A later part, for code that only runs once the later parts are there (the later screens). */
export function requireLaterPart<T>(name: string): T {
  const part = laterPart<T>(name);
  if (part === undefined) throw new Error(`The later part ${name} is not loaded yet`);
  return part;
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => void listeners.delete(listener);
};
const snapshot = () => parts;

/**
 * A later part in a component: undefined until it has loaded, then the part (the component
 * renders again). It is asked for only while `wanted`.
 */
export function useLaterPart<T>(name: string, wanted = true): T | undefined {
  if (wanted) takeNow();
  const current = useSyncExternalStore(subscribe, snapshot, snapshot);
  if (!current && wanted) loadLaterParts().catch(() => {});
  return current?.[name] as T | undefined;
}

/** Registers the later parts as their chunk loads (the module that carries them calls it). */
export function setLaterParts(loaded: LaterParts): void {
  if (!parts) setParts(loaded);
}
