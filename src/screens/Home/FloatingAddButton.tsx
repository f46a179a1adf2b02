// Placeholder until the home screen lands: the capture button's press and place, plain look.
import { Pressable, StyleSheet, Text, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useRecorder, useOpenAddModal } from '@/capture';
import { LIVE_RECORDER_HEIGHT, NAVBAR_HEIGHT } from '@/core/config';

/**
 * Only widths below this add the navigation bar to the button's offset; a window exactly 840 wide
 * does not.
 */
const MEDIUM_WIDTH = 840;

export function FloatingAddButton() {
  const openAddModal = useOpenAddModal();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  // Either field leaving 'inactive' counts as busy, so a stream still running after the recording
  // state has gone inactive keeps the button raised.
  const recorderBusy = useRecorder(
    ({ status }) => status.state !== 'inactive' || status.streamingState !== 'inactive',
  );
  // With a bottom inset of 34 on a 390-wide window this gives 17 + 12 + NAVBAR_HEIGHT, with
  // LIVE_RECORDER_HEIGHT on top while busy.
  const bottom =
    insets.bottom / 2 +
    12 +
    (width < MEDIUM_WIDTH ? NAVBAR_HEIGHT : 0) +
    (recorderBusy ? LIVE_RECORDER_HEIGHT : 0);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Capture"
      testID="floating-add-button"
      onPress={() => openAddModal('home/add-button')}
      style={[styles.button, { bottom }]}
    >
      <Text style={styles.plus}>+</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 12,
    width: 56,
    height: 56,
    borderRadius: 12,
    backgroundColor: '#1d2939',
    alignItems: 'center',
    justifyContent: 'center',
  },
  plus: { color: '#ffffff', fontSize: 28 },
});
