import { IconVesk } from '@/design';

import { FabButton } from '../shared';

/** The floating button that opens the chat on phones. */
export function AskVeskButton({ onPress }: { onPress: () => void }) {
  return (
    <FabButton Icon={IconVesk} iconSize={40} accessibilityLabel="Ask Vesk" onPress={onPress} />
  );
}
