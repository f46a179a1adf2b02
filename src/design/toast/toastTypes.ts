export type ToastType = 'success' | 'info' | 'warning' | 'error';

export type ToastOptions = {
  message: string;
  title?: string;
  type?: ToastType;
  action?: { label: string; onPress: () => void };
  /** Milliseconds; absent or 0 means 3000. */
  duration?: number;
};

/** Where the toast floats: at the bottom, or at the top over a sheet whose buttons lie below. */
export type ToastPlacement = 'bottom' | 'top';
