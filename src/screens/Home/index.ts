export { HomeRouteConfig } from './route';
export { FloatingAddButton } from './FloatingAddButton';
