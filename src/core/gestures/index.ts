export { GestureHandlerRootView } from './gestureRoot';
