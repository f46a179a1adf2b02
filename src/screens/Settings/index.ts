export { SettingsRouteConfig } from './route';
