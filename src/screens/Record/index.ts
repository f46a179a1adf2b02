export { RecordRouteConfig } from './RecordScreen';
