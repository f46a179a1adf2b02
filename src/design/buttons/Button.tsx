/*
 * Draws the app's pressable controls: filled and outlined buttons, their link form, icon-only
 * squares and bare coloured text. Tables map a variant to its colours for rest, pressed and
 * disabled, and a size to its measures; the components combine them into a style list in which
 * later entries override earlier ones. `Button` and `LinkButton` share `getStyles` and
 * `ButtonContent`, and differ in where the pressed state comes from: the first is told by
 * `Pressable`, the second tracks it with `usePressedFlag`, as `TextButton` does too.
 */
import { useState, type ReactNode } from 'react';
import {
  Pressable,
  type GestureResponderEvent,
  type PressableProps,
  type PressableStateCallbackType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { IconComponent } from '../icons';
import { Text } from '../text';
import { createStyles, useTheme, type ColorToken, type FontStyleName, type Theme } from '../theme';
import { LinkView, type LinkHref } from './LinkView';

export type ButtonSize = 'xs' | 'sm' | 'md' | 'lg';
export type ButtonVariant =
  'primary' | 'secondary' | 'outlined' | 'transparentPrimary' | 'transparentNeutral';
export type IconButtonVariant = 'primary' | 'primaryTransparent' | 'neutral' | 'outlined';
export type TextButtonVariant = 'primary' | 'secondary';

/**
 * Icon side for `Button`, `LinkButton` and `TextButton`. `IconButton` takes its own from
 * `iconButtonSizes`.
 */
export const iconSizeMap: Record<ButtonSize, number> = { xs: 16, sm: 16, md: 20, lg: 20 };

/**
 * `rest` is applied in every state and `pressed` or `disabled` is laid over it, so those two need
 * to name only what changes. The two colour tokens serve both the label and the icon.
 */
type Look = {
  rest: (theme: Theme) => ViewStyle;
  pressed: (theme: Theme) => ViewStyle;
  disabled: (theme: Theme) => ViewStyle;
  color: ColorToken;
  disabledColor: ColorToken;
};

/**
 * Takes the token now and the theme later, so the tables below can be module constants and still
 * follow the theme in use.
 */
const bg = (token: ColorToken) => (theme: Theme) => ({ backgroundColor: theme.colors[token] });
const TRANSPARENT = () => ({ backgroundColor: 'transparent' });

const buttonLooks: Record<ButtonVariant, Look> = {
  primary: {
    rest: bg('interactivePrimaryDefault'),
    pressed: bg('interactivePrimaryHover'),
    disabled: bg('interactivePrimaryDisabled'),
    color: 'commandContrastDefault',
    disabledColor: 'commandContrastDisabled',
  },
  secondary: {
    rest: bg('interactiveSecondaryDefault'),
    pressed: bg('interactiveSecondaryHover'),
    disabled: bg('interactiveSecondaryDisabled'),
    color: 'commandPrimaryDefault',
    disabledColor: 'commandPrimaryDisabled',
  },
  // The border keeps its colour while pressed.
  outlined: {
    // The border width is set only here. The disabled style changes just the border's colour and
    // relies on this width staying underneath it.
    rest: (theme) => ({
      backgroundColor: theme.colors.interactiveNeutral1Default,
      borderWidth: 1,
      borderColor: theme.colors.borderStaticDefault,
    }),
    pressed: bg('interactiveNeutral1Hover'),
    disabled: (theme) => ({
      backgroundColor: theme.colors.interactiveNeutral1Disabled,
      borderColor: theme.colors.borderInteractiveDisabled,
    }),
    color: 'commandNeutralDefault',
    disabledColor: 'commandNeutralDisabled',
  },
  transparentPrimary: {
    rest: TRANSPARENT,
    pressed: bg('interactiveSecondaryHover'),
    disabled: TRANSPARENT,
    color: 'commandPrimaryDefault',
    disabledColor: 'commandPrimaryDisabled',
  },
  transparentNeutral: {
    rest: TRANSPARENT,
    pressed: bg('interactiveNeutral1Hover'),
    disabled: TRANSPARENT,
    color: 'commandNeutralDefault',
    disabledColor: 'commandNeutralDisabled',
  },
};

/**
 * These are separate from the `Button` looks except for `primary`, which is the same object: a
 * change to the primary button's colours changes both.
 */
const iconButtonLooks: Record<IconButtonVariant, Look> = {
  primary: buttonLooks.primary,
  primaryTransparent: {
    rest: bg('interactiveNeutralAlphaDefault'),
    pressed: bg('interactiveSecondaryHover'),
    disabled: bg('interactiveNeutralAlphaDefault'),
    color: 'commandPrimaryDefault',
    disabledColor: 'commandPrimaryDisabled',
  },
  neutral: {
    rest: bg('interactiveNeutralAlphaDefault'),
    pressed: bg('interactiveNeutralAlphaHover'),
    disabled: bg('interactiveNeutralAlphaDefault'),
    color: 'commandNeutralDefault',
    disabledColor: 'commandNeutralDisabled',
  },
  outlined: {
    rest: (theme) => ({
      backgroundColor: theme.colors.interactiveNeutral1Default,
      borderWidth: 1,
      borderColor: theme.colors.borderInteractiveDefault,
    }),
    // Unlike the outlined `Button`, this border changes colour with the press, so the style names
    // it again.
    pressed: (theme) => ({
      backgroundColor: theme.colors.interactiveNeutral1Hover,
      borderColor: theme.colors.borderInteractiveHover,
    }),
    disabled: (theme) => ({
      backgroundColor: theme.colors.interactiveNeutral1Disabled,
      borderColor: theme.colors.borderInteractiveDisabled,
    }),
    color: 'commandNeutralDefault',
    disabledColor: 'commandNeutralDisabled',
  },
};

// Each look's style functions, cached per theme record.
function lookStyles<V extends string>(looks: Record<V, Look>) {
  // Flattens the three states into one record: `outlined` yields the keys `outlined`,
  // `outlinedPressed` and `outlinedDisabled`. The components rebuild these keys from the variant
  // name, so the suffixes here and there must stay the same. The keys are plain strings, so the
  // compiler does not tie the two together.
  const definitions: Record<string, (theme: Theme) => ViewStyle> = {};
  for (const [variant, look] of Object.entries(looks) as [V, Look][]) {
    definitions[variant] = look.rest;
    definitions[`${variant}Pressed`] = look.pressed;
    definitions[`${variant}Disabled`] = look.disabled;
  }
  return createStyles(definitions);
}
/**
 * Built once as the module loads; the theme is passed in at each render.
 */
const buttonLookStyles = lookStyles(buttonLooks);
const iconButtonLookStyles = lookStyles(iconButtonLooks);

const styles = createStyles({
  base: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    borderRadius: 4,
  },
  xs: { minHeight: 32, paddingHorizontal: 8 },
  sm: { minHeight: 36, paddingHorizontal: 12 },
  md: { minHeight: 40, paddingHorizontal: 16 },
  lg: { minHeight: 48, paddingHorizontal: 20 },
  noPadding: { paddingHorizontal: 0 },
  // Only md keeps a minimum height, so a caller may lower it (a 24-high header button).
  xsIconOnly: { height: 32, width: 32 },
  smIconOnly: { height: 36, width: 36 },
  mdIconOnly: { width: 40, minHeight: 40 },
  lgIconOnly: { height: 48, width: 48 },
  iconButtonBase: { alignItems: 'center', justifyContent: 'center', borderRadius: 4 },
  iconButtonXs: { width: 24, height: 24 },
  iconButtonSm: { width: 32, height: 32 },
  iconButtonMd: { width: 36, height: 36 },
  iconButtonLg: { width: 40, height: 40 },
  textButton: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4 },
  textButtonSm: { minHeight: 16 },
  textButtonMd: { minHeight: 20 },
  textButtonLg: { minHeight: 24 },
});

