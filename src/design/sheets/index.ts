export { BottomSheet, BottomSheetQM } from './BottomSheet';
export { BottomSheetMenuModal, type BottomSheetMenuItem } from './BottomSheetMenuModal';
