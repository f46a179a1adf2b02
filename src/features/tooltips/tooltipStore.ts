/*
 * Remembers by key which tooltips were closed, in a store whose list is persisted through the
 * app's storage and read back when the store is created.
 */
import { create } from 'zustand';
import { createJSONStorage, persist } from 'zustand/middleware';

import { storage } from '@/core/storage';

export type TooltipState = {
  /** Keys of the tooltips that were closed, each once, in the order of closing. */
  shownTooltips: string[];
  isTooltipShown: (key: string) => boolean;
  markTooltipAsShown: (key: string) => void;
};

export const useTooltip = create<TooltipState>()(
  persist(
    (set, get) => ({
      shownTooltips: [],
      isTooltipShown: (key) => get().shownTooltips.includes(key),
      markTooltipAsShown: (key) => {
        // A repeated key stops here, so the list gets no duplicate and set notifies nobody.
        if (get().shownTooltips.includes(key)) return;
        set({ shownTooltips: [...get().shownTooltips, key] });
      },
    }),
    { name: 'tooltip-store', storage: createJSONStorage(() => storage) },
  ),
);
