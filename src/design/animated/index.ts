export {
  AnimatedPressable,
  AnimatedTouchableHighlight,
  AnimatedTouchableOpacity,
  FadeInUpView,
  RecordIndicator,
} from './deferred';
export { PulseView, usePulseAnimatedStyle } from './pulse';
