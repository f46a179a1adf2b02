// The design system: theme, type, icons and the shared controls.
export * from './theme';
export * from './text';
export * from './icons';
export * from './buttons';
export * from './layout';
export * from './controls';
export * from './animated';
export * from './duration';
export * from './sheets';
export * from './toast';
export * from './dialogs';
export * from './states';
export * from './inputs';
export * from './lists';
export * from './tabs';
