import { Modal, StyleSheet, type ModalProps } from 'react-native';

import { GestureHandlerRootView } from '@/core/gestures';

import { BottomSheetQM } from '../sheets';
import { Toaster } from '../toast';

// A platform modal is a window of its own over the root: it needs its own gesture root, sheet host
// and toaster for sheets and toasts raised while it is open to show inside it.
export function BaseModal({ children, ...props }: ModalProps) {
  return (
    <Modal {...props}>
      <GestureHandlerRootView style={styles.fill}>
        <BottomSheetQM.ModalProvider>
          {children}
          <Toaster />
        </BottomSheetQM.ModalProvider>
      </GestureHandlerRootView>
    </Modal>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
