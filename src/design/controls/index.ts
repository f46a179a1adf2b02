export {
  Avatar,
  avatarRootStyle,
  GroupAvatar,
  squareBorderRadius,
  type AvatarProps,
  type AvatarShape,
  type GroupAvatarProps,
} from './Avatar';
export { Checkbox, type CheckboxProps } from './Checkbox';
export { getUniqueColor } from './getUniqueColor';
export { Separator } from './Separator';
export { Switch } from './deferred';
export type { SwitchProps } from './Switch';
