import { create } from 'zustand';

import { tracker, TRACKING_EVENTS } from '@/session/tracking';

type LoginPopupState = {
  /** Opened by hand and not closed since; survives navigation. */
  isManuallyOpened: boolean;
  open: (from: string) => void;
  close: () => void;
};

export const useLoginPopupStore = create<LoginPopupState>()((set) => ({
  isManuallyOpened: false,
  open: (from) => {
    tracker.track(TRACKING_EVENTS.LOGIN_POPUP_OPENED, { from });
    set({ isManuallyOpened: true });
  },
  close: () => set({ isManuallyOpened: false }),
}));

/** Opens the login popup from any screen; `from` names the place that asks. */
export const openLoginPopup = (from: string) => useLoginPopupStore.getState().open(from);
