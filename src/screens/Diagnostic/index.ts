export { DiagnosticRouteConfig } from './route';
