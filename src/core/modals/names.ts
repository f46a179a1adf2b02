/**
 * Keys for the global modals stack, which holds a name once.
 */
export const ADD_MODAL_NAME = 'add-modal';
export const CREATE_PLAYLIST_MODAL_NAME = 'create-playlist';
export const ADD_TO_PLAYLIST_MODAL_NAME = 'add-to-playlist';
