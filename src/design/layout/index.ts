export {
  HeaderIconButton,
  HeaderSideContainer,
  KeyboardAvoidingView,
  KeyboardPersistTapsView,
  SectionHeader,
  type HeaderIconButtonProps,
} from './Header';
