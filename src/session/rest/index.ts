export { mobileApi, MobileApi } from './mobileApi';
export type { RequestOptions, RequestSettings, UploadRequest, UploadTarget } from './mobileApi';
export { useRemoteConstantsStore, getRemoteConstants } from './remoteConstants';
export type { RemoteConstants, SupportedLanguage } from './types';
