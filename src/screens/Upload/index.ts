export { UploadRouteConfig } from './route';
export { UserFileList, UserFileListItem } from './UserFileList';
export { DocumentUploaderButton } from './DocumentUploaderButton';
