// Placeholder until toasts land.
export function Toaster() {
  return null;
}
