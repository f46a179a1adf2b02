export {
  AnimatedPressable,
  AnimatedTouchableHighlight,
  AnimatedTouchableOpacity,
  RecordIndicator,
  usePulseAnimatedStyle,
} from './animated';
