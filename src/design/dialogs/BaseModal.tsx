import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { Modal, StyleSheet, type ModalProps } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { Toaster } from '../toast';

// A platform modal is a window of its own over the root: it needs its own gesture root, sheet host
// and toaster for sheets and toasts raised while it is open to show inside it.
export function BaseModal({ children, ...props }: ModalProps) {
  return (
    <Modal {...props}>
      <GestureHandlerRootView style={styles.fill}>
        <BottomSheetModalProvider>
          {children}
          <Toaster />
        </BottomSheetModalProvider>
      </GestureHandlerRootView>
    </Modal>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
