export { UploadRouteConfig, UploadScreen } from './UploadScreen';
export { UserFileList, UserFileListItem } from './UserFileList';
export { DocumentUploaderButton } from './DocumentUploaderButton';
