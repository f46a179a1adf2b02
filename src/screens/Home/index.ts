export { HomeRouteConfig } from './HomeScreen';
export { FloatingAddButton } from './FloatingAddButton';
