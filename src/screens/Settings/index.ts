export { SettingsRouteConfig } from './SettingsScreen';
