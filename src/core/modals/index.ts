// The global modals stack: any area opens a shared dialog by name; the app draws the top one.
export { ADD_MODAL_NAME } from './names';
export { globalModalsApi, useGlobalModalsStore } from './store';
export type { GlobalModalsState } from './store';
