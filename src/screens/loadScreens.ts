import { provideLaterParts } from '@/core/later';

type Screens = (typeof import('./lazyScreens'))['screens'];

/** A lazily loaded screen's module; the first call fetches the chunk of every such screen. */
export function loadScreen<Name extends keyof Screens>(
  name: Name,
): Promise<ReturnType<Screens[Name]>> {
  return import('./lazyScreens').then(
    ({ screens }) => screens[name]() as ReturnType<Screens[Name]>,
  );
}

// The later parts come with the screens' chunk.
provideLaterParts(() => import('./lazyScreens').then((m) => m.laterParts));
