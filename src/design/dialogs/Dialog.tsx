/*
 * Draws a dialog in a native modal: an overlay over the whole window, a panel, and the parts that
 * go into it. The root turns the requested variant into the one that suits the window, mounts
 * nothing while closed, and shares its id, close handler and drawn variant through a context. The
 * header and the floating close button take their handler from there, so a root without `close`
 * also leaves them without a button unless the header gets its own. A modal is a separate native
 * window, so the safe-area provider, the toaster and an optional portal host are set up again
 * inside it.
 */
import { PortalHost } from '@gorhom/portal';
import {
  createContext,
  useContext,
  useEffect,
  useId,
  useMemo,
  useState,
  type ReactNode,
} from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type ModalProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';

import { isPlainText } from '../plainText';
import { Toaster } from '../toast';
import { Breakpoint, createStyles, useTheme } from '../theme';
import { Text } from '../text';
import { IconClose } from '../icons';

export type DialogVariant = 'basic' | 'bottomSheet' | 'fullscreen';

/** Called by the overlay and the close buttons with their press event, by the back action without. */
export type DialogCloseHandler = (event?: GestureResponderEvent) => void;

type DialogContextValue = {
  isOpen: boolean;
  close?: DialogCloseHandler;
  /** Unique to this dialog instance; labels the window through its header. */
  id: string;
  /**
   * The variant as drawn, so `basic` from Medium on whatever the caller asked for.
   */
  variant: DialogVariant;
};

/**
 * Null outside a dialog. Readers have to allow for that: the header then draws without an id, and
 * the floating close button draws nothing.
 */
const DialogContext = createContext<DialogContextValue | null>(null);

export function useDialogContext() {
  return useContext(DialogContext);
}

/**
 * `visible` and `onRequestClose` are left out because the root derives them from `isOpen` and
 * `close`. `style` is declared anew because it goes to the panel, not to the modal.
 */
export type DialogRootProps = Omit<ModalProps, 'visible' | 'onRequestClose' | 'style'> & {
  isOpen: boolean;
  /**
   * Left out, the dialog stays on an overlay tap and on the back action, so something inside it
   * must offer the way out.
   */
  close?: DialogCloseHandler;
  onDismiss?: () => void;
  variant?: DialogVariant;
  /**
   * Set on the modal itself. It does not replace the generated id that ties the header to the
   * window.
   */
  id?: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Names a portal host inside the modal, for content that must appear above the dialog and not
   * behind its window.
   */
  portalHostname?: string;
  children?: ReactNode;
};

export function DialogRoot({
  isOpen,
  close,
  onDismiss,
  variant = 'basic',
  id,
  style,
  portalHostname,
  children,
  ...modalProps
}: DialogRootProps) {
  const theme = useTheme();
  const uniqueId = useId();
  // From Medium on every dialog is the centred one.
  const effective: DialogVariant = theme.breakpoint >= Breakpoint.Medium ? 'basic' : variant;
  // Keeps the context value the same between renders, so its readers do not render again for
  // nothing. This holds only while the caller passes a stable `close`; an inline function makes a
  // new value each time.
  const context = useMemo(
    () => ({ isOpen, close, id: uniqueId, variant: effective }),
    [isOpen, close, uniqueId, effective],
  );

  // Comes after the hooks, which must run in the same order whether open or closed. Returning null
  // unmounts the children, so state kept inside a dialog is lost on closing.
  if (!isOpen) return null;
  return (
    <Modal
      transparent
      visible
      onRequestClose={close ? () => close() : undefined}
      animationType={effective === 'fullscreen' ? 'slide' : 'fade'}
      onDismiss={onDismiss}
      aria-labelledby={`${uniqueId}-header`}
      id={id}
      {...modalProps}
    >
      <SafeAreaProvider>
        <DialogContext.Provider value={context}>
          <KeyboardAvoidingView
            behavior={Platform.OS === 'ios' ? 'padding' : undefined}
            style={styles.wrapper}
          >
            <Pressable
              testID="dialog-overlay"
              style={styles.overlay(theme)}
              onPress={close}
              disabled={!close}
              accessible={false}
              aria-hidden
              importantForAccessibility="no-hide-descendants"
            />
            <DialogPanel variant={effective} style={style}>
              {children}
            </DialogPanel>
          </KeyboardAvoidingView>
        </DialogContext.Provider>
        {/* A bottom sheet's own buttons lie at the bottom, where a toast would cover them. */}
        <Toaster placement={effective === 'bottomSheet' ? 'top' : 'bottom'} />
        {portalHostname ? <PortalHost name={portalHostname} /> : null}
      </SafeAreaProvider>
    </Modal>
  );
}

/**
 * Follows the "did" events, so the value changes once the keyboard has finished moving. The panel
 * that uses it exists only while the dialog is open, and the cleanup removes both listeners with
 * it.
 */
