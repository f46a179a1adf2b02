// Placeholders until the design system's icons land; they keep the public names.
import type { StyleProp, ViewStyle } from 'react-native';

export type IconProps = {
  width?: number;
  height?: number;
  color?: string;
  strokeWidth?: number;
  fill?: string;
  stroke?: string;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
};
export type IconComponent = (props: IconProps) => React.ReactElement | null;

const placeholderIcon: IconComponent = () => null;
export const IconGlobe = placeholderIcon;
export const IconTeammates_participants = placeholderIcon;
export const IconSmartphone = placeholderIcon;
export const IconUsers = placeholderIcon;
export const IconLock = placeholderIcon;
