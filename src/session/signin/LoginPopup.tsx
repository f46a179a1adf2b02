import { BlurView } from 'expo-blur';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { BottomSheet, Toaster } from '@/design';
import { useAuth } from '@/session/auth';

import { LoginView } from '../login/LoginView';
import { colors } from '../login/standins';
import { useLoginPopupStore } from './loginPopupStore';
import { useIsLoginPopupVisible } from './useIsLoginPopupVisible';

/** The full-window login over every screen of a signed-out user, but the exempt ones. */
export function LoginPopup(_props: { navigationRef?: unknown }) {
  const user = useAuth((state) => state.user);
  const visible = useIsLoginPopupVisible();
  const isManuallyOpened = useLoginPopupStore((state) => state.isManuallyOpened);
  const close = useLoginPopupStore((state) => state.close);

  return (
    <Modal transparent animationType="fade" visible={!user && visible} onRequestClose={close}>
      {/* A window of its own: its toasts and sheets show inside it. */}
      <BlurView intensity={20} experimentalBlurMethod="dimezisBlurView" style={styles.blur}>
        <BottomSheet.ModalProvider>
          <View style={styles.panel} testID="login-popup">
            <LoginView onLogin={close} />
            {isManuallyOpened && (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Close"
                hitSlop={10}
                style={styles.close}
                onPress={close}
              >
                <Text style={styles.closeText}>×</Text>
              </Pressable>
            )}
          </View>
        </BottomSheet.ModalProvider>
        <Toaster />
      </BlurView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  blur: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
    zIndex: 10,
    backgroundColor: colors.miscellaneousOverlay,
  },
  panel: {
    width: '100%',
    height: '100%',
    maxHeight: 700,
    maxWidth: 600,
    borderRadius: 20,
    overflow: 'hidden',
    elevation: 1,
    backgroundColor: colors.layerDefault,
  },
  close: { position: 'absolute', top: 25, right: 10, width: 25, height: 25 },
  closeText: {
    fontSize: 25,
    lineHeight: 25,
    textAlign: 'center',
    color: colors.commandHintDefault,
  },
});
