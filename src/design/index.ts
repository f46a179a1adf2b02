// The design system: theme, type, icons and the shared controls.
export * from './theme';
export * from './text';
export * from './icons';
export * from './buttons';
export * from './layout';
export * from './controls';
export * from './animated';
export * from './duration';
export { BottomSheet, BottomSheetQM } from './BottomSheet';
export { BottomSheetMenuModal, type BottomSheetMenuItem } from './BottomSheetMenuModal';
export { Toaster, toast, type ToastOptions, type ToastType } from './Toaster';
export {
  Dialog,
  DialogRoot,
  DialogHeader,
  DialogBody,
  DialogDescription,
  DialogActions,
  DialogClose,
  type DialogVariant,
  type DialogRootProps,
  type DialogCloseHandler,
} from './Dialog';
export {
  ConfirmationDialog,
  PromptConfirmationDialog,
  promptConfirmation,
  type ConfirmationDialogProps,
  type PromptConfirmationProps,
} from './ConfirmationDialog';
export { BaseModal } from './BaseModal';
export { LoadingScreen, LoadingSpinner, SkeletonLoading } from './LoadingScreen';
export { MessageView } from './MessageView';
export { ErrorScreen, NotFoundScreen } from './ErrorScreen';
export * from './illustrations';
export * from './inputs';
export { Tag, StaticTag, staticStyles, type StaticTagColor } from './chips';
export { useBooleanState } from './useBooleanState';
export { QueryListView, type QueryListViewProps } from './QueryListView';
export { RefreshControl, type RefreshControlProps } from './RefreshControl';
export { Tabs, TabRoot, TabPanel, type TabsHandle } from './Tabs';
export { SegmentedControl } from './SegmentedControl';
