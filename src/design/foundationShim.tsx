// Placeholder until the design foundations land (tokens, style factory, Text, icons, buttons):
// the few of their names that sheets, toasts, dialogs, inputs and lists draw with, so those can be
// built now and switched to the real ones by changing this one file.
import { useMemo, type ComponentProps, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text as RNText,
  useWindowDimensions,
  View,
  type PressableProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useTheme as usePlaceholderTheme } from './theme';
import type { IconComponent } from './standins';

/**
 * The token names and the shape of `Theme['colors']` are both taken from this object, so a removed
 * or renamed key fails type checking wherever it is used by name.
 */
const LIGHT = {
  pageBackground: '#ffffff',
  layerDefault: '#ffffff',
  layerSubtle: '#fcfcfd',
  layerMuted: '#f9fafb',
  layerBrand: '#7a5af8',
  layerContrast: '#0c0c0d',
  textPrimary: '#101828',
  textSecondary: '#344054',
  textMuted: '#667085',
  textHint: '#98a2b3',
  textDisabled: '#d0d5dd',
  textContrast: '#ffffff',
  interactivePrimaryDefault: '#6938ef',
  interactivePrimaryHover: '#5925dc',
  interactivePrimaryDisabled: '#d9d6fe',
  interactiveSecondaryHover: '#ebe9fe',
  interactiveNeutral1Default: '#ffffff',
  interactiveNeutral1Hover: '#f9fafb',
  interactiveNeutral1Disabled: '#ffffff',
  interactiveNeutral2Default: '#f9fafb',
  interactiveNeutral2Hover: '#f2f4f7',
  interactiveNeutral3Default: '#f2f4f7',
  interactiveNeutralAlphaDefault: '#ffffff03',
  commandContrastDefault: '#ffffff',
  commandContrastDisabled: '#ffffff',
  commandPrimaryDefault: '#5925dc',
  commandPrimaryHover: '#4a1fb8',
  commandPrimaryDisabled: '#bdb4fe',
  commandNeutralDefault: '#475467',
  commandNeutralDisabled: '#d0d5dd',
  commandHintDefault: '#98a2b3',
  borderStaticDefault: '#eaecf0',
  borderStaticBrand: '#7a5af8',
  borderInteractiveDefault: '#eaecf0',
  borderInteractiveHover: '#d0d5dd',
  borderInteractiveActive: '#6938ef',
  borderInteractiveDisabled: '#f2f4f7',
  miscellaneousOverlay: 'rgba(12, 12, 13, 0.56)',
  miscellaneousSkeletonElement: '#eaecf0',
  informationStaticBlueSolid: '#84caff',
  informationStaticYellowSolid: '#fec84b',
  informationStaticRedSolid: '#fda29b',
  rainbowStaticPurpleSolid: '#bdb4fe',
  rainbowStaticPinkSolid: '#faa7e0',
  rainbowStaticOrangeSolid: '#f7b27a',
  rainbowStaticCyanSolid: '#67e3f9',
  rainbowStaticCyanSubtle: '#ecfdff',
  rainbowStaticCyanText: '#0e7090',
  rainbowStaticPurpleSubtle: '#f4f3ff',
  rainbowStaticPurpleText: '#5925dc',
  rainbowStaticTealSubtle: '#f0fdf9',
  rainbowStaticTealText: '#107569',
  rainbowStaticOrangeSubtle: '#fef6ee',
  rainbowStaticOrangeText: '#b93815',
};

export type ColorToken = keyof typeof LIGHT;

/**
 * The numbers matter twice: they rise with the width, so callers can compare with `>=`, and they
 * are the positions in `lightThemes`.
 */
export enum Breakpoint {
  Small = 0,
  Medium = 1,
  Large = 2,
}

/**
 * Lower bounds of the window width, each inclusive: 839 is still Small, 840 is Medium, 1335 is
 * Medium and 1336 is Large.
 */
