// The design's later parts, for the chunk of the later screens only: the bottom-sheet kit and
// the controls on the animation runtime. The design barrel draws them through their light faces.
import {
  AnimatedPressable,
  AnimatedTouchableHighlight,
  AnimatedTouchableOpacity,
  FadeInUpView,
  RecordIndicator,
} from '../animated/animated';
import { FabButton } from '../buttons/FabButton';
import { Switch } from '../controls/Switch';
import { DatePickerDialog } from '../inputs/DatePickerDialog';
import * as sheetKit from '../sheets/sheetKit';
import { ToastView } from '../toast/ToastView';

export const designParts = {
  AnimatedPressable,
  AnimatedTouchableHighlight,
  AnimatedTouchableOpacity,
  DatePickerDialog,
  FabButton,
  FadeInUpView,
  RecordIndicator,
  Switch,
  ToastView,
  sheetKit,
};
