/*
 * Shows a bottom sheet whose visibility belongs entirely to the caller. It keeps no state of its
 * own and hands the same close callback to the sheet and to its button.
 */
import { Button, Dialog } from '@/design';

export type SilentRecordingDialogProps = {
  isOpen: boolean;
  /**
   * Has to turn isOpen false in the owner, as nothing here hides the sheet.
   */
  close: () => void;
  title: string;
};

/** Explains a microphone that delivers nothing or is held by another app. */
export function SilentRecordingDialog({ isOpen, close, title }: SilentRecordingDialogProps) {
  return (
    <Dialog.Root isOpen={isOpen} close={close} variant="bottomSheet">
      <Dialog.Header>{title}</Dialog.Header>
      <Dialog.Body>
        <Dialog.Description>
          This might happen if you are on a call, another app is using the recording feature, or you
          are using a faulty audio equipment.
        </Dialog.Description>
        <Dialog.Description>
          If the problem persists, please contact our support team.
        </Dialog.Description>
      </Dialog.Body>
      <Dialog.Actions>
        <Button onPress={close}>Got it</Button>
      </Dialog.Actions>
    </Dialog.Root>
  );
}
