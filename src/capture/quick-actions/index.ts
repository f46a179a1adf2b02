export { ShortcutRedirectComponent } from './ShortcutRedirectComponent';
export {
  APPLICATION_ID,
  START_RECORDING_ACTION_ID,
  STOP_RECORDING_ACTION_ID,
  handleShortcutAction,
} from './shortcutItems';