/**
 * Fixed squares for a `Button` that has an icon and no label, laid over the size's ordinary style.
 */
const iconOnlyStyles = {
  xs: styles.xsIconOnly,
  sm: styles.smIconOnly,
  md: styles.mdIconOnly,
  lg: styles.lgIconOnly,
};
/**
 * A smaller scale than the icon-only `Button`: `md` is 36 wide here and 40 there. The icon's side
 * is kept beside the square's so the two change together.
 */
const iconButtonSizes = {
  xs: { style: styles.iconButtonXs, icon: 16 },
  sm: { style: styles.iconButtonSm, icon: 20 },
  md: { style: styles.iconButtonMd, icon: 20 },
  lg: { style: styles.iconButtonLg, icon: 24 },
};

/**
 * React elements and arrays are objects; strings, numbers, booleans and `undefined` are not. Null
 * needs its own test because `typeof null` is "object".
 */
const isObject = (value: unknown) => value !== null && typeof value === 'object';

// Texts, numbers and nothing (alone or in a list) are drawn as the button's label.
function isPlainText(children: ReactNode): boolean {
  // One element in the list is enough to make the whole list custom content: `['Page ', 3]` is a
  // label, while a text next to an element is not. A nested list counts as an object too.
  if (Array.isArray(children)) return !children.some(isObject);
  return !isObject(children);
}

/**
 * Written out rather than tested for truthiness so that the number 0 still counts as a label.
 * False is treated as nothing, so a label given as `open && 'Save'` leaves an icon-only button
 * while `open` is false.
 */
const hasChildren = (children: ReactNode) =>
  children !== undefined && children !== null && children !== false && children !== '';

