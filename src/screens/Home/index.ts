export { HomeRouteConfig, HomeScreen, HomeTab } from './HomeScreen';
export { FloatingAddButton, SolidAddButton } from './AddButtons';
export { UpdateBanner, useShowUpdateBanner } from './UpdateBanner';
export { NumberBadge } from './NumberBadge';
export type { NumberBadgeProps } from './NumberBadge';
