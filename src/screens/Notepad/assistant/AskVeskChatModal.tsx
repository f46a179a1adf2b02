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

// The sheet reaches up to 80 below the window's top, its header at its own top edge; the
// overlay above it stays visible for a press that closes it.
const styles = createStyles({ sheet: { alignSelf: 'stretch', marginTop: 80, overflow: 'hidden' } });