export const responsiveSizes = { medium: 840, large: 1336 };

export type Theme = { name: 'light' | 'dark'; colors: typeof LIGHT; breakpoint: Breakpoint };

/**
 * One lasting object per breakpoint, listed in enum order. Their identity counts: `createStyles`
 * caches by theme object and `Button` lists the theme as a memo dependency, so building a theme on
 * each render would defeat both.
 */
const lightThemes = [Breakpoint.Small, Breakpoint.Medium, Breakpoint.Large].map(
  (breakpoint): Theme => ({ name: 'light', colors: LIGHT, breakpoint }),
);

/**
 * The window width alone picks the result: 900 gives `lightThemes[1]`, the Medium one.
 * `useWindowDimensions` renders the caller again on a rotation or resize, so it moves to the new
 * breakpoint by itself.
 */
export function useTheme(): Theme {
  usePlaceholderTheme();
  const { width } = useWindowDimensions();
  const breakpoint =
    width >= responsiveSizes.large
      ? Breakpoint.Large
      : width >= responsiveSizes.medium
        ? Breakpoint.Medium
        : Breakpoint.Small;
  return lightThemes[breakpoint];
}

export const ELEVATIONS = {
  1: { elevation: 1, shadowColor: 'rgb(16, 24, 40)' },
  2: { elevation: 4, shadowColor: 'rgba(16, 24, 40, 0.2)' },
} as const;

type StyleRecord = ViewStyle | TextStyle;
type Definitions = Record<string, StyleRecord | ((theme: Theme) => StyleRecord)>;
/**
 * Keeps each entry's kind: one written as a function stays a function of the theme, to be called
 * as `styles.panel(theme)`, and a plain one is used directly as `styles.body`.
 */
type StyleSet<D extends Definitions> = {
  [K in keyof D]: D[K] extends (theme: Theme) => infer R ? (theme: Theme) => R : D[K];
};

/**
 * Splits the definitions in two. Plain entries are collected and registered together at the end,
 * while each function is wrapped so that it computes its style once per theme. Call it at module
 * level, as a call during render would start with empty caches every time.
 */
export function createStyles<D extends Definitions>(definitions: D): StyleSet<D> {
  const plain: Record<string, StyleRecord> = {};
  const result: Record<string, unknown> = {};
  for (const [name, entry] of Object.entries(definitions)) {
    if (typeof entry === 'function') {
      // One cache for each entry, keyed by the theme object. The same theme therefore gives the
      // same style object on every render, and the weak keys do not keep an unused theme in
      // memory.
      const cache = new WeakMap<Theme, StyleRecord>();
      result[name] = (theme: Theme) => {
        let value = cache.get(theme);
        if (!value) {
          value = entry(theme);
          cache.set(theme, value);
        }
        return value;
      };
    } else {
      plain[name] = entry;
    }
  }
  // The two halves cannot overwrite each other, as a name is either a function or a plain entry.
  // The cast is needed because the loop loses the link between a name and its type.
  return { ...result, ...StyleSheet.create(plain) } as StyleSet<D>;
}

/**
 * `satisfies` checks each entry as a text style but keeps the exact names, from which
 * `FontStyleName` is made. An annotation with the record type would widen them to any string.
 */
const FontStyles = {
  title1Weight: { fontSize: 18, lineHeight: 28, fontWeight: '500' },
  title1Regular: { fontSize: 18, lineHeight: 28, fontWeight: '400' },
  title2Regular: { fontSize: 16, lineHeight: 24, fontWeight: '400' },
  body1Regular: { fontSize: 16, lineHeight: 24, fontWeight: '400' },
  body1Weight: { fontSize: 16, lineHeight: 24, fontWeight: '500' },
  body2Regular: { fontSize: 14, lineHeight: 20, fontWeight: '400' },
  body2Weight: { fontSize: 14, lineHeight: 20, fontWeight: '500' },
  body3Regular: { fontSize: 12, lineHeight: 16, fontWeight: '400' },
  label1Weight: { fontSize: 16, lineHeight: 24, fontWeight: '500' },
  label2Regular: { fontSize: 14, lineHeight: 20, fontWeight: '400' },
  label2Weight: { fontSize: 14, lineHeight: 20, fontWeight: '500' },
} satisfies Record<string, TextStyle>;

