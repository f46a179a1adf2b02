export { RecordRouteConfig } from './route';
