// Placeholder until the global modals stack lands; it keeps the public names.
export function GlobalModals() {
  return null;
}

export const globalModalsApi = {
  openModal: (_name: string, _props?: Record<string, unknown>) => {},
  closeModal: (_all?: unknown) => {},
};

export function useOpenAddModal() {
  return (_from: string) => {};
}
