/*
 * Passes a message from `toast` through the shared emitter to a mounted `Toaster`, which draws it
 * and takes it away again. Each message first hides the current one, then appears after
 * `SHOW_DELAY` under a new key. The hide timer starts only when the message is visible and its
 * view has loaded. With no `Toaster` mounted the message is lost, since the emitter keeps nothing.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { AccessibilityInfo } from 'react-native';

import { laterComponent, useLaterPart } from '@/core/later';

import { emitter } from './toastEmitter';
import type { ToastViewProps } from './ToastView';
import type { ToastOptions, ToastPlacement } from './toastTypes';

export type { ToastOptions, ToastPlacement, ToastType } from './toastTypes';

const DEFAULT_DURATION = 3000;
const SHOW_DELAY = 100;

// The toast fades in and out on the animation runtime, which loads with the first toast.
const ToastView = laterComponent<ToastViewProps>('ToastView');

/** Shows one message over the whole app, from anywhere; a later call replaces it. */
export function toast(options: ToastOptions | string): void {
  emitter.emit('toast', options);
}

type Shown = { options: ToastOptions; key: number };

export function Toaster({ placement = 'bottom' }: { placement?: ToastPlacement }) {
  const [visible, setVisible] = useState(false);
  const [shown, setShown] = useState<Shown | null>(null);
  const pendingShow = useRef<ReturnType<typeof setTimeout> | null>(null);
  const counter = useRef(0);

  useEffect(() => {
    const onToast = (payload: ToastOptions | string) => {
      // Of several calls within the delay only the last is shown: one at 0 ms and one at 60 ms
      // give a single toast at 160 ms.
      if (pendingShow.current) clearTimeout(pendingShow.current);
      setVisible(false);
      pendingShow.current = setTimeout(() => {
        pendingShow.current = null;
        const options = typeof payload === 'string' ? { message: payload } : payload;
        counter.current += 1;
        setShown({ options, key: counter.current });
        setVisible(true);
      }, SHOW_DELAY);
    };
    emitter.on('toast', onToast);
    return () => {
      if (pendingShow.current) clearTimeout(pendingShow.current);
      emitter.off('toast', onToast);
    };
  }, []);

  // The timer effect depends on `hide`, so its identity must stay the same; a new function per
  // render would restart the countdown.
  const hide = useCallback(() => setVisible(false), []);
  // A toast's time starts once it can be drawn.
  const drawable = useLaterPart('ToastView', !!shown) !== undefined;

  // Hiding or replacing a toast runs the cleanup, so an old timer cannot cut the next toast short.
  useEffect(() => {
    if (!visible || !shown || !drawable) return;
    AccessibilityInfo.announceForAccessibility(shown.options.message);
    const hideTimer = setTimeout(hide, shown.options.duration || DEFAULT_DURATION);
    return () => clearTimeout(hideTimer);
  }, [visible, shown, hide, drawable]);

  if (!visible || !shown || !drawable) return null;
  return <ToastView key={shown.key} options={shown.options} hide={hide} placement={placement} />;
}
