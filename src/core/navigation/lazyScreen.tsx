import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * A component whose module loads the first time it is drawn: the web build fetches it as a
 * chunk of its own, and phones run its module code only then. `fallback` shows meanwhile.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: ReactNode = null,
): (props: P) => ReactNode {
  const Loaded = lazy(async () => ({ default: await load() }));
  function LazyComponent(props: P) {
    return (
      <Suspense fallback={fallback}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return LazyComponent;
}

/** A route's screen, loaded when the route is first shown; an empty page until then. */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
): (props: P) => ReactNode {
  return lazyComponent(load, <View style={styles.loading} testID="screen-loading" />);
}

const styles = StyleSheet.create({ loading: { flex: 1 } });
