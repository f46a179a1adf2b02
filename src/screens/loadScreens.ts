type Screens = (typeof import('./lazyScreens'))['screens'];

/** A lazily loaded screen's module; the first call fetches the chunk of every such screen. */
export function loadScreen<Name extends keyof Screens>(
  name: Name,
): Promise<ReturnType<Screens[Name]>> {
  return import('./lazyScreens').then(
    ({ screens }) => screens[name]() as ReturnType<Screens[Name]>,
  );
}
