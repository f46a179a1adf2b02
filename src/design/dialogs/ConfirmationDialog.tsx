import { useEffect, useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { DialogHeader, DialogRoot, type DialogRootProps } from './Dialog';
import { createStyles } from '../theme';
import { Text } from '../text';
import { Button } from '../buttons';

export type ConfirmationDialogProps = Omit<DialogRootProps, 'children'> & {
  title?: ReactNode;
  children?: ReactNode;
  confirmText?: string;
  onConfirm?: () => void;
  /** An empty or false value hides the cancel button. */
  cancelText?: string | false;
  onCancel?: () => void;
  highlightCancel?: boolean;
  loading?: boolean;
  /** False: only the buttons close it, not a tap beside it or the back action. */
  dismissable?: boolean;
};

const noop = () => {};

export function ConfirmationDialog({
  title,
  children,
  confirmText = 'Confirm',
  onConfirm,
  cancelText = 'Cancel',
  onCancel,
  highlightCancel = false,
  loading,
  dismissable = true,
  ...rootProps
}: ConfirmationDialogProps) {
  const { close } = rootProps;
  return (
    <DialogRoot {...rootProps} close={dismissable ? close : undefined} onDismiss={noop}>
      <DialogHeader>{title}</DialogHeader>
      <View style={styles.content}>
        {children ? (
          <Text variant="title2Regular" color="textSecondary">
            {children}
          </Text>
        ) : null}
        <View style={styles.buttons}>
          {cancelText ? (
            <Button
              variant={highlightCancel ? 'primary' : 'outlined'}
              onPress={() => {
                close?.();
                onCancel?.();
              }}
            >
              {cancelText}
            </Button>
          ) : null}
          <Button
            variant={highlightCancel ? 'outlined' : 'primary'}
            disabled={loading}
            onPress={() => {
              close?.();
              onConfirm?.();
            }}
          >
            {confirmText}
          </Button>
        </View>
      </View>
    </DialogRoot>
  );
}

export type PromptConfirmationProps = Omit<ConfirmationDialogProps, 'isOpen' | 'close'>;

type PromptHandle = {
  isOpen: boolean;
  props: PromptConfirmationProps | null;
  setOpen: (open: boolean) => void;
  setProps: (props: PromptConfirmationProps | null) => void;
};

// The one mounted PromptConfirmationDialog publishes itself here for code outside components.
let slot: PromptHandle | null = null;

/** Opens the app-wide confirmation; the answer comes only through `onConfirm` and `onCancel`. */
export function promptConfirmation(props: PromptConfirmationProps): void {
  if (!slot) {
    console.warn('promptConfirmation called before StandaloneConfirmationDialog was mounted');
    return;
  }
  slot.setProps(props);
  slot.setOpen(true);
}

export function PromptConfirmationDialog() {
  const [isOpen, setOpen] = useState(false);
  const [props, setProps] = useState<PromptConfirmationProps | null>(null);

  useEffect(() => {
    slot = { isOpen, props, setOpen, setProps };
  }, [isOpen, props]);
  useEffect(
    () => () => {
      slot = null;
    },
    [],
  );

  if (!props) return null;
  const close = () => {
    setOpen(false);
    setProps(null);
  };
  // The dialog has already closed when a button's handler runs. Closing again afterwards would
  // wipe a prompt that the handler itself opened (a chain of questions), so the handlers only
  // pass the answer on.
  return (
    <ConfirmationDialog
      {...props}
      isOpen={isOpen}
      close={close}
      onConfirm={() => props.onConfirm?.()}
      onCancel={() => props.onCancel?.()}
    />
  );
}

const styles = createStyles({
  content: { padding: 20, gap: 24 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 12 },
});
