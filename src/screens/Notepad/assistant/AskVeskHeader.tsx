/*
 * Lays out the icon, the title and an optional close button in one row. The title takes the free
 * width, which pushes the button to the far edge; without a close callback the button is left out.
 */
import { View } from 'react-native';

import { createStyles, IconButton, IconClose, IconVesk, Text } from '@/design';

/** The sheet's title row, with its close button when it can be closed. */
export function AskVeskHeader({ close }: { close?: () => void }) {
  return (
    <View style={styles.row}>
      <IconVesk width={27} height={27} />
      <Text fontWeight="500" fontSize={16} style={styles.title}>
        AskVesk
      </Text>
      {close ? <IconButton Icon={IconClose} label="Close" onPress={close} /> : null}
    </View>
  );
}

const styles = createStyles({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  title: { flex: 1 },
});
