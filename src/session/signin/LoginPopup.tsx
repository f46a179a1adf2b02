import { BlurView } from 'expo-blur';
import { TouchableOpacity, View } from 'react-native';

import { BaseModal, BottomSheet, createStyles, IconClose, useTheme, vars } from '@/design';
import { useAuth } from '@/session/auth';

import { LoginView } from '../login';
import { useLoginPopupStore } from './loginPopupStore';
import { useIsLoginPopupRoute, useIsLoginPopupVisible } from './useIsLoginPopupVisible';

/** The full-window login over every screen of a signed-out user, but the exempt ones. */
export function LoginPopup(_props: { navigationRef?: unknown }) {
  const theme = useTheme();
  const user = useAuth((state) => state.user);
  const visible = useIsLoginPopupVisible();
  const isManuallyOpened = useLoginPopupStore((state) => state.isManuallyOpened);
  const close = useLoginPopupStore((state) => state.close);
  // Over a screen that needs an account the popup is the whole signed-out screen: nothing of
  // the app under it shows through, not even while it would fade in at start. Over a screen a
  // guest may read, it blurs the page.
  const screen = useIsLoginPopupRoute();

  return (
    // A window of its own, with its own toaster: toasts raised in it show above it.
    <BaseModal
      transparent
      animationType={screen ? 'none' : 'fade'}
      visible={!user && visible}
      onRequestClose={close}
    >
      {screen ? <View style={styles.screen(theme)} testID="login-popup-screen" /> : null}
      <BlurView
        intensity={20}
        blurMethod="dimezisBlurView"
        style={[styles.blur, !screen && styles.overlay(theme)]}
      >
        {/* The login view's sheets and dialogs open inside the popup. */}
        <BottomSheet.ModalProvider>
          <View style={[styles.panel, styles.layer(theme)]} testID="login-popup">
            <LoginView onLogin={close} />
            {isManuallyOpened && (
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel="Close"
                hitSlop={10}
                style={styles.close}
                onPress={close}
              >
                <IconClose width={25} height={25} color={theme.colors.commandHintDefault} />
              </TouchableOpacity>
            )}
          </View>
        </BottomSheet.ModalProvider>
      </BlurView>
    </BaseModal>
  );
}

const styles = createStyles({
  blur: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16, zIndex: 10 },
  overlay: (theme) => ({ backgroundColor: theme.colors.miscellaneousOverlay }),
  screen: (theme) => ({
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: theme.colors.pageBackground,
  }),
  panel: {
    width: '100%',
    height: '100%',
    maxHeight: 700,
    maxWidth: 600,
    borderRadius: 20,
    overflow: 'hidden',
    ...vars.elevations[1],
  },
  layer: (theme) => ({ backgroundColor: theme.colors.layerDefault }),
  close: { position: 'absolute', top: 25, right: 10 },
});
