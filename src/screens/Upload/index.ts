export { UploadRouteConfig } from './UploadScreen';
