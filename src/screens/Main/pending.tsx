// Local stand-ins for design-system and shell names that have not landed yet; each moves to
// its own barrel import as soon as it exists there.
import { useNavigation } from '@react-navigation/native';
import { forwardRef, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  Text as RNText,
  View,
  useWindowDimensions,
  type PressableProps,
  type StyleProp,
  type TextProps,
  type TextStyle,
  type View as RNView,
  type ViewStyle,
} from 'react-native';

import { useTheme as useBaseTheme } from '@/design';

export { RouteNames, NAVBAR_HEIGHT, LIVE_RECORDER_HEIGHT } from './pendingConstants';

/**
 * Values rise with window width, so breakpoints can be compared by order as well as by equality.
 */
export enum Breakpoint {
  Small = 0,
  Medium = 1,
  Large = 2,
}

/**
 * The single palette here: useTheme returns it whatever name the base theme reports, and Text and
 * LoadingSpinner read it directly without the hook.
 */
const LIGHT = {
  pageBackground: '#ffffff',
  layerDefault: '#ffffff',
  layerBrand: '#7a5af8',
  layerBrandLight1: '#fafaff',
  layerBrandLight2: '#f4f3ff',
  textPrimary: '#101828',
  textSecondary: '#344054',
  textHint: '#98a2b3',
  textBrand: '#5925dc',
  textContrast: '#ffffff',
  interactiveSecondaryDefault: '#f4f3ff',
  commandPrimaryDefault: '#5925dc',
  commandNeutralDefault: '#475467',
  commandNeutralHover: '#1d2939',
  commandHintDefault: '#98a2b3',
  borderStaticSubtle: '#f2f4f7',
  informationStaticRedText: '#b32318',
};
/**
 * Derived from the palette, so adding a colour extends the type and a misspelt token fails to
 * compile.
 */
export type ColorToken = keyof typeof LIGHT;

/**
 * Takes the theme name from the base hook and works out the breakpoint from the live window width,
 * so a resize or rotation renders the caller again.
 */
export function useTheme() {
  const base = useBaseTheme();
  const { width } = useWindowDimensions();
  // The widest limit is tested first, because a width of 1400 would pass the 840 test too. Limits
  // are inclusive: 1336 gives Large, 1335 and 840 give Medium, 839 gives Small.
  const breakpoint =
    width >= 1336 ? Breakpoint.Large : width >= 840 ? Breakpoint.Medium : Breakpoint.Small;
  return { name: base.name, colors: LIGHT, breakpoint };
}

export const FontStyles = {
  title1Weight: { fontFamily: undefined, fontSize: 18, lineHeight: 28, fontWeight: '500' as const },
  title3Weight: { fontSize: 14, lineHeight: 20, fontWeight: '500' as const },
  body2Regular: { fontSize: 14, lineHeight: 20, fontWeight: '400' as const },
};

export function Text({
  color = 'textPrimary',
  variant,
  style,
  ...rest
}: TextProps & { color?: ColorToken; variant?: keyof typeof FontStyles }) {
  // Later style entries win: the variant sets the font, the token sets the colour, and the
  // caller's style can override both. Without a variant the first entry is null, which React
  // Native skips.
  return (
    <RNText
      {...rest}
      style={[variant ? FontStyles[variant] : null, { color: LIGHT[color] }, style]}
    />
  );
}

export function Button({
  children,
  style,
  ...rest
}: Omit<PressableProps, 'style' | 'children'> & {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  // The role comes before the spread, so a caller may replace it; style comes after, merged over
  // the defaults. Pressable's function form of style is excluded by the prop type because the
  // value is placed inside an array.
  return (
    <Pressable
      accessibilityRole="button"
      {...rest}
      style={[
        {
          alignItems: 'center',
          justifyContent: 'center',
          borderRadius: 4,
          backgroundColor: '#6938ef',
        },
        style,
      ]}
    >
      {children}
    </Pressable>
  );
}

export function LoadingSpinner({ color }: { color?: string }) {
  return <ActivityIndicator color={color ?? LIGHT.layerBrand} />;
}

export function Separator({ style }: { style?: StyleProp<ViewStyle> }) {
  return <View style={[{ height: 1, backgroundColor: '#eaecf0' }, style]} />;
}

export type IconComponent = (props: {
  width?: number;
  height?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
}) => React.ReactElement | null;

/**
 * Draws a text glyph in place of an image. The font is 0.8 of the shorter side, so the default 24
 * by 24 box gets a size of 19.2 and a 40 by 20 box gets 16.
 */
function makeIcon(glyph: string): IconComponent {
  return function Icon({ width = 24, height = 24, color }) {
    return (
      <RNText
        style={{ width, height, color, fontSize: Math.min(width, height) * 0.8 } as TextStyle}
      >
        {glyph}
      </RNText>
    );
  };
}

export const IconHome = makeIcon('⌂');
export const IconBookOpen = makeIcon('▤');
export const IconMediaLibrary = makeIcon('▦');
export const IconBarChart2 = makeIcon('▥');
export const IconPhoneCall = makeIcon('☏');
export const IconZap = makeIcon('ϟ');
export const IconUpload = makeIcon('↑');
export const IconLayers = makeIcon('≡');
export const IconGrid = makeIcon('▩');
export const IconHash = makeIcon('#');
export const IconUsers = makeIcon('☺');
export const IconSettings = makeIcon('⚙');
export const IconRecord = makeIcon('●');
export const IconX = makeIcon('×');
export const IconPlus = makeIcon('+');
export const IconLogoText = makeIcon('Quillmoor');

export const LinkView = forwardRef<RNView, PressableProps & { href: string }>(function LinkView(
  { href, onPress, ...rest },
  ref,
) {
  // Needs a navigation context above it; href is passed on as a route name, not parsed as a URL.
  const navigation = useNavigation();
  return (
    <Pressable
      ref={ref}
      {...rest}
      onPress={(event) => {
        // The caller's handler runs first, and navigation follows whatever that handler did with
        // the event.
        onPress?.(event);
        navigation.navigate(href as never);
      }}
    />
  );
});

export function usePushNotificationRegistration(_user: unknown) {}
