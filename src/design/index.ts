export { ThemeProvider, useTheme } from './theme';
export type { Theme } from './theme';
export { BottomSheet } from './BottomSheet';
export { Toaster } from './Toaster';
export * from './standins';
