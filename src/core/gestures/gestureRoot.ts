// The gesture layer: on phones the whole library, set up when it loads.
export { GestureHandlerRootView } from 'react-native-gesture-handler';
