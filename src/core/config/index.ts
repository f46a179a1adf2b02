// The constants barrel: every area reads the build configuration and the constant tables here.
export { Config, isProduction } from './config';
export type { BuildConfig } from './config';
export * from './meetings';
export * from './routes';
export * from './links';
export * from './layout';
export * from './textLimits';
export { getAppVersion } from './appVersion';
export type { AppVersion } from './appVersion.types';