/**
 * `size` and `variant` may be undefined: the callers pass them on as received, and the defaults
 * are filled in by `getStyles`.
 */
type StyleOptions = {
  children?: ReactNode;
  size?: ButtonSize;
  variant?: ButtonVariant;
  disabled?: boolean | null;
  style?: StyleProp<ViewStyle>;
  Icon?: IconComponent;
};

/** The look of a `Button` or `LinkButton`, shared by both. */
export function getStyles(
  theme: Theme,
  { children, size = 'md', variant = 'primary', disabled, style, Icon }: StyleOptions,
) {
  const look = buttonLooks[variant];
  const iconOnly = Icon !== undefined && !hasChildren(children);
  // Order matters. The size comes first, then the icon-only square, which must also drop the
  // padding: at `md`, 16 on each side of a 40 wide box would leave 8 for an icon of 20. Disabled
  // follows pressed and wins where both apply, and the caller's style comes last and overrides
  // everything. It is a function because `Button` hands it to `Pressable`, while `LinkButton`
  // calls it with its own flag.
  const pressableStyle = ({ pressed }: { pressed: boolean }): StyleProp<ViewStyle> => [
    styles.base,
    styles[size],
    iconOnly && styles.noPadding,
    iconOnly && iconOnlyStyles[size],
    buttonLookStyles[variant](theme),
    pressed && buttonLookStyles[`${variant}Pressed`](theme),
    disabled && buttonLookStyles[`${variant}Disabled`](theme),
    style,
  ];
  // Depends on `disabled` alone, so the label and icon keep their colour while pressed; only the
  // box changes.
  const textColor: ColorToken = disabled ? look.disabledColor : look.color;
  const textVariant: FontStyleName = size === 'lg' ? 'label1Weight' : 'label2Weight';
  return { pressableStyle, textColor, textVariant, iconOnly, iconSize: iconSizeMap[size] };
}

function ButtonContent({
  children,
  Icon,
  theme,
  look,
}: {
  /**
   * Plain text is wrapped in `Text` with the look's colour and font. Other children are drawn as
   * given and receive neither, so a caller that passes elements has to style them.
   */
  children?: ReactNode;
  Icon?: IconComponent;
  theme: Theme;
  look: ReturnType<typeof getStyles>;
}) {
  const { textColor, textVariant, iconOnly, iconSize } = look;
  return (
    <>
      {Icon && (
        <Icon
          width={iconSize}
          height={iconSize}
          color={theme.colors[textColor]}
          strokeWidth={1.5}
        />
      )}
      {iconOnly ? null : isPlainText(children) ? (
        <Text color={textColor} variant={textVariant}>
          {children}
        </Text>
      ) : (
        children
      )}
    </>
  );
}

/**
 * The omitted props are declared again by each component in a narrower form. `style` is a plain
 * style rather than a function of the pressed state, since the components place it last in a list
 * of their own.
 */
type PressableRest = Omit<PressableProps, 'children' | 'style' | 'disabled' | 'onPress'>;

export type ButtonProps = PressableRest & {
  children?: ReactNode;
  onPress?: PressableProps['onPress'];
  disabled?: boolean;
  Icon?: IconComponent;
  size?: ButtonSize;
  variant?: ButtonVariant;
  style?: StyleProp<ViewStyle>;
};

export function Button({ children, disabled, Icon, size, variant, style, ...rest }: ButtonProps) {
  const theme = useTheme();
  // `rest` is spread after the role, so a caller may replace the role, but before `disabled` and
  // `style`, which are always the ones worked out here.
  const look = getStyles(theme, { children, size, variant, disabled, style, Icon });
  return (
    <Pressable
      accessibilityRole="button"
      {...rest}
      disabled={disabled}
      style={look.pressableStyle as (state: PressableStateCallbackType) => StyleProp<ViewStyle>}
    >
      <ButtonContent Icon={Icon} theme={theme} look={look}>
        {children}
      </ButtonContent>
    </Pressable>
  );
}

export type LinkButtonProps = ButtonProps & { href: LinkHref };

type PressHandler = ((event: GestureResponderEvent) => void) | null | undefined;

/** A pressed flag of its own for looks the platform's pressable state cannot reach. */
function usePressedFlag(onPressIn: PressHandler, onPressOut: PressHandler) {
  const [pressed, setPressed] = useState(false);
  // The flag is set before the caller's handler runs, and that handler may be null or missing.
  // Both handlers must reach the pressable together: without `onPressOut` the control would stay
  // in its pressed look.
  const pressHandlers = {
    onPressIn: (event: GestureResponderEvent) => {
      setPressed(true);
      onPressIn?.(event);
    },
    onPressOut: (event: GestureResponderEvent) => {
      setPressed(false);
      onPressOut?.(event);
    },
  };
  return { pressed, pressHandlers };
}

