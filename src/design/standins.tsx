// Placeholders until the design system's toasts land; they keep the public names.
export type ToastOptions = {
  message: string;
  title?: string;
  type?: 'success' | 'error' | 'info' | 'warning';
  duration?: number;
  action?: { label: string; onPress: () => void };
};

export function toast(_options: ToastOptions) {}
