export { NotepadRouteConfig } from './route';
export type { NotepadRouteParams } from './NotepadScreen';
export { DEMO_MEETING_IDS } from './demo';
