import { useCallback, useEffect } from 'react';

import { toast, useBooleanState } from '@/design';
import { RECORDING_NOTIFICATION_IDENTIFIER, scheduleNotificationAsync } from '@/core/notifications';

import { useRecorder } from './recorderStore';
import { SilentRecordingDialog } from './SilentRecordingDialog';
import { interruptLogger, useIsRecordingSilent } from './useIsRecordingSilent';

const NOTICES = {
  silence: {
    title: 'Your recording has no sound',
    body: 'Please check that your microphone is working and no other apps are using it.',
  },
  interruption: {
    title: 'Your recording was interrupted',
    body: 'You may need to resume your recording.',
  },
};

/** Fire and forget: a refused notification leaves the dialog or toast as the only notice. */
function notify(content: { title: string; body: string }) {
  try {
    scheduleNotificationAsync({
      content,
      trigger: null,
      identifier: RECORDING_NOTIFICATION_IDENTIFIER,
    }).catch((error: unknown) => interruptLogger.warn('could not post notification', { error }));
  } catch (error) {
    interruptLogger.warn('could not post notification', { error });
  }
}

/** Tells the user about a silent, interrupted or failing recording, on any screen. */
export function LiveRecordInterruptListener() {
  const [isOpen, open, close] = useBooleanState(false);
  const state = useRecorder((store) => store.status.state);

  const onDetectedSilence = useCallback(() => {
    open();
    notify(NOTICES.silence);
  }, [open]);
  useIsRecordingSilent({ onDetectedSilence });

  useEffect(() => {
    if (state === 'inactive') return;
    const { addEventListener } = useRecorder.getState();
    // Subscribed after the store's own error listener, so this titled toast is the later one.
    const subscriptions = [
      addEventListener('interrupt', () => notify(NOTICES.interruption)),
      addEventListener('error', ({ message }) =>
        toast({ title: 'An internal error occurred while recording', message, type: 'error' }),
      ),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [state]);

  return <SilentRecordingDialog isOpen={isOpen} close={close} title="No sound" />;
}
