/**
 * Room a list leaves under its last row on the main tabs, where the floating capture button
 * (56 high, 12 over the bottom) lies over the end of the content: the row stays clear of it.
 */
export const FLOATING_BUTTON_ROOM = 88;
