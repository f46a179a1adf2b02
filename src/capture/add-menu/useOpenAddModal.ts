import { useCallback } from 'react';

import { TRACKING_EVENTS, tracker } from '@/session/tracking';

import { ADD_MODAL_NAME, globalModalsApi } from '@/core/modals';

/** The opener of the capture menu; `from` names where it was opened, such as "home/add-button". */
export function useOpenAddModal() {
  return useCallback((from: string) => {
    globalModalsApi.openModal(ADD_MODAL_NAME);
    tracker.track(TRACKING_EVENTS.TRANSCRIBE_MENU_OPENED, { from });
  }, []);
}
