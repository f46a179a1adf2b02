export { DiagnosticRouteConfig } from './DiagnosticScreen';
