export { YouRouteConfig } from './YouScreen';
export { YouHeaderButton } from './YouHeaderButton';
