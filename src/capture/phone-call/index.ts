export { usePhoneCall, phoneCallApi } from './usePhoneCall';
export type { PhoneCallState, PhoneCallStatus, PhoneCallStore } from './usePhoneCall';
export { usePhoneContacts } from './usePhoneContacts';
export type { PhoneContactsStore } from './usePhoneContacts';
export { AudioInputUnavailableError } from '../recorder';