function useKeyboardShown() {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const onShow = Keyboard.addListener('keyboardDidShow', () => setShown(true));
    const onHide = Keyboard.addListener('keyboardDidHide', () => setShown(false));
    return () => {
      onShow.remove();
      onHide.remove();
    };
  }, []);
  return shown;
}

function DialogPanel({
  variant,
  style,
  children,
}: {
  variant: DialogVariant;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const keyboardShown = useKeyboardShown();
  // A bottom sheet pads its lower edge, for example by 34 for an inset of 34, but not while the
  // keyboard covers that edge. Fullscreen pads the top, and `basic` touches no edge, so it gets
  // nothing.
  let safeArea: ViewStyle | undefined;
  if (variant === 'bottomSheet' && !keyboardShown) safeArea = { paddingBottom: insets.bottom };
  else if (variant === 'fullscreen') safeArea = { paddingTop: insets.top };
  // Later entries win, so the caller's `style` can override the variant's look and even the
  // safe-area padding.
  return (
    <View testID="dialog-panel" style={[styles.panel(theme), styles[variant], safeArea, style]}>
      {children}
    </View>
  );
}

function CloseButton({
  onPress,
  style,
}: {
  onPress: DialogCloseHandler;
  style?: StyleProp<ViewStyle>;
}) {
  const theme = useTheme();
  return (
    <TouchableOpacity
      accessibilityLabel="Close dialog"
      accessibilityRole="button"
      onPress={onPress}
      style={style}
    >
      <IconClose width={20} height={20} color={theme.colors.commandHintDefault} />
    </TouchableOpacity>
  );
}

type HeaderProps = { children?: ReactNode; actions?: ReactNode; close?: DialogCloseHandler };

export function DialogHeader({ children, actions, close }: HeaderProps) {
  const theme = useTheme();
  const context = useDialogContext();
  // A handler given to the header itself goes before the one from the context; with neither there
  // is no button.
  const onClose = close ?? context?.close;
  // Placed once below: left of the title when there are actions, which take the right side, and
  // otherwise on the right. Only a plain-text title receives the id that the modal's label refers
  // to; an element is drawn as it stands.
  const closeButton = onClose ? <CloseButton onPress={onClose} /> : null;
  return (
    <View style={styles.header(theme)}>
      <View style={styles.headerRow}>
        {actions ? closeButton : null}
        {isPlainText(children) ? (
          <Text
            variant="body1Weight"
            color="textSecondary"
            nativeID={context ? `${context.id}-header` : undefined}
          >
            {children}
          </Text>
        ) : (
          children
        )}
      </View>
      <View style={styles.headerRow}>{actions ?? closeButton}</View>
    </View>
  );
}

/**
 * For dialogs without a header: it floats over the panel's top right corner and takes no space in
 * the layout.
 */
export function DialogClose() {
  const context = useDialogContext();
  if (!context?.close) return null;
  return <CloseButton onPress={context.close} style={styles.floatingClose} />;
}

export function DialogBody({ children }: { children?: ReactNode }) {
  return <View style={styles.body}>{children}</View>;
}

export function DialogActions({ children }: { children?: ReactNode }) {
  return <View style={styles.actions}>{children}</View>;
}

export function DialogDescription({ children }: { children?: ReactNode }) {
  return (
    <Text variant="body1Regular" color="textSecondary">
      {children}
    </Text>
  );
}

export const Dialog = {
  Root: DialogRoot,
  Header: DialogHeader,
  Body: DialogBody,
  Description: DialogDescription,
  Actions: DialogActions,
  Close: DialogClose,
};

/**
 * The keys `basic`, `bottomSheet` and `fullscreen` must match `DialogVariant`, since the panel
 * looks its style up by variant. The wrapper is a row, so `alignSelf` moves the panel vertically:
 * `center` to the middle, `flex-end` to the bottom edge.
 */
const styles = createStyles({
  wrapper: { flex: 1, flexDirection: 'row', justifyContent: 'center' },
  overlay: (theme) => ({
    ...StyleSheet.absoluteFill,
    backgroundColor: theme.colors.miscellaneousOverlay,
  }),
  panel: (theme) => ({ backgroundColor: theme.colors.layerDefault, flexDirection: 'column' }),
  basic: {
    alignSelf: 'center',
    width: '85%',
    maxWidth: 560,
    maxHeight: 560,
    overflow: 'hidden',
    borderRadius: 8,
  },
  bottomSheet: {
    alignSelf: 'flex-end',
    width: '100%',
    maxWidth: 500,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  fullscreen: { width: '100%', height: '100%' },
  header: (theme) => ({
    padding: 20,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.borderStaticDefault,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    flexShrink: 0,
  }),
  headerRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  floatingClose: { position: 'absolute', top: 20, right: 20, zIndex: 1 },
  body: { padding: 20, gap: 12 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 12, padding: 20 },
});
