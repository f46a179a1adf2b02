export { NotepadRouteConfig, NotepadScreen } from './NotepadScreen';
export type { NotepadRouteParams } from './NotepadScreen';
export { DEMO_MEETING_IDS } from './demo';