export type FontStyleName = keyof typeof FontStyles;

export const vars = { typography: FontStyles };

type TextProps = ComponentProps<typeof RNText> & { color?: ColorToken; variant?: FontStyleName };

/**
 * `rest` follows the font scale limit, so a caller can change it. In the style list the theme
 * colour comes after the variant and the caller's `style` last, so the latter wins. Without a
 * variant only the colour is set, and size and weight stay at the platform's defaults.
 */
export function Text({ color = 'textPrimary', variant, style, ...rest }: TextProps) {
  const theme = useTheme();
  return (
    <RNText
      maxFontSizeMultiplier={1.5}
      {...rest}
      style={[variant && FontStyles[variant], { color: theme.colors[color] }, style]}
    />
  );
}

/**
 * The bare component, for text that should take neither the theme colour nor the scale limit.
 */
export { RNText };

/**
 * Makes a bordered box in place of a drawing. The label becomes the test ID, and a missing height
 * follows the width, so `width={20}` alone gives 20 by 20. Call it at module level: a component
 * created during render would be a new type each time and mount again.
 */
function placeholderIcon(label: string): IconComponent {
  function Icon({ width = 24, height, color, style }: Parameters<IconComponent>[0]) {
    return (
      <View
        testID={label}
        style={[
          { width, height: height ?? width, borderRadius: 4, borderWidth: 1.5 },
          { borderColor: color ?? '#98a2b3' },
          style,
        ]}
      />
    );
  }
  return Icon;
}

export const IconX = placeholderIcon('IconX');
export const IconClose = placeholderIcon('IconClose');
export const IconCheck = placeholderIcon('IconCheck');
export const IconAlertCircle = placeholderIcon('IconAlertCircle');
export const IconWarning = placeholderIcon('IconWarning');
export const IconArrowUp = placeholderIcon('IconArrowUp');
export const IconSearch = placeholderIcon('IconSearch');
export const IconChevronUp = placeholderIcon('IconChevronUp');
export const IconChevronDown = placeholderIcon('IconChevronDown');

type ButtonVariant =
  'primary' | 'secondary' | 'outlined' | 'transparentPrimary' | 'transparentNeutral';
type ButtonSize = 'xs' | 'sm' | 'md' | 'lg';

type ButtonProps = Omit<PressableProps, 'style' | 'children'> & {
  children?: ReactNode;
  variant?: ButtonVariant;
  size?: ButtonSize;
  Icon?: IconComponent;
  style?: StyleProp<ViewStyle>;
};

/**
 * Holds token names and not colours, so the look is resolved against the current theme at render.
 * An entry without `border` gets a border width of 0.
 */
const buttonLook: Record<ButtonVariant, { bg: ColorToken; text: ColorToken; border?: ColorToken }> =
  {
    primary: { bg: 'interactivePrimaryDefault', text: 'commandContrastDefault' },
    secondary: { bg: 'interactiveNeutral2Default', text: 'commandPrimaryDefault' },
    outlined: {
      bg: 'interactiveNeutral1Default',
      text: 'commandNeutralDefault',
      border: 'borderStaticDefault',
    },
    transparentPrimary: { bg: 'interactiveNeutral1Default', text: 'commandPrimaryDefault' },
    transparentNeutral: { bg: 'interactiveNeutral1Default', text: 'commandNeutralDefault' },
  };

