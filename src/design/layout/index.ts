export {
  HeaderIconButton,
  HeaderSideContainer,
  KeyboardAvoidingView,
  KeyboardPersistTapsView,
  SectionHeader,
  type HeaderIconButtonProps,
} from './Header';
export { FLOATING_BUTTON_ROOM } from './floatingRoom';
