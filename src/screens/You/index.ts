export { YouRouteConfig } from './route';
export { YouHeaderButton } from './YouHeaderButton';
