// Stand-in for the local recordings dialog, which the capture views are building; replaced by
// the capture barrel's export once it lands.
import { Dialog, MessageView } from '@/design';

export function LocalRecordingsDialog({ isOpen, close }: { isOpen: boolean; close: () => void }) {
  return (
    <Dialog.Root isOpen={isOpen} close={close} variant="fullscreen">
      <Dialog.Header>Local Recordings</Dialog.Header>
      <Dialog.Body>
        <MessageView title="Local Recordings" description="No local recordings." />
      </Dialog.Body>
    </Dialog.Root>
  );
}
