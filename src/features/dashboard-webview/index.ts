export { DashboardWebview } from './DashboardWebview';
