import { createStyles, Dialog } from '@/design';

import { NotepadAskVesk } from './NotepadAskVesk';
import type { AssistantMeeting } from './types';

type Props = { meeting: AssistantMeeting; isOpen: boolean; close: () => void };

/** The chat in a bottom sheet, for phones. */
export function AskVeskChatModal({ meeting, isOpen, close }: Props) {
  return (
    <Dialog.Root
      isOpen={isOpen}
      close={close}
      variant="bottomSheet"
      accessibilityLabel="Ask Vesk"
      style={styles.sheet}
    >
      <NotepadAskVesk meeting={meeting} close={close} isModal />
    </Dialog.Root>
  );
}

const styles = createStyles({
  // The chat draws its own card; above it the dimmed page shows through.
  sheet: { backgroundColor: 'transparent' },
});
