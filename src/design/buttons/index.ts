export {
  Button,
  getStyles,
  IconButton,
  iconSizeMap,
  LinkButton,
  TextButton,
  type ButtonProps,
  type ButtonSize,
  type ButtonVariant,
  type IconButtonProps,
  type IconButtonVariant,
  type LinkButtonProps,
  type TextButtonProps,
  type TextButtonVariant,
} from './Button';
export { LinkView, type LinkHref, type LinkViewProps } from './LinkView';
export { FabButton } from './deferred';
export { FabButtonContainer } from './FabButtonContainer';
export type { FabButtonProps } from './FabButton';
