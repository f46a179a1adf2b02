export { YouRouteConfig } from './route';
export { HeaderRight, YouHeaderButton } from './YouHeaderButton';
