export { YouBanner, YouRouteConfig, YouScreen } from './YouScreen';
export { HeaderRight, YouHeaderButton } from './YouHeaderButton';
export { MenuItem, type MenuItemProps } from './MenuItem';
