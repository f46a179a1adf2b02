// The global modals stack: any area opens a shared dialog by name; the app draws the top one.
export { ADD_MODAL_NAME, ADD_TO_PLAYLIST_MODAL_NAME, CREATE_PLAYLIST_MODAL_NAME } from './names';
export { globalModalsApi, useGlobalModalsStore } from './store';
export type { GlobalModalsState } from './store';
