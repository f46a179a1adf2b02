export * from './set';
// The barrel's own marks come last, so they win over a set member of the same name.
export { IconLogo, IconLogoText, IconLogoTextOnly, IconSparkleGradient, IconVesk } from './marks';
export type { IconComponent, IconProps } from './createIcon';
