export {
  Dialog,
  DialogRoot,
  DialogHeader,
  DialogBody,
  DialogDescription,
  DialogActions,
  DialogClose,
  useDialogContext,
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
