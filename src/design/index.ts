// The design system: theme, type, icons and the shared controls.
export * from './theme';
export * from './text';
export * from './icons';
export * from './buttons';
export * from './layout';
export * from './controls';
export * from './animated';
export * from './duration';
export { BottomSheet } from './BottomSheet';
export { Toaster } from './Toaster';
export * from './standins';
