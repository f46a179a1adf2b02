export { NotebookRouteConfig } from './route';