export function Button({
  children,
  variant = 'primary',
  size = 'md',
  Icon,
  disabled,
  style,
  ...rest
}: ButtonProps) {
  const theme = useTheme();
  const look = buttonLook[variant];
  // `xs` and `sm` share the height 36. An icon without children gets no side padding, which would
  // otherwise widen it. For example, an outlined `md` button that is disabled gets height 40, a
  // border of 1 and opacity 0.5.
  const box = useMemo(
    () => ({
      minHeight: size === 'lg' ? 48 : size === 'md' ? 40 : 36,
      paddingHorizontal: Icon && !children ? 0 : 16,
      backgroundColor: theme.colors[look.bg],
      borderWidth: look.border ? 1 : 0,
      borderColor: look.border ? theme.colors[look.border] : undefined,
      opacity: disabled ? 0.5 : 1,
    }),
    [Icon, children, disabled, look, size, theme],
  );
  // `disabled` is taken out of the props first, so `rest` cannot undo it. Strings and numbers are
  // wrapped because React Native does not allow bare text inside a `Pressable`; other children are
  // drawn as they are and must bring their own `Text`.
  return (
    <Pressable
      role="button"
      aria-disabled={!!disabled}
      disabled={disabled}
      {...rest}
      style={[shim.button, box, style]}
    >
      {Icon ? <Icon width={20} height={20} color={theme.colors[look.text]} /> : null}
      {typeof children === 'string' || typeof children === 'number' ? (
        <Text variant="label2Weight" color={look.text}>
          {children}
        </Text>
      ) : (
        children
      )}
    </Pressable>
  );
}

type IconButtonProps = Omit<PressableProps, 'style'> & {
  label?: string;
  Icon: IconComponent;
  size?: ButtonSize;
  variant?: 'primary' | 'primaryTransparent' | 'neutral' | 'outlined';
  style?: StyleProp<ViewStyle>;
};

export function IconButton({
  label,
  Icon,
  size = 'md',
  disabled,
  style,
  ...rest
}: IconButtonProps) {
  const theme = useTheme();
  // Side of the square in layout units; width and height both use it, so `md` is 36 by 36.
  const side = { xs: 24, sm: 32, md: 36, lg: 40 }[size];
  // The spoken name is the first one given of `aria-label`, `accessibilityLabel` and `label`; an
  // icon has no text to fall back on. When disabled, the second background replaces the first
  // because it stands later in the list, and the caller's `style` can still replace either.
  return (
    <Pressable
      role="button"
      aria-label={rest['aria-label'] ?? rest.accessibilityLabel ?? label}
      aria-disabled={!!disabled}
      disabled={disabled}
      {...rest}
      style={[
        shim.button,
        { width: side, height: side, backgroundColor: theme.colors.interactivePrimaryDefault },
        disabled && { backgroundColor: theme.colors.interactivePrimaryDisabled },
        style,
      ]}
    >
      <Icon
        width={size === 'lg' ? 24 : size === 'xs' ? 16 : 20}
        color={theme.colors.layerDefault}
      />
    </Pressable>
  );
}

type TextButtonProps = Omit<PressableProps, 'style' | 'children'> & {
  children?: ReactNode;
  size?: 'sm' | 'md' | 'lg';
  variant?: 'primary' | 'secondary';
  style?: StyleProp<ViewStyle>;
};

/**
 * Wraps its children in `Text` whatever they are, so a mix of strings and numbers works here,
 * unlike in `Button`, which wraps a single string or number only.
 */
export function TextButton({ children, variant = 'primary', style, ...rest }: TextButtonProps) {
  return (
    <Pressable {...rest} style={[shim.textButton, style]}>
      <Text
        variant="label2Weight"
        color={variant === 'primary' ? 'rainbowStaticPurpleSolid' : 'commandNeutralDefault'}
      >
        {children}
      </Text>
    </Pressable>
  );
}

/**
 * Layout shared by the buttons. Each puts it first in its style list, so sizes, colours and the
 * caller's `style` can override it.
 */
const shim = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    borderRadius: 4,
  },
  textButton: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4 },
});
