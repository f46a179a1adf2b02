import { create } from 'zustand';

import { storeApi } from '@/core/utils';

export type ModalProps = Record<string, unknown> | undefined;

export type GlobalModalsState = {
  /** The stack, bottom first; the top entry is the open modal. */
  modals: string[];
  /** Properties of the latest opening of each name; entries stay after the name leaves. */
  modalProps: Record<string, ModalProps>;
  openModal: (name: string, props?: ModalProps) => void;
  closeModal: (all?: unknown) => void;
};

export const useGlobalModalsStore = create<GlobalModalsState>()((set) => ({
  modals: [],
  modalProps: {},
  openModal: (name, props) =>
    set((state) => {
      // A name already on the stack keeps its place and its first properties.
      if (state.modals.includes(name)) return state;
      return {
        modals: [...state.modals, name],
        modalProps: { ...state.modalProps, [name]: props },
      };
    }),
  // Dialog close controls pass their press event, so any truthy argument empties the stack.
  closeModal: (all) =>
    set((state) => {
      if (all) return { modals: [] };
      if (state.modals.length === 0) return state;
      return { modals: state.modals.slice(0, -1) };
    }),
}));

/** For code outside components; its functions always act on the current state. */
export const globalModalsApi = storeApi(useGlobalModalsStore);
