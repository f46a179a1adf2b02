export { NotepadRouteConfig } from './NotepadScreen';
