export { ShareTargetComponent } from './ShareTargetComponent';
export { ShareTargetUploadableMedia } from './ShareTargetUploadableMedia';
export { ShareTargetUploadableMediaForm } from './ShareTargetUploadableMediaForm';
export { ShareTargetNotSupported } from './ShareTargetNotSupported';
export { formatShareData } from './formatShareData';
export { addShareListener, cleanup, getInitialShare, withLinkingOptions } from './shareIntent';
export type { SharedFile, SharedFileInfo, SharePayload } from './types';
