// Soundbites wherever they are shown: their actions and access, their rows and cards, and the
// queue of a playlist being played.
export { BiteBottomSheetMenu, type BiteBottomSheetMenuProps } from './BiteBottomSheetMenu';
export { BiteDeleteDialog } from './BiteDeleteDialog';
export { BiteDownloadDialog } from './BiteDownloadDialog';
export { BiteShareDialog, biteShareUrl } from './BiteShareDialog';
export { HeaderRight, ShareWithPrivacyIcon } from './HeaderRight';
export {
  BITE_PRIVACY_OPTIONS,
  BITE_SINGLE_MULTIPLE_PRIVACY_MAP,
  fromSinglePrivacy as fromBiteSinglePrivacy,
  getSinglePrivacy as getBiteSinglePrivacy,
  privacyText,
  type BiteSinglePrivacy,
} from './privacy';
export type { ActionBite } from './types';
export { useCanManageBite } from './useCanManageBite';
export * from './items';
export * from './queue';
