import { Image } from 'expo-image';
import { StyleSheet, Text as RNText, View, type StyleProp, type ViewStyle } from 'react-native';

import { IconUserGroup } from '../icons';
import { createStyles, useTheme } from '../theme';
import { getUniqueColor } from './getUniqueColor';

export type AvatarShape = 'circle' | 'square';

/** Corner radius of a square avatar by its size; other sizes have square corners. */
export const squareBorderRadius: Record<number, number> = { 20: 4, 24: 4, 32: 4, 40: 8, 48: 8 };

const styles = createStyles({
  root: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  initial: { color: '#ffffff', fontSize: 12 },
  groupPadding: { padding: 4 },
});

/** The root of an avatar tile: clipped, centred, `size` square, round or square-cornered. */
export function avatarRootStyle(size: number, shape: AvatarShape = 'circle'): ViewStyle[] {
  return [
    styles.root,
    {
      width: size,
      height: size,
      borderRadius: shape === 'circle' ? size / 2 : (squareBorderRadius[size] ?? 0),
    },
  ];
}

// By code point, so a name that starts with an emoji or another astral character keeps it whole.
function firstCharacter(text: string): string {
  const [first = ''] = Array.from(text);
  return first;
}

export type AvatarProps = {
  name?: string;
  picture?: string | null;
  size: number;
  shape?: AvatarShape;
  style?: StyleProp<ViewStyle>;
};

/** A person's picture, over the initial of the name on the name's colour. */
export function Avatar({ name = '?', picture, size, shape, style }: AvatarProps) {
  const theme = useTheme();
  const backgroundColor = picture ? theme.colors.layerDefault : getUniqueColor(name || '?');
  return (
    <View aria-hidden style={[avatarRootStyle(size, shape), { backgroundColor }, style]}>
      <RNText allowFontScaling={false} style={styles.initial}>
        {firstCharacter(name).toUpperCase()}
      </RNText>
      {picture ? (
        <Image
          source={{ uri: picture }}
          contentFit="cover"
          transition={300}
          accessibilityLabel={name || undefined}
          style={StyleSheet.absoluteFill}
        />
      ) : null}
    </View>
  );
}

export type GroupAvatarProps = {
  handle?: string;
  size: number;
  shape?: AvatarShape;
  style?: StyleProp<ViewStyle>;
};

export function GroupAvatar({ handle, size, shape, style }: GroupAvatarProps) {
  const backgroundColor = getUniqueColor(handle || '?');
  return (
    <View
      aria-hidden
      style={[avatarRootStyle(size, shape), styles.groupPadding, { backgroundColor }, style]}
    >
      <IconUserGroup width="100%" height="100%" color="#ffffff" />
    </View>
  );
}
