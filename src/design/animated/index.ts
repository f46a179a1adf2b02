export {
  AnimatedPressable,
  AnimatedTouchableHighlight,
  AnimatedTouchableOpacity,
  FadeInUpView,
  RecordIndicator,
} from './deferred';
export { usePulseAnimatedStyle } from './pulse';
