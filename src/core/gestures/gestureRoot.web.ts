// In the browser the gesture layer's root is a view that carries the layer's context; the rest
// of the library (its web handlers, about 230 kB) comes with the bottom-sheet kit, which is
// the first to handle a gesture.
type Root = typeof import('react-native-gesture-handler').GestureHandlerRootView;

/* eslint-disable @typescript-eslint/no-require-imports */
export const GestureHandlerRootView = (
  require('react-native-gesture-handler/lib/module/components/GestureHandlerRootView') as {
    default: Root;
  }
).default;
