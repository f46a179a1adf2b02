export const ADD_MODAL_NAME = 'add-modal';
