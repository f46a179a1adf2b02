export { NotebookRouteConfig } from './NotebookScreen';
