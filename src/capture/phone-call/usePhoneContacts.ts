import { create } from 'zustand';

export type PhoneContactsStore = {
  contacts: null;
  permissionDenied: boolean | null;
  loadContacts: () => Promise<void>;
};

/** Contacts for phone calls; this build never loads any. */
export const usePhoneContacts = create<PhoneContactsStore>()(() => ({
  contacts: null,
  permissionDenied: null,
  loadContacts: async () => {},
}));
