/*
 * Style tables for the notepad screens, where entries written as functions take their colours or
 * sizes from the theme. The side layouts switch on the theme's breakpoint.
 */
import { Breakpoint, createStyles, vars } from '@/design';

export const sharedStyles = createStyles({
  container: {
    width: '100%',
    maxWidth: 728,
    alignSelf: 'center',
    paddingHorizontal: 24,
  },
  tabPanel: { flex: 1 },
  fab: (theme) => ({
    width: 48,
    height: 48,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: theme.colors.borderStaticDefault,
    backgroundColor: theme.colors.layerDefault,
    alignItems: 'center',
    justifyContent: 'center',
    ...vars.elevations[2],
  }),
  // Hangs 8 points outside the top and right edges of its positioned parent. The hidden overflow
  // clips the background to the rounded corners.
  fabBadge: (theme) => ({
    position: 'absolute',
    top: -8,
    right: -8,
    width: 24,
    textAlign: 'center',
    backgroundColor: theme.colors.layerBrandLight2,
    color: theme.colors.textBrand,
    paddingHorizontal: 4,
    borderRadius: 16,
    overflow: 'hidden',
  }),
});

export const layoutStyles = createStyles({
  side: (theme) => (theme.breakpoint === Breakpoint.Large ? { width: 340 } : { flex: 1 }),
  sideLarge: { width: 432 },
  // The divider is on the right at the Large breakpoint and on the left otherwise. Width includes
  // padding and border in React Native, so 49 - 16 - 1 leaves 32 for the content.
  sideTabs: (theme) => ({
    width: 49,
    padding: 8,
    gap: 12,
    flexDirection: 'column',
    borderColor: theme.colors.borderStaticSubtle,
    ...(theme.breakpoint === Breakpoint.Large ? { borderRightWidth: 1 } : { borderLeftWidth: 1 }),
  }),
});
