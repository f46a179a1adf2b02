import { Platform, type TextStyle } from 'react-native';

import { createStyles, vars, type Theme } from '../theme';

/** Vertical padding of the text inside an input box. */
export const PADDING_VERTICAL = 8;

// The box marks the focus; in a browser the field's own ring would draw a second one inside it.
const noFieldRing: TextStyle =
  Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : {};

export const styles = createStyles({
  root: {
    borderRadius: 4,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    paddingHorizontal: 4,
  },
  input: (theme) => ({
    ...vars.typography.body2Regular,
    color: theme.colors.textSecondary,
    flex: 1,
    maxHeight: 36,
    paddingVertical: PADDING_VERTICAL,
    paddingHorizontal: 8,
    ...noFieldRing,
  }),
  inputDisabled: (theme) => ({ color: theme.colors.textDisabled }),
  leading: { paddingLeft: 4 },
  trailing: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  clear: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  sm: { minHeight: 36, paddingHorizontal: 4 },
  md: { minHeight: 40, paddingHorizontal: 4 },
  outlined: (theme) => ({
    backgroundColor: theme.colors.interactiveNeutral1Default,
    borderColor: theme.colors.borderStaticDefault,
  }),
  outlinedHover: (theme) => ({ borderColor: theme.colors.borderInteractiveHover }),
  outlinedFocused: (theme) => ({ borderColor: theme.colors.borderStaticBrand }),
  filled: (theme) => ({
    backgroundColor: theme.colors.interactiveNeutral2Default,
    borderColor: 'transparent',
  }),
  filledHover: (theme) => ({ backgroundColor: theme.colors.interactiveNeutral2Hover }),
  filledFocused: (theme) => ({
    backgroundColor: theme.colors.interactiveNeutral1Default,
    borderColor: theme.colors.borderInteractiveActive,
  }),
});

export type InputVariant = 'outlined' | 'filled';

/** For n above 1, a height limit of n lines; nothing otherwise. */
export function getNumberOfLinesStyle(numberOfLines?: number) {
  if (!numberOfLines || numberOfLines <= 1) return undefined;
  return { maxHeight: numberOfLines * 20 + 16 };
}

type BoxState = { size?: 'sm' | 'md'; hovered?: boolean; focused?: boolean };

/** Root, variant, size, hover, focus: later entries win; callers add their own style last. */
export function boxStyle(
  theme: Theme,
  variant: InputVariant,
  { size, hovered, focused }: BoxState,
) {
  const hover = variant === 'outlined' ? styles.outlinedHover : styles.filledHover;
  const focus = variant === 'outlined' ? styles.outlinedFocused : styles.filledFocused;
  return [
    styles.root,
    styles[variant](theme),
    size ? styles[size] : undefined,
    hovered ? hover(theme) : undefined,
    focused ? focus(theme) : undefined,
  ];
}