/** A `Button` that navigates; its pressed look follows its own pressed flag. */
export function LinkButton({
  children,
  Icon,
  size,
  variant,
  style,
  disabled,
  onPressIn,
  onPressOut,
  ...rest
}: LinkButtonProps) {
  const theme = useTheme();
  // The caller's press handlers are taken out of `rest` and wrapped here, so they still run while
  // the flag follows the press. Each change of the flag renders the link again with the matching
  // style.
  const { pressed, pressHandlers } = usePressedFlag(onPressIn, onPressOut);
  const look = getStyles(theme, { children, size, variant, disabled, style, Icon });
  return (
    <LinkView
      accessibilityRole="button"
      {...rest}
      disabled={disabled}
      {...pressHandlers}
      style={look.pressableStyle({ pressed })}
    >
      <ButtonContent Icon={Icon} theme={theme} look={look}>
        {children}
      </ButtonContent>
    </LinkView>
  );
}

export type IconButtonProps = PressableRest & {
  label?: string;
  Icon: IconComponent;
  size?: ButtonSize;
  variant?: IconButtonVariant;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  onPress?: PressableProps['onPress'];
};

/** A square button that holds only an icon, announced by `label`. */
export function IconButton({
  label,
  Icon,
  size = 'md',
  variant = 'primary',
  style,
  disabled,
  accessibilityLabel,
  ...rest
}: IconButtonProps) {
  const theme = useTheme();
  // The same layering as in `getStyles`: size, rest, pressed, disabled, then the caller's style.
  // An explicit `accessibilityLabel` takes precedence over `label`; with neither, the icon has no
  // spoken name from here.
  const look = iconButtonLooks[variant];
  const { style: sizeStyle, icon } = iconButtonSizes[size];
  return (
    <Pressable
      accessibilityRole="button"
      {...rest}
      accessibilityLabel={accessibilityLabel ?? label}
      disabled={disabled}
      style={({ pressed }) => [
        styles.iconButtonBase,
        sizeStyle,
        iconButtonLookStyles[variant](theme),
        pressed && iconButtonLookStyles[`${variant}Pressed`](theme),
        disabled && iconButtonLookStyles[`${variant}Disabled`](theme),
        style,
      ]}
    >
      <Icon
        width={icon}
        height={icon}
        color={theme.colors[disabled ? look.disabledColor : look.color]}
      />
    </Pressable>
  );
}

/**
 * With no background to change, a state shows only in the colour of the text and icon, so an entry
 * holds tokens rather than style functions.
 */
const textButtonLooks: Record<
  TextButtonVariant,
  { color: ColorToken; pressed: ColorToken; disabled: ColorToken }
> = {
  primary: {
    color: 'rainbowStaticPurpleSolid',
    pressed: 'commandPrimaryHover',
    disabled: 'commandPrimaryDisabled',
  },
  secondary: {
    color: 'commandNeutralDefault',
    pressed: 'commandNeutralHover',
    disabled: 'commandNeutralDisabled',
  },
};
/**
 * `as const` keeps the variant names as literals instead of widening them to plain strings.
 */
const textButtonSizes = {
  sm: { style: styles.textButtonSm, variant: 'label3Weight' },
  md: { style: styles.textButtonMd, variant: 'label2Weight' },
  lg: { style: styles.textButtonLg, variant: 'label1Weight' },
} as const;

export type TextButtonProps = PressableRest & {
  children?: ReactNode;
  size?: 'sm' | 'md' | 'lg';
  variant?: TextButtonVariant;
  onPress?: PressableProps['onPress'];
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  Icon?: IconComponent;
};

/** Coloured text with no background. */
export function TextButton({
  children,
  size = 'md',
  variant = 'primary',
  disabled,
  style,
  Icon,
  onPressIn,
  onPressOut,
  ...rest
}: TextButtonProps) {
  const theme = useTheme();
  // The colour goes to the icon and the text as props, which a `Pressable` style function could
  // not reach, so the pressed state has to be held here.
  const { pressed, pressHandlers } = usePressedFlag(onPressIn, onPressOut);
  const look = textButtonLooks[variant];
  // Disabled wins over pressed, so a button disabled in the middle of a press shows the disabled
  // colour at once.
  const color = disabled ? look.disabled : pressed ? look.pressed : look.color;
  const iconSize = iconSizeMap[size];
  return (
    <Pressable
      {...rest}
      disabled={disabled}
      {...pressHandlers}
      style={[styles.textButton, textButtonSizes[size].style, style]}
    >
      {Icon && (
        <Icon width={iconSize} height={iconSize} color={theme.colors[color]} strokeWidth={1.5} />
      )}
      {children ? (
        <Text variant={textButtonSizes[size].variant} color={color}>
          {children}
        </Text>
      ) : null}
    </Pressable>
  );
}
