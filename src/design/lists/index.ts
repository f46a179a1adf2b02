export { QueryListView, type QueryListViewProps } from './QueryListView';
export { RefreshControl, type RefreshControlProps } from './RefreshControl';
