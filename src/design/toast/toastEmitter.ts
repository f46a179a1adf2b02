import mitt from 'mitt';

import type { ToastOptions } from './toastTypes';

type ToastEvents = { toast: ToastOptions | string };

// One emitter for the whole process: `toast` emits, every mounted `Toaster` listens.
export const emitter = mitt<ToastEvents>();
